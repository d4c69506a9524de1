/*
 * Runs small rule sets through the engine and compares what the actions leave behind. Tests that
 * need a single rule pass a list of actions to outcomeOf and read the outcome, where entries carry
 * rule id 1. Tests about order or accumulation pass several rules to evaluate and read the whole
 * state, because a later rule works on what an earlier one has already changed. The environment is
 * fixed before each test and reset after it, so no test depends on the clock or on its neighbours.
 */
import { resetEnv } from '../../platform/env';
import { act, ALWAYS, evaluate, fixEnv, line, outcomeOf, rule } from './basketRules.fixture';
import { ACTION_KINDS } from './ruleActions';

type Data = Record<string, unknown>;

// Date counts months from zero, so this is noon on 12 May 2024, local time.
beforeEach(() => fixEnv(new Date(2024, 4, 12, 12)));
afterEach(resetEnv);

// Map keys are already distinct, so the number moves only when a kind is added to the handler
// table or removed from it; change both together.
test('knows the 28 kinds', () => {
  expect(new Set(ACTION_KINDS).size).toBe(28);
});

// Three nodes that must pass without effect or exception: a type not in the table, a type that
// names a method every plain object inherits, and no node at all. The result has to equal a run
// with no actions.
test('an unknown kind does nothing', () => {
  expect(
    outcomeOf([act('products_teleport', { product: 1 }), { type: 'hasOwnProperty' }, null]),
  ).toEqual(outcomeOf([]));
});

describe('products_recommend', () => {
  test('whole numbers, each once, in order of first mention, over rules', () => {
    const state = evaluate([
      rule(1, ALWAYS, [act('products_recommend', { products: [12, '7', 'x', 3.5] })]),
      rule(2, ALWAYS, [act('products_recommend', { products: ['12', 9, 7] })]),
    ]);
    // Rule 1 gives 12, then 7 from '7', skips 'x', and cuts 3.5 to 3. In rule 2 '12' and 7 are
    // already known as numbers, so only 9 is added, at the end.
    expect(state.basketRulesActions.recommends).toEqual([12, 7, 3, 9]);
  });
});

describe('products_extra, products_free and products_required', () => {
  // A text can be a number or the name of a run variable: 'v' holds 3.6 and yields 3, while
  // 'unset' has no value and yields no entry. The check for a positive amount comes before the cut
  // to a whole number, so 0.5 still gives an entry, with quantity 0.
  test.each([
    [{ quantity: 2 }, 2],
    [{ quantity: '2' }, 2],
    [{ quantity: 2.9 }, 2],
    [{ quantity: 0.5 }, 0],
    [{ quantity: 'v' }, 3],
    [{ quantity: 'unset' }, undefined],
    [{ quantity: 0 }, undefined],
    [{ quantity: -1 }, undefined],
    [{}, undefined],
    [{ quantity: null }, undefined],
  ])('extra with %p gives quantity %p', (data, quantity) => {
    // The calc has to stand first, since actions run in order and the quantity 'v' is looked up
    // when products_extra is applied.
    const outcome = outcomeOf([
      act('calc', { var: 'v' }, [{ type: 'number', data: { value: '3.6' } }]),
      act('products_extra', { product: 5, title: 'Соус', ...data }),
    ]);
    expect(outcome.extra).toEqual(
      quantity === undefined
        ? []
        : [{ id: 5, data: { basket_rule_id: 1, action_title: 'Соус', quantity } }],
    );
  });

  // Neither id is converted: product '5' and rule '9' stay texts. The missing title is kept as
  // undefined.
  test('free entries go to free, with the rule id as sent', () => {
    const state = evaluate([
      rule('9', ALWAYS, [act('products_free', { product: '5', quantity: 1 })]),
    ]);
    expect(state.basketRulesActions.free).toEqual([
      { id: '5', data: { basket_rule_id: '9', action_title: undefined, quantity: 1 } },
    ]);
  });

  // Unlike products_extra, the quantity is not cut to a whole number, so 0.5 stays 0.5. A product
  // of 0 counts as not given, and a missing quantity also drops the entry.
  test.each([
    [{ product: 5, quantity: '2' }, [{ id: 5, quantity: 2, title: 'T', basket_rule_id: 1 }]],
    [{ product: 5, quantity: 0.5 }, [{ id: 5, quantity: 0.5, title: 'T', basket_rule_id: 1 }]],
    [{ product: 0, quantity: 1 }, []],
    [{ product: 5 }, []],
  ])('required %p', (data, entries) => {
    expect(outcomeOf([act('products_required', { title: 'T', ...data })]).productsRequired).toEqual(
      entries,
    );
  });
});

