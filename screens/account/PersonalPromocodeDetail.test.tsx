/*
 * Checks the promo code detail: what it draws, how the caption of its bar follows the cart, and
 * what a press does. show() renders it over a store with a chosen sign-in state and cart; tests
 * that send requests set up fakeServer first. Clipboard calls, alerts and events go into one
 * shared log, so a test can check their order and that nothing else was noted. A press on the bar
 * copies the code when signed out and applies it to the cart when signed in.
 */
import type { PersonalPromocode } from '../../api/records';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../store';
import { initialCartState } from '../../store/cart/model';
import { deferred, fakeServer, flush, type Answer } from '../../testing/fakeServer';
import { drawnPressHandler } from '../../testing/pressHandler';
import { timeline } from '../../testing/timeline';
import { PersonalPromocodeDetail } from './PersonalPromocodeDetail';

// What happened, in order: clipboard, alerts and events.
const log = timeline();

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * The code is in small letters: the chip shows it as SALE10, while copying and applying use
 * 'sale10' unchanged.
 */
const PROMO = {
  id: 3,
  name: 'Скидка 10% для своих',
  code: 'sale10',
  description: '<p>Без ограничений по сумме.</p>',
};

type Options = { signedIn?: boolean; cart?: Partial<RootState['cart']> };

async function show(action: PersonalPromocode | null = PROMO, options: Options = {}) {
  // A new store's state supplies the fields a test does not set; affiliate 11 and client 501 are
  // the ids expected later in the request.
  const base = makeStore().getState();
  const store = makeStore({
    affiliates: { ...base.affiliates, item: { id: 11 } },
    user: { ...base.user, isAuthenticated: !!options.signedIn, client: { id: 501 } },
    cart: { ...initialCartState, ...options.cart },
  });
  const view = await render(
    <Provider store={store}>
      <PersonalPromocodeDetail action={action} onClose={jest.fn()} />
    </Provider>,
  );
  return { store, view };
}

/**
 * A function, so each use finds the bar as it is drawn at that moment, after its caption may have
 * changed.
 */
const bar = () => screen.getByTestId('promocode-apply');

let server: ReturnType<typeof fakeServer> | undefined;
let alert: jest.SpyInstance;
beforeEach(() => {
  log.clear();
  jest.clearAllMocks();
  // The fake notes the text before it reports success, so the clipboard entry comes ahead of the
  // alert in the log.
  jest.mocked(Clipboard.setStringAsync).mockImplementation(async (text) => {
    log.note('clipboard', text);
    return true;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    log.note('alert', title, message);
  });
});
afterEach(() => {
  // Tests that set up no server leave the variable undefined; it is emptied again so that a later
  // test does not restore an old one.
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
});

describe('what the detail shows', () => {
  test('name, the description as text, the code in capitals and the bar', async () => {
    await show();
    const detail = screen.getByTestId('promocode-detail');
    expect(detail).toHaveTextContent(/Скидка 10% для своих/);
    expect(screen.getByTestId('promocode-description')).toHaveTextContent(
      'Без ограничений по сумме.',
    );
    expect(screen.getByTestId('promocode-copy')).toHaveTextContent('SALE10');
    expect(bar()).toBeTruthy();
  });

  test('without a code: name and description, no chip and no bar', async () => {
    // One empty field removes two parts: without a code there is nothing to copy and nothing to
    // apply.
    await show({ ...PROMO, code: '' });
    expect(screen.getByTestId('promocode-description')).toBeTruthy();
    expect(screen.queryByTestId('promocode-copy')).toBeNull();
    expect(screen.queryByTestId('promocode-apply')).toBeNull();
  });

  test('without a description: no body text, the chip and the bar stay', async () => {
    await show({ ...PROMO, description: '' });
    expect(screen.queryByTestId('promocode-description')).toBeNull();
    expect(screen.getByTestId('promocode-copy')).toBeTruthy();
    expect(bar()).toBeTruthy();
  });

  test('without a promo code nothing is drawn', async () => {
    await show(null);
    expect(screen.queryByTestId('promocode-detail')).toBeNull();
  });
});

describe('the bar follows the cart', () => {
  // The caption depends on three things: a code being applied, this very code being in the cart
  // with its check result, and being signed in. Letter case counts: 'SALE10' in the cart is not
  // 'sale10', so the bar still offers to apply it. An applied code keeps its caption when signed
  // out.
  test.each<[string, Options, string]>([
    ['signed out', {}, 'Скопировать промокод'],
    ['signed in', { signedIn: true }, 'Применить промокод'],
    [
      'signed in while a code is being applied',
      { signedIn: true, cart: { promocodeStatus: { code: 'loading' } } },
      'Применяем...',
    ],
    [
      'this code applied and its check passed',
      {
        signedIn: true,
        cart: { promocode: { code: 'sale10' }, promocodeCheckStatus: { code: 'success' } },
      },
      'Промокод активирован',
    ],
    [
      'this code applied, signed out too',
      { cart: { promocode: { code: 'sale10' }, promocodeCheckStatus: { code: 'success' } } },
      'Промокод активирован',
    ],
    [
      'this code applied and its conditions not met',
      {
        signedIn: true,
        cart: { promocode: { code: 'sale10' }, promocodeCheckStatus: { code: 'warning' } },
      },
      'Промокод не активирован',
    ],
    [
      'the same code in other letter case is another code',
      {
        signedIn: true,
        cart: { promocode: { code: 'SALE10' }, promocodeCheckStatus: { code: 'success' } },
      },
      'Применить промокод',
    ],
  ])('%s', async (_case, options, caption) => {
    await show(PROMO, options);
    expect(bar()).toHaveTextContent(caption);
  });
});

