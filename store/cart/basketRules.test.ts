/*
 * Checks checkBasketRules from rule list to returned cart slice: which rules fire, what the
 * finishing steps drop or clean, and what carries over between runs. In most tests each rule marks
 * its own id, so recommends doubles as the list of rules that fired, in order. The gift-set tests
 * feed one run's state into the next, since that is the one part of the old outcome a run reads
 * back. The clock is fixed before each test because date conditions read it through env.
 */
import { resetEnv } from '../../platform/env';
import { checkBasketRules } from './basketRules';
import {
  act,
  ALWAYS,
  NEVER,
  cartState,
  evaluate,
  fixEnv,
  line,
  mark,
  rule,
  type Loose,
} from './basketRules.fixture';
import { initialBasketRulesActions } from './basketRulesTypes';

const gift = (quantity: unknown, title?: string) =>
  act('products_gift', { products: [1, 2], quantity, title });
/**
 * It has no data, so the run works with an empty client record.
 */
const CHECK = { type: 'CHECK_BASKET_RULES' };

let warn: jest.SpyInstance;
beforeEach(() => {
  fixEnv(new Date(2024, 4, 12, 12));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetEnv();
  warn.mockRestore();
});

describe('the walk', () => {
  // In the first row rule 1 turns skipping on for group 1 and rule 2 is passed over. Rule 3, in
  // group 2, turns skipping off, so rule 4 runs although it is in group 1 again. Groups are
  // compared loosely, which makes 1 equal '1' and a missing group equal null. An is_finish of '0'
  // counts as on, unlike the number 0.
  test.each([
    [
      'A (group 1, is_finish, holds), B (1), C (2), D (1): B is skipped',
      [
        rule(1, ALWAYS, [mark(1)], { group: 1, is_finish: 1 }),
        rule(2, ALWAYS, [mark(2)], { group: 1 }),
        rule(3, ALWAYS, [mark(3)], { group: 2 }),
        rule(4, ALWAYS, [mark(4)], { group: 1 }),
      ],
      [1, 3, 4],
    ],
    [
      'A with is_finish that does not hold skips nothing',
      [
        rule(1, NEVER, [mark(1)], { group: 1, is_finish: true }),
        rule(2, ALWAYS, [mark(2)], { group: 1 }),
      ],
      [2],
    ],
    [
      'groups 1 and "1" are one group',
      [
        rule(1, ALWAYS, [mark(1)], { group: '1', is_finish: '1' }),
        rule(2, ALWAYS, [mark(2)], { group: 1 }),
      ],
      [1],
    ],
    [
      'no group and group null are one group',
      [rule(1, ALWAYS, [mark(1)], { is_finish: 1 }), rule(2, ALWAYS, [mark(2)], { group: null })],
      [1],
    ],
    [
      'skipping lasts while the groups match',
      [
        rule(1, ALWAYS, [mark(1)], { group: 'a', is_finish: 1 }),
        rule(2, ALWAYS, [mark(2)], { group: 'a' }),
        rule(3, ALWAYS, [mark(3)], { group: 'a' }),
        rule(4, ALWAYS, [mark(4)], { group: 'b' }),
      ],
      [1, 4],
    ],
    [
      'a rule of another group after the finish evaluates again',
      [
        rule(1, ALWAYS, [mark(1)], { group: 1, is_finish: 1 }),
        rule(2, ALWAYS, [mark(2)], { group: 2, is_finish: 1 }),
        rule(3, ALWAYS, [mark(3)], { group: 2 }),
        rule(4, ALWAYS, [mark(4)], { group: 1 }),
      ],
      [1, 2, 4],
    ],
    ['a rule without conditions does not hold', [rule(1, undefined, [mark(1)])], []],
    [
      'is_finish "0" is on',
      [rule(1, ALWAYS, [mark(1)], { is_finish: '0' }), rule(2, ALWAYS, [mark(2)])],
      [1],
    ],
  ])('%s', (_name, rules, fired) => {
    expect(evaluate(rules).basketRulesActions.recommends).toEqual(fired);
  });

  // runRule records the id before it looks at the actions, so a rule with none can still satisfy a
  // later basket_rule condition.
  test('a rule that holds without actions still counts as fired', () => {
    const later = rule(2, { type: 'basket_rule', data: { logic: 'CHECKED', value: 1 } }, [mark(2)]);
    expect(evaluate([rule(1, ALWAYS), later]).basketRulesActions.recommends).toEqual([2]);
  });

  // The rule lists no actions. runRule itself adds activate_promocode once a condition has set
  // promocodeUsed. The match ignores case, as 'X' accepts the code x.
  test('a rule that used the promo code activates it', () => {
    const state = evaluate(
      [rule(1, { type: 'promocode', data: { logic: 'EQUAL', value: ['X'] } })],
      {
        promocode: { code: 'x', type: { code: 'basket_rules' } },
        promocodeCheckStatus: { code: 'promocode_check_pre_success' },
      },
    );
    expect(state.promocodeCheckStatus).toEqual({ code: 'success', text: 'Акция активирована' });
  });

  // The deactivate_promocode step after the walk does this: the status is still pre-success there,
  // because no condition used the code.
  test('a "basket_rules" code that no rule tests ends the run as not activated', () => {
    const state = evaluate([rule(1, ALWAYS)], {
      promocode: { code: 'x', type: { code: 'basket_rules' } },
      promocodeCheckStatus: {
        code: 'promocode_check_pre_success',
        text: 'Акция может быть активирована',
      },
    });
    expect(state.promocodeCheckStatus).toEqual({ code: 'warning', text: 'Акция не активирована' });
  });

  test('the client comes from the action data; without one the score is 0', () => {
    const message = [
      rule(1, ALWAYS, [act('message', { place: 'cart_top', title: '{client.score}' })]),
    ];
    // One state serves all four calls, which works because checkBasketRules returns a copy. The
    // score reaches the title through the variable client.score, seeded with 0 when the client has
    // no score.
    const state = cartState({ basketRules: message });
    const signedIn = checkBasketRules(state, { ...CHECK, data: { client: { score: 150 } } });
    expect(signedIn.basketRulesActions.messages[0].title).toBe('150');
    expect(checkBasketRules(state, CHECK).basketRulesActions.messages[0].title).toBe('0');
    expect(checkBasketRules(state).basketRulesActions.messages[0].title).toBe('0');
    expect(
      checkBasketRules(state, { ...CHECK, data: { client: null } }).basketRulesActions.messages[0]
        .title,
    ).toBe('0');
  });
});

