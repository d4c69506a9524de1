/*
 * Pins the cart calculator's figures with small carts whose amounts can be worked out by hand.
 * Constructing a `Cart` already computes them, so most tests build one and read its fields. The
 * figures depend on each other: free units leave the charged lines before orderSum is taken,
 * discount and bonus points lower it to orderSumDiscount, and delivery is added for orderTotal.
 * Other tests cover how order conditions from three sources are merged, and that the inputs stay
 * unchanged by it.
 */
import { initialBasketRulesActions } from '../store/cart/basketRulesTypes';
import { initialCartState, type CartState } from '../store/cart/model';
import { Cart } from './Cart';
import {
  affiliateWith,
  cart,
  line,
  outcome,
  product,
  promo,
  SPENDER,
  SUCCESS,
} from './cartFixtures';
import { roundCents } from './money';
import type { DeliveryArea } from './types';

describe('construction', () => {
  test('an empty cart holds the empty value of every field, and nothing more', () => {
    // The spread copies the instance's own fields, so a new field holding a defined value fails
    // this test until it is listed here.
    expect({ ...new Cart() }).toEqual({
      orderForm: {},
      products: [],
      cartProducts: [],
      cartGifts: [],
      cartExtra: [],
      cartMores: {},
      promocode: {},
      promocodeCheckStatus: {},
      owner: {},
      affiliate: {},
      orderConditions: {},
      deliveryArea: {},
      preorderTimeValues: [],
      basketRulesDiscountDescription: '',
      basketRulesMarkupDescription: '',
      basketRulesActions: initialBasketRulesActions,
      cartGiftsRules: [],
      cartFree: [],
      clientDiscount: 0,
      noFreeCartItems: [],
      orderSum: 0,
      orderRequiredSum: 0,
      orderMarkupDescription: '',
      orderMarkup: 0,
      orderDiscountDescription: '',
      orderDiscount: 0,
      orderPaymentBonus: 0,
      orderSumDiscount: 0,
      deliveryPrice: 0,
      orderTotal: 0,
    });
  });

  test.each([
    ['delivery', 'delivery', 300],
    ['pickup', 'self', 0],
  ])('an empty cart by %s costs only the delivery', (_name, delivery, price) => {
    // Both rows have the same 300 configured; only the delivery method decides whether it is
    // charged.
    const c = new Cart({
      orderForm: { delivery },
      affiliate: affiliateWith({ delivery_price: { value: 300 } }),
    });
    expect([
      c.orderSum,
      c.orderDiscount,
      c.orderMarkup,
      c.orderPaymentBonus,
      c.orderSumDiscount,
    ]).toEqual([0, 0, 0, 0, 0]);
    expect(c.deliveryPrice).toBe(price);
    expect(c.orderTotal).toBe(price);
  });

  test('null inputs take their defaults', () => {
    // Default values in JavaScript replace undefined but not null, so null inputs need handling of
    // their own.
    const c = new Cart({
      products: null,
      cartProducts: null,
      promocode: null,
      basketRulesActions: null,
    });
    expect(c.orderTotal).toBe(0);
    expect(c.basketRulesActions.discounts).toEqual([]);
  });

  test('takes the cart slice as the store holds it', () => {
    // Declared as CartState, so the type checker reports a store slice that no longer fits what
    // Cart accepts.
    const slice: CartState = {
      ...initialCartState,
      products: [{ id: 1, data: { price: '120', quantity: 2 } }],
      basketRulesActions: {
        ...initialBasketRulesActions,
        discounts: [{ basket_rule_id: 3, products: [1], unit: 'percent', value: 10, title: 'R' }],
      },
    };
    const c = new Cart({
      products: [product(1, 120)],
      cartProducts: slice.products,
      cartGifts: slice.gifts,
      cartExtra: slice.extra,
      cartMores: slice.mores,
      promocode: slice.promocode,
      promocodeCheckStatus: slice.promocodeCheckStatus,
      orderForm: slice.orderForm,
      deliveryArea: slice.deliveryArea,
      basketRulesActions: slice.basketRulesActions,
    });
    // The price is text in the slice: two units at '120' make 240, and 10 percent of that is 24.
    expect([c.orderSum, c.orderDiscount, c.orderDiscountDescription]).toEqual([240, 24, 'R']);
  });
});

