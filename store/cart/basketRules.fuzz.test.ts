// Random rule trees and cart states: the engine must never throw and always answer a whole outcome.
import { resetEnv, setEnv } from '../../platform/env';
import { checkBasketRules } from './basketRules';
import { cartState } from './basketRules.fixture';
import { initialBasketRulesActions } from './basketRulesTypes';
import { CONDITION_KINDS } from './conditions';
import type { CartState } from './model';
import { ACTION_KINDS } from './ruleActions';
import { isRecord, looseEq } from './values';
import { seededRandom } from '../../testing/seededRandom';

/**
 * The fixed seed makes every run repeat the same cases, so a reported case number can be found
 * again. All builders draw from this one sequence: adding or removing a single draw changes every
 * case after it.
 */
const rand = seededRandom(20240512).next;
/**
 * Gives a whole number from 0 to n - 1.
 */
const int = (n: number) => Math.floor(rand() * n);
const pick = <T>(items: readonly T[]): T => items[int(items.length)];
const chance = (p: number) => rand() < p;

/**
 * Kinds meant to stand inside other nodes. The builder below also places them at the top of a
 * tree, where a rule would not normally have them.
 */
const CHILD_KINDS = [
  'date',
  'time',
  'preorder_date',
  'preorder_time',
  'last_order_sum',
  'last_order_total',
  'last_order_date',
  'last_order_days',
  'product_id',
  'product_option_id',
  'product_price',
  'product_count',
  'product_sum',
  'var',
  'number',
  'operator_plus',
  'operator_minus',
  'operator_multiply',
  'operator_divide',
  'operator_round_down',
  'operator_round_up',
  'utm_source',
];
/**
 * Names such as toString and constructor exist on every plain object, so a careless table lookup
 * would find an inherited member instead of nothing.
 */
const JUNK_KINDS = ['', 'toString', '__proto__', 'constructor', 5, null, undefined, {}];
/**
 * The known comparisons, followed by an empty text, null, a number and undefined.
 */
const OPERATORS = [
  'EQUAL',
  'NOT_EQUAL',
  'LESS',
  'GREATER',
  'LESS_OR_EQUAL',
  'GREATER_OR_EQUAL',
  'CHECKED',
  'NONE',
  'CONTAIN',
  'NOT_CONTAIN',
  'LIKE',
  '',
  null,
  3,
  undefined,
];
/**
 * Mixes useful words with hard cases: dates that do not exist (31.04, 29.02.2023), a number padded
 * with spaces, an exponent, and a letter that becomes two in upper case.
 */
const TEXTS = [
  '',
  ' ',
  '0',
  '1',
  '2',
  '12.5',
  ' 7 ',
  '1e2',
  'abc',
  'set',
  'self',
  'delivery',
  'before',
  'OR',
  'FALSE',
  'all',
  'ios',
  'sunday',
  'monday',
  '12.05.2024',
  '31.04.2024',
  '29.02.2023',
  '10:00',
  '23:59',
  '14:00:59',
  '12.05.2024 10:00:00',
  'v',
  'client.score',
  'count',
  'sum',
  'percent',
  'cart_top',
  'order',
  'basket_rules',
  'discount',
  'amount',
  'pre_success',
  'success',
  'promocode_check_pre_success',
  'warning',
  'ЛЕТО',
  'straße',
  '{client.score}',
  '__proto__',
];
/**
 * One pool of keys for all kinds, so a node often carries fields that belong to another kind or
 * hold the wrong type of value.
 */
const FIELDS = [
  'logic',
  'value',
  'all',
  'truth',
  'direction',
  'months',
  'platform',
  'field_code',
  'subscription_id',
  'product',
  'products',
  'quantity',
  'count',
  'unit',
  'title',
  'conditions',
  'config',
  'types',
  'var',
  'type',
  'place',
  'code',
  'name',
  'description',
  'values',
  'links',
  'buttons',
];

/**
 * The draw runs from 0 to 8: texts take two of the nine, and 7 and 8 fall to the default. Numbers
 * are mostly small, so that ids, counts and values meet often enough for conditions to hold.
 */
function scalar(): unknown {
  switch (int(9)) {
    case 0:
      return int(20) - 5;
    case 1:
      return rand() * 1000;
    case 2:
    case 3:
      return pick(TEXTS);
    case 4:
      return String(int(30));
    case 5:
      return pick([true, false, null, undefined, NaN, Infinity]);
    case 6:
      return pick(OPERATORS);
    default:
      return int(10);
  }
}

function value(depth: number): unknown {
  // Ends the recursion: records raise the depth by one, and beyond 2 only scalars come out.
  if (depth > 2) return scalar();
  switch (int(8)) {
    case 0:
    case 1:
      return Array.from({ length: int(5) }, () => scalar());
    case 2:
      return Array.from({ length: int(3) }, () => record(depth + 1));
    case 3:
      return record(depth + 1);
    default:
      return scalar();
  }
}

