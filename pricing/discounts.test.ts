/*
 * Builds carts from small fixtures and checks the discount, the markup and their descriptions as
 * the cart reports them. The first group covers how single promo codes and rule entries are turned
 * into amounts, with product caps and unit selection. The second covers combos sold at a fixed
 * price, which may end as a discount or as a markup. The last group sets several sources against
 * each other and checks which one applies and whose name is shown. Each test builds its own cart,
 * so the only things shared are the constant lines and groups.
 */
import { Cart } from './Cart';
import { affiliateWith, cart, line, outcome, product, promo, SUCCESS } from './cartFixtures';

describe('discount modes', () => {
  const two = [line(1, 100, 1), line(2, 200, 1)];

  test.each([
    [
      'percent promo over every line (empty for_items)',
      promo('discount', { value: 10, for_items: [] }),
      30,
    ],
    ['percent promo over its items', promo('discount', { value: 10, for_items: [2] }), 20],
    ['amount promo capped by the lines', promo('amount', { value: 500, for_items: [1] }), 100],
    ['amount promo', promo('amount', { value: 50 }), 50],
    ['unknown promo type', promo('gift', { value: 50 }), 0],
  ])('%s', (_name, code, discount) => {
    const c = cart({ cartProducts: two, promocode: code, promocodeCheckStatus: SUCCESS });
    expect(c.orderDiscount).toBe(discount);
  });

  test.each([
    ['percent', { unit: 'percent', value: 10, products: [1, 2] }, 30],
    ['percent over no products', { unit: 'percent', value: 10, products: [] }, 0],
    ['amount', { unit: 'amount', value: 120, products: [2] }, 120],
    ['fix_each', { unit: 'fix_each', value: 30, products: [1, 2] }, 60],
    ['unknown unit', { unit: 'rub', value: 30, products: [1, 2] }, 0],
    ['value that is no number', { unit: 'percent', value: NaN, products: [1, 2] }, 0],
  ])('rule discount: %s', (_name, entry, discount) => {
    const c = cart({
      cartProducts: two,
      basketRulesActions: outcome({ discounts: [{ ...entry, title: 'R' }] }),
    });
    expect(c.orderDiscount).toBe(discount);
  });

  test.each([
    ['caps a percent discount', 20, promo('discount', { value: 50 }), 20],
    ['caps fix_each at the percent of the price', 20, undefined, 20],
    ['does not cap an amount', 20, promo('amount', { value: 70 }), 70],
    ['as a text', '20', promo('discount', { value: 50 }), 20],
    ['empty text reads as 0', '', promo('discount', { value: 50 }), 0],
  ])('max_discount %s', (_name, maxDiscount, code, discount) => {
    // A row without a promo code runs the fix_each rule instead: 60 per unit is held to 20 percent
    // of 100, so 20. The amount promo of 70 ignores the same cap, because amounts are limited by
    // the sum of the lines and not by max_discount.
    const c = new Cart({
      products: [product(1, 100, { max_discount: maxDiscount })],
      cartProducts: [line(1, 100, 1)],
      promocode: code,
      promocodeCheckStatus: SUCCESS,
      basketRulesActions: code
        ? undefined
        : outcome({ discounts: [{ unit: 'fix_each', value: 60, products: [1] }] }),
    });
    expect(c.orderDiscount).toBe(discount);
  });

  test.each([
    ['missing from the catalogue', []],
    ['without max_discount', [product(1, 100, { max_discount: undefined })]],
    ['with a max_discount that is no number', [product(1, 100, { max_discount: 'n/a' })]],
  ])('a charged line %s is discounted on its own price without a cap', (_name, products) => {
    // The line costs 80 while the catalogue rows say 100, so the expected 160 shows that the
    // line's own price is charged. A cap that holds no number counts as 100 percent, leaving the
    // full half, 80.
    const c = new Cart({
      products,
      cartProducts: [line(1, 80, 2)],
      promocode: promo('discount', { value: 50 }),
      promocodeCheckStatus: SUCCESS,
    });
    expect(c.orderSum).toBe(160);
    expect(c.orderDiscount).toBe(80);
    expect(c.orderTotal).toBe(80);
  });

  test('the cap comes from the last catalogue record with the id', () => {
    // The personal 30 percent meets caps of 50 and 10. The last record gives min(10, 30), a
    // discount of 10; reading the first would give 30.
    const c = new Cart({
      products: [product(1, 100, { max_discount: 50 }), product(1, 100, { max_discount: 10 })],
      cartProducts: [line(1, 100, 1)],
      client: { discount: 30 },
    });
    expect(c.orderDiscount).toBe(10);
  });

  test.each([
    ['cheapest', 'cheapestDiscounts', 20], // 50 + 50 + 100
    ['dearest', 'expensiveDiscounts', 25], // 100 + 100 + 50
  ])('a count discount takes the %s units only', (_name, list, discount) => {
    // Three of the four units are wanted, so the second line taken is split: one of its two units
    // counts and the other stays at full price.
    const c = cart({
      cartProducts: [line(1, 100, 2), line(2, 50, 2)],
      basketRulesActions: outcome({
        [list]: [{ products: [1, 2], count: 3, unit: 'percent', value: 10, title: 'T' }],
      }),
    });
    expect(c.orderDiscount).toBeCloseTo(discount, 10);
  });

  // Lines of one price, each product capped at its own id in percent: the discount names the
  // line taken, which must be the first of them in cart order, however many lines there are.
  test.each([
    ['cheapest', 'cheapestDiscounts', 3],
    ['dearest', 'expensiveDiscounts', 3],
    ['cheapest', 'cheapestDiscounts', 15],
    ['dearest', 'expensiveDiscounts', 15],
  ])('equal %s units over %s lines: the first in cart order', (_name, list, count) => {
    // The step of 7 shares no factor with 3 or 15, so this shuffles the ids without repeats: for 3
    // lines it gives 3, 1, 2. The cart therefore starts with id 3 in both sizes, which differs
    // from id order.
    const ids = Array.from({ length: count }, (_, index) => ((index * 7 + 2) % count) + 1);
    const cartProducts = ids.map((id) => line(id, 100, 1));
    // Each cap equals the product's id and lies below the rule's 50 percent, so a discount of 3 on
    // a price of 100 identifies the line with id 3. The rule names the ids in reverse, so the tie
    // has to be settled by cart position and not by the order of the rule's list.
    const c = new Cart({
      products: ids.map((id) => product(id, 100, { max_discount: id })),
      cartProducts,
      basketRulesActions: outcome({
        [list]: [
          { products: [...ids].reverse(), count: 1, unit: 'percent', value: 50, title: 'T' },
        ],
      }),
    });
    expect(c.orderDiscount).toBeCloseTo(ids[0], 10);
  });

  test('count discounts compare units with their options', () => {
    const c = cart({
      cartProducts: [line(1, 60, 1), line(2, 50, 1, [20])],
      basketRulesActions: outcome({
        cheapestDiscounts: [
          { products: [1, 2], count: 1, unit: 'amount', value: 1000, title: 'T' },
        ],
      }),
    });
    expect(c.orderDiscount).toBe(60);
  });
});

