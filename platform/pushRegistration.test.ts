/*
 * Runs the push registration against a mocked device, push client and alert, checking both the
 * promise's outcome and which calls were made on the way. beforeEach prepares the path that
 * succeeds: a physical device, permission granted and a token returned. A test then overrides just
 * the answers it is about. The Android test also changes the shared `env`, which afterEach
 * restores.
 */
import * as Notifications from 'expo-notifications';

import { systemAlert } from './alert';
import { resetEnv, setEnv } from './env';
import { registerForPushNotificationsAsync } from './pushRegistration';

const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  // A getter, so a change to mockDevice.isDevice is seen at the moment of the call; a plain
  // property would stay as it was when the factory ran.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));
jest.mock('expo-notifications', () => require('../testing/standIns').pushClient());
jest.mock('./alert', () => ({ systemAlert: jest.fn() }));

const push = Notifications as jest.Mocked<typeof Notifications>;
const alert = systemAlert as jest.MockedFunction<typeof systemAlert>;
const granted = { status: 'granted' } as Notifications.NotificationPermissionsStatus;
const denied = { status: 'denied' } as Notifications.NotificationPermissionsStatus;
const TOKEN = 'ExponentPushToken[xyz]';

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked results, so each answer is set again
  // below; otherwise a denial or a rejection would carry over into the next test.
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  push.getPermissionsAsync.mockResolvedValue(granted);
  push.requestPermissionsAsync.mockResolvedValue(granted);
  push.setNotificationChannelAsync.mockResolvedValue(null);
  push.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
});
afterEach(resetEnv);

test('a granted device gives its token without asking or alerting', async () => {
  await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
  expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
  // No Android channel on iOS.
  expect(push.setNotificationChannelAsync).not.toHaveBeenCalled();
});

test('an emulator: the alert, no value, nothing asked of the push client', async () => {
  mockDevice.isDevice = false;
  await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
  expect(alert.mock.calls).toEqual([['Must use physical device for Push Notifications']]);
  expect(push.getPermissionsAsync).not.toHaveBeenCalled();
  expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
});

describe('permission', () => {
  test('asked for when not granted, and the answer is taken', async () => {
    // Only the read is denied. The request keeps the granted answer from beforeEach, so the token
    // arrives only if the second status replaces the first.
    push.getPermissionsAsync.mockResolvedValue(denied);
    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    expect(push.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('refused: the alert, no value, no token asked for', async () => {
    push.getPermissionsAsync.mockResolvedValue(denied);
    push.requestPermissionsAsync.mockResolvedValue(denied);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(alert.mock.calls).toEqual([
      ['Не удалось получить разрешение для push уведомлений. Проверьте системные настройки.'],
    ]);
    expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});

test('an empty token: the alert, and the empty token as it came', async () => {
  // An empty string is falsy, so the alert is shown, yet the token is still returned: the result
  // is '' and not undefined as in the refusals above.
  push.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' });
  await expect(registerForPushNotificationsAsync()).resolves.toBe('');
  expect(alert.mock.calls).toEqual([
    ['Не удалось получить Token для push уведомлений. Проверьте системные настройки.'],
  ]);
});

test('on Android the "default" channel is made, and not waited for', async () => {
  setEnv({ os: () => 'android' });
  // This promise never settles, so the test would time out if registration awaited the channel.
  push.setNotificationChannelAsync.mockReturnValue(new Promise(() => undefined));
  await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
  expect(push.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: 7,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
});

test.each([
  ['the permission read', () => push.getPermissionsAsync.mockRejectedValue(new Error('x'))],
  ['the token request', () => push.getExpoPushTokenAsync.mockRejectedValue(new Error('x'))],
])('a failing push client rejects: %s', async (_label, arrange) => {
  // Runs after beforeEach, whose resolved values would otherwise replace the rejection.
  arrange();
  await expect(registerForPushNotificationsAsync()).rejects.toThrow('x');
  expect(alert).not.toHaveBeenCalled();
});
