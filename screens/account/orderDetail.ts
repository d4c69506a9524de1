import get from 'lodash/get';

import { pathId } from '../../api/http';
import { REVIEW_HOST } from '../../constants/settings';
import type { Data } from '../../store/request';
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
export function lineAmount(data: unknown): number {
  const options: unknown = get(data, 'options');
  const perUnit =
    (Number(get(data, 'price')) || 0) +
    (Array.isArray(options)
      ? options.reduce((sum: number, option) => sum + (Number(get(option, 'price')) || 0), 0)
      : 0);
  const amount = (Number(get(data, 'quantity')) || 0) * perUnit;
  return Math.round(amount * 100) / 100;
}

/** One entry of the order's `items` as its row: name with kind marker, labels and amount. */
export function lineRow(order: Data, line: Data, sign: unknown): LineRow {
  const data: Data = get(line, 'data');
  const lineId = textOf(get(line, 'id'));
  const entry: unknown = get(order, ['catalog_items', lineId]);
  const type = textOf(get(data, 'type'));
  const free = Object.prototype.hasOwnProperty.call(FREE_MARKERS, type);
  const marker = free ? FREE_MARKERS[type] : type ? ` (${type})` : '';
  const name = entry ? textOf(get(entry, 'name')) : 'Товар удален';
  const options: unknown = get(data, 'options');
  const labels = [
    entry ? textOf(get(entry, 'sku_for.title')) : '',
    ...(Array.isArray(options)
      ? options.map((option) => textOf(get(order, ['options', textOf(get(option, 'id')), 'name'])))
      : []),
  ].filter((label) => label !== '');
  return {
    title: `${textOf(get(data, 'quantity'))} × ${name}${marker}`,
    subtitle: labels.join(' · '),
    aside: free ? 'Бесплатно' : money(lineAmount(data), sign),
  };
}

/** The first group's status, when there is no tracking: new, the status name, or unknown. */
export function statusText(order: Data): string {
  if (get(order, 'is_new')) return 'Новый';
  return textOf(get(order, 'status.name')) || 'Не известен';
}

export function trackingOf(order: Data): Data[] {
  const tracking: unknown = get(order, 'tracking');
  return Array.isArray(tracking) ? tracking : [];
}

/** A tracking status's own colour ("1c7ed6" comes without "#"), when it is a real one. */
export function trackingColor(entry: Data): string | undefined {
  const color = textOf(get(entry, 'status.color'));
  return /^[0-9a-f]{3,8}$/i.test(color) ? '#' + color : undefined;
}

const isSelf = (order: Data) => get(order, 'delivery.code') === 'self';

export interface SumRow {
  title: string;
  value: string;
}

/** Sum, discount when there is one, delivery unless the affiliate hides it, and the total. */
export function sumRows(order: Data, affiliate: Data): SumRow[] {
  const sign: unknown = get(affiliate, 'currency.sign');
  const rows: SumRow[] = [{ title: 'Сумма', value: money(get(order, 'sum'), sign) }];
  if (Number(get(order, 'discount')) > 0) {
    rows.push({ title: 'Скидка', value: money(get(order, 'discount'), sign) });
  }
  if (!isValueSet(get(affiliate, 'hide_delivery_price'))) {
    const price: unknown = get(order, 'delivery_price');
    rows.push({
      title: 'Доставка',
      value:
        Number(price) > 0
          ? money(price, sign)
          : 'Бесплатно' + (isSelf(order) ? ' (самовывоз)' : ''),
    });
  }
  rows.push({ title: 'ИТОГО к оплате', value: money(get(order, 'total'), sign) });
  return rows;
}

const joined = (...parts: unknown[]) =>
  parts
    .map(textOf)
    .filter((part) => part !== '')
    .join(' ');

/** The plain-text detail rows that have a value, in their order; the promo code stands apart. */
export function detailRows(order: Data): SumRow[] {
  const rows: SumRow[] = [
    { title: 'Оплата', value: textOf(get(order, 'payment.name')) },
    { title: 'Статус оплаты', value: textOf(get(order, 'pay_status.name')) },
    { title: 'Источник', value: textOf(get(order, 'source.name')) },
    { title: 'Способ получения', value: textOf(get(order, 'delivery.name')) },
    { title: 'Тип доставки', value: textOf(get(order, 'delivery_type.name')) },
  ];
  if (textOf(get(order, 'address.street')) !== '') {
    rows.push({
      title: 'Адрес доставки',
      value: joined(
        get(order, 'address.street'),
        get(order, 'address.house'),
        get(order, 'address.apt'),
      ),
    });
  }
  rows.push({ title: 'Точка самовывоза', value: textOf(get(order, 'pickup_point.name')) });
  rows.push({
    title: isSelf(order) ? 'Время самовывоза' : 'Время доставки',
    value: joined(get(order, 'delivery_date'), get(order, 'delivery_time')),
  });
  if (Number(get(order, 'persons')) > 0) {
    rows.push({ title: 'Количество персон', value: textOf(get(order, 'persons')) });
  }
  return rows.filter((row) => row.value !== '');
}

export interface PromocodeLook {
  code: string;
  checked: boolean;
}

export function promocodeOf(order: Data): PromocodeLook | undefined {
  const code = textOf(get(order, 'promocode.code'));
  if (code === '') return undefined;
  return {
    code: code.toUpperCase(),
    checked: Number(get(order, 'promocode.data.is_checked')) === 1,
  };
}

const paymentPage = (order: Data) => textOf(get(order, 'transaction.payment_form_url'));
const payStatus = (order: Data) => textOf(get(order, 'pay_status.code'));

/** An order with a payment page and no payment status is still to be paid online. */
export function showsPayBar(order: Data): boolean {
  return paymentPage(order) !== '' && payStatus(order) === '';
}

/** The review may be written or changed: reviews are on, the review is open, the order paid. */
export function showsReviewBar(order: Data, affiliate: Data): boolean {
  if (isValueSet(get(affiliate, ['template', 'reviews.disable']))) return false;
  const reviewStatus = textOf(get(order, 'review.status.code'));
  if (reviewStatus !== '' && reviewStatus !== 'new') return false;
  return !showsPayBar(order);
}

export function reviewButtonText(order: Data): string {
  return textOf(get(order, 'review.text')) !== '' ? 'Изменить отзыв' : 'Оставить отзыв';
}

/** The review site's page of the order: /{affiliate}/{order}/{first five of the hash}. */
export function reviewPageUrl(order: Data, affiliate: Data): string {
  // Every part is one encoded segment: server values never reshape the path.
  return (
    REVIEW_HOST +
    [get(affiliate, 'id'), get(order, 'id'), textOf(get(order, 'hash')).slice(0, 5)]
      .map(pathId)
      .join('/')
  );
}

export function paymentPageUrl(order: Data): string {
  return paymentPage(order);
}