describe('fixed-price combos', () => {
  const groups = [
    { products: [1], count: 1 },
    { products: [2], count: 1 },
  ];
  const lines = [line(1, 300, 1), line(2, 400, 1)];

  test('a combo cheaper at the fixed price is a discount', () => {
    const c = cart({
      cartProducts: lines,
      basketRulesActions: outcome({
        fixPrices: [{ products_groups: groups, value: 500, title: 'Комбо' }],
      }),
    });
    // The combo costs 700 at line prices, 200 above the fixed 500. A second pass finds no free
    // units and ends the count.
    expect(c.calcFixPriceDiscount(groups, 500)).toBe(200);
    expect([c.orderDiscount, c.orderDiscountDescription, c.orderMarkup]).toEqual([200, 'Комбо', 0]);
  });

  test('a combo dearer at the fixed price is a markup', () => {
    const c = cart({
      cartProducts: lines,
      basketRulesActions: outcome({
        fixPrices: [{ products_groups: groups, value: 800, title: 'Комбо' }],
      }),
    });
    // The gain is 700 - 800 = -100, which goes to the markup with its title, leaving the discount
    // description empty.
    expect([c.orderMarkup, c.orderMarkupDescription, c.basketRulesDiscountDescription]).toEqual([
      100,
      'Комбо',
      '',
    ]);
    expect(c.orderSumDiscount).toBe(800);
    expect(c.orderTotal).toBe(800);
  });

  test('no complete combo: nothing, named nowhere', () => {
    // Nothing in the cart fills the second group, so the first pass is incomplete and stops before
    // its sum is added. The gain of 0 is neither discount nor markup, hence no title in either
    // description.
    const c = cart({
      cartProducts: [line(1, 300, 1)],
      basketRulesActions: outcome({
        fixPrices: [{ products_groups: groups, value: 100, title: 'Комбо' }],
      }),
    });
    expect([
      c.orderDiscount,
      c.orderMarkup,
      c.orderMarkupDescription,
      c.basketRulesDiscountDescription,
    ]).toEqual([0, 0, '', '']);
  });

  test('at most 21 combos count', () => {
    // Thirty units could fill thirty combos, but counting stops after 21 passes, each gaining 100
    // - 90.
    const c = cart({ cartProducts: [line(1, 100, 30)] });
    expect(c.calcFixPriceDiscount([{ products: [1], count: 1 }], 90)).toBe(21 * 10);
  });

  test('combos take the cheapest units by the line price alone, options ignored', () => {
    // by its own price line 2 is the cheapest (50), by unit price the dearest (150)
    const c = cart({ cartProducts: [line(1, 80, 1), line(2, 50, 1, [100]), line(3, 60, 1)] });
    // Units at 50 and 60 make 110, 10 above the fixed price. Choosing by unit price would take 60
    // and 80 and give 40.
    expect(c.calcFixPriceDiscount([{ products: [1, 2, 3], count: 2 }], 100)).toBe(10);
  });

  test('a group of count 0 takes nothing and does not stop the combo', () => {
    const c = cart({ cartProducts: [line(1, 100, 2)] });
    // Product 9 is not in the cart, but its group is passed over before its lines are looked at.
    // Each of the two units then forms a combo gaining 30.
    expect(
      c.calcFixPriceDiscount(
        [
          { products: [1], count: 1 },
          { products: [9], count: 0 },
        ],
        70,
      ),
    ).toBe(60);
  });

  // With no units taken the pass must end the count; otherwise each of the 21 passes would
  // subtract 70 and show up as a markup of 1470. A price that holds no number returns 0 before any
  // combo is filled.
  test.each([
    ['every group of count 0', [{ products: [1], count: 0 }], 70],
    ['no groups', [], 70],
    ['a price that is no number', [{ products: [1], count: 1 }], undefined],
  ])('%s prices nothing', (_name, combo, price) => {
    const c = cart({ cartProducts: [line(1, 100, 2)] });
    expect(c.calcFixPriceDiscount(combo, price)).toBe(0);
  });

  test('a markup counts whichever source wins the discount', () => {
    const c = cart({
      cartProducts: lines,
      client: { discount: 10 },
      basketRulesActions: outcome({
        fixPrices: [{ products_groups: groups, value: 800, title: 'Комбо' }],
      }),
    });
    // The rules offer no discount here, so the personal 10 percent of 700 wins, and the combo's
    // markup of 100 still stands beside it.
    expect([c.orderDiscount, c.orderDiscountDescription, c.orderMarkup]).toEqual([
      70,
      'Персональная скидка клиента',
      100,
    ]);
  });
});

