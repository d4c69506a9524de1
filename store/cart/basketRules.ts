/**
 * The basket-rules engine: the cart slice's answer to CHECK_BASKET_RULES.
 *
 *   checkBasketRules(state: CartState, action?: { type: string; data?: { client?: Client record } }): CartState
 *
 * Walks `state.basketRules` in order against the cart lines, order form, promo code, clock and
 * the client of `action.data.client` (none: an empty record), and returns a copy of the slice with
 * a new `basketRulesActions` and `orderForm`, and `promocodeCheckStatus` and `gifts` as the run
 * left them. It never throws: a rule that fails to evaluate counts as not holding and leaves
 * nothing behind.
 */
import type { CartState, PromocodeCheckStatus } from './model';
import type { BasketRulesActions, BasketRulesRun, GiftSet } from './basketRulesTypes';
import { emptyBasketRulesActions } from './basketRulesTypes';
import { checkCondition } from './conditions';
import { readClock, readPreorder } from './conditions/calendar';
import { prepareLines } from './conditions/products';
import { doAction } from './ruleActions';
import { env } from '../../platform/env';
import {
  asRecord,
  dataList,
  isOn,
  isRecord,
  looseEq,
  ruleList,
  toNumber,
  type UnknownRecord,
} from './values';

export interface CheckBasketRulesAction {
  type: string;
  /** {client}: the client record of the user slice; absent after sign-out. */
  data?: unknown;
}

type ListField = {
  [K in keyof BasketRulesActions]: BasketRulesActions[K] extends unknown[] ? K : never;
}[keyof BasketRulesActions];

type FlagField = {
  [K in keyof BasketRulesActions]: BasketRulesActions[K] extends boolean ? K : never;
}[keyof BasketRulesActions];

const LIST_FIELDS: ListField[] = [
  'recommends',
  'extra',
  'free',
  'giftSets',
  'discounts',
  'fixPrices',
  'cheapestFree',
  'cheapestDiscounts',
  'expensiveDiscounts',
  'paymentTypes',
  'deliveryTypes',
  'productsRequired',
  'messages',
  'customFields',
];

const FLAG_FIELDS: FlagField[] = [
  'promocodesDisable',
  'giftsDisable',
  'giftsSumDisable',
  'discountsDisable',
  'freeDeliveryDisable',
  'paymentBonusDisable',
  'loyaltyDisable',
];

function startRun(state: CartState, client: UnknownRecord): BasketRulesRun {
  const form = asRecord(state.orderForm);
  return {
    lines: prepareLines(state.products),
    form,
    promocode: asRecord(state.promocode),
    client,
    previousGiftSets: dataList(asRecord(state.basketRulesActions).giftSets).filter(isRecord),
    clock: readClock(env.now()),
    preorder: readPreorder(form),
    source: { type: env.os(), utm: [] },
    variables: new Map([['client.score', isOn(client.score) ? client.score : 0]]),
    fired: [],
    firedSet: new Set(),
    ruleId: undefined,
    promocodeUsed: false,
    status: asRecord(state.promocodeCheckStatus) as PromocodeCheckStatus,
    gifts: state.gifts,
    out: emptyBasketRulesActions(),
    recommendSet: new Set(),
    newGiftSets: [],
    undo: [],
    memo: new Map(),
    dates: new Map(),
    times: new Map(),
  };
}

/** What the run holds before a rule, so that a rule that fails part-way can be taken back. */
interface Checkpoint {
  /** Lengths of the outcome's lists, in `LIST_FIELDS` order. */
  lengths: Uint32Array;
  /** The outcome's switches, in `FLAG_FIELDS` order. */
  flags: Uint8Array;
  giftSets: number;
  fired: number;
  close: BasketRulesActions['close'];
  status: PromocodeCheckStatus;
  gifts: unknown;
}

function newCheckpoint(run: BasketRulesRun): Checkpoint {
  return {
    lengths: new Uint32Array(LIST_FIELDS.length),
    flags: new Uint8Array(FLAG_FIELDS.length),
    giftSets: 0,
    fired: 0,
    close: false,
    status: run.status,
    gifts: run.gifts,
  };
}

// Written out field by field: taken before every rule, so it must cost next to nothing.
function checkpoint(run: BasketRulesRun, point: Checkpoint): void {
  const { out } = run;
  const { lengths, flags } = point;
  run.undo.length = 0;
  lengths[0] = out.recommends.length;
  lengths[1] = out.extra.length;
  lengths[2] = out.free.length;
  lengths[3] = out.giftSets.length;
  lengths[4] = out.discounts.length;
  lengths[5] = out.fixPrices.length;
  lengths[6] = out.cheapestFree.length;
  lengths[7] = out.cheapestDiscounts.length;
  lengths[8] = out.expensiveDiscounts.length;
  lengths[9] = out.paymentTypes.length;
  lengths[10] = out.deliveryTypes.length;
  lengths[11] = out.productsRequired.length;
  lengths[12] = out.messages.length;
  lengths[13] = out.customFields.length;
  flags[0] = out.promocodesDisable ? 1 : 0;
  flags[1] = out.giftsDisable ? 1 : 0;
  flags[2] = out.giftsSumDisable ? 1 : 0;
  flags[3] = out.discountsDisable ? 1 : 0;
  flags[4] = out.freeDeliveryDisable ? 1 : 0;
  flags[5] = out.paymentBonusDisable ? 1 : 0;
  flags[6] = out.loyaltyDisable ? 1 : 0;
  point.giftSets = run.newGiftSets.length;
  point.fired = run.fired.length;
  point.close = out.close;
  point.status = run.status;
  point.gifts = run.gifts;
}