describe('the answer', () => {
  test('changes only the four fields and leaves the old state untouched', () => {
    const state = cartState({
      basketRules: [
        rule(1, ALWAYS, [act('gifts_sum_disable'), act('promocodes_disable'), mark(3)]),
      ],
      gifts: [{ id: 1, data: { quantity: 1 } }],
      orderForm: { name: 'Ира', custom_field_1: 'x' },
      products: [{ id: 1, data: { price: 10, quantity: 1 } }],
    });
    // The text snapshot catches any change made in place, deep inside the state as well. The toBe
    // checks below prove the opposite for untouched fields: they are passed on by reference, not
    // copied.
    const frozen = JSON.stringify(state);
    const next = checkBasketRules(state, CHECK);
    expect(JSON.stringify(state)).toBe(frozen);
    expect(next.products).toBe(state.products);
    expect(next.basketRules).toBe(state.basketRules);
    expect(next.gifts).toEqual([]);
    // No rule offers a custom field here, so the value of custom_field_1 is blanked while the
    // ordinary key name is left as it was.
    expect(next.orderForm).toEqual({ name: 'Ира', custom_field_1: '' });
    expect(next.promocodeCheckStatus.code).toBe('warning');
    expect(next.basketRulesActions.recommends).toEqual([3]);
  });

  test('keeps the very same status and gifts when the run did not change them', () => {
    const state = cartState({
      basketRules: [rule(1, ALWAYS, [mark(1)])],
      gifts: [{ id: 1, data: {} }],
    });
    const next = checkBasketRules(state, CHECK);
    // The comparison is by identity on purpose. When the run ends with the status it started with,
    // the state's own object is handed back, so code that compares references sees no change.
    expect(next.promocodeCheckStatus).toBe(state.promocodeCheckStatus);
    expect(next.gifts).toBe(state.gifts);
  });

  test('every run builds a whole new outcome with all 24 fields', () => {
    const next = evaluate([rule(1, ALWAYS)]).basketRulesActions;
    expect(Object.keys(next).sort()).toEqual(Object.keys(initialBasketRulesActions).sort());
    // Of the 24 fields, 14 are lists and 7 are flags, named in LIST_FIELDS and FLAG_FIELDS. A list
    // or flag added later must go there and also get its line in checkpoint, which stores values
    // by position; otherwise a failing rule would leave its change behind.
    expect(Object.keys(next)).toHaveLength(24);
    expect(next).not.toBe(initialBasketRulesActions);
    // The lists must be new as well as the object around them. Rollback shortens them in place, so
    // a list shared with the initial outcome would carry changes from one run to another.
    expect(next.extra).not.toBe(initialBasketRulesActions.extra);
    expect(initialBasketRulesActions.extra).toEqual([]);
  });

  // Each row wraps its one argument, so the first passes an empty array. The last is an object
  // with an index key, which isn't a list, so its rule must not run.
  test.each([[[]], [undefined], [null], ['rules'], [{ 0: rule(1, ALWAYS) }]])(
    'a rule list %p gives the initial outcome, not the previous one',
    (rules) => {
      // This earlier outcome has a recommendation, a close and a gift set, so anything carried
      // over would break the comparison with the initial outcome.
      const previous = evaluate([rule(1, ALWAYS, [mark(1), act('close'), gift(1)])]);
      const state = cartState({
        ...previous,
        basketRules: rules,
        orderForm: { custom_field_a: 'x', name: 'n' },
        promocode: { code: 'x', type: { code: 'basket_rules' } },
        promocodeCheckStatus: { code: 'promocode_check_pre_success' },
      });
      const next = checkBasketRules(state, CHECK);
      expect(next.basketRulesActions).toEqual(initialBasketRulesActions);
      // The steps after the walk still happen without rules: the order form is cleaned and the
      // waiting promo code is deactivated.
      expect(next.orderForm).toEqual({ custom_field_a: '', name: 'n' });
      expect(next.promocodeCheckStatus).toEqual({ code: 'warning', text: 'Акция не активирована' });
    },
  );
});

