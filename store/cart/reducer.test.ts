/*
 * Runs the cart reducer on small hand-built states and checks the lines, gifts, add-on choices,
 * server-call fields and order form it returns. Most tests go through `run`, which folds a list of
 * actions over a state and also proves that no step wrote into the state before it. Assertions
 * with `toEqual` compare content, while those with `toBe` demand the same reference, which is how
 * "nothing changed" is told apart from an equal copy. Analytics events collect in a store shared
 * by all tests, so it is emptied before each one.
 */
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { commitAction, type Action } from '../request';
import * as T from '../types';
import { initialCartState, type CartState } from './model';
import { cart } from './reducer';
import { deepFreeze } from '../../testing/deepFreeze';

/** Runs actions in turn from a frozen state; every step's old state must come out unchanged. */
function run(state: CartState, ...actions: Action[]): CartState {
  return actions.reduce((current, action) => {
    // The snapshot must be taken before the reducer runs, because comparing `current` with itself
    // afterwards would pass even if it had been altered. structuredClone throws on functions, so
    // states given to `run` have to be plain data.
    const before = structuredClone(current);
    // Test modules run in strict mode, so a write into the frozen state throws at the faulty
    // statement instead of being ignored.
    const next = cart(deepFreeze(current), action);
    expect(current).toEqual(before);
    return next;
  }, state);
}

const add = (id: unknown, data: object = {}, meta: object = {}) =>
  commitAction(T.ADD_PRODUCT, { id, data, meta });
/**
 * `extra` is spread last, so a test can add keys or override the defaults; opt(3) gives id 3, code
 * "c3" and price 10.
 */
const opt = (id: number, extra: object = {}) => ({ id, code: 'c' + id, price: 10, ...extra });

/**
 * Builds a state with a single gift set, whose random_id 0.5 is the key the gift actions must
 * repeat; only the chosen gifts differ between tests.
 */
const withSet = (selected: object[] = []): CartState => ({
  ...initialCartState,
  basketRulesActions: {
    ...initialCartState.basketRulesActions,
    giftSets: [
      {
        random_id: 0.5,
        basket_rule_id: 7,
        action_title: 'Подарок на выбор',
        products: [1, 2],
        max_count: 2,
        selected: selected as CartState['basketRulesActions']['giftSets'][0]['selected'],
      },
    ],
  },
});

// Every ADD_PRODUCT reports an event, including those in tests about lines, so leftovers would
// break the exact event list expected further down.
beforeEach(() => clearRecordedEvents());