describe('products_gift', () => {
  // Without a usable title the default wording depends on the amount: 1 takes the singular,
  // anything above 1 the plural, so 1.5 is plural too. An empty title counts as missing, and
  // max_count keeps its fraction.
  test.each([
    [{ quantity: 1 }, 'Подарок на выбор', 1],
    [{ quantity: '2' }, 'Подарки на выбор', 2],
    [{ quantity: 1, title: 'Десерт' }, 'Десерт', 1],
    [{ quantity: 1.5, title: '' }, 'Подарки на выбор', 1.5],
  ])('%p gives a set titled %p with max_count %p', (data, title, maxCount) => {
    const [set] = outcomeOf([act('products_gift', { products: [1, '2'], ...data })]).giftSets;
    expect(set).toEqual({
      random_id: expect.any(Number),
      basket_rule_id: 1,
      action_title: title,
      products: [1, '2'],
      max_count: maxCount,
      selected: [],
    });
    // The id comes from env.random, so only its range is checked: zero included, one excluded.
    expect(set.random_id).toBeGreaterThanOrEqual(0);
    expect(set.random_id).toBeLessThan(1);
  });

  // Zero, a name without a value and an absent quantity all fail the test for a positive amount,
  // even though the product list is filled.
  test.each([[{ quantity: 0 }], [{ quantity: 'nothing' }], [{}]])('%p gives no set', (data) => {
    expect(outcomeOf([act('products_gift', { products: [1], ...data })]).giftSets).toEqual([]);
  });
});

describe('discounts from a product filter', () => {
  const products = [line(1, 100, 2), line(2, 50, 1)];
  // This child node narrows the basket to product 1, so the entries below must list [1] and not
  // [1, 2].
  const onlyOne = [{ type: 'product_id', data: { logic: 'EQUAL', value: [1] } }];

  // products_discount has no amount check, unlike its neighbours. Entry B is kept although its
  // filter matches no line and its value names nothing, which leaves an empty product list and
  // NaN.
  test('products_discount always adds its entry, with the amount of its value', () => {
    const outcome = outcomeOf(
      [
        act('products_discount', { title: 'A', unit: 'percent', value: '10' }, onlyOne),
        act('products_discount', { title: 'B', unit: 'amount', value: 'unset' }, [
          { type: 'product_id', data: { logic: 'EQUAL', value: [99] } },
        ]),
      ],
      { products },
    );
    expect(outcome.discounts).toEqual([
      { basket_rule_id: 1, title: 'A', products: [1], unit: 'percent', value: 10 },
      { basket_rule_id: 1, title: 'B', products: [], unit: 'amount', value: NaN },
    ]);
  });

  // The number that decides whether an entry is made is converted, so count '2' becomes 2 and
  // value '1' becomes 1. For the two count discounts the value is passed on as sent, hence '50'
  // stays a text. An undefined entry means the list must remain empty.
  test.each([
    [
      'products_cheapest_free',
      'cheapestFree',
      { value: '1', title: 'T' },
      { products: [1], value: 1, title: 'T' },
    ],
    ['products_cheapest_free', 'cheapestFree', { value: 0 }, undefined],
    [
      'products_cheapest_discount',
      'cheapestDiscounts',
      { count: '2', unit: 'percent', value: '50', title: 'T' },
      { products: [1], count: 2, unit: 'percent', value: '50', title: 'T' },
    ],
    ['products_cheapest_discount', 'cheapestDiscounts', { count: 'nope', value: 5 }, undefined],
    [
      'products_expensive_discount',
      'expensiveDiscounts',
      { count: 1, unit: 'fix_each', value: 5 },
      { products: [1], count: 1, unit: 'fix_each', value: 5, title: undefined },
    ],
    ['products_expensive_discount', 'expensiveDiscounts', {}, undefined],
  ])('%s %p', (type, field, data, entry) => {
    const outcome = outcomeOf([act(type, data, onlyOne)], { products }) as unknown as Record<
      string,
      unknown[]
    >;
    expect(outcome[field]).toEqual(entry ? [{ basket_rule_id: 1, ...entry }] : []);
  });

  // Each child with a non-empty product array becomes one group, and its count is copied
  // unconverted. The child whose value is 'x' is skipped without losing the groups around it; if
  // no group is left, no entry is made.
  test.each([
    [[], undefined],
    [[{ data: { value: [] } }, { data: {} }], undefined],
    [
      [
        { data: { value: [1, 2], count: 1 } },
        { data: { value: 'x' } },
        { data: { value: [3], count: '2' } },
      ],
      [
        { products: [1, 2], count: 1 },
        { products: [3], count: '2' },
      ],
    ],
  ])('products_fix_price over children %p', (children, groups) => {
    const outcome = outcomeOf([
      act('products_fix_price', { title: 'Комбо', value: '499' }, children),
    ]);
    expect(outcome.fixPrices).toEqual(
      groups ? [{ basket_rule_id: 1, title: 'Комбо', value: '499', products_groups: groups }] : [],
    );
  });
});

