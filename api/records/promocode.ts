/*
 * Tells apart a code merely issued to a client, which needs an `id`, and one in force in the cart,
 * which needs a non-empty `code` instead. The applied record nests the conditions and the items to
 * add. Fields declared `unknown` pass whatever they hold, so code that reads them must narrow the
 * type first.
 */
import { type InferOutput, minLength, pipe, string, unknown } from 'valibot';

import { id, maybe, optAmount, optFlag, optId, optList, rec, text, withId } from './fields';

/** A promo code issued to the client. */
export const PersonalPromocodeSchema = withId({ name: text, code: text, description: text });
export type PersonalPromocode = InferOutput<typeof PersonalPromocodeSchema>;

/**
 * An entry of `add_items`. The check on `count` and `price` lets through a number or a text, even
 * a text that is not numeric, and null as well, so convert them and handle a failed conversion
 * before doing sums.
 */
export const PromocodeAddItemSchema = rec({
  id: optId,
  count: optAmount,
  price: optAmount,
  name: text,
});
export type PromocodeAddItem = InferOutput<typeof PromocodeAddItemSchema>;

/** The limits of a code; each is judged only when set. */
export const PromocodeConditionsSchema = rec({
  min_sum: maybe(unknown()),
  max_sum: maybe(unknown()),
  time_from: maybe(unknown()),
  time_to: maybe(unknown()),
  preorder_time_from: maybe(unknown()),
  preorder_time_to: maybe(unknown()),
  preorder_date_from: maybe(unknown()),
  preorder_date_to: maybe(unknown()),
  week_days: maybe(unknown()),
  preorder_week_days: maybe(unknown()),
  delivery: maybe(unknown()),
  platforms: maybe(unknown()),
  min_count: maybe(unknown()),
  max_count: maybe(unknown()),
  min_with: maybe(unknown()),
  max_with: maybe(unknown()),
  is_first_order: maybe(unknown()),
});
export type PromocodeConditions = InferOutput<typeof PromocodeConditionsSchema>;

/**
 * The server's promo-code record as the cart applies it; an accepted code always names
 * itself in `code`.
 */
export const AppliedPromocodeSchema = rec({
  code: pipe(string(), minLength(1)),
  name: text,
  description: text,
  type: maybe(rec({ code: text })),
  value: maybe(unknown()),
  default_value: maybe(unknown()),
  conditional_value: maybe(unknown()),
  for_items: optList(id),
  with_items: optList(id),
  count: optAmount,
  gifts: optList(id),
  add_items: optList(PromocodeAddItemSchema),
  is_finish: optFlag,
  is_stop_actions: optFlag,
  tags: optList(unknown()),
  conditions: maybe(PromocodeConditionsSchema),
});
export type AppliedPromocode = InferOutput<typeof AppliedPromocodeSchema>;
