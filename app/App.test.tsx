/*
 * Tests the root component and the work done when its modules load: push handling, tracker start,
 * notice colours and AppMetrica activation. The `App` tests render it against the shared store,
 * with resource loading and notifications mocked. The later groups load fresh module copies in
 * isolation, because what they check happens at load time or depends on environment values set
 * just before.
 */
import { render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { clearRecordedEvents, recordedCalls } from '../platform/analytics';
import { store } from '../store';
import { useFakeClock } from '../testing/fakeServer';
import App from './App';

// Resources count as loaded from the first render, so `App` draws its tree at once instead of
// returning null.
jest.mock('./useCachedResources', () => ({ useCachedResources: jest.fn(() => true) }));
jest.mock('expo-notifications', () => ({
  useLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const useLastResponse = Notifications.useLastNotificationResponse as jest.Mock;
/**
 * Builds just the nested part of a notification response that carries the title and data.
 */
const response = (data: Record<string, unknown>) => ({
  notification: { request: { content: { title: 'Акция', data } } },
});

// Recorded calls pile up at module level, so without this one test would see the calls of another.
beforeEach(() => clearRecordedEvents());

describe('App', () => {
  // The tab view ends each switch on a timer of its own: a fake clock keeps it from firing
  // between acts.
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  test('a push that launched the app is kept in the app slice, and a later tap replaces it', async () => {
    useLastResponse.mockReturnValue(response({ screen: 'actions', action_id: 7 }));
    const view = await render(<App />);
    expect(store.getState().app.push).toEqual({
      title: 'Акция',
      data: { screen: 'actions', action_id: 7 },
    });
    // The mock returns a new object, so the rerender sees a different tap and the effect that
    // dispatches it runs again.
    useLastResponse.mockReturnValue(response({ url: 'restaurant://promocode' }));
    await view.rerender(<App />);
    expect(store.getState().app.push).toMatchObject({ data: { url: 'restaurant://promocode' } });
  });

  test('draws the shell once start-up has ended, and starts MyTracker once', async () => {
    useLastResponse.mockReturnValue(null);
    await render(<App />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    const tracker = recordedCalls().filter((c) => c.service === 'myTracker');
    // The full list is compared in order, so a second start, which would double the calls, fails
    // here. `trackerStart` is declared further down, which works because this body runs after the
    // whole module has been evaluated.
    expect(tracker.map((c) => [c.method, ...c.args])).toEqual(trackerStart(expect.any(String)));
  });
});

/** MyTracker's start: its key, launch and purchase tracking on, 30 s periods, no location. */
const trackerStart = (key: unknown) => [
  ['initTracker', key],
  ['trackLaunchEnable', true],
  ['autotrackPurchase', true],
  ['trackLaunchTimeout', 30],
  ['bufferingPeriod', 30],
  ['forcingPeriod', 30],
  ['trackLocation', 0],
  ['region', 0],
  ['flush'],
];

describe('MyTracker start', () => {
  // The platform is passed in as an argument, so no mock of `Platform` is needed. The web row pins
  // the fallback: a platform other than ios takes the android key.
  test.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
    ['web', 'android-key'],
  ])('on %s it uses the %s', (os, key) => {
    jest.isolateModules(() => {
      // The keys are set before the `require`, so that a module reading them as it loads gets
      // these values.
      process.env.EXPO_PUBLIC_MY_TRACKER_SDK_KEY_IOS = 'ios-key';
      process.env.EXPO_PUBLIC_MY_TRACKER_SDK_KEY_ANDROID = 'android-key';
      const { startMyTracker: start } = require('./myTracker');
      // Required inside the same isolated registry, so it is the very copy that the tracker module
      // writes to. The import at the top would be a different instance with its own records.
      const analytics = require('../platform/analytics');
      analytics.clearRecordedEvents();
      start(os);
      const calls = analytics.recordedCalls();
      expect(calls.every((c: { service: string }) => c.service === 'myTracker')).toBe(true);
      expect(calls.map((c: { method: string; args: unknown[] }) => [c.method, ...c.args])).toEqual(
        trackerStart(key),
      );
    });
  });
});

describe('error notices', () => {
  test('the root that draws the notice host makes them white on red', () => {
    jest.isolateModules(() => {
      const { ERROR } = require('../api/error');
      const { showMessage } = require('react-native-flash-message');
      // Emptying the look first means that the colours found below can only come from loading
      // `App`.
      ERROR.setLook({});
      require('./App');
      // The host's own code, as it comes on demand.
      require('./NoticeHost');
      // Forgets earlier calls, so that `calls[0]` below is the notice shown on the next line.
      showMessage.mockClear();
      ERROR.show('Компания не найдена');
      expect(showMessage.mock.calls[0][0]).toMatchObject({
        backgroundColor: '#E64646',
        color: '#ffffff',
      });
    });
  });
});

describe('AppMetrica activation', () => {
  test('is configured with the key, version, 120 s sessions and no location', () => {
    const key = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';
    // Activation runs while `analyticsStart` loads, so the key and the replaced app version must
    // both be in place before that `require`.
    process.env.EXPO_PUBLIC_APP_METRIKA_API_KEY = key;
    jest.isolateModules(() => {
      // The property is replaced on this registry's copy of `expo-application`, the one
      // `analyticsStart` will import.
      const installed = jest.replaceProperty(
        require('expo-application'),
        'nativeApplicationVersion',
        '3.1.0',
      );
      const analytics = require('../platform/analytics');
      analytics.clearRecordedEvents();
      require('./analyticsStart');
      // Takes the first recorded call, so activation must come before other analytics traffic.
      const [call] = analytics.recordedCalls();
      expect(call).toMatchObject({ service: 'appMetrica', method: 'activate' });
      expect(call.args[0]).toMatchObject({
        sessionTimeout: 120,
        firstActivationAsUpdate: false,
        locationTracking: false,
      });
      expect(call.args[0]).toMatchObject({ apiKey: key, appVersion: '3.1.0' });
      installed.restore();
    });
    // Removes the key from the process environment so that it does not leak into tests that run
    // afterwards.
    delete process.env.EXPO_PUBLIC_APP_METRIKA_API_KEY;
  });
});
