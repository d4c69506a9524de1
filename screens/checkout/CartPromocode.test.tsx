/*
 * Checks the cart's promo-code block in its three states: the entry button, the applied code, and
 * nothing at all. Each test goes through show, which builds a store from a branch, a user and a
 * cart slice, then mounts the block inside a fake navigator. The assertions read the rendered
 * tree, or the list of screens that navigator recorded. Colours are compared with the default
 * palette, so the tests follow a change of palette values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { defaultColors } from '../../components/palette';
import { makeStore, type RootState } from '../../store';
import { initialCartState, type CartState } from '../../store/cart/model';
import { fakeNavigation } from '../../testing/navigation';
import { CartPromocode } from './CartPromocode';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Set by show, so a test has to call show before it reads nav.opened().
 */
let nav: ReturnType<typeof fakeNavigation>;

// 11 takes orders without sign-in; 12 asks for it. Both have the promo-code field on.
const [TVERSKAYA, KHIMKI] = require('../../sandbox/data/affiliates')();
/**
 * Switches off just the promo-code field: the inner spreads keep the branch and the rest of its
 * config. order_form itself is rebuilt and holds config alone.
 */
const PROMO_OFF = {
  ...TVERSKAYA,
  order_form: {
    config: { ...TVERSKAYA.order_form.config, promocode: { active: 0, required: 0 } },
  },
};

/**
 * Two separate codes are at work here. promocodeStatus decides that the applied block is drawn at
 * all, while promocodeCheckStatus feeds the badge and its description.
 */
const APPLIED: Partial<CartState> = {
  promocode: { code: 'MINUS300', name: 'Минус 300 ₽', description: 'На заказ от 1500 ₽' },
  promocodeStatus: { code: 'success' },
  promocodeCheckStatus: { code: 'success', text: 'Акция активирована' },
};

/**
 * With every field left out, show gives the first branch, a signed-out user without a phone and
 * the initial cart.
 */
type Options = {
  affiliate?: Record<string, unknown>;
  signedIn?: boolean;
  phone?: string;
  cart?: Partial<CartState>;
};

async function show({ affiliate = TVERSKAYA, signedIn = false, phone, cart = {} }: Options = {}) {
  // A throwaway store supplies the default slices, so the overrides below replace single fields
  // and leave the rest of affiliates and user whole.
  const base = makeStore().getState();
  const store = makeStore({
    affiliates: { ...base.affiliates, item: affiliate },
    user: { ...base.user, isAuthenticated: signedIn, client: phone ? { id: 5, phone } : {} },
    cart: { ...initialCartState, ...cart },
  } as Partial<RootState>);
  nav = fakeNavigation('CartTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <CartPromocode />
      </nav.NavigationHolder>
    </Provider>,
  );
}

