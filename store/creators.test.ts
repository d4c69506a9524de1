/*
 * Runs the store's request creators by hand against a fake server and a recorder of dispatched
 * actions, with no live store behind them. A creator returns a function that takes dispatch, and
 * for some also getState, so the tests call both stages themselves and compare the recorded
 * actions, the requests sent and the settled promise. The server, the stored token and the
 * authorization header outlive a single test, so hooks restore the first and the sessions block
 * resets the other two.
 */
import * as SecureStore from 'expo-secure-store';

import { HTTP, setAuthorization } from '../api/http';
import { getToken, setToken } from '../platform/secureStorage';
import { deferred, fakeServer, item, list, recorder } from '../testing/fakeServer';
import { getProducts, getSections } from './catalog';
import { getActions } from './promotions';
import {
  checkPhone,
  checkToken,
  deleteAddress,
  getAddress,
  getClient,
  getOrder,
  getVkCode,
  logout,
  saveAddress,
} from './user';
import { getReviews } from './owner';
import { makeStore } from './index';

// The tree of a fresh launch: nobody signed in, nothing loaded.
const launch = makeStore().getState();
/**
 * Hands back the launch tree on every call, so nothing a creator dispatches here shows up in the
 * state it reads afterwards.
 */
const getState = () => launch;

let server: ReturnType<typeof fakeServer>;
// Optional because some tests, such as the logout one, start no server.
afterEach(() => server?.restore());

/**
 * A failed argument check is shaped like an HTTP 400 answer although no request went out. The same
 * record is expected as the rejection and as the error action's data.
 */
const invalid = (message: string) => ({
  code: 'error',
  status: 400,
  statusText: 'Bad Request',
  message,
});

describe('argument checks', () => {
  // undefined, 0 and '' all count as missing. When several arguments are missing the first one
  // checked is named: getOrder(undefined, undefined) reports affiliate_id, not order_id. For
  // checkPhone a vk id of 0 is no id, so with no code either the message names both.
  test.each([
    ['getProducts', () => getProducts(undefined), 'GET_PRODUCTS_ERROR', 'affiliate_id'],
    ['getActions', () => getActions(0), 'GET_ACTIONS_ERROR', 'affiliate_id'],
    ['getReviews', () => getReviews(''), 'GET_REVIEWS_ERROR', 'owner_id'],
    [
      'getSections without section',
      () => getSections({ affiliate_id: 11 }),
      'GET_SECTIONS_ERROR',
      'section_id',
    ],
    [
      'getOrder without anything',
      () => getOrder(undefined, undefined),
      'GET_ORDER_ERROR',
      'affiliate_id',
    ],
    ['getOrder without order', () => getOrder(11, 0), 'GET_ORDER_ERROR', 'order_id'],
    ['getAddress', () => getAddress(''), 'GET_ADDRESS_ERROR', 'address_id'],
    ['deleteAddress', () => deleteAddress(undefined), 'DELETE_ADDRESS_ERROR', 'address_id'],
    ['checkPhone without phone', () => checkPhone(11, ''), 'CHECK_PHONE_ERROR', 'phone'],
    [
      'checkPhone without code',
      () => checkPhone(11, '+7', undefined, 0),
      'CHECK_PHONE_ERROR',
      'code OR vk_user_id',
    ],
  ])('%s fails with its 400 record and sends nothing', async (_name, creator, type, param) => {
    server = fakeServer({});
    const { actions, dispatch } = recorder();
    // The failure has to arrive as a rejected promise. A creator that threw at once would break
    // out of this line before expect could look at it.
    await expect(creator()(dispatch, getState)).rejects.toEqual(
      invalid('Invalid parameter: ' + param),
    );
    // A single recorded action also means that no request action came before the error.
    expect(actions).toEqual([{ type, data: invalid('Invalid parameter: ' + param) }]);
    expect(server.sent).toEqual([]);
  });

  test('getVkCode reports a failed check only through its promise', async () => {
    server = fakeServer({});
    const { actions, dispatch } = recorder();
    // Unlike the creators in the table above, this one leaves the store untouched, so its caller
    // has to handle the rejection to show anything.
    await expect(getVkCode(11, '')(dispatch)).rejects.toEqual(invalid('Invalid parameter: phone'));
    expect(actions).toEqual([]);
  });
});

