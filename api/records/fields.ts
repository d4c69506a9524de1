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

/**
 * A record that keeps every key it came with; the named ones are checked when present. Its type
 * names only those keys, so reading a field the declaration lacks (or misspells) fails to compile.
 */
export function rec<E extends v.ObjectEntries>(entries: E): v.ObjectSchema<E, undefined> {
  return v.looseObject(entries) as unknown as v.ObjectSchema<E, undefined>;
}

/** The same record with `id` required. */
export function withId<E extends v.ObjectEntries>(entries: E) {
  return rec({ ...entries, id });
}

export const optList = <S extends v.GenericSchema>(item: S) => maybe(v.array(item));

/** A picture record {src}. */
export const picture = rec({ src: text });
export const optPicture = maybe(picture);
