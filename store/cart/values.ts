// How the basket-rules engine reads server values. Rules, cart lines and the order form are JSON
// from the server or from screens, so any field may be a number, a numeric text or something else.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record, or an empty one for anything else. */
export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : EMPTY;
}

/**
 * A deep copy of JSON-like data: lists and plain records are copied, any other value is kept as
 * it is. Phones run Hermes, which has no `structuredClone`.
 */
export function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (typeof value !== 'object' || value === null) return value;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  // fromEntries defines each key, so a "__proto__" key of the data stays a plain key.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyData(item)])) as T;
}

const EMPTY: UnknownRecord = Object.freeze({}) as UnknownRecord;
const NO_ITEMS: readonly unknown[] = Object.freeze([]);

/** A key read from a record whose name comes from data: own keys only, never the prototype's. */
export function getOwn(record: unknown, key: string): unknown {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/**
 * A list that a rule asks the engine to walk. Absent or null reads as empty; any other kind is a
 * malformed rule and raises, so that the rule does not hold.
 */
export function ruleList(value: unknown, what: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null) return NO_ITEMS;
  throw new TypeError(`${what}: a list expected, got ${typeof value}`);
}

/** A list in a server record (client, promo code, previous outcome): anything else holds nothing. */
export function dataList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NO_ITEMS;
}

/** Flag: true, a number other than 0 and NaN, or a non-empty text ("0" included). */
export function isOn(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return false;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether a text reads as a decimal number (blanks around it allowed). */
export function isDecimalText(value: string): boolean {
  return DECIMAL.test(value.trim());
}

/** Digits with at most one point: the common price or quantity text, read without the pattern. */
function isPlainDecimal(text: string): boolean {
  let digits = 0;
  let points = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) digits++;
    else if (c === 46) points++;
    else return false;
  }
  return digits > 0 && points <= 1;
}

/** The number of a value; NaN for what does not read as one. */
export function toNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'string': {
      if (isPlainDecimal(value)) return Number(value);
      const text = value.trim();
      if (text === '') return 0;
      return DECIMAL.test(text) ? Number(text) : NaN;
    }
    case 'boolean':
      return value ? 1 : 0;
    default:
      return value === null ? 0 : NaN;
  }
}

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** The whole number of a value: a number's whole part toward zero, a text's leading digits. */
export function toWhole(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') {
    const match = LEADING_WHOLE.exec(value);
    return match ? Number(match[1]) : NaN;
  }
  return NaN;
}

/**
 * Loose equality: two texts must be identical; null and absent equal each other only; every
 * other pairing of numbers, texts and booleans compares their numbers.
 */
export function looseEq(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing && bMissing;
  if (typeof a === 'object' || typeof b === 'object') return a === b;
  return toNumber(a) === toNumber(b);
}

/** A value that stands for a text: texts as they are, numbers as their decimal text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export type CompareOperator =
  'EQUAL' | 'NOT_EQUAL' | 'LESS' | 'GREATER' | 'LESS_OR_EQUAL' | 'GREATER_OR_EQUAL';

export function isCompareOperator(op: unknown): op is CompareOperator {
  return (
    op === 'EQUAL' ||
    op === 'NOT_EQUAL' ||
    op === 'LESS' ||
    op === 'GREATER' ||
    op === 'LESS_OR_EQUAL' ||
    op === 'GREATER_OR_EQUAL'
  );
}

/** The tested number on the left; NaN makes every test false but NOT_EQUAL. Unknown operator: false. */
export function compareNumbers(op: unknown, tested: number, rule: number): boolean {
  switch (op) {
    case 'EQUAL':
      return tested === rule;
    case 'NOT_EQUAL':
      return tested !== rule;
    case 'LESS':
      return tested < rule;
    case 'GREATER':
      return tested > rule;
    case 'LESS_OR_EQUAL':
      return tested <= rule;
    case 'GREATER_OR_EQUAL':
      return tested >= rule;
    default:
      return false;
  }
}
