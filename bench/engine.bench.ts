// Time of one promo-code check plus basket-rules pass over a heavy cart, as the cart slice runs
// them after every change, and how it grows with the size.
import type { BasketRule, BasketRuleNode } from '../store/cart/basketRulesTypes';
import { CONDITION_KINDS } from '../store/cart/conditions';
import { initialCartState, type CartLine, type CartState } from '../store/cart/model';
import { cart } from '../store/cart/reducer';
import { ACTION_KINDS } from '../store/cart/ruleActions';

export interface BenchFigure {
  scale: number;
  lines: number;
  rules: number;
  products: number;
  medianMs: number;
}

/**
 * Every size is a multiple of these counts, so scale 1 gives 50 lines, 100 rules and 2000
 * products. bench/run.js prints the same three numbers as fixed text in its goal 5 line, so a
 * change here has to be repeated there.
 */
const BASE = { lines: 50, rules: 100, products: 2000 };
/** Passes per size and round; the first round is not timed. */
const PASSES = 60;
/**
 * With the first round left out, each size gets 7 × 60 = 420 timed samples.
 */
const ROUNDS = 8;

/** A fixed pseudo-random sequence, so every run measures the same state. */
function sequence(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so equal seeds give equal sequences.
  let a = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, where a plain multiplication would lose
    // precision above 2^53. The final shift turns the signed result back into an unsigned one.
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1. That is why 1 +
    // floor(next() * products) stays within 1..products.
    return a / 4294967296;
  };
}

/**
 * The ids are drawn independently, so one list can hold the same id twice.
 */
const ids = (next: () => number, products: number, count: number): number[] =>
  Array.from({ length: count }, () => 1 + Math.floor(next() * products));

/**
 * The id list stays at 100 entries whatever the scale, so a bigger catalogue makes a match with a
 * cart line rarer but does not make the filter itself longer.
 */
const filter = (next: () => number, products: number): BasketRuleNode[] => [
  { type: 'product_id', data: { logic: 'EQUAL', value: ids(next, products, 100) } },
  { type: 'product_price', data: { logic: 'GREATER', value: '10' } },
];

const LIST_KINDS = new Set([
  'source',
  'delivery_area',
  'pickup_point',
  'delivery_type',
  'payment_type',
  'promocode_type',
  'client_loyalty_status',
  'client_iiko_categories',
]);

/** Parameters of each condition kind, shaped like the server's. */
function condition(kind: string, next: () => number, products: number): BasketRuleNode {
  // The list is drawn before the switch, even for kinds that replace it. The draws depend on the
  // order of the kinds, so moving this line or adding a draw changes every state built after it.
  const list = ids(next, products, 20);
  const data: Record<string, unknown> = { logic: 'EQUAL', value: list };
  // The node holds the same data object, not a copy, so the cases below can edit data and the
  // change shows in the node.
  const node: BasketRuleNode = { type: kind, data };
  switch (kind) {
    case 'group':
      node.children = [{ type: 'order_sum', data: { logic: 'GREATER', value: 100 } }];
      break;
    case 'utms':
      node.children = [{ type: 'utm_source', data: { logic: 'NOT_EQUAL', value: 'vk' } }];
      break;
    case 'date_time':
      node.children = [
        { type: 'date', data: { logic: 'GREATER', value: '01.01.2020' } },
        { type: 'time', data: { logic: 'LESS', value: '23:59' } },
      ];
      break;
    case 'preorder_date_time':
      node.children = [
        { type: 'preorder_date', data: { logic: 'GREATER_OR_EQUAL', value: '01.01.2020' } },
        { type: 'preorder_time', data: { logic: 'GREATER', value: '09:00' } },
      ];
      break;
    case 'last_order':
      node.children = [
        { type: 'last_order_sum', data: { logic: 'GREATER', value: 100 } },
        { type: 'last_order_days', data: { logic: 'LESS', value: 30 } },
      ];
      break;
    case 'products_count':
    case 'products_sum':
      data.logic = 'GREATER';
      data.value = 1;
      node.children = filter(next, products);
      break;
    case 'week_days':
    case 'preorder_week_days':
      data.value = ['monday', 'friday', 'sunday'];
      break;
    case 'promocode':
      data.value = ['SUMMER', 'WINTER', 'BIRTHDAY'];
      break;
    case 'promocode_tags':
    case 'client_tags':
      data.value = ['vip', 'new'];
      break;
    case 'bdate':
      data.logic = 'LESS';
      data.value = '01.01.2000';
      break;
    case 'custom_field':
      data.field_code = 'note';
      data.value = 'x';
      break;
    case 'orders_count':
    case 'orders_sum':
    case 'platform_orders_count':
      data.logic = 'GREATER';
      data.value = 1;
      data.months = '3';
      data.platform = 'ios';
      break;
    default:
      // Kinds named in LIST_KINDS keep the EQUAL test against the 20 drawn ids. A kind without a
      // case of its own and outside that set becomes a threshold of at least 1, so a kind newly
      // added to CONDITION_KINDS still gets parameters.
      if (!LIST_KINDS.has(kind)) {
        data.logic = 'GREATER_OR_EQUAL';
        data.value = 1;
      }
  }
  return node;
}

