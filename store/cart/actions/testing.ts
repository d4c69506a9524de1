// A store for creator tests: records every plain action it is given and runs steps with itself.
import { initialAffiliatesState } from '../../affiliates';
import { makeStore } from '../../index';
import type { Action, Dispatch } from '../../request';
import { initialUserState } from '../../user';
import { initialCartState, type CartState } from '../model';

export const CLIENT = { id: 3 };
export const ZONES_ON = { id: 'a/1', order_form: { config: { delivery_area: { active: 1 } } } };

export function recordingStore(
  options: { client?: object; cart?: Partial<CartState>; affiliate?: object } = {},
) {
  const store = makeStore({
    user: { ...initialUserState, client: options.client ?? CLIENT },
    cart: { ...initialCartState, ...options.cart },
    affiliates: { ...initialAffiliatesState, item: options.affiliate ?? {} },
  });
  const log: Action[] = [];
  const dispatch: Dispatch = (action) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    log.push(action);
    return store.dispatch(action);
  };
  return { store, dispatch, log, types: () => log.map((action) => action.type) };
}

export { deferred } from '../../../testing/fakeServer';

/** An answer of the REST interface with `data`. */
export const answer = (data: unknown) => Promise.resolve({ data: { data } });

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
