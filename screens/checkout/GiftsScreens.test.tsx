/*
 * Checks both gift screens, by order sum and by rule set, with real tiles on a recorded store. The
 * storeWith helper prepares affiliate tiers, catalogue and cart, and show renders a screen inside
 * a fake cart tab. Both leave their recorders in shared variables, so presses and assertions come
 * after them. The cases cover the allowance, the limit on adding, the count texts, the notice and
 * the way back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../../store';
import { initialCartState, type CartState, type RuleGiftLine } from '../../store/cart/model';
import * as T from '../../store/types';
import { fakeNavigation } from '../../testing/navigation';
import { recordingStore } from '../../testing/recordingStore';
import GiftsRuleScreen from './GiftsRuleScreen';
import GiftsScreen from './GiftsScreen';
import type { Affiliate, Product } from '../../api/records';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Set by show and storeWith, so these hold nothing usable until a test has rendered.
 */
let nav: ReturnType<typeof fakeNavigation>;
let committed: ReturnType<typeof recordingStore>['committed'];

const CATALOGUE: Product[] = require('../../sandbox/data/products')();
// Two of the three order-sum gifts, so every tile is drawn with the first rows.
const GIFTS = [1044, 1045];
/**
 * Ordinary products stay in and gift products stay only when listed, so an empty list leaves a
 * catalogue with no gifts at all.
 */
const catalogueWith = (giftIds: number[]) =>
  CATALOGUE.filter((p) => p.is_gift !== 1 || giftIds.includes(p.id as number));

/**
 * The price is compared too when a tile's choice is checked, so it has to equal the price that
 * choosing the gift stores.
 */
const gift = (id: number, quantity: number) => ({ id, data: { price: 450, quantity } });

function storeWith({
  tiers = [{ sum: 0, max_count: 2 }],
  products = catalogueWith(GIFTS),
  cart = {},
}: {
  tiers?: Affiliate['gifts_from'];
  products?: Product[];
  cart?: Partial<CartState>;
} = {}) {
  // A fresh store supplies the default slices, so a test changes only the fields it names; the
  // affiliate item is replaced whole.
  const base = makeStore().getState();
  const state: Partial<RootState> = {
    affiliates: {
      ...base.affiliates,
      item: { id: 11, currency: { sign: '₽', code: 'RUB' }, gifts_from: tiers },
    },
    catalog: { ...base.catalog, products },
    cart: { ...initialCartState, ...cart },
  };
  const recording = recordingStore(state);
  committed = recording.committed;
  return recording.store;
}

/** Shows `element` in the cart tab's stack. */
async function show(element: React.ReactElement, store: AppStore = storeWith()) {
  // A new fake navigation per render keeps the opened routes of one test out of the next.
  nav = fakeNavigation('CartTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>{element}</nav.NavigationHolder>
    </Provider>,
  );
  return store;
}

