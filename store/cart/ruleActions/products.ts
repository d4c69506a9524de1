/*
 * Turns the product actions of a rule into entries for gifts, discounts, recommendations and
 * required products. Handlers read amounts through readAmount, which accepts numbers, numeric
 * texts and names of run variables, and pick basket lines through the node's filter. Most entries
 * go straight into the run's outcome, stamped with the id of the current rule, and an action whose
 * deciding amount is not positive usually adds nothing.
 */
import type { Id } from '../model';
import type {
  BasketRulesRun,
  GiftSet,
  RuleCountDiscount,
  RuleFixPriceGroup,
  RuleProductEntry,
} from '../basketRulesTypes';
import { filterProducts } from '../conditions/products';
import { env } from '../../../platform/env';
import { asRecord, isOn, ruleList, toWhole, type UnknownRecord } from '../values';
import { readAmount } from './variables';

/**
 * Read from the run, so run.ruleId must already be that of the rule whose action is applied. The
 * cast converts nothing: '9' stays a text.
 */
function ruleId(run: BasketRulesRun): Id {
  return run.ruleId as Id;
}

/**
 * One id per matching line, in the order the filter returns them; repeated ids are not merged.
 */
function filteredIds(run: BasketRulesRun, node: UnknownRecord): Id[] {
  return filterProducts(run, node).map((line) => line.id);
}

export function doActionRecommends(run: BasketRulesRun, data: UnknownRecord): void {
  for (const entry of ruleList(data.products, 'products_recommend')) {
    const id = toWhole(entry);
    // The set lives on the run, so a product recommended by an earlier rule is skipped here too.
    // It holds whole numbers, which makes '12' and 12 the same product.
    if (Number.isNaN(id) || run.recommendSet.has(id)) continue;
    run.recommendSet.add(id);
    run.out.recommends.push(id);
  }
}

function productEntry(run: BasketRulesRun, data: UnknownRecord): RuleProductEntry | undefined {
  const amount = readAmount(run, data.quantity);
  // Written as a negated comparison because NaN, the amount of an unknown name, would slip past
  // amount <= 0.
  if (!(amount > 0)) return undefined;
  // The fraction is cut after the check above, so 2.9 gives 2 and 0.5 gives an entry with quantity
  // 0.
  return {
    id: data.product as Id,
    data: {
      basket_rule_id: ruleId(run),
      action_title: data.title as string | undefined,
      quantity: Math.trunc(amount),
    },
  };
}

export function doActionProductsExtra(run: BasketRulesRun, data: UnknownRecord): void {
  const entry = productEntry(run, data);
  if (entry) run.out.extra.push(entry);
}

export function doActionProductsFree(run: BasketRulesRun, data: UnknownRecord): void {
  const entry = productEntry(run, data);
  if (entry) run.out.free.push(entry);
}

export function doActionProductsGift(run: BasketRulesRun, data: UnknownRecord): void {
  const amount = readAmount(run, data.quantity);
  if (!(amount > 0)) return;
  // The product list is copied, so later changes to the set's array do not reach the rule data.
  // The amount is not cut, and 1.5 stays the limit.
  const set: GiftSet = {
    random_id: env.random(),
    basket_rule_id: ruleId(run),
    action_title: isOn(data.title)
      ? (data.title as string)
      : amount > 1
        ? 'Подарки на выбор'
        : 'Подарок на выбор',
    products: [...ruleList(data.products, 'products_gift')] as Id[],
    max_count: amount,
    selected: [],
  };
  // New sets are collected on the run itself, not pushed to run.out like the other entries.
  run.newGiftSets.push(set);
}

export function doActionProductsDiscount(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): void {
  // Added without any check: the product list may be empty and the value NaN, so readers of
  // discounts must cope with both.
  run.out.discounts.push({
    basket_rule_id: ruleId(run),
    title: data.title as string | undefined,
    products: filteredIds(run, node),
    unit: data.unit,
    value: readAmount(run, data.value),
  });
}

export function doActionProductsFixPrice(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): void {
  const groups: RuleFixPriceGroup[] = [];
  for (const entry of ruleList(node.children, 'products_fix_price')) {
    const childData = asRecord(asRecord(entry).data);
    const products = childData.value;
    // A child without a filled product array is passed over, and the remaining children still form
    // groups.
    if (!Array.isArray(products) || products.length === 0) continue;
    groups.push({ products: [...products] as Id[], count: childData.count });
  }
  // With no group there is nothing to price, so the entry is dropped as a whole.
  if (groups.length === 0) return;
  run.out.fixPrices.push({
    basket_rule_id: ruleId(run),
    title: data.title as string | undefined,
    value: data.value,
    products_groups: groups,
  });
}

export function doActionProductsCheapestFree(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): void {
  const amount = readAmount(run, data.value);
  if (!(amount > 0)) return;
  run.out.cheapestFree.push({
    basket_rule_id: ruleId(run),
    products: filteredIds(run, node),
    value: amount,
    title: data.title as string | undefined,
  });
}

/**
 * Shared by the cheapest and the expensive discount, which differ only in the list they push to.
 * Undefined means the count was not positive.
 */
function countDiscount(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): RuleCountDiscount | undefined {
  const count = readAmount(run, data.count);
  if (!(count > 0)) return undefined;
  // Only the count is resolved to a number; unit and value go on as sent, so '50' stays a text.
  return {
    basket_rule_id: ruleId(run),
    products: filteredIds(run, node),
    count,
    unit: data.unit,
    value: data.value,
    title: data.title as string | undefined,
  };
}

export function doActionProductsCheapestDiscount(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): void {
  const entry = countDiscount(run, data, node);
  if (entry) run.out.cheapestDiscounts.push(entry);
}

export function doActionProductsExpensiveDiscount(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): void {
  const entry = countDiscount(run, data, node);
  if (entry) run.out.expensiveDiscounts.push(entry);
}

export function doActionProductsRequired(run: BasketRulesRun, data: UnknownRecord): void {
  const quantity = readAmount(run, data.quantity);
  // The product must be given as well, so an id of 0 adds nothing. The quantity keeps its
  // fraction.
  if (!isOn(data.product) || !(quantity > 0)) return;
  run.out.productsRequired.push({
    id: data.product as Id,
    quantity,
    title: data.title as string | undefined,
    basket_rule_id: ruleId(run),
  });
}
