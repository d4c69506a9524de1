/*
 * Tests what is known about the client: birthday, last order, subscriptions, tags, order
 * statistics and loyalty. Each handler takes its value from `run.client` and hands it to a shared
 * comparison, which reads operator and wanted value from the node. Missing data is treated in two
 * ways: birthday, last-order and switch conditions fail outright, while statistics, scores and the
 * loyalty status count as 0. Parsed dates and sets are kept on the run, so repeated conditions
 * don't rebuild them.
 */
import type { BasketRulesRun } from '../basketRulesTypes';
import {
  asRecord,
  dataList,
  getOwn,
  isOn,
  isRecord,
  looseEq,
  ruleList,
  toNumber,
  type UnknownRecord,
} from '../values';
import {
  combine,
  compareConditionDate,
  compareConditionDay,
  compareConditionNumber,
  listTest,
  memoSet,
  overlapTest,
  runDate,
} from './common';
import { DAY_MS, ageOn, birthdayDistance, readDateParts } from './dates';

/** The client's last order, when it has one (present, with an `id` that is on). */
function lastOrder(run: BasketRulesRun): UnknownRecord | undefined {
  const order = run.client.last_order;
  return isRecord(order) && isOn(order.id) ? order : undefined;
}

export function checkConditionBDate(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const { bday } = run.client;
  // The check must come first: `compareConditionDate` takes an undefined date as today, which
  // would give a client without a birthday today's date.
  return isOn(bday) && compareConditionDate(run, node, bday);
}

export function checkConditionAge(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const { bday } = run.client;
  return isOn(bday) && compareConditionNumber(node, ageOn(run.clock.today, runDate(run, bday)));
}

export function checkConditionBDayDays(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const { bday } = run.client;
  if (!isOn(bday)) return false;
  // The client's birthday is the same for every condition of the run.
  let parts = run.memo.get('client.bday') as ReturnType<typeof readDateParts> | null | undefined;
  // Undefined means not read yet, while null records a birthday that couldn't be read, so that one
  // isn't parsed again either.
  if (parts === undefined) {
    parts = readDateParts(bday) ?? null;
    run.memo.set('client.bday', parts);
  }
  // Anything but "before" counts from the last birthday. An unreadable birthday gives NaN, which
  // fails all but NOT_EQUAL.
  const days = parts
    ? birthdayDistance(run.clock.today, parts, looseEq(data.direction, 'before'))
    : NaN;
  return compareConditionNumber(node, days);
}

export function checkConditionFirstOrder(run: BasketRulesRun, data: UnknownRecord): boolean {
  // A client without an id fails whichever value is asked for, so a guest never counts as a first
  // order.
  if (!isOn(run.client.id)) return false;
  const order = lastOrder(run);
  // Value 1 asks for no earlier order. Any other value asks for one whose id is also a number
  // above 0, so an order with a non-numeric id satisfies neither.
  if (looseEq(data.value, 1)) return order === undefined;
  return order !== undefined && toNumber(order.id) > 0;
}

/** A client switch, for a known client: value 1 asks for it on, anything else for it off. */
function clientSwitch(run: BasketRulesRun, data: UnknownRecord, on: boolean): boolean {
  // Asking for "off" is not enough for an unknown client: without an id both answers are false.
  if (!isOn(run.client.id)) return false;
  return looseEq(data.value, 1) ? on : !on;
}

export function checkConditionClientExternalCrmId(
  run: BasketRulesRun,
  data: UnknownRecord,
): boolean {
  return clientSwitch(run, data, isOn(run.client.external_crm_id));
}

export function checkConditionClientVkGroupIsDon(
  run: BasketRulesRun,
  data: UnknownRecord,
): boolean {
  return clientSwitch(run, data, isOn(run.client.vk_group_is_don));
}

export function checkConditionClientVkGroupIsMember(
  run: BasketRulesRun,
  data: UnknownRecord,
): boolean {
  return clientSwitch(run, data, isOn(run.client.vk_group_is_member));
}