describe('the one discount that applies', () => {
  const lines = [line(1, 100, 1), line(2, 100, 1)]; // 200

  // On 200, a 10 percent discount is 20. Ties go to the promo code over the personal discount, and
  // to the personal discount over the rules, whose entries are summed first: 10 + 10.01 = 20.01
  // wins by a cent. An untitled entry still adds its amount and leaves no stray comma in the
  // description.
  test.each([
    [
      'promo code wins a tie with the personal discount',
      10,
      promo('discount', { value: 10 }),
      [],
      20,
      'Промокод: Весна',
    ],
    [
      'personal wins when larger',
      10,
      promo('discount', { value: 5 }),
      [],
      20,
      'Персональная скидка клиента',
    ],
    [
      'rules equal to the winner do not win',
      10,
      undefined,
      [{ unit: 'amount', value: 20, products: [1], title: 'A' }],
      20,
      'Персональная скидка клиента',
    ],
    [
      'rules one cent more win with their titles',
      10,
      undefined,
      [
        { unit: 'amount', value: 10, products: [1], title: 'A' },
        { unit: 'amount', value: 10.01, products: [2], title: 'B' },
      ],
      20.01,
      'A, B',
    ],
    [
      'empty rule titles are left out',
      0,
      undefined,
      [
        { unit: 'amount', value: 10, products: [1], title: '' },
        { unit: 'amount', value: 10, products: [2], title: 'B' },
      ],
      20,
      'B',
    ],
  ])('%s', (_name, clientDiscount, code, discounts, amount, description) => {
    const c = cart({
      cartProducts: lines,
      client: { discount: clientDiscount },
      promocode: code,
      promocodeCheckStatus: SUCCESS,
      basketRulesActions: outcome({ discounts }),
    });
    expect(c.orderDiscount).toBeCloseTo(amount, 10);
    expect(c.orderDiscountDescription).toBe(description);
  });

  test.each([
    ['self', 5, 'Персональная скидка клиента'],
    ['self', 6, 'За самовывоз'],
    ['delivery', 6, 'Персональная скидка клиента'],
  ])(
    '%s with a pickup discount of %p against a personal 5%%: %s',
    (delivery, selfDiscount, description) => {
      // The personal discount is 10. Pickup at 5 percent only ties and loses, at 6 percent it
      // gives 12 and wins, and with delivery chosen it does not count.
      const c = cart({
        cartProducts: lines,
        orderForm: { delivery },
        client: { discount: 5 },
        affiliate: affiliateWith({ self_delivery_discount: { value: selfDiscount } }),
      });
      expect(c.orderDiscountDescription).toBe(description);
      expect(c.orderDiscount).toBe(description === 'За самовывоз' ? 12 : 10);
    },
  );

  test('a successful is_finish code stands alone', () => {
    // The personal 50 percent would be worth 100, yet the code's 20 applies: is_finish shuts out
    // even a larger discount.
    const c = cart({
      cartProducts: lines,
      client: { discount: 50 },
      promocode: promo('discount', { value: 10, is_finish: 1 }),
      promocodeCheckStatus: SUCCESS,
    });
    expect([c.orderDiscount, c.orderDiscountDescription]).toEqual([20, 'Промокод: Весна']);
  });

  test('an is_finish code whose check is a warning gives no discount at all, nor a markup', () => {
    const c = cart({
      cartProducts: [line(1, 300, 1), line(2, 400, 1)],
      client: { discount: 50 },
      promocode: promo('discount', { value: 10, is_finish: 1 }),
      promocodeCheckStatus: { code: 'warning' },
      basketRulesActions: outcome({
        fixPrices: [{ products_groups: [{ products: [1], count: 1 }], value: 900, title: 'Комбо' }],
      }),
    });
    expect([c.orderDiscount, c.orderMarkup, c.orderDiscountDescription]).toEqual([0, 0, '']);
    expect(c.orderTotal).toBe(700);
  });

  test('discountsDisable: no discount and no markup', () => {
    // The same 50 percent and the same dearer combo as above, now without a promo code: the rules'
    // switch alone clears both sides and the markup's title.
    const c = cart({
      cartProducts: [line(1, 300, 1), line(2, 400, 1)],
      client: { discount: 50 },
      basketRulesActions: outcome({
        discountsDisable: true,
        fixPrices: [{ products_groups: [{ products: [1], count: 1 }], value: 900, title: 'Комбо' }],
      }),
    });
    expect([c.orderDiscount, c.orderMarkup, c.orderMarkupDescription]).toEqual([0, 0, '']);
  });

  test('a verdict of success without an applied code counts as no code', () => {
    // An empty promocode object carries no code, so the success status must not keep the personal
    // discount from applying.
    const c = cart({
      cartProducts: lines,
      client: { discount: 5 },
      promocode: {},
      promocodeCheckStatus: SUCCESS,
    });
    expect(c.orderDiscountDescription).toBe('Персональная скидка клиента');
  });
});
