/*
 * Pins what the rest of the program relies on in the store: the order of the slices, object
 * identity where nothing changed, action types equal to their names, and dispatch passing a
 * thunk's result back.
 */
import { makeStore, rootReducer } from '.';
import { commitAction } from './request';
import * as T from './types';

describe('the store', () => {
  test('has the seven slices in their order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'owner',
      'affiliates',
      'catalog',
      'cart',
      'actions',
      'user',
      'app',
    ]);
  });

  test.each([T.SAVE_ADDRESS_SUCCESS, T.DELETE_ADDRESS_ERROR, T.TRANSACTION_REQUEST, 'UNKNOWN'])(
    '%s leaves the tree and every slice the same objects',
    (type) => {
      const state = rootReducer(undefined, commitAction('@@init'));
      // Identity, not equality: a slice that returned a copy for an action it does not handle
      // would give a new tree and fail here.
      expect(rootReducer(state, commitAction(type, { id: 1 }))).toBe(state);
    },
  );

  test('a handled action gives a new tree that shares the untouched slices', () => {
    const state = rootReducer(undefined, commitAction('@@init'));
    const next = rootReducer(state, commitAction(T.GET_PUSH, { data: {} }));
    expect(next).not.toBe(state);
    expect(next.app).not.toBe(state.app);
    expect(next.owner).toBe(state.owner);
    expect(next.cart).toBe(state.cart);
  });

  test('action types: 104 names, each equal to its own name', () => {
    const entries = Object.entries(T);
    // Adding or removing an action type means changing this number too.
    expect(entries).toHaveLength(104);
    entries.forEach(([name, value]) => expect(value).toBe(name));
  });

  test('a server creator returns its promise through dispatch', async () => {
    const store = makeStore();
    // The comma expression dispatches first and then returns the promise, which must come out of
    // store.dispatch unchanged.
    const promise = store.dispatch(
      (dispatch: (a: unknown) => unknown) => (
        dispatch(commitAction(T.GET_PUSH, { x: 1 })),
        Promise.resolve(7)
      ),
    );
    await expect(promise).resolves.toBe(7);
    expect(store.getState().app.push).toEqual({ x: 1 });
  });
});
