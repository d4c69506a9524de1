import type { BasketRulesRun } from '../basketRulesTypes';
import { asRecord, asText, isOn, ruleList, type UnknownRecord } from '../values';
import { memoSet, overlapTest } from './common';

const USABLE = new Set(['success', 'pre_success', 'promocode_check_pre_success']);

/** An applied code (one with a `code`) whose verdict lets the rules test it. */
function usable(run: BasketRulesRun): boolean {
  return isOn(run.promocode.code) && USABLE.has(run.status.code as string);
}

function hasType(run: BasketRulesRun): boolean {
  const { type } = run.promocode;
  return type !== undefined && type !== null;
}

function typeCode(run: BasketRulesRun): unknown {
  return asRecord(run.promocode.type).code;
}

/** A condition on a "basket_rules" code holds: the code may now be activated by its rule. */
function markPreSuccess(run: BasketRulesRun): void {
  if (typeCode(run) === 'basket_rules' && run.status.code === 'promocode_check_pre_success') {
    run.status = { code: 'pre_success', text: 'Акция может быть активирована' };
  }
}

function held(run: BasketRulesRun, result: boolean): boolean {
  if (result) markPreSuccess(run);
  return result;
}

function upper(value: unknown): string | undefined {
  return asText(value)?.toUpperCase();
}

export function checkConditionPromocode(run: BasketRulesRun, data: UnknownRecord): boolean {
  const switchedOff = run.out.promocodesDisable;
  if (data.logic === 'NONE') return switchedOff || !isOn(run.promocode.code);
  if (switchedOff || !usable(run)) return false;
  if (data.logic !== 'EQUAL') return held(run, true);
  const code = upper(run.promocode.code);
  // A code the server sent as a number is compared as its text.
  const listed = ruleList(data.value, 'promocode').some((entry) => upper(entry) === code);
  if (listed) run.promocodeUsed = true;
  return held(run, listed);
}

export function checkConditionPromocodeType(run: BasketRulesRun, data: UnknownRecord): boolean {
  if (run.out.promocodesDisable || !usable(run) || !hasType(run)) return false;
  const inList = ruleList(data.value, 'promocode_type').includes(typeCode(run));
  const result = data.logic === 'EQUAL' ? inList : !inList;
  if (result) run.promocodeUsed = true;
  return held(run, result);
}

export function checkConditionPromocodeTags(run: BasketRulesRun, data: UnknownRecord): boolean {
  if (run.out.promocodesDisable || !usable(run) || !hasType(run)) return false;
  const tags = memoSet(run, 'promocode.tags', run.promocode.tags);
  if (data.logic === 'EQUAL') {
    const found = overlapTest(data, tags, 'promocode_tags');
    if (found) run.promocodeUsed = true;
    return held(run, found);
  }
  // Any other operator: the code is used unless it carries a listed tag, which also takes back
  // what an earlier condition of the rule claimed.
  const none = overlapTest(data, tags, 'promocode_tags');
  run.promocodeUsed = none;
  return held(run, none);
}
