import * as v from 'valibot';

import { id, maybe, optAmount, optFlag, optId, optList, rec, text, withId } from './fields';

/** A promo code issued to the client. */
export const PersonalPromocodeSchema = withId({ name: text, code: text, description: text });
export type PersonalPromocode = v.InferOutput<typeof PersonalPromocodeSchema>;

export const PromocodeAddItemSchema = rec({
  id: optId,
  count: optAmount,
  price: optAmount,
  name: text,
});

/**
 * The server's promo-code record as the cart applies it; an accepted code always names
 * itself in `code`.
 */
export const AppliedPromocodeSchema = rec({
  code: v.pipe(v.string(), v.minLength(1)),
  name: text,
  description: text,
  type: maybe(rec({ code: text })),
  value: maybe(v.unknown()),
  default_value: maybe(v.unknown()),
  conditional_value: maybe(v.unknown()),
  for_items: optList(id),
  with_items: optList(id),
  count: optAmount,
  gifts: optList(id),
  add_items: optList(PromocodeAddItemSchema),
  is_finish: optFlag,
  is_stop_actions: optFlag,
  tags: optList(v.unknown()),
  conditions: maybe(v.record(v.string(), v.unknown())),
});
export type AppliedPromocode = v.InferOutput<typeof AppliedPromocodeSchema>;
