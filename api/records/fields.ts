import * as v from 'valibot';

// Building blocks of the record declarations. Every field may be absent or null: the server
// leaves out what a branch does not use, and an empty map may come as [] from its side.

/** An id: a number, or the same number written as text. */
export const id = v.union([v.number(), v.string()]);
/** An amount or count: a number, or a numeric text. */
export const amount = v.union([v.number(), v.string()]);
/** A switch: 1/0, true/false, or "1"/"0". */
export const flag = v.union([v.number(), v.boolean(), v.string()]);

export const maybe = v.nullish;

export const text = maybe(v.string());
export const optId = maybe(id);
export const optAmount = maybe(amount);
export const optFlag = maybe(flag);

/** A record that keeps every key it came with; the named ones are checked when present. */
export function rec<E extends v.ObjectEntries>(entries: E) {
  return v.looseObject(entries);
}

/** The same record with `id` required. */
export function withId<E extends v.ObjectEntries>(entries: E) {
  return v.looseObject({ ...entries, id });
}

export const optList = <S extends v.GenericSchema>(item: S) => maybe(v.array(item));

/** A picture record {src}. */
export const picture = rec({ src: text });
export const optPicture = maybe(picture);
