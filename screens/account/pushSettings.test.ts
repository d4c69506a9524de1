/*
 * Checks both directions between the push switch and the client record: reading the stored value
 * as a position, and building the update that a toggle sends.
 */
import { Platform } from 'react-native';

import type { Client } from '../../api/records';
import { resetEnv, setEnv } from '../../platform/env';
import { notificationsOn, pushSwitchUpdate } from './pushSettings';

describe('switch position from the client record', () => {
  // The value is turned into text and parsed, so 1 and '1' both mean on. Other numbers, 2
  // included, mean off: the test is equality with 1, not truthiness.
  test.each<[Partial<Client> | undefined, boolean]>([
    [{ config: { notifications: 1 } }, true],
    [{ config: { notifications: '1' } }, true],
    [{ config: { notifications: 0 } }, false],
    [{ config: { notifications: '0' } }, false],
    [{ config: { notifications: 2 } }, false],
    [{ config: { notifications: null } }, false],
    [{ config: {} }, false],
    [{}, false],
    [undefined, false],
  ])('%j → %p', (client, on) => {
    expect(notificationsOn(client)).toBe(on);
  });
});

describe('push switch update', () => {
  // The system name comes from env and the version from React Native's Platform, so each needs its
  // own replacement here and its own undoing afterwards.
  beforeEach(() => {
    setEnv({ os: () => 'android' });
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  });
  afterEach(() => {
    resetEnv();
    jest.restoreAllMocks();
  });

  test('off sends the switch alone', () => {
    expect(pushSwitchUpdate(false, 'ExponentPushToken[x]')).toEqual({
      config: { notifications: 0 },
    });
  });

  test('on sends the token and the system', () => {
    expect(pushSwitchUpdate(true, 'ExponentPushToken[x]')).toEqual({
      config: {
        notifications: 1,
        expo_push_token: 'ExponentPushToken[x]',
        mobile_platform: { os: 'android', version: 34 },
      },
    });
  });

  // The keys are compared directly because toEqual would also accept expo_push_token present with
  // the value undefined.
  test.each([undefined, null])('on without a token (%p) leaves the key out', (token) => {
    const { config } = pushSwitchUpdate(true, token);
    expect(Object.keys(config)).toEqual(['notifications', 'mobile_platform']);
  });
});