describe('cart lines', () => {
  test('lines with equal ids (by value) and the same option set are one line', () => {
    // Both option lists give the key "12,3", since "12" sorts before "3" as text, so the second
    // add raises the first line from 1 to 2.
    const state = run(
      initialCartState,
      add(7, { price: 100, options: [opt(3), opt(12)] }),
      add('7', { price: 100, options: [opt(12), opt(3)] }),
    );
    expect(state.products).toHaveLength(1);
    expect(state.products[0].data.quantity).toBe(2);
  });

  test('option ids sort as text; no options and an empty list are the same line', () => {
    const state = run(
      initialCartState,
      add(1, { options: [opt(10), opt(9)] }),
      add(1, { options: [opt(9), opt(10)] }),
      add(2),
      add(2, { options: [] }),
      add(2, { options: [opt(9)] }),
    );
    // The first two adds share the key "10,9" and the next two the empty key, giving 2 units each.
    // The last has key "9", so id 2 gets a second line, appended at the end.
    expect(state.products.map((line) => [line.id, line.data.quantity])).toEqual([
      [1, 2],
      [2, 2],
      [2, 1],
    ]);
  });

  test('an option keeps only id, code, price and options_group_id', () => {
    const state = run(
      initialCartState,
      add(1, { options: [opt(3, { name: 'Сыр', weight: 20, options_group_id: 4 })] }),
    );
    // The reducer copies only keys the option really has, so one without options_group_id would
    // not gain it.
    expect(state.products[0].data.options).toEqual([
      { id: 3, code: 'c3', price: 10, options_group_id: 4 },
    ]);
  });

  // Only a minimum that reads as a number above 0 counts; every other row falls back to 1.
  test.each([
    ['"3"', 3, '3'],
    ['0', 1, 0],
    ['""', 1, ''],
    ['missing', 1, undefined],
    ['not a number', 1, 'abc'],
  ])('min_quantity %s gives a first add of %d units', (_label, expected, min_quantity) => {
    // The payload's quantity of 9 is overwritten by the computed start quantity, so callers cannot
    // set the amount of a new line.
    const state = run(initialCartState, add(1, { min_quantity, quantity: 9 }));
    expect(state.products[0].data.quantity).toBe(expected);
  });

  test('a minimum of "3" adds 3 then 4; removal goes 4, 3, then the line is gone', () => {
    const del = commitAction(T.DEL_PRODUCT, { id: 1, data: {} });
    // The minimum applies only when the line is created: the first add starts it at 3, the second
    // adds a single unit.
    let state = run(initialCartState, add(1, { min_quantity: '3' }), add(1, { min_quantity: '3' }));
    expect(state.products[0].data.quantity).toBe(4);
    state = run(state, del);
    expect(state.products[0].data.quantity).toBe(3);
    // The line now stands at its stored minimum, and 3 > 3 is false, so the whole line goes rather
    // than dropping to 2.
    expect(run(state, del).products).toEqual([]);
  });

  test('adding to a line keeps its stored price and keys', () => {
    const state = run(initialCartState, add(1, { price: 100, note: 'a' }), add(1, { price: 50 }));
    expect(state.products[0].data).toEqual({ price: 100, note: 'a', quantity: 2 });
  });

  test('a stored line is a copy: changing the payload later does not reach the cart', () => {
    const data = { price: 100, extra: { notes: ['a'] } };
    const state = cart(initialCartState, add(1, data));
    data.extra.notes.push('b');
    expect(state.products[0].data.extra).toEqual({ notes: ['a'] });
  });

  test.each([T.DEL_PRODUCT, T.CLEAR_PRODUCT])(
    '%s of a key not in the cart changes nothing',
    (type) => {
      // The line's option key is "3" while the payload without options has an empty key, so the
      // equal id alone does not match.
      const state = run(initialCartState, add(1, { options: [opt(3)] }));
      const next = run(state, commitAction(type, { id: 1, data: {} }));
      // A miss returns an empty change before anything is copied, so the array keeps its identity.
      expect(next.products).toBe(state.products);
    },
  );

  test('CLEAR_PRODUCT removes the whole line; CLEAR_PRODUCTS every line', () => {
    const state = run(initialCartState, add(1), add(1), add(2));
    // The text id "1" matches the numeric 1, and the line goes in one step although it holds 2
    // units.
    expect(run(state, commitAction(T.CLEAR_PRODUCT, { id: '1', data: {} })).products).toEqual([
      { id: 2, data: { quantity: 1 } },
    ]);
    expect(run(state, commitAction(T.CLEAR_PRODUCTS)).products).toEqual([]);
  });
});

describe('add_to_cart', () => {
  test('every add reports once; a raised line reports quantity 1', () => {
    const meta = {
      product: { name: 'Пицца' },
      category: { name: 'Еда' },
      currency: { code: 'RUB' },
    };
    run(
      initialCartState,
      add(5, { price: 300, min_quantity: 2 }, meta),
      add(5, { price: 300 }, meta),
    );
    // Events carry the units added, not the line's total: the first add starts at the minimum of
    // 2, and the second reports 1 though the line then holds 3.
    expect(recordedEvents()).toEqual([
      {
        name: 'add_to_cart',
        params: {
          item_id: 5,
          item_name: 'Пицца',
          item_category: 'Еда',
          quantity: 2,
          price: 300,
          currency: 'RUB',
        },
      },
      {
        name: 'add_to_cart',
        params: expect.objectContaining({ item_id: 5, quantity: 1 }),
      },
    ]);
  });

  test('parts missing from meta leave their parameters out', () => {
    run(initialCartState, add(5, { price: 10 }, { product: { name: 'Суп' } }));
    expect(recordedEvents()[0].params).toEqual({
      item_id: 5,
      item_name: 'Суп',
      quantity: 1,
      price: 10,
    });
  });
});