describe('gift sets across runs', () => {
  // The previous state is spread first, so its basketRulesActions comes along while its rule list
  // is replaced.
  const run = (previous: ReturnType<typeof evaluate> | undefined, actions: unknown[], ruleId = 7) =>
    checkBasketRules(
      cartState({ ...(previous ?? {}), basketRules: [rule(ruleId, ALWAYS, actions)] }),
      CHECK,
    );

  test('a set offered again with the same max_count keeps its random_id and chosen gifts', () => {
    const first = run(undefined, [gift(2)]);
    const [set] = first.basketRulesActions.giftSets;
    // Stands for what happens to a set between two runs: a gift is chosen and further data is
    // attached to it.
    const chosen = {
      ...first,
      basketRulesActions: {
        ...first.basketRulesActions,
        giftSets: [{ ...set, selected: [{ id: 1, data: { quantity: 1 } }], items: ['attached'] }],
      },
    };
    // The quantity '2' still finds the old set, so max_count must already be a number when setKey
    // adds its type to the key. The old set is kept whole, so the new title is ignored.
    const second = run(chosen, [gift('2', 'Новое название')]);
    expect(second.basketRulesActions.giftSets).toEqual([
      { ...set, selected: [{ id: 1, data: { quantity: 1 } }], items: ['attached'] },
    ]);
  });

  test('a changed max_count gives a new set with nothing chosen', () => {
    const first = run(undefined, [gift(2)]);
    const [set] = first.basketRulesActions.giftSets;
    // The key changes from number:7|number:2 to number:7|number:3, so the old set is dropped and
    // the new one starts empty.
    const second = run(first, [gift(3)]);
    expect(second.basketRulesActions.giftSets).toHaveLength(1);
    expect(second.basketRulesActions.giftSets[0].random_id).not.toBe(set.random_id);
    expect(second.basketRulesActions.giftSets[0]).toMatchObject({ max_count: 3, selected: [] });
  });

  test('a set whose rule stops holding goes; kept sets come first, then new ones', () => {
    const first = checkBasketRules(
      cartState({ basketRules: [rule(1, ALWAYS, [gift(1)]), rule(2, ALWAYS, [gift(1)])] }),
      CHECK,
    );
    const [one, two] = first.basketRulesActions.giftSets;
    const second = checkBasketRules(
      cartState({
        ...first,
        basketRules: [rule(3, ALWAYS, [gift(1)]), rule(2, ALWAYS, [gift(1)])],
      }),
      CHECK,
    );
    // Rule 3 is walked first, yet its set comes second. mergeGiftSets filters the previous sets
    // [1, 2] down to [2] and then appends the new one.
    expect(second.basketRulesActions.giftSets.map((set) => set.basket_rule_id)).toEqual([2, 3]);
    expect(second.basketRulesActions.giftSets[0]).toBe(two);
    expect(second.basketRulesActions.giftSets).not.toContain(one);
  });

  test('the key compares exactly: a rule id "7" is another rule than 7', () => {
    const first = run(undefined, [gift(1)], 7);
    // setKey includes the type, giving string:7 against number:7. The fired ids differ in this,
    // since runRule turns them into numbers.
    const second = run(first, [gift(1)], '7' as unknown as number);
    expect(second.basketRulesActions.giftSets[0].random_id).not.toBe(
      first.basketRulesActions.giftSets[0].random_id,
    );
  });

  // The flag is read in finish, after the whole walk, so it doesn't matter whether gifts_disable
  // comes before or after the gift action.
  test('gifts_disable empties the sets', () => {
    expect(run(undefined, [gift(1), act('gifts_disable')]).basketRulesActions.giftSets).toEqual([]);
  });
});

