/*
 * Renders the cart list over a recording store and checks it from both ends: what each kind of row
 * reads and in which order, and what a press sends and leaves in the state. `draw` builds the
 * store, keeps its recorder in `committed` and returns the store. A typical test draws a cart,
 * fires an event, then compares the recorded actions with the resulting state. The product ids and
 * expected names have to agree with the shared fixture.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { TestInstance } from 'test-renderer';

import * as Haptics from 'expo-haptics';

import * as T from '../../store/types';
import { textsAndIcons } from '../../testing/icons';
import type { CartState } from '../../store/cart/model';
import { CartLines } from './CartLines';
import {
  CALIFORNIA,
  recordedCartStore,
  EVERY_KIND,
  MARGHERITA,
  outcome,
  PROMOCODE,
} from './cartLines.fixture';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
// The haptics module is replaced as well, so ticks can be counted without a device.
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());

/**
 * The same mock function the rows call through the module, typed so that its calls can be
 * asserted.
 */
const tick = jest.mocked(Haptics.selectionAsync);
/**
 * Set by `draw`; `calls` reads it, so it has to be used after a cart is drawn.
 */
let committed: ReturnType<typeof recordedCartStore>['committed'];
/** What the rows committed of `type`, as [id, data] (and meta for added products). */
const calls = (type: string) =>
  (committed(type) as { id: unknown; data: unknown; meta?: unknown }[]).map((entry) =>
    'meta' in entry ? [entry.id, entry.data, entry.meta] : [entry.id, entry.data],
  );
// Clears the recorded calls, so an expectation of one tick counts the current test alone.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the store so that a test can compare the state after a press, besides the actions
 * recorded on the way.
 */
async function draw(cart: Partial<CartState>) {
  const recording = recordedCartStore(cart);
  committed = recording.committed;
  const store = recording.store;
  await render(
    <Provider store={store}>
      <CartLines onOpenProduct={jest.fn()} />
    </Provider>,
  );
  return store;
}

// Every text and icon drawn inside the element, in reading order.
const textsIn = (testID: string) => textsAndIcons(screen.getByTestId(testID));

const RUB = '₽';
/**
 * One cart that yields every kind of row. The check status must be "success", or the promo code's
 * gift row would be missing.
 */
const everyKind: Partial<CartState> = {
  products: [MARGHERITA, CALIFORNIA],
  gifts: [{ id: 1044, data: { price: 450, quantity: 1 } }],
  promocode: PROMOCODE,
  promocodeCheckStatus: { code: 'success', text: 'Акция активирована' },
  basketRulesActions: EVERY_KIND,
} as Partial<CartState>;