describe('rounding', () => {
  test.each([
    [10.125, 10.13],
    [-0.125, -0.12],
    [1.005, 1], // 1.005 is 1.00499… in double precision: money stays in doubles
    [-0.004, 0],
    [99.995, 100],
  ])('roundCents(%p) = %p', (amount, expected) => {
    // Object.is tells 0 from -0. Math.round(-0.4) gives -0, so the -0.004 case checks that the
    // sign is dropped.
    expect(Object.is(roundCents(amount), expected)).toBe(true);
  });

  test('a unit of 10.125 counts 10.13 in the sum while the discount uses 10.125', () => {
    const c = cart({
      cartProducts: [line(1, 10, 2, [0.125])],
      promocode: promo('discount', { value: 10 }),
      promocodeCheckStatus: SUCCESS,
    });
    // Each unit is rounded before multiplying: 10.125 becomes 10.13, and twice that is 20.26. The
    // discount takes 10 percent of the unrounded 20.25.
    expect(c.orderSum).toBe(20.26);
    expect(c.orderDiscount).toBeCloseTo(2.025, 10);
    expect(c.orderSumDiscount).toBe(18.24); // 20.26 - 2.025 = 18.235, half up
  });

  test('a negative half-cent unit rounds toward positive infinity', () => {
    expect(cart({ cartProducts: [line(1, 0, 1, [-0.125])] }).orderSum).toBe(-0.12);
  });

  test('round_total rounds the discount up and the total down', () => {
    const c = cart({
      cartProducts: [line(1, 1000.7, 1)],
      affiliate: { round_total: 1 },
      promocode: promo('amount', { value: 12.3 }),
      promocodeCheckStatus: SUCCESS,
    });
    // 12.3 is raised to 13, 1000.7 less 13 leaves 987.7, and only the total is then cut to 987.
    expect(c.orderDiscount).toBe(13);
    expect(c.orderSumDiscount).toBe(987.7);
    expect(c.orderTotal).toBe(987);
  });

  test('without round_total nothing but the sums is rounded', () => {
    const c = cart({
      cartProducts: [line(1, 1000.7, 1)],
      promocode: promo('amount', { value: 12.3 }),
      promocodeCheckStatus: SUCCESS,
    });
    expect(c.orderDiscount).toBe(12.3);
    // 1000.7 less 12.3; compared loosely because these decimals have no exact binary form.
    expect(c.orderTotal).toBeCloseTo(988.4, 10);
  });
});

describe('free units', () => {
  const inCode = [line(1, 100, 2), line(2, 50, 2)];
  const outside = line(3, 70, 1);

  test('a free promo code frees the cheapest units; the rest of the cut line leads, then the others', () => {
    const c = cart({
      cartProducts: [inCode[0], outside, inCode[1]],
      promocode: promo('free', { for_items: [1, 2], count: 3 }),
      promocodeCheckStatus: SUCCESS,
    });
    // Three free units take both at 50 and one at 100. One unit at 100 stays charged, and with the
    // 70 of the line outside the code the sum is 170.
    expect(c.noFreeCartItems).toEqual([line(1, 100, 1), outside]);
    expect(c.orderSum).toBe(170);
    expect(inCode[0].data?.quantity).toBe(2); // the store's line is not cut
  });

  test('a free code with count 0 regroups its lines cheapest first but frees nothing', () => {
    const c = cart({
      cartProducts: [inCode[0], outside, inCode[1]],
      promocode: promo('free', { for_items: [1, 2], count: 0 }),
      promocodeCheckStatus: SUCCESS,
    });
    expect(c.noFreeCartItems.map((l) => l.id)).toEqual([2, 1, 3]);
    expect(c.orderSum).toBe(370);
  });

  test.each([
    ['an empty for_items', { for_items: [], count: 3 }, SUCCESS],
    ['a status other than success', { for_items: [1, 2], count: 3 }, { code: 'pre_success' }],
    ['a code that is not applied', { code: '', for_items: [1, 2], count: 3 }, SUCCESS],
  ])('%s frees nothing', (_name, fields, status) => {
    const c = cart({
      cartProducts: inCode,
      promocode: promo('free', fields),
      promocodeCheckStatus: status,
    });
    // All four units stay charged: two at 100 and two at 50.
    expect(c.orderSum).toBe(300);
  });

  test('a cheapest-free rule works on what the promo code left charged', () => {
    const c = cart({
      cartProducts: [line(1, 100, 2), line(2, 50, 1), line(3, 30, 1)],
      promocode: promo('free', { for_items: [3], count: 1 }),
      promocodeCheckStatus: SUCCESS,
      basketRulesActions: outcome({
        cheapestFree: [{ products: [1, 2, 3], value: 2, title: 'Два' }],
      }),
    });
    // 30 by the code, then 50 and one 100 by the rule
    expect(c.noFreeCartItems).toEqual([line(1, 100, 1)]);
    expect(c.orderSum).toBe(100);
  });

  test.each([
    ['value 0', { products: [1], value: 0 }],
    ['no products', { products: [], value: 5 }],
  ])('a cheapest-free entry with %s does nothing', (_name, entry) => {
    const c = cart({
      cartProducts: [line(1, 100, 2)],
      basketRulesActions: outcome({ cheapestFree: [entry] }),
    });
    expect(c.orderSum).toBe(200);
  });
});

