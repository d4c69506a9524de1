import { pathId } from '../../api/http';
import { REVIEW_HOST } from '../../constants/settings';
import type { Affiliate, Order, OrderLine, OrderTracking } from '../../api/records';
import { isValueSet } from '../common/valueSet';
import { textOf } from '../common/textOf';

/** A server figure as the server wrote it, with the currency sign. */
export function money(value: unknown, sign: unknown): string {
  return `${textOf(value) || '0'} ${textOf(sign)}`;
}

// Free line kinds say so after the name and cost nothing.
const FREE_MARKERS: Record<string, string> = {
  gift: ' (подарок)',
  addon: ' (бесплатно)',
  more: ' (доп.)',
};

export interface LineRow {
  title: string;
  /** The variant label and option names, "" when there are none. */
  subtitle: string;
  /** "Бесплатно" or the amount with the currency sign. */
  aside: string;
}

/** A paid line's amount: every unit carries the unit price and each option's price once. */
export function lineAmount(data: OrderLine['data']): number {
  const options = data?.options;
  const perUnit =
    (Number(data?.price) || 0) +
    (Array.isArray(options)
      ? options.reduce((sum: number, option) => sum + (Number(option?.price) || 0), 0)
      : 0);
  const amount = (Number(data?.quantity) || 0) * perUnit;
  return Math.round(amount * 100) / 100;
}

/** One entry of the order's `items` as its row: name with kind marker, labels and amount. */
export function lineRow(order: Partial<Order>, line: OrderLine, sign: unknown): LineRow {
  const data = line?.data;
  const lineId = textOf(line?.id);
  const entry = order.catalog_items?.[lineId];
  const type = textOf(data?.type);
  const free = Object.prototype.hasOwnProperty.call(FREE_MARKERS, type);
  const marker = free ? FREE_MARKERS[type] : type ? ` (${type})` : '';
  const name = entry ? textOf(entry.name) : 'Товар удален';
  const options = data?.options;
  const labels = [
    entry ? textOf(entry.sku_for?.title) : '',
    ...(Array.isArray(options)
      ? options.map((option) => textOf(order.options?.[textOf(option?.id)]?.name))
      : []),
  ].filter((label) => label !== '');
  return {
    title: `${textOf(data?.quantity)} × ${name}${marker}`,
    subtitle: labels.join(' · '),
    aside: free ? 'Бесплатно' : money(lineAmount(data), sign),
  };
}

/** The first group's status, when there is no tracking: new, the status name, or unknown. */
export function statusText(order: Partial<Order>): string {
  if (order.is_new) return 'Новый';
  return textOf(order.status?.name) || 'Не известен';
}

export function trackingOf(order: Partial<Order>): OrderTracking[] {
  const tracking = order.tracking;
  return Array.isArray(tracking) ? tracking : [];
}

/** A tracking status's own colour ("1c7ed6" comes without "#"), when it is a real one. */
export function trackingColor(entry: OrderTracking): string | undefined {
  const color = textOf(entry?.status?.color);
  return /^[0-9a-f]{3,8}$/i.test(color) ? '#' + color : undefined;
}

const isSelf = (order: Partial<Order>) => order.delivery?.code === 'self';

export interface SumRow {
  title: string;
  value: string;
}

/** Sum, discount when there is one, delivery unless the affiliate hides it, and the total. */
export function sumRows(order: Partial<Order>, affiliate: Partial<Affiliate>): SumRow[] {
  const sign = affiliate.currency?.sign;
  const rows: SumRow[] = [{ title: 'Сумма', value: money(order.sum, sign) }];
  if (Number(order.discount) > 0) {
    rows.push({ title: 'Скидка', value: money(order.discount, sign) });
  }
  if (!isValueSet(affiliate.hide_delivery_price)) {
    const price = order.delivery_price;
    rows.push({
      title: 'Доставка',
      value:
        Number(price) > 0
          ? money(price, sign)
          : 'Бесплатно' + (isSelf(order) ? ' (самовывоз)' : ''),
    });
  }
  rows.push({ title: 'ИТОГО к оплате', value: money(order.total, sign) });
  return rows;
}

const joined = (...parts: unknown[]) =>
  parts
    .map(textOf)
    .filter((part) => part !== '')
    .join(' ');

/** The plain-text detail rows that have a value, in their order; the promo code stands apart. */
export function detailRows(order: Partial<Order>): SumRow[] {
  const rows: SumRow[] = [
    { title: 'Оплата', value: textOf(order.payment?.name) },
    { title: 'Статус оплаты', value: textOf(order.pay_status?.name) },
    { title: 'Источник', value: textOf(order.source?.name) },
    { title: 'Способ получения', value: textOf(order.delivery?.name) },
    { title: 'Тип доставки', value: textOf(order.delivery_type?.name) },
  ];
  if (textOf(order.address?.street) !== '') {
    rows.push({
      title: 'Адрес доставки',
      value: joined(order.address?.street, order.address?.house, order.address?.apt),
    });
  }
  rows.push({ title: 'Точка самовывоза', value: textOf(order.pickup_point?.name) });
  rows.push({
    title: isSelf(order) ? 'Время самовывоза' : 'Время доставки',
    value: joined(order.delivery_date, order.delivery_time),
  });
  if (Number(order.persons) > 0) {
    rows.push({ title: 'Количество персон', value: textOf(order.persons) });
  }
  return rows.filter((row) => row.value !== '');
}

export interface PromocodeLook {
  code: string;
  checked: boolean;
}

export function promocodeOf(order: Partial<Order>): PromocodeLook | undefined {
  const code = textOf(order.promocode?.code);
  if (code === '') return undefined;
  return {
    code: code.toUpperCase(),
    checked: Number(order.promocode?.data?.is_checked) === 1,
  };
}

const paymentPage = (order: Partial<Order>) => textOf(order.transaction?.payment_form_url);
const payStatus = (order: Partial<Order>) => textOf(order.pay_status?.code);

/** An order with a payment page and no payment status is still to be paid online. */
export function showsPayBar(order: Partial<Order>): boolean {
  return paymentPage(order) !== '' && payStatus(order) === '';
}

/** The review may be written or changed: reviews are on, the review is open, the order paid. */
export function showsReviewBar(order: Partial<Order>, affiliate: Partial<Affiliate>): boolean {
  if (isValueSet(affiliate.template?.['reviews.disable'])) return false;
  const reviewStatus = textOf(order.review?.status?.code);
  if (reviewStatus !== '' && reviewStatus !== 'new') return false;
  return !showsPayBar(order);
}

export function reviewButtonText(order: Partial<Order>): string {
  return textOf(order.review?.text) !== '' ? 'Изменить отзыв' : 'Оставить отзыв';
}

/** The review site's page of the order: /{affiliate}/{order}/{first five of the hash}. */
export function reviewPageUrl(order: Partial<Order>, affiliate: Partial<Affiliate>): string {
  // Every part is one encoded segment: server values never reshape the path.
  return (
    REVIEW_HOST + [affiliate.id, order.id, textOf(order.hash).slice(0, 5)].map(pathId).join('/')
  );
}

export function paymentPageUrl(order: Partial<Order>): string {
  return paymentPage(order);
}
