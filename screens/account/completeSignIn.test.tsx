/*
 * Runs the code check shared by the sign-in screens against a fake server and a real store, and
 * looks at what was sent, recorded, shown and opened. A test first calls serve() for the answers,
 * then draw() to render the hook, then check() to enter a code. checkPhone resolves without
 * waiting for the client, user and push work it starts, so tests that look at those results flush
 * first. The spies, recorded events and session header are shared by the file and are reset around
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { HTTP, setAuthorization } from '../../api/http';
import { clearRecordedEvents, recordedCalls } from '../../platform/analytics';
import { registerForPushNotificationsAsync } from '../../platform/pushRegistration';
import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { initialUserState } from '../../store/user';
import { deferred, fakeServer, flush, type Answer, type Route } from '../../testing/fakeServer';
import { useSignInCheck } from './completeSignIn';

/**
 * jest.mock is hoisted above this line, and its factory may refer to an outside variable when the
 * name starts with `mock`. mockOpen is read when the hook renders, by which time it has its value.
 */
const mockOpen = jest.fn();
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));
// A bare jest.fn() returns undefined, on which completeSignIn could not call `.then`; beforeEach
// gives it a promise to return.
jest.mock('../../platform/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(),
}));
const register = registerForPushNotificationsAsync as jest.MockedFunction<
  typeof registerForPushNotificationsAsync
>;

const PHONE = '+7 (912) 345-67-89';
const TOKEN = 'tok-2f9c';
const PUSH_TOKEN = 'ExponentPushToken[abc]';
/**
 * The token stands beside `data`, not inside it, and is the value the later requests must carry.
 */
const ACCEPTED: Answer = { body: { data: { id: 5 }, token: TOKEN } };
const REFUSED: Answer = { status: 403, body: { error: { error_msg: 'Неверный код' } } };
const CLIENT: Answer = { body: { data: { id: 42, name: 'Анна' } } };
const FAILED: Answer = { status: 500, body: { error: { error_msg: 'Сервер недоступен' } } };

/**
 * Set by serve() and restored in afterEach, so a test has to call serve() even when it expects no
 * request.
 */
let server: ReturnType<typeof fakeServer>;
let show: jest.SpyInstance;

/**
 * The given routes are spread last, so a test replaces just the answers it cares about. A route
 * may also be a function returning a promise, which lets a test hold the answer back.
 */
function serve(routes: Record<string, Route> = {}) {
  server = fakeServer({
    'POST checkphone': ACCEPTED,
    'GET client': CLIENT,
    'GET user': { body: { data: { id: 5 } } },
    'POST client': CLIENT,
    ...routes,
  });
}

/**
 * `signedIn` seeds an earlier session with the token 'old', to show what a failed check does to
 * it. Affiliate 11 is the id the requests are expected to carry.
 */
