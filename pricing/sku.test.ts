/*
 * Pins down how variant lists are built and written onto catalogue records. Sample records from
 * one factory pass through itemAlone or allVariants, which both end in skuEntry, and the tests
 * compare the resulting keys, values and order with the source record. The field sets are checked
 * apart from the entries, so a failure shows whether a set changed or the copying did. The last
 * groups cover writing the list back and telling a main item from its variants.
 */
import {
  allVariants,
  isMainItem,
  itemAlone,
  SKU_ACTION,
  SKU_FULL,
  SKU_GIFT,
  SKU_RECOMMEND,
  SKU_SHORT,
  writeSku,
  type SkuFields,
} from './sku';

/** A catalogue record with every field a writer may copy, plus some it never copies. */
function record(id: number | string, mainId: number | string, extra: object = {}) {
  // Values are mixed on purpose of the checks: price is a text, old_price a number and volume 0,
  // so a writer that converts values or drops falsy ones is caught. The spread of extra comes last
  // and wins, as when record 7 narrows sku_ids to [7].
  return {
    id,
    name: `Пицца ${id}`,
    price: '450',
    old_price: 500,
    weight: 450,
    volume: 0,
    size: '25 см',
    prefix: 'от',
    preview_text: '<p>Сыр</p>',
    detail_text: '<p>Много сыра</p>',
    img: { src: `/img/${id}.png` },
    options_groups: [{ id: 1 }],
    nutritional: { energy: 248 },
    nutritional_total: { energy: 1116 },
    can_buy_0: 1,
    products: { title: 'С этим берут', can_buy: 1, items: [{ id: 9 }] },
    stock: { quantity: 4 },
    sku_for: { id: mainId, title: `вариант ${id}` },
    sku_ids: [1, 2, 3],
    labels: ['hit'],
    is_top: 1,
    min_quantity: 2,
    ...extra,
  };
}

describe('field sets', () => {
  // Expected sets are cut from SKU_FULL, so a field added there is expected in the smaller sets
  // too unless a row below leaves it out.
  const all = [...SKU_FULL];
  const less = (fields: readonly string[], left: string[]) =>
    fields.filter((f) => !left.includes(f));

  test.each<[string, SkuFields, string[]]>([
    ['full', SKU_FULL, all],
    [
      'recommendations',
      SKU_RECOMMEND,
      less(all, ['detail_text', 'nutritional', 'nutritional_total']),
    ],
    [
      'promotion items',
      SKU_ACTION,
      less(all, ['prefix', 'detail_text', 'options_groups', 'nutritional', 'nutritional_total']),
    ],
    [
      'related and gift-set items',
      SKU_SHORT,
      less(all, [
        'detail_text',
        'options_groups',
        'nutritional',
        'nutritional_total',
        'can_buy_0',
        'products',
        'stock',
      ]),
    ],
    [
      'order-sum gifts',
      SKU_GIFT,
      less(all, [
        'prefix',
        'detail_text',
        'options_groups',
        'nutritional',
        'nutritional_total',
        'can_buy_0',
        'products',
        'stock',
      ]),
    ],
  ])('%s', (_name, fields, expected) => {
    // Order is not compared here. Both sides are copied first because sort works in place and
    // would reorder the shared field arrays for later tests.
    expect([...fields].sort()).toEqual([...expected].sort());
  });

  test('the sizes are 18, 15, 13, 11 and 10', () => {
    // Each size is 18 less the fields its row above leaves out: 3, 5, 7 and 8. Adding a field to
    // SKU_FULL therefore means changing these numbers as well.
    expect([SKU_FULL, SKU_RECOMMEND, SKU_ACTION, SKU_SHORT, SKU_GIFT].map((f) => f.length)).toEqual(
      [18, 15, 13, 11, 10],
    );
  });
});

