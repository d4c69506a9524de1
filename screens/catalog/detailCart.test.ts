/*
 * Pins how server values are read: a missing or null quantity means stock is not counted, while 0
 * is a real count, 2.9 becomes 2 and "0" is unset.
 */
import { isSet, stockOf } from './detailCart';

describe('stock', () => {
  test.each([
    [{}, null],
    [{ stock: {} }, null],
    [{ stock: { quantity: null } }, null],
    [{ stock: { quantity: 0 } }, 0],
    [{ stock: { quantity: '7' } }, 7],
    [{ stock: { quantity: 2.9 } }, 2],
  ])('%j counts %p', (entry, stock) => {
    expect(stockOf(entry)).toBe(stock);
  });
});

describe('flags', () => {
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('flag %p is set: %p', (value, set) => {
    expect(isSet(value)).toBe(set);
  });
});