function record(depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Up to four draws; a key drawn twice keeps the later value, so the record may hold fewer.
  for (let i = int(5); i > 0; i--) out[pick(FIELDS)] = value(depth);
  return out;
}

/**
 * Builds one tree node. The type comes from `kinds` in 85% of cases, from the child kinds in 0.15
 * × 0.6 = 9% and from the junk in the remaining 6%.
 */
function node(kinds: readonly unknown[], depth: number): unknown {
  if (chance(0.03)) return pick([null, 'node', 5, []]);
  const type = chance(0.85) ? pick(kinds) : chance(0.6) ? pick(CHILD_KINDS) : pick(JUNK_KINDS);
  const result: Record<string, unknown> = { type };
  if (!chance(0.08)) {
    const data = record(2);
    if (chance(0.7)) data.logic = pick(OPERATORS);
    if (chance(0.6)) data.value = value(2);
    if (chance(0.3)) data.all = pick(['OR', 'AND', undefined]);
    result.data = chance(0.03) ? 'data' : data;
  }
  // Depth 3 is the last level, which bounds the tree. A root that gets a child list has one to
  // three entries; deeper nodes have none to two.
  if (depth < 3 && chance(0.6)) {
    const children = Array.from({ length: int(3) + (depth === 0 ? 1 : 0) }, () =>
      node(chance(0.5) ? CHILD_KINDS : kinds, depth + 1),
    );
    result.children = chance(0.05) ? 'children' : children;
  }
  return result;
}

function rule(id: number): unknown {
  if (chance(0.02)) return pick([null, 'rule', 7]);
  // Ids and groups come as numbers, texts or nothing, so 1 and '1' can meet within one rule set.
  return {
    id: chance(0.8) ? id : pick([String(id), null, undefined]),
    name: chance(0.5) ? `rule ${id}` : undefined,
    group: pick([0, 1, '1', 2, null, undefined, 'a']),
    is_finish: pick([0, 1, '0', true, false, undefined]),
    conditions: chance(0.95) ? node(CONDITION_KINDS, 0) : undefined,
    actions: chance(0.95)
      ? Array.from({ length: int(5) }, () => node(ACTION_KINDS, 2))
      : pick([undefined, 'actions', {}]),
  };
}

/**
 * A cart line whose price and quantity may be texts, words, negative or missing.
 */
function cartLine(): unknown {
  if (chance(0.05)) return pick([null, 'line', 3]);
  return {
    id: pick([int(10), String(int(10)), 'x', null]),
    data: chance(0.95)
      ? {
          price: pick([int(500), String(int(500)), '', 'free', undefined]),
          quantity: pick([1, 2, '3', 0, -1, 'many', undefined]),
          options: chance(0.4)
            ? Array.from({ length: int(3) }, () =>
                chance(0.9) ? { id: scalar(), price: scalar() } : null,
              )
            : pick([undefined, 'options', []]),
        }
      : undefined,
  };
}

function orderForm(): Record<string, unknown> {
  const form = record(1);
  form.set_the_time = pick(['set', 'now', undefined, 1]);
  form.delivery_date = pick(['14.05.2024', '31.02.2024', 'soon', '', undefined]);
  form.delivery_time = pick(['10:00', '25:61', 'noon', '', undefined]);
  form.delivery = pick(['self', 'delivery', undefined, 0]);
  // The endings '5' and '05' are different texts for the same number, which exercises the loose
  // comparison of field codes.
  for (let i = int(3); i > 0; i--) form['custom_field_' + pick(['a', '5', '05', 'b'])] = scalar();
  return form;
}

function client(): unknown {
  // One client in five is absent, empty or no record at all.
  if (chance(0.2)) return pick([undefined, null, 'client', {}]);
  // The birthdays include 29 February, which most years lack, and a number in place of a text.
  return {
    id: pick([1, '2', 0, undefined]),
    score: pick([150, '257', undefined, 'lots']),
    bday: pick(['10.05.1990', '29.02.2000', '', 'never', 19900510, undefined]),
    tags: value(1),
    iiko_categories: value(1),
    senler_subscriptions: value(1),
    last_order: chance(0.7)
      ? {
          id: scalar(),
          sum: scalar(),
          total: scalar(),
          date: pick(['10.05.2024 18:30:00', 'x', undefined]),
        }
      : pick([null, 'order']),
    last_orders: chance(0.5) ? { '3': record(1), constructor: 1 } : value(1),
    loyalty: chance(0.5) ? { status: { id: scalar() }, status_score: scalar() } : value(1),
  };
}

