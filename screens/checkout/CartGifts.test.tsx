/*
 * Checks the gifts block on two levels: the pure helpers are called directly for tier texts and
 * header wording, and the component is rendered over a store for rows, icons, navigation and
 * visibility. `show` turns a case's sum, tiers, cart fields and rule results into a store and
 * replaces the shared `nav`, so each rendering test calls it before it looks at a row or at the
 * opened routes. Rows are found by test ids made of the tier's index or the set's `random_id`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { defaultColors } from '../../components/palette';
import { product } from '../../pricing/cartFixtures';
import { makeStore, type RootState } from '../../store';
import { emptyBasketRulesActions, type GiftSet } from '../../store/cart/basketRulesTypes';
import { initialCartState, type CartState } from '../../store/cart/model';
import { iconsIn } from '../../testing/icons';
import { fakeNavigation } from '../../testing/navigation';
import { CartGifts, chosenHeader, tierRows } from './CartGifts';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Replaced by each `show`, so the recorded routes belong to the latest render.
 */
let nav: ReturnType<typeof fakeNavigation>;

/**
 * At 950 both sums are reached and two gifts are allowed; at 700 the first tier alone is reached;
 * at 400 neither is.
 */
const TIERS = [
  { sum: 500, max_count: 1 },
  { sum: 900, max_count: 2 },
];

/**
 * One of two units is chosen, so the set starts out unfinished. Its `random_id` appears both in
 * the row's test id and in the route params.
 */
const ROLL_SET: GiftSet = {
  random_id: 4711,
  basket_rule_id: 9,
  action_title: 'Ролл на выбор',
  products: [2],
  max_count: 2,
  selected: [{ id: 2, data: { quantity: 1, basket_rule_id: 9, price: 0 } }],
};

type Options = {
  sum?: number;
  tiers?: unknown[];
  cart?: Partial<CartState>;
  rules?: Partial<CartState['basketRulesActions']>;
};

/**
 * The default sum of 950 reaches both tiers.
 */
async function show({ sum = 950, tiers = TIERS, cart = {}, rules = {} }: Options = {}) {
  const base = makeStore().getState();
  // `basketRulesActions` is written after the `cart` spread, so a case has to change rule results
  // through `rules`; the same field inside `cart` would be overwritten.
  const store = makeStore({
    affiliates: {
      ...base.affiliates,
      item: { id: 11, currency: { sign: '₽', code: 'RUB' }, gifts_from: tiers },
    },
    catalog: { ...base.catalog, products: [product(1, sum), product(2, 300)] },
    cart: {
      ...initialCartState,
      orderForm: { delivery: 'delivery' },
      products: [{ id: 1, data: { price: sum, quantity: 1 } }],
      ...cart,
      basketRulesActions: { ...emptyBasketRulesActions(), ...rules },
    },
  } as Partial<RootState>);
  nav = fakeNavigation('CartTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <CartGifts />
      </nav.NavigationHolder>
    </Provider>,
  );
}

const row = (testID: string) => within(screen.getByTestId(testID));
/** The icon `name` drawn in the row, with its colour, or undefined. */
const icon = (testID: string, name: string) =>
  iconsIn(screen.getByTestId(testID)).find((drawn) => drawn.name === name);

describe('tier rows', () => {
  // The columns are the order sum, the active flag of each tier and the description of each tier.
  // At 950 the allowed count is 2, so the first tier with its count of 1 is inactive although its
  // sum is reached, and it falls back to the "Мы дарим" wording.
  test.each<[number, boolean[], string[]]>([
    [950, [false, true], ['Мы дарим 1 подарок', 'Вы можете выбрать 2 подарка']],
    [700, [true, false], ['Вы можете выбрать 1 подарок', 'Мы дарим 2 подарка']],
    [400, [false, false], ['Мы дарим 1 подарок', 'Мы дарим 2 подарка']],
  ])('at %s ₽ only the tier that gives the allowed count is active', (sum, active, texts) => {
    // `tierRows` takes the allowed count as an argument, so the test works it out from the same
    // thresholds as `TIERS`. Changing one means changing the other.
    const allowed = sum >= 900 ? 2 : sum >= 500 ? 1 : 0;
    const rows = tierRows(TIERS, allowed, 0, sum, '₽');
    expect(rows.map((entry) => entry.active)).toEqual(active);
    expect(rows.map((entry) => entry.description)).toEqual(texts);
    expect(rows[0].title).toBe('Заказ от 500 ₽');
  });

  test('an active tier opens the gifts screen; a reached lower tier cannot be tapped', async () => {
    await show({ sum: 950 });
    expect(row('gift-tier-1').getByText('Вы можете выбрать 2 подарка')).toBeTruthy();
    expect(icon('gift-tier-1', 'gift')?.color).toBe(defaultColors.tint_color);
    expect(row('gift-tier-0').getByText('Мы дарим 1 подарок')).toBeTruthy();
    expect(icon('gift-tier-0', 'do_not_disturb')?.color).toBe(defaultColors.icon_secondary);
    expect(icon('gift-tier-0', 'chevron')).toBeUndefined();

    // The inactive row is pressed first, while the list of routes is still empty; after the active
    // row is pressed, an unwanted route could not be told apart as easily.
    await fireEvent.press(screen.getByTestId('gift-tier-0'));
    expect(nav.opened()).toEqual([]);
    await fireEvent.press(screen.getByTestId('gift-tier-1'));
    expect(nav.opened()).toEqual([['Gifts']]);
  });

  // The allowed count at 950 is 2, so two chosen units finish the active tier. The tick and the
  // chevron exclude each other, and both are checked in each case.
  test.each<[string, number, boolean]>([
    ['none chosen: a chevron, no tick', 0, false],
    ['all chosen: a tick, no chevron', 2, true],
  ])('active tier, %s', async (_name, quantity, done) => {
    // The chosen units are one gift entry with a quantity of 2, not two entries, so the tick
    // depends on quantities being counted.
    const gifts = quantity > 0 ? [{ id: 2, data: { price: 0, quantity } }] : [];
    await show({ sum: 950, cart: { gifts } });
    expect(!!icon('gift-tier-1', 'done')).toBe(done);
    expect(!!icon('gift-tier-1', 'chevron')).toBe(!done);
    if (done) expect(icon('gift-tier-1', 'done')?.color).toBe(defaultColors.green);
  });
});

