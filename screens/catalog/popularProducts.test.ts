/*
 * Runs `popularProducts` over small hand-made catalogues and checks both of its results: the
 * returned list, and the variant list it writes onto the listed records themselves.
 */
import { SKU_FULL } from '../../pricing/sku';
import { popularProducts } from './popularProducts';

const item = (id: number, extra: object = {}) => ({
  id,
  name: 'Товар ' + id,
  price: id * 10,
  is_top: 0,
  sku_for: { id: 0, title: '' },
  sku_ids: [id],
  img: { src: `/img/${id}.png` },
  ...extra,
});

describe('popularProducts', () => {
  test('lists each popular main item once, with all its variants in catalogue order', () => {
    // The ids are deliberately in another order than the records below (22, 21, 23), so the test
    // can tell catalogue order from `sku_ids` order.
    const variants = { sku_ids: [23, 21, 22], is_top: 1 };
    const catalogue = [
      item(1, { is_top: 1 }),
      item(22, { ...variants, sku_for: { id: 21, title: '40 см' } }),
      item(21, { ...variants, sku_for: { id: 21, title: '25 см' } }),
      item(23, { ...variants, sku_for: { id: 21, title: '30 см' } }),
      item(3, { is_top: '1' }),
      item(4),
    ];
    const popular = popularProducts(catalogue);
    // 22 and 23 are marked popular too, but their main item is 21; item 3 passes with its flag as
    // text, and item 4 has flag 0.
    expect(popular.map((p) => p.id)).toEqual([1, 21, 3]);
    const pizza = catalogue[2] as { sku?: { id: number; property: string }[] };
    expect(pizza.sku?.map((entry) => [entry.id, entry.property])).toEqual([
      [22, '40 см'],
      [21, '25 см'],
      [23, '30 см'],
    ]);
    // Comparing the key arrays fixes the order of the fields as well as their names.
    expect(Object.keys(pizza.sku?.[0] ?? {})).toEqual([...SKU_FULL]);
  });

  test('a variant marked popular whose main item is another product is not listed', () => {
    const catalogue = [item(5), item(6, { is_top: 1, sku_for: { id: 5, title: 'x' } })];
    expect(popularProducts(catalogue)).toEqual([]);
    expect(catalogue[1]).not.toHaveProperty('sku');
  });
});
