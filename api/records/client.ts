import * as v from 'valibot';

import { amount, maybe, optAmount, optFlag, optId, optList, rec, text } from './fields';

/** The login account; only its `id` is read. */
export const UserSchema = rec({ id: optId });
export type User = v.InferOutput<typeof UserSchema>;

export const ClientConfigSchema = rec({
  notifications: optFlag,
  expo_push_token: text,
  mobile_platform: maybe(rec({ os: text, version: text })),
});
export type ClientConfig = v.InferOutput<typeof ClientConfigSchema>;

export const LastOrderSchema = rec({ id: optId, date: text, sum: optAmount, total: optAmount });
export type LastOrder = v.InferOutput<typeof LastOrderSchema>;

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
  last_orders: maybe(v.record(v.string(), maybe(v.record(v.string(), maybe(amount))))),
  tags: optList(v.unknown()),
  iiko_categories: optList(v.unknown()),
  senler_subscriptions: optList(v.unknown()),
  external_crm_id: maybe(v.unknown()),
  vk_group_is_don: optFlag,
  vk_group_is_member: optFlag,
});
export type Client = v.InferOutput<typeof ClientSchema>;

/** A client that the server has saved: its `id` is known. */
export const SavedClientSchema = rec({
  ...ClientSchema.entries,
  id: v.union([v.number(), v.string()]),
});

/** The answer to a code check: the account and the session token. */
export const CodeCheckAnswerSchema = rec({
  data: UserSchema,
  token: v.pipe(v.string(), v.minLength(1)),
});
