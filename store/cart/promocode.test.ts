/*
 * Runs `checkPromocode` on hand-built cart states and looks at the verdict it stores, the notice
 * it shows and the value it leaves on the code. `check` builds a state from a conditions record
 * plus optional overrides and returns the resulting slice; `description` narrows that to the
 * failure message. The clock, the operating system and `ERROR.show` are replaced before each test
 * and put back afterwards, so expected messages can contain exact times and notices can be
 * counted.
 */
import { ERROR } from '../../api/error';
import { resetEnv, setEnv } from '../../platform/env';
import { commitAction } from '../request';
import * as T from '../types';
import {
  initialCartState,
  type AppliedPromocode,
  type CartState,
  type OrderForm,
  type PromocodeConditions,
} from './model';
import { checkPromocode } from './promocode';

// Sunday 7 January 2024, 09:59 local time.
const NOW = new Date(2024, 0, 7, 9, 59);
// A preorder for Tuesday 9 January at 11:30.
const PREORDER: OrderForm = {
  set_the_time: 'set',
  delivery_date: '09.01.2024',
  delivery_time: '11:30',
};
// Raw sum 2 × (100 + 50) + 100 = 400; 3 units, 2 of product 5 and 1 of product "6".
const LINES: CartState['products'] = [
  { id: 5, data: { price: '100', quantity: 2, options: [{ id: 1, price: 50 }] } },
  { id: '6', data: { price: 100, quantity: 1 } },
];

/**
 * Made anew for each test, so call counts never carry over from one test to the next.
 */
let show: jest.SpyInstance;
beforeEach(() => {
  // The 09:59 clock decides the time and weekday cases, and "ios" is the platform that the
  // `platforms` condition is held against.
  setEnv({ now: () => NOW, os: () => 'ios' });
  show = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  resetEnv();
  show.mockRestore();
});

/**
 * What a case may change about the default state; a field left out keeps the default set in
 * `check`.
 */
interface Case {
  promocode?: Partial<AppliedPromocode>;
  form?: OrderForm;
  /**
   * Travels in the action's data, not in the cart state.
   */
  client?: unknown;
  /**
   * The verdict stored before this check, which decides whether a failure shows a notice.
   */
  previous?: CartState['promocodeCheckStatus'];
}

/**
 * The promo code overrides are spread last, so a case can replace the type, or add item lists and
 * values, without repeating the rest. With the default "discount" type, passing every condition
 * gives the "success" verdict.
 */
function check(conditions: PromocodeConditions | undefined, extra: Case = {}) {
  // The freeze makes a direct write to a field of the slice throw, so `checkPromocode` has to
  // return a new state. It is shallow: nested records such as the shared `LINES` are not protected
  // by it.
  const state: CartState = Object.freeze({
    ...initialCartState,
    products: LINES,
    promocode: { code: 'SALE', type: { code: 'discount' }, conditions, ...extra.promocode },
    orderForm: extra.form ?? {},
    promocodeCheckStatus: extra.previous ?? {},
  });
  // Testing for the key rather than its value keeps "no data at all" apart from data whose client
  // is undefined.
  const data = 'client' in extra ? { client: extra.client } : undefined;
  return checkPromocode(state, commitAction(T.CHECK_PROMOCODE, data));
}

/**
 * Undefined means that no condition failed, as a successful verdict carries no description.
 */
const description = (conditions: PromocodeConditions, extra?: Case) =>
  check(conditions, extra).promocodeCheckStatus.description;