describe('apply or copy', () => {
  test('signed out, the bar copies with the detail wording and sends nothing', async () => {
    server = fakeServer({});
    await show();
    await act(() => fireEvent.press(bar()));
    await act(flush);
    expect(server.sent).toEqual([]);
    expect(log.entries()).toEqual([
      ['clipboard', 'sale10'],
      ['alert', 'sale10', 'Промокод скопирован'],
      ['event', 'promocode_clipboard', { code: 'sale10' }],
    ]);
  });

  test('the chip copies with the detail wording, signed in too', async () => {
    // Signing in changes what the bar does but not the chip, which still copies.
    await show(PROMO, { signedIn: true });
    await act(() => fireEvent.press(screen.getByTestId('promocode-copy')));
    await act(flush);
    expect(log.entries()).toEqual([
      ['clipboard', 'sale10'],
      ['alert', 'sale10', 'Промокод скопирован'],
      ['event', 'promocode_clipboard', { code: 'sale10' }],
    ]);
  });

  test('signed in, the code is applied to the cart for the current affiliate', async () => {
    // The answer is held back, so the caption shown while the code is being applied can be seen
    // before the request ends.
    const answer = deferred<Answer>();
    server = fakeServer({ 'POST promocode': () => answer.promise });
    const { store } = await show(PROMO, { signedIn: true });
    await act(() => fireEvent.press(bar()));
    expect(bar()).toHaveTextContent('Применяем...');
    await act(async () => {
      answer.resolve({ body: { data: { code: 'sale10', type: { code: 'discount' } } } });
      await flush();
    });
    expect(server.sent.map((sent) => [sent.path, sent.body])).toEqual([
      ['promocode', expect.objectContaining({ affiliate_id: 11, code: 'sale10', client_id: 501 })],
    ]);
    expect(store.getState().cart.promocode.code).toBe('sale10');
    // Either wording passes: this test settles that the code is in the cart, not whether the cart
    // meets its conditions.
    expect(bar()).toHaveTextContent(/^Промокод (не )?активирован$/);
    expect(log.entries()).toEqual([]);
  });

  test('three quick presses send one check; once it is back, a press sends again', async () => {
    const answer = deferred<Answer>();
    server = fakeServer({ 'POST promocode': () => answer.promise });
    await show(PROMO, { signedIn: true });
    // Three taps before React draws again: all reach the handler the bar was drawn with.
    const onPress = drawnPressHandler(bar());
    // All three calls run in one act, before a redraw, so a bar that merely changed its look while
    // loading would not stop the second and third.
    await act(async () => {
      onPress();
      onPress();
      onPress();
    });
    expect(server.paths()).toEqual(['POST promocode']);
    await act(async () => {
      answer.resolve({ body: { data: { code: 'sale10', type: { code: 'discount' } } } });
      await flush();
    });
    expect(server.paths()).toEqual(['POST promocode']);
    // The guard ends with the answer: another press after it is a new request, even though the
    // code was accepted.
    await act(() => fireEvent.press(bar()));
    expect(server.paths()).toEqual(['POST promocode', 'POST promocode']);
  });

  test('an activated code is applied once more on a tap', async () => {
    server = fakeServer({
      'POST promocode': { body: { data: { code: 'sale10', type: { code: 'discount' } } } },
    });
    await show(PROMO, {
      signedIn: true,
      cart: { promocode: { code: 'sale10' }, promocodeCheckStatus: { code: 'success' } },
    });
    // "Промокод активирован" is a caption and not a locked state: the bar still sends the code
    // when pressed.
    await act(() => fireEvent.press(bar()));
    await act(flush);
    expect(server.paths()).toEqual(['POST promocode']);
  });

  // The server's own message is shown when the error body has one; with an empty body the alert
  // falls back to the text of the failed request.
  test.each<[string, Answer, string]>([
    [
      'the server message',
      { status: 400, body: { error: { error_msg: 'Промокод не найден' } } },
      'Промокод не найден',
    ],
    ['the failure message', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])(
    'a refused code shows %s titled with the code and drops the cart code',
    async (_case, answer, message) => {
      server = fakeServer({ 'POST promocode': answer });
      // The cart starts with another code, so the empty promocode at the end shows that a refusal
      // removes what was there before.
      const { store } = await show(PROMO, {
        signedIn: true,
        cart: { promocode: { code: 'other' }, promocodeStatus: { code: 'success' } },
      });
      await act(() => fireEvent.press(bar()));
      await act(flush);
      expect(alert.mock.calls).toEqual([['sale10', message]]);
      expect(store.getState().cart.promocode).toEqual({});
      expect(bar()).toHaveTextContent('Применить промокод');
      expect(screen.getByTestId('promocode-detail')).toBeTruthy();
    },
  );
});
