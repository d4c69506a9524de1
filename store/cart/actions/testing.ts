// A store for creator tests: records every plain action it is given and runs steps with itself.
import { initialAffiliatesState } from '../../affiliates';
import { makeStore } from '../../index';
import type { Action, StepOf } from '../../request';
import { initialUserState } from '../../user';
import { initialCartState, type CartState } from '../model';

/**
 * The client held unless a test passes its own; tests compare the data of the checks with it.
 */
export const CLIENT = { id: 3 };
/**
 * An affiliate with the delivery_area setting active; the slash in its id makes path encoding
 * visible.
 */
export const ZONES_ON = { id: 'a/1', order_form: { config: { delivery_area: { active: 1 } } } };

/**
 * Options are laid over the initial state, so a test names only the fields it needs.
 */
export function recordingStore(
  options: { client?: object; cart?: Partial<CartState>; affiliate?: object } = {},
) {
  const store = makeStore({
    user: { ...initialUserState, client: options.client ?? CLIENT },
    cart: { ...initialCartState, ...options.cart },
    affiliates: { ...initialAffiliatesState, item: options.affiliate ?? {} },
  });
  const log: Action[] = [];
  function dispatch<R>(step: StepOf<R>): R;
  function dispatch(action: Action): Action;
  function dispatch(input: Action | StepOf<unknown>): unknown {
    // Steps get this same dispatch, so actions from nested steps are logged too; the steps
    // themselves are not.
    if (typeof input === 'function') return input(dispatch, store.getState);
    log.push(input);
    return store.dispatch(input);
  }
  return { store, dispatch, log, types: () => log.map((action) => action.type) };
}

export { deferred } from '../../../testing/fakeServer';

/** An answer of the REST interface with `data`. */
export const answer = (data: unknown) => Promise.resolve({ data: { data } });

/**
 * The timer fires only after the promise callbacks already queued have run.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
