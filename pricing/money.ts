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
