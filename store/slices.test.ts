/*
 * Calls the store's reducers directly with actions made by `commitAction` and compares the states
 * they return. One table drives the same four tests over every resource that loads by request,
 * success and error; the later blocks cover the cases that behave differently. `failure` is the
 * thrown error handed to the reducers and `notFound` the status record they should make of it.
 * States that several tests start from are deep-frozen, so a reducer must build a new state
 * instead of writing into the old one.
 */
import { HTTP } from '../api/http';
import { getToken } from '../platform/secureStorage';
import { affiliates, initialAffiliatesState } from './affiliates';
import { app, getPush, initialAppState } from './app';
import { catalog, initialCatalogState } from './catalog';
import { initialOwnerState, owner } from './owner';
import { actions as promotions, initialPromotionsState } from './promotions';
import { commitAction, type Action } from './request';
import * as T from './types';
import { initialUserState, user } from './user';
import { deepFreeze } from '../testing/deepFreeze';

/** Freezes a record and everything it holds, so a reducer that writes into it throws. */
const failure = {
  message: 'Request failed with status code 404',
  response: { status: 404, statusText: 'Not Found', data: { error: { error_msg: 'Нет' } } },
};
/**
 * What `failure` becomes once formatted: the status and its text come from the response, and the
 * message is the body's `error_msg`, not the outer "Request failed" text.
 */
const notFound = { code: 'error', status: 404, statusText: 'Not Found', message: 'Нет' };

// [reducer, initial, prefix, data field, status field, empty value, sample]
const loads = [
  [owner, initialOwnerState, 'GET_OWNER', 'item', 'itemStatus', {}, { id: 1 }],
  [owner, initialOwnerState, 'GET_REVIEWS', 'reviews', 'reviewsStatus', [], [{ id: 2 }]],
  [affiliates, initialAffiliatesState, 'GET_AFFILIATES', 'items', 'itemsStatus', [], [{ id: 11 }]],
  [affiliates, initialAffiliatesState, 'GET_CITIES', 'cities', 'citiesStatus', [], ['Тула']],
  [affiliates, initialAffiliatesState, 'GET_STREETS', 'streets', 'streetsStatus', [], ['Ленина']],
  [catalog, initialCatalogState, 'GET_PRODUCTS', 'products', 'productsStatus', [], [{ id: 3 }]],
  [promotions, initialPromotionsState, 'GET_ACTIONS', 'items', 'itemsStatus', [], [{ id: 4 }]],
  [user, initialUserState, 'GET_USER', 'user', 'userStatus', {}, { id: 5 }],
  [user, initialUserState, 'GET_CLIENT', 'client', 'clientStatus', {}, { id: 6 }],
  [user, initialUserState, 'GET_ORDERS', 'orders', 'ordersStatus', [], [{ id: 7 }]],
  [user, initialUserState, 'GET_ORDER', 'order', 'orderStatus', {}, { id: 8 }],
  [user, initialUserState, 'GET_ADDRESSES', 'addresses', 'addressesStatus', [], [{ id: 9 }]],
  [user, initialUserState, 'GET_ADDRESS', 'address', 'addressStatus', {}, { id: 10 }],
  [
    user,
    initialUserState,
    'GET_PERSONAL_PROMOCODES',
    'personalPromocodes',
    'personalPromocodesStatus',
    [],
    [{ id: 11 }],
  ],
] as const;

/**
 * The reducers in the table have different state types; this loose shape lets one test body call
 * them all and look fields up by name.
 */
type AnyReducer = (state: unknown, action: Action) => Record<string, unknown>;

describe.each(loads)('%#: %s', (reducer, initial, prefix, data, status, empty, sample) => {
  const reduce = reducer as unknown as AnyReducer;
  // Built once per row, while the tests are being collected, and shared by the tests below. For
  // the first row the action is GET_OWNER_SUCCESS, giving `item` { id: 1 } and `itemStatus`
  // success. The freeze reaches the sample too.
  const loaded = deepFreeze(reduce(initial, commitAction(prefix + '_SUCCESS', sample)));

  test('success stores the data beside a success status', () => {
    // Identity, not equality: the reducer must store the answer itself, not a copy.
    expect(loaded[data]).toBe(sample);
    expect(loaded[status]).toEqual({ code: 'success' });
  });

  test('a new request keeps what was loaded, and only the status changes', () => {
    const next = reduce(loaded, commitAction(prefix + '_REQUEST'));
    expect(next).not.toBe(loaded);
    // Spreading `loaded` means the old data must still be there during a reload, so a screen can
    // go on showing it.
    expect(next).toEqual({ ...loaded, [status]: { code: 'loading' } });
  });

  test('failure stores the error record and empties the data', () => {
    const next = reduce(loaded, commitAction(prefix + '_ERROR', failure));
    expect(next[status]).toEqual(notFound);
    expect(next[data]).toEqual(empty);
  });

  test('an action it does not handle returns the same object', () => {
    // None of these reducers handles this type. Getting the same object back matters because a new
    // one would look like a change to whoever compares states by reference.
    expect(reduce(loaded, commitAction(T.SAVE_ADDRESS_SUCCESS, {}))).toBe(loaded);
  });
});

