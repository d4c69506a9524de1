/*
 * Checks which cart lines a product filter lets through and what the count and sum conditions make
 * of them. Filters are observed from outside: `passes` wraps the children in a discount rule and
 * reads the line ids off the resulting discount, while `holds` evaluates a single condition node.
 * Most cases share one cart whose totals the expected numbers rely on, and the environment is
 * fixed before each test and reset after it.
 */
import { resetEnv } from '../../../platform/env';
import { fixEnv, holds, line, outcomeOf } from '../basketRules.fixture';
import { calcProductOptionsSum } from './products';

/**
 * Line sums are 200, 125, 150 and 300, since the second line costs (100 + 20 + 5) × 1; together
 * 775 for 7 units. Two lines share id 1 but differ in options, and ids, prices and option prices
 * mix numbers with text on purpose. Changing a number here shifts expectations in several tables
 * below.
 */
const cart = [
  line(1, 100, 2),
  line(1, 100, 1, [
    { id: 10, price: 20 },
    { id: 9, price: '5' },
  ]),
  line('2', '50', 3),
  line(3, 300, 1, [{ id: 10, price: 0 }]),
];

const f = (type: string, logic: string, value: unknown) => ({ type, data: { logic, value } });

/** The units and the line ids that a filter passes, seen through products_count and a discount. */
function passes(all: string | undefined, children: unknown[] | undefined, products = cart) {
  // The discount lists ids exactly as the lines hold them, so "2" stays a text and two lines with
  // id 1 give two entries. A filter that passes nothing still yields a discount, with an empty
  // list.
  const discount = outcomeOf([{ type: 'products_discount', data: { all, value: 1 }, children }], {
    products,
  }).discounts[0];
  return discount.products;
}

// Months count from 0, so this is noon on 12 May 2024.
beforeEach(() => fixEnv(new Date(2024, 4, 12, 12)));
afterEach(resetEnv);

describe('filterProducts', () => {
  test.each([
    ['no children', undefined, [], [1, 1, '2', 3]],
    ['no children, OR', 'OR', [], []],
    ['missing children', undefined, undefined, [1, 1, '2', 3]],
    ['product_id EQUAL', undefined, [f('product_id', 'EQUAL', [1])], [1, 1]],
    ['product_id by whole number', undefined, [f('product_id', 'EQUAL', ['2', 3.9])], ['2', 3]],
    ['product_id NOT_EQUAL', undefined, [f('product_id', 'NOT_EQUAL', [1])], ['2', 3]],
    ['product_id without a list', undefined, [f('product_id', 'EQUAL', undefined)], []],
    ['product_option_id EQUAL', undefined, [f('product_option_id', 'EQUAL', ['10'])], [1, 3]],
    ['product_option_id other', undefined, [f('product_option_id', 'NOT_EQUAL', [10])], [1, '2']],
    ['product_price', undefined, [f('product_price', 'GREATER', '60')], [1, 1, 3]],
    ['product_count', undefined, [f('product_count', 'GREATER_OR_EQUAL', '2.9')], [1, '2']],
    ['product_sum', undefined, [f('product_sum', 'GREATER', 140)], [1, '2', 3]],
    ['product_sum with options', undefined, [f('product_sum', 'EQUAL', 125)], [1]],
    [
      'AND narrows',
      undefined,
      [f('product_id', 'EQUAL', [1]), f('product_option_id', 'NOT_EQUAL', [10])],
      [1],
    ],
    [
      'OR appends in child order, each line once',
      'OR',
      [f('product_id', 'EQUAL', [3]), f('product_price', 'GREATER', 60)],
      [3, 1, 1],
    ],
    [
      'an unknown child type passes no line',
      undefined,
      [f('product_colour', 'EQUAL', ['red'])],
      [],
    ],
    [
      'a child without a type is skipped',
      undefined,
      [{ data: { logic: 'EQUAL' } }],
      [1, 1, '2', 3],
    ],
    ['a child without a type is skipped, OR', 'OR', [{ data: {} }], []],
  ])('%s', (_name, all, children, ids) => {
    expect(passes(all, children)).toEqual(ids);
  });

  // The first two lines share the key made of whole id 5 and no options, so OR keeps only the
  // first of them; the third has an option and its own key. AND merges nothing and returns all
  // three.
  test('OR counts lines with the same id and options once', () => {
    const twins = [line(5, 10, 1), line('5', 10, 2), line(5, 10, 1, [{ id: 1, price: 0 }])];
    expect(passes('OR', [f('product_id', 'EQUAL', [5])], twins)).toEqual([5, 5]);
    expect(passes(undefined, [f('product_id', 'EQUAL', [5])], twins)).toEqual([5, '5', 5]);
  });

  // Such lines are keyed by position, so the two "x" lines stay apart. All three odd lines pass
  // both children, yet each appears once.
  test('OR never merges lines whose ids have no whole number: such ids equal nothing', () => {
    const odd = [line('x', 10, 1), line('y', 10, 1), line('x', 10, 2), line(4, 10, 1)];
    const any = f('product_price', 'GREATER', 0);
    expect(passes('OR', [any, f('product_id', 'NOT_EQUAL', [4])], odd)).toEqual(['x', 'y', 'x', 4]);
  });

  // Aimed at the hint table in `passProductId`, which looks at the low 10 bits of an id: 1 and
  // 1025 both land on bit 1, and 2 ** 40 + 5 shares a bit with 5. The set lookup after the hint
  // has to tell them apart, for EQUAL and NOT_EQUAL alike.
  test.each([
    ['ids that share a lookup slot', [line(1, 10, 1), line(1025, 10, 1)], 'EQUAL', [1025], [1025]],
    [
      'ids that share a lookup slot, NOT_EQUAL',
      [line(1, 10, 1), line(1025, 10, 1)],
      'NOT_EQUAL',
      [1],
      [1025],
    ],
    [
      'negative and huge ids',
      [line(-3, 10, 1), line(2 ** 40 + 5, 10, 1)],
      'EQUAL',
      ['-3', 5, 2 ** 40 + 5],
      [-3, 2 ** 40 + 5],
    ],
    ['a listed id repeated', [line(7, 10, 1)], 'EQUAL', [7, '7', 7.2], [7]],
    [
      'ids without a whole number never match',
      [line('x', 10, 1), line(2, 10, 1)],
      'EQUAL',
      ['abc', null, {}],
      [],
    ],
    ['ids without a whole number, NOT_EQUAL', [line('x', 10, 1)], 'NOT_EQUAL', ['abc'], ['x']],
  ])('product_id over %s', (_name, products, logic, value, ids) => {
    expect(passes(undefined, [f('product_id', logic, value)], products)).toEqual(ids);
  });

  test('an operator that a price, count or sum child does not know makes the rule fail', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const node = {
      type: 'products_count',
      data: { logic: 'EQUAL', value: 0 },
      children: [f('product_price', 'ABOUT', 1)],
    };
    // A filter that merely passed no line would count 0 units and satisfy this node. Getting false
    // shows that the thrown error fails the rule instead of passing for an empty result.
    expect(holds(node, { products: cart })).toBe(false);
    expect(warn).toHaveBeenCalledWith('BASKET_RULES_CHECK', 'rule 1', expect.any(Error));
    warn.mockRestore();
  });
});

