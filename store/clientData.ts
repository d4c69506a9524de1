// What belongs to one client: it goes when the client signs out or another one comes.
import get from 'lodash/get';

import { commitAction, isEmptyArg, type Data, type Dispatch } from './request';
import * as T from './types';

// The store's tree as the creators of the user slice read it; the tree's own type lives above
// them, in the store's index.
type RootState = Data;
export type ReadTree = () => RootState;

/** Whether the cart's applied code is one of the client's personal codes. */
export function isPersonalCode(state: RootState): boolean {
  const applied: unknown = get(state, 'cart.promocode.code');
  if (typeof applied !== 'string' || applied === '') return false;
  const personal: unknown = get(state, 'user.personalPromocodes');
  return Array.isArray(personal) && personal.some((entry) => get(entry, 'code') === applied);
}

/**
 * Drops the client's lists, the address and contact keys of the order form and a personal
 * promo code applied to the cart; the cart's lines stay. The checks are the caller's to run.
 */
export function forgetClient(dispatch: Dispatch, state: RootState): void {
  if (isPersonalCode(state)) {
    dispatch(commitAction(T.CLEAR_PROMOCODE));
    dispatch(commitAction(T.CLEAR_GIFTS));
  }
  dispatch(commitAction(T.CLEAR_CLIENT_DATA));
}

/** A client is held: a session, or a client record with an id (a phone tied without one). */
export function holdsClient(state: RootState): boolean {
  return get(state, 'user.isAuthenticated') === true || !isEmptyArg(get(state, 'user.client.id'));
}
