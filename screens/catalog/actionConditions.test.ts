/*
 * Checks how a promotion's time window, weekdays and first-order switch decide whether it is
 * shown. Each case puts a fixed clock into the environment and calls passesConditions without a
 * date, so the default argument reads that clock. The clock is reset after each test.
 */
import type { Promotion } from '../../api/records';
import { resetEnv, setEnv } from '../../platform/env';
import { clockOf, passesConditions } from './actionConditions';

// 2024-06-03 is a Monday; the jest zone is Moscow.
const at = (day: string, time: string) => new Date(`${day}T${time}:00+03:00`);
/**
 * The three days cover both ends of the week and its inside: indexes 1, 0 and 6 of week_days.
 */
const MONDAY = '2024-06-03';
const SUNDAY = '2024-06-02';
const SATURDAY = '2024-06-08';

afterEach(resetEnv);

// The results are local time, so they depend on the zone of the test run: Monday 00:00 at +03:00
// would read as Sunday 21:00 in UTC.
describe('clockOf', () => {
  test.each([
    [at(MONDAY, '09:05'), '09:05', 1],
    [at(MONDAY, '00:00'), '00:00', 1],
    [at(SUNDAY, '23:59'), '23:59', 0],
    [at(SATURDAY, '13:07'), '13:07', 6],
  ])('%s reads as %s on day %d', (date, time, day) => {
    expect(clockOf(date)).toEqual({ time, day });
  });
});

// Both time limits are inclusive and compared as text. With 22:00 to 02:00, 23:00 fails the upper
// limit and 01:00 the lower one. "9:00" sorts after "10:00" because "9" is greater than "1", so it
// fails at ten o'clock.
describe('passesConditions at the fixed clock', () => {
  // Conditions of any kind, as a faulty server might send them.
  const promo = (conditions: unknown) => ({ id: 1, conditions }) as Promotion;
  const guest = {};
  const everyDay = [1, 1, 1, 1, 1, 1, 1];

  // An empty week_days list is still truthy, so it is checked and no day passes, while empty time
  // texts are falsy and skipped. A list of one entry has nothing at index 6, so Saturday fails.
  test.each([
    ['no conditions', undefined, MONDAY, '03:00', true],
    ['empty conditions', {}, MONDAY, '03:00', true],
    ['conditions as an empty list', [], MONDAY, '03:00', true],
    ['before time_from', { time_from: '10:00' }, MONDAY, '09:59', false],
    ['at time_from', { time_from: '10:00' }, MONDAY, '10:00', true],
    ['at time_to', { time_to: '18:00' }, MONDAY, '18:00', true],
    ['a minute after time_to', { time_to: '18:00' }, MONDAY, '18:01', false],
    ['empty time texts', { time_from: '', time_to: '' }, MONDAY, '03:00', true],
    [
      'a window past midnight, late',
      { time_from: '22:00', time_to: '02:00' },
      MONDAY,
      '23:00',
      false,
    ],
    [
      'a window past midnight, early',
      { time_from: '22:00', time_to: '02:00' },
      MONDAY,
      '01:00',
      false,
    ],
    ['time_from without its leading zero', { time_from: '9:00' }, MONDAY, '10:00', false],
    ['only Monday, on Monday', { week_days: [0, '1', 0, 0, 0, 0, 0] }, MONDAY, '12:00', true],
    ['only Monday, on Sunday', { week_days: [0, '1', 0, 0, 0, 0, 0] }, SUNDAY, '12:00', false],
    ['only Monday, on Saturday', { week_days: [0, '1', 0, 0, 0, 0, 0] }, SATURDAY, '12:00', false],
    ['Sunday first', { week_days: ['1', '0', '0', '0', '0', '0', '0'] }, SUNDAY, '12:00', true],
    ['Saturday last', { week_days: [0, 0, 0, 0, 0, 0, 1] }, SATURDAY, '12:00', true],
    ['"0" for today', { week_days: ['0', '0', '0', '0', '0', '0', '0'] }, MONDAY, '12:00', false],
    ['an empty week_days list', { week_days: [] }, MONDAY, '12:00', false],
    ['a list too short for today', { week_days: [1] }, SATURDAY, '12:00', false],
    [
      'all of them holding',
      { time_from: '11:00', time_to: '16:00', week_days: everyDay },
      MONDAY,
      '12:30',
      true,
    ],
    [
      'time holds, day does not',
      { time_from: '11:00', week_days: [1, 0, 1, 1, 1, 1, 1] },
      MONDAY,
      '12:30',
      false,
    ],
  ])('%s', (_name, conditions, day, time, shown) => {
    setEnv({ now: () => at(day, time) });
    expect(passesConditions(promo(conditions), guest)).toBe(shown);
  });

  // Only an id inside last_order counts as a previous order; an empty last_order object still
  // passes as a first order.
  test.each([
    ['a guest (empty client)', {}, true],
    ['a client without last_order', { id: 5 }, true],
    ['a client whose last_order has no id', { id: 5, last_order: {} }, true],
    ['a client with a previous order', { id: 5, last_order: { id: 77 } }, false],
  ])('first-order promotion for %s', (_name, client, shown) => {
    setEnv({ now: () => at(MONDAY, '12:00') });
    expect(passesConditions(promo({ is_first_order: 1 }), client)).toBe(shown);
    // the switch off lets everyone see it
    expect(passesConditions(promo({ is_first_order: 0 }), client)).toBe(true);
  });

  // The same promotion is asked twice with the clock moved from 09:00 to 10:30; a time kept from
  // loading would give the same answer both times.
  test('the clock is read when asked, not when the module loads', () => {
    const action = promo({ time_from: '10:00' });
    setEnv({ now: () => at(MONDAY, '09:00') });
    expect(passesConditions(action, guest)).toBe(false);
    setEnv({ now: () => at(MONDAY, '10:30') });
    expect(passesConditions(action, guest)).toBe(true);
  });
});
