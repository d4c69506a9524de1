/*
 * Checks that id lookups give catalogue records in catalogue order, each once, and that an index
 * is reused until its list changes length. The table rows share one index, so leftovers from an
 * earlier lookup would show in a later row.
 */
import { catalogueIndexOf } from './catalogue';
import { product } from './cartFixtures';

describe('catalogue index', () => {
  // Two records share id 2; the index is kept per list, so one index answers many calls.
  const catalogue = [
    product(1, 10),
    product(2, 20),
    product(3, 30),
    product(2, 25),
    product(4, 40),
  ];
  const index = catalogueIndexOf(catalogue);
  const prices = (ids: unknown) => index.itemsOf(ids).map((record) => record.price);

  // Id 2 is asked for three times, yet its two records come back once each.
  test.each([
    ['ids out of order come back in catalogue order', [4, 1], [10, 40]],
    ['an id seen in the call before still comes back', [1, 3], [10, 30]],
    ['every record of an id, once, text or number', [2, '2', 2], [20, 25]],
    ['unknown and unreadable ids are skipped', [9, 'x', null, 3], [30]],
    ['nothing asked, nothing given', [], []],
    ['not a list', 'nothing', []],
  ])('%s', (_name, ids, expected) => {
    expect(prices(ids)).toEqual(expected);
  });

  test('the same list keeps its index; a list that grew in place gets a new one', () => {
    expect(catalogueIndexOf(catalogue)).toBe(index);
    const grown = [...catalogue];
    // Indexed at five records; the push makes six, and that length mismatch forces the rebuild.
    const grownIndex = catalogueIndexOf(grown);
    grown.push(product(5, 50));
    expect(catalogueIndexOf(grown)).not.toBe(grownIndex);
    expect(
      catalogueIndexOf(grown)
        .itemsOf([5, 1])
        .map((record) => record.price),
    ).toEqual([10, 50]);
  });
});