describe('the promo-code post-filters', () => {
  // One action for each list that a filter can empty, plus some that must survive. Each fills its
  // list with one entry, so a dropped list shows as 0 instead of 1.
  const everything = [
    act('products_extra', { product: 1, quantity: 1 }),
    act('products_free', { product: 2, quantity: 1 }),
    gift(1),
    act('products_discount', { value: 10, unit: 'percent' }),
    {
      type: 'products_fix_price',
      data: { value: 100 },
      children: [{ data: { value: [1], count: 1 } }],
    },
    act('products_cheapest_free', { value: 1 }),
    act('products_cheapest_discount', { count: 1, value: 10 }),
    act('products_expensive_discount', { count: 1, value: 10 }),
    act('products_required', { product: 3, quantity: 1 }),
    act('products_recommend', { products: [4] }),
    act('message', { place: 'cart_top', title: 'm' }),
    act('loyalty_disable'),
  ];
  const lengths = (promocode: Loose, status: Loose = { code: 'success' }) => {
    const outcome = evaluate([rule(1, ALWAYS, everything)], {
      promocode,
      promocodeCheckStatus: status,
    }).basketRulesActions as unknown as Record<string, unknown>;
    // Only the array fields are counted; flags, close and the keyed fields are left out, which is
    // why loyaltyDisable gets its own check below.
    return Object.fromEntries(
      Object.entries(outcome)
        .filter(([, value]) => Array.isArray(value))
        .map(([key, value]) => [key, (value as unknown[]).length]),
    );
  };
  // The three zeros are lists that no action above fills.
  const all = {
    recommends: 1,
    extra: 1,
    free: 1,
    giftSets: 1,
    discounts: 1,
    fixPrices: 1,
    cheapestFree: 1,
    cheapestDiscounts: 1,
    expensiveDiscounts: 1,
    paymentTypes: 0,
    deliveryTypes: 0,
    productsRequired: 1,
    messages: 1,
    customFields: 0,
  };

  test('no flags keep everything', () => {
    expect(lengths({ code: 'x' })).toEqual(all);
  });

  // finish reads the flag from the promo code and doesn't look at the status, so a code that ended
  // in a warning drops the same lists.
  test('is_stop_actions drops free units, cheapest-free and gift sets, whatever the verdict', () => {
    const dropped = { ...all, free: 0, cheapestFree: 0, giftSets: 0 };
    expect(lengths({ code: 'x', is_stop_actions: 1 })).toEqual(dropped);
    expect(lengths({ code: 'x', is_stop_actions: true }, { code: 'warning' })).toEqual(dropped);
  });

  // Here is_finish belongs to the promo code, not to a rule. It doesn't stop the walk; it empties
  // four discount lists afterwards, and free units, gift sets and flags stay.
  test('is_finish drops the rule discounts only', () => {
    const dropped = {
      ...all,
      discounts: 0,
      fixPrices: 0,
      cheapestDiscounts: 0,
      expensiveDiscounts: 0,
    };
    expect(lengths({ code: 'x', is_finish: 1 })).toEqual(dropped);
    expect(
      evaluate([rule(1, ALWAYS, everything)], { promocode: { is_finish: 1 } }).basketRulesActions
        .loyaltyDisable,
    ).toBe(true);
  });
});

