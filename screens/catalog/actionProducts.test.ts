/*
 * Checks which catalogue records a promotion's product list selects and what the selection writes
 * onto them. `item` builds a full record and `catalogue` a fresh set of four, because
 * getActionProducts changes the records it keeps. The table cases compare ids only; later cases
 * look at the one-entry `sku` list and at the field list that shapes it.
 */
import { ACTION_SKU_FIELDS, getActionProducts } from './actionProducts';
import type { Product, Promotion } from '../../api/records';

type Listed = Promotion['products'];

/**
 * `extra` is spread last, so a case can replace any default. `sku_for` and `sku_ids` follow the
 * given id, which makes each item its own single variant unless a case overrides them.
 */
const item = (id: number | string, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Item ${id}`,
  price: 100,
  old_price: 0,
  weight: 300,
  volume: 0,
  size: '',
  prefix: 'от',
  preview_text: '<p>short</p>',
  detail_text: '<p>long</p>',
  img: { src: `/img/${id}.jpg` },
  sku_for: { id, title: 'Большая' },
  sku_ids: [id],
  can_buy_0: 0,
  stock: { quantity: 4 },
  products: { title: 'С этим берут', can_buy: 1, items: [] },
  options_groups: [{ id: 1, min_selected: 1, max_selected: 1, options: [] }],
  nutritional: { energy: 200 },
  nutritional_total: { energy: 600 },
  ...extra,
});

/**
 * A function, not a shared array: a `sku` written in one case would otherwise still be there in
 * the next. The last id is text so that both id types are matched.
 */
const catalogue = () => [item(1001), item(1002), item(1003), item('1004')];
const ids = (list: { id: unknown }[]) => list.map((product) => product.id);

describe('getActionProducts', () => {
  test.each([
    ['the catalogue order, not the promotion order', [{ id: 1003 }, { id: 1001 }], [1001, 1003]],
    ['ids given as numeric texts', [{ id: '1002' }], [1002]],
    ['a catalogue id given as text', [{ id: 1004 }], ['1004']],
    ['items missing from the catalogue left out', [{ id: 999 }, { id: 1002 }], [1002]],
    ['nothing the catalogue lacks', [{ id: 999 }], []],
    // A null entry breaks the declaration; the reader still skips it.
    ['entries without an id matching nothing', [{}, { id: '' }, null] as Listed, []],
    ['no list', undefined, []],
    ['an empty list', [], []],
  ])('keeps %s', (_name, listed: Listed, expected) => {
    // The result holds catalogue records, so an entry with id 1004 yields the text '1004', and
    // '1002' yields the number 1002.
    expect(ids(getActionProducts({ products: listed }, catalogue()))).toEqual(expected);
  });

  test('an item without an id never matches an entry without one', () => {
    // Both ids are undefined here; the entry is rejected before ids are compared, so two absent
    // ids cannot match.
    const products = [{ name: 'no id' } as Product, item(1001)];
    expect(ids(getActionProducts({ products: [{}] }, products))).toEqual([]);
  });

  test('writes a one-entry variant list onto the catalogue record itself', () => {
    const products = catalogue();
    const [kept] = getActionProducts({ products: [{ id: 1002 }] }, products);
    // `toBe` checks identity: the caller's own list sees the written `sku`.
    expect(kept).toBe(products[1]);
    expect(kept.sku).toEqual([
      {
        id: 1002,
        price: 100,
        old_price: 0,
        weight: 300,
        volume: 0,
        size: '',
        prefix: 'от',
        name: 'Item 1002',
        preview_text: '<p>short</p>',
        property: 'Большая',
        img: { src: '/img/1002.jpg' },
        options_groups: [{ id: 1, min_selected: 1, max_selected: 1, options: [] }],
        nutritional: { energy: 200 },
        nutritional_total: { energy: 600 },
        can_buy_0: 0,
        products: { title: 'С этим берут', can_buy: 1, items: [] },
        stock: { quantity: 4 },
      },
    ]);
    // Items the promotion does not list are left alone.
    expect(products[0]).not.toHaveProperty('sku');
  });

  test('carries every promotion field and leaves the full text out', () => {
    const required = [
      'id',
      'price',
      'old_price',
      'weight',
      'volume',
      'size',
      'name',
      'preview_text',
      'property',
      'img',
      'can_buy_0',
      'products',
      'stock',
    ];
    expect(ACTION_SKU_FIELDS).toEqual(expect.arrayContaining(required));
    expect(ACTION_SKU_FIELDS).not.toContain('detail_text');
  });

  test('a variant entry is written for a variant the promotion names, not for its main item', () => {
    // The two records share `sku_ids`, yet listing 2002 keeps only that record, since matching
    // uses the product's own id.
    const main = item(2001, { sku_ids: [2001, 2002] });
    const variant = item(2002, { sku_for: { id: 2001, title: 'Малая' }, sku_ids: [2001, 2002] });
    const kept = getActionProducts({ products: [{ id: 2002 }] }, [main, variant]);
    expect(ids(kept)).toEqual([2002]);
    expect(kept[0].sku).toHaveLength(1);
    expect(kept[0].sku?.[0]).toMatchObject({ id: 2002, property: 'Малая' });
  });
});
