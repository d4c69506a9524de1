/*
 * Follows the VK confirmation from the sign-in parameters to the code it hands on: the session's
 * answer is checked, the VK profile's phone is compared with the typed one, and a drawn code is
 * stored in VK. The small helpers are tested by tables first, then confirmThroughVk runs end to
 * end over a scripted axios adapter. What matters in the later tests is how far the chain got,
 * read from the list of sent requests, and whether a message was shown, read from the spy on
 * ERROR.show.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ERROR } from '../../api/error';
import { HTTP, setAuthorization } from '../../api/http';
import { PLATFORM_HOST, SCHEME } from '../../constants/settings';
import { resetEnv, setEnv } from '../../platform/env';
import {
  confirmThroughVk,
  drawVkCode,
  sameEnding,
  vkApi,
  vkAuthConfig,
  vkSignInOf,
  type VkAuthorizer,
} from './vkConfirmation';

const PHONE = '+7 (999) 123 45 67';
const SIGNED_IN = { access_token: 'vk-token-1', user_id: '777', expires_in: '0', state: 's' };

type VkAnswer = { status?: number; body?: unknown };

// VK's side: each method answers as scripted; every request is kept with its headers.
function fakeVk(answers: Record<string, VkAnswer>) {
  // Kept outside the adapter and returned by reference, so a test holds the array before any
  // request is made and sees it fill up.
  const sent: { url: string; params: Record<string, unknown>; headers: Record<string, unknown> }[] =
    [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = (config.baseURL ?? '') + (config.url ?? '');
    sent.push({
      url,
      params: config.params ?? {},
      headers: config.headers.toJSON() as Record<string, unknown>,
    });
    // A method that was not scripted answers 404, so an unexpected request fails inside the test
    // instead of reaching the network.
    const answer = answers[config.url ?? ''] ?? { status: 404 };
    const status = answer.status ?? 200;
    const response = { data: answer.body, status, statusText: '', headers: {}, config };
    // A custom adapter has to sort statuses into success and failure itself; without this split a
    // scripted 500 would resolve like a good answer.
    if (status >= 200 && status < 300) return response;
    throw Object.assign(new Error('Request failed with status code ' + status), { response });
  };
  // This changes the shared vkApi instance, and the clean-up after each test does not put the
  // former adapter back, so a test that may send requests calls fakeVk itself.
  vkApi.defaults.adapter = adapter;
  return sent;
}

/**
 * The masked phone shows only its last two digits, 67, the same as those of PHONE, so this profile
 * passes the comparison.
 */
const PROFILE = { body: { response: { phone: '7 *** *** ** 67' } } };
const STORED = { body: { response: 1 } };

let errorShow: jest.SpyInstance;
beforeEach(() => {
  // The spy silences the message and records its argument; tests that expect a quiet ending check
  // that it was not called.
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
// The env override and the authorization token live in shared modules, so both are reset here or
// they would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
  setAuthorization(null);
});

describe('the VK sign-in request', () => {
  test('is an implicit grant without PKCE that comes back through the platform site', () => {
    expect(vkAuthConfig()).toEqual({
      clientId: expect.any(String),
      responseType: 'token',
      redirectUri: PLATFORM_HOST + 'openapp/' + SCHEME,
      usePKCE: false,
      extraParams: { display: 'mobile', scope: '268435456', v: '5.131' },
    });
  });
});

describe('vkSignInOf', () => {
  // A usable sign-in needs a non-empty token and a user id that is a positive number in digits:
  // '0' and '12abc' are refused just like a missing id.
  test.each([
    [SIGNED_IN, { accessToken: 'vk-token-1', userId: '777' }],
    [{ user_id: '777' }, null],
    [{ access_token: '', user_id: '777' }, null],
    [{ access_token: 't' }, null],
    [{ access_token: 't', user_id: '0' }, null],
    [{ access_token: 't', user_id: '12abc' }, null],
    [undefined, null],
  ])('%j gives %j', (params, signIn) => expect(vkSignInOf(params)).toEqual(signIn));
});

describe('sameEnding', () => {
  // The rows agree with a comparison of the last two digits: '00000000067' matches a number ending
  // in 33 67, although the digits before differ. An empty VK phone matches nothing.
  test.each([
    ['7 *** *** ** 67', PHONE, true],
    ['+79991234567', PHONE, true],
    ['00000000067', '+7 (111) 222 33 67', true],
    ['+79991234568', PHONE, false],
    ['', PHONE, false],
  ])('%j and %j: %s', (vkPhone, phone, same) => expect(sameEnding(vkPhone, phone)).toBe(same));
});

describe('drawVkCode', () => {
  // The rows fit rounding down random × 9999: 0.0008 gives 7.9992 and so 7, and 0.5 gives 4999.5
  // and so 4999. A factor of 10000 would give 5000 there. The result is not padded, so small codes
  // have fewer than four digits.
  test.each([
    [0, 0],
    [0.0008, 7],
    [0.5, 4999],
    [0.99999999, 9998],
  ])('a random %d draws %d', (random, code) => {
    setEnv({ random: () => random });
    expect(drawVkCode()).toBe(code);
  });
});