describe('the custom-field clean-up', () => {
  const field = (code: unknown) => act('custom_field', { code, place: 'order' });

  // The part of the key after custom_field_ is text and is compared loosely with the offered code.
  // The number 5 therefore matches both "5" and "05", while the text "5" matches only itself.
  test.each([
    [
      'no field offered: blanked, key kept',
      [],
      { a: 1, custom_field_5: 'x', b: 2 },
      { a: 1, custom_field_5: '', b: 2 },
    ],
    ['offered with the number 5', [field(5)], { custom_field_5: 'x' }, { custom_field_5: 'x' }],
    ['offered with the text "5"', [field('5')], { custom_field_5: true }, { custom_field_5: true }],
    ['"05" is not the text "5"', [field('5')], { custom_field_05: 'x' }, { custom_field_05: '' }],
    ['"05" is the number 5', [field(5)], { custom_field_05: 'x' }, { custom_field_05: 'x' }],
    [
      'other keys stay',
      [field('gift')],
      { custom_field_gift: 'x', custom_field_note: 'y', note: 'z' },
      { custom_field_gift: 'x', custom_field_note: '', note: 'z' },
    ],
  ])('%s', (_name, actions, orderForm, expected) => {
    const next = evaluate([rule(1, ALWAYS, actions)], { orderForm }).orderForm;
    expect(next).toEqual(expected);
    // toEqual ignores the order of keys, so this line checks that the cleaned form also keeps them
    // in their old order.
    expect(Object.keys(next)).toEqual(Object.keys(expected));
  });

  test('an order-form key named like a prototype key stays a plain key', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    // Copying it by plain assignment would do the same to the cleaned form and lose the key, so
    // cleanOrderForm defines it as a property.
    const orderForm = JSON.parse('{"__proto__": {"polluted": 1}, "custom_field___proto__": "x"}');
    const next = evaluate([], { orderForm }).orderForm;
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['__proto__', 'custom_field___proto__']);
    expect(({} as Loose).polluted).toBeUndefined();
  });
});

describe('one rule list over many changes', () => {
  // The list is loaded once and then walked after every change: nothing read in one run may
  // carry over into the next.
  const rules = [
    rule(
      1,
      {
        type: 'date_time',
        data: {},
        children: [{ type: 'date', data: { logic: 'EQUAL', value: '13.05.2024' } }],
      },
      [mark(1)],
    ),
    rule(2, { type: 'bdate', data: { logic: 'LESS', value: '01.01.2000' } }, [mark(2)]),
    rule(
      3,
      {
        type: 'last_order',
        data: {},
        children: [{ type: 'last_order_days', data: { logic: 'LESS_OR_EQUAL', value: 1 } }],
      },
      [mark(3)],
    ),
    rule(
      4,
      {
        type: 'products_count',
        data: { logic: 'GREATER', value: 1 },
        children: [{ type: 'product_id', data: { logic: 'EQUAL', value: [5] } }],
      },
      [mark(4)],
    ),
  ];
  // Placed so that rule 3 changes sides within the table: 12 and 13 May are at most 1 day after
  // the order, and 14 May at 23:00 is more.
  const lastOrder = { id: 9, date: '12.05.2024 10:00:00' };

  test.each([
    [
      '12 May, an adult, two of product 5',
      new Date(2024, 4, 12, 12),
      '10.05.1990',
      [5, 5],
      [2, 3, 4],
    ],
    [
      '13 May, a younger client, one of product 5',
      new Date(2024, 4, 13, 9),
      '10.05.2005',
      [5],
      [1, 3],
    ],
    ['14 May, the adult, product 5 gone', new Date(2024, 4, 14, 23), '10.05.1990', [6, 7], [2]],
    ['14 May, product 5 back as a text id', new Date(2024, 4, 14, 23), '10.05.1990', ['5', 6], [2]],
    ['14 May, three of product 5', new Date(2024, 4, 14, 23), '10.05.1990', ['5', 5, 5.2], [2, 4]],
  ])('%s', (_name, now, bday, ids, fired) => {
    // Replaces the clock set in beforeEach. The rule objects stay the same from row to row, so a
    // date or count remembered on them would show up as a wrong list here; startRun creates its
    // memo, dates and times maps anew for each run.
    fixEnv(now);
    const state = evaluate(
      rules,
      { products: ids.map((id) => line(id, 100, 1)) },
      { id: 1, bday, last_order: lastOrder },
    );
    expect(state.basketRulesActions.recommends).toEqual(fired);
  });
});