describe('switches', () => {
  test.each([
    ['gifts_disable', 'giftsDisable'],
    ['gifts_sum_disable', 'giftsSumDisable'],
    ['discounts_disable', 'discountsDisable'],
    ['free_delivery_disable', 'freeDeliveryDisable'],
    ['payment_bonus_disable', 'paymentBonusDisable'],
    ['loyalty_disable', 'loyaltyDisable'],
    ['promocodes_disable', 'promocodesDisable'],
  ])('%s turns %s on', (type, field) => {
    const outcome = outcomeOf([act(type)]) as unknown as Record<string, unknown>;
    expect(outcome[field]).toBe(true);
  });

  // There is one close slot, not a list, so the second action's title B replaces A.
  test.each([
    [[act('close', { title: 'Закрыто' })], { title: 'Закрыто' }],
    [[act('close')], { title: 'Приём заказов приостановлен' }],
    [[act('close', { title: 'A' }), act('close', { title: 'B' })], { title: 'B' }],
  ])('close %p', (actions, close) => {
    expect(outcomeOf(actions).close).toEqual(close);
  });

  // Rule 2 would hold if the gift were still there. Rule 1 empties the run's gifts before that
  // condition is evaluated, so no recommendation appears; clearing them only after all rules had
  // run would break this.
  test('gifts_sum_disable empties the order-sum gifts before later rules look at them', () => {
    const gifts = [{ id: 4, data: { quantity: 1 } }];
    const state = evaluate(
      [
        rule(1, ALWAYS, [act('gifts_sum_disable')]),
        rule(2, { type: 'is_gift', data: { value: 1 } }, [
          act('products_recommend', { products: [2] }),
        ]),
      ],
      { gifts },
    );
    expect(state.gifts).toEqual([]);
    expect(state.basketRulesActions.recommends).toEqual([]);
  });
});

