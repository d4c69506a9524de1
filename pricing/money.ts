import type { CartLine } from './types';
import { isRecord, list, num } from './values';

/** To cents, halves toward positive infinity (-0.125 gives -0.12); never -0. */
export function roundCents(amount: number): number {
  const cents = Math.round(amount * 100);
  return cents === 0 ? 0 : cents / 100;
}

/** The line's own price, without options. */
export function linePrice(line: CartLine | null | undefined): number {
  return num(line?.data?.price);
}

export function lineQuantity(line: CartLine | null | undefined): number {
  return num(line?.data?.quantity);
}

/** Price of one unit: the line's price plus the price of each option; missing entries add nothing. */
export function unitPrice(line: CartLine | null | undefined): number {
  let price = linePrice(line);
  for (const option of list<unknown>(line?.data?.options)) {
    if (isRecord(option)) price += num(option.price);
  }
  return price;
}

/** A copy of the line with another quantity; the store's line stays as it was. */
export function withQuantity<L extends CartLine>(line: L, quantity: number): L {
  return { ...line, data: { ...line.data, quantity } };
}

/** Stable ascending sort by a precomputed key; ties keep their order on every engine. */
export function sortByKey<T>(
  items: readonly T[],
  key: (item: T) => number,
  descending = false,
): T[] {
  const sign = descending ? -1 : 1;
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => (a.key < b.key ? -sign : a.key > b.key ? sign : a.index - b.index))
    .map((entry) => entry.item);
}

/**
 * Sorts in place, stably, in the order the built-in sort gives for a consistent `compare`. Lists
 * of a handful of lines are sorted by insertion, several times cheaper there.
 */
export function sortStable<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  if (items.length > 12) return items.sort(compare);
  for (let i = 1; i < items.length; i += 1) {
    const item = items[i];
    let j = i - 1;
    while (j >= 0 && compare(items[j], item) > 0) {
      items[j + 1] = items[j];
      j -= 1;
    }
    items[j + 1] = item;
  }
  return items;
}
