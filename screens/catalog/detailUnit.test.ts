/*
 * Checks when stock allows another unit and what a cart request for one unit contains. `line`
 * builds cart lines that differ in variant, quantity and options, which the stock cases need
 * because units are summed per variant.
 */
import type { CartLine } from '../../store/cart/model';
import { categoryOf } from './detailCart';
import { stockAllows, unitRequest } from './detailUnit';

const line = (id: number, quantity: number, options: number[] = []): CartLine => ({
  id,
  data: { price: 100, quantity, options: options.map((o) => ({ id: o })) },
});

describe('stock', () => {
  // Variant 1 with lines of 1 and 2 units holds 3 in the cart: a stock of 4 allows one more, a
  // stock of 3 does not. With an empty cart the minimum must fit too, so 2 left against a minimum
  // of 3 is refused.
  test.each([
    ['stock not counted', {}, {}, [line(1, 50)], true],
    ['below stock over every option set', {}, { quantity: 4 }, [line(1, 1, [5]), line(1, 2)], true],
    [
      'stock reached over every option set',
      {},
      { quantity: 3 },
      [line(1, 1, [5]), line(1, 2)],
      false,
    ],
    ['stock below the minimum, empty cart', { min_quantity: 3 }, { quantity: 2 }, [], false],
    ['minimum as text, stock covers it', { min_quantity: '3' }, { quantity: 3 }, [], true],
    ['units of other variants do not count', {}, { quantity: 1 }, [line(2, 9)], true],
  ])('%s', (_name, product, stock, lines, allowed) => {
    expect(stockAllows(product, { id: 1, stock }, lines)).toBe(allowed);
  });
});

describe('unitRequest', () => {
  const sections = [
    { id: 5, name: 'Роллы' },
    { id: 111, name: 'Пицца' },
  ];
  const entry = { id: 1002, name: 'Маргарита 30 см', price: '590' };
  const options = [{ id: 12, code: 'crust_cheese', price: 90, options_group_id: 1 }];

  test('price without options, the options, the item minimum and analytics data', () => {
    // The first section id is the text '111', which still finds section 111; the price stays '590'
    // without the option's 90.
    const request = unitRequest(
      { id: 1001, name: 'Маргарита', min_quantity: 2, parent_section_ids: ['111', 5] },
      entry,
      options,
      { allSections: sections, currency: { sign: '₽', code: 'RUB' }, recommend: false },
    );
    expect(request).toEqual({
      id: 1002,
      data: { price: '590', options, min_quantity: 2 },
      meta: {
        product: { id: 1002, name: 'Маргарита 30 см' },
        category: { id: 111, name: 'Пицца' },
        currency: { sign: '₽', code: 'RUB' },
      },
    });
  });

  test('recommend on request; no minimum of 0; no category without sections', () => {
    const request = unitRequest({ min_quantity: 0 }, entry, [], {
      allSections: sections,
      currency: undefined,
      recommend: true,
    });
    // A `min_quantity` of 0 in the data would fail this comparison, and `recommend` appears as 1,
    // not true.
    expect(request.data).toEqual({ price: '590', options: [], recommend: 1 });
    expect(request.meta.category).toEqual({ id: '', name: '' });
    expect(categoryOf({ parent_section_ids: [404] }, sections)).toEqual({ id: '', name: '' });
  });
});