describe('gifts, extras and gift-set gifts', () => {
  // Both lists share the same add and remove helpers, so one scenario covers them; `as const`
  // keeps the field names literal so that `state[field]` type-checks.
  test.each([
    ['gifts', T.ADD_GIFT, T.DEL_GIFT],
    ['extra', T.ADD_EXTRA, T.DEL_EXTRA],
  ] as const)('%s: add raises or appends, del lowers or removes', (field, addType, delType) => {
    // A new entry starts at 1 whatever quantity the payload carries, so the 5 is dropped and the
    // second add makes 2.
    const state = run(
      initialCartState,
      commitAction(addType, { id: 3, data: { price: 0, quantity: 5 } }),
      commitAction(addType, { id: '3', data: {} }),
    );
    expect(state[field]).toEqual([{ id: 3, data: { price: 0, quantity: 2 } }]);
    const lowered = run(state, commitAction(delType, { id: 3 }));
    expect(lowered[field]).toEqual([{ id: 3, data: { price: 0, quantity: 1 } }]);
    expect(run(lowered, commitAction(delType, { id: 3 }))[field]).toEqual([]);
    expect(run(lowered, commitAction(delType, { id: 4 }))[field]).toBe(lowered[field]);
  });

  test('a gift-set gift goes into the set with exactly that random_id', () => {
    const state = run(
      withSet(),
      commitAction(T.ADD_RULE_GIFT, { id: 1, random_id: 0.5, data: { basket_rule_id: 7 } }),
      commitAction(T.ADD_RULE_GIFT, { id: 1, random_id: 0.5, data: {} }),
    );
    // The second add carries no data, yet basket_rule_id survives because raising an entry touches
    // only its quantity.
    expect(state.basketRulesActions.giftSets[0].selected).toEqual([
      { id: 1, data: { basket_rule_id: 7, quantity: 2 } },
    ]);
    // Sets are matched with strict equality, unlike gift ids, so the text "0.5" finds no set.
    const other = run(state, commitAction(T.ADD_RULE_GIFT, { id: 1, random_id: '0.5', data: {} }));
    expect(other.basketRulesActions).toBe(state.basketRulesActions);
  });

  test('DEL_RULE_GIFT lowers, then removes; unknown set or gift changes nothing', () => {
    const state = withSet([{ id: 1, data: { quantity: 2 } }]);
    const del = (id: number, random_id: number) =>
      commitAction(T.DEL_RULE_GIFT, { id, random_id, data: {} });
    const once = run(state, del(1, 0.5));
    expect(once.basketRulesActions.giftSets[0].selected).toEqual([
      { id: 1, data: { quantity: 1 } },
    ]);
    // Removing the last unit empties `selected` but leaves the set itself in place.
    expect(run(once, del(1, 0.5)).basketRulesActions.giftSets[0].selected).toEqual([]);
    // An unknown gift is noticed only after its set is found, an unknown set before that; both
    // return before the outcome is copied.
    expect(run(state, del(2, 0.5)).basketRulesActions).toBe(state.basketRulesActions);
    expect(run(state, del(1, 0.4)).basketRulesActions).toBe(state.basketRulesActions);
  });
});

describe('add-on choices', () => {
  test('SET_MORE creates the list; slots below the index stay empty', () => {
    // Writing index 2 of a new empty array makes its length 3 and leaves 0 and 1 as holes, so
    // readers of the list must expect undefined slots.
    const state = run(initialCartState, commitAction(T.SET_MORE, { for_id: 4, index: 2, id: 9 }));
    expect(state.mores['4']).toHaveLength(3);
    expect(state.mores['4'][0]).toBeUndefined();
    expect(state.mores['4'][1]).toBeUndefined();
    expect(state.mores['4'][2]).toEqual({ id: 9 });
    // An empty id replaces the slot's content and does not shorten the list.
    const changed = run(state, commitAction(T.SET_MORE, { for_id: 4, index: 2, id: '' }));
    expect(changed.mores['4'][2]).toEqual({ id: '' });
  });

  // A positive for_id, number or text, removes just that key; anything not above 0, or no payload
  // at all, clears every list.
  test.each([
    ['for_id 4', { for_id: 4 }, ['5']],
    ['for_id "4"', { for_id: '4' }, ['5']],
    ['for_id 0', { for_id: 0 }, []],
    ['no data', undefined, []],
  ])('CLEAR_MORES with %s', (_label, data, keys) => {
    const state: CartState = { ...initialCartState, mores: { 4: [{ id: 1 }], 5: [{ id: 2 }] } };
    expect(Object.keys(run(state, commitAction(T.CLEAR_MORES, data)).mores)).toEqual(keys);
  });
});

