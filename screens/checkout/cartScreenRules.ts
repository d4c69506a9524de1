// The cart screen's own rules: emptiness, today's hours, the shortfall rows and the form defaults.

import type { Cart } from '../../pricing/Cart';
import { copyData, toNumber, type OrderForm } from '../../store/cart/model';
import { isSet } from '../catalog/detailCart';
import type { Affiliate } from '../../api/records';

/** Empty means nothing at all to order: no lines, no promo-code gifts, no required products. */
export function isCartEmpty(cart: Cart): boolean {
  const count =
    cart.cartProducts.length +
    cart.getPromocodeGifts().length +
    cart.getProductsRequiredItems().length;
  return count === 0;
}

/** An order-form configuration key is on when its `active` is 1. */
export function configOn(affiliate: Partial<Affiliate>, key: string): boolean {
  return toNumber(affiliate?.order_form?.config?.[key]?.active) === 1;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The closed-today lines, or null while the branch is open. */
export function closedTodayLines(affiliate: Partial<Affiliate>, now: Date): string[] | null {
  // eslint-disable-next-line eqeqeq -- the server sends 1 or "1"
  if (affiliate?.is_now_open == 1) return null;
  // The schedule starts on Monday; getDay() starts on Sunday.
  const entry = affiliate?.schedule?.[(now.getDay() + 6) % 7];
  const from = entry?.time_from;
  const to = entry?.time_to;
  if (!filled(from) || !filled(to)) return ['Сегодня у нас выходной'];
  const lines = [`Сегодня работаем с ${from} до ${to}`];
  if (isSet(affiliate?.allow_ordering_at_any_time))
    lines.push('Приготовим ваш заказ сразу после открытия.');
  return lines;
}

export interface ShortfallRow {
  kind: 'min_sum' | 'free_delivery';
  title: string;
  description: string;
}

const conditionValue = (cart: Cart, code: string): unknown => cart.orderConditions[code]?.value;

/** What the order still lacks, compared with the sum after discounts; nothing for pickup. */
export function shortfallRows(cart: Cart, form: OrderForm, sign: string): ShortfallRow[] {
  if (form.delivery === 'self') return [];
  const rows: ShortfallRow[] = [];
  const reached = cart.orderSumDiscount;
  const minSum = conditionValue(cart, 'min_sum');
  if (toNumber(minSum) > reached) {
    rows.push({
      kind: 'min_sum',
      title: `Минимальный заказ: ${minSum} ${sign}`,
      description: `Не хватает ${(toNumber(minSum) - reached).toFixed(2)} ${sign}`,
    });
  }
  const freeFrom = conditionValue(cart, 'free_delivery_from');
  if (toNumber(freeFrom) > reached) {
    rows.push({
      kind: 'free_delivery',
      title: `Бесплатная доставка: от ${freeFrom} ${sign}`,
      description: `Не хватает ${(toNumber(freeFrom) - reached).toFixed(2)} ${sign}`,
    });
  }
  return rows;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

function firstOf<E extends object, K extends keyof E>(
  list: readonly (E | null | undefined)[] | null | undefined,
  key: K,
): E[K] | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0]?.[key] : undefined;
}

function fillEmpty(form: OrderForm, key: string, value: unknown): void {
  if (isEmpty(form[key]) && value !== undefined) form[key] = value;
}

/** The form as first drawn, with every empty key the screen looks after given its default. */
export function openingForm(
  firstForm: OrderForm,
  affiliate: Partial<Affiliate>,
  orderSum: number,
): OrderForm {
  const form: OrderForm = copyData(firstForm ?? {});
  if (isSet(affiliate?.pickup_only)) form.delivery = 'self';
  else fillEmpty(form, 'delivery', 'delivery');
  fillEmpty(form, 'delivery_type', firstOf(affiliate?.delivery_types, 'code'));
  fillEmpty(form, 'pickup_point', firstOf(affiliate?.pickup_points, 'code'));
  fillEmpty(form, 'address_district', firstOf(affiliate?.districts, 'name'));
  fillEmpty(form, 'payment', firstOf(affiliate?.order_form?.config?.payment?.values, 'value'));
  fillEmpty(form, 'persons', 0);
  const config = affiliate?.order_form?.config;
  if (config && typeof config === 'object') {
    for (const key of Object.keys(config)) fillEmpty(form, key, '');
  }
  form.sum = orderSum;
  return form;
}
