// Small builders for the basket-rules tests.
import { setEnv } from '../../platform/env';
import { checkBasketRules } from './basketRules';
import type {
  BasketRule,
  BasketRuleAction,
  BasketRuleCondition,
  BasketRulesActions,
} from './basketRulesTypes';
import { initialCartState, type CartLine, type CartState } from './model';

export type Loose = Record<string, unknown>;

/** A condition that always holds (a group without children). */
export const ALWAYS: BasketRuleCondition = { type: 'group', data: {}, children: [] };
/** A condition that never holds. */
export const NEVER: BasketRuleCondition = { type: 'no_such_kind', data: {} };

/** A rule node (action or condition) of `type`, with optional children. */
export function act(type: string, data: Loose = {}, children?: unknown[]) {
  return { type, data, ...(children ? { children } : {}) };
}

/** An action whose trace shows that a rule held. */
export function mark(id: number): BasketRuleAction {
  return { type: 'products_recommend', data: { products: [id] } };
}

export function cartState(partial: Loose = {}): CartState {
  return { ...initialCartState, ...partial } as CartState;
}

export function line(
  id: number | string,
  price: number | string,
  quantity: number | string,
  options?: Loose[],
): CartLine {
  return { id, data: { price, quantity, ...(options ? { options } : {}) } } as CartLine;
}

export function rule(
  id: unknown,
  conditions: unknown,
  actions: unknown[] = [],
  extra: Loose = {},
): BasketRule {
  return { id, conditions, actions, ...extra } as BasketRule;
}

export function evaluate(rules: unknown, partial: Loose = {}, client?: unknown): CartState {
  const state = cartState({ ...partial, basketRules: rules });
  return checkBasketRules(state, {
    type: 'CHECK_BASKET_RULES',
    data: client === undefined ? undefined : { client },
  });
}

/** Whether a condition node holds for the given slice fields and client. */
export function holds(condition: unknown, partial: Loose = {}, client?: unknown): boolean {
  return (
    evaluate([rule(1, condition, [mark(1)])], partial, client).basketRulesActions.recommends
      .length > 0
  );
}

/** The outcome of one rule that holds and runs these actions. */
export function outcomeOf(
  actions: unknown[],
  partial: Loose = {},
  client?: unknown,
): BasketRulesActions {
  return evaluate([rule(1, ALWAYS, actions)], partial, client).basketRulesActions;
}

/** Fixes the clock at a local time; the random source and the system name too. */
export function fixEnv(now: Date, os = 'ios'): void {
  let seed = 1;
  setEnv({
    now: () => new Date(now.getTime()),
    random: () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    },
    os: () => os,
  });
}