const FILTER_ACTIONS = new Set([
  'products_discount',
  'products_cheapest_free',
  'products_cheapest_discount',
  'products_expensive_discount',
  'calc_products',
]);

function action(kind: string, next: () => number, products: number): BasketRuleNode {
  const product = 1 + Math.floor(next() * products);
  // One record carries the fields of all action kinds together, so a kind finds its own among
  // them. The name 'q' appears both as var and as quantity, which ties the amount to the variable
  // that calc fills.
  const data: Record<string, unknown> = {
    product,
    products: ids(next, products, 10),
    quantity: 'q',
    value: '10',
    count: 1,
    unit: 'percent',
    title: 'Акция {client.score}',
    var: 'q',
    place: 'cart_top',
    code: 'note',
    conditions: [{ code: 'min_sum', value: '500' }],
    config: [{ code: 'score_limit', value: '30' }],
    types: [
      { code: 'cash', value: 1 },
      { code: 'card', value: 1 },
    ],
  };
  const node: BasketRuleNode = { type: kind, data };
  if (FILTER_ACTIONS.has(kind)) node.children = filter(next, products);
  // The children spell a formula in reading order: client.score, divide, 100, round up. With the
  // score of 257 in CLIENT that is 2.57, rounded up to 3.
  if (kind === 'calc') {
    node.children = [
      { type: 'var', data: { value: 'client.score' } },
      { type: 'operator_divide' },
      { type: 'number', data: { value: 100 } },
      { type: 'operator_round_up' },
    ];
  } else if (kind === 'calc_products') {
    // The filter children set just above stay in place, and only the unit moves from percent to
    // count.
    data.unit = 'count';
  } else if (kind === 'products_fix_price') {
    node.children = [{ data: { value: ids(next, products, 5), count: 1 } }];
  }
  return node;
}

/** Every kind is evaluated: each condition sits in an "OR" with a group that always holds. */
const evaluated = (node: BasketRuleNode): BasketRuleNode => ({
  type: 'group',
  data: { all: 'OR' },
  children: [node, { type: 'group', data: {}, children: [] }],
});

export interface Size {
  scale: number;
  lines: number;
  rules: number;
  products: number;
}

/**
 * Lines and rules can be scaled apart, while the catalogue follows the larger of the two. sized(4,
 * 1, 4) gives 50 lines, 400 rules and 8000 products; sized(4, 4, 1) gives 200 lines, 100 rules and
 * the same 8000 products.
 */
const sized = (scale: number, lineScale = scale, ruleScale = scale): Size => ({
  scale,
  lines: BASE.lines * lineScale,
  rules: BASE.rules * ruleScale,
  products: BASE.products * Math.max(lineScale, ruleScale),
});

