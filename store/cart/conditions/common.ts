import type { BasketRulesRun } from '../basketRulesTypes';
import {
  asRecord,
  compareNumbers,
  dataList,
  ruleList,
  toNumber,
  type UnknownRecord,
} from '../values';
import { parseDate } from './dates';

/** A condition kind's handler: the run, the node's `data` ({} when absent) and the node itself. */
export type ConditionHandler = (
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
) => boolean;

/** The number of the tested value against the number of the node's `value`, tested on the left. */
export function compareConditionNumber(node: unknown, tested: unknown): boolean {
  const data = asRecord(asRecord(node).data);
  return compareNumbers(data.logic, toNumber(tested), toNumber(data.value));
}

/**
 * Local midnight of a date text, read once per run: rules repeat the same few dates (and the
 * client's birthday) in many conditions.
 */
export function runDate(run: BasketRulesRun, value: unknown): number {
  if (typeof value !== 'string') return parseDate(value);
  let day = run.dates.get(value);
  if (day === undefined) {
    day = parseDate(value);
    run.dates.set(value, day);
  }
  return day;
}

/** A day (local midnight, ms) against the date of the node's `value`; NaN fails all but "NOT_EQUAL". */
export function compareConditionDay(run: BasketRulesRun, node: unknown, day: number): boolean {
  const data = asRecord(asRecord(node).data);
  return compareNumbers(data.logic, day, runDate(run, data.value));
}

/** The date of the tested text, or today when none is given, against the node's date. */
export function compareConditionDate(
  run: BasketRulesRun,
  node: unknown,
  tested?: unknown,
): boolean {
  return compareConditionDay(
    run,
    node,
    tested === undefined ? run.clock.today : runDate(run, tested),
  );
}

/** "EQUAL": the value is in the node's list (exact equality); any other operator: it is not. */
export function listTest(data: UnknownRecord, tested: unknown, kind: string): boolean {
  const inList = ruleList(data.value, kind).includes(tested);
  return data.logic === 'EQUAL' ? inList : !inList;
}

/** "EQUAL": one listed value is in `held`; any other operator: none is. */
export function overlapTest(
  data: UnknownRecord,
  held: ReadonlySet<unknown>,
  kind: string,
): boolean {
  const listed = ruleList(data.value, kind);
  let found = false;
  for (const value of listed) {
    if (held.has(value)) {
      found = true;
      break;
    }
  }
  return data.logic === 'EQUAL' ? found : !found;
}

/** A set of a server list's entries, made once per run. */
export function memoSet(run: BasketRulesRun, name: string, list: unknown): ReadonlySet<unknown> {
  let set = run.memo.get(name) as Set<unknown> | undefined;
  if (!set) {
    set = new Set(dataList(list));
    run.memo.set(name, set);
  }
  return set;
}

/**
 * Combines already evaluated tests: "OR" holds when one holds, anything else when none fails;
 * without tests "OR" gives false and anything else true.
 */
export function combine(all: unknown, results: boolean[]): boolean {
  return all === 'OR' ? results.includes(true) : !results.includes(false);
}
