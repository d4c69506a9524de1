/*
 * Renders the profile screen over a real store and checks what the user sees and what leaves the
 * app: requests, alerts, notices, analytics events and opened routes. A test seeds state through
 * `storeWith`, installs its fake server if it expects traffic, and then calls `show`, which
 * renders the screen and replaces the shared `nav`. The push tests drive the switch and read the
 * request bodies back; the sign-out tests answer the confirm dialog through `alerts`. `server`,
 * `alerts` and `errorShow` are shared by the whole module, so the hooks around each test set them
 * up and undo them.
 */
import type { Client, ClientConfig } from '../../api/records';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { resetEnv, setEnv } from '../../platform/env';
import { makeStore, type AppStore } from '../../store';
import { commitAction } from '../../store/request';
import * as T from '../../store/types';
import { initialUserState } from '../../store/user';
import { catchAlerts } from '../../testing/alerts';
import { deferred, fakeServer, flush, item, type Answer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/navigation';
import ProfileScreen from './ProfileScreen';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());
// The push client and the device check are native; the app's registration runs over them.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => require('../../testing/standIns').pushClient());

/**
 * `jest.mocked` only adds the mock types. These are the same functions the app code calls, so a
 * behaviour set here reaches the registration and the haptics wrapper.
 */
const push = jest.mocked(Notifications);
const tick = jest.mocked(Haptics.selectionAsync);
const granted = { status: 'granted' } as Notifications.NotificationPermissionsStatus;
const denied = { status: 'denied' } as Notifications.NotificationPermissionsStatus;
/** The push client grants permission and answers with `token` (a promise to hold it back). */
const pushToken = (token: string | Promise<string>) => {
  // Permission is already granted at the first check, which leaves the token as the only thing a
  // test can delay.
  push.getPermissionsAsync.mockResolvedValue(granted);
  // Awaiting `token` inside the implementation lets one helper serve both cases: a plain string
  // resolves straight away, while a deferred promise keeps the registration hanging until the test
  // resolves it.
  push.getExpoPushTokenAsync.mockImplementation(async () => ({
    type: 'expo',
    data: await token,
  }));
};

/**
 * The defaults matter to the tests below: `notifications: 0` starts the switch off, and the
 * non-empty phone is what makes the notifications group appear at all.
 */
const ANNA = {
  id: 501,
  name: 'Анна Смирнова',
  phone: '+7 (999) 123-45-67',
  config: { notifications: 0, expo_push_token: '', mobile_platform: {} },
};

/**
 * A throwaway store supplies complete default slices, and only the fields the screen depends on
 * are replaced. The `??` fallbacks keep deliberate values such as `signedIn: false` and `client:
 * {}`, since they react to null and undefined alone.
 */
function storeWith(options: { client?: Client; signedIn?: boolean } = {}): AppStore {
  const base = makeStore().getState();
  return makeStore({
    affiliates: { ...base.affiliates, item: { id: 11 } },
    user: {
      ...initialUserState,
      isAuthenticated: options.signedIn ?? true,
      token: 'T',
      client: options.client ?? ANNA,
      clientStatus: { code: 'success' },
    },
  });
}

let nav: ReturnType<typeof fakeNavigation>;

/**
 * The default argument is evaluated on each call, so tests do not share a store. `nav` is replaced
 * here too, which means `nav.opened()` covers this render only and must be read after `show`.
 */
