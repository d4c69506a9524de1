// Reading server values: numbers may come as numbers or as texts that hold numbers.

import * as cartValues from '../store/cart/values';

// The cart's value conventions are the rules engine's: one reading of flags and numbers. Bound
// here as plain values (a re-export would cost a getter call on every read in the hot loops).
export const { getOwn, isOn, isRecord, toNumber, toWhole } = cartValues;

/** A money figure, quantity or percent: whatever holds no finite number counts as 0, so no sum turns NaN. */
export function num(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A text, or "" for an absent or empty one. */
export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** A list, or [] for anything that is not one. */
export function list<T>(value: readonly T[] | null | undefined | unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

/** Ids are compared as numbers; an id that holds no number matches nothing. */
export function idKey(value: unknown): number | undefined {
  const n = toNumber(value);
  return Number.isNaN(n) ? undefined : n;
}

export function idSet(ids: unknown): Set<number> {
  const set = new Set<number>();
  for (const id of list<unknown>(ids)) {
    const key = idKey(id);
    if (key !== undefined) set.add(key);
  }
  return set;
}

export function hasId(set: ReadonlySet<number>, id: unknown): boolean {
  const key = idKey(id);
  return key !== undefined && set.has(key);
}
