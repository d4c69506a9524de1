import { type InferOutput, minLength, pipe, string } from 'valibot';

import { optId, rec } from './fields';

/** The answer to starting an online payment: without `url` there is no page to pay on. */
export const PaymentTransactionSchema = rec({
  id: optId,
  order_id: optId,
  url: pipe(string(), minLength(1)),
});
export type PaymentTransaction = InferOutput<typeof PaymentTransactionSchema>;