async function draw(signedIn = false) {
  const store = makeStore({
    affiliates: { ...initialAffiliatesState, item: { id: 11 } },
    user: { ...initialUserState, isAuthenticated: signedIn, token: signedIn ? 'old' : '' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useSignInCheck(PHONE, 'Cart'), { wrapper });
  // The callback is read from hook.result.current at call time, so a check after a re-render uses
  // the latest one.
  const check = (code: unknown, vkUserId?: unknown) =>
    act(() => hook.result.current.checkPhone(code, vkUserId));
  return { store, hook, check };
}

const profileIds = () =>
  recordedCalls()
    .filter((call) => call.method === 'setUserProfileID')
    .map((call) => call.args[0]);
const events = () =>
  recordedCalls()
    .filter((call) => call.method === 'reportEvent')
    .map((call) => [call.args[0], call.args[1]]);
/**
 * Takes the same "METHOD path" key that serve() uses for its routes.
 */
const sentTo = (path: string) => server.sent.filter((s) => s.method + ' ' + s.path === path);

// mockReset drops implementations as well as calls, so the push token is set after it, and a
// rejection arranged by one test does not reach the next.
beforeEach(() => {
  mockOpen.mockReset();
  register.mockReset().mockResolvedValue(PUSH_TOKEN);
  clearRecordedEvents();
  show = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  server.restore();
  show.mockRestore();
  // The header sits in HTTP.defaults, which outlives a test; left there, it would break the
  // expectation that a code check goes out without one.
  setAuthorization(null);
});

describe('an accepted code', () => {
  test('the session header first, then client, user, login, push; source opens before they land', async () => {
    // Holding this answer back separates what waits for the client record from what does not.
    const client = deferred<Answer>();
    serve({ 'GET client': () => client.promise });
    const { store, hook, check } = await draw();

    await check('1234');

    // The client and user requests start in the same pass as completeSignIn; the update comes last
    // because it waits for the push token promise.
    expect(server.paths()).toEqual(['POST checkphone', 'GET client', 'GET user', 'POST client']);
    // The code check is what earns the token, so it goes out before the header is set.
    expect(sentTo('POST checkphone')[0].headers.Authorization).toBeUndefined();
    for (const path of ['GET client', 'GET user', 'POST client']) {
      expect(sentTo(path)[0].headers.Authorization).toBe(TOKEN);
    }
    expect(sentTo('GET client')[0].params).toMatchObject({ affiliate_id: 11, phone: PHONE });
    expect(HTTP.defaults.headers.common.Authorization).toBe(TOKEN);
    expect(events()).toEqual([['login', { method: 'phone' }]]);
    expect(mockOpen.mock.calls).toEqual([['Cart']]);
    expect(hook.result.current.busy).toBe(false);
    // The client record is still on its way: no profile id yet.
    expect(profileIds()).toEqual([]);
    expect(store.getState().user.isAuthenticated).toBe(true);

    await act(async () => {
      client.resolve(CLIENT);
      await flush();
    });
    // The numeric id 42 reaches analytics as text, since completeSignIn wraps it in String().
    expect(profileIds()).toEqual(['42']);
    expect(store.getState().user.client).toEqual({ id: 42, name: 'Анна' });
    expect(show).not.toHaveBeenCalled();
  });

  test('the push token goes to the client record with the system and nothing else', async () => {
    serve();
    await (await draw()).check('1234');
    await act(flush);

    const update = sentTo('POST client');
    expect(update).toHaveLength(1);
    expect(update[0].headers.Authorization).toBe(TOKEN);
    expect(update[0].body).toEqual({
      affiliate_id: 11,
      data: {
        config: {
          expo_push_token: PUSH_TOKEN,
          mobile_platform: { os: Platform.OS, version: Platform.Version },
        },
      },
      platform: Platform.OS,
    });
  });

  // 0 is falsy yet must be sent, so leaving the field out has to depend on undefined and not on
  // truthiness.
  test.each([
    ['the SMS screen sends no VK user id', undefined, {}],
    ['the messenger screen sends 0', 0, { vk_user_id: 0 }],
    ['the VK confirmation sends the VK user id', 777, { vk_user_id: 777 }],
  ])('%s', async (_label, vkUserId, extra) => {
    serve();
    await (await draw()).check('1234', vkUserId);
    expect(sentTo('POST checkphone')[0].body).toEqual({
      affiliate_id: 11,
      phone: PHONE,
      code: '1234',
      platform: Platform.OS,
      ...extra,
    });
  });

  // Both calls use the same rendered callback with no render between them, so the rendered `busy`
  // could not stop the second; the hook asks isBusy() instead. The second call returns at once,
  // while awaiting the first here would hang, as its answer is resolved later.
  test('a second entry while the check runs is dropped', async () => {
    const answer = deferred<Answer>();
    serve({ 'POST checkphone': () => answer.promise });
    const { hook } = await draw();

    let first!: Promise<void>;
    await act(async () => {
      first = hook.result.current.checkPhone('1234');
      await hook.result.current.checkPhone('1234');
    });
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      answer.resolve(ACCEPTED);
      await first;
    });
    expect(sentTo('POST checkphone')).toHaveLength(1);
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // The hook's catch branch clears no session itself: the old token goes away through the
  // dispatched check. Returning from that branch skips completeSignIn, hence no push registration,
  // login event or navigation.
  test('a refused code: notice, not busy, nothing else sent, and an earlier sign-in is gone', async () => {
    serve({ 'POST checkphone': REFUSED });
    const { store, hook, check } = await draw(true);

    await check('0000');
    await act(flush);

    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ status: 403, message: 'Неверный код' });
    expect(hook.result.current.busy).toBe(false);
    expect(server.paths()).toEqual(['POST checkphone']);
    expect(register).not.toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(store.getState().user.token).toBe('');
  });

  // Renders by hand because draw() always passes PHONE. The refusal takes the same catch branch as
  // a server failure, so it is shown and `busy` is released.
  test('a missing phone is refused before anything is sent', async () => {
    serve();
    const store = makeStore({ affiliates: { ...initialAffiliatesState, item: { id: 11 } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useSignInCheck('', 'Profile'), { wrapper });
    await act(() => result.current.checkPhone('1234'));
    expect(server.sent).toEqual([]);
    expect(show.mock.calls[0][0]).toMatchObject({
      statusText: 'Bad Request',
      message: 'Invalid parameter: phone',
    });
    expect(result.current.busy).toBe(false);
  });

  // The header is set before the client is requested and is not taken back when that request
  // fails. The failure is shown, and the source screen opens regardless.
  test('the client fails to load: notice, the sign-in stands, no profile id', async () => {
    serve({ 'GET client': FAILED });
    const { store, check } = await draw();
    await check('1234');
    await act(flush);

    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ status: 500, message: 'Сервер недоступен' });
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(HTTP.defaults.headers.common.Authorization).toBe(TOKEN);
    expect(profileIds()).toEqual([]);
    expect(mockOpen.mock.calls).toEqual([['Cart']]);
  });

  // completeSignIn swallows this failure, and the client request runs independently, so the
  // profile id is still set.
  test('the user record fails to load: nothing shows', async () => {
    serve({ 'GET user': FAILED });
    const { check } = await draw();
    await check('1234');
    await act(flush);
    expect(show).not.toHaveBeenCalled();
    expect(profileIds()).toEqual(['42']);
  });

  // undefined and '' both stop at the `!pushToken` check, while the rejection ends in the second
  // handler of `then`.
  test.each([
    ['push gives no token', () => register.mockResolvedValue(undefined)],
    ['push gives an empty token', () => register.mockResolvedValue('')],
    ['the push client fails', () => register.mockRejectedValue(new Error('no service'))],
  ])('%s: no client update, nothing shown, the sign-in stands', async (_label, arrange) => {
    // Runs after beforeEach and before the check, so it overrides the default push token in time.
    arrange();
    serve();
    const { store, check } = await draw();
    await check('1234');
    await act(flush);
    expect(sentTo('POST client')).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(mockOpen.mock.calls).toEqual([['Cart']]);
  });

  test('the push token update fails: only the console hears of it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve({ 'POST client': FAILED });
    const { check } = await draw();
    await check('1234');
    await act(flush);
    expect(show).not.toHaveBeenCalled();
    // The rejected update ends in its own catch, which warns once instead of calling ERROR.show.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
