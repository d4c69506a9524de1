/*
 * Runs the start-up loader and the affiliate switch on a real store with a fake server, and checks
 * the requests sent, the headers, the resulting state, the stored values and the notices shown. A
 * test prepares storage first, then installs its server, then starts the app, because the loader
 * reads the stored token and affiliate id as it goes. The storage, the authorization header and
 * the `showMessage` mock are shared between tests, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showMessage } from 'react-native-flash-message';

import { HTTP, setAuthorization } from '../api/http';
import { getToken, setToken } from '../platform/secureStorage';
import { makeStore } from '../store';
import { setAffiliate } from '../store/setAffiliate';
import { loadStartData } from '../store/startup';
import { deferred, flush, item, list, type Route } from '../testing/fakeServer';
import { startupServer } from '../testing/startupServer';
import { chooseAffiliate, loadResourcesAndDataAsync } from './useCachedResources';

const affiliates = [
  { id: 11, name: 'Центр' },
  { id: 12, name: 'Север' },
];

const platform = (overrides: Record<string, Route> = {}) => startupServer(affiliates, overrides);

/**
 * Kept at module level so `afterEach` can restore the server even when a test fails halfway.
 */
let server: ReturnType<typeof platform> | undefined;
/**
 * Reduces each notice to its title and text, in the order shown.
 */
const notices = () =>
  (showMessage as jest.Mock).mock.calls.map(([n]) => [n.message, n.description]);

// The authorization header is a default on the shared HTTP client, so a token left by one test
// would be sent by the next. Warnings are silenced because the loader logs the failures it
// survives.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setToken('');
  setAuthorization(null);
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only this test's server: one left from an earlier test would put back its own stand-in.
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
});

/**
 * The two flushes after the loader give requests and state updates still under way a chance to
 * settle before a test looks at them.
 */
async function startUp() {
  const store = makeStore();
  await loadResourcesAndDataAsync(store);
  await flush();
  await flush();
  return store;
}