// Bounds are inclusive: the sum of 400 passes both a minimum and a maximum of 400, and 09:59
// passes both time limits of 09:59. The plain time and weekday conditions follow the clock even
// when a preorder is set. The preorder ones use the form's date and time only while `set_the_time`
// is "set" and fall back to the present moment otherwise, so a date left over in the form has no
// effect.
describe('the 17 conditions', () => {
  // Each row holds a label, the conditions, the overrides and the expected message, undefined for
  // a pass. Weekday lists start at Sunday, so index 0 is the pinned day and index 2 the preorder
  // Tuesday. A text "0" switches a weekday off, yet in `platforms` it still gets its platform
  // named in the message. Count limits work on units, not lines: `for_items` [5] leaves 2 of the 3
  // units, so a minimum of 3 fails and a maximum of 2 passes. A form without a delivery kind
  // counts as delivery.
  test.each<[string, PromocodeConditions, Case, string | undefined]>([
    ['min_sum above the sum', { min_sum: 400.01 }, {}, 'Сумма заказа должна быть больше 400.01'],
    ['min_sum equal to the sum', { min_sum: '400' }, {}, undefined],
    ['max_sum below the sum', { max_sum: 399 }, {}, 'Сумма заказа должна быть меньше 399'],
    ['max_sum equal to the sum', { max_sum: 400 }, {}, undefined],
    [
      'time_from after now',
      { time_from: '10:00' },
      {},
      'Промокод действителен с 10:00. Ваше время 09:59',
    ],
    ['time_from equal to now', { time_from: '09:59' }, {}, undefined],
    ['time_to equal to now', { time_to: '09:59' }, {}, undefined],
    [
      'time_to before now',
      { time_to: '09:58' },
      {},
      'Промокод действителен до 09:58. Ваше время 09:59',
    ],
    [
      'time_to before a preorder time: the clock counts',
      { time_to: '10:00' },
      { form: PREORDER },
      undefined,
    ],
    [
      'preorder_time_from after the preorder time',
      { preorder_time_from: '12:00' },
      { form: PREORDER },
      'Промокод действителен на предзаказ с 12:00. Ваше время 11:30',
    ],
    [
      'preorder_time_from without a preorder: now',
      { preorder_time_from: '10:00' },
      { form: { ...PREORDER, set_the_time: 'now' } },
      'Промокод действителен на предзаказ с 10:00. Ваше время 09:59',
    ],
    [
      'preorder_time_to before the preorder time',
      { preorder_time_to: '11:00' },
      { form: PREORDER },
      'Промокод действителен на предзаказ до 11:00. Ваше время 11:30',
    ],
    [
      'preorder_date_from after the preorder date',
      { preorder_date_from: '10.01.2024' },
      { form: PREORDER },
      'Промокод действителен на предзаказ с 10.01.2024',
    ],
    [
      'preorder_date_from on the preorder date',
      { preorder_date_from: '09.01.2024' },
      { form: PREORDER },
      undefined,
    ],
    [
      'preorder_date_to before the preorder date',
      { preorder_date_to: '08.01.2024' },
      { form: PREORDER },
      'Промокод действителен на предзаказ до 08.01.2024',
    ],
    [
      'preorder_date_from with a date left in the form but "now" chosen: today',
      { preorder_date_from: '09.01.2024' },
      { form: { ...PREORDER, set_the_time: 'now' } },
      'Промокод действителен на предзаказ с 09.01.2024',
    ],
    [
      'preorder_date_to without a preorder: today',
      { preorder_date_to: '07.01.2024' },
      {},
      undefined,
    ],
    ['week_days: Sunday only, on a Sunday', { week_days: [1, 0, 0, 0, 0, 0, 0] }, {}, undefined],
    [
      'week_days: not Sundays',
      { week_days: ['0', 1, 1, 1, 1, 1, 1] },
      {},
      'Сегодня промокод не работает',
    ],
    [
      'week_days: an empty list is on and fails',
      { week_days: [] },
      {},
      'Сегодня промокод не работает',
    ],
    [
      'preorder_week_days: the preorder Tuesday',
      { preorder_week_days: [0, 0, '1', 0, 0, 0, 0] },
      { form: PREORDER },
      undefined,
    ],
    [
      'preorder_week_days: not Tuesdays',
      { preorder_week_days: [1, 1, 0, 1, 1, 1, 1] },
      { form: PREORDER },
      'В этот день промокод не работает',
    ],
    [
      'delivery: pickup only, form without kind',
      { delivery: { delivery: 0, self: 1 } },
      {},
      'Промокод работает только на самовывоз',
    ],
    [
      'delivery: delivery only, form with pickup',
      { delivery: { delivery: 1, self: 0 } },
      { form: { delivery: 'self' } },
      'Промокод работает только на доставку',
    ],
    [
      'platforms without ios',
      { platforms: { site: 1, vkapp: 0, ios: 0, android: 1 } },
      {},
      'Промокод можно активировать только через Сайт или Мобильное приложение Android',
    ],
    [
      'platforms: the text "0" names its platform',
      { platforms: { vkapp: '0', ios: false, site: null } },
      {},
      'Промокод можно активировать только через ВК',
    ],
    ['platforms with ios "1"', { platforms: { ios: '1' } }, {}, undefined],
    [
      'min_count above all units',
      { min_count: 4 },
      {},
      'Не выполнено условие на минимальное количество товара в корзине',
    ],
    [
      'min_count counts only for_items units',
      { min_count: 3 },
      { promocode: { for_items: [5] } },
      'Не выполнено условие на минимальное количество товара в корзине',
    ],
    [
      'for_items membership is strict: 6 is not "6"',
      { min_count: 1 },
      { promocode: { for_items: [6] } },
      'Не выполнено условие на минимальное количество товара в корзине',
    ],
    [
      'for_items "6" matches line "6"',
      { min_count: 1 },
      { promocode: { for_items: ['6'] } },
      undefined,
    ],
    [
      'max_count below all units',
      { max_count: 2 },
      {},
      'Не выполнено условие на максимальное количество товара в корзине',
    ],
    [
      'max_count counts only for_items units',
      { max_count: 2 },
      { promocode: { for_items: [5] } },
      undefined,
    ],
    [
      'min_with above the with_items units',
      { min_with: 3 },
      { promocode: { with_items: [5] } },
      'Не выполнено условие на минимальное количество обязательных товаров',
    ],
    ['min_with without with_items is off', { min_with: 3 }, {}, undefined],
    [
      'max_with below the with_items units',
      { max_with: 1 },
      { promocode: { with_items: [5, '6'] } },
      'Не выполнено условие на максимальное количество обязательных товаров',
    ],
    [
      'is_first_order with a previous order',
      { is_first_order: 1 },
      { client: { last_order: { id: 9 } } },
      'Промокод работает только для новых клиентов',
    ],
    [
      'is_first_order without a previous order id',
      { is_first_order: '1' },
      { client: { last_order: {} } },
      undefined,
    ],
    ['is_first_order after sign-out (no client)', { is_first_order: 1 }, {}, undefined],
  ])('%s', (_label, conditions, extra, expected) => {
    const result = check(conditions, extra);
    // The whole verdict is compared, so a description appearing on a success would fail the case
    // too.
    expect(result.promocodeCheckStatus).toEqual(
      expected === undefined
        ? { code: 'success', text: 'Акция активирована' }
        : { code: 'warning', text: 'Не выполнены условия', description: expected },
    );
  });

  // The maximums carry the proof: if 0 or -5 were taken as a real limit, a sum of 400 and 3 units
  // would exceed it and leave a message.
  test.each([0, '', null, false, '0', -5, 'abc'])('a bound of %p is off', (value) => {
    expect(
      description({ min_sum: value, max_sum: value, min_count: value, max_count: value }),
    ).toBe(undefined);
  });

  // The code itself is still applied here; only its `conditions` field is undefined.
  test('without a conditions record every condition is off', () => {
    expect(check(undefined).promocodeCheckStatus.code).toBe('success');
  });

  // Both conditions fail, as 400 is below 1000 and Sunday is switched off. The weekday check runs
  // after the sum check and overwrites its message, so reordering the checks would change what the
  // customer reads.
  test('every check runs; the last failed message is kept', () => {
    expect(description({ min_sum: 1000, week_days: [0, 1, 1, 1, 1, 1, 1] })).toBe(
      'Сегодня промокод не работает',
    );
  });

  // The product lines sit exactly on both limits, 400 and 3 units. Counting even one gift or extra
  // would go over them and turn the verdict into a warning.
  test('gifts, extras and add-on choices do not count', () => {
    const state: CartState = {
      ...initialCartState,
      products: LINES,
      gifts: [{ id: 9, data: { price: 1000, quantity: 5 } }],
      extra: [{ id: 8, data: { price: 1000, quantity: 5 } }],
      promocode: { code: 'SALE', conditions: { max_sum: 400, max_count: 3 } },
    };
    expect(checkPromocode(state, commitAction(T.CHECK_PROMOCODE)).promocodeCheckStatus.code).toBe(
      'success',
    );
  });
});

