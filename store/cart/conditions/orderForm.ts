/*
 * Decides whether basket rule conditions on the order form hold, working from `run.form` and
 * returning a boolean without changing the run. Numeric fields go to `compareConditionNumber`
 * together with the rule node, yes-or-no fields are reduced to 1 or 0 by `switchTest`, and choice
 * fields pass through `formValue` into `listTest`. The custom field check builds its form key from
 * the rule and picks the kind of comparison by `data.logic`.
 */
import type { BasketRulesRun } from '../basketRulesTypes';
import { getOwn, isOn, looseEq, toWhole, type UnknownRecord } from '../values';
import { compareConditionNumber, listTest } from './common';

export function checkConditionOrderTotal(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  // The whole node is handed over rather than `data`, because the operator and the bound have to
  // come from it.
  return compareConditionNumber(node, run.form.total);
}

export function checkConditionOrderSum(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  return compareConditionNumber(node, run.form.sum);
}

export function checkConditionPersonsCount(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  return compareConditionNumber(node, run.form.persons);
}

/** A yes-or-no form switch against the whole number of `value`. */
function switchTest(on: boolean, data: UnknownRecord): boolean {
  // Strict equality on whole numbers: a rule value of "1" holds for an on switch only, and a value
  // that is neither 1 nor 0, NaN included, holds for neither position.
  return (on ? 1 : 0) === toWhole(data.value);
}

export function checkConditionConfirmOrderWithoutCall(
  run: BasketRulesRun,
  data: UnknownRecord,
): boolean {
  return switchTest(isOn(run.form.confirm_order_without_call), data);
}

export function checkConditionContactlessDelivery(
  run: BasketRulesRun,
  data: UnknownRecord,
): boolean {
  return switchTest(isOn(run.form.contactless_delivery), data);
}

export function checkConditionIsBDay(run: BasketRulesRun, data: UnknownRecord): boolean {
  return switchTest(isOn(run.form.is_bday), data);
}

/** 1 for delivery (also when the form says nothing), 0 for pickup. */
export function checkConditionDelivery(run: BasketRulesRun, data: UnknownRecord): boolean {
  return switchTest(run.form.delivery !== 'self', data);
}

function formValue(run: BasketRulesRun, key: string): unknown {
  const value = run.form[key];
  // Every value that `isOn` rejects reaches `listTest` as the same empty text.
  return isOn(value) ? value : '';
}

export function checkConditionDeliveryArea(run: BasketRulesRun, data: UnknownRecord): boolean {
  return listTest(data, formValue(run, 'delivery_area'), 'delivery_area');
}

export function checkConditionPickupPoint(run: BasketRulesRun, data: UnknownRecord): boolean {
  return listTest(data, formValue(run, 'pickup_point'), 'pickup_point');
}

export function checkConditionDeliveryType(run: BasketRulesRun, data: UnknownRecord): boolean {
  return listTest(data, formValue(run, 'delivery_type'), 'delivery_type');
}

export function checkConditionPaymentType(run: BasketRulesRun, data: UnknownRecord): boolean {
  // The form key is `payment`, while the name given to `listTest` is `payment_type`; the two are
  // not interchangeable.
  return listTest(data, formValue(run, 'payment'), 'payment_type');
}

/** The value of a rule field in the form ("" when off), loosely equal or compared as a number. */
export function checkConditionCustomField(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  // A `field_code` of 7 reads `custom_field_7`. The code comes from rule data, so the lookup goes
  // through `getOwn` instead of plain indexing.
  const value = getOwn(run.form, 'custom_field_' + String(data.field_code));
  const field = isOn(value) ? value : '';
  if (data.logic === 'EQUAL') return looseEq(data.value, field);
  if (data.logic === 'NOT_EQUAL') return !looseEq(data.value, field);
  // Any operator other than the two equalities ends up here, with an off field compared as the
  // empty text.
  return compareConditionNumber(node, field);
}
