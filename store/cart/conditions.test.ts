/*
 * Checks each tested condition node by running it through the rule engine and comparing whether it
 * holds. Single nodes go through `holds`, with optional cart state and client. Effects that pass
 * between conditions or rules go through `evaluate`, where `mark(n)` leaves n in `recommends` when
 * rule n holds, so that list shows which rules held and in what order. The promo-code cases also
 * read `promocodeCheckStatus`, since a condition can change the code's status besides answering
 * true or false. The clock is pinned before each test and the environment reset after it, because
 * the date kinds depend on today.
 */
import { resetEnv } from '../../platform/env';
import { ALWAYS, NEVER, evaluate, fixEnv, holds, mark, rule } from './basketRules.fixture';
import { CONDITION_KINDS } from './conditions';

/**
 * The `children` key is left out when no list is passed, while an empty list is kept. Kinds that
 * tell "no children" from "some children" thus see the shape the case intends.
 */
const node = (type: string, data: Record<string, unknown> = {}, children?: unknown[]) => ({
  type,
  data,
  ...(children ? { children } : {}),
});

// Sunday 12 May 2024, one second before 14:00 local time. The expected day counts below are worked
// out from this date, so moving it breaks them.
beforeEach(() => fixEnv(new Date(2024, 4, 12, 13, 59, 59)));
afterEach(resetEnv);

// The kinds come from the keys of a Map, where a repeated key collapses into one. A pasted entry
// that reuses an existing name therefore shows up here as 45.
test('knows the 46 kinds', () => {
  expect(new Set(CONDITION_KINDS).size).toBe(46);
});

// "toString" and "__proto__" exist on every plain object, so they would be found if the handlers
// were kept in an object literal. The last three cases have no usable `type` and must fail without
// throwing.
test.each([
  [{ type: 'nope' }],
  [{ type: 'toString' }],
  [{ type: '__proto__' }],
  [null],
  ['group'],
  [{}],
])('an unknown kind or no node fails: %p', (condition) => {
  expect(holds(condition)).toBe(false);
});

// An empty group returns before `truth` is read, so it holds even under "FALSE" and even under
// "OR", where no child could have held. With children, `truth` is applied last: OR over [NEVER] is
// false, and "FALSE" turns it into true.
describe('group', () => {
  test.each([
    ['AND of holding children', undefined, undefined, [ALWAYS, ALWAYS], true],
    ['AND with one failing child', undefined, undefined, [ALWAYS, NEVER], false],
    ['OR with one holding child', 'OR', undefined, [NEVER, ALWAYS], true],
    ['OR of failing children', 'OR', undefined, [NEVER, NEVER], false],
    ['truth FALSE inverts', undefined, 'FALSE', [ALWAYS], false],
    ['truth FALSE over OR of failing', 'OR', 'FALSE', [NEVER], true],
    ['no children holds', 'OR', undefined, [], true],
    ['no children holds whatever truth says', undefined, 'FALSE', [], true],
    ['missing children reads as none', undefined, undefined, undefined, true],
  ])('%s', (_name, all, truth, children, expected) => {
    expect(holds({ type: 'group', data: { all, truth }, children })).toBe(expected);
  });

  // With no data there is neither "OR" nor "FALSE", so the group acts as a plain AND.
  test('a group without data reads it as empty', () => {
    expect(holds({ type: 'group', children: [ALWAYS] })).toBe(true);
  });

  test('stops at the deciding child: the rest have no promo-code effects', () => {
    const promocode = { code: 'A', type: { code: 'basket_rules' }, tags: ['t'] };
    // The first child holds because codes compare without regard to case, "a" against "A". That
    // decides the OR, so the second child must stay unread.
    const or = node('group', { all: 'OR' }, [
      node('promocode', { logic: 'EQUAL', value: ['a'] }),
      node('promocode_tags', { logic: 'NOT_EQUAL', value: ['t'] }),
    ]);
    const state = evaluate([rule(1, or, [mark(1)])], {
      promocode,
      promocodeCheckStatus: { code: 'promocode_check_pre_success' },
    });
    // The tags child would have cleared the used flag; the rule activates the code.
    expect(state.promocodeCheckStatus).toEqual({ code: 'success', text: 'Акция активирована' });
  });
});

