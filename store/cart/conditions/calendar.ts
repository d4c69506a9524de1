/*
 * Turns the current moment and the order form into the numbers that date and time conditions test.
 * `readClock` and `readPreorder` produce the shapes the handlers later find as `run.clock` and
 * `run.preorder`. Days are local midnights in ms and times are minutes of the day, so both compare
 * as plain numbers. An undefined preorder field means "not chosen" and falls back to today, now or
 * 0, whereas NaN means "unreadable" and is kept.
 */
import type { BasketRulesRun, RunClock, RunPreorder } from '../basketRulesTypes';
import { asRecord, compareNumbers, isOn, looseEq, ruleList, type UnknownRecord } from '../values';
import { combine, compareConditionDay, compareConditionNumber, listTest } from './common';
import {
  DAY_MS,
  MINUTE_MS,
  WEEKDAYS,
  localMidnight,
  localTime,
  parseTime,
  readDateParts,
  startOfDay,
} from './dates';

export function readClock(now: Date): RunClock {
  const ms = now.getTime();
  return {
    now: ms,
    today: startOfDay(ms),
    weekday: now.getDay(),
    minutes: now.getHours() * 60 + now.getMinutes(),
  };
}

/** The preorder date and time of the order form, when a preorder time is chosen. */
export function readPreorder(form: UnknownRecord): RunPreorder {
  const preorder: RunPreorder = {};
  // The empty result leaves each field undefined, which sends the handlers to the clock even if
  // the form still holds a date.
  if (!looseEq(form.set_the_time, 'set')) return preorder;
  const parts = isOn(form.delivery_date) ? readDateParts(form.delivery_date) : undefined;
  if (isOn(form.delivery_date)) {
    // NaN, not undefined, marks a date that was given but can't be read; `??` in the handlers
    // would replace undefined with today.
    preorder.date = parts ? localMidnight(parts.year, parts.month, parts.day) : NaN;
  }
  if (isOn(form.delivery_time)) preorder.minutes = parseTime(form.delivery_time);
  if (preorder.date !== undefined && preorder.minutes !== undefined) {
    const minutes = preorder.minutes;
    preorder.instant =
      parts && !Number.isNaN(minutes)
        ? localTime(parts.year, parts.month, parts.day, minutes)
        : NaN;
  }
  return preorder;
}

function weekdayName(day: number): string | undefined {
  // An unreadable day has no name, so an EQUAL test against a list of weekday names fails.
  return Number.isNaN(day) ? undefined : WEEKDAYS[new Date(day).getDay()];
}

export function checkConditionWeekDays(run: BasketRulesRun, data: UnknownRecord): boolean {
  return listTest(data, WEEKDAYS[run.clock.weekday], 'week_days');
}

/** Hours × 60 + minutes of a time text, read once per run. */
function runTime(run: BasketRulesRun, value: unknown): number {
  if (typeof value !== 'string') return parseTime(value);
  let minutes = run.times.get(value);
  // NaN is stored too and is not undefined, so an unreadable text is also parsed just once.
  if (minutes === undefined) {
    minutes = parseTime(value);
    run.times.set(value, minutes);
  }
  return minutes;
}

/** A time-of-day test, to the minute, the tested time on the left. */
function timeTest(run: BasketRulesRun, child: UnknownRecord, minutes: number): boolean {
  const data = asRecord(child.data);
  return compareNumbers(data.logic, minutes, runTime(run, data.value));
}

export function checkConditionDateTime(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const results: boolean[] = [];
  for (const entry of ruleList(node.children, 'date_time')) {
    const child = asRecord(entry);
    // Children of other types add no result, so they neither fail an AND nor satisfy an OR.
    if (child.type === 'date') results.push(compareConditionDay(run, child, run.clock.today));
    else if (child.type === 'time') results.push(timeTest(run, child, run.clock.minutes));
  }
  return combine(data.all, results);
}

export function checkConditionPreorderDateTime(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const results: boolean[] = [];
  for (const entry of ruleList(node.children, 'preorder_date_time')) {
    const child = asRecord(entry);
    if (child.type === 'preorder_date') {
      results.push(compareConditionDay(run, child, run.preorder.date ?? run.clock.today));
    } else if (child.type === 'preorder_time') {
      results.push(timeTest(run, child, run.preorder.minutes ?? run.clock.minutes));
    }
  }
  return combine(data.all, results);
}

export function checkConditionPreorderDays(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const { date } = run.preorder;
  // Rounding absorbs clock changes: midnights 23 or 25 hours apart still count as one day.
  const days = date === undefined ? 0 : Math.round((date - run.clock.today) / DAY_MS);
  return compareConditionNumber(node, days);
}

export function checkConditionPreorderMinutes(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const { instant } = run.preorder;
  // `clock.now` keeps its seconds, so the difference is rarely whole: 60 minutes and 1 second
  // gives 60.
  const minutes = instant === undefined ? 0 : Math.round((instant - run.clock.now) / MINUTE_MS);
  return compareConditionNumber(node, minutes);
}

export function checkConditionPreorderWeekDays(run: BasketRulesRun, data: UnknownRecord): boolean {
  return listTest(data, weekdayName(run.preorder.date ?? run.clock.today), 'preorder_week_days');
}