async function show(store: AppStore = storeWith()) {
  nav = fakeNavigation('ProfileTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <ProfileScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
  return store;
}

const pushSwitch = () => screen.getByTestId('profile-push');
/**
 * The flush inside `act` lets the registration and the request settle and their state updates
 * render. A test that needs the moment in between fires `valueChange` directly instead.
 */
const toggle = async (on: boolean) => {
  await fireEvent(pushSwitch(), 'valueChange', on);
  await act(flush);
};

let server: ReturnType<typeof fakeServer> | undefined;
let errorShow: jest.SpyInstance;
let alerts: ReturnType<typeof catchAlerts>;
beforeEach(() => {
  // The push and haptics mocks live as long as the module, so calls left from an earlier test
  // would spoil the `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  alerts = catchAlerts();
  clearRecordedEvents();
  setEnv({ os: () => 'ios' });
  // `Version` is read through a getter, so it is the getter that gets spied on. Together with the
  // fake `os` it fixes the `mobile_platform` expected in the update, `ios` and `17.4`, whatever
  // machine runs the tests.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
  // The notice is silenced and recorded, so a test can tell an error sent to `ERROR.show` from a
  // plain alert, which `alerts` catches.
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Not every test installs a server, hence the optional call. Clearing the variable keeps the
  // next test from restoring one that is already gone.
  server?.restore();
  server = undefined;
  resetEnv();
  jest.restoreAllMocks();
});

describe('signed out', () => {
  test('invites to sign in and opens the sign-in stack without parameters', async () => {
    await show(storeWith({ signedIn: false, client: {} }));
    expect(screen.getByText('Давайте знакомиться!')).toBeTruthy();
    expect(screen.getByText('Авторизуйтесь используя ваш телефон')).toBeTruthy();
    expect(screen.getByText('или аккаунт ВКонтакте.')).toBeTruthy();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-login'));
    // An opened route is recorded as a list with its parameters after the name, so a
    // single-element entry is the proof that none were passed.
    expect(nav.opened()).toEqual([['Auth > EnterPhone']]);
  });

  test('a sign-in that lands in the store brings the signed-in view', async () => {
    const store = await show(storeWith({ signedIn: false, client: {} }));
    // Both commits share one `act`, so the view is checked only once the token and the client
    // record are in the store.
    await act(() => {
      store.dispatch(commitAction(T.SAVE_TOKEN, 'T'));
      store.dispatch(commitAction(T.GET_CLIENT_SUCCESS, ANNA));
    });
    expect(screen.getByText('Анна Смирнова')).toBeTruthy();
    expect(screen.queryByTestId('profile-login')).toBeNull();
  });
});

describe('signed in', () => {
  test.each([
    ['profile-orders', 'ProfileOrders'],
    ['profile-addresses', 'ProfileAddresses'],
    ['profile-promocodes', 'ProfilePromocodes'],
    ['profile-settings', 'ProfileSettings'],
  ])('%s opens %s with no parameters', async (testID, route) => {
    await show();
    await fireEvent.press(screen.getByTestId(testID));
    // The exact comparison fails on a second navigation as well as on stray parameters. Settings
    // is tested with the rows although it opens from the header's icon.
    expect(nav.opened()).toEqual([[route]]);
  });

  test('shows the rows, the push switch and the sign-out button', async () => {
    await show();
    // `getByText` throws when it finds nothing or more than one match, so each label has to stand
    // on the screen exactly once.
    for (const text of ['Анна Смирнова', 'Мои заказы', 'Мои адреса', 'Мои промокоды']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(screen.getByText('Push-уведомления')).toBeTruthy();
    expect(screen.getByText('Выход')).toBeTruthy();
  });

  // An empty string and an absent key are different inputs, and both must end in the same fallback
  // title.
  test.each([
    ['empty', { ...ANNA, name: '' }],
    ['missing', { id: 501, phone: ANNA.phone }],
  ])('a client whose name is %s is "Без имени"', async (_label, client) => {
    await show(storeWith({ client }));
    expect(screen.getByText('Без имени')).toBeTruthy();
  });

  // Only the group depends on the phone. The last two checks make sure that the menu and the
  // sign-out button survive without it.
  test('a client without a phone gets no notifications group', async () => {
    await show(storeWith({ client: { ...ANNA, phone: '' } }));
    expect(screen.queryByText('Уведомления')).toBeNull();
    expect(screen.queryByTestId('profile-push')).toBeNull();
    expect(screen.getByText('Мои заказы')).toBeTruthy();
    expect(screen.getByTestId('profile-logout')).toBeTruthy();
  });

  test('spins while the client record is on its way', async () => {
    const store = await show();
    // `storeWith` starts with a `success` status, so the spinner seen afterwards can only come
    // from the request action.
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    await act(() => store.dispatch(commitAction(T.UPD_CLIENT_REQUEST)));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
  });
});

describe('push switch', () => {
  // Picks the `data` part out of each request body. It reads `server` when called, so the test
  // must have installed one by then.
  const sentData = () => server!.sent.map((sent) => (sent.body as { data?: unknown }).data);

  // The flag may be a number or a text. The case `'0'` is the telling one: a non-empty string is
  // truthy in JavaScript, so a bare truthiness test would show the switch on.
  test.each<[ClientConfig['notifications'], boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('notifications %p shows the switch on: %p', async (notifications, on) => {
    await show(storeWith({ client: { ...ANNA, config: { notifications } } }));
    expect(pushSwitch().props.value).toBe(on);
  });

  // The value is not just an initial one: a new record with `'1'` has to move a switch that was
  // rendered off.
  test('follows the client record whenever it changes', async () => {
    const store = await show();
    expect(pushSwitch().props.value).toBe(false);
    await act(() =>
      store.dispatch(
        commitAction(T.UPD_CLIENT_SUCCESS, { ...ANNA, config: { notifications: '1' } }),
      ),
    );
    expect(pushSwitch().props.value).toBe(true);
  });

  test('on: flips at once, then sends the token and the system', async () => {
    // Holding the token back opens a gap between the tap and the request. In it the switch must
    // already be on while nothing has been sent; only resolving the token lets the update go out.
    const token = deferred<string>();
    pushToken(token.promise);
    const updated = {
      ...ANNA,
      config: { notifications: 1, expo_push_token: 'ExponentPushToken[a]' },
    };
    server = fakeServer({ 'POST client': item(updated) });
    await show();
    await fireEvent(pushSwitch(), 'valueChange', true);
    expect(pushSwitch().props.value).toBe(true);
    expect(server.sent).toHaveLength(0);
    await act(async () => {
      token.resolve('ExponentPushToken[a]');
      await flush();
    });
    expect(server.paths()).toEqual(['POST client']);
    // The affiliate id 11 comes from the seeded store and travels beside `data`, not inside it.
    expect(server.sent[0].body).toMatchObject({ affiliate_id: 11 });
    expect(sentData()).toEqual([
      {
        config: {
          notifications: 1,
          expo_push_token: 'ExponentPushToken[a]',
          mobile_platform: { os: 'ios', version: '17.4' },
        },
      },
    ]);
    expect(pushSwitch().props.value).toBe(true);
  });

  test('on without a token (permission refused) says why, still switches on, with no token key', async () => {
    // The check and the request that follows it are both refused, so the registration ends without
    // asking for a token.
    push.getPermissionsAsync.mockResolvedValue(denied);
    push.requestPermissionsAsync.mockResolvedValue(denied);
    server = fakeServer({ 'POST client': item({ ...ANNA, config: { notifications: 1 } }) });
    await show();
    await toggle(true);
    expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(alerts.shown()).toEqual([
      {
        title:
          'Не удалось получить разрешение для push уведомлений. Проверьте системные настройки.',
        buttons: [],
      },
    ]);
    expect(sentData()).toEqual([
      { config: { notifications: 1, mobile_platform: { os: 'ios', version: '17.4' } } },
    ]);
    // A refused permission is told by the alert alone. It does not count as a failure, so the
    // update still goes out and no error notice appears.
    expect(errorShow).not.toHaveBeenCalled();
    expect(pushSwitch().props.value).toBe(true);
  });

  test('off sends the switch alone and asks for no token', async () => {
    server = fakeServer({ 'POST client': item({ ...ANNA, config: { notifications: 0 } }) });
    // The record starts at 1, so switching off is a real change. The body then holds only the
    // flag, without the token or platform that switching on adds.
    await show(storeWith({ client: { ...ANNA, config: { notifications: 1 } } }));
    await toggle(false);
    expect(push.getPermissionsAsync).not.toHaveBeenCalled();
    expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(sentData()).toEqual([{ config: { notifications: 0 } }]);
    expect(pushSwitch().props.value).toBe(false);
  });

  test('a refused update shows the notice and leaves the switch where the user put it', async () => {
    server = fakeServer({
      'POST client': { status: 500, body: { error: { error_msg: 'Сервер недоступен' } } },
    });
    const store = await show(storeWith({ client: { ...ANNA, config: { notifications: 1 } } }));
    await toggle(false);
    expect(errorShow).toHaveBeenCalledTimes(1);
    expect(errorShow.mock.calls[0][0]).toMatchObject({
      code: 'error',
      status: 500,
      message: 'Сервер недоступен',
    });
    // The refused update leaves the record at 1 while the switch stays off. With no new record
    // arriving, nothing moves the switch back, so the two disagree here.
    expect(store.getState().user.client).toMatchObject({ config: { notifications: 1 } });
    expect(pushSwitch().props.value).toBe(false);
  });

  test('a failing registration: notice, then the alert, no update, switch stays on', async () => {
    push.getPermissionsAsync.mockRejectedValue(new Error('push client broke'));
    // No route is answered at all; the empty `sent` list below shows that a rejected registration
    // stops before the update.
    server = fakeServer({});
    await show();
    await toggle(true);
    expect(alerts.shown().map((shown) => shown.title)).toEqual([
      'Error: registerForPushNotificationsAsync()',
    ]);
    expect(errorShow).toHaveBeenCalledTimes(1);
    // The notice comes first, then the alert.
    expect(errorShow.mock.invocationCallOrder[0]).toBeLessThan(
      alerts.spy.mock.invocationCallOrder[0],
    );
    expect(errorShow.mock.calls[0][0]).toMatchObject({ message: 'push client broke' });
    expect(server.sent).toHaveLength(0);
    expect(pushSwitch().props.value).toBe(true);
  });

  test('each toggle sends its own update; the last answer decides', async () => {
    // The first request waits on `answers[0]` (on) and the second on `answers[1]` (off). They are
    // resolved in reverse, so the answer for "on" arrives last and the switch ends on, although
    // the last tap was off.
    const answers = [deferred<Answer>(), deferred<Answer>()];
    let call = 0;
    server = fakeServer({ 'POST client': () => answers[call++].promise });
    pushToken('ExponentPushToken[a]');
    await show();
    await toggle(true);
    await toggle(false);
    expect(server.sent).toHaveLength(2);
    await act(async () => {
      answers[1].resolve(item({ ...ANNA, config: { notifications: 0 } }));
      await flush();
      answers[0].resolve(item({ ...ANNA, config: { notifications: 1 } }));
      await flush();
    });
    expect(pushSwitch().props.value).toBe(true);
  });
});

describe('sign-out', () => {
  // The press waits for the dialog's answer, so the button is tapped while it is pending.
  const signOut = async (answer: string) => {
    const pressed = fireEvent.press(screen.getByTestId('profile-logout'));
    // Checking the dialog before answering it also pins its button order, cancel first.
    expect(alerts.shown()).toEqual([
      { title: 'Вы действительно хотите выйти?', buttons: ['Отмена', 'Выйти'] },
    ]);
    alerts.tap(answer);
    await pressed;
    await act(flush);
  };

  test('"Отмена" changes nothing and reports nothing', async () => {
    const store = await show();
    await signOut('Отмена');
    expect(store.getState().user.isAuthenticated).toBe(true);
    // Cancelling has to return before the tick, so a missing haptic call and an empty event list
    // show that none of the later steps ran.
    expect(tick).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([]);
    expect(screen.getByText('Анна Смирнова')).toBeTruthy();
  });

  test('"Выйти": a tick, sign-out, then "logout" once; the signed-out view shows', async () => {
    const store = await show();
    const signedInAtTick: boolean[] = [];
    // The mock notes the sign-in state at the moment of the tick. A recorded `true` proves that
    // the tick comes before the sign-out and not after it.
    tick.mockImplementation(async () => {
      signedInAtTick.push(store.getState().user.isAuthenticated);
    });
    await signOut('Выйти');
    expect(signedInAtTick).toEqual([true]);
    expect(store.getState().user).toMatchObject({ isAuthenticated: false, client: {} });
    // The whole list is compared, so a second `logout` event, or any other event, would fail the
    // test.
    expect(recordedEvents()).toEqual([{ name: 'logout', params: { method: 'button' } }]);
    expect(screen.getByTestId('profile-login')).toBeTruthy();
  });
});