describe('confirmThroughVk', () => {
  const authorizer = (params: Record<string, string> | null): VkAuthorizer =>
    jest.fn(async () => params);

  test('reads the profile, stores a drawn code in VK and hands it on with the VK user id', async () => {
    setEnv({ random: () => 0.0008 });
    // A session held with the platform must not reach VK.
    setAuthorization('platform-token');
    const sent = fakeVk({ 'account.getProfileInfo': PROFILE, 'storage.set': STORED });
    await expect(confirmThroughVk(authorizer(SIGNED_IN), PHONE)).resolves.toEqual({
      code: 7,
      userId: '777',
    });
    // The order matters as well as the content: the profile is read before anything is stored. The
    // drawn code goes to VK as the text '7', while the caller receives the number 7.
    expect(sent.map((s) => [s.url, s.params])).toEqual([
      [
        'https://api.vk.com/method/account.getProfileInfo',
        { v: '5.131', access_token: 'vk-token-1' },
      ],
      [
        'https://api.vk.com/method/storage.set',
        { v: '5.131', access_token: 'vk-token-1', key: 'checkphone_code', value: '7' },
      ],
    ]);
    for (const request of sent) {
      expect(request.headers).not.toHaveProperty('Authorization');
      expect(request.headers).not.toHaveProperty('TimezoneOffset');
    }
    // The token is still set on the platform's own client, so its absence from the VK requests
    // comes from the two clients keeping separate headers, not from the token having been cleared.
    expect(HTTP.defaults.headers.common.Authorization).toBe('platform-token');
    expect(errorShow).not.toHaveBeenCalled();
  });

  // A session that was closed and one that threw end alike, with null and no message, so the
  // caller has one quiet case to handle.
  test.each([
    ['a cancelled session', null],
    ['a failed session', 'reject'],
  ])('%s changes nothing and sends nothing', async (_name, outcome) => {
    const sent = fakeVk({});
    const authorize: VkAuthorizer =
      outcome === 'reject' ? jest.fn(async () => Promise.reject(new Error('x'))) : authorizer(null);
    await expect(confirmThroughVk(authorize, PHONE)).resolves.toBeNull();
    expect(sent).toEqual([]);
    expect(errorShow).not.toHaveBeenCalled();
  });

  // The second row arrives with status 200 and an error in the body, so a successful HTTP status
  // alone is not enough; the phone has to be present in the response.
  test.each([
    ['the profile request fails', { status: 500 }],
    ['VK answers with an error', { body: { error: { error_code: 5 } } }],
    ['the profile has no phone', { body: { response: { first_name: 'Анна' } } }],
  ])('when %s: "Пользователь ВК не найден" and no code is stored', async (_name, answer) => {
    // storage.set is scripted to succeed even though it must not be called, so the single address
    // in the sent list shows that the chain stopped after the profile.
    const sent = fakeVk({ 'account.getProfileInfo': answer, 'storage.set': STORED });
    await expect(confirmThroughVk(authorizer(SIGNED_IN), PHONE)).resolves.toBeNull();
    expect(errorShow.mock.calls).toEqual([[{ message: 'Пользователь ВК не найден' }]]);
    expect(sent.map((s) => s.url)).toEqual(['https://api.vk.com/method/account.getProfileInfo']);
  });

  // The token is valid and the profile would answer, so the missing user id alone stops the chain,
  // before the first request.
  test('a sign-in without a VK user id asks VK nothing and says so', async () => {
    const sent = fakeVk({ 'account.getProfileInfo': PROFILE, 'storage.set': STORED });
    await expect(
      confirmThroughVk(authorizer({ access_token: 'vk-token-1' }), PHONE),
    ).resolves.toBeNull();
    expect(errorShow.mock.calls).toEqual([[{ message: 'Пользователь ВК не найден' }]]);
    expect(sent).toEqual([]);
  });

  // The profile ends in 68 and PHONE in 67. This has its own message, apart from the one for a
  // profile that could not be read.
  test('a profile phone with another ending: "Неверный номер телефона", nothing stored', async () => {
    const sent = fakeVk({
      'account.getProfileInfo': { body: { response: { phone: '+7 *** *** ** 68' } } },
      'storage.set': STORED,
    });
    await expect(confirmThroughVk(authorizer(SIGNED_IN), PHONE)).resolves.toBeNull();
    expect(errorShow.mock.calls).toEqual([[{ message: 'Неверный номер телефона' }]]);
    // Since show is replaced by the spy, the recorded argument is passed through describe to check
    // the title and text it would produce.
    expect(ERROR.describe(errorShow.mock.calls[0][0])).toEqual({
      title: 'Error',
      description: 'Неверный номер телефона',
    });
    expect(sent).toHaveLength(1);
  });

  // By this point the phone has matched, so the failure lies in storing the code; the result is
  // null without a message, unlike a failed profile request.
  test('a failed storage request ends it quietly', async () => {
    fakeVk({ 'account.getProfileInfo': PROFILE, 'storage.set': { status: 500 } });
    await expect(confirmThroughVk(authorizer(SIGNED_IN), PHONE)).resolves.toBeNull();
    expect(errorShow).not.toHaveBeenCalled();
  });

  // Here storage.set answers 200 with an error in its body, and the code is still handed on; only
  // a rejected request, as in the test above, ends the chain. The drawn 0 also shows that a code
  // of zero counts as a real one and must not be tested for truthiness.
  test('a stored code goes on whatever VK said about it', async () => {
    setEnv({ random: () => 0 });
    fakeVk({
      'account.getProfileInfo': PROFILE,
      'storage.set': { body: { error: { error_code: 15 } } },
    });
    await expect(confirmThroughVk(authorizer(SIGNED_IN), PHONE)).resolves.toEqual({
      code: 0,
      userId: '777',
    });
  });
});
