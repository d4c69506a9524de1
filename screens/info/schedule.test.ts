/*
 * Checks how a week of opening hours becomes display rows and how a date finds its place in that
 * week. The builder gets its records and today's index as arguments, so the row tests do not
 * depend on the clock. Both times must be set for a day to count as open, and that decision comes
 * before the check for today.
 */
import type { ScheduleDay } from '../../api/records';
import { scheduleRows, weekdayFromMonday } from './schedule';

// Times of any kind, as a faulty server might send them.
const open = (from: unknown, to: unknown) => ({ time_from: from, time_to: to }) as ScheduleDay;
/**
 * Friday (index 4) has hours of its own, so a row shifted by one would show up. Saturday has an
 * opening time only and Sunday has no times, two ways to be a day off.
 */
const WEEK = [
  open('10:00', '22:00'),
  open('10:00', '22:00'),
  open('10:00', '22:00'),
  open('10:00', '22:00'),
  open('10:00', '23:00'),
  open('11:00', ''),
  {},
];

describe('weekdayFromMonday', () => {
  // These strings name no time zone, so they are parsed as local time and getDay gives the same
  // day on every machine. Sunday is 0 for getDay, and (0 + 6) % 7 makes it 6.
  test.each([
    ['2024-06-03T12:00:00', 0], // Monday
    ['2024-06-08T23:59:00', 5], // Saturday, late evening
    ['2024-06-09T00:00:00', 6], // Sunday, just after midnight
  ])('%s is day %i of the week', (date, day) => {
    expect(weekdayFromMonday(new Date(date))).toBe(day);
  });
});

describe('scheduleRows', () => {
  test('labels days Monday first, joins open hours with a spaced em dash, marks today', () => {
    expect(scheduleRows(WEEK, 4)).toEqual([
      { label: 'Пн.', text: '10:00 — 22:00', tone: 'other' },
      { label: 'Вт.', text: '10:00 — 22:00', tone: 'other' },
      { label: 'Ср.', text: '10:00 — 22:00', tone: 'other' },
      { label: 'Чт.', text: '10:00 — 22:00', tone: 'other' },
      { label: 'Пт.', text: '10:00 — 23:00', tone: 'today' },
      { label: 'Сб.', text: 'Выходной', tone: 'closed' },
      { label: 'Вс.', text: 'Выходной', tone: 'closed' },
    ]);
  });

  // A numeric 0 counts as not set, unlike the text "0:00". Index 0 is also today here, which shows
  // that "closed" wins over "today".
  test.each([
    ['only the opening time', open('11:00', '')],
    ['only the closing time', open(null, '18:00')],
    ['times of 0', open(0, 0)],
    ['no record at all', null],
  ])('a day with %s is a day off, even when it is today', (_case, entry) => {
    expect(scheduleRows([entry], 0)).toEqual([{ label: 'Пн.', text: 'Выходной', tone: 'closed' }]);
  });

  test('times are shown as the server gives them', () => {
    expect(scheduleRows([open('9', '0:00 (ночь)')], 3)[0].text).toBe('9 — 0:00 (ночь)');
  });

  // Index 7 lies past the seven labels, so the label falls back to "". Today is 6, which only
  // Sunday's row can match.
  test('entries past the seventh have no day label and are never today', () => {
    const rows = scheduleRows([...WEEK, open('10:00', '20:00')], 6);
    expect(rows[7]).toEqual({ label: '', text: '10:00 — 20:00', tone: 'other' });
  });
});
