import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { affiliates } from './affiliates';
import { app } from './app';
import { cart } from './cart/reducer';
import { catalog } from './catalog';
import { owner } from './owner';
import { actions } from './promotions';
import type { Dispatch } from './request';
import { user } from './user';

// Key order matters to readers of the whole tree: it is the order of the slices.
export const rootReducer = combineReducers({
  owner,
  affiliates,
  catalog,
  cart,
  actions,
  user,
  app,
});

export type RootState = ReturnType<typeof rootReducer>;
export type GetState = () => RootState;
export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

/** Takes an action, or a step run with the store's dispatch and tree. */
export type AppDispatch = Dispatch;

export function makeStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState as RootState, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof makeStore>;

export const store = makeStore();
