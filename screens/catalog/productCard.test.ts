/*
 * Covers the product card's decisions as plain functions, without drawing anything: the count
 * shown, the texts, which button appears, what one press sends, the tile ratio and when a redraw
 * may be skipped. Many cases turn on the mode, since products, order-sum gifts and rule gifts read
 * different carts and follow different limits. Numbers and ids also appear as text in the tables,
 * because both forms must give the same result.
 */
import {
  addRequest,
  areEqual,
  buttonPlan,
  countOf,
  priceText,
  sizeText,
  tileRatio,
  type AddContext,
  type CardMode,
} from './productCard';
import type { ProductSku } from '../../pricing/sku';

const entry = (fields: ProductSku = {}): ProductSku => ({
  id: 11,
  name: 'Ролл',
  price: 300,
  ...fields,
});
const line = (id: number | string, quantity: number, options: object[] = []) => ({
  id,
  data: { price: 300, quantity, options },
});

describe('count on the card', () => {
  // Variant 11 has a different quantity in each place, so reading the wrong source shows in the
  // result: 2 + 1 = 3 among the products (one line has the id as text, and its option does not
  // split the count), 1 among the gifts, and 3 or 7 in the sets, picked by `random_id`.
  const sources = {
    cartProducts: [line(11, 2), line('11', 1, [{ id: 5 }]), line(12, 4)],
    cartGifts: [line(11, 1)],
    giftSets: [
      { random_id: 0.25, selected: [line(11, 3)] },
      { random_id: 0.5, selected: [line(11, 7)] },
    ],
  };

  test.each<[string, CardMode, number | undefined, number]>([
    ['product mode sums every option set, ids by value', 'product', undefined, 3],
    ['order-sum gift mode reads the gifts', 'gift', undefined, 1],
    ['rule-gift mode reads its own set', 'ruleGift', 0.5, 7],
    ['a gift set that is gone counts 0', 'ruleGift', 0.75, 0],
  ])('%s', (_name, mode, randomId, expected) => {
    expect(countOf(mode, 11, randomId, sources)).toBe(expected);
  });
});

describe('shown texts', () => {
  // Weight comes before volume and volume before size, and a zero, even as the text '0', passes
  // the turn to the next. The unit follows a non-breaking space, which keeps it on the number's
  // line.
  test.each([
    [{ weight: 450, volume: 1, size: 'L' }, '450\u00a0г'],
    [{ weight: 0, volume: '0.5', size: 'L' }, '0.5\u00a0л'],
    [{ weight: '0', volume: 0, size: '30 см' }, '30 см'],
    [{}, ''],
  ])('size of %j', (fields, expected) => {
    expect(sizeText(entry(fields))).toBe(expected);
  });

  // A zero price drops the number and the sign but keeps the prefix with its trailing space.
  test.each([
    [{ price: 450, prefix: 'от' }, 'от 450 ₽'],
    [{ price: '590' }, '590 ₽'],
    [{ price: 0, prefix: 'от' }, 'от '],
    [{ price: 0 }, ''],
  ])('price of %j', (fields, expected) => {
    expect(priceText(entry(fields), '₽')).toBe(expected);
  });
});

