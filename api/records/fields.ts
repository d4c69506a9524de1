import {
  array,
  boolean,
  type GenericSchema,
  looseObject,
  nullish,
  number,
  type ObjectEntries,
  type ObjectSchema,
  string,
  union,
} from 'valibot';

// Building blocks of the record declarations. Every field may be absent or null: the server
// leaves out what a branch does not use, and an empty map may come as [] from its side.

/** An id: a number, or the same number written as text. */
export const id = union([number(), string()]);
/** An amount or count: a number, or a numeric text. */
export const amount = union([number(), string()]);
/** A switch: 1/0, true/false, or "1"/"0". */
export const flag = union([number(), boolean(), string()]);

export const maybe = nullish;

export const text = maybe(string());
export const optId = maybe(id);
export const optAmount = maybe(amount);
export const optFlag = maybe(flag);

/**
 * A record that keeps every key it came with; the named ones are checked when present. Its type
 * names only those keys, so reading a field the declaration lacks (or misspells) fails to compile.
 */
export function rec<E extends ObjectEntries>(entries: E): ObjectSchema<E, undefined> {
  return looseObject(entries) as unknown as ObjectSchema<E, undefined>;
}

/** The same record with `id` required. */
export function withId<E extends ObjectEntries>(entries: E) {
  return rec({ ...entries, id });
}

export const optList = <S extends GenericSchema>(item: S) => maybe(array(item));

/** A picture record {src}. */
export const picture = rec({ src: text });
export const optPicture = maybe(picture);
