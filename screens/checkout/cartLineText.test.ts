/*
 * Checks the texts and sums of a cart line against a shared catalogue fixture: the detail line,
 * the line price and the analytics record, each with its fallback for missing data.
 */
import { addMeta, chosenOptionNames, lineDetail, lineTotal, money } from './cartLineText';
import { MARGHERITA, PRODUCTS, SECTIONS } from './cartLines.fixture';

/**
 * Undefined if the fixture loses this id, in which case the option names would come out empty.
 */
const pizza30 = PRODUCTS.find((product) => product.id === 1002);

describe('the detail line', () => {
  // Option ids match as numbers or as texts: 21 and "21" both find "Сырный бортик".
  test.each<[string, unknown, Parameters<typeof chosenOptionNames>[1], string]>([
    [
      'variant and options, catalogue order',
      '30 см',
      [{ id: 21 }, { id: 12 }],
      '30 см · Сырный бортик · Пепперони',
    ],
    ['options alone', '', [{ id: '21' }, { id: 12 }], 'Сырный бортик · Пепперони'],
    ['variant alone', '30 см', [], '30 см'],
    ['an option the catalogue lacks is left out', null, [{ id: 999 }], ''],
  ])('%s', (_name, property, options, expected) => {
    expect(lineDetail(property, chosenOptionNames(pizza30, options))).toBe(expected);
  });

  test('no catalogue product, no option names', () => {
    expect(chosenOptionNames(undefined, [{ id: 21 }])).toEqual([]);
  });
});

// Option prices join the unit price before multiplying: 3 × (99.9 + 0.1) = 300. In the first row
// 1500 / 2 = 750, so the options add 160 to 590.
test.each<[string, unknown, unknown, Parameters<typeof lineTotal>[2], string]>([
  ['units times price with options', 2, 590, MARGHERITA.data.options, '1500.00 ₽'],
  ['prices as texts', '3', '99.9', [{ price: '0.1' }], '300.00 ₽'],
  ['a broken price counts 0', 1, 'x', [], '0.00 ₽'],
])('line price: %s', (_name, quantity, price, options, expected) => {
  expect(money(lineTotal(quantity, price, options), '₽')).toBe(expected);
});

test('analytics record of an unknown product: empty product and category', () => {
  expect(addMeta(PRODUCTS, SECTIONS, 5, { code: 'RUB' })).toEqual({
    product: { id: undefined, name: undefined },
    category: { id: '', name: '' },
    currency: { code: 'RUB' },
  });
});
