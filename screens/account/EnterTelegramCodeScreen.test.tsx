import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Linking, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { defaultColors } from '../../components/palette';
import { resetEnv, setEnv } from '../../platform/env';
import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { fakeServer, flush, type Answer, type Route } from '../../testing/fakeServer';
import { useSignInCheck } from './completeSignIn';
import EnterTelegramCodeScreen from './EnterTelegramCodeScreen';
import { prepareVkAuthorization } from './vkAuthSession';
import { vkApi } from './vkConfirmation';

const mockOpen = jest.fn();
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));
jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsView());
jest.mock('../../platform/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('./completeSignIn', () => ({ useSignInCheck: jest.fn() }));
// VK's sign-in page: each test says how the session ends.
const mockAuthorize = jest.fn();
jest.mock('./vkAuthSession', () => ({ prepareVkAuthorization: jest.fn(() => mockAuthorize) }));

const signInCheck = useSignInCheck as jest.MockedFunction<typeof useSignInCheck>;
const mockCheck = jest.fn(async () => undefined);

const PHONE = '+7 (999) 123 45 67';
const MASK = '+7 (###) ### ## ##';
const AFFILIATE = { id: 11, phone_code: { mask: MASK, code: '+7' } };
const SENT: Answer = { body: { data: {} } };

let server: ReturnType<typeof fakeServer>;
let errorShow: jest.SpyInstance;
let openURL: jest.SpyInstance;
let vkSent: string[];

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
  vkApi.defaults.adapter = adapter;
}

async function show(
  options: { routes?: Record<string, Route>; affiliate?: object; phone?: string } = {},
) {
  server = fakeServer({ 'GET checkphone': SENT, ...options.routes });
  const store = makeStore({
    affiliates: { ...initialAffiliatesState, item: { ...AFFILIATE, ...options.affiliate } },
  });
  const view = await render(
    <Provider store={store}>
      <EnterTelegramCodeScreen
        route={{ params: { phone: options.phone ?? PHONE, source: 'Order' } }}
      />
    </Provider>,
  );
  await act(flush);
  return view;
}

const vkRequests = () =>
  server.sent.filter(
    (s) => s.method === 'GET' && s.path === 'checkphone' && s.params.method === 'vk',
  );
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

beforeEach(() => {
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  signInCheck.mockImplementation(() => ({ busy: false, checkPhone: mockCheck }));
  mockAuthorize.mockResolvedValue({ access_token: 'vk-token', user_id: '777' });
  fakeVk();
  setEnv({ random: () => 0.0008 });
});
afterEach(() => {
  server?.restore();
  resetEnv();
  jest.restoreAllMocks();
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
    await show({ phone: '+7 (222) 333 44 55', affiliate: { sms2auth: 1 } });
    expect(server.sent).toEqual([]);
    expect(screen.queryByTestId('vk-confirm')).toBeNull();
    expect(screen.queryByTestId('code-or')).toBeNull();
    expect(prepareVkAuthorization).not.toHaveBeenCalled();
  });
});

describe('the typed code', () => {
  test('the cells are not focused at first; the fourth digit checks with VK user id 0', async () => {
    await show();
    expect(screen.getByTestId('code-input').props.autoFocus).toBe(false);
    await type('123');
    expect(mockCheck).not.toHaveBeenCalled();
    await type('1234');
    expect(mockCheck.mock.calls).toEqual([['1234', 0]]);
    expect(signInCheck).toHaveBeenLastCalledWith(PHONE, 'Order');
  });

  test('goes to the server with vk_user_id 0', async () => {
    signInCheck.mockImplementation(jest.requireActual('./completeSignIn').useSignInCheck);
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
    expect(mockOpen).not.toHaveBeenCalled();
  });

  test('while the check runs only the waiting view shows', async () => {
    signInCheck.mockImplementation(() => ({ busy: true, checkPhone: mockCheck }));
    await show();
    expect(screen.getByTestId('sign-in-waiting')).toBeTruthy();
    expect(screen.queryByTestId('telegram-bot')).toBeNull();
    expect(screen.queryByTestId('vk-confirm')).toBeNull();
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
    expect(mockOpen.mock.calls).toEqual([['EnterSmsCode', { phone: PHONE, source: 'Order' }]]);
  });

  test('on Android neither "или" nor the VK button shows', async () => {
    setEnv({ os: () => 'android' });
    await show({ affiliate: { sms2auth: 1 } });
    expect(screen.getByTestId('code-other-way')).toBeTruthy();
    expect(screen.queryByTestId('code-or')).toBeNull();
    expect(screen.queryByTestId('vk-confirm')).toBeNull();
    expect(prepareVkAuthorization).not.toHaveBeenCalled();
  });

  test.each([
    ['code-close', 'Order'],
    ['code-back', 'EnterPhone'],
  ])('%s goes to %s', async (button, route) => {
    await show();
    await fireEvent.press(screen.getByTestId(button));
    expect(mockOpen.mock.calls).toEqual([[route]]);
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
    await screen.unmount();

    await show({ phone: '+7 (999) 123 45' });
    expect(screen.getByTestId('vk-confirm')).toBeDisabled();
    expect(look()).toMatchObject({ backgroundColor: '#0077FF' });
    expect(screen.getByTestId('icon-vk').props.iconColor).toBe('#ffffff');
  });

  test('is prepared once as the screen opens', async () => {
    await show();
    await type('1');
    expect(prepareVkAuthorization).toHaveBeenCalledTimes(1);
    expect(mockAuthorize).not.toHaveBeenCalled();
  });

  test('stores a drawn code in VK and checks it with the VK user id', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('vk-confirm'));
    await act(flush);
    expect(vkSent).toEqual([
      'account.getProfileInfo {"v":"5.131","access_token":"vk-token"}',
      'storage.set {"v":"5.131","access_token":"vk-token","key":"checkphone_code","value":"7"}',
    ]);
    expect(mockCheck.mock.calls).toEqual([[7, '777']]);
  });

  test('sends the code as a number with the VK user id to the server', async () => {
    signInCheck.mockImplementation(jest.requireActual('./completeSignIn').useSignInCheck);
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
    mockAuthorize.mockResolvedValue(null);
    await show();
    const before = server.sent.length;
    await fireEvent.press(screen.getByTestId('vk-confirm'));
    await act(flush);
    expect(vkSent).toEqual([]);
    expect(server.sent).toHaveLength(before);
    expect(mockCheck).not.toHaveBeenCalled();
    expect(errorShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('vk-confirm')).toBeTruthy();
  });

  test('a VK profile with another number stops with the notice; nothing goes to the platform', async () => {
    fakeVk('+7 *** *** ** 00');
    await show();
    await fireEvent.press(screen.getByTestId('vk-confirm'));
    await act(flush);
    expect(errorShow.mock.calls).toEqual([[{ message: 'Неверный номер телефона' }]]);
    expect(vkSent).toHaveLength(1);
    expect(mockCheck).not.toHaveBeenCalled();
  });
});
