/*
 * Drives the Telegram code screen over a store, with the platform's server, VK's API and VK's
 * sign-in page all faked. show() installs the server answers, renders the screen and lets the
 * opening VK request settle; a test then types or presses, and reads what was sent through
 * vkRequests(), checks() and vkSent, or where the screen went through nav. The variables at the
 * top are refilled by beforeEach and show(), so a test that needs another VK ending, profile or
 * system sets it before the step that reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Alert, Linking, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { defaultColors } from '../../components/palette';
import { resetEnv, setEnv } from '../../platform/env';
import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { deferred, fakeServer, flush, type Answer, type Route } from '../../testing/fakeServer';
import { iconsIn } from '../../testing/icons';
import { fakeNavigation } from '../../testing/navigation';
import EnterTelegramCodeScreen from './EnterTelegramCodeScreen';
import { vkApi } from './vkConfirmation';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
// No push client here: the sign-in goes on without a token.
jest.mock('expo-device', () => ({ isDevice: false }));
jest.mock('expo-notifications', () => require('../../testing/standIns').pushClient());
// VK's sign-in page, opened through the system's auth session: each test says how it ends.
const mockPrompt = jest.fn();
/**
 * Gets the config of every AuthRequest built, so a test can tell a sign-in that was prepared from
 * one that was opened through mockPrompt. Jest lifts jest.mock above the imports and lets the
 * factory use these two constants because their names begin with "mock".
 */
const mockRequests = jest.fn();
jest.mock('expo-auth-session', () => ({
  AuthRequest: class {
    constructor(config: unknown) {
      mockRequests(config);
    }
    makeAuthUrlAsync = async () => 'https://oauth.vk.com/authorize';
    promptAsync = () => mockPrompt();
  },
}));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

/** VK's sign-in ends with these parameters, or is cancelled with null. */
const vkSignIn = (params: Record<string, string> | null) =>
  mockPrompt.mockResolvedValue(params ? { type: 'success', params } : { type: 'cancel' });

const PHONE = '+7 (999) 123 45 67';
/**
 * Ten places after +7, in groups of 3, 3, 2 and 2. PHONE fills all ten, while '+7 (999) 123 45'
 * fills eight and counts as incomplete.
 */
const MASK = '+7 (###) ### ## ##';
const AFFILIATE = { id: 11, phone_code: { mask: MASK, code: '+7' } };
const SENT: Answer = { body: { data: {} } };
/**
 * The default answer to a code check: a refusal keeps the screen open, so a test can go on looking
 * at it after the check.
 */
const REFUSED: Answer = { status: 403, body: { error: { error_msg: 'Неверный код' } } };

let server: ReturnType<typeof fakeServer>;
let errorShow: jest.SpyInstance;
let openURL: jest.SpyInstance;
let vkSent: string[];
let nav: ReturnType<typeof fakeNavigation>;

/** VK's API: the profile ends like PHONE, and storing the code succeeds. */
function fakeVk(profilePhone = '7 *** *** ** 67') {
  vkSent = [];
  const adapter: AxiosAdapter = async (config) => {
    vkSent.push(`${config.url} ${JSON.stringify(config.params)}`);
    const data =
      config.url === 'account.getProfileInfo'
        ? { response: { phone: profilePhone } }
        : { response: 1 };
    return { data, status: 200, statusText: '', headers: {}, config };
  };
  // vkApi is one shared instance, so the adapter outlives a test; beforeEach installs a new one
  // with the default profile before the next.
  vkApi.defaults.adapter = adapter;
}

async function show(
  options: { routes?: Record<string, Route>; affiliate?: object; phone?: string } = {},
) {
  // Routes from the options come last and replace the default with the same key, so a test names
  // only the answers it cares about.
  server = fakeServer({ 'GET checkphone': SENT, 'POST checkphone': REFUSED, ...options.routes });
  const store = makeStore({
    affiliates: { ...initialAffiliatesState, item: { ...AFFILIATE, ...options.affiliate } },
  });
  nav = fakeNavigation('Auth');
  const view = await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <EnterTelegramCodeScreen
          route={{ params: { phone: options.phone ?? PHONE, source: 'Order' } }}
        />
      </nav.NavigationHolder>
    </Provider>,
  );
  await act(flush);
  return view;
}