describe('products_count and products_sum', () => {
  // The counts add up as 2 + 1 + 3 + 1 = 7, and as 2 + 3 = 5 without option 10. Id 1 sums to 200 +
  // 125 = 325, and the OR of ids 2 and 3 to 150 + 300 = 450.
  test.each([
    ['products_count', undefined, [], 7],
    ['products_count', 'OR', [], 0],
    ['products_count', undefined, [f('product_id', 'EQUAL', [1])], 3],
    ['products_count', undefined, [f('product_option_id', 'NOT_EQUAL', [10])], 5],
    ['products_sum', undefined, [], 775],
    ['products_sum', undefined, [f('product_id', 'EQUAL', [1])], 325],
    ['products_sum', 'OR', [f('product_id', 'EQUAL', [2]), f('product_id', 'EQUAL', [3])], 450],
  ])('%s %s %p is %p', (type, all, children, expected) => {
    const node = (value: number) => ({ type, data: { all, logic: 'EQUAL', value }, children });
    expect(holds(node(expected), { products: cart })).toBe(true);
    // The neighbouring value must fail, otherwise a condition that held for everything would go
    // unnoticed.
    expect(holds(node(expected + 1), { products: cart })).toBe(false);
  });

  test('an empty cart counts 0', () => {
    const node = { type: 'products_count', data: { logic: 'EQUAL', value: 0 }, children: [] };
    expect(holds(node, { products: [] })).toBe(true);
  });
});

// Only option prices are added, not the line's own 10: "2.5" and 1 give 3.5 with the null entry
// skipped. One unreadable price turns the whole sum into NaN, which `toBe` can match because it
// compares by `Object.is`.
describe('calcProductOptionsSum', () => {
  test.each([
    [line(1, 10, 1), 0],
    [line(1, 10, 1, []), 0],
    [line(1, 10, 1, [{ id: 1, price: '2.5' }, null as never, { id: 2, price: 1 }]), 3.5],
    [line(1, 10, 1, [{ id: 1, price: 'free' }]), NaN],
  ])('%p gives %p', (cartLine, sum) => {
    expect(calcProductOptionsSum(cartLine)).toBe(sum);
  });
});