describe('header count', () => {
  // The wording follows Russian number agreement, not the size of the number: 21 ends in 1 and
  // takes the singular "Выбран", while 2 and 5 take "Выбраны".
  test.each<[number, number, string]>([
    [1, 1, 'Выбран 1 из 1'],
    [2, 5, 'Выбраны 2 из 5'],
    [5, 5, 'Выбраны 5 из 5'],
    [21, 30, 'Выбран 21 из 30'],
  ])('%s of %s reads "%s"', (count, max, text) => {
    expect(chosenHeader(count, max)).toBe(text);
  });

  test('tiers and sets add up, and nothing shows while no gift is allowed', async () => {
    // The tiers allow 2 and the set 2, which makes 4; no tier gift is chosen and one unit of the
    // set is, which makes 1.
    await show({ sum: 950, rules: { giftSets: [ROLL_SET] } });
    expect(screen.getByText('Выбран 1 из 4')).toBeTruthy();
    // The second render has no sets and its sum is below both tiers, so the maximum is 0 and the
    // header loses its count. The title stays because the tiers still have rows.
    await show({ sum: 400 });
    expect(screen.getByText('Подарки')).toBeTruthy();
    expect(screen.queryByText(/ из /)).toBeNull();
  });
});

describe('gift-set rows', () => {
  test('a set opens its own gift screen and shows what it gives', async () => {
    await show({ rules: { giftSets: [ROLL_SET] } });
    expect(row('gift-set-4711').getByText('Ролл на выбор')).toBeTruthy();
    // The text gives the set's full maximum of 2, not the one unit still left to choose.
    expect(row('gift-set-4711').getByText('Вы можете выбрать 2 подарка')).toBeTruthy();
    expect(icon('gift-set-4711', 'chevron')).toBeTruthy();
    expect(icon('gift-set-4711', 'done')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('gift-set-4711'));
    expect(nav.opened()).toEqual([['GiftsRule', { random_id: 4711 }]]);
  });

  test('a full set shows the tick; chosen units are added up by quantity', async () => {
    // Two entries of one unit each add up to the maximum of 2, so the row swaps its chevron for
    // the tick.
    const full: GiftSet = {
      ...ROLL_SET,
      selected: [
        { id: 2, data: { quantity: 1 } },
        { id: 3, data: { quantity: 1 } },
      ],
    };
    await show({ rules: { giftSets: [full] } });
    expect(icon('gift-set-4711', 'done')).toBeTruthy();
    expect(icon('gift-set-4711', 'chevron')).toBeUndefined();
  });
});

describe('when the block shows', () => {
  // The block reads `promocodeCheckStatus`, not `promocodeStatus`, to decide whether the code has
  // succeeded; the last test of the group overrides just that field.
  const STOP = {
    promocode: { code: 'STOP', name: 'Стоп', is_stop_actions: 1 },
    promocodeStatus: { code: 'success' as const },
    promocodeCheckStatus: { code: 'success' as const, text: 'Акция активирована' },
  };

  // The two booleans are whether the first tier row and the set row are present. Each switch
  // removes one kind: `giftsSumDisable` the tiers, `giftsDisable` the sets.
  test.each<[string, Options, boolean, boolean]>([
    ['tiers and sets', { rules: { giftSets: [ROLL_SET] } }, true, true],
    [
      'giftsSumDisable keeps the sets',
      { rules: { giftSets: [ROLL_SET], giftsSumDisable: true } },
      false,
      true,
    ],
    [
      'giftsDisable keeps the tiers',
      { rules: { giftSets: [ROLL_SET], giftsDisable: true } },
      true,
      false,
    ],
    ['no tiers, no sets', { tiers: [] }, false, false],
    ['no tiers but a set', { tiers: [], rules: { giftSets: [ROLL_SET] } }, false, true],
  ])('%s', async (_name, options, tiersShown, setsShown) => {
    await show(options);
    expect(!!screen.queryByTestId('gift-tier-0')).toBe(tiersShown);
    expect(!!screen.queryByTestId('gift-set-4711')).toBe(setsShown);
  });

  test('both switches hide the whole block', async () => {
    // The tiers and a set are both present, so the two switches are the sole reason for the block
    // to disappear.
    await show({ rules: { giftSets: [ROLL_SET], giftsDisable: true, giftsSumDisable: true } });
    expect(screen.queryByTestId('cart-gifts')).toBeNull();
  });

  test('a successful stop-actions promo code hides the whole block', async () => {
    await show({ cart: STOP, rules: { giftSets: [ROLL_SET] } });
    expect(screen.queryByTestId('cart-gifts')).toBeNull();
  });

  test('a stop-actions code not yet successful leaves the gifts', async () => {
    // The override comes after the spread, so the code keeps its `is_stop_actions` flag and fails
    // on the status alone.
    await show({ cart: { ...STOP, promocodeCheckStatus: { code: 'warning' } } });
    expect(screen.getByTestId('cart-gifts')).toBeTruthy();
  });
});