describe('rows of every kind, in the order of the list', () => {
  test('a line with a variant and options: name, P · A · B in catalogue order, its price with options', async () => {
    await draw(everyKind);
    // The exact list fixes the reading order and rules out extra texts. The line has two units,
    // hence two add-on selectors, each with a placeholder and an arrow.
    expect(textsIn('cart-line-1002')).toEqual([
      'Маргарита',
      '30 см · Сырный бортик · Пепперони',
      'Выберите вариант',
      'icon dropdown 24 #aaaeb3',
      'Выберите вариант',
      'icon dropdown 24 #aaaeb3',
      `1500.00 ${RUB}`,
      '2',
    ]);
  });

  test('a cheapest-free unit stands first as a row of its own; the rest keeps its price', async () => {
    // The California line holds three units. One becomes the free row with a count of 1, and the
    // other two stay charged at 450 each, which gives 900.00.
    await draw(everyKind);
    expect(textsIn('cart-line-1013-free')).toEqual(
      expect.arrayContaining([
        'Калифорния',
        'icon gift 16 #ffc107',
        'Третий ролл в подарок',
        'Бесплатно',
        '1',
      ]),
    );
    expect(textsIn('cart-line-1013')).toEqual(
      expect.arrayContaining(['Калифорния', `900.00 ${RUB}`, '2']),
    );
    // Takes the elements in tree order, so the list below checks the order of the rows on screen.
    // The filter keeps host elements, whose type is a string, so one row isn't counted again
    // through a component that carries the same test id.
    const order = screen.container
      .queryAll((node: TestInstance) => /^cart-/.test(String(node.props.testID ?? '')))
      .filter((node) => typeof node.type === 'string')
      .map((node) => node.props.testID);
    // Both California rows stand above 1002, although the cart stores 1002 first. The charged
    // lines are followed by the required product, the add-ons, the free product and the three
    // kinds of gift.
    expect(order).toEqual([
      'cart-line-1013-free',
      'cart-line-1013',
      'cart-line-1002',
      'cart-required-1032',
      'cart-addon-1041',
      'cart-addon-1049',
      'cart-free-1050',
      'cart-gift-1044',
      'cart-rule-gift-1048',
      'cart-promocode-gift-1036',
    ]);
  });

  test('a required product: its rule title, its price, and buttons that do nothing', async () => {
    await draw(everyKind);
    expect(textsIn('cart-required-1032')).toEqual(
      expect.arrayContaining(['Морс клюквенный', 'Морс к каждому сету', `320.00 ${RUB}`, '2']),
    );
    // The prefix matches the icon's name and leaves its size and colour open.
    expect(textsIn('cart-required-1032').some((text) => text.startsWith('icon add '))).toBe(true);
    // The buttons are drawn but must stay silent, so both are pressed before the two action lists
    // are found empty.
    await fireEvent.press(screen.getByTestId('required-plus-1032'));
    await fireEvent.press(screen.getByTestId('required-minus-1032'));
    expect(calls(T.ADD_PRODUCT)).toEqual([]);
    expect(calls(T.DEL_PRODUCT)).toEqual([]);
  });

  // Each case lists the row's texts without icons. The count is a text of its own, as in "2 × ",
  // and the add-on row 1041 has none.
  test.each([
    ['cart-addon-1041', ['Палочки', 'Прилагается к каждому заказу']],
    ['cart-free-1050', ['1 × ', 'Подарочная упаковка', 'Подарок']],
    ['cart-gift-1044', ['1 × ', 'Маргарита 25 см в подарок', 'Подарок на выбор']],
    ['cart-rule-gift-1048', ['1 × ', 'Пирожок с вишней', 'Десерт на выбор']],
    ['cart-promocode-gift-1036', ['2 × ', 'Тирамису', 'Десерт за отзыв']],
  ])('%s reads %j and has no controls', async (testID, texts) => {
    await draw(everyKind);
    expect(textsIn(testID).filter((value) => !value.startsWith('icon'))).toEqual(texts);
    // Looking for the button role proves that the row offers no control at all, whatever its test
    // id would be.
    expect(within(screen.getByTestId(testID)).queryAllByRole('button')).toHaveLength(0);
  });

  test('a gift of quantity 0 shows no count', async () => {
    await draw({
      products: [MARGHERITA],
      gifts: [{ id: 1044, data: { price: 450, quantity: 0 } }],
    } as Partial<CartState>);
    // With a count the first text would be "1 × " or the like; at quantity 0 the name itself comes
    // first.
    expect(textsIn('cart-gift-1044')[0]).toBe('Маргарита 25 см в подарок');
  });

  test('a promo code not yet confirmed gives no gift rows', async () => {
    // The status is written after the spread, so everything else still matches the full cart and
    // the missing row can be put down to it.
    await draw({
      ...everyKind,
      promocodeCheckStatus: { code: 'pre_success' },
    } as Partial<CartState>);
    expect(screen.queryByTestId('cart-promocode-gift-1036')).toBeNull();
  });

  test('a line without a variant title shows its options alone; one with neither no detail', async () => {
    const plain = { id: 1031, data: { price: 150, quantity: 1 } };
    await draw({
      products: [{ ...MARGHERITA, id: 1007 }, plain],
      basketRulesActions: outcome(),
    } as Partial<CartState>);
    // Index 1 is the detail, right after the name. With no variant title the options start the
    // text, without a leading separator.
    expect(textsIn('cart-line-1007')[1]).toBe('Сырный бортик · Пепперони');
    // With neither a variant nor options the price follows the name directly, so no empty detail
    // is drawn.
    expect(textsIn('cart-line-1031')).toEqual(['Чай чёрный', `150.00 ${RUB}`, '1']);
  });
});

