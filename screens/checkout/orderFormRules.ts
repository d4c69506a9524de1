// What the order form shows and writes, worked out from the store's values as they are drawn.
import dayjs from 'dayjs';

import type { Affiliate } from '../../api/records';
import type { Cart } from '../../pricing/Cart';
import type { PreorderTimeValue } from '../../pricing/types';
import { isOn, num } from '../../pricing/values';
import { clockText, twoDigits } from '../../store/cart/conditions/dates';
import { toNumber, type OrderForm } from '../../store/cart/model';
import type { FieldErrors } from '../common/fieldErrors';
import { isSet } from '../catalog/detailCart';

const DAY_MS = 86400000;
const DAYS_OFFERED = 30;

/** The current affiliate as the store holds it ({} until one is chosen). */
export type AffiliateRecord = Partial<Affiliate> | null | undefined;

export interface Choice<T = string> {
  label: string;
  value: T;
}

/** A field is shown when the affiliate's order-form configuration has it with `active` 1. */
export function isActive(affiliate: AffiliateRecord, key: string): boolean {
  return toNumber(affiliate?.order_form?.config?.[key]?.active) === 1;
}

/** The local date of a moment as "DD.MM.YYYY". */
export function dateFormat(ms: number): string {
  return dayjs(ms).format('DD.MM.YYYY');
}

/** Today and the 29 days after it, label and value alike. */
export function dayChoices(nowMs: number): Choice[] {
  return Array.from({ length: DAYS_OFFERED }, (_, index) => {
    const day = dateFormat(nowMs + index * DAY_MS);
    return { label: day, value: day };
  });
}

/** Every half-hour of a day, "00:00" to "23:30". */
export function halfHours(): Choice[] {
  const slots: Choice[] = [];
  for (let hour = 0; hour < 24; hour += 1) {
    for (const minutes of ['00', '30']) {
      const slot = `${twoDigits(hour)}:${minutes}`;
      slots.push({ label: slot, value: slot });
    }
  }
  return slots;
}

/**
 * The time drop-down's entries: the preorder slots (for today only those still ahead), or every
 * half-hour when the affiliate has no slots.
 */
export function timeChoices(
  preorder: readonly (PreorderTimeValue | null | undefined)[] | null | undefined,
  deliveryDate: unknown,
  now: Date,
): Choice[] {
  const values = Array.isArray(preorder) ? preorder : [];
  if (values.length === 0) return halfHours();
  const slots = values.map((entry) => ({
    label: String(entry?.name ?? ''),
    value: String(entry?.value ?? ''),
  }));
  if (deliveryDate !== dateFormat(now.getTime())) return slots;
  const clock = clockText(now);
  return slots.filter((slot) => slot.value > clock);
}

/** Entries of the affiliate's list as drop-down choices by `code`, limited to `allowed` when given. */
export function codeChoices(
  entries: Affiliate['delivery_types'] | Affiliate['pickup_points'],
  allowed: unknown = [],
): Choice<unknown>[] {
  const limits = Array.isArray(allowed) ? allowed.map(String) : [];
  const list = Array.isArray(entries) ? entries : [];
  return list
    .map((entry): Choice<unknown> => ({
      label: String(entry?.name ?? ''),
      value: entry?.code,
    }))
    .filter((choice) => limits.length === 0 || limits.includes(String(choice.value)));
}

export const listLength = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** The persons drop-down: 0 to 19. */
export const PERSONS: Choice<number>[] = Array.from({ length: 20 }, (_, n) => ({
  label: String(n),
  value: n,
}));

const hasText = (message: unknown) => typeof message === 'string' && message !== '';

/** Whether a field's frame shows the error state. */
export function hasError(errors: FieldErrors, key: string): boolean {
  return hasText(errors[key]);
}

/** The address row stands for every address key and the delivery zone. */
export function addressHasError(errors: FieldErrors): boolean {
  return Object.entries(errors).some(
    ([key, message]) =>
      (key.includes('address_') || key.includes('delivery_area')) && hasText(message),
  );
}

export const statusOf = (marked: boolean) => (marked ? 'error' : undefined);

/** An amount with two decimals and the currency sign. */
export const money = (value: number, sign: string) => `${value.toFixed(2)} ${sign}`;

export const currencySign = (affiliate: AffiliateRecord) => String(affiliate?.currency?.sign ?? '');

const minSumOf = (cart: Cart): unknown => cart.orderConditions?.min_sum?.value;

/** The minimum-sum row's texts, or null when the order reaches the minimum (or is picked up). */
export function minSumShortfall(
  cart: Cart,
  form: OrderForm,
  sign: string,
): { minimum: string; missing: string } | null {
  const minimum = minSumOf(cart);
  if (form.delivery === 'self' || !(num(minimum) > cart.orderSumDiscount)) return null;
  return {
    minimum: `Минимальный заказ: ${String(minimum)} ${sign}`,
    missing: `Не хватает ${money(num(minimum) - cart.orderSumDiscount, sign)}`,
  };
}

export type Footer = { kind: 'gifts'; title: string } | { kind: 'submit' } | { kind: 'none' };

/** The footer: gifts still due come first, then the order button where the order can be sent. */
/** The rules' close outcome: false, or the record that stops orders. */
export type CloseOutcome = boolean | { title?: string | null } | null | undefined;

export function footerOf(
  cart: Cart,
  form: OrderForm,
  affiliate: AffiliateRecord,
  close: CloseOutcome,
): Footer {
  const rules = cart.basketRulesActions;
  const stopped =
    cart.promocodeCheckStatus?.code === 'success' && isOn(cart.promocode?.is_stop_actions);
  const maxGifts = cart.calcAllGiftsMaxCount();
  if (
    isSet(affiliate?.gifts_required) &&
    !(isOn(rules?.giftsDisable) && isOn(rules?.giftsSumDisable)) &&
    !stopped &&
    maxGifts > cart.calcAllGiftsCount()
  ) {
    return { kind: 'gifts', title: maxGifts > 1 ? 'Выбрать подарки' : 'Выбрать подарок' };
  }
  const reached = num(minSumOf(cart)) <= cart.orderSumDiscount || form.delivery === 'self';
  if (reached && closeTitle(close) === null) return { kind: 'submit' };
  return { kind: 'none' };
}

/** The rules' close outcome: the strip's title, or null while orders are taken. */
export function closeTitle(close: CloseOutcome): string | null {
  if (!close || typeof close !== 'object') return null;
  return String(close.title ?? '');
}

/** The text the payment row shows: the configured method equal to the form's choice. */
export function paymentText(affiliate: AffiliateRecord, payment: unknown): string {
  const values = affiliate?.order_form?.config?.payment?.values;
  if (!Array.isArray(values) || payment === undefined || payment === null || payment === '')
    return '';
  const chosen = values.find((value) => String(value?.value) === String(payment));
  const text = chosen?.text;
  return typeof text === 'string' ? text : '';
}

/** The address row's text: street and house of a chosen saved address. */
export function addressText(form: OrderForm): string {
  if (!(num(form.address_id) > 0)) return '';
  return `${String(form.address_street ?? '')} ${String(form.address_house ?? '')}`;
}
