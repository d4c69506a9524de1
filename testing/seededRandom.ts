/** A repeatable random source (mulberry32): the same seed gives the same cases every run. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: `int(2, 4)` multiplies a draw below 1 by 3, so the floor adds 0, 1 or
  // 2.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // An empty list still uses up one draw and gives undefined, since `int(0, -1)` comes to 0.
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)];
  const chance = (p: number) => next() < p;
  const some = <T>(items: readonly T[], p = 0.4): T[] => items.filter(() => chance(p));
  return { next, int, pick, chance, some };
}

export type SeededRandom = ReturnType<typeof seededRandom>;
