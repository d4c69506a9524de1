import dayjs from 'dayjs';
import get from 'lodash/get';

import { env } from '../../platform/env';
import { isOn, toWhole } from '../../store/cart/values';

/** The local time as "HH:mm" (24-hour clock) and the weekday, 0 for Sunday to 6 for Saturday. */
export function clockOf(date: Date): { time: string; day: number } {
  const moment = dayjs(date);
  return { time: moment.format('HH:mm'), day: moment.day() };
}

/**
 * Whether a promotion's conditions hold at `date` (now by default) for `client`. Times are compared as texts,
 * the way the server writes them, so a window that runs past midnight never holds.
 */
export function passesConditions(
  action: unknown,
  client: unknown,
  date: Date = env.now(),
): boolean {
  const conditions: unknown = get(action, 'conditions');
  if (!conditions || typeof conditions !== 'object') return true;
  const { time, day } = clockOf(date);

  const from: unknown = get(conditions, 'time_from');
  if (from && !(String(from) <= time)) return false;

  const to: unknown = get(conditions, 'time_to');
  if (to && !(String(to) >= time)) return false;

  if (isOn(get(conditions, 'is_first_order')) && get(client, 'last_order.id')) return false;

  const weekDays: unknown = get(conditions, 'week_days');
  if (weekDays && toWhole(get(weekDays, day)) !== 1) return false;

  return true;
}
