/*
 * Declares how an order from the server is checked and typed, both as it is shown later and as the
 * short answer to placing it. The line and tracking schemas are nested in the order's `items` and
 * `tracking` lists, so one malformed entry there fails the whole order. Only `id` is demanded, on
 * the order and on the placing answer; a reader must expect the other fields to be absent or null.
 */
import { type InferOutput, record, string } from 'valibot';

import { id, maybe, optAmount, optFlag, optId, optList, rec, text, withId } from './fields';

const named = rec({ code: text, name: text });

/**
 * Quantity and prices sit one level down in `data`, which may itself be absent or null. Amounts
 * are checked but not converted: "120.50" stays a text, so adding two of them would join them.
 */
export const OrderLineSchema = rec({
  id: optId,
  data: maybe(
    rec({
      type: text,
      quantity: optAmount,
      price: optAmount,
      options: optList(rec({ id: optId, price: optAmount })),
    }),
  ),
});
export type OrderLine = InferOutput<typeof OrderLineSchema>;

/**
 * Unlike the order, a tracking step may come without an `id`, so it can't be relied on as a unique
 * key.
 */
export const OrderTrackingSchema = rec({
  id: optId,
  status: maybe(rec({ name: text, color: text })),
  datetime: text,
});
export type OrderTracking = InferOutput<typeof OrderTrackingSchema>;

/** A placed order as the history and the order page show it. */
export const OrderSchema = withId({
  hash: text,
  is_new: optFlag,
  status: maybe(named),
  date: text,
  source: maybe(rec({ name: text })),
  delivery: maybe(named),
  delivery_type: maybe(rec({ name: text })),
  pickup_point: maybe(rec({ name: text })),
  address: maybe(rec({ street: text, house: text, apt: text })),
  delivery_date: text,
  delivery_time: text,
  items: optList(OrderLineSchema),
  catalog_items: maybe(
    record(string(), maybe(rec({ name: text, sku_for: maybe(rec({ title: text })) }))),
  ),
  options: maybe(record(string(), maybe(rec({ name: text })))),
  sum: optAmount,
  discount: optAmount,
  delivery_price: optAmount,
  total: optAmount,
  payment: maybe(rec({ name: text })),
  pay_status: maybe(named),
  transaction: maybe(rec({ payment_form_url: text })),
  promocode: maybe(rec({ code: text, data: maybe(rec({ is_checked: optFlag })) })),
  comment: text,
  persons: optAmount,
  tracking: optList(OrderTrackingSchema),
  review: maybe(
    rec({ status: maybe(rec({ code: text })), mark: maybe(rec({ name: text })), text: text }),
  ),
});
export type Order = InferOutput<typeof OrderSchema>;

/** The answer to placing an order: without its `id` no order was placed. */
export const PlacedOrderSchema = rec({ id, hash: text, payment: text, total: optAmount });
export type PlacedOrder = InferOutput<typeof PlacedOrderSchema>;
