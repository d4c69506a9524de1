/*
 * Describes a branch record and its settings as valibot schemas, and derives the static types from
 * them so that the two cannot drift apart. Small schemas are nested into larger ones up to
 * AffiliateSchema. They are constants built while the module loads, so a schema must stand above
 * those that use it. A field that does not fit can be reported by its path, such as
 * "data.items.0.schedule.2.time_from" for a list answer checked with answerIssue.
 */
import { type InferOutput, number, record, string, union, unknown } from 'valibot';

import {
  amount,
  maybe,
  optAmount,
  optFlag,
  optId,
  optList,
  optPicture,
  rec,
  text,
  withId,
} from './fields';

/** One field of the order form: shown, required, and for `payment` its choices. */
export const OrderFormFieldSchema = rec({
  active: optFlag,
  required: optFlag,
  values: optList(rec({ value: maybe(union([string(), number()])), text: text })),
});
/**
 * A choice's `value` may be a text or a number and is not converted: 1 and '1' both fit, so a
 * strict comparison has to allow for both.
 */
export type OrderFormField = InferOutput<typeof OrderFormFieldSchema>;

/** Order-form field key to its settings. */
export const OrderFormConfigSchema = record(string(), maybe(OrderFormFieldSchema));
/**
 * Keys are open, so a lookup by a field name compiles even when the server sent no such field;
 * check the result before reading it.
 */
export type OrderFormConfig = InferOutput<typeof OrderFormConfigSchema>;

/**
 * The field settings sit one level down, under `config`: a reader goes through `order_form.config`
 * and then the field key, and either step may be empty.
 */
export const OrderFormSettingsSchema = rec({ config: maybe(OrderFormConfigSchema) });
export type OrderFormSettings = InferOutput<typeof OrderFormSettingsSchema>;

/**
 * The value is left unknown because its kind differs by condition, so a reader has to narrow it
 * before use.
 */
export const OrderConditionSchema = rec({ value: maybe(unknown()) });
export type OrderCondition = InferOutput<typeof OrderConditionSchema>;

export const PreorderTimeValueSchema = rec({ name: text, value: text });
export type PreorderTimeValue = InferOutput<typeof PreorderTimeValueSchema>;

/**
 * Condition code ({@link OrderCondition}) to its value; `preorder_time_values` stands beside
 * them as a list of slots.
 */
export const OrderConditionsConfigSchema = rec({
  min_sum: maybe(OrderConditionSchema),
  delivery_price: maybe(OrderConditionSchema),
  free_delivery_from: maybe(OrderConditionSchema),
  self_delivery_discount: maybe(OrderConditionSchema),
  delivery_time: maybe(OrderConditionSchema),
  delivery_min_time: maybe(OrderConditionSchema),
  preorder_time_values: optList(PreorderTimeValueSchema),
});
export type OrderConditionsConfig = InferOutput<typeof OrderConditionsConfigSchema>;

/**
 * Wrapped like the order form: the minimum sum is found at
 * `order_conditions.config.min_sum.value`.
 */
export const OrderConditionsSettingsSchema = rec({ config: maybe(OrderConditionsConfigSchema) });
export type OrderConditionsSettings = InferOutput<typeof OrderConditionsSettingsSchema>;

/** Dotted setting keys ("colors.color-1", ...) to values; the keys are looked up whole. */
export const TemplateSchema = record(string(), unknown());
/**
 * Values are unknown and need narrowing. A dotted key is one flat key: read
 * `template['colors.color-1']`, not `template.colors`.
 */
export type Template = InferOutput<typeof TemplateSchema>;

/**
 * Shared by `delivery_types` and `pickup_points`; a change here alters both.
 */
const coded = rec({ code: text, name: text });

/**
 * The branch's `schedule` wraps its entries in `maybe`, so a day can be empty as well as its
 * times.
 */
export const ScheduleDaySchema = rec({ time_from: text, time_to: text });
export type ScheduleDay = InferOutput<typeof ScheduleDaySchema>;

/** One branch of the business, as the branch list gives it. */
export const AffiliateSchema = withId({
  name: text,
  preview_text: text,
  detail_text: text,
  preview_picture: optPicture,
  actions_text: text,
  loyalty_text: text,
  cart_page_text: text,
  order_page_text: text,
  payment_text: text,
  delivery_text: text,
  msgs: maybe(rec({ ORDER_SUCCESS_DESCRIPTION: text })),
  feedback: maybe(rec({ title: text, description: text, email: text, telegram: text })),

  phones: optList(rec({ phone: text, description: text })),
  addresses: optList(rec({ address: text, description: text })),
  schedule: optList(maybe(ScheduleDaySchema)),
  vk_groups: optList(rec({ id: optId })),
  instagram: text,
  domains: optList(rec({ domain: text })),
  cities: optList(rec({ name: text })),
  addresses_source: maybe(rec({ code: text })),
  districts: optList(rec({ name: text })),
  gmt: maybe(amount),

  currency: maybe(rec({ sign: text, code: text })),
  phone_code: maybe(rec({ mask: text, code: text })),
  order_form: maybe(OrderFormSettingsSchema),
  order_conditions: maybe(OrderConditionsSettingsSchema),
  round_total: optFlag,
  allow_ordering_at_any_time: optFlag,
  mobile_app_no_auth: optFlag,
  pickup_only: optFlag,
  hide_delivery_price: optFlag,
  delivery_types: optList(coded),
  pickup_points: optList(coded),
  gifts_from: optList(rec({ sum: optAmount, max_count: optAmount })),
  gifts_required: optFlag,

  template: maybe(TemplateSchema),
  header_images: optList(rec({ src: text })),
  native_apps_versions: maybe(rec({ ios: text, android: text })),

  is_now_open: optFlag,
  online_payment_provider: text,
  privacy_page_url: text,
  rules_page_url: text,
  offer_page_url: text,
  telegram2auth: optFlag,
  telegram2auth_bot: maybe(rec({ url: text })),
  sms2auth: optFlag,
  call2auth: optFlag,
});
/**
 * Most fields may be absent or null, so code using this type has to handle a branch that carries
 * little more than its id.
 */
export type Affiliate = InferOutput<typeof AffiliateSchema>;
