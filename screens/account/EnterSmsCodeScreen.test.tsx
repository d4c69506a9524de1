/*
 * Runs the SMS code screen against a real store, a fake server and a fake navigation holder. Most
 * of the behaviour depends on time and on answers, so the two are moved separately: the clock by
 * hand, second by second, and the answers by letting pending promises finish. Each test opens the
 * screen through one helper, which also waits for the first code request to be answered where the
 * answer is ready. Results are then read from the requests sent, the routes opened and the drawn
 * elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { deferred, fakeServer, type Answer, type Route } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/navigation';
import EnterSmsCodeScreen, { resendHint } from './EnterSmsCodeScreen';

// No push client here: the sign-in goes on without a token.
jest.mock('expo-device', () => ({ isDevice: false }));
jest.mock('expo-notifications', () => require('../../testing/standIns').pushClient());

const PHONE = '+7 (999) 123 45 67';
const SENT: Answer = { body: { data: {} } };
const REFUSED: Answer = { status: 500, body: { error: { error_msg: 'Сервис SMS недоступен' } } };
/**
 * The default answer to a check, so a test that types four digits gets the entry view back
 * afterwards instead of leaving the screen.
 */
const WRONG_CODE: Answer = { status: 403, body: { error: { error_msg: 'Неверный код' } } };

let server: ReturnType<typeof fakeServer>;
let errorShow: jest.SpyInstance;
let nav: ReturnType<typeof fakeNavigation>;

// Server answers are promises: let them land while the clock stands still.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
// Second by second: each tick is drawn, and only then is the next timer set.
async function seconds(count: number) {
  // One jump of several seconds would not do: the timer for the next second is set after the
  // redraw, so each step needs its own act.
  for (let i = 0; i < count; i++) await act(() => jest.advanceTimersByTime(1000));
}

async function show(routes: Record<string, Route> = {}, affiliate: object = {}, params?: object) {
  // The test's own routes come last and replace the defaults under the same key.
  server = fakeServer({ 'GET checkphone': SENT, 'POST checkphone': WRONG_CODE, ...routes });
  const store = makeStore({
    affiliates: { ...initialAffiliatesState, item: { id: 11, ...affiliate } },
  });
  nav = fakeNavigation('Auth');
  const view = await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <EnterSmsCodeScreen route={{ params: params ?? { phone: PHONE, source: 'Cart' } }} />
      </nav.NavigationHolder>
    </Provider>,
  );
  // Lets the request sent on opening be answered. With the default answer the countdown is
  // restarted here, still at 60 because the clock has not moved.
  await settle();
  return view;
}

const codeRequests = () => server.sent.filter((s) => s.method + ' ' + s.path === 'GET checkphone');
/**
 * The cast holds because the hint is drawn as one string; splitting it into several children would
 * turn this into an array.
 */
const hint = () => screen.getByTestId('code-hint').props.children as string;
const resend = () => screen.getByTestId('code-resend');
/** The codes sent to the platform to be checked, oldest first. */
const checks = () =>
  server.sent
    .filter((s) => s.method + ' ' + s.path === 'POST checkphone')
    .map((s) => s.body as Record<string, unknown>);
const checkedCodes = () => checks().map((body) => body.code);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