describe('start-up', () => {
  test('first start: no session, the first affiliate becomes current and is stored', async () => {
    server = platform();
    const store = await startUp();
    // Without a token there is nobody to ask for, so the user request is left out altogether.
    expect(server.paths()).not.toContain('GET user');
    expect(server.sent.every((s) => s.headers.Authorization === undefined)).toBe(true);
    expect(store.getState().affiliates.item).toEqual(affiliates[0]);
    await expect(AsyncStorage.getItem('AFFILIATE_ID')).resolves.toBe('11');
    const state = store.getState();
    // Product ids tell the branches apart: 111 comes with affiliate 11 and 112 with affiliate 12.
    expect(state.catalog.products).toEqual([{ id: 111 }]);
    expect(state.catalog.sections).toHaveLength(1);
    expect(state.user.client).toEqual({ id: 7 });
  });

  // "12" matches the second branch, while the unknown "99" and the empty string both fall back to
  // the first, 11. The choice is written back, so a stale "99" in storage is replaced by "11".
  test.each([
    ['12', 12],
    ['99', 11],
    ['', 11],
  ])('stored affiliate %p makes %p current', async (stored, expected) => {
    await AsyncStorage.setItem('AFFILIATE_ID', stored);
    server = platform();
    const store = await startUp();
    expect(store.getState().affiliates.item.id).toBe(expected);
    await expect(AsyncStorage.getItem('AFFILIATE_ID')).resolves.toBe(String(expected));
  });

  test('a stored session is restored before the owner is asked for', async () => {
    await setToken('tok-1');
    server = platform();
    const store = await startUp();
    // The order matters: the user request settles whether the token is good before the owner and
    // the branches are asked for.
    expect(server.paths().slice(0, 3)).toEqual(['GET user', 'GET owners/1', 'GET affiliates']);
    expect(server.sent.every((s) => s.headers.Authorization === 'tok-1')).toBe(true);
    expect(store.getState().user).toMatchObject({
      token: 'tok-1',
      isAuthenticated: true,
      user: { id: 5 },
    });
  });

  test('a token the server refuses is dropped and start-up goes on signed out', async () => {
    await setToken('stale');
    server = platform({
      'GET user': { status: 401, body: { error: { error_msg: 'Нет доступа' } } },
    });
    const store = await startUp();
    expect(store.getState().user).toMatchObject({ token: '', isAuthenticated: false });
    expect(store.getState().affiliates.item.id).toBe(11);
    expect(HTTP.defaults.headers.common.Authorization).toBeUndefined();
    // Skips the first request, `GET user`, which is the one that still carried the refused token.
    const afterUser = server.sent.slice(1);
    // `every` is true for an empty list, so this makes sure there were requests to check.
    expect(afterUser.length).toBeGreaterThan(3);
    expect(afterUser.every((s) => s.headers.Authorization === undefined)).toBe(true);
    await expect(getToken()).resolves.toBe('');
  });

  // The counterpart of the refused token: a server error or a lost connection says nothing about
  // the session, so the user stays signed in and the later requests still go out.
  test.each<[string, Route]>([
    ['a 500', { status: 500, body: {} }],
    ['no answer', () => Promise.reject(new Error('Network Error'))],
  ])(
    'GET user with %s: the token is kept, start-up goes on and says what failed',
    async (_name, answer) => {
      await setToken('tok');
      server = platform({ 'GET user': answer });
      const store = await startUp();
      expect(server.paths().slice(0, 3)).toEqual(['GET user', 'GET owners/1', 'GET affiliates']);
      expect(store.getState().affiliates.item.id).toBe(11);
      expect(store.getState().catalog.products).toEqual([{ id: 111 }]);
      expect(store.getState().user).toMatchObject({ token: 'tok', isAuthenticated: true });
      await expect(getToken()).resolves.toBe('tok');
      expect(notices()).toHaveLength(1);
      expect(notices()[0][0]).toBe('Error');
    },
  );

  test('a failed owner: the branches still load, and the notice is the failure itself', async () => {
    server = platform({ 'GET owners/1': { status: 500, body: { error: { error_msg: 'Сбой' } } } });
    const store = await startUp();
    // The text is the server's own `error_msg`, not a general phrase.
    expect(notices()).toEqual([['Error', 'Сбой']]);
    expect(store.getState().affiliates.item.id).toBe(11);
  });

  test('a failed branch list: no call goes out without its branch, and trying again recovers', async () => {
    server = platform({
      'GET affiliates': { status: 500, body: { error: { error_msg: 'Сбой' } } },
    });
    const store = await startUp();
    // Sections, items and the other branch requests need an affiliate id in their path, so nothing
    // may follow a failed branch list.
    expect(server.paths()).toEqual(['GET owners/1', 'GET affiliates']);
    expect(notices()).toEqual([['Error', 'Сбой']]);
    expect(store.getState().affiliates.item).toEqual({});

    // The first server is taken down before the second goes in, since `server` can hold only one
    // for `afterEach` to restore.
    server.restore();
    server = platform();
    // Uses the same store, so the retry can see what the first run already loaded.
    await store.dispatch(loadStartData());
    await flush();
    await flush();
    // The owner is already loaded: only what is missing is asked for again.
    expect(server.paths()[0]).toBe('GET affiliates');
    expect(server.paths()).not.toContain('GET owners/1');
    expect(store.getState().affiliates.item.id).toBe(11);
    expect(store.getState().catalog.products).toEqual([{ id: 111 }]);
  });

  test('a branch list of the wrong shape is shown once and stops before any branch call', async () => {
    // The answer is a string where a list is expected, so the failure is found in the body's
    // shape.
    server = platform({ 'GET affiliates': { body: '<html>502</html>' } });
    const store = await startUp();
    expect(server.paths()).toEqual(['GET owners/1', 'GET affiliates']);
    expect(notices()).toEqual([['Неверный ответ сервера', expect.stringContaining('Попробуйте')]]);
    expect(store.getState().affiliates.items).toEqual([]);
  });

  test('trying again with a current branch reloads that branch', async () => {
    await AsyncStorage.setItem('AFFILIATE_ID', '12');
    server = platform({ 'GET affiliates/12/items': { status: 500, body: {} } });
    const store = await startUp();
    expect(store.getState().catalog.productsStatus).toMatchObject({ code: 'error' });
    server.restore();
    server = platform();
    // Storage now names branch 11 while the store still has 12. The retry must go by the store,
    // which the request path and product 112 confirm.
    await AsyncStorage.setItem('AFFILIATE_ID', '11');
    await store.dispatch(loadStartData());
    await flush();
    await flush();
    expect(server.paths()).toContain('GET affiliates/12/items');
    expect(store.getState().catalog.products).toEqual([{ id: 112 }]);
  });

  test('an owner without id and an empty list show their notices and do not stop start-up', async () => {
    server = platform({ 'GET owners/1': item({}), 'GET affiliates': list([]) });
    const store = await startUp();
    expect(notices()).toEqual([
      ['', 'Компания не найдена'],
      ['Ошибка загрузки филиалов', 'Филиалы не найдены'],
    ]);
    // Neither answer is an error, yet there is no branch to load, so the requests end here as
    // well.
    expect(server.paths()).toEqual(['GET owners/1', 'GET affiliates']);
    expect(store.getState().affiliates.item).toEqual({});
  });

  test.each<[string, Route]>([
    ['an empty list', list([])],
    ['a failure', { status: 500, body: { error: { error_msg: 'Сбой' } } }],
  ])(
    'the branch list goes out with the owner; answered first with %s, its notice still comes second',
    async (_name, branches) => {
      // Holds back the owner's answer so that the branch list is answered first.
      const owner = deferred<{ body: unknown }>();
      server = platform({ 'GET owners/1': () => owner.promise, 'GET affiliates': branches });
      const store = makeStore();
      const loading = loadResourcesAndDataAsync(store);
      await flush();
      await flush();
      expect(server.paths()).toEqual(['GET owners/1', 'GET affiliates']);
      // The branch list has failed or come back empty by now, but its notice waits until the owner
      // is settled.
      expect(notices()).toEqual([]);
      owner.resolve(item({}));
      await loading;
      expect(notices()).toEqual([
        ['', 'Компания не найдена'],
        expect.arrayContaining([expect.stringMatching(/Филиалы не найдены|Сбой/)]),
      ]);
      expect(server.paths()).toEqual(['GET owners/1', 'GET affiliates']);
    },
  );

  // The stored id is text while a record's id may be a number or text, so "12" has to match both
  // 12 and "12". With nothing stored the first record is taken, and an empty list gives undefined.
  test.each([
    [[{ id: 11 }, { id: 12 }], '12', 12],
    [[{ id: '12' }], '12', '12'],
    [[{ id: 11 }], null, 11],
    [[], '11', undefined],
  ])('chooseAffiliate(%j, %p)', (candidates, stored, expected) => {
    expect(chooseAffiliate(candidates, stored)?.id).toBe(expected);
  });
});