describe('what the buttons send', () => {
  // A single line of two units, so that plus gives 3 and minus gives 1, and the line survives
  // both.
  const oneLine = { products: [MARGHERITA], basketRulesActions: outcome() } as Partial<CartState>;

  test('plus: the row id, its own options and the analytics record; then a tick', async () => {
    const store = await draw(oneLine);
    await fireEvent.press(screen.getByTestId('line-plus-1002'));
    // The action names the line by id and options together, and the third element is the analytics
    // record sent along with an added product.
    expect(calls(T.ADD_PRODUCT)).toEqual([
      [
        1002,
        { options: MARGHERITA.data.options },
        {
          product: { id: 1002, name: 'Маргарита' },
          category: { id: 111, name: 'Классические' },
          currency: { sign: '₽', code: 'RUB' },
        },
      ],
    ]);
    expect(tick).toHaveBeenCalledTimes(1);
    // The whole product list is compared, so a second line created instead of a higher quantity
    // would fail.
    expect(store.getState().cart.products).toEqual([
      { ...MARGHERITA, data: { ...MARGHERITA.data, quantity: 3 } },
    ]);
  });

  test('minus: the row id and its options, one unit off that line; then a tick', async () => {
    const store = await draw(oneLine);
    await fireEvent.press(screen.getByTestId('line-minus-1002'));
    // The entry has two elements, which means that the action carries no `meta`, unlike plus.
    expect(calls(T.DEL_PRODUCT)).toEqual([[1002, { options: MARGHERITA.data.options }]]);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.products[0].data.quantity).toBe(1);
  });

  test('the delete action clears the whole line of that row, options and all', async () => {
    // The same product without options: it shares its id with the other line, so the options alone
    // tell the two apart.
    const other = { id: 1002, data: { price: 590, quantity: 1 } };
    const store = await draw({ ...oneLine, products: [other, MARGHERITA] } as Partial<CartState>);
    // Both rows have the same test id, so they are told apart by position; the second belongs to
    // the line with options.
    const deletes = screen.getAllByTestId('line-delete-1002');
    await fireEvent.press(deletes[1]);
    expect(calls(T.CLEAR_PRODUCT)).toEqual([[1002, { options: MARGHERITA.data.options }]]);
    expect(tick).toHaveBeenCalledTimes(1);
    // Both units of the pressed line go at once, and the line with the same id stays untouched.
    expect(store.getState().cart.products).toEqual([other]);
  });

  test('plus on the free row and on the charged row both add to the same cart line', async () => {
    const store = await draw({
      products: [CALIFORNIA],
      basketRulesActions: EVERY_KIND,
    } as Partial<CartState>);
    await fireEvent.press(screen.getByTestId('line-plus-1013-free'));
    // The slice drops the analytics record. The options are an empty list because this line has
    // none.
    expect(calls(T.ADD_PRODUCT)[0].slice(0, 2)).toEqual([1013, { options: [] }]);
    // The free unit is no line of its own in the cart: pressing plus on it raises the stored
    // quantity from 3 to 4.
    expect(store.getState().cart.products).toEqual([
      { id: 1013, data: { price: 450, quantity: 4 } },
    ]);
  });
});

describe('add-on choices', () => {
  // Two units but one stored choice, so slot 0 is filled and slot 1 is still open.
  const twoUnits = {
    products: [{ id: 1013, data: { price: 450, quantity: 2 } }],
    mores: { 1013: [{ id: 1039 }] },
    basketRulesActions: outcome(),
  } as Partial<CartState>;

  test('one selector per unit, each showing its slot: the chosen product or the placeholder', async () => {
    await draw(twoUnits);
    expect(within(screen.getByTestId('line-more-1013-0')).getByText('Имбирь')).toBeTruthy();
    expect(
      within(screen.getByTestId('line-more-1013-1')).getByText('Выберите вариант'),
    ).toBeTruthy();
  });

  // Opens the selector of one slot and turns its wheel to a position, checking the choices on the
  // way. Position 0 is the placeholder, 1 is "Без добавки", and the products follow from 2.
  async function choose(slot: number, position: number) {
    await fireEvent.press(screen.getByTestId(`line-more-1013-${slot}`));
    const wheels = screen.container.queryAll((node: TestInstance) => node.type === 'RNCPicker');
    // Several pickers may be in the tree at once; the last one is used for the selector just
    // opened.
    const wheel = wheels[wheels.length - 1];
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Выберите вариант',
      'Без добавки',
      'Соевый соус',
      'Имбирь',
      'Васаби',
    ]);
    // The event carries the position twice, as a string value and as a numeric index, in the shape
    // the picker's handler receives.
    await fireEvent(wheel, 'change', {
      nativeEvent: { newValue: String(position), newIndex: position },
    });
  }

  // The columns after the name are slot, wheel position and stored value. An explicit refusal is
  // stored as an empty string and the placeholder as null, so the two stay distinct. Position 4 is
  // the third product, with id 1040.
  test.each<[string, number, number, unknown]>([
    ['"Без добавки" in the second stores "" in slot 1', 1, 1, ''],
    ['a sauce in the first stores its id in slot 0', 0, 4, 1040],
    ['the placeholder sends null', 0, 0, null],
  ])('%s', async (_name, slot, position, value) => {
    const store = await draw(twoUnits);
    await choose(slot, position);
    // One change of the wheel must commit one action; opening the selector commits none of this
    // type.
    expect(committed(T.SET_MORE)).toEqual([{ for_id: 1013, index: slot, id: value }]);
    // The state keys the choices by product id and then by slot, and each slot holds an object
    // even when its id is null.
    expect(store.getState().cart.mores['1013'][slot]).toEqual({ id: value });
  });

  test('a product without add-ons shows no selector', async () => {
    await draw({
      products: [{ id: 1031, data: { price: 150, quantity: 2 } }],
      basketRulesActions: outcome(),
    } as Partial<CartState>);
    // Two units would give two selectors, so checking slot 0 is enough to show that none is drawn.
    expect(screen.queryByTestId('line-more-1031-0')).toBeNull();
  });
});
