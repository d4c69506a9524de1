import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Review } from '../../api/records';
import { isValueSet } from '../common/valueSet';

dayjs.extend(customParseFormat);

const SERVER_DATE = 'DD.MM.YYYY HH:mm:ss';

/** Stars for a mark code: a whole number from 0 up, as a number or a text; anything else none. */
export function starCount(code: unknown): number {
  if (typeof code === 'number') return Number.isInteger(code) && code >= 0 ? code : 0;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return 0;
}

/** "05.03.2023 14:20:00" reads "5 марта 2023"; a text of another form is shown as it came. */
export function reviewDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parsed = dayjs(date, SERVER_DATE, true);
  return parsed.isValid() ? parsed.locale('ru').format('D MMMM YYYY') : date;
}

export function reviewAuthor(review: Partial<Review> | null | undefined): string {
  const name: unknown = review?.client?.name;
  return isValueSet(name) ? String(name) : 'Без имени';
}

/** The business's reply, when it is a text of at least one character. */
export function reviewAnswer(review: Partial<Review> | null | undefined): string | undefined {
  const answer: unknown = review?.review?.answer;
  return typeof answer === 'string' && answer.length > 0 ? answer : undefined;
}

export function reviewText(review: Partial<Review> | null | undefined): string {
  const text: unknown = review?.review?.text;
  return typeof text === 'string' ? text : isValueSet(text) ? String(text) : '';
}
