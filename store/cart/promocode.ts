import { ERROR } from '../../api/error';
import type { Client } from '../../api/records';
import { env } from '../../platform/env';
import type { Action } from '../request';
import { clockText } from './conditions/dates';
import {
  isRecord,
  toNumber,
  type AppliedPromocode,
  type CartLine,
  type CartState,
  type PromocodeCheckStatus,
} from './model';

export const FAILED_CONDITIONS = 'Не выполнены условия';

const PLATFORM_NAMES: Record<string, string> = {
  site: 'Сайт',
  vkapp: 'ВК',
  ios: 'Мобильное приложение iOS',
  android: 'Мобильное приложение Android',
};

/** True when the cart holds an applied code (a non-empty `code`); a verdict alone means nothing. */
export function hasPromocode(promocode: AppliedPromocode | undefined): boolean {
  const code = promocode?.code;
  return code !== undefined && code !== null && String(code) !== '';
}

/** A condition value switches its condition on unless it is absent, null, false, 0 or "". */
function isOn(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** A numeric bound is on only above 0. */
function bound(value: unknown): number | undefined {
  const number = toNumber(value);
  return number > 0 ? number : undefined;
}

/** A flag is set when its whole number is 1 (1, "1"). */
function isSet(value: unknown): boolean {
  if (typeof value === 'number') return Math.trunc(value) === 1;
  if (typeof value === 'string') return Number(/^\s*[+-]?\d+/.exec(value)?.[0]) === 1;
  return false;
}

/** One entry of a list or a record of flags, as the server writes either; nothing of null. */
function keyOf(value: unknown, key: string | number): unknown {
  return value === null || value === undefined ? undefined : Object(value)[key];
}

/** Local midnight of a "DD.MM.YYYY" date; an invalid date compares false with everything. */
function parseDate(value: unknown): Date {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(String(value));
  if (!match) return new Date(NaN);
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

function units(lines: CartLine[], ids?: unknown[]): number {
  return lines
    .filter((line) => !ids || ids.includes(line.id))
    .reduce((sum, line) => sum + toNumber(line.data?.quantity), 0);
}

function rawSum(lines: CartLine[]): number {
  return lines.reduce((sum, line) => {
    const options = Array.isArray(line.data?.options) ? line.data.options : [];
    const unit = options.reduce(
      (price, option) => price + toNumber(option?.price),
      toNumber(line.data?.price),
    );
    return sum + toNumber(line.data?.quantity) * unit;
  }, 0);
}

function nonEmptyList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

/** The names of the platforms a code allows, in the record's order ("0" counts as allowed). */
function allowedPlatforms(platforms: unknown): string {
  if (typeof platforms !== 'object' || platforms === null) return '';
  return Object.entries(platforms)
    .filter(
      ([key, value]) => PLATFORM_NAMES[key] && ![0, false, null, '', undefined].includes(value),
    )
    .map(([key]) => PLATFORM_NAMES[key])
    .join(' или ');
}

/** The client a check was sent with (a record the store already holds); none: an empty one. */
function clientOf(action: Action): Client {
  const data = action.data;
  return isRecord(data) && isRecord(data.client) ? (data.client as Client) : {};
}

/**
 * Tests the applied promo code's conditions against the cart, the clock, the order form, the
 * system and the client. Every check runs; the message of the last failed one is kept.
 */
export function checkPromocode(state: CartState, action: Action): CartState {
  const promocode = state.promocode;
  if (!hasPromocode(promocode)) return state;

  const client = clientOf(action);
  const form = state.orderForm ?? {};
  const lines = Array.isArray(state.products) ? state.products : [];
  const c = isRecord(promocode.conditions) ? promocode.conditions : {};

  const forItems = nonEmptyList(promocode.for_items);
  const withItems = nonEmptyList(promocode.with_items);
  const allUnits = units(lines);
  // Count conditions look at the code's own products when it names any.
  const countedUnits = forItems ? units(lines, forItems) : allUnits;
  const withUnits = withItems ? units(lines, withItems) : 0;
  const sum = rawSum(lines);

  // Plain Date arithmetic: this runs on every cart change, and a date library costs more here.
  const clock = env.now();
  const now = clockText(clock);
  const today = new Date(clock.getFullYear(), clock.getMonth(), clock.getDate());
  const preorder = form.set_the_time === 'set';
  const orderTime = preorder && isOn(form.delivery_time) ? String(form.delivery_time) : now;
  const orderDate = preorder && isOn(form.delivery_date) ? parseDate(form.delivery_date) : today;
  const kind = isOn(form.delivery) ? String(form.delivery) : 'delivery';

  let message: string | undefined;
  const check = (fails: boolean, text: () => string) => {
    if (fails) message = text();
  };

  const minSum = bound(c.min_sum);
  const maxSum = bound(c.max_sum);
  check(minSum !== undefined && minSum > sum, () => 'Сумма заказа должна быть больше ' + c.min_sum);
  check(maxSum !== undefined && maxSum < sum, () => 'Сумма заказа должна быть меньше ' + c.max_sum);

  check(
    isOn(c.time_from) && now < String(c.time_from),
    () => 'Промокод действителен с ' + c.time_from + '. Ваше время ' + now,
  );
  check(
    isOn(c.time_to) && now > String(c.time_to),
    () => 'Промокод действителен до ' + c.time_to + '. Ваше время ' + now,
  );
  check(
    isOn(c.preorder_time_from) && orderTime < String(c.preorder_time_from),
    () =>
      'Промокод действителен на предзаказ с ' + c.preorder_time_from + '. Ваше время ' + orderTime,
  );
  check(
    isOn(c.preorder_time_to) && orderTime > String(c.preorder_time_to),
    () =>
      'Промокод действителен на предзаказ до ' + c.preorder_time_to + '. Ваше время ' + orderTime,
  );
  check(
    isOn(c.preorder_date_from) && orderDate < parseDate(c.preorder_date_from),
    () => 'Промокод действителен на предзаказ с ' + c.preorder_date_from,
  );
  check(
    isOn(c.preorder_date_to) && orderDate > parseDate(c.preorder_date_to),
    () => 'Промокод действителен на предзаказ до ' + c.preorder_date_to,
  );

  check(
    isOn(c.week_days) && !isSet(keyOf(c.week_days, today.getDay())),
    () => 'Сегодня промокод не работает',
  );
  check(
    isOn(c.preorder_week_days) && !isSet(keyOf(c.preorder_week_days, orderDate.getDay())),
    () => 'В этот день промокод не работает',
  );
  check(
    isOn(c.delivery) && !isSet(keyOf(c.delivery, kind)),
    () => 'Промокод работает только на ' + (kind === 'delivery' ? 'самовывоз' : 'доставку'),
  );
  check(
    isOn(c.platforms) && !isSet(keyOf(c.platforms, env.os())),
    () => 'Промокод можно активировать только через ' + allowedPlatforms(c.platforms),
  );

  const minCount = bound(c.min_count);
  const maxCount = bound(c.max_count);
  const minWith = bound(c.min_with);
  const maxWith = bound(c.max_with);
  check(
    minCount !== undefined && minCount > countedUnits,
    () => 'Не выполнено условие на минимальное количество товара в корзине',
  );
  check(
    maxCount !== undefined && maxCount < countedUnits,
    () => 'Не выполнено условие на максимальное количество товара в корзине',
  );
  check(
    minWith !== undefined && !!withItems && minWith > withUnits,
    () => 'Не выполнено условие на минимальное количество обязательных товаров',
  );
  check(
    maxWith !== undefined && !!withItems && maxWith < withUnits,
    () => 'Не выполнено условие на максимальное количество обязательных товаров',
  );
  check(
    isSet(c.is_first_order) && isOn(client.last_order?.id),
    () => 'Промокод работает только для новых клиентов',
  );

  let verdict: PromocodeCheckStatus;
  if (message !== undefined) {
    verdict = { code: 'warning', text: FAILED_CONDITIONS, description: message };
    if (state.promocodeCheckStatus?.code === 'success') ERROR.show(message, FAILED_CONDITIONS);
  } else if (promocode.type?.code === 'basket_rules') {
    verdict = { code: 'promocode_check_pre_success', text: 'Акция может быть активирована' };
  } else {
    verdict = { code: 'success', text: 'Акция активирована' };
  }

  return { ...state, promocode: withDeliveryValue(promocode, kind), promocodeCheckStatus: verdict };
}

/** The code's value for the delivery kind, when the code has one per kind. */
function withDeliveryValue(promocode: AppliedPromocode, kind: string): AppliedPromocode {
  const conditional = promocode.conditional_value;
  if (!isRecord(conditional) || Object.keys(conditional).length === 0) return promocode;
  const self = conditional.delivery_self;
  const value =
    kind === 'self' && typeof self === 'string' && self !== '' ? self : promocode.default_value;
  return { ...promocode, value };
}
