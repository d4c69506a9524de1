/*
 * Checks the records that describe the business and what its customers say about it. The label and
 * requisites schemas are parts of the owner record, while a review stands alone and must carry an
 * `id`.
 */
import { type InferOutput, number, record, string, union } from 'valibot';

import { maybe, optFlag, optId, rec, text, withId } from './fields';

/**
 * The owner keeps these in a map by text key. A label may lack each of its fields, but a null
 * label fails the owner's check.
 */
export const ProductLabelSchema = rec({
  code: text,
  title: text,
  icon: text,
  color: text,
  bg_color: text,
});
export type ProductLabel = InferOutput<typeof ProductLabelSchema>;

export const RequisitesSchema = rec({
  hidden: optFlag,
  company_name: text,
  company_inn: text,
  company_kpp: text,
  company_ogrn: text,
  company_address: text,
  bank_name: text,
  bank_bik: text,
  bank_corr_account: text,
  bank_payment_account: text,
  company_phone: text,
  company_email: text,
});
export type Requisites = InferOutput<typeof RequisitesSchema>;

/** The restaurant business. An owner without `id` is reported by start-up, not refused here. */
export const OwnerSchema = rec({
  id: optId,
  loyalty: maybe(rec({ id: optId, code: text })),
  labels: maybe(record(string(), ProductLabelSchema)),
  requisites: maybe(RequisitesSchema),
});
export type Owner = InferOutput<typeof OwnerSchema>;

/**
 * The mark's `code` passes as 5 or "5", so compare it only after converting.
 */
export const ReviewSchema = withId({
  client: maybe(rec({ name: text })),
  review: maybe(
    rec({
      mark: maybe(rec({ code: maybe(union([number(), string()])) })),
      text: text,
      answer: text,
    }),
  ),
  date: text,
});
export type Review = InferOutput<typeof ReviewSchema>;
