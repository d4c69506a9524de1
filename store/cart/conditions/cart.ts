/*
 * Answers conditions on the basket's products, its gifts, the rules already fired and the order's
 * source. Product conditions filter the lines by the node itself, add up quantities or sums and
 * compare the total with the node's `value`. The others read state kept on the run, so the
 * gift-set and fired-rule answers depend on what it holds at that moment.
 */
import type { BasketRulesRun } from '../basketRulesTypes';
import { asRecord, asText, dataList, ruleList, toWhole, type UnknownRecord } from '../values';
import { combine, compareConditionNumber, listTest } from './common';
import { filterProducts, sumLineSums, sumQuantities } from './products';

export function checkConditionProductsCount(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  return compareConditionNumber(node, sumQuantities(filterProducts(run, node)));
}

export function checkConditionProductsSum(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  return compareConditionNumber(node, sumLineSums(filterProducts(run, node)));
}

export function checkConditionIsGift(run: BasketRulesRun, data: UnknownRecord): boolean {
  // Presence becomes 1 or 0, so value 1 asks for a gift and 0 for none; any other whole number
  // never holds.
  return (dataList(run.gifts).length > 0 ? 1 : 0) === toWhole(data.value);
}

/** Whether a gift was chosen in a set of the previous outcome (the new sets come after the walk). */
export function checkConditionIsGiftBasketRules(run: BasketRulesRun, data: UnknownRecord): boolean {
  const chosen = run.previousGiftSets.some((set) => dataList(asRecord(set).selected).length > 0);
  return (chosen ? 1 : 0) === toWhole(data.value);
}

/** "CHECKED": the rule id (a number; a text never matches) held earlier in this run. */
export function checkConditionBasketRule(run: BasketRulesRun, data: UnknownRecord): boolean {
  // A text id leaves `fired` false, so CHECKED fails and every other operator holds.
  const fired = typeof data.value === 'number' && run.firedSet.has(data.value);
  return data.logic === 'CHECKED' ? fired : !fired;
}

export function checkConditionSource(run: BasketRulesRun, data: UnknownRecord): boolean {
  return listTest(data, run.source.type, 'source');
}

/** One marketing-mark test: the marks named by the child's `type` against its `value`. */
function utmTest(run: BasketRulesRun, child: UnknownRecord): boolean {
  const data = asRecord(child.data);
  // Several marks can share a name, and one match among them is enough.
  const marks = run.source.utm.filter((mark) => mark.name === child.type);
  const wanted = data.value;
  const contains = (mark: { value?: unknown }): boolean => {
    const text = asText(mark.value);
    const part = asText(wanted);
    // A mark or wanted value without a text form contains nothing, which makes NOT_CONTAIN hold.
    return text !== undefined && part !== undefined && text.includes(part);
  };
  switch (data.logic) {
    case 'EQUAL':
      // Equality is strict: the number 5 doesn't match the text "5".
      return marks.some((mark) => mark.value === wanted);
    case 'NOT_EQUAL':
      // This also holds when the source has no mark of that name.
      return !marks.some((mark) => mark.value === wanted);
    case 'CONTAIN':
      return marks.some(contains);
    case 'NOT_CONTAIN':
      return !marks.some(contains);
    default:
      return false;
  }
}

export function checkConditionUtms(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  const results = ruleList(node.children, 'utms').map((child) => utmTest(run, asRecord(child)));
  return combine(data.all, results);
}
