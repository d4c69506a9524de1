import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SERVER_FORMAT = 'DD.MM.YYYY HH:mm:ss';

/** A server date ("05.03.2024 14:30:00") as "5 марта в 14:30"; an unreadable one as it came. */
export function orderDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // The locale is given here, so the month names never depend on the start-up order.
  const date = dayjs(value, SERVER_FORMAT, 'ru');
  return date.isValid() ? date.format('D MMMM [в] HH:mm') : value;
}