describe('sessions', () => {
  beforeEach(async () => {
    await setToken('');
    setAuthorization(null);
  });

  test('checkPhone drops the held session before sending, then keeps the new token', async () => {
    server = fakeServer({ 'POST checkphone': { body: { data: { id: 3 }, token: 'new' } } });
    setAuthorization('old');
    const { dispatch, types } = recorder();
    const answer = await checkPhone(11, '+79991234567', undefined, 77)(dispatch, getState);
    // CLEAR_TOKEN comes before the answer's action and SAVE_TOKEN after it, so a failed check
    // would not leave the old session in place.
    expect(types()).toEqual([
      'CHECK_PHONE_REQUEST',
      'CLEAR_TOKEN',
      'CHECK_PHONE_SUCCESS',
      'SAVE_TOKEN',
    ]);
    expect(answer).toEqual({ data: { id: 3 }, token: 'new' });
    expect(server.sent[0].body).toEqual({
      affiliate_id: 11,
      phone: '+79991234567',
      vk_user_id: 77,
      platform: 'ios',
    });
    await expect(getToken()).resolves.toBe('new');
  });

  test('the write of "" cannot land after the new token', async () => {
    const slow = deferred<void>();
    const setItem = SecureStore.setItemAsync as jest.Mock;
    // Only the first write waits; later ones run the ordinary mock at once. getMockImplementation
    // returns that ordinary one, not this one-off, so the call inside does not wait on itself.
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      await slow.promise;
      return setItem.getMockImplementation()!(key, value);
    });
    // Both writes are started before the slow one is released. If they ran independently, 'fresh'
    // would be stored first and the delayed '' would then overwrite it.
    const cleared = setToken('');
    const saved = setToken('fresh');
    slow.resolve();
    await Promise.all([cleared, saved]);
    await expect(getToken()).resolves.toBe('fresh');
  });

  test.each([[null], ['']])('checkToken with %p stored dispatches nothing', async (stored) => {
    // The hook has just stored '', so the null case must delete the entry to get a store with no
    // token at all.
    if (stored !== null) await setToken(stored);
    else await SecureStore.deleteItemAsync('token');
    const { actions, dispatch } = recorder();
    // The stored value comes back as it is, null or '', and neither counts as a session to
    // restore.
    await expect(checkToken()(dispatch)).resolves.toBe(stored);
    expect(actions).toEqual([]);
  });

  test('checkToken restores a stored token', async () => {
    await setToken('kept');
    const { actions, dispatch } = recorder();
    await expect(checkToken()(dispatch)).resolves.toBe('kept');
    expect(actions).toEqual([{ type: 'SAVE_TOKEN', data: 'kept' }]);
  });

  test('logout clears the session, the header, and re-runs both checks without a client', () => {
    setAuthorization('t');
    const { actions, dispatch } = recorder();
    // Nothing is awaited: all four actions and the removal of the header must be done when the
    // call returns.
    logout()(dispatch, getState);
    expect(actions).toEqual([
      { type: 'CLEAR_TOKEN', data: undefined },
      { type: 'CLEAR_CLIENT_DATA', data: undefined },
      { type: 'CHECK_PROMOCODE', data: undefined },
      { type: 'CHECK_BASKET_RULES', data: undefined },
    ]);
    expect(HTTP.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('account requests', () => {
  test('getClient re-runs both checks with the client it loaded, and sends no phone key when absent', async () => {
    server = fakeServer({ 'GET client': item({ id: 9 }) });
    const { actions, dispatch } = recorder();
    await getClient(11)(dispatch, getState);
    // The slice leaves out the request action. The checks get client 9 from the answer itself,
    // since getState here still returns the launch tree.
    expect(actions.slice(1)).toEqual([
      { type: 'GET_CLIENT_SUCCESS', data: { id: 9 } },
      { type: 'CHECK_PROMOCODE', data: { client: { id: 9 } } },
      { type: 'CHECK_BASKET_RULES', data: { client: { id: 9 } } },
    ]);
    expect(server.sent[0].params).toEqual({ affiliate_id: 11, platform: 'ios' });
  });

  test('a failed getClient runs no checks', async () => {
    server = fakeServer({ 'GET client': { status: 401, body: {} } });
    const { dispatch, types } = recorder();
    await expect(getClient(11, '+7')(dispatch, getState)).rejects.toBeDefined();
    expect(types()).toEqual(['GET_CLIENT_REQUEST', 'GET_CLIENT_ERROR']);
  });

  test('ids in paths are encoded', async () => {
    server = fakeServer({});
    const { dispatch } = recorder();
    // No route is set up, so both calls may fail and the failures are swallowed; only the recorded
    // paths matter. Unencoded, the slashes would lead out of client/orders and the question mark
    // would start a query.
    await getOrder(11, '../../owners/1')(dispatch).catch(() => undefined);
    await saveAddress(11, '5?x=1', {})(dispatch).catch(() => undefined);
    expect(server.paths()).toEqual([
      'GET client/orders/..%2F..%2Fowners%2F1',
      'POST user/addresses/5%3Fx%3D1',
    ]);
  });

  test('deleteAddress sends nothing but the DELETE', async () => {
    server = fakeServer({ 'DELETE user/addresses/4': { body: { data: true } } });
    const { dispatch } = recorder();
    await expect(deleteAddress(4)(dispatch)).resolves.toEqual({ data: true });
    expect(server.sent[0]).toMatchObject({ params: {}, body: undefined });
  });

  test('lists resolve with data and dispatch the items', async () => {
    server = fakeServer({ 'GET affiliates/11/actions': list([{ id: 1 }]) });
    const { actions, dispatch } = recorder();
    // The promise carries the list with its count, while the action carries the bare array.
    await expect(getActions(11)(dispatch)).resolves.toEqual({ items: [{ id: 1 }], count: 1 });
    expect(actions[1]).toEqual({ type: 'GET_ACTIONS_SUCCESS', data: [{ id: 1 }] });
  });
});
