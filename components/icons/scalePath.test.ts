/*
 * Checks scalePath's point arithmetic and its refusals: at scale 0.5 about 12, the value 0 becomes
 * 12 + (0 - 12) * 0.5 = 6, while relative and arc commands throw.
 */
import { scalePath } from './scalePath';

describe('scalePath', () => {
  test('shrinks points toward the centre, H along x and V along y', () => {
    expect(scalePath('M0 0H24V24H0Z', 0.5, 12, 12)).toBe('M 6 6 H 18 V 18 H 6 Z');
  });

  test('reads comma lists, decimals and curve points in x, y pairs', () => {
    expect(scalePath('M2,4C4,4 8,8 .5,-2S10 20 12 12', 0.5, 10, 20)).toBe(
      'M 6 12 C 7 12 9 14 5.25 9 S 10 20 11 16',
    );
  });

  test.each(['m1 1', 'M0 0A5 5 0 0 1 10 10', 'M0 0l2 2'])(
    'refuses path data it would bend: %s',
    (d) => {
      expect(() => scalePath(d, 0.5, 12, 12)).toThrow(/unsupported/);
    },
  );
});