function rollback(run: BasketRulesRun, point: Checkpoint): void {
  const { out } = run;
  for (const id of out.recommends.slice(point.lengths[LIST_FIELDS.indexOf('recommends')])) {
    run.recommendSet.delete(id);
  }
  LIST_FIELDS.forEach((field, i) => {
    out[field].length = point.lengths[i];
  });
  run.newGiftSets.length = point.giftSets;
  for (const id of run.fired.splice(point.fired)) {
    if (!run.fired.includes(id)) run.firedSet.delete(id);
  }
  FLAG_FIELDS.forEach((field, i) => {
    out[field] = point.flags[i] === 1;
  });
  out.close = point.close;
  run.status = point.status;
  run.gifts = point.gifts;
  for (let i = run.undo.length - 1; i >= 0; i--) {
    const { target, key, had, old } = run.undo[i];
    if (target instanceof Map) {
      if (had) target.set(key, old);
      else target.delete(key);
    } else if (had) {
      target[key] = old;
    } else {
      delete target[key];
    }
  }
  run.undo.length = 0;
}

function describeRule(rule: UnknownRecord): string {
  const name = typeof rule.name === 'string' && rule.name !== '' ? ` "${rule.name}"` : '';
  return `rule ${String(rule.id)}${name}`;
}

/** Evaluates one rule; true when it holds and is marked to end its group. */
function runRule(run: BasketRulesRun, rule: UnknownRecord): boolean {
  if (!checkCondition(run, rule.conditions)) return false;
  const id = toNumber(rule.id);
  run.fired.push(id);
  run.firedSet.add(id);
  const actions = ruleList(rule.actions, 'actions');
  for (let i = 0; i < actions.length; i++) doAction(run, actions[i]);
  if (run.promocodeUsed) doAction(run, { type: 'activate_promocode' });
  return isOn(rule.is_finish);
}

/** After a rule with `is_finish` holds, the rules right after it in the same group are skipped. */
function walk(run: BasketRulesRun, rules: readonly unknown[]): void {
  let skipping = false;
  let group: unknown = 0;
  const point = newCheckpoint(run);
  for (let i = 0; i < rules.length; i++) {
    const rule = asRecord(rules[i]);
    run.promocodeUsed = false;
    run.ruleId = rule.id;
    if (skipping && looseEq(rule.group, group)) continue;
    group = rule.group;
    skipping = false;
    checkpoint(run, point);
    try {
      skipping = runRule(run, rule);
    } catch (error) {
      // A malformed rule counts as not holding; the rules after it still run.
      rollback(run, point);
      console.warn('BASKET_RULES_CHECK', describeRule(rule), error);
    }
  }
}

function setKey(set: UnknownRecord): string {
  const part = (value: unknown): string => `${typeof value}:${String(value)}`;
  return `${part(set.basket_rule_id)}|${part(set.max_count)}`;
}

/**
 * Sets offered again by the same rule with the same `max_count` stay whole (their `random_id` and
 * chosen gifts), in their old order; the sets new to this run follow.
 */
function mergeGiftSets(previous: readonly unknown[], fresh: GiftSet[]): GiftSet[] {
  const freshKeys = new Set(fresh.map(setKey));
  const kept = previous.filter((set) => freshKeys.has(setKey(set as UnknownRecord))) as GiftSet[];
  const previousKeys = new Set(previous.map((set) => setKey(set as UnknownRecord)));
  return kept.concat(fresh.filter((set) => !previousKeys.has(setKey(set))));
}

/** Values of rule fields that no rule offers any more are blanked; the keys stay. */
function cleanOrderForm(form: UnknownRecord, outcome: BasketRulesActions): UnknownRecord {
  const prefix = 'custom_field_';
  const codes = outcome.customFields.map((field) => field.code);
  const cleaned: UnknownRecord = {};
  for (const key of Object.keys(form)) {
    let value = form[key];
    if (key.startsWith(prefix)) {
      const code = key.slice(prefix.length);
      if (!codes.some((offered) => looseEq(offered, code))) value = '';
    }
    // A form key "__proto__" stays an ordinary key, as any other.
    if (key === '__proto__') {
      Object.defineProperty(cleaned, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else cleaned[key] = value;
  }
  return cleaned;
}

function finish(run: BasketRulesRun): BasketRulesActions {
  const { out, promocode } = run;
  const stopActions = isOn(promocode.is_stop_actions);
  const standalone = isOn(promocode.is_finish);
  const giftSets = mergeGiftSets(run.previousGiftSets, run.newGiftSets);
  return {
    ...out,
    free: stopActions ? [] : out.free,
    cheapestFree: stopActions ? [] : out.cheapestFree,
    giftSets: out.giftsDisable || stopActions ? [] : giftSets,
    discounts: standalone ? [] : out.discounts,
    fixPrices: standalone ? [] : out.fixPrices,
    cheapestDiscounts: standalone ? [] : out.cheapestDiscounts,
    expensiveDiscounts: standalone ? [] : out.expensiveDiscounts,
  };
}

export function checkBasketRules(state: CartState, action?: CheckBasketRulesAction): CartState {
  try {
    const client = asRecord(asRecord(action?.data).client);
    const run = startRun(state, client);
    const startStatus = run.status;
    // No rule list (none loaded, or a failed load) is a walk over no rules: the initial outcome.
    walk(run, dataList(state.basketRules));
    doAction(run, { type: 'deactivate_promocode' });
    const outcome = finish(run);
    return {
      ...state,
      orderForm: cleanOrderForm(run.form, outcome),
      basketRulesActions: outcome,
      promocodeCheckStatus: run.status === startStatus ? state.promocodeCheckStatus : run.status,
      gifts: run.gifts as CartState['gifts'],
    };
  } catch (error) {
    console.warn('BASKET_RULES_CHECK', error);
    return { ...state, basketRulesActions: emptyBasketRulesActions() };
  }
}