describe('bonus payment', () => {
  const lines = [line(1, 1000, 1)];

  // A typed figure loses its sign and its fraction, and text counts up to where its number ends:
  // '-150.9' pays 150 and ' 200 баллов' pays 200. Text without a leading number pays 0, as does
  // any figure while use_bonus is 0, empty or unset.
  test.each([
    [1, -150.9, 150],
    [1, '-150.9', 150],
    [1, ' 200 баллов', 200],
    [1, 'abc', 0],
    [0, 150, 0],
    ['', 150, 0],
    [undefined, 150, 0],
  ])('use_bonus %p with payment_bonus %p pays %p', (useBonus, paymentBonus, paid) => {
    const c = cart({
      ...SPENDER,
      cartProducts: lines,
      orderForm: { use_bonus: useBonus, payment_bonus: paymentBonus },
    });
    expect(c.orderPaymentBonus).toBe(paid);
    expect(c.orderSumDiscount).toBe(1000 - paid);
  });

  test.each([
    ['the goods', [line(1, 100, 1)], undefined, 100],
    ['the goods after the discount', [line(1, 100, 1)], { discount: 10 }, 90],
  ])('pays at most %s, so no sum goes below 0', (_name, cartProducts, client, paid) => {
    // `client` comes after the SPENDER spread and would replace its client, so the two are merged
    // to keep the fields that allow spending. Spreading an undefined client adds nothing.
    const c = cart({
      ...SPENDER,
      cartProducts,
      client: { ...SPENDER.client, ...client },
      orderForm: { use_bonus: 1, payment_bonus: 500 },
      affiliate: affiliateWith({ delivery_price: { value: 150 } }),
    });
    // 500 points are offered, but only the goods can absorb them: 100, or 90 after the 10 percent
    // discount. Delivery is outside the limit, so its 150 is still owed.
    expect(c.orderPaymentBonus).toBe(paid);
    expect(c.orderSumDiscount).toBe(0);
    expect(c.orderTotal).toBe(150);
  });
});

describe('bonus points held to what the client may spend', () => {
  // Frontpad at 20 %: one line of 5 units at 184 (920), so the scheme's share is 184 points.
  const order = (score: number | undefined, typed: string | number) =>
    cart({
      owner: { loyalty: { code: 'frontpad' } },
      client: { score_limit: 20, score },
      cartProducts: [line(1, 184, 5)],
      orderForm: { use_bonus: 1, payment_bonus: typed },
      affiliate: affiliateWith({ delivery_price: { value: 0 } }),
    });

  test.each([
    ['a balance above the share, typed above both', 350, 9999, 184],
    ['a balance below the share, typed above both', 100, 9999, 100],
    ['a balance above the share, typed below it', 350, 50, 50],
    ['a negative figure reads without its sign, then is held', 350, '-500', 184],
    ['a figure that is no number pays nothing', 350, 'много', 0],
    ['no balance at all', undefined, 9999, 0],
  ])('%s', (_name, score, typed, paid) => {
    const c = order(score, typed);
    // The limit is the smaller of the 20 percent share and the balance, whatever was typed: 350
    // gives 184 and 100 gives 100. Number(undefined) is NaN, which `|| 0` turns into 0.
    expect(c.calcBonusLimit()).toBe(Math.min(184, Number(score) || 0));
    expect(c.orderPaymentBonus).toBe(paid);
    expect(c.orderSumDiscount).toBe(920 - paid);
    expect(c.orderTotal).toBe(920 - paid);
  });

  test('a guest pays no points, whatever the form says', () => {
    const c = cart({
      cartProducts: [line(1, 1000, 1)],
      orderForm: { use_bonus: 1, payment_bonus: 500 },
    });
    expect(c.orderPaymentBonus).toBe(0);
  });
});