describe('entries', () => {
  test.each<[string, SkuFields]>([
    ['full', SKU_FULL],
    ['recommendations', SKU_RECOMMEND],
    ['promotion items', SKU_ACTION],
    ['related items', SKU_SHORT],
    ['order-sum gifts', SKU_GIFT],
  ])('%s: exactly the set, values as the record has them, property from sku_for', (_n, fields) => {
    // The record has no property key of its own, so 'вариант 2' can only come from sku_for.title.
    const source = record(2, 1);
    const [entry] = itemAlone(source, fields);
    expect(Object.keys(entry).sort()).toEqual([...fields].sort());
    for (const name of fields) {
      const expected = name === 'property' ? 'вариант 2' : source[name as keyof typeof source];
      // toBe compares objects by identity, so img, stock and other nested values must be the
      // record's own objects and not clones.
      expect(entry[name]).toBe(expected);
    }
  });

  test.each<[string, SkuFields]>([
    ['short', SKU_SHORT],
    ['recommendation', SKU_RECOMMEND],
  ])(
    'the written-out %s entry is the entry the field list describes, in its order',
    (_n, fields) => {
      const source = record(2, 1);
      const [written] = itemAlone(source, fields);
      // skuEntry picks its written-out builders by the identity of the field array. The spread
      // makes an equal but different array, which sends this call through the field-by-field loop;
      // without it both calls would take the same path.
      const [generic] = itemAlone(source, [...fields]);
      // Comparing entries as a list also checks key order, which comparing the objects would
      // ignore.
      expect(Object.entries(written)).toEqual(Object.entries(generic));
    },
  );

  test('a field the record lacks stays a key with no value, and no foreign field comes along', () => {
    const source = { id: 5, sku_for: null, labels: ['x'] };
    const [entry] = itemAlone(source, SKU_SHORT);
    expect(entry).toHaveProperty('id', 5);
    // sku_for is null here, and typeof null is 'object', so this also covers the null check made
    // before title is read.
    expect(entry).toHaveProperty('property', undefined);
    expect(entry).toHaveProperty('price', undefined);
    expect(entry).not.toHaveProperty('labels');
  });
});

describe('all variants', () => {
  const catalogue = [record(3, 1), record(7, 7, { sku_ids: [7] }), record('1', 1), record(2, 1)];

  test('every record named in sku_ids, in catalogue order, not in sku_ids order', () => {
    // The catalogue holds this record's id as the text '1', while sku_ids names the number 1. The
    // entry still carries '1', because ids become numbers only for matching.
    const main = catalogue[2];
    const list = allVariants({ ...main, sku_ids: [1, 2, 3] }, catalogue, SKU_FULL);
    expect(list.map((entry) => entry.id)).toEqual([3, '1', 2]);
    expect(list.map((entry) => entry.property)).toEqual(['вариант 3', 'вариант 1', 'вариант 2']);
  });

  test('ids in sku_ids compare by value', () => {
    // Both matches cross types: '2' finds the record with id 2, and 1 finds the one with id '1'.
    const list = allVariants({ id: 1, sku_ids: ['2', 1] }, catalogue, SKU_SHORT);
    expect(list.map((entry) => entry.id)).toEqual(['1', 2]);
  });

  test('an item without variants lists itself', () => {
    const list = allVariants(catalogue[1], catalogue, SKU_RECOMMEND);
    expect(list).toHaveLength(1);
    expect(list[0].id).toBe(7);
  });

  test('entries are new records: writing them changes no catalogue record', () => {
    const [entry] = allVariants(catalogue[1], catalogue, SKU_FULL);
    // Only a top-level field is replaced; nested objects such as img stay shared with the record.
    entry.name = 'changed';
    expect(catalogue[1].name).toBe('Пицца 7');
  });
});

describe('writing the list', () => {
  test('replaces the list whole on the record itself', () => {
    const item: { id: number; sku?: unknown } = { id: 1, sku: [{ id: 'old' }] };
    const list = itemAlone(item, SKU_GIFT);
    writeSku(item, list);
    // Identity shows that the given array itself is stored, neither copied nor merged with the old
    // entry.
    expect(item.sku).toBe(list);
  });
});

describe('main items', () => {
  // The rows up to null name no main item, with zero and empty text counting as none. The rest
  // compare sku_for.id with the item's own id by value, so 5 and '5' are the same item.
  test.each([
    ['no sku_for', { id: 5 }, true],
    ['sku_for without id', { id: 5, sku_for: { title: 'a' } }, true],
    ['sku_for id 0', { id: 5, sku_for: { id: 0 } }, true],
    ['sku_for id "0"', { id: 5, sku_for: { id: '0' } }, true],
    ['sku_for id empty text', { id: 5, sku_for: { id: '' } }, true],
    ['sku_for null', { id: 5, sku_for: null }, true],
    ['names itself', { id: 5, sku_for: { id: 5 } }, true],
    ['names itself as text', { id: 5, sku_for: { id: '5' } }, true],
    ['names another item', { id: 6, sku_for: { id: 5 } }, false],
    ['names another item as text', { id: '6', sku_for: { id: '5' } }, false],
  ])('%s', (_name, product, expected) => {
    expect(isMainItem(product)).toBe(expected);
  });
});
