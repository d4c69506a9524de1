/*
 * Keeps the content of one push notification: getPush stores it, replacing the earlier content
 * whole, and resolves at once with that same content, so callers can chain on it.
 */
import * as T from './types';
import { commitAction, type ActionDispatch } from './request';
import { createReducer } from './slice';

export interface AppState {
  /** The content of the last tapped push notification. */
  push: Record<string, unknown>;
}

export const initialAppState: AppState = { push: {} };

export const app = createReducer<AppState>(initialAppState, {
  [T.GET_PUSH]: (_state, data: AppState['push']) => ({ push: data }),
});

export const getPush =
  <C>(content: C) =>
  (dispatch: ActionDispatch): Promise<C> => {
    dispatch(commitAction(T.GET_PUSH, content));
    return Promise.resolve(content);
  };
