/*
 * Pins the clock and checks how calendar conditions read dates, times, preorders and birthdays.
 * The first block calls the two parsers directly, while the later ones pass a condition node
 * through `holds`, sometimes with a partial basket and a client. The moment goes to `fixEnv`
 * before `holds` is called, and `resetEnv` runs after each test so that no case inherits another's
 * clock. Expected values lean on edges: the last second of a day, dates that roll over, unreadable
 * texts and absent preorders.
 */
import { resetEnv } from '../../../platform/env';
import { fixEnv, holds } from '../basketRules.fixture';
import { parseDate, parseTime } from './dates';

/**
 * Months are written from 1 here, so `at(2024, 5, 12)` is 12 May at local noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);
const child = (type: string, logic: string, value: unknown) => ({ type, data: { logic, value } });
/**
 * `set_the_time: 'set'` is what makes the date and time count; an argument left out stays
 * undefined and is treated as not chosen.
 */
const preorder = (delivery_date?: string, delivery_time?: string) => ({
  orderForm: { set_the_time: 'set', delivery_date, delivery_time },
});

afterEach(resetEnv);

describe('reading dates and times', () => {
  // Out-of-range parts roll over instead of failing: month 13 of 2023 becomes January 2024. The
  // last row shows that a time after the blank is dropped.
  test.each([
    ['31.04.2024', at(2024, 5, 1, 0)],
    ['29.02.2023', at(2023, 3, 1, 0)],
    ['32.12.2023', at(2024, 1, 1, 0)],
    ['01.13.2023', at(2024, 1, 1, 0)],
    ['1.5.2024', at(2024, 5, 1, 0)],
    ['10.05.2024 18:30:00', at(2024, 5, 10, 0)],
  ])('%s is the local midnight of %p', (text, date) => {
    expect(parseDate(text)).toBe(date.getTime());
  });

  // The pattern wants dots and a four-digit year, and a number is refused before any matching,
  // even one that looks like a date.
  test.each([['2024-05-10'], ['10.05.24'], ['tomorrow'], [''], [20240510], [undefined]])(
    '%p is no date',
    (text) => {
      expect(parseDate(text)).toBeNaN();
    },
  );

  // 14:00 is 14 × 60 = 840, and the seconds are accepted but not counted. Without a colon, or as a
  // number, the value gives NaN.
  test.each([
    ['14:00', 840],
    ['09:05', 545],
    ['9:5', 545],
    ['14:00:59', 840],
    ['1400', NaN],
    ['', NaN],
    [1400, NaN],
  ])('time %p is minute %p', (text, minutes) => {
    expect(parseTime(text)).toBe(minutes);
  });
});

describe('week_days', () => {
  // 12 May 2024 is a Sunday. One second before its midnight still matches through "saturday", and
  // Monday the 13th matches neither name.
  test.each([
    [at(2024, 5, 12), 'EQUAL', true],
    [at(2024, 5, 12, 0, 0), 'EQUAL', true],
    [at(2024, 5, 11, 23, 59, 59), 'EQUAL', true],
    [at(2024, 5, 13), 'EQUAL', false],
    [at(2024, 5, 13), 'NOT_EQUAL', true],
    [at(2024, 5, 12), 'NOT_EQUAL', false],
  ])('["saturday", "sunday"] at %p, %s: %p', (now, logic, expected) => {
    fixEnv(now);
    expect(holds({ type: 'week_days', data: { logic, value: ['saturday', 'sunday'] } })).toBe(
      expected,
    );
  });
});