beforeEach(() => {
  // Timeouts are faked, while setImmediate, nextTick and microtasks stay real. With setImmediate
  // faked as well, the settling helper would wait forever for a callback that nobody fires.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The hint tests never open a screen, so there may be no server to restore yet.
  server?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('resendHint', () => {
  // At 0 the seconds drop out but the space before them stays, so the expected text ends with a
  // space.
  test.each([
    [60, 'Если код не придет,\nможно получить новый через 60 сек.'],
    [1, 'Если код не придет,\nможно получить новый через 1 сек.'],
    [0, 'Если код не придет,\nможно получить новый '],
  ])('at %i', (counter, text) => expect(resendHint(counter)).toBe(text));
});

describe('the code request', () => {
  test('goes out once as the screen opens, with the number as it was typed', async () => {
    await show();
    expect(codeRequests()).toHaveLength(1);
    // The number travels with its brackets and spaces, exactly as the route parameter holds it.
    expect(codeRequests()[0].params).toEqual({
      affiliate_id: 11,
      phone: PHONE,
      method: 'sms',
      platform: 'ios',
    });
    expect(screen.getByTestId('code-text').props.children).toBe(
      'Код отправили сообщением на\n' + PHONE,
    );
    expect(screen.getByText('Теперь введите код')).toBeTruthy();
  });

  test('for robot calls the text changes and the request stays the same', async () => {
    await show({}, { call2auth: 1 });
    expect(screen.getByTestId('code-text').props.children).toBe(
      'Сейчас вам позвонит робот.\nВведите последние 4 цифры номера.\n\nЗвонок был инициирован на\n' +
        PHONE,
    );
    // The method remains "sms" although the affiliate uses calls: the flag changes what the user
    // reads, not what is asked of the server.
    expect(codeRequests().map((s) => s.params.method)).toEqual(['sms']);
  });

  test('a refused first request shows the notice and the countdown still runs to an enabled button', async () => {
    await show({ 'GET checkphone': REFUSED });
    expect(errorShow).toHaveBeenCalledTimes(1);
    expect(errorShow.mock.calls[0][0]).toMatchObject({
      code: 'error',
      status: 500,
      message: 'Сервис SMS недоступен',
    });
    // The countdown starts with the screen and not with the answer. After a refusal it is not
    // restarted, so one second gives 59, and 59 more bring it to 0 and free the button.
    await seconds(1);
    expect(hint()).toBe(resendHint(59));
    await seconds(59);
    expect(hint()).toBe(resendHint(0));
    expect(resend()).toBeEnabled();
  });
});

describe('the countdown', () => {
  test('starts at 60 with the button disabled and falls by one each second', async () => {
    await show();
    expect(hint()).toBe(resendHint(60));
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(hint()).toBe(resendHint(59));
    // 1 + 58 = 59 seconds have passed, leaving 1. The button must still be disabled at this last
    // step and open only at 0.
    await seconds(58);
    expect(hint()).toBe(resendHint(1));
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(hint()).toBe(resendHint(0));
    expect(resend()).toBeEnabled();
    // It stops at 0.
    await seconds(5);
    expect(hint()).toBe(resendHint(0));
  });

  test('runs before the first answer and starts again at 60 when it arrives', async () => {
    const answer = deferred<Answer>();
    await show({ 'GET checkphone': () => answer.promise });
    // The answer is held back, so these three seconds run on the countdown begun at opening: 60 -
    // 3 = 57. The answer then sets it back to 60, which makes the wait count from the moment the
    // code was sent.
    await seconds(3);
    expect(hint()).toBe(resendHint(57));
    answer.resolve(SENT);
    await settle();
    expect(hint()).toBe(resendHint(60));
    await seconds(1);
    expect(hint()).toBe(resendHint(59));
  });

  test('a successful resend goes back to 60 and disables the button', async () => {
    await show();
    await seconds(60);
    await fireEvent.press(resend());
    await settle();
    // One request from opening plus one from the press.
    expect(codeRequests()).toHaveLength(2);
    expect(hint()).toBe(resendHint(60));
    expect(resend()).toBeDisabled();
  });

  test('a failed resend leaves the button enabled; each press sends one request', async () => {
    let count = 0;
    // The counter is raised before it is compared, so the first request succeeds and every later
    // one is refused.
    await show({ 'GET checkphone': () => (++count === 1 ? SENT : REFUSED) });
    await seconds(60);
    await fireEvent.press(resend());
    await settle();
    expect(errorShow).toHaveBeenCalledTimes(1);
    // A refusal leaves the counter at 0, and with it the button enabled, so the user can try again
    // at once.
    expect(hint()).toBe(resendHint(0));
    expect(resend()).toBeEnabled();
    await fireEvent.press(resend());
    await settle();
    // The opening request plus two presses makes three; a failure must not trigger a retry of its
    // own.
    expect(codeRequests()).toHaveLength(3);
  });

  test('stops when the screen closes', async () => {
    const view = await show();
    // One pending timer is the countdown's next second. It has to be cleared on unmount, or it
    // would fire for a screen that is gone.
    expect(jest.getTimerCount()).toBe(1);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code entry', () => {
  test('the fourth digit starts the check once, with no VK user id', async () => {
    await show();
    // Each text is the whole content of the field, not a single key, as the native change event
    // delivers it.
    for (const text of ['1', '12', '123']) await type(text);
    await settle();
    expect(checks()).toEqual([]);
    await type('1234');
    await settle();
    // The exact comparison also proves that no further field is sent in the body.
    expect(checks()).toEqual([{ affiliate_id: 11, phone: PHONE, code: '1234', platform: 'ios' }]);
    // The same four digits again are no new code.
    await type('1234');
    await settle();
    expect(checkedCodes()).toEqual(['1234']);
  });

  test('after a changed digit the check runs again', async () => {
    await show();
    await type('1234');
    await settle();
    // Cells are numbered from 0, so this is the fourth one. Touching it cuts "1234" back to "123",
    // which is too short for a check; the next text then completes a new code.
    await fireEvent.press(screen.getByTestId('code-cell-3'));
    await type('1235');
    await settle();
    expect(checkedCodes()).toEqual(['1234', '1235']);
  });

  test('while the check runs only the waiting view shows', async () => {
    // A promise left open holds the screen in its busy state for as long as the test needs to look
    // at it.
    const answer = deferred<Answer>();
    await show({ 'POST checkphone': () => answer.promise });
    expect(screen.queryByTestId('sign-in-waiting')).toBeNull();
    await type('1234');
    expect(screen.getByTestId('sign-in-waiting')).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(screen.queryByTestId('code-resend')).toBeNull();
    expect(screen.queryByTestId('code-back')).toBeNull();
    // The answer and the wait for its effects share one act, so the redraw that follows the check
    // is finished before the expectations run.
    await act(async () => {
      answer.resolve(WRONG_CODE);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('sign-in-waiting')).toBeNull();
    expect(screen.getByTestId('code-input')).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  // The source is a short name, but the opened route is its full path through the tabs; without a
  // source the profile is used. Back goes to the phone entry whatever the source.
  test.each([
    ['code-close', { phone: PHONE, source: 'Cart' }, 'Main > CartTab > Cart'],
    ['code-close', { phone: PHONE }, 'Main > ProfileTab > Profile'],
    ['code-back', { phone: PHONE, source: 'Cart' }, 'EnterPhone'],
  ])('%s with %j goes to %s and sends nothing more', async (button, params, route) => {
    await show({}, {}, params);
    await fireEvent.press(screen.getByTestId(button));
    expect(nav.opened()).toEqual([[route]]);
    // The single request is the one from opening; leaving must not add another.
    expect(codeRequests()).toHaveLength(1);
  });
});

describe('the answer to the check', () => {
  test('a refused code shows the notice and the screen stays with its four digits', async () => {
    await show({
      'POST checkphone': { status: 403, body: { error: { error_msg: 'Неверный код' } } },
    });
    await type('1234');
    await settle();
    const check = server.sent.find((s) => s.method === 'POST');
    expect(check?.body).toEqual({ affiliate_id: 11, phone: PHONE, code: '1234', platform: 'ios' });
    expect(errorShow).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'error', status: 403, message: 'Неверный код' }),
    );
    expect(nav.opened()).toEqual([]);
    expect(screen.queryByTestId('sign-in-waiting')).toBeNull();
    // The cells were unmounted during the check, so the digits survive only because the screen
    // itself holds them.
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
  });

  test('an accepted code goes to source', async () => {
    // The accepted check returns a user and a token, and the client and user routes are answered
    // too, so the sign-in can run through to its end.
    await show({
      'POST checkphone': { body: { data: { id: 5 }, token: 'tok' } },
      'GET client': { body: { data: { id: 42 } } },
      'GET user': { body: { data: { id: 5 } } },
    });
    await type('1234');
    await settle();
    expect(nav.opened()).toEqual([['Main > CartTab > Cart']]);
  });
});