describe('delivery price', () => {
  // The threshold is inclusive and is compared with the sum after bonus points: 1000 is delivered
  // free, while 1000 less 1 point is 999 and costs 200 again.
  const conditions = { delivery_price: { value: 200 }, free_delivery_from: { value: 1000 } };

  test.each([
    ['exactly the threshold', [line(1, 1000, 1)], {}, undefined, 0],
    ['one cent below', [line(1, 999.99, 1)], {}, undefined, 200],
    [
      'bonus points bringing it below',
      [line(1, 1000, 1)],
      { use_bonus: 1, payment_bonus: 1 },
      undefined,
      200,
    ],
    ['free delivery disabled', [line(1, 5000, 1)], {}, outcome({ freeDeliveryDisable: true }), 200],
    ['pickup', [line(1, 10, 1)], { delivery: 'self' }, undefined, 0],
  ])('%s', (_name, cartProducts, orderForm, basketRulesActions, price) => {
    const c = cart({
      ...SPENDER,
      cartProducts,
      orderForm,
      basketRulesActions,
      affiliate: affiliateWith(conditions),
    });
    expect(c.deliveryPrice).toBe(price);
    expect(c.orderTotal).toBeCloseTo(c.orderSumDiscount + price, 10);
  });

  test('free_delivery_from 0 never makes delivery free', () => {
    // Zero means there is no threshold. Taken as a plain number it would be reached by any cart,
    // since 10 is at least 0.
    const c = cart({
      cartProducts: [line(1, 10, 1)],
      affiliate: affiliateWith({ delivery_price: { value: 99 }, free_delivery_from: { value: 0 } }),
    });
    expect(c.deliveryPrice).toBe(99);
  });
});

describe('order conditions', () => {
  // Shared by the tests below, which also check that building a cart, or writing into its merged
  // conditions, leaves this object as it was.
  const config = {
    min_sum: { value: 500, label: 'Минимум' },
    delivery_price: { value: 200 },
    preorder_time_values: [{ name: '12:00', value: '12:00' }],
  };
  const affiliate = affiliateWith(config);

  test('affiliate, then delivery area, then rules; the last writer wins', () => {
    const deliveryArea = {
      id: 4,
      order_conditions: {
        config: {
          min_sum: { value: '' },
          delivery_price: { value: 150 },
          free_delivery_from: { value: 'free' },
        },
      },
    };
    const c = new Cart({
      affiliate,
      deliveryArea,
      basketRulesActions: outcome({
        orderConditions: { delivery_price: 90, free_delivery_from: 'x' },
      }),
    });
    // Only `value` is replaced, so the area's empty text overrides 500 while the affiliate's label
    // stays. The delivery price goes from 200 to 150 by the area and to 90 by the rule. A
    // free_delivery_from given as a word leaves no entry.
    expect(c.orderConditions.min_sum).toEqual({ value: '', label: 'Минимум' });
    expect(c.orderConditions.delivery_price).toEqual({ value: 90 });
    expect(c.orderConditions.free_delivery_from).toBeUndefined();
    expect(c.preorderTimeValues).toEqual([{ name: '12:00', value: '12:00' }]);
    expect(c.deliveryPrice).toBe(90);
    expect(config.min_sum.value).toBe(500);
    expect(deliveryArea.order_conditions.config.delivery_price.value).toBe(150);
  });

  test('the merged map is a deep copy: writing into it leaves the affiliate as it was', () => {
    const c = new Cart({ affiliate });
    // Writes at two depths, into a nested object and into an array element, because a shallow copy
    // would still share both with the affiliate.
    (c.orderConditions.min_sum as { label?: string }).label = 'changed';
    (c.orderConditions.preorder_time_values as unknown as { name: string }[])[0].name = 'changed';
    expect(config.min_sum.label).toBe('Минимум');
    expect(config.preorder_time_values[0].name).toBe('12:00');
    expect(new Cart({ affiliate }).orderConditions).toEqual(config);
  });

  test('an area value that is missing leaves the affiliate one; an area without id counts for nothing', () => {
    // A missing value differs from an empty one: `{}` keeps the affiliate's 500, whereas '' in the
    // test above replaces it.
    expect(
      new Cart({
        affiliate,
        deliveryArea: { id: 4, order_conditions: { config: { min_sum: {} } } },
      }).orderConditions.min_sum,
    ).toEqual({ value: 500, label: 'Минимум' });
    expect(
      new Cart({
        affiliate,
        deliveryArea: { order_conditions: { config: { min_sum: { value: 1 } } } },
      }).orderConditions.min_sum,
    ).toEqual({ value: 500, label: 'Минимум' });
  });

  test('a code the affiliate lacks gets an entry of its own', () => {
    const c = new Cart({
      affiliate: affiliateWith({}),
      deliveryArea: { id: 1, order_conditions: { config: { delivery_price: { value: '120' } } } },
      basketRulesActions: outcome({ orderConditions: { free_delivery_from: 700 } }),
    });
    // The area's price stays text in the map and becomes a number only in deliveryPrice. The empty
    // cart is below the 700 threshold, so the 120 is charged.
    expect(c.orderConditions).toEqual({
      delivery_price: { value: '120' },
      free_delivery_from: { value: 700 },
    });
    expect(c.deliveryPrice).toBe(120);
  });

  test('an affiliate without order conditions gives an empty map', () => {
    const c = new Cart({ affiliate: {} });
    expect([c.orderConditions, c.preorderTimeValues, c.deliveryPrice]).toEqual([{}, [], 0]);
  });

  // Server JSON may carry any key: JSON.parse makes "__proto__" an own key like any other.
  test.each([
    ['an area', '__proto__'],
    ['a rule', '__proto__'],
  ])('%s setting the code %p keeps it an entry of the map, off every prototype', (source, code) => {
    // Built from text because `__proto__: value` in an object literal sets the prototype instead
    // of creating a key.
    const area = JSON.parse(
      `{"id": 2, "order_conditions": {"config": {"${code}": {"value": "7"}}}}`,
    ) as DeliveryArea;
    const rules = JSON.parse(`{"${code}": 7}`) as Record<string, unknown>;
    try {
      const c = new Cart({
        affiliate: affiliateWith({ delivery_price: { value: 100 } }),
        ...(source === 'an area'
          ? { deliveryArea: area }
          : { basketRulesActions: outcome({ orderConditions: rules }) }),
      });
      // Reads the own property directly; plain access to `__proto__` would return the prototype
      // when no such key exists and hide the difference.
      expect(Object.getOwnPropertyDescriptor(c.orderConditions, code)?.value).toEqual({
        value: source === 'an area' ? '7' : 7,
      });
      expect(Object.getPrototypeOf(c.orderConditions)).toBe(Object.prototype);
      // Looking up the code in an ordinary object finds Object.prototype itself, and setting
      // `value` there would show up on nearly every object in the process.
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'value')).toBe(false);
      expect(c.deliveryPrice).toBe(100);
    } finally {
      // Runs even when an expectation fails, so a stray `value` cannot disturb later tests.
      delete (Object.prototype as { value?: unknown }).value;
    }
  });
});

