/*
 * Checks the pure functions behind the section screen against one small catalog, without rendering
 * anything. Product lists are compared by id and in order, so the fixtures' order is part of the
 * expectations. The filter cases start from the output of sectionProducts, as variants must
 * already be gone by then. Ids appear both as numbers and as text throughout, because matching is
 * by value.
 */
import {
  cardKind,
  filterProducts,
  findSection,
  footerText,
  isSet,
  menuOffset,
  NO_FILTERS,
  pressLabel,
  sectionLabels,
  sectionProducts,
  subsectionsOf,
  type CatalogRecord,
} from './sectionFilters';

/**
 * The last argument says whose variant the record is: 0 or the record's own id makes it a main
 * item, another id makes it a variant that sectionProducts drops.
 */
const product = (
  id: number,
  name: string,
  sections: (number | string)[],
  labels: string[] = [],
  mainId = 0,
): CatalogRecord => ({
  id,
  name,
  all_parent_section_ids: sections,
  labels,
  sku_for: { id: mainId, title: '' },
});

// Pizza (101) has two subsections; Margherita comes in two variants.
const products = [
  product(1, 'Маргарита', [111, 101], ['hit', 'spicy'], 1),
  product(2, 'Маргарита', [111, 101], ['hit', 'spicy'], 1),
  product(3, 'Пепперони', [112, 101], ['spicy']),
  product(4, 'Филадельфия', [121, 102], ['new']),
  product(5, 'Сырная', ['101'], ['new', 'hit']),
];

/**
 * Section 112 stands after the unrelated 102 and has its parent as text, so the subsection test
 * covers both order and matching by value.
 */
const sections = [
  { id: 101, name: 'Пицца', parent_section_id: 0, depth_level: 2 },
  { id: 111, name: 'Классические', parent_section_id: 101, depth_level: 3 },
  { id: 102, name: 'Роллы', parent_section_id: 0, depth_level: 2 },
  { id: 112, name: 'Фирменные', parent_section_id: '101', depth_level: 3 },
];

const ids = (list: readonly CatalogRecord[]) => list.map((p) => p.id);

describe('section products', () => {
  // Product 2 is missing from the results because it is a variant of 1. Product 5 lists its
  // section as the text '101' and is still found by the number. A null section returns an empty
  // list before any matching.
  test.each([
    [101, [1, 3, 5]],
    ['101', [1, 3, 5]],
    [111, [1]],
    [102, [4]],
    [999, []],
    [null, []],
  ])('section %p holds main items of it and its subsections: %p', (id, expected) => {
    expect(ids(sectionProducts(products, id))).toEqual(expected);
  });

  test('a variant is left out, its main item stays', () => {
    // The variant comes first in the input, so keeping 6 shows that the choice rests on sku_for
    // and not on position.
    const variantsOnly = [product(7, 'Сет', [101], [], 6), product(6, 'Сет', [101], [], 6)];
    expect(ids(sectionProducts(variantsOnly, 101))).toEqual([6]);
  });

  test('a text id finds the section with that number', () => {
    expect(findSection(sections, '102')?.name).toBe('Роллы');
    expect(findSection(sections, 'abc')).toBeUndefined();
  });

  test('subsections of the active section, in the sections order, ids by value', () => {
    expect(subsectionsOf(sections, '101')).toEqual([
      { id: 111, name: 'Классические' },
      { id: 112, name: 'Фирменные' },
    ]);
    expect(subsectionsOf(sections, 102)).toEqual([]);
    expect(subsectionsOf(sections, null)).toEqual([]);
  });
});

describe('section labels', () => {
  const label = (code: string) => ({
    title: code.toUpperCase(),
    icon: '',
    color: 'fff',
    bg_color: '000',
  });
  // The key order differs from the order in which products carry the codes, and no product carries
  // kids, so both ordering and omission show up in the result.
  const table = {
    new: label('new'),
    kids: label('kids'),
    spicy: label('spicy'),
    hit: label('hit'),
  };

  test('the table order, only the labels that a section product carries', () => {
    const pizza = sectionProducts(products, 101);
    expect(sectionLabels(table, pizza).map((l) => l.code)).toEqual(['new', 'spicy', 'hit']);
    expect(sectionLabels(table, pizza)[0]).toMatchObject({ code: 'new', title: 'NEW' });
  });

  test('codes missing from the table are never offered', () => {
    // The products also carry spicy and new, but the result is built by filtering the table, so
    // codes without an entry cannot appear.
    expect(sectionLabels({ hit: label('hit') }, products).map((l) => l.code)).toEqual(['hit']);
  });

  // Each inner array is one argument list, so the third row passes an empty array as the table.
  test.each([[undefined], [null], [[]], ['labels']])('no table (%p): no labels', (value) => {
    expect(sectionLabels(value, products)).toEqual([]);
  });
});

