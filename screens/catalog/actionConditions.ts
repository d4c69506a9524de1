import type { Client, Promotion } from '../../api/records';
import { env } from '../../platform/env';
import { clockText } from '../../store/cart/conditions/dates';
import { isOn, toWhole } from '../../store/cart/values';

/** The local time as "HH:mm" (24-hour clock) and the weekday, 0 for Sunday to 6 for Saturday. */
export function clockOf(date: Date): { time: string; day: number } {
  return { time: clockText(date), day: date.getDay() };
}

/**
 * Whether a promotion's conditions hold at `date` (now by default) for `client`. Times are compared as texts,
 * the way the server writes them, so a window that runs past midnight never holds.
 */
export function passesConditions(
  action: Partial<Promotion> | null | undefined,
  client: Partial<Client> | null | undefined,
  date: Date = env.now(),
): boolean {
  const conditions = action?.conditions;
  if (!conditions || typeof conditions !== 'object') return true;
  const { time, day } = clockOf(date);

  const from = conditions.time_from;
  if (from && !(String(from) <= time)) return false;

  const to = conditions.time_to;
  if (to && !(String(to) >= time)) return false;

  if (isOn(conditions.is_first_order) && client?.last_order?.id) return false;

  const weekDays = conditions.week_days;
  if (weekDays && toWhole(weekDays[day]) !== 1) return false;

  return true;
}

/** The promotions of the header slider: those marked for the top whose conditions hold at `date`. */
export function topPromotions(
  actions: readonly Promotion[] | null | undefined,
  client: Partial<Client> | null | undefined,
  date: Date = env.now(),
): Promotion[] {
  return (Array.isArray(actions) ? actions : []).filter(
    (action) => isOn(action?.is_top) && passesConditions(action, client, date),
  );
}
