/** Present and not null, false, 0 or the empty text; the text "0" and an empty list count as set. */
export function isValueSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
