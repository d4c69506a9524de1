// The payment methods of the affiliate, split into those paid on receipt and those paid online.
import type { OrderFormField } from '../../api/records';

export interface PaymentChoice {
  code: string;
  label: string;
}

/** A configured method: its code in `value`, the server's name for it in `text`. */
export type PaymentValue = NonNullable<OrderFormField['values']>[number];

export interface PaymentGroups {
  onReceipt: PaymentChoice[];
  online: PaymentChoice[];
}

// The app names the on-receipt methods itself, whatever the server calls them.
const ON_RECEIPT: ReadonlyMap<string, string> = new Map([
  ['cash', 'Наличные'],
  ['card', 'Картой при получении'],
  ['mobile_bank', 'Моб. банк (перевод)'],
]);

const codeOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The configured methods in their order; when the rules name allowed methods, only those stay.
 */
export function paymentGroups(
  values: readonly (PaymentValue | null | undefined)[] | null | undefined,
  allowed: unknown,
): PaymentGroups {
  const limits = Array.isArray(allowed) ? allowed.map(codeOf) : [];
  const groups: PaymentGroups = { onReceipt: [], online: [] };
  for (const value of Array.isArray(values) ? values : []) {
    const code = codeOf(value?.value);
    if (code === '' || (limits.length > 0 && !limits.includes(code))) continue;
    const fixed = ON_RECEIPT.get(code);
    if (fixed !== undefined) {
      groups.onReceipt.push({ code, label: fixed });
    } else {
      const text = value?.text;
      groups.online.push({ code, label: typeof text === 'string' ? text : codeOf(text) });
    }
  }
  return groups;
}
