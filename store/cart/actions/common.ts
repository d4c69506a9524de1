import type { Client } from '../../../api/records';
import type { GetState } from '../../index';
import { commitAction, type Action, type Dispatch } from '../../request';
import * as T from '../../types';

/** A cart step: run by the store with its dispatch and the tree as it is then. */
export type Step<R = void> = (dispatch: Dispatch, getState: GetState) => R;

/** The client the checks are judged against: the one held when the creator's step began. */
export function clientAtStart(getState: GetState): Client {
  return getState().user.client;
}

/** The promo-code check first: the rules read the verdict it has just written. */
export function bothChecks(client: unknown): Action[] {
  return [
    commitAction(T.CHECK_PROMOCODE, { client }),
    commitAction(T.CHECK_BASKET_RULES, { client }),
  ];
}

export function rulesCheck(client: unknown): Action {
  return commitAction(T.CHECK_BASKET_RULES, { client });
}

export function dispatchAll(dispatch: Dispatch, actions: Action[]): void {
  actions.forEach((action) => dispatch(action));
}
