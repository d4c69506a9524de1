/*
 * Runs SetPhoneScreen against a fake server and a mocked navigation hook, checking the request
 * sent, the store state, the route opened and the look of the button. Each test calls serve before
 * drawing the screen, and afterEach restores the server that this call created. The shared open
 * mock and the ERROR.show spy are renewed for each test, so their call counts start from zero.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ERROR } from '../../api/error';
import { deferred, fakeServer, flush, type Answer, type Route } from '../../testing/fakeServer';
import { drawnPressHandler } from '../../testing/pressHandler';
import { drawPhoneScreen, FULL_NUMBER } from './phoneScreen.fixture';
import SetPhoneScreen from './SetPhoneScreen';

const mockOpen = jest.fn();
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name begins with "mock". The inner arrow reads mockOpen when the hook runs, by which time the
// constant has its value.
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));

const CLIENT: Answer = { body: { data: { id: 42, phone: FULL_NUMBER } } };

let server: ReturnType<typeof fakeServer>;
let show: jest.SpyInstance;
/**
 * Replaces the shared server; a test passes its own route to delay the answer or make it fail.
 */
function serve(client: Route = CLIENT) {
  server = fakeServer({ 'GET client': client });
}

beforeEach(() => {
  mockOpen.mockReset();
  // Silences the notice while still recording what it was given.
  show = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  show.mockRestore();
});

const submit = () => screen.getByTestId('phone-submit');
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
/**
 * Types bare digits; the field then holds FULL_NUMBER, which the failure test reads back and the
 * request carries.
 */
const typeFullNumber = () =>
  fireEvent.changeText(screen.getByTestId('phone-input'), '+79123456789');

describe('submitting a number', () => {
  // The last column is the route expected after success: next wins, then source, then the profile.
  // With only source "Cart", the screen opens "Cart".
  test.each([
    ['from the order screen', { source: 'Order', next: 'Cart' }, 'Cart'],
    ['from the cart to the promo code', { source: 'Cart', next: 'Promocode' }, 'Promocode'],
    ['without next: back to the source', { source: 'Cart' }, 'Cart'],
    ['without anything: the profile', undefined, 'Profile'],
  ])('%s', async (_label, params, route) => {
    serve();
    const store = await drawPhoneScreen(SetPhoneScreen, params);
    await typeFullNumber();
    await fireEvent.press(submit());
    await act(flush);

    expect(server.paths()).toEqual(['GET client']);
    expect(server.sent[0].params).toMatchObject({ affiliate_id: 11, phone: FULL_NUMBER });
    // No code, no session: the user stays signed out.
    expect(server.sent[0].headers.Authorization).toBeUndefined();
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(store.getState().user.client).toEqual({ id: 42, phone: FULL_NUMBER });
    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(mockOpen.mock.calls).toEqual([[route]]);
  });

  test('busy: "Загрузка", disabled, and a second press sends nothing', async () => {
    // The answer is held back so that the busy state can be examined before the request ends.
    const answer = deferred<Answer>();
    serve(() => answer.promise);
    await drawPhoneScreen(SetPhoneScreen, { source: 'Order', next: 'Cart' });
    await typeFullNumber();
    expect(screen.getByText('Продолжить')).toBeTruthy();

    // Two taps before React draws again: both reach the handler the button was drawn with.
    const onPress = drawnPressHandler(submit());
    // Both calls sit in one act, so no redraw disables the button between them. Only the screen's
    // own guard can stop the second.
    await act(async () => {
      onPress();
      onPress();
    });
    expect(screen.getByText('Загрузка')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await userEvent.setup().press(submit());
    // Three presses so far, two through the old handler and one on the disabled button, have
    // produced one request.
    expect(server.sent).toHaveLength(1);

    await act(async () => {
      answer.resolve(CLIENT);
      await flush();
    });
    // Navigation is mocked, so the screen is still mounted and must show its idle label again.
    expect(screen.getByText('Продолжить')).toBeTruthy();
    expect(mockOpen.mock.calls).toEqual([['Cart']]);
  });

  test('a failure: the notice, the screen stays as it was', async () => {
    serve({ status: 404, body: { error: { error_msg: 'Клиент не найден' } } });
    await drawPhoneScreen(SetPhoneScreen, { source: 'Order', next: 'Cart' });
    await typeFullNumber();
    await fireEvent.press(submit());
    await act(flush);

    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      status: 404,
      statusText: 'Not Found',
      message: 'Клиент не найден',
    });
    expect(mockOpen).not.toHaveBeenCalled();
    // The typed number survives the failure, so the user can press again without retyping it.
    expect(screen.getByTestId('phone-input').props.value).toBe(FULL_NUMBER);
    expect(screen.getByText('Продолжить')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });
});

test('disabled until the number is complete', async () => {
  serve();
  await drawPhoneScreen(SetPhoneScreen);
  expect(screen.getByTestId('phone-input').props.value).toBe('+7');
  expect(isDisabled()).toBe(true);
  // Nine digits after +7, one short of the full number, must still leave the button disabled.
  await fireEvent.changeText(screen.getByTestId('phone-input'), '+7912345678');
  expect(isDisabled()).toBe(true);
  await userEvent.setup().press(submit());
  expect(server.sent).toEqual([]);
});

// The source decides where closing leads, not what the text says.
test.each([['Home'], ['Cart'], ['Profile']])(
  'source %s: the order description all the same',
  async (source) => {
    serve();
    await drawPhoneScreen(SetPhoneScreen, { source });
    expect(screen.getByText('Для оформления заказа\nнужен ваш телефон')).toBeTruthy();
  },
);

test('close goes to the source, not to next, and sends nothing', async () => {
  serve();
  await drawPhoneScreen(SetPhoneScreen, { source: 'Order', next: 'Cart' });
  // With a complete number typed, an accidental submit on close would show up as a request.
  await typeFullNumber();
  await fireEvent.press(screen.getByTestId('phone-close'));
  expect(mockOpen.mock.calls).toEqual([['Order']]);
  expect(server.sent).toEqual([]);
});
