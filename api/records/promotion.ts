/*
 * Checks a branch's promotion along with the buttons and display conditions nested in it. Only the
 * promotion's `id` is required.
 */
import type { InferOutput } from 'valibot';

import { flag, maybe, optFlag, optId, optList, optPicture, rec, text, withId } from './fields';

export const PromotionButtonSchema = rec({ url: text, text: text });
export type PromotionButton = InferOutput<typeof PromotionButtonSchema>;

/**
 * Entries of `week_days` may be null as well as flags: [1, "0", null] passes. Since "0" is a
 * truthy text, a plain truth test on an entry would misread it.
 */
export const PromotionConditionsSchema = rec({
  time_from: text,
  time_to: text,
  week_days: optList(maybe(flag)),
  is_first_order: optFlag,
});
export type PromotionConditions = InferOutput<typeof PromotionConditionsSchema>;

/** A promotion of the branch. */
export const PromotionSchema = withId({
  name: text,
  is_top: optFlag,
  img: optPicture,
  preview_text: text,
  detail_text: text,
  promocode: text,
  qrcode: text,
  buttons: optList(PromotionButtonSchema),
  products: optList(rec({ id: optId })),
  conditions: maybe(PromotionConditionsSchema),
});
export type Promotion = InferOutput<typeof PromotionSchema>;