describe('verdict and notice', () => {
  // This verdict is a halfway state: the promo code conditions of the basket rules accept it as
  // usable, and `markPreSuccess` moves it on to "pre_success" once one of them holds.
  test('a basket_rules code whose conditions hold waits for the rules', () => {
    expect(
      check({}, { promocode: { type: { code: 'basket_rules' } } }).promocodeCheckStatus,
    ).toEqual({
      code: 'promocode_check_pre_success',
      text: 'Акция может быть активирована',
    });
  });

  // Only the step from "success" to a failure is announced. A code that was already failing, or
  // was still waiting for the rules, changes its verdict silently, so rechecking a failing code
  // does not repeat the notice.
  test.each([
    ['success', 1],
    ['warning', 0],
    ['pre_success', 0],
    ['promocode_check_pre_success', 0],
  ] as const)('a failure after %s shows %d notice(s)', (previous, notices) => {
    // The cart sum is 400, so this minimum fails whatever the previous verdict was.
    check({ min_sum: 1000 }, { previous: { code: previous } });
    expect(show).toHaveBeenCalledTimes(notices);
    if (notices) {
      // The specific reason comes first and the general heading second, the reverse of their order
      // in the stored verdict.
      expect(show).toHaveBeenCalledWith(
        'Сумма заказа должна быть больше 1000',
        'Не выполнены условия',
      );
    }
  });

  // An empty `code` counts as no applied code. `toBe` demands the very same object, so the earlier
  // "success" stays in place and nothing that compares state by reference sees a change.
  test('no applied code: the slice comes back as it was, without a notice', () => {
    const state = {
      ...initialCartState,
      promocode: { code: '' },
      promocodeCheckStatus: { code: 'success' as const },
    };
    expect(checkPromocode(state, commitAction(T.CHECK_PROMOCODE))).toBe(state);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('value for the delivery kind', () => {
  // `delivery_self` is the value for pickup and `default_value` the one for everything else.
  const perKind = { default_value: 10, conditional_value: { delivery_self: '15' } };
  // Pickup takes `delivery_self` only when it is a text: "15" is used as it stands, while the
  // number 15 falls back to the default of 10, just as a missing entry does.
  test.each<[string, Partial<AppliedPromocode>, OrderForm, unknown]>([
    ['pickup takes delivery_self', perKind, { delivery: 'self' }, '15'],
    ['delivery takes default_value', perKind, { delivery: 'delivery' }, 10],
    [
      'a number delivery_self is not a text',
      { ...perKind, conditional_value: { delivery_self: 15 } },
      { delivery: 'self' },
      10,
    ],
    ['no delivery_self', { ...perKind, conditional_value: { other: 1 } }, { delivery: 'self' }, 10],
  ])('%s', (_label, promocode, form, value) => {
    // The starting value of 99 matches no expectation, so a check that left `value` untouched
    // would fail every row.
    expect(check({}, { promocode: { ...promocode, value: 99 }, form }).promocode.value).toBe(value);
  });

  // An empty `conditional_value` sets off no choice by delivery kind, so the 5 stays although
  // there is no `default_value` to fall back on.
  test('without a conditional value the applied code stays the same record', () => {
    const result = check({}, { promocode: { value: 5, conditional_value: {} } });
    expect(result.promocode.value).toBe(5);
  });
});
