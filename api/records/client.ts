import { type InferOutput, minLength, number, pipe, record, string, union, unknown } from 'valibot';

import { amount, maybe, optAmount, optFlag, optId, optList, rec, text } from './fields';

/** The login account; only its `id` is read. */
export const UserSchema = rec({ id: optId });
export type User = InferOutput<typeof UserSchema>;

export const ClientConfigSchema = rec({
  notifications: optFlag,
  expo_push_token: text,
  mobile_platform: maybe(rec({ os: text, version: text })),
});
export type ClientConfig = InferOutput<typeof ClientConfigSchema>;

export const LastOrderSchema = rec({ id: optId, date: text, sum: optAmount, total: optAmount });
export type LastOrder = InferOutput<typeof LastOrderSchema>;

/** The person's customer record at the business; `id` above 0 means one is loaded. */
export const ClientSchema = rec({
  id: optId,
  name: text,
  phone: text,
  email: text,
  bday: text,
  score: optAmount,
  score_limit: optAmount,
  discount: optAmount,
  qrcode: text,
  loyalty: maybe(
    rec({
      status: maybe(rec({ id: optId, name: text, max_percent: optAmount })),
      status_score: optAmount,
    }),
  ),
  config: maybe(ClientConfigSchema),
  last_order: maybe(LastOrderSchema),
  last_orders: maybe(record(string(), maybe(record(string(), maybe(amount))))),
  tags: optList(unknown()),
  iiko_categories: optList(unknown()),
  senler_subscriptions: optList(unknown()),
  external_crm_id: maybe(unknown()),
  vk_group_is_don: optFlag,
  vk_group_is_member: optFlag,
});
export type Client = InferOutput<typeof ClientSchema>;

/** A client that the server has saved: its `id` is known. */
export const SavedClientSchema = rec({
  ...ClientSchema.entries,
  id: union([number(), string()]),
});

/** The answer to a code check: the account and the session token. */
export const CodeCheckAnswerSchema = rec({
  data: UserSchema,
  token: pipe(string(), minLength(1)),
});