/**
 * A style prop may be an array such as [styles.link, { color }]; flatten merges it with later
 * entries winning, which gives the colour in effect.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle | undefined)?.color;

describe('promo-code entry', () => {
  const PHONE = '+7 (916) 123-45-67';
  const ENTER = ['Auth > EnterPhone', { source: 'Cart' }];
  const SET = ['Auth > SetPhone', { source: 'Cart', next: 'Promocode' }];
  // The rows cross sign-in with phone for both branches. Where sign-in is required, it alone
  // decides and the phone is ignored: signed in without one still reaches Promocode. Where it is
  // not required, the phone alone decides, and a signed-in user without one is sent to SetPhone.
  test.each<[string, Options, unknown[]]>([
    ['signed out, sign-in required', { affiliate: KHIMKI }, ENTER],
    ['signed out with a phone, sign-in required', { affiliate: KHIMKI, phone: PHONE }, ENTER],
    [
      'signed in without a phone, sign-in required',
      { affiliate: KHIMKI, signedIn: true },
      ['Promocode'],
    ],
    [
      'signed in, sign-in required',
      { affiliate: KHIMKI, signedIn: true, phone: PHONE },
      ['Promocode'],
    ],
    ['no sign-in needed, a phone known', { phone: PHONE }, ['Promocode']],
    ['no sign-in needed, signed in with a phone', { signedIn: true, phone: PHONE }, ['Promocode']],
    ['no sign-in needed, no phone', {}, SET],
    ['no sign-in needed, signed in without a phone', { signedIn: true }, SET],
  ])('%s', async (_name, options, target) => {
    await show(options);
    await fireEvent.press(screen.getByTestId('cart-promocode'));
    // Comparing the whole list also proves that one press opens exactly one screen.
    expect(nav.opened()).toEqual([target]);
  });

  test('"Изменить" of an applied code starts the same way', async () => {
    await show({ affiliate: KHIMKI, cart: APPLIED });
    await fireEvent.press(screen.getByTestId('cart-promocode-change'));
    expect(nav.opened()).toEqual([ENTER]);
  });
});

describe('the button', () => {
  test('shows while no code is applied and the form asks for one', async () => {
    await show();
    expect(within(screen.getByTestId('cart-promocode')).getByText('Ввести промокод')).toBeTruthy();
  });

  // Any status code other than 'success' leads back to the button, so a failure and a clearing are
  // checked alike.
  test.each<[string, Partial<CartState>]>([
    [
      'a failed request',
      {
        promocodeStatus: {
          code: 'error',
          status: 404,
          statusText: 'Not Found',
          message: 'Not Found',
        },
      },
    ],
    ['a cleared code', { promocodeStatus: { code: 'clear' } }],
  ])('shows again after %s', async (_name, cart) => {
    await show({ cart });
    expect(screen.getByTestId('cart-promocode')).toBeTruthy();
  });

  test('is absent when the form has no promo-code field', async () => {
    await show({ affiliate: PROMO_OFF });
    expect(screen.queryByTestId('cart-promocode')).toBeNull();
    // Stronger than the missing button: a null tree means that no empty wrapper is left in the
    // layout either.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the applied code', () => {
  test('shows its verdict, name and texts instead of the button', async () => {
    await show({ cart: APPLIED });
    expect(screen.queryByTestId('cart-promocode')).toBeNull();
    const group = within(screen.getByTestId('cart-promocode-applied'));
    expect(group.getByText('Промокод')).toBeTruthy();
    expect(colorOf(group.getByText('Изменить'))).toBe(defaultColors.tint_color);
    // The stored text is 'Акция активирована'; the badge upper-cases it, so the lookup has to use
    // capitals.
    expect(group.getByText('АКЦИЯ АКТИВИРОВАНА')).toBeTruthy();
    expect(colorOf(group.getByText('АКЦИЯ АКТИВИРОВАНА'))).toBe(defaultColors.green);
    expect(group.getByText('Минус 300 ₽')).toBeTruthy();
    expect(group.getByText('На заказ от 1500 ₽')).toBeTruthy();
  });

  // An applied code is checked before the form's config, so it can still be changed after the
  // field is switched off.
  test('stays with its link when the form has no promo-code field', async () => {
    await show({ affiliate: PROMO_OFF, cart: APPLIED });
    expect(screen.getByTestId('cart-promocode-change')).toBeTruthy();
  });

  // Columns are the case, the check status, the expected badge text and its colour; a null text
  // means no badge. The codes are matched exactly: 'pre_success' hides the badge, while
  // 'promocode_check_pre_success' keeps it in the tint colour.
  test.each<[string, Record<string, string>, string | null, string | null]>([
    [
      'a warning',
      { code: 'warning', text: 'Не выполнены условия' },
      'НЕ ВЫПОЛНЕНЫ УСЛОВИЯ',
      defaultColors.orange,
    ],
    [
      'a warning without text',
      { code: 'warning' },
      'ПРОМОКОД НЕ АКТИВИРОВАН',
      defaultColors.orange,
    ],
    ['no verdict yet', {}, 'ПРОМОКОД НЕ АКТИВИРОВАН', defaultColors.tint_color],
    [
      'a rules code that may apply',
      { code: 'promocode_check_pre_success', text: 'Акция может быть активирована' },
      'АКЦИЯ МОЖЕТ БЫТЬ АКТИВИРОВАНА',
      defaultColors.tint_color,
    ],
    [
      'a rule condition on the code',
      { code: 'pre_success', text: 'Акция может быть активирована' },
      null,
      null,
    ],
  ])('badge for %s', async (_name, check, text, color) => {
    await show({ cart: { ...APPLIED, promocodeCheckStatus: check } });
    const badge = screen.queryByTestId('cart-promocode-badge');
    if (text === null) {
      expect(badge).toBeNull();
      // The name must still be there, which shows that the badge alone is hidden and not the whole
      // block.
      expect(screen.getByText('Минус 300 ₽')).toBeTruthy();
      return;
    }
    expect(StyleSheet.flatten(badge?.props.style).borderColor).toBe(color);
    expect(colorOf(within(badge!).getByText(text))).toBe(color);
  });

  // Just the warning colours its description; the success row stands for the secondary colour that
  // other codes get.
  test.each<[string, string, string]>([
    ['warning', 'Все промокоды отключены.', defaultColors.orange],
    ['success', 'Скидка на весь заказ', defaultColors.text_secondary],
  ])('the verdict’s description for %s', async (code, description, color) => {
    await show({
      cart: {
        ...APPLIED,
        promocodeCheckStatus: { code: code as 'warning', text: 'x', description },
      },
    });
    expect(colorOf(screen.getByText(description))).toBe(color);
  });

  test('an empty description draws nothing', async () => {
    await show({ cart: { ...APPLIED, promocode: { code: 'A', name: 'Имя', description: '' } } });
    // Nodes come back in tree order, so the list fixes both which texts are drawn and their
    // sequence, with the link following the title.
    const texts = within(screen.getByTestId('cart-promocode-applied')).getAllByText(/.+/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'Промокод',
      'Изменить',
      'АКЦИЯ АКТИВИРОВАНА',
      'Имя',
    ]);
  });
});
