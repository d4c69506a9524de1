import get from 'lodash/get';

/** A text field of a server record: numbers as their text, anything else absent counts as "". */
export function textOf(record: unknown, key: string): string {
  const value: unknown = get(record, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
