import type { BasketRule, BasketRuleNode } from '../../api/records';
import type { Id, PromocodeCheckStatus, RuleGiftLine } from './baseRecords';
import type { UnknownRecord } from './values';

export type { BasketRule, BasketRuleNode };
export type BasketRuleCondition = BasketRuleNode;
export type BasketRuleAction = BasketRuleNode;

/** An entry of `extra` and `free`. */
export interface RuleProductEntry {
  id: Id;
  data: {
    basket_rule_id: Id;
    action_title?: string;
    /** Whole units; 0 for an amount between 0 and 1. */
    quantity: number;
  };
}

/** A set of products to choose gifts from; named across screens by `random_id`. */
export interface GiftSet {
  random_id: number;
  basket_rule_id: Id;
  action_title: string;
  products: Id[];
  max_count: number;
  selected: RuleGiftLine[];
  /** Attached by the calculator's gift-set list, never by the engine. */
  items?: unknown[];
  [key: string]: unknown;
}

export interface RuleDiscount {
  basket_rule_id: Id;
  title?: string;
  /** Ids of the cart lines that passed the filter, one per matching line. */
  products: Id[];
  unit?: unknown;
  /** May be NaN. */
  value: number;
}

/** An entry of `cheapestDiscounts` and `expensiveDiscounts`. */
export interface RuleCountDiscount {
  basket_rule_id: Id;
  products: Id[];
  /** Units that get the discount, above 0. */
  count: number;
  unit?: unknown;
  value?: unknown;
  title?: string;
}

export interface RuleFixPriceGroup {
  products: Id[];
  count?: unknown;
}

export interface RuleFixPrice {
  basket_rule_id: Id;
  title?: string;
  /** The price of one combination, as sent. */
  value?: unknown;
  products_groups: RuleFixPriceGroup[];
}

export interface RuleCheapestFree {
  basket_rule_id: Id;
  products: Id[];
  /** Free units, above 0. */
  value: number;
  title?: string;
}

export interface RuleRequiredProduct {
  id: Id;
  quantity: number;
  title?: string;
  basket_rule_id: Id;
}

export interface RuleMessageButton {
  url?: string;
  text?: string;
}

export interface RuleMessage {
  type: string;
  place: string;
  title?: string;
  description?: string;
  buttons?: RuleMessageButton[];
}

export interface RuleCustomFieldLink {
  url?: string;
  title?: string;
}

export interface RuleCustomField {
  type: string;
  place: string;
  code: Id;
  name?: string;
  description?: string;
  values?: string[];
  links: RuleCustomFieldLink[];
}

/** The outcome of one evaluation of the basket rules (24 fields). */
export interface BasketRulesActions {
  recommends: number[];
  extra: RuleProductEntry[];
  free: RuleProductEntry[];
  giftSets: GiftSet[];
  discounts: RuleDiscount[];
  fixPrices: RuleFixPrice[];
  cheapestFree: RuleCheapestFree[];
  cheapestDiscounts: RuleCountDiscount[];
  expensiveDiscounts: RuleCountDiscount[];
  promocodesDisable: boolean;
  giftsDisable: boolean;
  giftsSumDisable: boolean;
  discountsDisable: boolean;
  freeDeliveryDisable: boolean;
  orderConditions: Record<string, number>;
  iikoConfig: Record<string, string>;
  paymentTypes: Id[];
  paymentBonusDisable: boolean;
  loyaltyDisable: boolean;
  deliveryTypes: Id[];
  productsRequired: RuleRequiredProduct[];
  messages: RuleMessage[];
  customFields: RuleCustomField[];
  close: false | { title: string };
}

/** A fresh outcome before any rule ran, whose lists and maps nobody else holds. */
export function emptyBasketRulesActions(): BasketRulesActions {
  return {
    recommends: [],
    extra: [],
    free: [],
    giftSets: [],
    discounts: [],
    fixPrices: [],
    cheapestFree: [],
    cheapestDiscounts: [],
    expensiveDiscounts: [],
    promocodesDisable: false,
    giftsDisable: false,
    giftsSumDisable: false,
    discountsDisable: false,
    freeDeliveryDisable: false,
    orderConditions: {},
    iikoConfig: {},
    paymentTypes: [],
    paymentBonusDisable: false,
    loyaltyDisable: false,
    deliveryTypes: [],
    productsRequired: [],
    messages: [],
    customFields: [],
    close: false,
  };
}

/** The outcome before any rule ran. Shared: never change it, copy it. */
export const initialBasketRulesActions: BasketRulesActions = emptyBasketRulesActions();

/** What the engine reads of the cart slice; the slice's own type has these fields. */
export interface BasketRulesInput {
  basketRules?: unknown;
  products?: unknown;
  gifts?: unknown;
  orderForm?: unknown;
  promocode?: unknown;
  promocodeCheckStatus?: unknown;
  basketRulesActions?: unknown;
}

/** A cart line as the rules read it, worked out once per run. */
export interface RuleLine {
  /** The line's id as it stands in the cart. */
  id: Id;
  idWhole: number;
  /** Its place in the cart. */
  position: number;
  /** The whole numbers of its options' ids. */
  optionIds: number[];
  /** Its options' ids as they stand. */
  optionValues: unknown[];
  /** Id and options, made on first use by `lineKey`. */
  key?: string;
  basePrice: number;
  quantity: number;
  /** (base price + option prices) × quantity. */
  sum: number;
}

/** The clock as read once at the start of a run. */
export interface RunClock {
  now: number;
  /** Local midnight of today. */
  today: number;
  weekday: number;
  /** Hours × 60 + minutes of now. */
  minutes: number;
}

/** The order form's preorder choice, read once per run. */
export interface RunPreorder {
  /** Local midnight of the preorder date; undefined without one, NaN when unreadable. */
  date?: number;
  /** Hours × 60 + minutes of the preorder time; undefined without one, NaN when unreadable. */
  minutes?: number;
  /** The preorder date at the preorder time, when the form has both. */
  instant?: number;
}

/** A map write made by the current rule, kept so a failing rule can be undone. */
export interface UndoEntry {
  target: Record<string, unknown> | Map<string, unknown>;
  key: string;
  had: boolean;
  old: unknown;
}

/** The working state of one run, shared by the condition evaluator and the action executor. */
export interface BasketRulesRun {
  lines: RuleLine[];
  form: UnknownRecord;
  promocode: UnknownRecord;
  client: UnknownRecord;
  /** The previous outcome's gift sets. */
  previousGiftSets: readonly unknown[];
  clock: RunClock;
  preorder: RunPreorder;
  source: { type: string; utm: { name?: unknown; value?: unknown }[] };
  variables: Map<string, unknown>;
  /** Ids, as numbers, of the rules that held so far. */
  fired: number[];
  firedSet: Set<number>;
  ruleId: unknown;
  promocodeUsed: boolean;
  status: PromocodeCheckStatus;
  /** The slice's order-sum gifts as the run left them. */
  gifts: unknown;
  out: BasketRulesActions;
  recommendSet: Set<number>;
  newGiftSets: GiftSet[];
  undo: UndoEntry[];
  /** Lookups worked out on first use within the run. */
  memo: Map<string, unknown>;
  /** Date texts read so far in the run, by text. */
  dates: Map<string, number>;
  /** Time texts read so far in the run, by text. */
  times: Map<string, number>;
}