describe('order form kinds', () => {
  // A missing sum or total acts like NaN, not 0: LESS 1000 fails and EQUAL 0 fails, but NOT_EQUAL
  // 0 holds. Numeric text is converted, so "999.99" is below 1000. List tests are strict about
  // type, so ["4"] does not match area 4. A form without a `delivery` choice counts as delivery,
  // and only "self" is shown giving 0. An absent list reads as empty: EQUAL then fails and
  // NOT_EQUAL holds. An unknown operator such as ANY fails.
  test.each([
    ['order_sum', { logic: 'GREATER_OR_EQUAL', value: '1000' }, { sum: 1000 }, true],
    ['order_sum', { logic: 'LESS', value: 1000 }, { sum: '999.99' }, true],
    ['order_sum', { logic: 'LESS', value: 1000 }, {}, false],
    ['order_total', { logic: 'NOT_EQUAL', value: 0 }, {}, true],
    ['order_total', { logic: 'EQUAL', value: 0 }, {}, false],
    ['persons_count', { logic: 'GREATER', value: 2 }, { persons: '3' }, true],
    ['confirm_order_without_call', { value: 1 }, { confirm_order_without_call: true }, true],
    ['confirm_order_without_call', { value: '0' }, { confirm_order_without_call: 0 }, true],
    ['contactless_delivery', { value: 1 }, {}, false],
    ['is_bday', { value: '1' }, { is_bday: 1 }, true],
    ['delivery', { value: 1 }, {}, true],
    ['delivery', { value: 1 }, { delivery: 'delivery' }, true],
    ['delivery', { value: 0 }, { delivery: 'self' }, true],
    ['delivery', { value: 1 }, { delivery: 'self' }, false],
    ['delivery_area', { logic: 'EQUAL', value: [3, 4] }, { delivery_area: 4 }, true],
    ['delivery_area', { logic: 'EQUAL', value: ['4'] }, { delivery_area: 4 }, false],
    ['delivery_area', { logic: 'NOT_EQUAL', value: [3] }, { delivery_area: null }, true],
    ['delivery_area', { logic: 'EQUAL', value: [''] }, {}, true],
    ['pickup_point', { logic: 'EQUAL', value: ['p1'] }, { pickup_point: 'p1' }, true],
    ['pickup_point', { logic: 'ANY', value: ['p1'] }, { pickup_point: 'p1' }, false],
    ['delivery_type', { logic: 'EQUAL', value: ['fast'] }, { delivery_type: 'slow' }, false],
    ['payment_type', { logic: 'EQUAL', value: ['card'] }, { payment: 'card' }, true],
    ['payment_type', { logic: 'EQUAL' }, { payment: 'card' }, false],
    ['payment_type', { logic: 'NOT_EQUAL' }, { payment: 'card' }, true],
  ])('%s %p with form %p: %p', (type, data, orderForm, expected) => {
    expect(holds(node(type, data), { orderForm })).toBe(expected);
  });

  // `field_code` 5 selects the form key `custom_field_5`. An absent field equals the number 0 but
  // not the text "0", and true counts as 1. Ordering operators compare numbers, so "12" is greater
  // than 10, while "abc" is unreadable and fails.
  test.each([
    [{ logic: 'EQUAL', value: 0 }, {}, true],
    [{ logic: 'EQUAL', value: '0' }, {}, false],
    [{ logic: 'EQUAL', value: 'yes' }, { custom_field_5: 'yes' }, true],
    [{ logic: 'NOT_EQUAL', value: 'yes' }, { custom_field_5: 'no' }, true],
    [{ logic: 'EQUAL', value: 1 }, { custom_field_5: true }, true],
    [{ logic: 'EQUAL', value: 1 }, { custom_field_5: false }, false],
    [{ logic: 'GREATER', value: 10 }, { custom_field_5: '12' }, true],
    [{ logic: 'LESS', value: 10 }, { custom_field_5: 'abc' }, false],
  ])('custom_field %p with form %p: %p', (data, orderForm, expected) => {
    expect(holds(node('custom_field', { field_code: 5, ...data }), { orderForm })).toBe(expected);
  });

  test('a list test over a text where a list belongs makes the rule fail, not hold', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // NOT_EQUAL is the operator that matters here: were the text read as an empty list, the
    // condition would hold and a malformed rule would take effect. The single warning shows that
    // the failure is reported.
    expect(holds(node('payment_type', { logic: 'NOT_EQUAL', value: 'card' }))).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('cart kinds', () => {
  test.each([
    [{ value: 1 }, [{ id: 1, data: { quantity: 1 } }], true],
    [{ value: 0 }, [], true],
    [{ value: '1' }, [], false],
  ])('is_gift %p with gifts %p: %p', (data, gifts, expected) => {
    expect(holds(node('is_gift', data), { gifts })).toBe(expected);
  });

  // These sets come from the outcome of the previous evaluation, not the current one. A set that
  // is merely offered does not count: with `selected` empty the answer is 0, the same as with no
  // sets at all.
  test.each([
    [[{ selected: [{ id: 1 }] }], 1, true],
    [[{ selected: [] }], 0, true],
    [[{ selected: [] }], 1, false],
    [[], 0, true],
  ])(
    'is_gift_basket_rules over the previous sets %p, value %p: %p',
    (giftSets, value, expected) => {
      const basketRulesActions = { giftSets };
      expect(holds(node('is_gift_basket_rules', { value }), { basketRulesActions })).toBe(expected);
    },
  );

  test.each([
    ['EQUAL', ['ios', 'android'], 'ios', true],
    ['EQUAL', ['android'], 'ios', false],
    ['NOT_EQUAL', ['android'], 'ios', true],
  ])('source %s %p on %s: %p', (logic, value, os, expected) => {
    // Replaces the environment from `beforeEach` for this case, because the kind compares its list
    // with the running OS.
    fixEnv(new Date(2024, 4, 12), os);
    expect(holds(node('source', { logic, value }))).toBe(expected);
  });

  // With no marks to compare, the positive operators fail, the negated ones hold and an unknown
  // one fails. Unlike `group`, an empty OR fails here, so the two must not share their handling of
  // empty lists.
  test.each([
    ['OR', [['EQUAL'], ['NOT_EQUAL']], true],
    ['OR', [['EQUAL'], ['EQUAL']], false],
    ['AND', [['NOT_EQUAL'], ['NOT_CONTAIN']], true],
    ['AND', [['NOT_EQUAL'], ['CONTAIN']], false],
    ['AND', [['LIKE']], false],
    ['OR', [], false],
    ['AND', [], true],
  ])('utms %s over %p (no marks in this app): %p', (all, children, expected) => {
    const kids = children.map(([logic]) => ({ type: 'utm_source', data: { logic, value: 'vk' } }));
    expect(holds(node('utms', { all }, kids))).toBe(expected);
  });

  // Rule 12 has to run before rule 2 for rule 2 to hold, so order of evaluation counts, not the
  // size of the id. Rule 3 fails because the text "12" is not the number 12, and rule 5 fails
  // because rule 6 has not run yet. That leaves marks 2 and 4.
  test('basket_rule: a rule that held earlier in the run, by its numeric id', () => {
    const state = evaluate([
      rule(12, ALWAYS),
      rule(2, node('basket_rule', { logic: 'CHECKED', value: 12 }), [mark(2)]),
      rule(3, node('basket_rule', { logic: 'CHECKED', value: '12' }), [mark(3)]),
      rule(4, node('basket_rule', { logic: 'NOT_CHECKED', value: 99 }), [mark(4)]),
      rule(5, node('basket_rule', { logic: 'CHECKED', value: 6 }), [mark(5)]),
      rule(6, ALWAYS),
    ]);
    expect(state.basketRulesActions.recommends).toEqual([2, 4]);
  });
});

describe('client kinds', () => {
  // Numbers and texts are mixed on purpose of the cases below: tags compare strictly,
  // subscriptions do not. `last_orders` is keyed by a number of months, and `ios_count` holds one
  // platform's share of `count`.
  const client = {
    id: 7,
    score: 150,
    tags: ['vip', 5],
    iiko_categories: ['gold'],
    senler_subscriptions: ['11', 12],
    external_crm_id: 'x1',
    vk_group_is_don: 0,
    vk_group_is_member: 1,
    last_order: { id: 99, sum: 500, total: 450, date: '10.05.2024 18:30:00' },
    last_orders: { '3': { count: 4, sum: '2500', ios_count: 3 } },
    loyalty: { status: { id: 2 }, status_score: 40 },
  };

  // An empty client fails `first_order` and `client_external_crm_id` whatever value is asked,
  // because without a client id nothing can be said. Scores, loyalty status and order counts fall
  // back to 0 instead. Tag "5" does not match 5, yet subscription 11 matches "11". For three
  // months, platform "all" reads `count` (4), "ios" reads `ios_count` (3) and "site", which has no
  // entry, gives 0. The "constructor" period guards against reading a member that every object
  // inherits.
  test.each([
    ['first_order', { value: 1 }, { id: 7 }, true],
    ['first_order', { value: 1 }, { id: 7, last_order: null }, true],
    ['first_order', { value: 1 }, { id: 7, last_order: { id: 0 } }, true],
    ['first_order', { value: 1 }, client, false],
    ['first_order', { value: 0 }, client, true],
    ['first_order', { value: 0 }, { id: 7, last_order: { id: 'abc' } }, false],
    ['first_order', { value: 1 }, {}, false],
    ['client_external_crm_id', { value: 1 }, client, true],
    ['client_external_crm_id', { value: 0 }, client, false],
    ['client_external_crm_id', { value: 0 }, { id: 7 }, true],
    ['client_external_crm_id', { value: 0 }, {}, false],
    ['client_vk_group_is_don', { value: 0 }, client, true],
    ['client_vk_group_is_member', { value: '1' }, client, true],
    ['client_senler_group_is_member', { value: 1, subscription_id: 11 }, client, true],
    ['client_senler_group_is_member', { value: 1, subscription_id: '12' }, client, true],
    ['client_senler_group_is_member', { value: 0, subscription_id: 13 }, client, true],
    ['client_senler_group_is_member', { value: 0, subscription_id: 13 }, { id: 1 }, true],
    ['client_tags', { logic: 'EQUAL', value: ['new', 'vip'] }, client, true],
    ['client_tags', { logic: 'EQUAL', value: ['5'] }, client, false],
    ['client_tags', { logic: 'NOT_EQUAL', value: ['vip'] }, client, false],
    ['client_tags', { logic: 'NOT_EQUAL', value: ['vip'] }, {}, true],
    ['client_tags', { logic: 'EQUAL', value: ['vip'] }, {}, false],
    ['client_iiko_categories', { logic: 'EQUAL', value: ['gold'] }, client, true],
    [
      'client_iiko_categories',
      { logic: 'NOT_EQUAL', value: ['gold'] },
      { iiko_categories: null },
      true,
    ],
    ['client_loyalty_status', { logic: 'EQUAL', value: [1, 2] }, client, true],
    ['client_loyalty_status', { logic: 'EQUAL', value: [0] }, {}, true],
    ['client_loyalty_status', { logic: 'EQUAL', value: ['2'] }, client, false],
    ['client_score', { logic: 'GREATER', value: '100' }, client, true],
    ['client_score', { logic: 'EQUAL', value: 0 }, {}, true],
    ['client_status_score', { logic: 'EQUAL', value: 40 }, client, true],
    ['client_status_score', { logic: 'EQUAL', value: 0 }, {}, true],
    ['orders_count', { logic: 'EQUAL', value: 4, months: 3 }, client, true],
    ['orders_count', { logic: 'EQUAL', value: 0, months: 6 }, client, true],
    ['orders_count', { logic: 'EQUAL', value: 0, months: 'constructor' }, client, true],
    ['orders_sum', { logic: 'GREATER', value: 2000, months: '3' }, client, true],
    [
      'platform_orders_count',
      { logic: 'EQUAL', value: 4, months: 3, platform: 'all' },
      client,
      true,
    ],
    [
      'platform_orders_count',
      { logic: 'EQUAL', value: 3, months: 3, platform: 'ios' },
      client,
      true,
    ],
    [
      'platform_orders_count',
      { logic: 'EQUAL', value: 0, months: 3, platform: 'site' },
      client,
      true,
    ],
  ])('%s %p: %p', (type, data, who, expected) => {
    expect(holds(node(type, data), {}, who)).toBe(expected);
  });

  // A negated test does not hold by default for a missing client: no tags satisfies NOT_EQUAL, but
  // no birth date fails it.
  test.each([
    ['first_order', { value: 1 }, false],
    ['client_tags', { logic: 'NOT_EQUAL', value: ['vip'] }, true],
    ['client_score', { logic: 'EQUAL', value: 0 }, true],
    ['bdate', { logic: 'NOT_EQUAL', value: '01.01.2000' }, false],
  ])('signed out (no client): %s %p gives %p', (type, data, expected) => {
    expect(holds(node(type, data))).toBe(expected);
  });

  // Dates compare by day, so an order placed at 18:30 equals "10.05.2024" and is not greater than
  // it. From 10 to 12 May is 2 calendar days, although fewer than 48 hours have passed. An unknown
  // child holds, the opposite of an unknown condition kind.
  test.each([
    ['last_order_sum', { logic: 'EQUAL', value: '500' }, true],
    ['last_order_total', { logic: 'LESS', value: 500 }, true],
    ['last_order_date', { logic: 'EQUAL', value: '10.05.2024' }, true],
    ['last_order_date', { logic: 'GREATER', value: '10.05.2024' }, false],
    ['last_order_days', { logic: 'EQUAL', value: 2 }, true],
    ['unknown_child', { logic: 'EQUAL', value: 2 }, true],
  ])('last_order child %s %p: %p', (type, data, expected) => {
    expect(holds(node('last_order', {}, [{ type, data }]), {}, client)).toBe(expected);
  });

  // Unlike `group`, this kind fails without children, and without a last order even NOT_EQUAL
  // fails. An unreadable date does differ from a readable one, so there NOT_EQUAL holds.
  test.each([
    ['no children', [], client, false],
    [
      'no last order',
      [{ type: 'last_order_sum', data: { logic: 'NOT_EQUAL', value: 1 } }],
      { id: 7 },
      false,
    ],
    [
      'an unreadable date',
      [{ type: 'last_order_date', data: { logic: 'NOT_EQUAL', value: '1.1.2000' } }],
      { id: 7, last_order: { id: 1, date: 'soon' } },
      true,
    ],
  ])('last_order with %s', (_name, children, who, expected) => {
    expect(holds(node('last_order', {}, children), {}, who)).toBe(expected);
  });
});

describe('promo-code kinds', () => {
  // The default type is "discount", so cases about "basket_rules" codes must override it through
  // `extra`, which is spread last and can also blank `type` or `tags`.
  const applied = (
    code: unknown,
    status: string | undefined,
    extra: Record<string, unknown> = {},
  ) => ({
    promocode: { code, type: { code: 'discount' }, tags: ['summer', 7], ...extra },
    promocodeCheckStatus: status ? { code: status } : {},
  });

  // "STRASSE" matches "straße" because upper-casing turns ß into SS; comparing in lower case would
  // miss it. Numeric codes match their text form, and entries that cannot be a code are passed
  // over. EQUAL also needs an accepted status, so "warning" or no status fails. NONE looks at
  // whether a code is present, not at its status.
  test.each([
    ['EQUAL', ['SUMMER10'], applied('summer10', 'success'), true],
    ['EQUAL', ['ЛЕТО'], applied('лето', 'pre_success'), true],
    ['EQUAL', ['STRASSE'], applied('straße', 'success'), true],
    ['EQUAL', ['SUMMER10'], applied('summer10', 'warning'), false],
    ['EQUAL', ['SUMMER10'], applied('summer10', undefined), false],
    ['EQUAL', [12345], applied('12345', 'success'), true],
    ['EQUAL', ['12345'], applied(12345, 'success'), true],
    ['EQUAL', [null, {}, 'X'], applied('x', 'success'), true],
    ['EQUAL', undefined, applied('x', 'success'), false],
    ['NOT_EQUAL', ['X'], applied('x', 'success'), true],
    ['NOT_EQUAL', ['X'], applied('', 'success'), false],
    ['NONE', ['X'], {}, true],
    ['NONE', ['X'], applied('', 'success'), true],
    ['NONE', ['X'], applied('x', 'warning'), false],
  ])('promocode %s %p: %p', (logic, value, partial, expected) => {
    expect(holds(node('promocode', { logic, value }), partial)).toBe(expected);
  });

  // The code and its "success" status are still in the input. Rules 2 to 4 see the switch that
  // rule 1 set earlier in the same run, so only mark 2 remains.
  test('NONE holds, and the other operators fail, after promo codes were switched off', () => {
    const state = evaluate(
      [
        rule(1, ALWAYS, [{ type: 'promocodes_disable', data: {} }]),
        rule(2, node('promocode', { logic: 'NONE' }), [mark(2)]),
        rule(3, node('promocode', { logic: 'EQUAL', value: ['X'] }), [mark(3)]),
        rule(4, node('promocode_type', { logic: 'EQUAL', value: ['discount'] }), [mark(4)]),
      ],
      applied('x', 'success'),
    );
    expect(state.basketRulesActions.recommends).toEqual([2]);
  });

  // A missing type fails even NOT_EQUAL, whereas missing tags satisfy it. Tags compare strictly,
  // so "7" does not match 7.
  test.each([
    ['promocode_type', 'EQUAL', ['discount'], applied('x', 'success'), true],
    ['promocode_type', 'EQUAL', ['amount'], applied('x', 'success'), false],
    ['promocode_type', 'NOT_EQUAL', ['amount'], applied('x', 'success'), true],
    ['promocode_type', 'NOT_EQUAL', ['amount'], applied('x', 'success', { type: null }), false],
    ['promocode_type', 'EQUAL', ['discount'], applied('x', 'warning'), false],
    ['promocode_tags', 'EQUAL', ['winter', 'summer'], applied('x', 'success'), true],
    ['promocode_tags', 'EQUAL', ['7'], applied('x', 'success'), false],
    ['promocode_tags', 'NOT_EQUAL', ['summer'], applied('x', 'success'), false],
    ['promocode_tags', 'NOT_EQUAL', ['winter'], applied('x', 'success'), true],
    ['promocode_tags', 'NOT_EQUAL', ['winter'], applied('x', 'success', { tags: undefined }), true],
  ])('%s %s %p: %p', (type, logic, value, partial, expected) => {
    expect(holds(node(type, { logic, value }), partial)).toBe(expected);
  });

  // Holding and claiming the code are separate results. `promocode` with NOT_EQUAL holds and lets
  // the rule act, yet does not claim the code, so the run ends at "warning".
  test.each([
    ['promocode', 'EQUAL', ['X'], 'success'],
    ['promocode', 'NOT_EQUAL', ['Y'], 'warning'],
    ['promocode_type', 'EQUAL', ['basket_rules'], 'success'],
    ['promocode_tags', 'EQUAL', ['summer'], 'success'],
    ['promocode_tags', 'NOT_EQUAL', ['winter'], 'success'],
  ])('a "basket_rules" code: %s %s %p leaves the run at %s', (type, logic, value, finalCode) => {
    const partial = applied('x', 'promocode_check_pre_success', { type: { code: 'basket_rules' } });
    const state = evaluate([rule(1, node(type, { logic, value }), [mark(1)])], partial);
    // Every one of them makes the code "pre_success"; only those that mark it used activate it.
    expect(state.basketRulesActions.recommends).toEqual([1]);
    expect(state.promocodeCheckStatus.code).toBe(finalCode);
  });

  test('a condition that holds inside a rule that fails still makes the code "pre_success"', () => {
    const partial = applied('x', 'promocode_check_pre_success', { type: { code: 'basket_rules' } });
    // The promo-code child must come first: an AND stops at its first failing child, so with NEVER
    // in front the code would never be looked at and rule 2 would have nothing to activate.
    const both = node('group', {}, [node('promocode', { logic: 'EQUAL', value: ['X'] }), NEVER]);
    const state = evaluate(
      [rule(1, both), rule(2, ALWAYS, [{ type: 'activate_promocode', data: {} }])],
      partial,
    );
    expect(state.promocodeCheckStatus).toEqual({ code: 'success', text: 'Акция активирована' });
  });

  test('promocode_tags with another operator clears what an earlier condition claimed', () => {
    const partial = applied('x', 'pre_success');
    // The inner group claims the code and then fails on NEVER, so the OR goes on. The tags child
    // fails as well, since "summer" is among the tags, and withdraws the claim. ALWAYS then makes
    // the rule hold, which is why mark 1 appears while the code ends at "warning".
    const tree = node('group', { all: 'OR' }, [
      node('group', {}, [node('promocode', { logic: 'EQUAL', value: ['X'] }), NEVER]),
      node('promocode_tags', { logic: 'NOT_EQUAL', value: ['summer'] }),
      ALWAYS,
    ]);
    const state = evaluate([rule(1, tree, [mark(1)])], partial);
    expect(state.basketRulesActions.recommends).toEqual([1]);
    expect(state.promocodeCheckStatus.code).toBe('warning');
  });

  test('a code whose type is not "basket_rules" is not moved to "pre_success"', () => {
    const state = evaluate(
      [rule(1, node('promocode', { logic: 'NOT_EQUAL', value: [] }))],
      applied('x', 'promocode_check_pre_success'),
    );
    // The rule has no actions and nothing claims the code, so the run closes it with the "not
    // activated" text.
    expect(state.promocodeCheckStatus).toEqual({ code: 'warning', text: 'Акция не активирована' });
  });
});