describe('buttons', () => {
  // The group has no `options` list, yet its presence alone is enough for the "choose" button.
  const groups = { options_groups: [{ id: 1 }] };
  // After the name, each row gives the mode, the entry's fields, the units already in the cart and
  // whether adding is allowed. The first row has 2 units in the cart and still expects no button,
  // so being sold out outranks the counter. In the stock 5 row plus stays enabled at the limit;
  // `addRequest` is what refuses that press, as its own table below shows.
  test.each<[string, CardMode, ProductSku, number, boolean, ReturnType<typeof buttonPlan>]>([
    ['sold out shows nothing', 'product', { stock: { quantity: 0 } }, 2, true, { kind: 'none' }],
    [
      'options and nothing in the cart: choose',
      'product',
      groups,
      0,
      true,
      { kind: 'choose', level: 'commerce', label: 'Выбрать' },
    ],
    [
      'options with units: the count on a primary button, never minus and plus',
      'product',
      groups,
      3,
      true,
      { kind: 'choose', level: 'primary', label: '×3 добавить' },
    ],
    [
      'options count only in product mode',
      'gift',
      groups,
      0,
      true,
      { kind: 'add', label: 'Выбрать', disabled: false },
    ],
    [
      'units in the cart: minus and plus',
      'product',
      {},
      1,
      true,
      { kind: 'counter', addDisabled: false },
    ],
    [
      'nothing yet: to the cart',
      'product',
      {},
      0,
      true,
      { kind: 'add', label: 'В корзину', disabled: false },
    ],
    [
      'price 0 without can_buy_0 is disabled',
      'product',
      { price: 0 },
      0,
      true,
      { kind: 'add', label: 'В корзину', disabled: true },
    ],
    [
      'price "0" with can_buy_0 is enabled',
      'product',
      { price: '0', can_buy_0: 1 },
      0,
      true,
      { kind: 'add', label: 'В корзину', disabled: false },
    ],
    [
      'a gift at price 0 is enabled',
      'ruleGift',
      { price: 0 },
      0,
      true,
      { kind: 'add', label: 'Выбрать', disabled: false },
    ],
    ['a gift that may not be added, none chosen: nothing', 'gift', {}, 0, false, { kind: 'none' }],
    [
      'a gift that may not be added, one chosen: plus disabled',
      'gift',
      {},
      1,
      false,
      { kind: 'counter', addDisabled: true },
    ],
    [
      'stock 5 with 5 in the cart keeps plus enabled',
      'product',
      { stock: { quantity: 5 } },
      5,
      true,
      { kind: 'counter', addDisabled: false },
    ],
  ])('%s', (_name, mode, fields, count, isCanAdd, expected) => {
    expect(buttonPlan(mode, entry(fields), count, isCanAdd)).toEqual(expected);
  });
});

