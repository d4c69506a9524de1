// What belongs to one client: it goes when the client signs out or another one comes.
import type { Client, PersonalPromocode } from '../api/records';
import type { CartState } from './cart/model';
import { commitAction, isEmptyArg, type ActionDispatch } from './request';
import * as T from './types';

/**
 * The part of the store's tree that the creators of the user slice read. The whole tree's type
 * is built in the store's index from the slices, above this module.
 */
export interface ClientTree {
  user: {
    isAuthenticated: boolean;
    client: Client;
    personalPromocodes: readonly PersonalPromocode[];
  };
  cart: Pick<CartState, 'promocode'>;
}
export type ReadTree = () => ClientTree;

/** Whether the cart's applied code is one of the client's personal codes. */
export function isPersonalCode(state: ClientTree): boolean {
  const applied = state.cart?.promocode?.code;
  if (typeof applied !== 'string' || applied === '') return false;
  const personal = state.user?.personalPromocodes;
  return Array.isArray(personal) && personal.some((entry) => entry?.code === applied);
}

/**
 * Drops the client's lists, the address and contact keys of the order form and a personal
 * promo code applied to the cart; the cart's lines stay. The checks are the caller's to run.
 */
export function forgetClient(dispatch: ActionDispatch, state: ClientTree): void {
  if (isPersonalCode(state)) {
    dispatch(commitAction(T.CLEAR_PROMOCODE));
    dispatch(commitAction(T.CLEAR_GIFTS));
  }
  dispatch(commitAction(T.CLEAR_CLIENT_DATA));
}

/** A client is held: a session, or a client record with an id (a phone tied without one). */
export function holdsClient(state: ClientTree): boolean {
  return state.user?.isAuthenticated === true || !isEmptyArg(state.user?.client?.id);
}
