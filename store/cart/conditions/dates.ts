// Dates and times as the rules write them: "DD.MM.YYYY" and "HH:MM", in the phone's local zone.

export const DAY_MS = 86400000;
export const MINUTE_MS = 60000;

export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const DATE_TEXT = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const TIME_TEXT = /^\s*(\d{1,2}):(\d{1,2})(?::\d{1,2})?\s*$/;

export interface DayMonthYear {
  day: number;
  month: number;
  year: number;
}

/** Day, month and year of a date text; a date-and-time text is cut at its first blank. */
export function readDateParts(value: unknown): DayMonthYear | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const blank = text.indexOf(' ');
  const match = DATE_TEXT.exec(blank >= 0 ? text.slice(0, blank) : text);
  if (!match) return undefined;
  return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
}

/** Local midnight of a day; days and months out of range roll over (31.04 is 1 May). */
export function localMidnight(year: number, month: number, day: number): number {
  return localTime(year, month, day, 0);
}

/** A local day at hours × 60 + minutes, rolling over like `localMidnight`. */
export function localTime(year: number, month: number, day: number, minutes: number): number {
  const date = new Date(year, month - 1, day, Math.floor(minutes / 60), minutes % 60);
  // Years 0-99 would be taken as 1900-1999.
  if (year >= 0 && year < 100) date.setFullYear(year, month - 1, day);
  return date.getTime();
}

/** Local midnight of a date text in ms; NaN when the text is no date. */
export function parseDate(value: unknown): number {
  const parts = readDateParts(value);
  return parts ? localMidnight(parts.year, parts.month, parts.day) : NaN;
}

/** A whole number of 0 to 99 as two digits: 7 as "07". */
export const twoDigits = (n: number) => (n < 10 ? '0' + n : String(n));

/** The local time of day as "HH:MM" on the 24-hour clock, the way the server writes times. */
export function clockText(date: Date): string {
  return twoDigits(date.getHours()) + ':' + twoDigits(date.getMinutes());
}

/** Hours × 60 + minutes of a time text; NaN when the text is no time. */
export function parseTime(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const match = TIME_TEXT.exec(value);
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

export function startOfDay(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Age in years: the span from birth to today laid after 1 January 1970 UTC, and that instant's
 * UTC year less 1970 (so a birth on 1 March counts a year more on 29 February).
 */
export function ageOn(today: number, birth: number): number {
  const span = today - birth;
  if (Number.isNaN(span)) return NaN;
  return Math.abs(new Date(span).getUTCFullYear() - 1970);
}

/** Days from today to the next birthday ("before") or from the last birthday to today. */
export function birthdayDistance(today: number, bday: DayMonthYear, before: boolean): number {
  const year = new Date(today).getFullYear();
  const thisYear = localMidnight(year, bday.month, bday.day);
  let span: number;
  if (before) {
    span =
      thisYear >= today ? thisYear - today : localMidnight(year + 1, bday.month, bday.day) - today;
  } else {
    span =
      today >= thisYear ? today - thisYear : today - localMidnight(year - 1, bday.month, bday.day);
  }
  return Math.round(span / DAY_MS);
}
