/*
 * Runs rules with wrongly shaped data through evaluate and checks that a rule which throws is
 * taken back whole while the walk goes on. In a failing rule the parts that work come before the
 * one that throws, so rollback has something to undo. Later rules then probe for leftovers such as
 * a fired id, a variable or a promo-code status. The last test covers the other half: odd values
 * that are read leniently and raise no warning.
 */
import { resetEnv } from '../../platform/env';
import { act, ALWAYS, evaluate, fixEnv, mark, rule, type Loose } from './basketRules.fixture';

const gift = (quantity: unknown) => act('products_gift', { products: [1, 2], quantity });

let warn: jest.SpyInstance;
// Months count from 0, so the clock stands at noon on 12 May 2024. The spy is needed because walk
// reports a caught rule failure through console.warn and puts nothing about it in the returned
// state.
beforeEach(() => {
  fixEnv(new Date(2024, 4, 12, 12));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetEnv();
  warn.mockRestore();
});

describe('a malformed rule', () => {
  // The string given as conditions makes the last action throw, after the mark and close have
  // already changed the outcome.
  const broken = (id: number, extra: Loose = {}) =>
    rule(
      id,
      ALWAYS,
      [mark(id), act('close'), act('order_conditions', { conditions: 'min_sum=5' })],
      extra,
    );

  test('counts as not holding, leaves nothing behind, and the walk goes on', () => {
    const state = evaluate(
      [
        rule(1, ALWAYS, [mark(1), act('custom_field', { code: 'a', place: 'order' })]),
        rule(2, ALWAYS, [
          act('order_conditions', { conditions: [{ code: 'min_sum', value: '100' }] }),
          act('products_recommend', { products: [1, 2] }),
          act('calc', { var: 'v' }),
          act('gifts_sum_disable'),
          act('promocodes_disable'),
          gift(1),
          act('custom_field', { code: 'b', place: 'order' }),
          act('payment_types', { types: [{ code: 'cash', value: 1 }] }),
          act('close'),
          act('products_recommend', { products: 'oops' }),
        ]),
        rule(3, { type: 'basket_rule', data: { logic: 'CHECKED', value: 2 } }, [mark(3)]),
        rule(4, ALWAYS, [act('products_extra', { product: 1, quantity: 'v' }), mark(4)]),
      ],
      {
        gifts: [{ id: 1, data: { quantity: 1 } }],
        orderForm: { custom_field_a: 'A', custom_field_b: 'B' },
        promocodeCheckStatus: { code: 'pre_success' },
      },
    );
    const outcome = state.basketRulesActions;
    // Rule 3 holds only while 2 is in firedSet. Its absence here shows that rollback removed the
    // fired id too, and 4 shows that the walk went on.
    expect(outcome.recommends).toEqual([1, 4]);
    expect(outcome.orderConditions).toEqual({});
    expect(outcome.giftSets).toEqual([]);
    expect(outcome.paymentTypes).toEqual([]);
    expect(outcome.extra).toEqual([]);
    expect(outcome.close).toBe(false);
    expect(outcome.giftsSumDisable).toBe(false);
    expect(outcome.promocodesDisable).toBe(false);
    expect(state.gifts).toHaveLength(1);
    expect(state.promocodeCheckStatus).toEqual({ code: 'warning', text: 'Акция не активирована' });
    // The rollback cut rule 2's offer from customFields, so cleanOrderForm finds only the code a
    // and blanks custom_field_b.
    expect(state.orderForm).toEqual({ custom_field_a: 'A', custom_field_b: '' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('BASKET_RULES_CHECK', 'rule 2', expect.any(TypeError));
  });

  test('the warning names the rule by id and name', () => {
    evaluate([broken(8, { name: 'Скидка на пиццу' })]);
    expect(warn).toHaveBeenCalledWith(
      'BASKET_RULES_CHECK',
      'rule 8 "Скидка на пиццу"',
      expect.any(Error),
    );
  });

  test('undoes a variable it overwrote and a map key it replaced', () => {
    const state = evaluate([
      rule(1, ALWAYS, [
        act('calc', { var: 'v' }),
        act('order_conditions', { conditions: [{ code: 'min_sum', value: '1' }] }),
      ]),
      rule(2, ALWAYS, [
        { type: 'calc', data: { var: 'v' }, children: [{ type: 'number', data: { value: 9 } }] },
        act('order_conditions', {
          conditions: [
            { code: 'min_sum', value: '2' },
            { code: 'x', value: '3' },
          ],
        }),
        act('iiko_config', { config: 5 }),
      ]),
      rule(3, ALWAYS, [act('products_required', { product: 1, quantity: 'v' })]),
    ]);
    // Rule 2 had set min_sum to 2, x to 3 and v to 9 before it threw. Keyed writes can't be undone
    // by cutting a list, so the undo log puts back old values, newest first: x is deleted and
    // min_sum returns to 1.
    expect(state.basketRulesActions.orderConditions).toEqual({ min_sum: 1 });
    // v is still 0 from rule 1, so no required product.
    expect(state.basketRulesActions.productsRequired).toEqual([]);
  });

  test('a failing condition tree undoes the status change its conditions made', () => {
    const state = evaluate(
      [
        rule(1, {
          type: 'group',
          data: {},
          children: [
            { type: 'promocode', data: { logic: 'EQUAL', value: ['X'] } },
            { type: 'client_tags', data: { logic: 'EQUAL', value: 'vip' } },
          ],
        }),
        rule(2, ALWAYS, [mark(2), act('activate_promocode')]),
      ],
      {
        promocode: { code: 'x', type: { code: 'basket_rules' } },
        promocodeCheckStatus: { code: 'promocode_check_pre_success' },
      },
    );
    expect(state.basketRulesActions.recommends).toEqual([2]);
    // The checkpoint is taken before the conditions run, so the status set by the matching
    // promocode condition is restored when client_tags throws. Rule 2's activate_promocode
    // therefore can't turn it into a success.
    expect(state.promocodeCheckStatus).toEqual({ code: 'warning', text: 'Акция не активирована' });
  });

  test('a failing rule with is_finish skips nothing', () => {
    // The throw leaves runRule before it returns is_finish, so skipping stays false although both
    // rules are in group 1.
    const rules = [broken(1, { group: 1, is_finish: 1 }), rule(2, ALWAYS, [mark(2)], { group: 1 })];
    expect(evaluate(rules).basketRulesActions.recommends).toEqual([2]);
  });

  // The entries null and 'rule' act as rules without conditions and don't hold. The number 777
  // matches as a code, and products 'none' counts as 0 lines, equal to '0'.
  test('wrong kinds read by the conventions, not as failures', () => {
    const state = evaluate(
      [
        null,
        'rule',
        rule(1, { type: 'promocode', data: { logic: 'EQUAL', value: [777, 'OTHER'] } }, [mark(1)]),
        rule(2, { type: 'products_count', data: { logic: 'EQUAL', value: '0' } }, [mark(2)]),
        rule(3, { type: 'group' }, [mark(3), { type: 'products_recommend' }]),
        rule(4, ALWAYS, [{ type: 'calc', data: { var: 'v' } }, mark(4)]),
      ],
      { promocode: { code: 777 }, promocodeCheckStatus: { code: 'success' }, products: 'none' },
    );
    expect(state.basketRulesActions.recommends).toEqual([1, 2, 3, 4]);
    expect(warn).not.toHaveBeenCalled();
  });
});