describe('catalog sections', () => {
  const data = [
    { id: 1, depth_level: 2 },
    { id: 2, depth_level: 3, parent_section_id: 1 },
    { id: 3, depth_level: '2' },
  ];
  test('keeps every section, and only top-level ones in `sections`', () => {
    // Passing undefined as the state makes the reducer start from its initial one.
    const next = catalog(undefined, commitAction(T.GET_SECTIONS_SUCCESS, data));
    expect(next.all_sections).toBe(data);
    // Section 3 has its depth as the string '2' and must count as top-level just like the number 2
    // of section 1; section 2, at depth 3, is left out.
    expect(next.sections.map((s) => s.id)).toEqual([1, 3]);
  });
  test('a failure empties both lists', () => {
    const loaded = catalog(undefined, commitAction(T.GET_SECTIONS_SUCCESS, data));
    // Starts from filled lists, since on the initial state empty lists would prove nothing.
    const next = catalog(loaded, commitAction(T.GET_SECTIONS_ERROR, failure));
    expect(next).toMatchObject({ sections: [], all_sections: [], sectionsStatus: notFound });
  });
});

describe('affiliates', () => {
  test('the current affiliate survives a failed list load', () => {
    // `item` is the current branch and `items` the list on offer. Only the list belongs to
    // GET_AFFILIATES, so its failure must not take away the branch already chosen.
    let state = affiliates(undefined, commitAction(T.SET_AFFILIATE, { id: 11 }));
    state = affiliates(state, commitAction(T.GET_AFFILIATES_ERROR, failure));
    expect(state.item).toEqual({ id: 11 });
    expect(state.items).toEqual([]);
  });
  test('feedback has statuses only', () => {
    let state = affiliates(undefined, commitAction(T.SEND_FEEDBACK_SUCCESS, { id: 1 }));
    expect(state.sendFeedbackStatus).toEqual({ code: 'success' });
    // Goes on from the successful state, so this also shows that the error record replaces the
    // success status.
    state = affiliates(state, commitAction(T.SEND_FEEDBACK_ERROR, failure));
    expect(state.sendFeedbackStatus).toEqual(notFound);
  });
});

describe('user session', () => {
  // Orders and addresses are filled in so that a test can tell what an action leaves alone. `as
  // const` keeps the status codes literal, as the status type demands.
  const signedIn = deepFreeze({
    ...initialUserState,
    token: 't1',
    isAuthenticated: true,
    user: { id: 1 },
    userStatus: { code: 'success' as const },
    client: { id: 2 },
    clientStatus: { code: 'success' as const },
    orders: [{ id: 3 }],
    addresses: [{ id: 4 }],
  });

  test('CLEAR_TOKEN empties the session, keeps the rest, and drops the token everywhere', async () => {
    // Set by hand because the reducer is called directly here; without it the check for a missing
    // header could pass with nothing having been removed.
    HTTP.defaults.headers.common.Authorization = 't1';
    const next = user(signedIn, commitAction(T.CLEAR_TOKEN));
    // The orders and addresses come in through the spread: ending the session does not empty them.
    expect(next).toEqual({
      ...signedIn,
      token: '',
      isAuthenticated: false,
      user: {},
      client: {},
      userStatus: {},
      clientStatus: {},
    });
    expect(HTTP.defaults.headers.common.Authorization).toBeUndefined();
    // The reducer starts the write to the device without waiting for it, so the stored token is
    // read back through its own promise.
    await expect(getToken()).resolves.toBe('');
  });

  test('SAVE_TOKEN holds the session', () => {
    expect(user(undefined, commitAction(T.SAVE_TOKEN, 'abc'))).toMatchObject({
      token: 'abc',
      isAuthenticated: true,
    });
  });

  test('a code check shares its status with the user record', () => {
    const loading = user(signedIn, commitAction(T.CHECK_PHONE_REQUEST));
    expect(loading).toMatchObject({
      checkPhoneStatus: { code: 'loading' },
      userStatus: { code: 'loading' },
      user: {},
    });
    // The failure and the success below both start from the same `loading` state, as two possible
    // ends of one check.
    const failed = user(loading, commitAction(T.CHECK_PHONE_ERROR, failure));
    expect(failed).toMatchObject({ checkPhoneStatus: notFound, userStatus: notFound, user: {} });
    // The answer to a successful check is the user record itself, so no separate user load is
    // needed to fill `user`.
    const ok = user(loading, commitAction(T.CHECK_PHONE_SUCCESS, { id: 9 }));
    expect(ok).toMatchObject({ checkPhoneStatus: { code: 'success' }, user: { id: 9 } });
  });

  test('a failed client update keeps the client', () => {
    const next = user(signedIn, commitAction(T.UPD_CLIENT_ERROR, failure));
    // Unlike a failed GET_CLIENT, which empties the record, a failed update must leave the very
    // same client object in place.
    expect(next.client).toBe(signedIn.client);
    expect(next.clientStatus).toEqual(notFound);
  });

  test('the code request keeps no answer', () => {
    const next = user(signedIn, commitAction(T.SMS_CODE_SUCCESS, { secret: 1 }));
    // Full equality on the whole state: if any part of the answer, here { secret: 1 }, were stored
    // in a field, this would fail.
    expect(next).toEqual({ ...signedIn, smsCodeStatus: { code: 'success' } });
  });
});

describe('app', () => {
  test('GET_PUSH replaces the push content and nothing else changes it', async () => {
    const content = { data: { screen: 'actions', action_id: 7 } };
    const dispatched: Action[] = [];
    // `getPush` returns a function that takes dispatch, so a plain collector stands in for the
    // store. The promise must give back the same content object, and the collected action is then
    // fed to the reducer by hand.
    await expect(getPush(content)((a) => dispatched.push(a as Action))).resolves.toBe(content);
    const next = app(initialAppState, dispatched[0]);
    expect(next).toEqual({ push: content });
    expect(app(next, commitAction(T.GET_OWNER_SUCCESS, {}))).toBe(next);
  });
});