describe('server-call fields', () => {
  const failure = {
    message: 'Network Error',
    response: { status: 404, data: { error: { error_msg: 'Нет' } } },
  };
  // The message comes from the server's error_msg, not the outer "Network Error", and statusText
  // is absent from the failure, so the formatter supplies it.
  const errorRecord = { code: 'error', status: 404, statusText: 'Not Found', message: 'Нет' };

  // Each row gives only the fields its action may change. The REQUEST rows for loaded data keep
  // the old value while loading, whereas the error rows here empty it.
  test.each([
    [
      T.GET_PROMOCODE_REQUEST,
      undefined,
      { promocodeStatus: { code: 'loading' }, promocode: { code: 'OLD' } },
    ],
    [
      T.GET_PROMOCODE_SUCCESS,
      { code: 'NEW' },
      { promocodeStatus: { code: 'success' }, promocode: { code: 'NEW' } },
    ],
    [T.GET_PROMOCODE_ERROR, failure, { promocodeStatus: errorRecord, promocode: {} }],
    [
      T.CLEAR_PROMOCODE,
      undefined,
      { promocodeStatus: { code: 'clear' }, promocode: {}, promocodeCheckStatus: {} },
    ],
    [
      T.GET_DELIVERY_AREAS_SUCCESS,
      [{ id: 1 }],
      { deliveryAreas: [{ id: 1 }], deliveryAreasStatus: { code: 'success' } },
    ],
    [T.GET_DELIVERY_AREAS_ERROR, failure, { deliveryAreas: [], deliveryAreasStatus: errorRecord }],
    [
      T.GET_DELIVERY_AREA_REQUEST,
      undefined,
      { deliveryArea: { id: 1 }, deliveryAreaStatus: { code: 'loading' } },
    ],
    [
      T.GET_DELIVERY_AREA_SUCCESS,
      { id: 2 },
      { deliveryArea: { id: 2 }, deliveryAreaStatus: { code: 'success' } },
    ],
    [
      T.GET_DELIVERY_AREA_NOT_FOUND,
      undefined,
      { deliveryArea: {}, deliveryAreaStatus: { code: 'not_found' } },
    ],
    [T.GET_DELIVERY_AREA_ERROR, failure, { deliveryArea: {}, deliveryAreaStatus: errorRecord }],
    [
      T.GET_BASKET_RULES_REQUEST,
      undefined,
      { basketRules: [{ id: 1 }], basketRulesStatus: { code: 'loading' } },
    ],
    [T.GET_BASKET_RULES_ERROR, failure, { basketRules: [], basketRulesStatus: errorRecord }],
    [T.TRANSACTION_SUCCESS, { url: 'https://pay/2' }, { transaction: { url: 'https://pay/2' } }],
    // A new order drops the last payment, so it never shows as this order's.
    [T.SAVE_ORDER_REQUEST, undefined, { transaction: {} }],
  ])('%s', (type, data, expected) => {
    // The fields start filled so that clearing them is visible; an empty start would let a handler
    // that clears nothing pass.
    const state: CartState = {
      ...initialCartState,
      promocode: { code: 'OLD' },
      promocodeCheckStatus: { code: 'success', text: 'Акция активирована' },
      deliveryArea: { id: 1 },
      basketRules: [{ id: 1 }],
      transaction: { url: 'https://pay/1' },
    };
    const next = run(state, commitAction(type, data));
    // Spreading the old state under the expected fields also catches a handler that changes
    // something outside its row.
    expect(next).toEqual({ ...state, ...expected });
  });

  // The promo code check shows its error message only when the previous verdict was "success", so
  // resetting the verdict on load would silence that message.
  test('after GET_PROMOCODE_SUCCESS the previous verdict stays for the next check', () => {
    const state = { ...initialCartState, promocodeCheckStatus: { code: 'warning' as const } };
    expect(
      run(state, commitAction(T.GET_PROMOCODE_SUCCESS, { code: 'X' })).promocodeCheckStatus,
    ).toBe(state.promocodeCheckStatus);
  });
});

describe('order form and untouched slices', () => {
  test('SAVE_ORDER_FORM stores a deep copy of the whole map; a missing key is gone', () => {
    const form = { name: 'Анна', address: { lines: ['a'] } };
    const state = run(
      { ...initialCartState, orderForm: { comment: 'old', name: 'Б' } },
      commitAction(T.SAVE_ORDER_FORM, form),
    );
    // The edit comes after the save, so it would show up in the cart if the form were stored by
    // reference.
    form.address.lines.push('b');
    expect(state.orderForm).toEqual({ name: 'Анна', address: { lines: ['a'] } });
  });

  test.each([
    T.SAVE_ORDER_SUCCESS,
    T.SAVE_ORDER_ERROR,
    T.TRANSACTION_REQUEST,
    T.TRANSACTION_ERROR,
    T.GET_OWNER_SUCCESS,
  ])('%s returns the very same slice', (type) => {
    // A fresh object, so `toBe` would fail if the reducer answered with `initialCartState` itself.
    const state = { ...initialCartState };
    expect(cart(state, commitAction(type, { any: 1 }))).toBe(state);
  });

  // The check leaves early when no code is applied, so even an old "success" verdict stays as it
  // was.
  test('CHECK_PROMOCODE without an applied code returns the very same slice', () => {
    const state = { ...initialCartState, promocodeCheckStatus: { code: 'success' as const } };
    expect(cart(state, commitAction(T.CHECK_PROMOCODE, { client: {} }))).toBe(state);
  });

  test('starts from the launch value', () => {
    // The undefined state triggers the parameter default, and an action type without a handler
    // passes that object through untouched.
    expect(cart(undefined, { type: '@@INIT' })).toBe(initialCartState);
  });
});
