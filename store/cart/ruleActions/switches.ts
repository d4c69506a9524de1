/*
 * Applies the actions that switch parts of the order off, set the promo-code status, or collect
 * conditions, settings and allowed types. Flags are only ever turned on here, so once a rule sets
 * one, no other handler in the group takes it back. The status is a single value replaced as a
 * whole, which makes the order of actions matter: after a warning is set, a later activation finds
 * no pre_success and does nothing.
 */
import type { Id } from '../model';
import type { BasketRulesRun } from '../basketRulesTypes';
import { asRecord, isDecimalText, isOn, ruleList, toNumber, type UnknownRecord } from '../values';
import { writeKey } from './variables';

export function doActionPromocodesDisable(run: BasketRulesRun, data: UnknownRecord): void {
  run.out.promocodesDisable = true;
  // Overwrites whatever status the code had, success included.
  run.status = {
    code: 'warning',
    description: isOn(data.title) ? (data.title as string) : 'Все промокоды отключены.',
  };
}

export function doActionGiftsDisable(run: BasketRulesRun): void {
  run.out.giftsDisable = true;
}

/** Also drops the order-sum gifts at once, so later rules see none. */
export function doActionGiftsSumDisable(run: BasketRulesRun): void {
  run.out.giftsSumDisable = true;
  run.gifts = [];
}

export function doActionDiscountsDisable(run: BasketRulesRun): void {
  run.out.discountsDisable = true;
  const type = asRecord(run.promocode.type).code;
  // Only these two kinds of code lose their status; a code of type free keeps it.
  if (type === 'discount' || type === 'amount') {
    run.status = { code: 'warning', description: 'Все скидки отключены.' };
  }
}

export function doActionFreeDeliveryDisable(run: BasketRulesRun): void {
  run.out.freeDeliveryDisable = true;
}

export function doActionPaymentBonusDisable(run: BasketRulesRun): void {
  run.out.paymentBonusDisable = true;
}

export function doActionLoyaltyDisable(run: BasketRulesRun): void {
  run.out.loyaltyDisable = true;
}

export function doActionActivatePromocode(run: BasketRulesRun): void {
  // Success is reached only from pre_success, so an earlier warning cannot be turned back.
  if (run.status.code === 'pre_success') {
    run.status = { code: 'success', text: 'Акция активирована' };
  }
}

export function doActionDeactivatePromocode(run: BasketRulesRun): void {
  const { code } = run.status;
  // Covers both waiting states; a code that already has success is left alone.
  if (code === 'pre_success' || code === 'promocode_check_pre_success') {
    run.status = { code: 'warning', text: 'Акция не активирована' };
  }
}

export function doActionClose(run: BasketRulesRun, data: UnknownRecord): void {
  // Each close action replaces the previous one, so the last title is shown.
  run.out.close = {
    title: isOn(data.title) ? (data.title as string) : 'Приём заказов приостановлен',
  };
}

/** Only values sent as numeric texts count; a later entry replaces an earlier one. */
export function doActionOrderConditions(run: BasketRulesRun, data: UnknownRecord): void {
  for (const entry of ruleList(data.conditions, 'order_conditions')) {
    const { code, value } = asRecord(entry);
    // A value sent as a number is skipped even if valid: '1500' counts, 1500 does not.
    if (typeof value !== 'string' || !isDecimalText(value)) continue;
    // Written through writeKey so that a code such as __proto__ becomes an ordinary entry.
    writeKey(run, run.out.orderConditions, String(code), toNumber(value));
  }
}

export function doActionIikoConfig(run: BasketRulesRun, data: UnknownRecord): void {
  for (const entry of ruleList(data.config, 'iiko_config')) {
    const { code, value } = asRecord(entry);
    // Any non-empty text is accepted and stored unconverted, so '30' remains a text.
    if (typeof value !== 'string' || value === '') continue;
    writeKey(run, run.out.iikoConfig, String(code), value);
  }
}

/**
 * Adds to the given list in place, so the codes of several rules build up. An entry that is off is
 * ignored and removes nothing.
 */
function allowTypes(list: Id[], types: readonly unknown[]): void {
  for (const entry of types) {
    const { code, value } = asRecord(entry);
    // The comparison is strict, so the codes 5 and '5' would count as two different types.
    if (isOn(value) && !list.includes(code as Id)) list.push(code as Id);
  }
}

export function doActionPaymentTypes(run: BasketRulesRun, data: UnknownRecord): void {
  allowTypes(run.out.paymentTypes, ruleList(data.types, 'payment_types'));
}

export function doActionDeliveryTypes(run: BasketRulesRun, data: UnknownRecord): void {
  allowTypes(run.out.deliveryTypes, ruleList(data.types, 'delivery_types'));
}
