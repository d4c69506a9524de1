/*
 * Pins down how loosely typed values from rules and cart data are read: as flags, numbers, whole
 * numbers, lists and equal or ordered pairs, and how such data is copied. Most groups are tables
 * of inputs and results. They compare with toBe, which takes NaN as equal to NaN, so a NaN result
 * can be listed like any other.
 */
import { compareNumbers, copyData, isOn, looseEq, ruleList, toNumber, toWhole } from './values';

describe('flags', () => {
  // The text "0" is on though the number 0 is off, and objects and lists are off even when they
  // hold something.
  test.each([
    [true, true],
    [1, true],
    [-2.5, true],
    ['0', true],
    ['x', true],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [[1], false],
  ])('%p is on: %p', (value, on) => {
    expect(isOn(value)).toBe(on);
  });
});

describe('the number of a value', () => {
  // JavaScript's own Number would read "0x10" as 16 and accept "Infinity"; here a text must be a
  // decimal number. Blank text is 0, while a lone point has no digit and is NaN.
  test.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' -3 ', -3],
    ['+.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['   ', 0],
    [true, 1],
    [false, 0],
    [null, 0],
    ['0050', 50],
    ['5.', 5],
    ['.5', 0.5],
    ['.', NaN],
    ['1.2.3', NaN],
    ['12abc', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
    [undefined, NaN],
    [[5], NaN],
    [{}, NaN],
  ])('%p reads as %p', (value, number) => {
    expect(toNumber(value)).toBe(number);
  });
});

describe('the whole number of a value', () => {
  // Numbers are cut toward zero, so -12.7 gives -12 and not -13. Texts need leading digits, so the
  // empty text is NaN here although toNumber reads it as 0.
  test.each([
    [12.7, 12],
    [-12.7, -12],
    ['12.7', 12],
    ['  42abc', 42],
    ['-7', -7],
    ['abc', NaN],
    ['', NaN],
    [true, NaN],
    [null, NaN],
    [[5], NaN],
  ])('%p gives %p', (value, whole) => {
    expect(toWhole(value)).toBe(whole);
  });
});

describe('loose equality', () => {
  // The relation is not transitive: 1 equals both "1" and "01" by number, yet those two differ as
  // texts.
  test.each([
    ['1', '1', true],
    ['1', '01', false],
    [1, '1', true],
    [1, '01', true],
    [1, true, true],
    [0, '', true],
    [0, false, true],
    ['set', 'set', true],
    ['set', 1, false],
    [null, undefined, true],
    [null, 0, false],
    [undefined, '', false],
    [NaN, NaN, false],
  ])('%p ~ %p is %p', (a, b, equal) => {
    expect(looseEq(a, b)).toBe(equal);
    // Each pair is also tried swapped, as the result must not depend on which side a value stands.
    expect(looseEq(b, a)).toBe(equal);
  });
});

describe('comparisons', () => {
  test.each([
    ['EQUAL', 5, 5, true],
    ['NOT_EQUAL', 5, 5, false],
    ['LESS', 4, 5, true],
    ['GREATER', 4, 5, false],
    ['LESS_OR_EQUAL', 5, 5, true],
    ['GREATER_OR_EQUAL', 6, 5, true],
    ['EQUAL', NaN, NaN, false],
    ['NOT_EQUAL', NaN, 5, true],
    ['LESS', NaN, 5, false],
    ['GREATER_OR_EQUAL', 5, NaN, false],
    ['BETWEEN', 5, 5, false],
  ])('%s(%p, %p) is %p', (op, tested, rule, result) => {
    expect(compareNumbers(op, tested, rule)).toBe(result);
  });
});

describe('lists a rule walks', () => {
  test('absent or null is empty; another kind raises', () => {
    expect(ruleList(undefined, 'x')).toEqual([]);
    expect(ruleList(null, 'x')).toEqual([]);
    expect(ruleList([1], 'x')).toEqual([1]);
    // A comma-separated text is not split, and the message names the list so that a malformed rule
    // can be traced.
    expect(() => ruleList('1,2', 'products')).toThrow(/products/);
    expect(() => ruleList({ 0: 1 }, 'products')).toThrow();
  });
});

describe('copyData', () => {
  test('copies every list and plain record, so changing the copy leaves the data as it was', () => {
    const data = {
      id: 7,
      data: { quantity: 2, options: [{ id: 1, code: 'x' }], flags: [[1], null] },
      none: undefined,
    };
    const copy = copyData(data);
    expect(copy).toEqual(data);
    // The writes go to three different depths, so a copy that shared any of these nested objects
    // would change the original.
    copy.data.quantity = 3;
    copy.data.options[0].code = 'y';
    copy.data.flags[0]!.push(2);
    expect(data.data).toEqual({ quantity: 2, options: [{ id: 1, code: 'x' }], flags: [[1], null] });
    // toEqual ignores keys that hold undefined, so the presence of the key needs its own check.
    expect('none' in copy).toBe(true);
  });

  test('a "__proto__" key of the data stays a plain key and gives the copy no prototype', () => {
    // JSON.parse creates an own key of this name, whereas an object literal would set the
    // prototype instead.
    const data = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const copy = copyData(data);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  test.each([[0], ['text'], [null], [undefined], [true]])('%p comes back as it is', (value) => {
    expect(copyData(value)).toBe(value);
  });

  test('values that are not plain data are kept, not taken apart', () => {
    // A Date has a prototype of its own and a function is not of type object, so both are handed
    // over by reference.
    const when = new Date(0);
    const call = () => 1;
    const copy = copyData({ when, call });
    expect(copy.when).toBe(when);
    expect(copy.call).toBe(call);
  });
});
