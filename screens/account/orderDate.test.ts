/*
 * Checks that server dates become Russian text without seconds, and what other values give.
 */
import dayjs from 'dayjs';

import { orderDateText } from './orderDate';

test.each([
  ['05.03.2024 14:30:00', '5 марта в 14:30'],
  ['31.12.2023 09:05:07', '31 декабря в 09:05'],
  ['01.05.2024 00:00:59', '1 мая в 00:00'],
])('%s reads %p', (date, expected) => {
  expect(orderDateText(date)).toBe(expected);
});

test('months stay Russian whatever the global locale is', () => {
  // This changes dayjs globally, so the cases further down run under 'en' too.
  dayjs.locale('en');
  expect(orderDateText('12.08.2024 18:45:00')).toBe('12 августа в 18:45');
});

test.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['вчера', 'вчера'],
])('%p, which is no server date, reads %p', (value, expected) => {
  expect(orderDateText(value)).toBe(expected);
});
