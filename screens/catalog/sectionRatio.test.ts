/*
 * Checks that sizes yield width over height, and that unmeasured originals, unreadable text and a
 * zero height fall back to 1.5.
 */
import { sectionRatio } from './sectionRatio';

describe('sectionRatio', () => {
  test.each([
    [undefined, null, 1.5],
    ['', null, 1.5],
    ['4x3', null, 4 / 3],
    ['400x300', null, 4 / 3],
    ['1x1', null, 1],
    ['original', null, 1.5],
    ['original', 0.8, 0.8],
    ['wide', null, 1.5],
    ['4x0', null, 1.5],
  ])('size %j, measured %j: %d', (size, measured, ratio) => {
    expect(sectionRatio(size, measured)).toBeCloseTo(ratio);
  });
});