export function heavyState(size: Size): CartState {
  // The scale is the seed, so a given size builds the same state in every process.
  const next = sequence(size.scale);
  const lineCount = size.lines;
  const ruleCount = size.rules;
  const products = size.products;
  // Line ids are spread evenly over the catalogue, not drawn at random, so they are distinct as
  // long as there are at least as many products as lines. At the base size the step is 2000 / 50 =
  // 40, giving 1, 41, 81 and so on up to 1961. Every third line also carries a paid option.
  const lines: CartLine[] = Array.from({ length: lineCount }, (_, i) => ({
    id: 1 + Math.floor((i * products) / lineCount),
    data: {
      price: String(50 + Math.floor(next() * 500)),
      quantity: 1 + Math.floor(next() * 3),
      ...(i % 3 === 0 ? { options: [{ id: i, code: 'o', price: '20', options_group_id: 1 }] } : {}),
    },
  }));
  // Both counters live outside the rule callback, so the kinds continue from one rule to the next
  // instead of restarting. 100 rules take 300 conditions and 300 actions in turn, wrapping round
  // at the end of each kind list.
  let conditionKind = 0;
  let actionKind = 0;
  const rules: BasketRule[] = Array.from({ length: ruleCount }, (_, i) => {
    const children = Array.from({ length: 3 }, () =>
      evaluated(
        condition(CONDITION_KINDS[conditionKind++ % CONDITION_KINDS.length], next, products),
      ),
    );
    const actions = Array.from({ length: 3 }, () =>
      action(ACTION_KINDS[actionKind++ % ACTION_KINDS.length], next, products),
    );
    // calc sets the variable the amounts read.
    actions.unshift(action('calc', next, products));
    return {
      id: i + 1,
      name: `Правило ${i + 1}`,
      group: i % 10,
      conditions: { type: 'group', data: {}, children },
      actions,
    };
  });
  return {
    ...initialCartState,
    products: lines,
    gifts: [],
    orderForm: {
      delivery: 'delivery',
      sum: 5000,
      persons: 2,
      payment: 'card',
      set_the_time: 'set',
      delivery_date: '20.05.2024',
      delivery_time: '18:30',
      custom_field_note: 'x',
      custom_field_old: 'y',
    },
    promocode: { code: 'summer', type: { code: 'basket_rules' }, tags: ['vip'] },
    promocodeCheckStatus: { code: 'promocode_check_pre_success' },
    basketRules: rules,
  };
}

/**
 * The '3' key and ios_count carry the same period and platform that the order-count conditions
 * name in months and platform.
 */
const CLIENT = {
  id: 1,
  score: 257,
  bday: '10.05.1990',
  tags: ['vip'],
  last_order: { id: 9, sum: 700, date: '01.05.2024 12:00:00' },
  last_orders: { '3': { count: 4, sum: 3000, ios_count: 2 } },
  loyalty: { status: { id: 2 }, status_score: 40 },
};

function median(values: number[]): number {
  // Sorting a copy leaves the caller's samples in the order they were taken. The comparator is
  // needed because the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Both sizes grow together, then each alone: filters that walk the cart cost rules × lines.
const SIZES = [sized(1), sized(2), sized(4), sized(4, 1, 4), sized(4, 4, 1)];

/**
 * Medians over interleaved rounds: every size is timed in every round, so the one that happens
 * to run while the code is still being optimised, or while the collector works, is not alone.
 */
export function run(): BenchFigure[] {
  const promocodeCheck = { type: 'CHECK_PROMOCODE', data: { client: CLIENT } };
  const rulesCheck = { type: 'CHECK_BASKET_RULES', data: { client: CLIENT } };
  // The states are built before any timing starts, so their construction is not part of a sample.
  const states = SIZES.map(heavyState);
  const times: number[][] = SIZES.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    SIZES.forEach((_, s) => {
      for (let i = 0; i < PASSES; i++) {
        // The clock covers both reducer calls together, since the rules pass works on the state
        // that the promo-code check returns.
        const start = performance.now();
        // Each pass starts from the last answer, as in the app (gift sets carried over).
        states[s] = cart(cart(states[s], promocodeCheck), rulesCheck);
        if (round > 0) times[s].push(performance.now() - start);
      }
    });
  }
  // Results keep the order of SIZES. The base must stay first: growth below divides by it, and
  // bench/run.js takes the engine share of goal 5 from element 0.
  const figures = SIZES.map((size, s) => ({ ...size, medianMs: median(times[s]) }));
  for (const figure of figures) {
    const growth = figure.medianMs / figures[0].medianMs;
    console.log(
      `promo code + basket rules: ${figure.lines} lines, ${figure.rules} rules, ` +
        `${figure.products} products — median ${figure.medianMs.toFixed(3)} ms ` +
        `(${growth.toFixed(2)}x the base)`,
    );
  }
  return figures;
}

// When bench/run.js loads this module it is not the main one, so run is left to that caller and
// does not execute twice.
if (require.main === module) run();