describe('required products and rule records', () => {
  test('required products add their catalogue price; unknown ones add nothing', () => {
    const c = new Cart({
      products: [product(5, 40), product(5, 999)],
      basketRulesActions: outcome({
        productsRequired: [
          { id: 5, quantity: 2 },
          { id: 6, quantity: 1 },
        ],
      }),
    });
    // Of two records with id 5 the first counts, so 2 × 40 = 80, and id 6 has no price to add. The
    // sum reaches the total although the cart has no lines.
    expect(c.orderRequiredSum).toBe(80);
    expect(c.orderTotal).toBe(80);
  });

  test('gift-set gifts are joined in set order and free products passed through', () => {
    const free = [{ id: 3, data: { quantity: 1 } }];
    const c = new Cart({
      basketRulesActions: outcome({
        free,
        giftSets: [
          { random_id: 0.1, max_count: 1, selected: [line(1, 0, 1)] },
          { random_id: 0.2, max_count: 2, selected: [line(2, 0, 1), line(3, 0, 1)] },
        ],
      }),
    });
    expect(c.cartGiftsRules.map((gift) => gift.id)).toEqual([1, 2, 3]);
    // toBe compares identity: the rule outcome's own array is handed on, not a copy.
    expect(c.cartFree).toBe(free);
  });
});

describe('comparing lines', () => {
  // An empty cart is enough, as the comparison depends only on the two lines passed in.
  const c = new Cart();
  // The first line costs 15, 10 and 14 against 14. In the last row '10' is text, so its option
  // must be added as a number to reach the tie.
  test.each([
    [line(1, 10, 1, [5]), line(2, 14, 1), 1],
    [line(1, 10, 1), line(2, 14, 1), -1],
    [line(1, '10', 1, [4]), line(2, 14, 1), 0],
  ])('compareByPrice uses the unit price with options', (a, b, sign) => {
    expect(c.compareByPrice(a, b)).toBe(sign);
    // Negating 0 gives -0, which toBe treats as different from 0; `|| 0` restores the plain zero.
    expect(c.compareByPriceDesc(a, b)).toBe(-sign || 0);
  });
});
