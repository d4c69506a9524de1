/*
 * Renders the checkout footer over a real store and checks two things: which cart and affiliate
 * states show the button, and which screen a press opens. Each case describes its state through
 * the options of `show`, which builds the store, renders the footer and replaces the shared `nav`.
 * The assertions therefore have to come after `show`: they look for the footer's test id or read
 * the routes that `nav` recorded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { product } from '../../pricing/cartFixtures';
import { makeStore, type RootState } from '../../store';
import { initialCartState } from '../../store/cart/model';
import { fakeNavigation } from '../../testing/navigation';
import { CartCheckout } from './CartCheckout';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

let nav: ReturnType<typeof fakeNavigation>;

// 11: orders without sign-in, minimum 700 ₽; 12: sign-in required, minimum 1000 ₽.
const [TVERSKAYA, KHIMKI] = require('../../sandbox/data/affiliates')();
/**
 * Ordering at any time is switched off, so in the cases built on this record `is_now_open` alone
 * decides whether orders are taken.
 */
const OPEN_11 = { ...TVERSKAYA, is_now_open: 1, allow_ordering_at_any_time: 0 };
/**
 * `allow_ordering_at_any_time` stays as the sandbox record has it; the closed case that still
 * expects the button depends on it being set.
 */
const OPEN_12 = { ...KHIMKI, is_now_open: 1 };

type Options = {
  affiliate?: Record<string, unknown>;
  sum?: number;
  delivery?: string;
  signedIn?: boolean;
  phone?: string;
};

/**
 * The default sum of 1200 clears both minimums, 700 and 1000, so a case that names no sum is never
 * hidden by the minimum.
 */
async function show({
  affiliate = OPEN_11,
  sum = 1200,
  delivery = 'delivery',
  signedIn = false,
  phone,
}: Options = {}) {
  const base = makeStore().getState();
  // Each replaced slice spreads its default first, so the fields a case doesn't name keep valid
  // values. The one product has quantity 1 and the same price in the catalogue and in the cart,
  // which makes `sum` the order sum. Without a phone the client is an empty object, not a missing
  // one.
  const store = makeStore({
    affiliates: { ...base.affiliates, item: affiliate },
    catalog: { ...base.catalog, products: [product(1, sum)] },
    user: { ...base.user, isAuthenticated: signedIn, client: phone ? { id: 5, phone } : {} },
    cart: {
      ...initialCartState,
      orderForm: { delivery },
      products: [{ id: 1, data: { price: sum, quantity: 1 } }],
    },
  } as Partial<RootState>);
  nav = fakeNavigation('CartTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <CartCheckout />
      </nav.NavigationHolder>
    </Provider>,
  );
}

/**
 * The query form returns null for a missing element instead of throwing, so the hidden cases can
 * be asserted too.
 */
const shown = () => screen.queryByTestId('cart-checkout') !== null;

describe('when "Далее" shows', () => {
  // The minimum is inclusive: 700 > 699.99 hides the button, while 700 > 700 is false and shows
  // it. Pickup passes with 300 because the minimum is waived for it.
  test.each<[string, Options, boolean]>([
    ['delivery below the minimum', { sum: 699.99 }, false],
    ['delivery at the minimum exactly', { sum: 700 }, true],
    ['pickup below the minimum', { sum: 300, delivery: 'self' }, true],
    ['closed, no ordering at any time', { affiliate: { ...OPEN_11, is_now_open: 0 } }, false],
    ['is_now_open absent', { affiliate: { ...OPEN_11, is_now_open: undefined } }, false],
    ['is_now_open empty', { affiliate: { ...OPEN_11, is_now_open: '' } }, false],
    ['is_now_open "0"', { affiliate: { ...OPEN_11, is_now_open: '0' } }, false],
    ['is_now_open "1"', { affiliate: { ...OPEN_11, is_now_open: '1' } }, true],
    [
      'closed, ordering at any time',
      { affiliate: { ...OPEN_12, is_now_open: 0 }, sum: 1000 },
      true,
    ],
    [
      'closed and below the minimum',
      { affiliate: { ...OPEN_12, is_now_open: 0 }, sum: 999 },
      false,
    ],
  ])('%s', async (_name, options, expected) => {
    await show(options);
    expect(shown()).toBe(expected);
  });

  test('the footer holds the one button "Далее"', async () => {
    await show();
    expect(within(screen.getByTestId('cart-checkout')).getByText('Далее')).toBeTruthy();
  });
});

describe('where "Далее" leads', () => {
  // The expected routes are in the form `nav.opened()` reports: a nested screen is joined to its
  // navigator with " > " and followed by its own params, and a route without params is a single
  // name.
  const PHONE = '+7 (916) 123-45-67';
  const ENTER = ['Auth > EnterPhone', { source: 'Cart' }];
  const SET = ['Auth > SetPhone', { source: 'Cart', next: 'Order' }];
  // Sign-in is decided before the phone: where it is required, a signed-out client goes to
  // EnterPhone even with a phone known.
  test.each<[string, Options, unknown[]]>([
    ['no sign-in needed, a phone known', { phone: PHONE }, ['Order']],
    ['no sign-in needed, signed in with a phone', { phone: PHONE, signedIn: true }, ['Order']],
    ['no sign-in needed, no phone', {}, SET],
    ['no sign-in needed, signed in without a phone', { signedIn: true }, SET],
    ['sign-in required, signed out', { affiliate: OPEN_12 }, ENTER],
    ['sign-in required, signed out with a phone', { affiliate: OPEN_12, phone: PHONE }, ENTER],
    [
      'sign-in required, signed in with a phone',
      { affiliate: OPEN_12, signedIn: true, phone: PHONE },
      ['Order'],
    ],
    // Unlike the promo-code entry: a phone is asked for before the order screen.
    ['sign-in required, signed in without a phone', { affiliate: OPEN_12, signedIn: true }, SET],
  ])('%s', async (_name, options, target) => {
    await show(options);
    await fireEvent.press(screen.getByTestId('cart-checkout'));
    // Comparing the whole list also proves that one press opens exactly one route.
    expect(nav.opened()).toEqual([target]);
  });
});