describe('promo-code status actions', () => {
  // Builds the part of the starting state these cases vary: the kind of promo code and the status
  // it has before the rules run.
  const withCode = (type: string, status: Data) => ({
    promocode: { code: 'X', type: { code: type } },
    promocodeCheckStatus: status,
  });

  // discounts_disable touches the status only for codes of type discount or amount, so a free one
  // keeps its success. The activating handler reacts to pre_success alone; the warning expected
  // from promocode_check_pre_success is therefore not set by that handler but by the rest of the
  // evaluation. A status that is already success survives deactivation.
  test.each([
    ['promocodes_disable', {}, {}, { code: 'warning', description: 'Все промокоды отключены.' }],
    [
      'promocodes_disable',
      { title: 'Не сегодня' },
      {},
      { code: 'warning', description: 'Не сегодня' },
    ],
    [
      'discounts_disable',
      {},
      withCode('discount', { code: 'success' }),
      { code: 'warning', description: 'Все скидки отключены.' },
    ],
    [
      'discounts_disable',
      {},
      withCode('amount', { code: 'success' }),
      { code: 'warning', description: 'Все скидки отключены.' },
    ],
    ['discounts_disable', {}, withCode('free', { code: 'success' }), { code: 'success' }],
    [
      'activate_promocode',
      {},
      withCode('basket_rules', { code: 'pre_success' }),
      { code: 'success', text: 'Акция активирована' },
    ],
    [
      'activate_promocode',
      {},
      withCode('basket_rules', { code: 'promocode_check_pre_success' }),
      { code: 'warning', text: 'Акция не активирована' },
    ],
    [
      'deactivate_promocode',
      {},
      withCode('basket_rules', { code: 'pre_success' }),
      { code: 'warning', text: 'Акция не активирована' },
    ],
    [
      'deactivate_promocode',
      {},
      withCode('basket_rules', { code: 'success' }),
      { code: 'success' },
    ],
  ])('%s %p from %p leaves %p', (type, data, partial, status) => {
    expect(evaluate([rule(1, ALWAYS, [act(type, data)])], partial).promocodeCheckStatus).toEqual(
      status,
    );
  });
});

describe('maps and lists of allowed types', () => {
  // Of rule 1 only '500' is stored: the number 1500 is not a text, and the empty text, null, 'ten'
  // and the null entry are skipped. Rule 2 then replaces 500 with 700.5, which also shows that
  // spaces around the digits are accepted.
  test('order_conditions takes numeric texts only; later entries replace earlier ones', () => {
    const state = evaluate([
      rule(1, ALWAYS, [
        act('order_conditions', {
          conditions: [
            { code: 'min_sum', value: '500' },
            { code: 'delivery_price', value: '' },
            { code: 'free_delivery_from', value: 1500 },
            { code: 'delivery_time', value: null },
            { code: 'self_delivery_discount', value: 'ten' },
            null,
          ],
        }),
      ]),
      rule(2, ALWAYS, [
        act('order_conditions', { conditions: [{ code: 'min_sum', value: ' 700.5 ' }] }),
      ]),
    ]);
    expect(state.basketRulesActions.orderConditions).toEqual({ min_sum: 700.5 });
  });

  // The values stay texts here. The number 5 and the empty text are skipped, and the second
  // score_limit overwrites '30' with '20'.
  test('iiko_config takes non-empty texts', () => {
    const config = [
      { code: 'score_limit', value: '30' },
      { code: 'x', value: '' },
      { code: 'y', value: 5 },
      { code: 'score_limit', value: '20' },
    ];
    expect(outcomeOf([act('iiko_config', { config })]).iikoConfig).toEqual({ score_limit: '20' });
  });

  // Plain assignment to __proto__ on an ordinary object calls an inherited setter that ignores a
  // number, so the entry would vanish. The key check catches that, and the prototype check catches
  // a replaced prototype.
  test('a code named like a prototype key stays a plain entry', () => {
    const conditions = [{ code: '__proto__', value: '1' }];
    const outcome = outcomeOf([act('order_conditions', { conditions })]);
    expect(Object.getPrototypeOf(outcome.orderConditions)).toBe(Object.prototype);
    expect(Object.keys(outcome.orderConditions)).toEqual(['__proto__']);
  });

  // An entry that is off only adds nothing; it does not forbid the code. Card is off in rule 1 and
  // still gets in through '1' in rule 2, while the second cash is a duplicate. The order is that
  // of first being allowed.
  test.each([
    ['payment_types', 'paymentTypes'],
    ['delivery_types', 'deliveryTypes'],
  ])('%s allows the codes that are on, once each, over rules', (type, field) => {
    const state = evaluate([
      rule(1, ALWAYS, [
        act(type, {
          types: [
            { code: 'cash', value: 1 },
            { code: 'card', value: 0 },
          ],
        }),
      ]),
      rule(2, ALWAYS, [
        act(type, {
          types: [
            { code: 'card', value: '1' },
            { code: 'cash', value: true },
          ],
        }),
      ]),
    ]);
    expect((state.basketRulesActions as unknown as Record<string, unknown>)[field]).toEqual([
      'cash',
      'card',
    ]);
  });
});
