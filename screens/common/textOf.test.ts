/*
 * Runs textOf over a table of inputs: 0 must give '0', while NaN and Infinity give the empty text.
 */
import { textOf } from './textOf';

describe('textOf', () => {
  test.each<[unknown, string]>([
    ['Тверская, 7', 'Тверская, 7'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [1.5, '1.5'],
    [NaN, ''],
    [Infinity, ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{ text: 'x' }, ''],
    [['x'], ''],
  ])('%p shows as %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