function state(previous: CartState | undefined): CartState {
  const rules = chance(0.05)
    ? pick([[], null, 'rules', {}])
    : Array.from({ length: 1 + int(3) }, (_, i) => rule(i + 1));
  // The cart is built on the initial state, but nearly every field the rules read is sometimes
  // replaced by a value of the wrong type.
  return cartState({
    basketRules: rules,
    products: chance(0.95) ? Array.from({ length: int(6) }, cartLine) : 'products',
    gifts: chance(0.9) ? Array.from({ length: int(2) }, () => ({ id: 1, data: {} })) : 'gifts',
    orderForm: chance(0.95) ? orderForm() : pick([undefined, 'form']),
    promocode: chance(0.7)
      ? {
          code: pick(['x', 'ЛЕТО', 777, '', undefined]),
          type: chance(0.8)
            ? { code: pick(['basket_rules', 'discount', 'amount', 'free', 5]) }
            : scalar(),
          tags: value(1),
          is_finish: scalar(),
          is_stop_actions: scalar(),
        }
      : pick([{}, undefined, 'code']),
    promocodeCheckStatus: chance(0.9)
      ? {
          code: pick([
            'success',
            'pre_success',
            'promocode_check_pre_success',
            'warning',
            undefined,
          ]),
        }
      : pick([undefined, 'status']),
    basketRulesActions:
      previous && chance(0.5)
        ? previous.basketRulesActions
        : pick([undefined, { giftSets: 'sets' }, {}]),
  });
}

/**
 * Taken from the initial outcome, so a field added there is checked without a change here.
 */
const FIELD_NAMES = Object.keys(initialBasketRulesActions).sort();
const LISTS = FIELD_NAMES.filter((key) => Array.isArray((initialBasketRulesActions as never)[key]));
/**
 * `close` starts as false but may become a record, so it is left out and tested on its own.
 */
const FLAGS = FIELD_NAMES.filter(
  (key) => key !== 'close' && typeof (initialBasketRulesActions as never)[key] === 'boolean',
);

/** What is wrong with an answer; plain checks, since expect() per case would dominate the run. */
function problems(next: CartState): string[] {
  const found: string[] = [];
  const outcome = next.basketRulesActions as unknown as Record<string, unknown>;
  // Both lists are sorted, so this reports a missing field as well as an extra one.
  if (Object.keys(outcome).sort().join() !== FIELD_NAMES.join()) found.push('fields');
  for (const key of LISTS) if (!Array.isArray(outcome[key])) found.push(key + ' is no list');
  for (const key of FLAGS) if (typeof outcome[key] !== 'boolean') found.push(key + ' is no flag');
  if (!(outcome.close === false || isRecord(outcome.close))) found.push('close');
  for (const number of Object.values(next.basketRulesActions.orderConditions)) {
    if (typeof number !== 'number') found.push('orderConditions');
  }
  if (!isRecord(next.orderForm)) found.push('orderForm');
  const codes = next.basketRulesActions.customFields.map((field) => field.code);
  for (const [key, val] of Object.entries(next.orderForm)) {
    // The prefix is 13 characters long, so the slice leaves the code. A form value such as
    // custom_field_a must be blank unless the outcome lists a custom field whose code matches.
    if (key.startsWith('custom_field_') && !codes.some((code) => looseEq(code, key.slice(13)))) {
      if (val !== '') found.push(key + ' not blanked');
    }
  }
  return found;
}

test('10,000 random rule sets over random carts: no throw, always a whole outcome', () => {
  // Silences the many warnings of broken rules and keeps their arguments for the check at the end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failures: string[] = [];
  let trees = 0;
  let previous: CartState | undefined;
  try {
    // Stops after a few failures, which keeps the report short.
    for (let i = 0; i < 10000 && failures.length < 5; i++) {
      // Day 31 of a shorter month rolls over into the next one, so the date is valid in every
      // case.
      const now = new Date(2020 + int(6), int(12), 1 + int(31), int(24), int(60), int(60));
      // The system name is drawn at each call, so it may differ between two reads within one
      // evaluation.
      setEnv({ now: () => now, random: rand, os: () => pick(['ios', 'android', 'web']) });
      const input = state(previous);
      trees += Array.isArray(input.basketRules) ? input.basketRules.length : 0;
      // Every fiftieth case, 200 in all, is serialised before and after the call to show that the
      // input state was not changed.
      const before = i % 50 === 0 ? JSON.stringify(input) : undefined;
      const data = chance(0.9) ? { client: client() } : undefined;
      try {
        const next = checkBasketRules(input, { type: 'CHECK_BASKET_RULES', data });
        failures.push(...problems(next).map((problem) => `case ${i}: ${problem}`));
        previous = next;
      } catch (error) {
        // A throw is noted with its case number and the loop goes on, so one run can report
        // several failures.
        failures.push(`case ${i} threw ${String(error)}`);
      }
      if (before !== undefined && JSON.stringify(input) !== before)
        failures.push(`case ${i} changed its input`);
    }
    expect(failures).toEqual([]);
    // Rule failures are reported with the rule named; the engine itself never failed.
    expect(
      warn.mock.calls.every((call) => call.length === 3 && /^rule /.test(String(call[1]))),
    ).toBe(true);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the clock, the random source
    // or the console replaced.
    warn.mockRestore();
    resetEnv();
  }
  // Guards the generator itself. With 95% of cases holding two rules on average, about 19,000 are
  // expected; far fewer would mean that the run tested little.
  expect(trees).toBeGreaterThanOrEqual(10000);
});
