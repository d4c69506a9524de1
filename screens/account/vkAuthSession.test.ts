/*
 * Runs the sign-in session with expo-auth-session's real request object and only the browser
 * module mocked, so building the address, parsing the redirect and comparing the state are all
 * exercised. A test first scripts the browser's answer, then prepares and runs the authorizer, and
 * checks either the returned parameters or null.
 */
import {
  maybeCompleteAuthSession,
  openAuthSessionAsync,
  type WebBrowserAuthSessionResult,
} from 'expo-web-browser';

import { PLATFORM_HOST, SCHEME } from '../../constants/settings';
import { completeWaitingVkSignIn, prepareVkAuthorization } from './vkAuthSession';

// The browser session is the system's; VK's page is played by the answers below.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
const openSession = openAuthSessionAsync as jest.MockedFunction<typeof openAuthSessionAsync>;

const REDIRECT = PLATFORM_HOST + 'openapp/' + SCHEME;

/** The page the session opened, and a redirect back carrying the given fragment. */
function answerWith(fragment: (state: string) => string, type = 'success') {
  // The implementation stays in place until the next answerWith, so a test that opens a session
  // has to script its own answer first.
  openSession.mockImplementation(async (url: string) => {
    // The state is generated inside the request, so the fake browser reads it from the opened
    // address, the one place where it can echo it back.
    const state = new URL(url).searchParams.get('state') ?? '';
    return (
      type === 'success' ? { type, url: REDIRECT + '#' + fragment(state) } : { type }
    ) as WebBrowserAuthSessionResult;
  });
}

// clearAllMocks drops the recorded calls but keeps implementations. That lets calls[0] and the
// call count below refer to the current test alone, while maybeCompleteAuthSession keeps its
// mocked answer.
afterEach(() => jest.clearAllMocks());

describe('the VK sign-in session', () => {
  test('opens VK with the implicit-grant request and returns to the platform site', async () => {
    answerWith((state) => `access_token=t1&user_id=777&state=${state}`);
    await prepareVkAuthorization()();
    const [url, returnUrl] = openSession.mock.calls[0];
    const page = new URL(url);
    expect(page.origin + page.pathname).toBe('https://oauth.vk.com/authorize');
    expect(Object.fromEntries(page.searchParams)).toEqual({
      client_id: expect.any(String),
      response_type: 'token',
      redirect_uri: REDIRECT,
      display: 'mobile',
      scope: '268435456',
      v: '5.131',
      state: expect.stringMatching(/^\w{10}$/),
    });
    expect(returnUrl).toBe(REDIRECT);
  });

  test('a redirect with our state gives the token and the VK user id', async () => {
    answerWith((state) => `access_token=t1&expires_in=0&user_id=777&state=${state}`);
    await expect(prepareVkAuthorization()()).resolves.toMatchObject({
      access_token: 't1',
      user_id: '777',
    });
  });

  // The first two rows do carry a token and a user id, so the null comes from the state comparison
  // and not from missing data. In the third the state matches and the error parameter decides.
  test.each([
    ['a redirect with a state that is not ours', () => 'access_token=t1&user_id=777&state=forged'],
    ['a redirect without a state', () => 'access_token=t1&user_id=777'],
    ['an error from VK', (state: string) => `error=access_denied&state=${state}`],
  ])('%s gives nothing', async (_name, fragment) => {
    answerWith(fragment);
    await expect(prepareVkAuthorization()()).resolves.toBeNull();
  });

  test.each(['cancel', 'dismiss'])('a session that ends with %s gives nothing', async (type) => {
    answerWith(() => '', type);
    await expect(prepareVkAuthorization()()).resolves.toBeNull();
  });

  test('at start-up a waiting session is asked to complete', () => {
    completeWaitingVkSignIn();
    expect(maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });
});