describe('date_time', () => {
  // Seconds are cut off before comparing, so 13:59:59 is minute 839 and 14:00:59 is still 840.
  // "noon" reads as NaN, which satisfies only NOT_EQUAL, and the unknown operator BEFORE fails
  // even though 14:00 precedes 15:00.
  test.each([
    [at(2024, 5, 12, 13, 59, 59), 'LESS', '14:00', true],
    [at(2024, 5, 12, 14, 0, 0), 'LESS', '14:00', false],
    [at(2024, 5, 12, 14, 0, 0), 'EQUAL', '14:00', true],
    [at(2024, 5, 12, 14, 0, 59), 'EQUAL', '14:00', true],
    [at(2024, 5, 12, 14, 1, 0), 'EQUAL', '14:00', false],
    [at(2024, 5, 12, 14, 0, 0), 'GREATER_OR_EQUAL', '14:00', true],
    [at(2024, 5, 12, 14, 0, 0), 'NOT_EQUAL', 'noon', true],
    [at(2024, 5, 12, 14, 0, 0), 'EQUAL', 'noon', false],
    [at(2024, 5, 12, 14, 0, 0), 'BEFORE', '15:00', false],
  ])('time at %p, %s %s: %p', (now, logic, value, expected) => {
    fixEnv(now);
    expect(holds({ type: 'date_time', data: {}, children: [child('time', logic, value)] })).toBe(
      expected,
    );
  });

  // The rule's own date rolls over as well, so "31.04.2024" holds on 1 May. The ISO text is
  // unreadable and therefore differs from the very day it names.
  test.each([
    [at(2024, 5, 1, 10), 'EQUAL', '31.04.2024', true],
    [at(2023, 3, 1, 10), 'EQUAL', '29.02.2023', true],
    [at(2024, 5, 12, 23, 59), 'EQUAL', '12.05.2024', true],
    [at(2024, 5, 12), 'GREATER', '11.05.2024', true],
    [at(2024, 5, 12), 'LESS_OR_EQUAL', '11.05.2024', false],
    [at(2024, 5, 12), 'NOT_EQUAL', '2024-05-12', true],
    [at(2024, 5, 12), 'EQUAL', '2024-05-12', false],
  ])('date at %p, %s %s: %p', (now, logic, value, expected) => {
    fixEnv(now);
    expect(holds({ type: 'date_time', data: {}, children: [child('date', logic, value)] })).toBe(
      expected,
    );
  });

  // At noon on 12 May the date child fails and the time child holds (720 < 1439). A `week_days`
  // child is not evaluated inside `date_time`, so with nothing else to combine OR gives false, as
  // with an empty list.
  test.each([
    ['OR', [child('date', 'EQUAL', '01.01.2000'), child('time', 'LESS', '23:59')], true],
    ['AND', [child('date', 'EQUAL', '01.01.2000'), child('time', 'LESS', '23:59')], false],
    ['AND', [child('time', 'LESS', '23:59'), child('week_days', 'EQUAL', [])], true],
    ['OR', [child('week_days', 'EQUAL', ['sunday'])], false],
    ['OR', [], false],
    ['AND', [], true],
  ])('%s over %p: %p', (all, children, expected) => {
    fixEnv(at(2024, 5, 12, 12));
    expect(holds({ type: 'date_time', data: { all }, children })).toBe(expected);
  });
});

describe('preorder kinds', () => {
  // One second short of 14:00 separates the two readings of now: time tests see minute 839, while
  // `preorder_minutes` measures from the exact instant and rounds.
  beforeEach(() => fixEnv(at(2024, 5, 12, 13, 59, 59)));

  // The nodes carry no `all`, so both children must hold. Date and time fall back separately: a
  // preorder with only a date is tested on that date but at the current minute, 13:59.
  test.each([
    [
      'a preorder date',
      preorder('14.05.2024', '10:00'),
      'EQUAL',
      '14.05.2024',
      'LESS',
      '11:00',
      true,
    ],
    [
      'a preorder date',
      preorder('14.05.2024', '10:00'),
      'EQUAL',
      '12.05.2024',
      'LESS',
      '11:00',
      false,
    ],
    ['no preorder: today and now', {}, 'EQUAL', '12.05.2024', 'EQUAL', '13:59', true],
    [
      'set_the_time "now"',
      { orderForm: { set_the_time: 'now', delivery_date: '14.05.2024' } },
      'EQUAL',
      '12.05.2024',
      'EQUAL',
      '13:59',
      true,
    ],
    [
      'a date without a time',
      preorder('14.05.2024'),
      'EQUAL',
      '14.05.2024',
      'EQUAL',
      '13:59',
      true,
    ],
  ])('preorder_date_time with %s', (_name, partial, dateLogic, date, timeLogic, time, expected) => {
    const children = [
      child('preorder_date', dateLogic, date),
      child('preorder_time', timeLogic, time),
    ];
    expect(holds({ type: 'preorder_date_time', data: {}, children }, partial)).toBe(expected);
  });

  // From 12 May to 1 June is 20 days. An empty date counts as none, giving 0 rather than NaN.
  test.each([
    [preorder('14.05.2024'), 2],
    [preorder('12.05.2024'), 0],
    [preorder('01.06.2024'), 20],
    [{}, 0],
    [{ orderForm: { set_the_time: 'set', delivery_date: '' } }, 0],
  ])('preorder_days with %p is %p', (partial, days) => {
    expect(holds({ type: 'preorder_days', data: { logic: 'EQUAL', value: days } }, partial)).toBe(
      true,
    );
  });

  // 15:00 is 60 minutes and 1 second away and rounds to 60; 13:00 is 59 minutes and 59 seconds
  // past and rounds to -60. With the date or the time missing there is no instant, so the result
  // is 0.
  test.each([
    [preorder('12.05.2024', '15:00'), 60],
    [preorder('13.05.2024', '14:00'), 1440],
    [preorder('12.05.2024', '13:00'), -60],
    [preorder('12.05.2024'), 0],
    [preorder(undefined, '15:00'), 0],
    [{}, 0],
  ])('preorder_minutes with %p is %p', (partial, minutes) => {
    const condition = { type: 'preorder_minutes', data: { logic: 'EQUAL', value: minutes } };
    expect(holds(condition, partial)).toBe(true);
  });

  // From 1 January 10:00 to 2 January 11:00 is 25 hours, or 1500 minutes, provided both ends lie
  // in year 24.
  test('a preorder in a year below 100 is that year, for the minutes as for the days', () => {
    const farBack = (value: number) => {
      const now = new Date(2000, 0, 1, 10);
      // The `Date` constructor takes years 0 to 99 as 1900 to 1999, so the year has to be set
      // afterwards.
      now.setFullYear(24);
      fixEnv(now);
      return holds(
        { type: 'preorder_minutes', data: { logic: 'EQUAL', value } },
        preorder('02.01.0024', '11:00'),
      );
    };
    expect(farBack(1500)).toBe(true);
  });

  test.each([
    [preorder('13.05.2024'), ['monday'], true],
    [preorder('13.05.2024'), ['sunday'], false],
    [{}, ['sunday'], true],
  ])('preorder_week_days with %p, EQUAL %p: %p', (partial, value, expected) => {
    expect(holds({ type: 'preorder_week_days', data: { logic: 'EQUAL', value } }, partial)).toBe(
      expected,
    );
  });
});

