import type { ScheduleDay } from '../../api/records';
import { isValueSet } from '../common/valueSet';

export const DAY_LABELS = ['Пн.', 'Вт.', 'Ср.', 'Чт.', 'Пт.', 'Сб.', 'Вс.'];

export type ScheduleTone = 'closed' | 'today' | 'other';

export interface ScheduleRow {
  /** "" past the seventh entry: the server's list should hold one week only. */
  label: string;
  text: string;
  tone: ScheduleTone;
}

/** The local weekday counted Monday = 0 to Sunday = 6, as the schedule lists its days. */
export function weekdayFromMonday(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** One row per schedule entry; a day without both times is a day off. */
export function scheduleRows(
  schedule: readonly (ScheduleDay | null | undefined)[],
  today: number,
): ScheduleRow[] {
  return schedule.map((entry, index) => {
    const from: unknown = entry?.time_from;
    const to: unknown = entry?.time_to;
    const open = isValueSet(from) && isValueSet(to);
    return {
      label: DAY_LABELS[index] ?? '',
      text: open ? `${String(from)} — ${String(to)}` : 'Выходной',
      tone: !open ? 'closed' : index === today ? 'today' : 'other',
    };
  });
}
