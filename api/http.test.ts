/*
 * Checks the addresses and headers of the shared HTTP client without using the network. A fake
 * adapter stands at the end of axios's request path, so the configs it records have already passed
 * the interceptor that strips headers for other hosts. The client is a single instance, so its
 * adapter and token are reset after each test.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { API_BASE } from '../constants/settings';
import { HTTP, isForeign, pathId, setAuthorization, timezoneOffset } from './http';

let sent: InternalAxiosRequestConfig[] = [];
const originalAdapter = HTTP.defaults.adapter;

beforeEach(() => {
  sent = [];
  HTTP.defaults.adapter = async (config) => {
    sent.push(config);
    return { data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config };
  };
});
afterEach(() => {
  HTTP.defaults.adapter = originalAdapter;
  setAuthorization(null);
});

/**
 * Looks at the latest request; undefined means the header was not sent.
 */
const header = (name: string) => sent.at(-1)?.headers.get(name);

describe('addresses', () => {
  test.each(['owners/1', '/owners/1'])('%p joins the base with one "/"', (path) => {
    expect(HTTP.getUri({ url: path })).toBe(API_BASE + 'owners/1');
  });

  test('a full address is not joined to the base', () => {
    expect(HTTP.getUri({ url: 'https://api.vk.com/method/x' })).toBe('https://api.vk.com/method/x');
  });

  // Encoding '/' as %2F, and '?' and '#' likewise, keeps an id from adding segments, a query or a
  // fragment. A missing id becomes '' and not the word "undefined".
  test.each([
    ['12', '12'],
    [12, '12'],
    ['../owners/1', '..%2Fowners%2F1'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    [undefined, ''],
  ])('pathId(%p) is one encoded segment', (value, expected) => {
    expect(pathId(value)).toBe(expected);
  });
});

describe('headers', () => {
  test('TimezoneOffset is UTC minus local time, in minutes', () => {
    // Jest runs at UTC+3.
    expect(timezoneOffset()).toBe(-180);
    expect(HTTP.defaults.headers.TimezoneOffset).toBe('-180');
  });

  test('Authorization is the token as it came, and goes away when cleared', async () => {
    await HTTP.get('user');
    expect(header('Authorization')).toBeUndefined();
    setAuthorization('abc.def');
    await HTTP.post('client', {});
    expect(header('Authorization')).toBe('abc.def');
    expect(header('TimezoneOffset')).toBe('-180');
    setAuthorization('');
    await HTTP.get('user');
    expect(header('Authorization')).toBeUndefined();
  });

  test('another host never gets the token or our headers', async () => {
    setAuthorization('secret');
    await HTTP.get('https://evil.example.com/collect');
    expect(header('Authorization')).toBeUndefined();
    expect(header('TimezoneOffset')).toBeUndefined();
    await HTTP.get(API_BASE + 'user');
    // The interceptor removes the token from the one request only; the client's defaults keep it
    // for the next.
    expect(header('Authorization')).toBe('secret');
  });

  // An address without a scheme borrows the base's, and case is ignored, so both variants of
  // API_BASE count as the same host.
  test.each([
    ['user', false],
    ['/user', false],
    [API_BASE.toUpperCase() + 'x', false],
    ['https://other.example/api/v1/', true],
    ['//other.example/x', true],
    [API_BASE.replace(/^https?:/, '') + 'x', false],
    [undefined, false],
  ])('isForeign(%p) is %p', (url, expected) => {
    expect(isForeign(url)).toBe(expected);
  });
});