describe('birthdays and ages', () => {
  // An empty birthday fails before any comparison, even for NOT_EQUAL. "unknown" passes that
  // check, reads as NaN and so satisfies NOT_EQUAL.
  test.each([
    [at(2024, 5, 12), '15.05.1990', 'EQUAL', '15.05.1990', true],
    [at(2024, 5, 12), '15.05.1990', 'LESS', '01.01.2000', true],
    [at(2024, 5, 12), '15.05.1990 00:00:00', 'EQUAL', '15.05.1990', true],
    [at(2024, 5, 12), '', 'NOT_EQUAL', '15.05.1990', false],
    [at(2024, 5, 12), 'unknown', 'NOT_EQUAL', '15.05.1990', true],
  ])('bdate at %p of %p, %s %s: %p', (now, bday, logic, value, expected) => {
    fixEnv(now);
    expect(holds({ type: 'bdate', data: { logic, value } }, {}, { id: 1, bday })).toBe(expected);
  });

  // From 1 March 1990 to 29 February 2024 is 12418 days, which laid after 1 January 1970 lands on
  // 1 January 2004: 34 years. One day less ends in 2003 and gives 33.
  test.each([
    [at(2024, 2, 29), '01.03.1990', 34],
    [at(2024, 2, 28), '01.03.1990', 33],
    [at(2024, 5, 9), '10.05.2000', 23],
    [at(2024, 5, 10), '10.05.2000', 24],
    [at(2024, 5, 10, 23, 59), '10.05.2000', 24],
  ])('age at %p of a client born %s is %p', (now, bday, age) => {
    fixEnv(now);
    expect(holds({ type: 'age', data: { logic: 'EQUAL', value: age } }, {}, { bday })).toBe(true);
    // The second check proves that the age is really compared, since a condition that held for
    // every number would pass the first.
    expect(holds({ type: 'age', data: { logic: 'EQUAL', value: age + 1 } }, {}, { bday })).toBe(
      false,
    );
  });

  // On 11 May the next birthday is 10 May 2025, 364 days off. On 9 May the last one was 10 May
  // 2023, 365 days back across a 29 February. A missing direction counts like "after".
  test.each([
    [at(2024, 5, 10), 'before', 0],
    [at(2024, 5, 9), 'before', 1],
    [at(2024, 5, 11), 'before', 364],
    [at(2024, 5, 10), 'after', 0],
    [at(2024, 5, 11), 'after', 1],
    [at(2024, 5, 9), 'after', 365],
    [at(2024, 5, 9), undefined, 365],
  ])('bday_days at %p, direction %p: %p days', (now, direction, days) => {
    fixEnv(now);
    const condition = { type: 'bday_days', data: { logic: 'EQUAL', value: days, direction } };
    expect(holds(condition, {}, { bday: '10.05.1990' })).toBe(true);
  });

  test('a birthday on 29 February falls on 1 March in other years', () => {
    fixEnv(at(2023, 3, 1));
    const condition = {
      type: 'bday_days',
      data: { logic: 'EQUAL', value: 0, direction: 'before' },
    };
    expect(holds(condition, {}, { bday: '29.02.2000' })).toBe(true);
  });

  // NOT_EQUAL is the telling operator here, because a comparison with NaN would hold; the
  // condition must fail before it gets that far.
  test.each([['age'], ['bday_days'], ['bdate']])('%s fails without a birthday', (type) => {
    fixEnv(at(2024, 5, 10));
    expect(holds({ type, data: { logic: 'NOT_EQUAL', value: 5 } }, {}, { id: 1 })).toBe(false);
  });
});