describe('filters', () => {
  const pizza = sectionProducts(products, 101);

  // The filters combine with AND, and several labels must all be present: products 1 and 3 are
  // both spicy, but just 1 is also hit. In the last row product 5 has the label new yet lies
  // outside subsection 111, so nothing is left.
  test.each([
    ['no filter', NO_FILTERS, [1, 3, 5]],
    ['subsection', { ...NO_FILTERS, subsectionId: 112 }, [3]],
    ['subsection as text', { ...NO_FILTERS, subsectionId: '111' }, [1]],
    ['one label', { ...NO_FILTERS, labels: ['spicy'] }, [1, 3]],
    ['every chosen label', { ...NO_FILTERS, labels: ['spicy', 'hit'] }, [1]],
    ['capitals match small letters', { ...NO_FILTERS, term: 'ПЕП' }, [3]],
    ['term inside the name', { ...NO_FILTERS, term: 'рн' }, [5]],
    ['all three', { labels: ['hit'], subsectionId: 111, term: 'мар' }, [1]],
    ['nothing passes', { labels: ['new'], subsectionId: 111, term: '' }, []],
  ])('%s', (_name, f, expected) => {
    expect(ids(filterProducts(pizza, f))).toEqual(expected);
  });

  test('a product without labels or name passes only the empty filters', () => {
    // Missing labels count as an empty list and a missing name as an empty text, so any chosen
    // label or non-empty term rejects the record without throwing.
    const bare = [{ id: 9, all_parent_section_ids: [101] }];
    expect(ids(filterProducts(bare, NO_FILTERS))).toEqual([9]);
    expect(ids(filterProducts(bare, { ...NO_FILTERS, labels: ['hit'] }))).toEqual([]);
    expect(ids(filterProducts(bare, { ...NO_FILTERS, term: 'a' }))).toEqual([]);
  });

  // In multiple mode a press toggles the code, and a new one goes to the end. In single mode the
  // pressed code replaces the choice, and pressing it again keeps it chosen.
  test.each([
    [[], 'hit', false, ['hit']],
    [['hit'], 'new', false, ['hit', 'new']],
    [['hit', 'new'], 'hit', false, ['new']],
    [['hit'], 'new', true, ['new']],
    [['hit'], 'hit', true, ['hit']],
  ])('chosen %p, press %p, single %p: %p', (chosen, code, single, expected) => {
    expect(pressLabel(chosen, code, single)).toEqual(expected);
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('template flag %p is set: %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('card kind', () => {
  // Without a code the section has no template at all, which cardKind treats as a layout other
  // than list.
  const section = (code?: string) => (code ? { template: { code } } : {});
  // Grid needs both sides: a list on either gives list cards, while noImage follows the section
  // layout alone. An absent products type counts as grid.
  test.each([
    ['grid', 'grid', { kind: 'grid' }],
    [undefined, undefined, { kind: 'grid' }],
    ['grid', 'list', { kind: 'list', noImage: true }],
    ['list', 'grid', { kind: 'list', noImage: false }],
    ['list', 'list', { kind: 'list', noImage: true }],
  ])('products type %p, section layout %p', (type, layout, expected) => {
    const template = type ? { 'mobile.products.type': type } : {};
    expect(cardKind(template, section(layout))).toEqual(expected);
  });

  test('the template key is a flat dotted name, not a path', () => {
    // The nested object has no own key 'mobile.products.type', so its list setting is ignored and
    // the default grid applies.
    expect(cardKind({ mobile: { products: { type: 'list' } } }, section())).toEqual({
      kind: 'grid',
    });
  });
});

describe('footer', () => {
  // When everything is shown the total is left out. Otherwise the verb and the noun both agree
  // with the shown number, not the total: 11 takes the many form although it ends in 1, while 21
  // takes the singular.
  test.each([
    [21, 21, '21 товар в этом разделе'],
    [5, 5, '5 товаров в этом разделе'],
    [2, 2, '2 товара в этом разделе'],
    [4, 21, 'Показаны 4 товара из 21 в этом разделе'],
    [11, 21, 'Показано 11 товаров из 21 в этом разделе'],
    [1, 5, 'Показан 1 товар из 5 в этом разделе'],
    [3, 21, 'Показаны 3 товара из 21 в этом разделе'],
  ])('%d of %d', (shown, total, text) => {
    expect(footerText(shown, total)).toBe(text);
  });
});

test('the menu offset centres the button in the window, whose width is rounded', () => {
  // 375.4 rounds to 375, half of the remaining 275 is 137.5, and 300 - 137.5 = 162.5; unrounded it
  // would be 162.3.
  expect(menuOffset(300, 100, 375.4)).toBe(162.5);
  // A button near the left edge gives a negative offset, 10 - 155, which is returned unclamped.
  expect(menuOffset(10, 80, 390)).toBe(-145);
});
