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
export type PromocodeAddItem = v.InferOutput<typeof PromocodeAddItemSchema>;

/** The limits of a code; each is judged only when set. */
export const PromocodeConditionsSchema = rec({
  min_sum: maybe(v.unknown()),
  max_sum: maybe(v.unknown()),
  time_from: maybe(v.unknown()),
  time_to: maybe(v.unknown()),
  preorder_time_from: maybe(v.unknown()),
  preorder_time_to: maybe(v.unknown()),
  preorder_date_from: maybe(v.unknown()),
  preorder_date_to: maybe(v.unknown()),
  week_days: maybe(v.unknown()),
  preorder_week_days: maybe(v.unknown()),
  delivery: maybe(v.unknown()),
  platforms: maybe(v.unknown()),
  min_count: maybe(v.unknown()),
  max_count: maybe(v.unknown()),
  min_with: maybe(v.unknown()),
  max_with: maybe(v.unknown()),
  is_first_order: maybe(v.unknown()),
});
export type PromocodeConditions = v.InferOutput<typeof PromocodeConditionsSchema>;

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
  conditions: maybe(PromocodeConditionsSchema),
});
export type AppliedPromocode = v.InferOutput<typeof AppliedPromocodeSchema>;
