// Condition kinds of the basket rules: whether one node of a rule's condition tree holds.
import type { BasketRulesRun } from './basketRulesTypes';
import {
  checkConditionDateTime,
  checkConditionPreorderDateTime,
  checkConditionPreorderDays,
  checkConditionPreorderMinutes,
  checkConditionPreorderWeekDays,
  checkConditionWeekDays,
} from './conditions/calendar';
import {
  checkConditionBasketRule,
  checkConditionIsGift,
  checkConditionIsGiftBasketRules,
  checkConditionProductsCount,
  checkConditionProductsSum,
  checkConditionSource,
  checkConditionUtms,
} from './conditions/cart';
import {
  checkConditionAge,
  checkConditionBDate,
  checkConditionBDayDays,
  checkConditionClientExternalCrmId,
  checkConditionClientIikoCategories,
  checkConditionClientLoyaltyStatus,
  checkConditionClientScore,
  checkConditionClientSenlerGroupIsMember,
  checkConditionClientStatusScore,
  checkConditionClientTags,
  checkConditionClientVkGroupIsDon,
  checkConditionClientVkGroupIsMember,
  checkConditionFirstOrder,
  checkConditionLastOrder,
  checkConditionOrdersCount,
  checkConditionOrdersSum,
  checkConditionPlatformOrdersCount,
} from './conditions/client';
import type { ConditionHandler } from './conditions/common';
import {
  checkConditionConfirmOrderWithoutCall,
  checkConditionContactlessDelivery,
  checkConditionCustomField,
  checkConditionDelivery,
  checkConditionDeliveryArea,
  checkConditionDeliveryType,
  checkConditionIsBDay,
  checkConditionOrderSum,
  checkConditionOrderTotal,
  checkConditionPaymentType,
  checkConditionPersonsCount,
  checkConditionPickupPoint,
} from './conditions/orderForm';
import {
  checkConditionPromocode,
  checkConditionPromocodeTags,
  checkConditionPromocodeType,
} from './conditions/promocode';
import { asRecord, ruleList, type UnknownRecord } from './values';

export { calcProductOptionsSum, filterProducts, prepareLines } from './conditions/products';
export { compareConditionDate, compareConditionNumber } from './conditions/common';

/**
 * Children in order; "OR" stops at the first that holds, anything else at the first that fails,
 * so later children (and their promo-code effects) are not evaluated. No children: holds.
 * `truth` "FALSE" inverts the result.
 */
export function checkConditionGroup(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): boolean {
  // Absent children come back as an empty list, so the loop below needs no check of its own.
  const children = ruleList(node.children, 'group');
  // Must stay ahead of the `truth` step: an empty group holds even when `truth` is "FALSE".
  // Without this return an empty "OR" would give false, because `result` starts as `!any`.
  if (children.length === 0) return true;
  // Only the exact text "OR" selects this mode; a missing or different value, "or" included, means
  // AND.
  const any = data.all === 'OR';
  // Starts as the answer for the case where no child decides: true for AND, false for OR.
  let result = !any;
  for (let i = 0; i < children.length; i++) {
    // One comparison serves both modes, since the deciding child answer equals `any`: true for OR,
    // false for AND. For AND over [true, false], the first child differs from `any` and the loop
    // goes on; the second equals it, so `result` becomes false and the loop stops. This relies on
    // handlers returning real booleans, as a merely truthy value would never equal `any`. Nested
    // groups come back through `checkCondition` and keep their own mode.
    if (checkCondition(run, children[i]) === any) {
      result = any;
      break;
    }
  }
  // Applied after the loop, so inversion does not change which children are evaluated. Only the
  // text "FALSE" inverts; the boolean false does not.
  return data.truth === 'FALSE' ? !result : result;
}

/**
 * A Map finds only its own keys, so a node typed "toString" gets no handler. `group` is listed
 * although `checkCondition` calls it directly, because `CONDITION_KINDS` is built from these keys.
 * A new kind needs an entry here, and a repeated key would silently replace the earlier handler.
 */
const HANDLERS = new Map<string, ConditionHandler>([
  ['group', checkConditionGroup],
  ['week_days', checkConditionWeekDays],
  ['source', checkConditionSource],
  ['utms', checkConditionUtms],
  ['date_time', checkConditionDateTime],
  ['preorder_date_time', checkConditionPreorderDateTime],
  ['products_count', checkConditionProductsCount],
  ['products_sum', checkConditionProductsSum],
  ['order_total', checkConditionOrderTotal],
  ['order_sum', checkConditionOrderSum],
  ['confirm_order_without_call', checkConditionConfirmOrderWithoutCall],
  ['contactless_delivery', checkConditionContactlessDelivery],
  ['is_bday', checkConditionIsBDay],
  ['is_gift', checkConditionIsGift],
  ['is_gift_basket_rules', checkConditionIsGiftBasketRules],
  ['bdate', checkConditionBDate],
  ['age', checkConditionAge],
  ['bday_days', checkConditionBDayDays],
  ['delivery', checkConditionDelivery],
  ['delivery_area', checkConditionDeliveryArea],
  ['pickup_point', checkConditionPickupPoint],
  ['delivery_type', checkConditionDeliveryType],
  ['payment_type', checkConditionPaymentType],
  ['first_order', checkConditionFirstOrder],
  ['client_external_crm_id', checkConditionClientExternalCrmId],
  ['client_vk_group_is_don', checkConditionClientVkGroupIsDon],
  ['client_vk_group_is_member', checkConditionClientVkGroupIsMember],
  ['client_senler_group_is_member', checkConditionClientSenlerGroupIsMember],
  ['last_order', checkConditionLastOrder],
  ['promocode', checkConditionPromocode],
  ['promocode_type', checkConditionPromocodeType],
  ['promocode_tags', checkConditionPromocodeTags],
  ['client_tags', checkConditionClientTags],
  ['preorder_days', checkConditionPreorderDays],
  ['preorder_minutes', checkConditionPreorderMinutes],
  ['preorder_week_days', checkConditionPreorderWeekDays],
  ['orders_count', checkConditionOrdersCount],
  ['orders_sum', checkConditionOrdersSum],
  ['platform_orders_count', checkConditionPlatformOrdersCount],
  ['basket_rule', checkConditionBasketRule],
  ['custom_field', checkConditionCustomField],
  ['persons_count', checkConditionPersonsCount],
  ['client_loyalty_status', checkConditionClientLoyaltyStatus],
  ['client_score', checkConditionClientScore],
  ['client_status_score', checkConditionClientStatusScore],
  ['client_iiko_categories', checkConditionClientIikoCategories],
]);

/** The condition kinds this engine knows. */
export const CONDITION_KINDS: readonly string[] = [...HANDLERS.keys()];

/** Whether a condition node holds; a kind it does not know fails. */
export function checkCondition(run: BasketRulesRun, node: unknown): boolean {
  // Lets null or a bare text stand in for a node: `type` is then undefined and the condition fails
  // instead of throwing.
  const record = asRecord(node);
  const { type } = record;
  // Groups make up most of a tree (every root is one): called directly, without the table.
  if (type === 'group') return checkConditionGroup(run, asRecord(record.data), record);
  // `type` comes from rule data and may be anything, so values other than text skip the lookup.
  const handler = typeof type === 'string' ? HANDLERS.get(type) : undefined;
  // The handler also gets the whole node, as kinds with children read them from there and not from
  // `data`. An unknown kind gives false, which an enclosing group with `truth` "FALSE" can turn
  // into true. Errors thrown by a handler are not caught here and end the evaluation of the whole
  // tree.
  return handler ? handler(run, asRecord(record.data), record) : false;
}