/**
 * getByTestId throws for an absent element, so false means a control that is present and enabled,
 * not a missing one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Clears recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('GiftsScreen', () => {
  // Two separate routes to a zero allowance: a tier sum that the cart does not reach, and a rules
  // flag that overrides the default tier.
  test.each<[string, Parameters<typeof storeWith>[0]]>([
    ['no tier reached', { tiers: [{ sum: 100000, max_count: 2 }] }],
    [
      'order-sum gifts switched off by the rules',
      {
        cart: {
          basketRulesActions: { ...initialCartState.basketRulesActions, giftsSumDisable: true },
        },
      },
    ],
  ])('allowance 0 (%s): the band and the back bar only', async (_, setup) => {
    await show(<GiftsScreen />, storeWith(setup));
    expect(screen.getByTestId('gifts-none')).toHaveTextContent('Нет подарков :(');
    expect(screen.queryByText(/Выберите/)).toBeNull();
    expect(screen.queryByTestId('product-card-1044')).toBeNull();
    expect(screen.getByTestId('gifts-back')).toHaveTextContent('Назад в корзину');
  });

  test('allowance 2, nothing chosen: the header promises 2, every tile offers "Выбрать"', async () => {
    await show(<GiftsScreen />);
    // The header's 2 comes from the tier and the count line's 2 from the two gift products; they
    // agree here only by the chosen data.
    expect(screen.getByText('Выберите 2 подарка')).toBeOnTheScreen();
    expect(screen.getAllByText('Выбрать')).toHaveLength(2);
    expect(screen.getByTestId('add-1044')).toHaveTextContent('Выбрать');
    expect(screen.getByTestId('gifts-count')).toHaveTextContent('2 подарка');
    expect(screen.queryByTestId('product-card-1001')).toBeNull();
  });

  test('the tiers pick the largest allowance reached', async () => {
    // The first two tiers are reached at sum 0 and the larger count, 5, wins; the third offers 9
    // but its sum is not reached.
    const tiers = [
      { sum: 0, max_count: 1 },
      { sum: 0, max_count: 5 },
      { sum: 999999, max_count: 9 },
    ];
    await show(<GiftsScreen />, storeWith({ tiers }));
    expect(screen.getByText('Выберите 5 подарков')).toBeOnTheScreen();
  });

  test('a choice on a tile adds an order-sum gift and the tile shows its count', async () => {
    const store = await show(<GiftsScreen />);
    await fireEvent.press(screen.getByTestId('add-1045'));
    expect(store.getState().cart.gifts).toEqual([gift(1045, 1)]);
    expect(screen.getByTestId('count-1045')).toHaveTextContent('1');
    // One of two is chosen, so 2 > 1 still lets the same tile add a second unit.
    expect(disabled('add-1045')).toBe(false);
  });

  test.each([
    ['both on one tile', [gift(1044, 2)]],
    ['one on each tile', [gift(1044, 1), gift(1045, 1)]],
  ])('two of two chosen (%s): no tile can add, held units keep their minus', async (_, gifts) => {
    // Both cases add up to 2, so 2 > 2 is false for the whole list, however the units are spread.
    await show(<GiftsScreen />, storeWith({ cart: { gifts } }));
    expect(screen.getByText('Выберите 2 подарка')).toBeOnTheScreen();
    expect(screen.queryByText('Выбрать')).toBeNull();
    for (const line of gifts) {
      expect(disabled(`add-${line.id}`)).toBe(true);
      expect(disabled(`remove-${line.id}`)).toBe(false);
    }
  });

  test('no product marked as a gift: the header alone, without the count line', async () => {
    // The allowance is still 2, so the list is drawn instead of the notice, but with no products
    // its footer is left out.
    await show(<GiftsScreen />, storeWith({ products: catalogueWith([]) }));
    expect(screen.getByText('Выберите 2 подарка')).toBeOnTheScreen();
    expect(screen.queryByTestId('gifts-count')).toBeNull();
  });

  test('the count line counts every gift product of the catalogue', async () => {
    // The full catalogue has three gifts against an allowance of 2, which shows that the count
    // line does not follow the allowance.
    await show(<GiftsScreen />, storeWith({ products: CATALOGUE }));
    expect(screen.getByTestId('gifts-count')).toHaveTextContent('3 подарка');
  });

  test('"Назад в корзину" goes back to the cart', async () => {
    await show(<GiftsScreen />);
    await fireEvent.press(screen.getByTestId('gifts-back'));
    expect(nav.opened()).toEqual([['Cart']]);
  });
});

describe('GiftsRuleScreen', () => {
  // The set lists product ids; the screen draws the items that the cart builds from them.
  const SET = {
    random_id: 0.73,
    basket_rule_id: 3,
    action_title: 'Подарок на выбор от 2500 ₽',
    products: [1047, 1048],
    max_count: 3,
    selected: [] as RuleGiftLine[],
  };
  // Each call copies SET with its own selection, so the shared constant stays unchanged between
  // tests.
  const ruleStore = (selected: typeof SET.selected = []) =>
    storeWith({
      cart: {
        basketRulesActions: {
          ...initialCartState.basketRulesActions,
          giftSets: [{ ...SET, selected }],
        },
      },
    });
  // A quantity held as text breaks the line type on purpose: the count must still read it.
  const ruleGift = (id: number, quantity: number | string) =>
    ({ id, data: { quantity, basket_rule_id: 3, price: 250 } }) as RuleGiftLine;

  test.each<[string, unknown]>([
    ['a number', 0.73],
    ['a text', '0.73'],
  ])('finds its set by a random_id given as %s', async (_, randomId) => {
    // The set holds 0.73 as a number, so the lookup has to match the text form as well.
    await show(<GiftsRuleScreen route={{ params: { random_id: randomId } }} />, ruleStore());
    expect(screen.getByText('Выберите 3 подарка')).toBeOnTheScreen();
    expect(screen.getByTestId('product-card-1047')).toBeOnTheScreen();
    expect(screen.getByTestId('product-card-1048')).toBeOnTheScreen();
    expect(screen.getAllByText('Выбрать')).toHaveLength(2);
    expect(screen.getByTestId('gifts-count')).toHaveTextContent('2 подарка');
  });

  test('a tile adds to its own set, marked with the rule', async () => {
    await show(
      <GiftsRuleScreen route={{ params: { random_id: '0.73' } }} />,
      ruleStore([ruleGift(1047, 1)]),
    );
    expect(screen.getByTestId('count-1047')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('add-1047'));
    // The route gave the id as text, yet the action carries the number 0.73, because the screen
    // passes on the set's own id and not the parameter.
    expect(committed(T.ADD_RULE_GIFT)).toEqual([
      { id: 1047, random_id: 0.73, data: { price: 250, basket_rule_id: 3 } },
    ]);
  });

  test('max_count 3 with three chosen (quantities as texts too): header still 3, no tile adds', async () => {
    // The selection counts as 2 + 1 = 3 even though one quantity is text, so 3 > 3 is false and
    // adding is closed, while held units can still be removed.
    await show(
      <GiftsRuleScreen route={{ params: { random_id: 0.73 } }} />,
      ruleStore([ruleGift(1047, 2), ruleGift(1048, '1')]),
    );
    expect(screen.getByText('Выберите 3 подарка')).toBeOnTheScreen();
    expect(screen.queryByText('Выбрать')).toBeNull();
    expect(disabled('add-1047')).toBe(true);
    expect(disabled('add-1048')).toBe(true);
    expect(disabled('remove-1048')).toBe(false);
  });

  test.each<[string, { random_id?: unknown } | undefined]>([
    ['a set the rules no longer offer', { random_id: 0.5 }],
    ['no random_id at all', undefined],
  ])('%s: a notice in place of the list, and the way back', async (_, params) => {
    // The only set has id 0.73. An id of 0.5 finds nothing, and absent params fall back to 0,
    // which finds nothing either.
    await show(<GiftsRuleScreen route={{ params }} />, ruleStore());
    expect(screen.getByTestId('gifts-none')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-card-1047')).toBeNull();
    await fireEvent.press(screen.getByTestId('gifts-back'));
    expect(nav.opened()).toEqual([['Cart']]);
  });
});