/**
 * The path checkphone serves both the code request and the code check, so the HTTP method and the
 * method parameter together pick out the VK messages.
 */
const vkRequests = () =>
  server.sent.filter(
    (s) => s.method === 'GET' && s.path === 'checkphone' && s.params.method === 'vk',
  );
/** The code checks sent to the platform, as their code and VK user id. */
const checks = () =>
  server.sent
    .filter((s) => s.method === 'POST' && s.path === 'checkphone')
    .map((s) => {
      // The code stays unknown because its type matters: a typed code is sent as the string
      // '1234', a drawn one as the number 7.
      const body = s.body as { code: unknown; vk_user_id: unknown };
      return [body.code, body.vk_user_id];
    });
/**
 * Passes the whole new text, as the input would: type('123') followed by type('1234') adds one
 * digit, not four.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

beforeEach(() => {
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  vkSignIn({ access_token: 'vk-token', user_id: '777' });
  fakeVk();
  // Fixes the draw of the VK code: with this value it comes out as 7, the number the VK
  // confirmation tests expect.
  setEnv({ random: () => 0.0008 });
});
afterEach(() => {
  server?.restore();
  resetEnv();
  jest.restoreAllMocks();
  // Restoring puts back the spied methods; clearing empties the calls recorded by module-wide
  // mocks such as mockRequests, so a count like toHaveBeenCalledTimes(1) covers one test.
  jest.clearAllMocks();
});

describe('the VK message', () => {
  test('is asked for once as the screen opens, then the green notice shows for 7000 ms', async () => {
    await show();
    expect(vkRequests().map((s) => s.params)).toEqual([
      { affiliate_id: 11, phone: PHONE, method: 'vk', platform: 'ios' },
    ]);
    expect(showMessage).toHaveBeenCalledTimes(1);
    const notice = (showMessage as jest.Mock).mock.calls[0][0];
    expect(notice).toEqual({
      message: 'Код проверки отправлен в ВКонтакте',
      type: 'default',
      backgroundColor: defaultColors.green,
      color: '#ffffff',
      duration: 7000,
      // Under the back and close buttons (40 high, 8 above and below), which stay usable.
      position: { top: 56, left: 0, right: 0 },
    });
  });

  test('a failed request shows nothing', async () => {
    await show({ routes: { 'GET checkphone': { status: 500 } } });
    expect(vkRequests()).toHaveLength(1);
    expect(showMessage).not.toHaveBeenCalled();
    expect(errorShow).not.toHaveBeenCalled();
  });

  test('the test number gets no VK message and no VK confirmation', async () => {
    // sms2auth makes the other way available, so a missing "или" here is due to the number alone
    // and not to there being nothing to separate.
    await show({ phone: '+7 (222) 333 44 55', affiliate: { sms2auth: 1 } });
    expect(server.sent).toEqual([]);
    expect(screen.queryByTestId('vk-confirm')).toBeNull();
    expect(screen.queryByTestId('code-or')).toBeNull();
    expect(mockRequests).not.toHaveBeenCalled();
  });
});

describe('the typed code', () => {
  test('the cells are not focused at first; the fourth digit checks with VK user id 0', async () => {
    await show();
    expect(screen.getByTestId('code-input').props.autoFocus).toBe(false);
    // Three digits are one short of a full code, so there is no check until the next change brings
    // the text to four.
    await type('123');
    await act(flush);
    expect(checks()).toEqual([]);
    await type('1234');
    await act(flush);
    expect(checks()).toEqual([['1234', 0]]);
  });

  test('an accepted code signs in for this number and goes back to the source', async () => {
    await show({
      routes: {
        'POST checkphone': { body: { data: { id: 5 }, token: 'tok' } },
        'GET client': { body: { data: { id: 42 } } },
        'GET user': { body: { data: { id: 5 } } },
      },
    });
    await type('1234');
    await act(flush);
    expect(server.sent.find((s) => s.method === 'POST')?.body).toMatchObject({ phone: PHONE });
    // The source 'Order' from the route params is opened as a page of the cart tab under Main; a
    // single entry means nothing else was opened on the way.
    expect(nav.opened()).toEqual([['Main > CartTab > Order']]);
  });

  test('goes to the server with vk_user_id 0', async () => {
    await show({
      routes: { 'POST checkphone': { status: 403, body: { error: { error_msg: 'Нет' } } } },
    });
    await type('1234');
    await act(flush);
    expect(server.sent.find((s) => s.method === 'POST')?.body).toEqual({
      affiliate_id: 11,
      phone: PHONE,
      code: '1234',
      vk_user_id: 0,
      platform: 'ios',
    });
    expect(errorShow).toHaveBeenCalledWith(
      expect.objectContaining({ status: 403, message: 'Нет' }),
    );
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
    expect(nav.opened()).toEqual([]);
  });

  test('while the check runs only the waiting view shows', async () => {
    // The answer is held back until the test resolves it, which keeps the check running long
    // enough to look at the waiting view.
    const answer = deferred<Answer>();
    await show({ routes: { 'POST checkphone': () => answer.promise } });
    expect(screen.queryByTestId('sign-in-waiting')).toBeNull();
    await type('1234');
    expect(screen.getByTestId('sign-in-waiting')).toBeTruthy();
    expect(screen.queryByTestId('telegram-bot')).toBeNull();
    expect(screen.queryByTestId('vk-confirm')).toBeNull();
    await act(async () => {
      answer.resolve(REFUSED);
      await flush();
    });
    expect(screen.queryByTestId('sign-in-waiting')).toBeNull();
    expect(screen.getByTestId('telegram-bot')).toBeTruthy();
  });
});

describe('the buttons', () => {
  test.each([
    [{ telegram2auth_bot: { url: 'https://t.me/PizzaBot' } }, 'https://t.me/PizzaBot'],
    [{}, 'https://t.me/OmbrixAuthBot'],
    [{ telegram2auth_bot: { url: '' } }, 'https://t.me/OmbrixAuthBot'],
  ])('with %j the bot button opens %s', async (affiliate, url) => {
    await show({ affiliate });
    await fireEvent.press(screen.getByTestId('telegram-bot'));
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  // Either flag is enough, and 0 counts as off. The VK button stays in each row, since the number
  // is an ordinary one and the system is iOS.
  test.each([
    [{}, false],
    [{ sms2auth: 1 }, true],
    [{ call2auth: 1 }, true],
    [{ sms2auth: 0, call2auth: 0 }, false],
  ])('with %j the other way (and "или" before VK) shows: %s', async (affiliate, shown) => {
    await show({ affiliate });
    expect(!!screen.queryByTestId('code-other-way')).toBe(shown);
    expect(!!screen.queryByTestId('code-or')).toBe(shown);
    expect(screen.getByTestId('vk-confirm')).toBeTruthy();
  });

  test('the other way opens the SMS screen with the number and source', async () => {
    await show({ affiliate: { sms2auth: 1 } });
    await fireEvent.press(screen.getByTestId('code-other-way'));
    expect(nav.opened()).toEqual([['EnterSmsCode', { phone: PHONE, source: 'Order' }]]);
  });

  test('on Android neither "или" nor the VK button shows', async () => {
    // Set before show(), because the screen asks for the system while it renders. The other way is
    // still drawn, so the missing "или" follows from VK not being offered.
    setEnv({ os: () => 'android' });
    await show({ affiliate: { sms2auth: 1 } });
    expect(screen.getByTestId('code-other-way')).toBeTruthy();
    expect(screen.queryByTestId('code-or')).toBeNull();
    expect(screen.queryByTestId('vk-confirm')).toBeNull();
    expect(mockRequests).not.toHaveBeenCalled();
  });

  test.each([
    ['code-close', 'Main > CartTab > Order'],
    ['code-back', 'EnterPhone'],
  ])('%s goes to %s', async (button, route) => {
    await show();
    await fireEvent.press(screen.getByTestId(button));
    expect(nav.opened()).toEqual([[route]]);
  });
});

describe('the VK confirmation', () => {
  const look = () => StyleSheet.flatten(screen.getByTestId('vk-confirm').props.style);

  test('is enabled in VK blue outline for a complete number, filled and disabled otherwise', async () => {
    await show();
    expect(screen.getByTestId('vk-confirm')).toBeEnabled();
    expect(look()).toMatchObject({ borderColor: '#0077FF', backgroundColor: 'transparent' });
    expect(screen.getByText('Подтвердить через ВК').props.style).toContainEqual({
      color: '#0077FF',
    });
    // The first screen has to go before the second is rendered, so that the look-ups by test ID
    // see the new one only.
    await screen.unmount();

    await show({ phone: '+7 (999) 123 45' });
    expect(screen.getByTestId('vk-confirm')).toBeDisabled();
    expect(look()).toMatchObject({ backgroundColor: '#0077FF' });
    expect(iconsIn(screen.getByTestId('vk-confirm'))).toEqual([
      expect.objectContaining({ name: 'vk', color: '#ffffff' }),
    ]);
  });

  test('is prepared once as the screen opens', async () => {
    await show();
    // Typing renders the screen again; the request must survive that without being built a second
    // time, and the sign-in page waits for a press.
    await type('1');
    expect(mockRequests).toHaveBeenCalledTimes(1);
    expect(mockPrompt).not.toHaveBeenCalled();
  });

  test('stores a drawn code in VK and checks it with the VK user id', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('vk-confirm'));
    await act(flush);
    // The profile is read before the code is stored. VK gets the code as the text "7", the
    // platform gets the number 7 together with the user id from the sign-in.
    expect(vkSent).toEqual([
      'account.getProfileInfo {"v":"5.131","access_token":"vk-token"}',
      'storage.set {"v":"5.131","access_token":"vk-token","key":"checkphone_code","value":"7"}',
    ]);
    expect(checks()).toEqual([[7, '777']]);
  });

  test('sends the code as a number with the VK user id to the server', async () => {
    await show({ routes: { 'POST checkphone': { status: 403 } } });
    await fireEvent.press(screen.getByTestId('vk-confirm'));
    await act(flush);
    expect(server.sent.find((s) => s.method === 'POST')?.body).toEqual({
      affiliate_id: 11,
      phone: PHONE,
      code: 7,
      vk_user_id: '777',
      platform: 'ios',
    });
  });

  test('a cancelled VK sign-in leaves the screen as it was and sends nothing', async () => {
    vkSignIn(null);
    await show();
    // The VK message was already requested on opening, so the count is taken here and compared
    // later, instead of expecting an empty list.
    const before = server.sent.length;
    await fireEvent.press(screen.getByTestId('vk-confirm'));
    await act(flush);
    expect(vkSent).toEqual([]);
    expect(server.sent).toHaveLength(before);
    expect(checks()).toEqual([]);
    expect(errorShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('vk-confirm')).toBeTruthy();
  });

  test('a VK profile with another number stops with the notice; nothing goes to the platform', async () => {
    fakeVk('+7 *** *** ** 00');
    await show();
    await fireEvent.press(screen.getByTestId('vk-confirm'));
    await act(flush);
    expect(errorShow.mock.calls).toEqual([[{ message: 'Неверный номер телефона' }]]);
    // Only the profile request went out: the ending 00 does not match 67, so the code is neither
    // stored in VK nor checked.
    expect(vkSent).toHaveLength(1);
    expect(checks()).toEqual([]);
  });
});