describe('what one add press sends', () => {
  const sections = [
    { id: 5, name: 'Роллы' },
    { id: 6, name: 'Пицца' },
  ];
  // The product lists section '6' first, as text, while `sections` starts with 5. The expected
  // category 'Пицца' therefore proves that the product's order decides and that ids match across
  // types.
  const context = (over: Partial<AddContext> = {}): AddContext => ({
    mode: 'product',
    product: { id: 11, parent_section_ids: ['6', 5] },
    entry: entry(),
    count: 0,
    isCanAdd: true,
    allSections: sections,
    currency: { sign: '₽', code: 'RUB' },
    ...over,
  });

  test('product mode: price, analytics meta with the first section as category', () => {
    expect(addRequest(context())).toEqual({
      creator: 'addProduct',
      id: 11,
      data: { price: 300 },
      meta: {
        product: { id: 11, name: 'Ролл' },
        category: { id: 6, name: 'Пицца' },
        currency: { sign: '₽', code: 'RUB' },
      },
    });
  });

  test('an item without a known section has an empty category', () => {
    const request = addRequest(context({ product: { id: 11, parent_section_ids: [99] } }));
    expect(request).toMatchObject({ meta: { category: { id: '', name: '' } } });
  });

  test.each([
    ['set', 3, { price: 300, min_quantity: 3 }],
    ['set as text', '2', { price: 300, min_quantity: '2' }],
    ['0', 0, { price: 300 }],
    ['absent', undefined, { price: 300 }],
  ])('min_quantity %s', (_name, minQuantity, data) => {
    const request = addRequest(context({ product: { id: 11, min_quantity: minQuantity } }));
    expect(request).toMatchObject({ creator: 'addProduct', data });
    // `toMatchObject` ignores extra keys, so it would let a stray `min_quantity: 0` through; this
    // exact comparison does not. A null request fails here as well.
    expect(request && 'data' in request && request.data).toEqual(data);
  });

  // With units in the cart the stock must exceed the count: 5 against 4 sends, 5 against 5 does
  // not. With an empty cart it must also cover the minimum: 2 against 3 is refused, 3 against 3
  // goes through. A `stock` without a quantity sets no limit.
  test.each<[string, Partial<AddContext>, boolean]>([
    ['stock above the count', { entry: entry({ stock: { quantity: 5 } }), count: 4 }, true],
    ['stock equal to the count', { entry: entry({ stock: { quantity: 5 } }), count: 5 }, false],
    ['stock as text', { entry: entry({ stock: { quantity: '5' } }), count: 5 }, false],
    [
      'stock below the minimum, empty cart',
      { entry: entry({ stock: { quantity: 2 } }), product: { id: 11, min_quantity: 3 } },
      false,
    ],
    [
      'stock at the minimum',
      { entry: entry({ stock: { quantity: 3 } }), product: { id: 11, min_quantity: 3 } },
      true,
    ],
    ['stock not counted', { entry: entry({ stock: {} }), count: 50 }, true],
    ['no stock record', { count: 50 }, true],
    ['may not add', { isCanAdd: false }, false],
  ])('product mode, %s', (_name, over, sends) => {
    expect(addRequest(context(over)) !== null).toBe(sends);
  });

  // The first row would fail both product checks, with stock 0 and a minimum of 9, yet a request
  // is expected. Rule gifts also carry `randomId`, which names the set, and `basket_rule_id`
  // appears in the data only when a rule id was given.
  test.each<[string, Partial<AddContext>, object | null]>([
    [
      'order-sum gift: price only, no stock or minimum check',
      { mode: 'gift', entry: entry({ stock: { quantity: 0 } }), product: { min_quantity: 9 } },
      { creator: 'addGift', id: 11, data: { price: 300 } },
    ],
    [
      'rule gift with its rule id',
      { mode: 'ruleGift', randomId: 0.5, basketRuleId: 12 },
      { creator: 'addRuleGift', id: 11, randomId: 0.5, data: { price: 300, basket_rule_id: 12 } },
    ],
    [
      'rule gift without a rule id',
      { mode: 'ruleGift', randomId: 0.5 },
      { creator: 'addRuleGift', id: 11, randomId: 0.5, data: { price: 300 } },
    ],
    ['a gift that may not be added', { mode: 'gift', isCanAdd: false }, null],
  ])('%s', (_name, over, expected) => {
    expect(addRequest(context(over))).toEqual(expected);
  });
});

describe('tile picture ratio', () => {
  // 1.5 is the fallback for anything but 'original' or two usable numbers. '400x0' needs it
  // because the division would give Infinity, and '4x3x2' because it has three parts.
  test.each([
    [undefined, 1.5],
    ['', 1.5],
    ['400x300', 4 / 3],
    ['1x1', 1],
    ['original', 'original'],
    ['wide', 1.5],
    ['400x0', 1.5],
    ['4x3x2', 1.5],
  ])('%p gives %p', (size, expected) => {
    expect(tileRatio(size)).toBe(expected);
  });
});

describe('redraw test', () => {
  const product = { id: 1, sku_ids: [1, 2] };
  const other = [line(9, 1)];
  const mine = [line('2', 1)];

  // `skip` is true when the card may keep its last drawing. Both carts matter: looking only at the
  // new one would miss a variant that has just been removed, and the card would go on showing its
  // old count. `mine` holds variant 2 under a text id, so the match goes by value and over all of
  // `sku_ids`, not just the product's own id.
  test.each([
    ['no variant in either cart', other, other, false, true],
    ['a variant before the change', mine, other, false, false],
    ['a variant after the change', [], mine, false, false],
    ['gift mode always draws', other, other, true, false],
  ])('%s', (_name, before, after, isGift, skip) => {
    expect(
      areEqual({ product, isGift, cartProducts: before }, { product, isGift, cartProducts: after }),
    ).toBe(skip);
  });
});
