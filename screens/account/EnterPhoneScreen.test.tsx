/*
 * Checks the phone entry screen by drawing it with a given affiliate and route parameters, typing
 * into the field and pressing its buttons. Navigation is replaced by a recorder, so a test reads
 * the route and parameters that would have been opened. A fake server with no routes stands behind
 * the screen and shows that this step sends nothing itself. Both are renewed before each test,
 * since calls left over would break the exact comparisons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeServer } from '../../testing/fakeServer';
import EnterPhoneScreen from './EnterPhoneScreen';
import { AFFILIATE, drawPhoneScreen, FULL_NUMBER } from './phoneScreen.fixture';

jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsView());
const mockOpen = jest.fn();
// The hook hands out the shared recorder. Jest lifts this call above the imports and accepts the
// outer variable because its name starts with "mock"; it is read only when the hook runs, after it
// has been set.
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  mockOpen.mockReset();
  server = fakeServer({});
});
afterEach(() => server.restore());

const submit = () => screen.getByTestId('phone-submit');
/**
 * The accessibility state may be absent, and Boolean turns that into false, so the comparisons
 * below get a real boolean.
 */
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);

describe('the phone field and the button', () => {
  test('starts with the prefix and the mask as placeholder; disabled before a keystroke', async () => {
    await drawPhoneScreen(EnterPhoneScreen);
    const field = screen.getByTestId('phone-input');
    expect(field.props.value).toBe('+7');
    expect(field.props.placeholder).toBe('+7 (___) ___ __ __');
    expect(isDisabled()).toBe(true);
  });

  test('enabled exactly when all ten digits are in', async () => {
    await drawPhoneScreen(EnterPhoneScreen);
    // Nine digits follow the +7 here, one short of a whole number: the mask already groups them,
    // but the button must stay off.
    await type('+7912345678');
    expect(screen.getByTestId('phone-input').props.value).toBe('+7 (912) 345 67 8');
    expect(isDisabled()).toBe(true);
    await type('+79123456789');
    expect(screen.getByTestId('phone-input').props.value).toBe(FULL_NUMBER);
    expect(isDisabled()).toBe(false);
    // Removing the last digit must switch the button off again, so completeness has to follow the
    // current text and not remember an earlier whole number.
    await type('+7912345678');
    expect(isDisabled()).toBe(true);
  });
});

describe('choosing the code screen', () => {
  test.each([
    ['no messenger sign-in', {}, FULL_NUMBER, 'EnterSmsCode'],
    ['messenger sign-in off', { telegram2auth: 0 }, FULL_NUMBER, 'EnterSmsCode'],
    ['messenger sign-in on', { telegram2auth: 1 }, FULL_NUMBER, 'EnterTelegramCode'],
    [
      'messenger sign-in on, the test number',
      { telegram2auth: 1 },
      '+7 (222) 333 44 55',
      'EnterSmsCode',
    ],
  ])('%s', async (_label, extra, number, route) => {
    await drawPhoneScreen(EnterPhoneScreen, { source: 'Cart' }, { ...AFFILIATE, ...extra });
    // Turns the formatted number back into keystrokes: "+7 (912) 345 67 89" becomes "79123456789",
    // then "+79123456789". The field has to rebuild the mask for the expectation below to hold.
    await type(number.replace(/\D/g, '').replace(/^7/, '+7'));
    await fireEvent.press(submit());
    // The next screen receives the number in its masked form, not as bare digits.
    expect(mockOpen.mock.calls).toEqual([[route, { phone: number, source: 'Cart' }]]);
    expect(server.sent).toEqual([]);
  });

  test('without a source the code screen gets "Profile"', async () => {
    await drawPhoneScreen(EnterPhoneScreen);
    await type('+79123456789');
    await fireEvent.press(submit());
    expect(mockOpen.mock.calls).toEqual([
      ['EnterSmsCode', { phone: FULL_NUMBER, source: 'Profile' }],
    ]);
  });
});

test.each([
  ['Cart', 'Для оформления заказа\nнужен ваш телефон'],
  ['Order', 'Для оформления заказа\nнужен ваш телефон'],
  ['Home', 'Сможете быстро оформлять заказы \n и использовать бонусы'],
  [undefined, 'Сможете быстро оформлять заказы \n и использовать бонусы'],
])('source %s: its description', async (source, text) => {
  await drawPhoneScreen(EnterPhoneScreen, source ? { source } : undefined);
  expect(screen.getByText('Укажите телефон')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  [{ source: 'Home' }, 'Home'],
  [undefined, 'Profile'],
])('close goes to the source and sends nothing (%p)', async (params, route) => {
  await drawPhoneScreen(EnterPhoneScreen, params);
  await fireEvent.press(screen.getByTestId('phone-close'));
  // The inner array has one element, so closing passes the route name alone, without parameters.
  expect(mockOpen.mock.calls).toEqual([[route]]);
  expect(server.sent).toEqual([]);
});

describe('the consent line', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the press from reaching the system and returns a resolved promise, as the real call
    // would.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('opens the privacy page outside the app', async () => {
    await drawPhoneScreen(EnterPhoneScreen);
    expect(
      screen.getByText('Продолжая, вы соглашаетесь со сбором и обработкой персональных данных'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('phone-consent'));
    expect(openURL.mock.calls).toEqual([['https://example.ru/privacy']]);
  });

  test("without a privacy page, the platform's blank page", async () => {
    // An empty string counts as no address, the same as a missing one.
    await drawPhoneScreen(EnterPhoneScreen, undefined, { ...AFFILIATE, privacy_page_url: '' });
    await fireEvent.press(screen.getByTestId('phone-consent'));
    // The pattern leaves the host open but demands a slash before "empty", which guards the
    // joining of host and path.
    expect(openURL.mock.calls).toEqual([
      [expect.stringMatching(/^https?:\/\/.+\/empty\/index\.html$/)],
    ]);
  });

  // The address builder passes on any string that is not empty, so the refusal happens behind the
  // opening helper, before the link reaches the system.
  test('a page address that is no web page is not opened', async () => {
    await drawPhoneScreen(EnterPhoneScreen, undefined, {
      ...AFFILIATE,
      privacy_page_url: 'javascript:alert(1)',
    });
    await fireEvent.press(screen.getByTestId('phone-consent'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
