// Action kinds of the basket rules: what one action of a rule that holds adds to the run.
import type { BasketRulesRun } from './basketRulesTypes';
import { doActionCustomField, doActionMessage } from './ruleActions/messages';
import {
  doActionProductsCheapestDiscount,
  doActionProductsCheapestFree,
  doActionProductsDiscount,
  doActionProductsExpensiveDiscount,
  doActionProductsExtra,
  doActionProductsFixPrice,
  doActionProductsFree,
  doActionProductsGift,
  doActionProductsRequired,
  doActionRecommends,
} from './ruleActions/products';
import {
  doActionActivatePromocode,
  doActionClose,
  doActionDeactivatePromocode,
  doActionDeliveryTypes,
  doActionDiscountsDisable,
  doActionFreeDeliveryDisable,
  doActionGiftsDisable,
  doActionGiftsSumDisable,
  doActionIikoConfig,
  doActionLoyaltyDisable,
  doActionOrderConditions,
  doActionPaymentBonusDisable,
  doActionPaymentTypes,
  doActionPromocodesDisable,
} from './ruleActions/switches';
import { doActionCalc, doActionCalcProducts } from './ruleActions/variables';
import { asRecord, type UnknownRecord } from './values';

/**
 * A handler gets the node's data already turned into a record, plus the node itself for kinds that
 * need its children. Handlers declared with fewer parameters fit this type as well. Nothing is
 * returned: the effect is whatever the handler changes on the run.
 */
type ActionHandler = (run: BasketRulesRun, data: UnknownRecord, node: UnknownRecord) => void;

/**
 * Dispatch table from the type text of a node to its handler. Being a Map, it finds nothing for
 * names such as hasOwnProperty, which a lookup on a plain object would resolve to an inherited
 * function. A repeated key would silently replace the earlier handler, and the order of entries is
 * the order of ACTION_KINDS.
 */
const HANDLERS = new Map<string, ActionHandler>([
  ['products_recommend', doActionRecommends],
  ['products_extra', doActionProductsExtra],
  ['products_free', doActionProductsFree],
  ['products_gift', doActionProductsGift],
  ['promocodes_disable', doActionPromocodesDisable],
  ['gifts_disable', doActionGiftsDisable],
  ['gifts_sum_disable', doActionGiftsSumDisable],
  ['discounts_disable', doActionDiscountsDisable],
  ['free_delivery_disable', doActionFreeDeliveryDisable],
  ['activate_promocode', doActionActivatePromocode],
  ['deactivate_promocode', doActionDeactivatePromocode],
  ['products_discount', doActionProductsDiscount],
  ['products_fix_price', doActionProductsFixPrice],
  ['products_cheapest_free', doActionProductsCheapestFree],
  ['products_cheapest_discount', doActionProductsCheapestDiscount],
  ['products_expensive_discount', doActionProductsExpensiveDiscount],
  ['order_conditions', doActionOrderConditions],
  ['iiko_config', doActionIikoConfig],
  ['payment_types', doActionPaymentTypes],
  ['payment_bonus_disable', doActionPaymentBonusDisable],
  ['loyalty_disable', doActionLoyaltyDisable],
  ['delivery_types', doActionDeliveryTypes],
  ['products_required', doActionProductsRequired],
  ['calc_products', doActionCalcProducts],
  ['calc', doActionCalc],
  ['close', doActionClose],
  ['message', doActionMessage],
  ['custom_field', doActionCustomField],
]);

/** The action kinds this engine knows. */
export const ACTION_KINDS: readonly string[] = [...HANDLERS.keys()];

/** Applies one action node to the run; a kind it does not know does nothing. */
export function doAction(run: BasketRulesRun, node: unknown): void {
  // The node is unchecked input and may even be null, so it is read through asRecord before any
  // field is touched.
  const record = asRecord(node);
  // A type that is not a text is treated like an unknown one.
  const handler = typeof record.type === 'string' ? HANDLERS.get(record.type) : undefined;
  // The handler changes the run at once, so the next action already sees the result, for example a
  // variable set by calc.
  if (handler) handler(run, asRecord(record.data), record);
}