describe('setAffiliate', () => {
  test('no record: nothing is dispatched or written', async () => {
    server = platform();
    const dispatch = jest.fn();
    // The thunk is called by hand instead of through a store, so that the bare `dispatch` can be
    // watched.
    setAffiliate(undefined)(dispatch, jest.fn());
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('AFFILIATE_ID')).resolves.toBeNull();
  });

  test('basket rules are asked for only after the client answered, even when it failed', async () => {
    const client = deferred<{ status: number; body: unknown }>();
    server = platform({ 'GET client': () => client.promise });
    const store = makeStore();
    store.dispatch(setAffiliate(affiliates[0]));
    await flush();
    // These four go out without waiting for one another; the client request is still unanswered
    // here, and the basket rules are absent.
    expect(server.paths()).toEqual([
      'GET affiliates/11/sections',
      'GET affiliates/11/items',
      'GET client',
      'GET affiliates/11/delivery-areas',
    ]);
    // A refusal counts as an answer: the basket rules follow it, and no notice is shown for it.
    client.resolve({ status: 401, body: {} });
    await flush();
    await flush();
    expect(server.paths().at(-1)).toBe('GET affiliates/11/basket-rules');
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a failed catalogue load shows the failure itself', async () => {
    server = platform({
      'GET affiliates/11/items': { status: 404, body: { error: { error_msg: 'x' } } },
    });
    const store = makeStore();
    store.dispatch(setAffiliate(affiliates[0]));
    await flush();
    await flush();
    // Here the notice has the request error's own message, not the "x" from the response body.
    expect(notices()).toEqual([['Error', 'Request failed with status code 404']]);
  });

  test('answers for an affiliate that is no longer current are dropped', async () => {
    const slow = deferred<{ body: unknown }>();
    server = platform({ 'GET affiliates/11/items': () => slow.promise });
    const store = makeStore();
    store.dispatch(setAffiliate(affiliates[0]));
    // The second switch happens before the first one's items arrive, so the request for branch 11
    // is still open when 12 becomes current.
    store.dispatch(setAffiliate(affiliates[1]));
    await flush();
    await flush();
    expect(store.getState().catalog.products).toEqual([{ id: 112 }]);
    // The late answer for branch 11 must not overwrite the products of branch 12.
    slow.resolve(list([{ id: 'stale' }]));
    await flush();
    expect(store.getState().affiliates.item.id).toBe(12);
    expect(store.getState().catalog.products).toEqual([{ id: 112 }]);
  });

  test('the current affiliate again still reloads everything', async () => {
    server = platform();
    const store = makeStore();
    store.dispatch(setAffiliate(affiliates[0]));
    await flush();
    await flush();
    const before = server.sent.length;
    store.dispatch(setAffiliate(affiliates[0]));
    await flush();
    await flush();
    // Five requests again: sections, items, client, delivery areas and, once the client has
    // answered, basket rules.
    expect(server.sent.length - before).toBe(5);
  });
});