export function checkConditionClientSenlerGroupIsMember(
  run: BasketRulesRun,
  data: UnknownRecord,
): boolean {
  const wanted = toNumber(data.subscription_id);
  // Both ids are compared as numbers, and one that reads as NaN equals nothing, not even another
  // NaN.
  const member = dataList(run.client.senler_subscriptions).some((id) => toNumber(id) === wanted);
  return clientSwitch(run, data, member);
}

export function checkConditionLastOrder(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const children = ruleList(node.children, 'last_order');
  const order = lastOrder(run);
  // An empty list must stop here, because `combine` without tests would return true for anything
  // but OR.
  if (children.length === 0 || !order) return false;
  const results: boolean[] = [];
  for (const entry of children) {
    const child = asRecord(entry);
    // A child of an unknown type adds no result and so has no say in the outcome.
    switch (child.type) {
      case 'last_order_sum':
        results.push(compareConditionNumber(child, order.sum));
        break;
      case 'last_order_total':
        results.push(compareConditionNumber(child, order.total));
        break;
      case 'last_order_date':
        // `runDate` drops the time of day, so an order of "10.05.2024 18:30:00" equals the date
        // "10.05.2024".
        results.push(compareConditionDay(run, child, runDate(run, order.date)));
        break;
      case 'last_order_days':
        results.push(
          compareConditionNumber(
            child,
            Math.ceil((run.clock.today - runDate(run, order.date)) / DAY_MS),
          ),
        );
        break;
    }
  }
  return combine(data.all, results);
}

export function checkConditionClientTags(run: BasketRulesRun, data: UnknownRecord): boolean {
  // `memoSet` finds its set by name alone and ignores the list once one is stored, so each list
  // needs a name of its own.
  return overlapTest(data, memoSet(run, 'client.tags', run.client.tags), 'client_tags');
}

export function checkConditionClientIikoCategories(
  run: BasketRulesRun,
  data: UnknownRecord,
): boolean {
  const categories = memoSet(run, 'client.iiko_categories', run.client.iiko_categories);
  return overlapTest(data, categories, 'client_iiko_categories');
}

/** The client's order statistics under the node's `months` key. */
function ordersEntry(run: BasketRulesRun, data: UnknownRecord): UnknownRecord {
  // The key is compared as text, so `months` 3 and "3" reach the same entry. Without an entry the
  // fields read as undefined, and `orZero` makes them 0.
  return asRecord(getOwn(run.client.last_orders, String(data.months)));
}

function orZero(value: unknown): unknown {
  // Only undefined and null become 0; other values pass through unchanged, so an unreadable one
  // isn't mistaken for zero.
  return value === undefined || value === null ? 0 : value;
}

export function checkConditionOrdersCount(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  return compareConditionNumber(node, orZero(ordersEntry(run, data).count));
}

export function checkConditionOrdersSum(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  return compareConditionNumber(node, orZero(ordersEntry(run, data).sum));
}

export function checkConditionPlatformOrdersCount(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const entry = ordersEntry(run, data);
  // The total sits under `count`, the others under the platform's name with a suffix: "web" reads
  // `web_count`.
  const count =
    data.platform === 'all' ? entry.count : getOwn(entry, String(data.platform) + '_count');
  return compareConditionNumber(node, orZero(count));
}

function loyalty(run: BasketRulesRun): UnknownRecord {
  return asRecord(run.client.loyalty);
}

export function checkConditionClientLoyaltyStatus(
  run: BasketRulesRun,
  data: UnknownRecord,
): boolean {
  // A client without a status counts as id 0, so a list holding the number 0 matches it. The list
  // test is exact, so the text "0" does not.
  return listTest(data, orZero(asRecord(loyalty(run).status).id), 'client_loyalty_status');
}

export function checkConditionClientScore(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  // There is no check for a known client here: a missing score is tested as 0, so an EQUAL 0
  // condition holds for a guest.
  return compareConditionNumber(node, orZero(run.client.score));
}

export function checkConditionClientStatusScore(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  return compareConditionNumber(node, orZero(loyalty(run).status_score));
}
