/*
 * Checks the display lists and gift counts that Cart derives from its inputs. Each test builds a
 * small cart from fixture products and lines, often with a promo code and a rule outcome, calls a
 * getter and compares the records it returns. Many fixtures include an id with no catalogue
 * product, because a list shows only what the catalogue knows. Several tests also check object
 * identity, since some lists hand out catalogue records themselves and others hand out copies.
 */
import { Cart } from './Cart';
import { line, outcome, product, promo, SPENDER, SUCCESS } from './cartFixtures';
import type { RuleGiftLine } from './types';

/**
 * Cuts an item down to what a free-unit split decides. The promo name is copied only for items
 * flagged is_promo, so an expected charged line is written without a promo key.
 */
const brief = (item: {
  id: unknown;
  price?: unknown;
  quantity: number;
  is_promo?: true;
  promo?: string;
}) => ({
  id: item.id,
  price: item.price,
  quantity: item.quantity,
  ...(item.is_promo ? { promo: item.promo } : {}),
});

describe('cart lines for display', () => {
  const products = [product(1, 100), product(2, 50), product(3, 30)];

  // The line holds 3 units and the code frees 1, so the line is split: 1 unit goes out at price 0
  // and 3 - 1 = 2 stay charged at 100. Free items are listed before charged ones.
  test('a free code of count 1 over a line of 3 splits off one free unit first', () => {
    const c = new Cart({
      products,
      cartProducts: [line(1, 100, 3)],
      promocode: promo('free', { for_items: [1], count: 1 }),
      promocodeCheckStatus: SUCCESS,
    });
    const items = c.getCartItems();
    expect(items.map(brief)).toEqual([
      { id: 1, price: 0, quantity: 1, promo: 'Весна' },
      { id: 1, price: 100, quantity: 2 },
    ]);
    expect(items[0].is_promo).toBe(true);
    // The in operator tells an absent key from one set to undefined. Charged items must not carry
    // the flag at all.
    expect('is_promo' in items[1]).toBe(false);
  });

  test('a free code of count 0 leaves the cart lines in cart order', () => {
    const c = new Cart({
      products,
      cartProducts: [line(1, 100, 1), line(3, 30, 1), line(2, 50, 1)],
      promocode: promo('free', { for_items: [1, 2], count: 0 }),
      promocodeCheckStatus: SUCCESS,
    });
    expect(c.getCartItems().map((item) => item.id)).toEqual([1, 3, 2]);
    expect(c.getCartItems().some((item) => item.is_promo)).toBe(false);
  });

  // The code runs first and takes 1 of the 2 units of product 3. The rule then has 2 units to give
  // among what is still charged: the remaining unit at 30, then the one at 50. Its count is used
  // up before it reaches product 1, whose 2 units stay charged.
  test('cheapest-free rule units follow the promo code ones, each group cheapest first', () => {
    const c = new Cart({
      products,
      cartProducts: [line(1, 100, 2), line(2, 50, 1), line(3, 30, 2)],
      promocode: promo('free', { for_items: [3], count: 1 }),
      promocodeCheckStatus: SUCCESS,
      basketRulesActions: outcome({
        cheapestFree: [{ products: [1, 2, 3], value: 2, title: '2 по цене 1' }],
      }),
    });
    expect(c.getCartItems().map(brief)).toEqual([
      { id: 3, price: 0, quantity: 1, promo: 'Весна' },
      { id: 3, price: 0, quantity: 1, promo: '2 по цене 1' },
      { id: 2, price: 0, quantity: 1, promo: '2 по цене 1' },
      { id: 1, price: 100, quantity: 2 },
    ]);
  });

  // The cart holds 2 + 3 + 1 = 6 units. The code frees 2 of product 2, leaving 1. The rule frees
  // the single unit of product 3 and then 1 of product 1, leaving 1. That makes 4 free and 2
  // charged.
  test('every unit is either charged or free, in the list as in the figures', () => {
    const c = new Cart({
      products,
      cartProducts: [line(1, 100, 2), line(2, 50, 3), line(3, 30, 1)],
      promocode: promo('free', { for_items: [2], count: 2 }),
      promocodeCheckStatus: SUCCESS,
      basketRulesActions: outcome({ cheapestFree: [{ products: [1, 3], value: 2, title: 'R' }] }),
    });
    const items = c.getCartItems();
    const charged = items
      .filter((item) => !item.is_promo)
      .reduce((sum, item) => sum + item.quantity, 0);
    // Only the sums are compared, because the charged list behind the figures may be ordered
    // differently from the display list.
    expect(charged).toBe(c.noFreeCartItems.reduce((sum, l) => sum + Number(l.data?.quantity), 0));
    expect(items.reduce((sum, item) => sum + item.quantity, 0)).toBe(6);
  });

  // The price is the line's own 90, not the catalogue's 100, while name, old price and discount
  // limit come from the product. The add-ons are given as [8, 7] but shown as 7, 8, since product
  // 7 stands earlier in the catalogue.
  test('a line item carries the catalogue data, the line options and its add-ons in catalogue order', () => {
    const c = new Cart({
      products: [
        product(7, 10),
        product(1, 100, { more: [8, 7], max_discount: 15, old_price: 120 }),
        product(8, 5),
      ],
      cartProducts: [line(1, 90, 2, [10]), line(99, 10, 1)],
    });
    const [item, ...rest] = c.getCartItems();
    expect(rest).toEqual([]); // a line whose product is missing is left out
    expect(item).toMatchObject({
      id: 1,
      name: 'Product 1',
      price: 90,
      old_price: 120,
      max_discount: 15,
      property: 'variant 1',
      img: { src: '/img/1.png' },
      quantity: 2,
    });
    expect(item.options).toHaveLength(1);
    expect(item.more.map((more) => more.id)).toEqual([7, 8]);
  });
});

describe('rule and gift lists', () => {
  // An empty title counts as missing. Two entries for the same product stay two items with their
  // own quantities, and entry 5 is dropped because the catalogue has no such product.
  test('rule free products fall back to the title "Подарок"', () => {
    const c = new Cart({
      products: [product(4, 250)],
      basketRulesActions: outcome({
        free: [
          { id: 4, data: { quantity: 2, action_title: '' } },
          { id: 4, data: { quantity: 1, action_title: 'К заказу' } },
          { id: 5, data: { quantity: 1 } },
        ],
      }),
    });
    expect(
      c.getFreeItems().map((item) => [item.id, item.price, item.quantity, item.action_title]),
    ).toEqual([
      [4, 250, 2, 'Подарок'],
      [4, 250, 1, 'К заказу'],
    ]);
  });

  // The limit comes from the rule and the quantity from the cart's extras. Product 6 is offered up
  // to 3 with none taken; product 7 has 2 taken but its rule entry names no quantity, so its limit
  // is 0.
  test('an extra offer without a cart extra has its limit and quantity 0, titled "Бесплатно"', () => {
    const catalogue = [product(6, 90, { weight: 300 }), product(7, 40)];
    const c = new Cart({
      products: catalogue,
      cartExtra: [line(7, 0, 2)],
      basketRulesActions: outcome({
        extra: [
          { id: 6, data: { quantity: 3 } },
          { id: 7, data: { action_title: 'Соус' } },
        ],
      }),
    });
    const items = c.getExtraItemsInCart();
    expect(items.map((item) => [item.id, item.limit, item.quantity, item.action_title])).toEqual([
      [6, 3, 0, 'Бесплатно'],
      [7, 0, 2, 'Соус'],
    ]);
    expect(items[0]).toMatchObject({ weight: 300, property: 'variant 6' });
    // Renaming the returned item shows that it is a copy: the catalogue record must keep its name.
    items[0].name = 'changed';
    expect(catalogue[0].name).toBe('Product 6');
  });

  // The first set selects product 1 twice, with quantities 2 and 5. It appears once, with the 2 of
  // its first entry, and after product 2 because the catalogue lists 2 first. In the second set
  // the line has no quantity, which gives 0.
  test('chosen gift-set gifts: catalogue order per set, the first entry quantity, "Подарок на выбор" by default', () => {
    const c = new Cart({
      products: [product(2, 0), product(1, 0), product(3, 0)],
      basketRulesActions: outcome({
        giftSets: [
          { random_id: 0.5, max_count: 3, selected: [line(1, 0, 2), line(2, 0, 1), line(1, 0, 5)] },
          {
            random_id: 0.7,
            action_title: 'Десерт',
            max_count: 1,
            selected: [{ id: 1, data: {} } as RuleGiftLine],
          },
        ],
      }),
    });
    expect(
      c.getGiftsRuleItems().map((item) => [item.id, item.quantity, item.action_title]),
    ).toEqual([
      [2, 1, 'Подарок на выбор'],
      [1, 2, 'Подарок на выбор'],
      [1, 0, 'Десерт'],
    ]);
  });

  // The gift line's price is 0, yet the item shows the catalogue's 150. Gift 10 has no product and
  // is left out.
  test('order-sum gifts take the catalogue price and the line quantity', () => {
    const c = new Cart({ products: [product(9, 150)], cartGifts: [line(9, 0, 2), line(10, 0, 1)] });
    expect(c.getGiftsItems()).toEqual([
      {
        id: 9,
        name: 'Product 9',
        old_price: 0,
        property: 'variant 9',
        img: { src: '/img/9.png' },
        price: 150,
        quantity: 2,
      },
    ]);
  });

  test('chosen add-ons come by ascending line id, empty slots skipped', () => {
    const c = new Cart({
      products: [product(20, 30), product(21, 35), product(22, 40)],
      cartMores: {
        12: [{ id: 20 }, { id: '' }, undefined, { id: 21 }],
        5: [undefined, { id: 22 }, { id: 404 }],
      },
    });
    expect(c.getMoresItems().map((item) => [item.id, item.price, item.quantity])).toEqual([
      [22, 0, 1],
      [20, 0, 1],
      [21, 0, 1],
    ]);
  });

  // The rule entry supplies quantity, title and rule id, and the rest comes from the product.
  // Entry 6 has no product and disappears.
  test('required products carry the catalogue fields and the rule data', () => {
    const c = new Cart({
      products: [product(5, 40, { can_buy_0: 1, prefix: 'от' })],
      basketRulesActions: outcome({
        productsRequired: [
          { id: 5, quantity: 2, title: 'Пакет', basket_rule_id: 77 },
          { id: 6, quantity: 1 },
        ],
      }),
    });
    expect(c.getProductsRequiredItems()).toEqual([
      expect.objectContaining({
        id: 5,
        price: 40,
        prefix: 'от',
        quantity: 2,
        promo: 'Пакет',
        can_buy_0: 1,
        basket_rule_id: 77,
      }),
    ]);
  });

  test('add-on products are the catalogue records with an addon_type', () => {
    const addon = product(3, 10, { addon_type: 'per-person' });
    const c = new Cart({ products: [product(1, 1), addon, product(2, 1, { addon_type: '' })] });
    expect(c.getAddonItems()).toEqual([addon]);
    // The list holds the catalogue record itself, not a copy, so identity is checked as well as
    // content.
    expect(c.getAddonItems()[0]).toBe(addon);
    // The list is kept with the catalogue: a caller that edits its copy changes no later one.
    c.getAddonItems().length = 0;
    // The second cart is built over the same products array, so a list shared with the caller
    // would show up here as empty.
    expect(new Cart({ products: c.products }).getAddonItems()).toEqual([addon]);
  });

  // Each case compares the key names as an array, so a reordered, added or missing field fails
  // even when its value is undefined.
  describe('each list record holds its own fields, in order', () => {
    const catalogue = [product(4, 250, { old_price: 300, weight: 120 })];
    const c = new Cart({
      products: catalogue,
      cartMores: { 1: [{ id: 4 }] },
      cartGifts: [line(4, 0, 1)],
      cartExtra: [line(4, 0, 1)],
      basketRulesActions: outcome({
        free: [{ id: 4, data: { quantity: 1 } }],
        extra: [{ id: 4, data: { quantity: 2 } }],
      }),
    });
    const shown = ['id', 'name', 'price', 'old_price', 'property', 'img', 'quantity'];
    // An extra offer starts as a copy of the whole record, so the product's own keys, weight
    // included, come before the list fields. The other lists pick their fields one by one.
    const productKeys = Object.keys(catalogue[0]);

    test.each([
      // a chosen add-on is free: no former price to cross out
      ['getMoresItems', ['id', 'name', 'price', 'property', 'img', 'quantity']],
      ['getFreeItems', [...shown, 'action_title']],
      ['getGiftsItems', shown],
      ['getExtraItemsInCart', [...productKeys, 'limit', 'quantity', 'property', 'action_title']],
    ] as const)('%s', (method, keys) => {
      const [item] = c[method]();
      expect(Object.keys(item)).toEqual(keys);
    });
  });
});

describe('records written for the product cards', () => {
  // Product 9 is unknown and dropped, and products 2 and 1 come in catalogue order rather than the
  // set's order.
  test('gift sets get their catalogue products, each with a one-entry variant list', () => {
    const products = [
      product(2, 10, { options_groups: [{ id: 1 }] }),
      product(1, 20),
      product(3, 30),
    ];
    const set = { random_id: 0.3, max_count: 1, products: [1, 2, 9], selected: [] };
    const c = new Cart({ products, basketRulesActions: outcome({ giftSets: [set] }) });
    const [result] = c.getGiftSetsItems();
    // The rule's own set object is returned with items added to it, not a copy of the set.
    expect(result).toBe(set);
    expect(set).toHaveProperty('items', [products[0], products[1]]);
    expect(products[0].sku).toEqual([
      {
        id: 2,
        price: 10,
        old_price: 0,
        weight: undefined,
        volume: undefined,
        size: undefined,
        prefix: undefined,
        name: 'Product 2',
        preview_text: undefined,
        property: 'variant 2',
        img: { src: '/img/2.png' },
      },
    ]);
    // toEqual ignores keys whose value is undefined, so the key count is what proves that all
    // eleven fields are written.
    expect(Object.keys((products[0].sku as object[])[0])).toHaveLength(11);
  });

  // Only an exact id match hides a recommendation: with variant 71 in the cart, product 7 is still
  // recommended although both belong to one group. The result follows the rules' order, 7 before
  // 3, not the catalogue's. When nothing is left it is false, not an empty array.
  test.each([
    ['product 3 in the cart', [line(3, 1, 1)], [7]],
    ['both in the cart', [line(7, 1, 1), line(3, 1, 1)], false],
    ['another variant of 7 in the cart', [line(71, 1, 1)], [7, 3]],
  ])('recommendations [7, 3] with %s', (_name, cartProducts, expected) => {
    const c = new Cart({
      products: [
        product(3, 1),
        product(71, 1, { sku_ids: [7, 71] }),
        product(7, 1, { sku_ids: [7, 71] }),
      ],
      cartProducts,
      basketRulesActions: outcome({ recommends: [7, 3, 404] }),
    });
    const result = c.getRecommendsItems();
    expect(result && result.map((item) => item.id)).toEqual(expected);
  });

  // Recommending 7 lists both of its variants, 71 first because the catalogue has it first. Names
  // are sorted before comparing, so this test fixes which fields exist but not their order.
  test('a recommended product gets every variant in catalogue order with fifteen fields', () => {
    const products = [
      product(71, 2, { sku_ids: [7, 71], stock: { quantity: 3 } }),
      product(7, 1, { sku_ids: [7, 71] }),
    ];
    const c = new Cart({ products, basketRulesActions: outcome({ recommends: [7] }) });
    const [recommended] = c.getRecommendsItems() || [];
    // The variant list is written onto the catalogue record, and that same record is returned.
    expect(recommended).toBe(products[1]);
    const sku = recommended.sku as Record<string, unknown>[];
    expect(sku.map((entry) => entry.id)).toEqual([71, 7]);
    expect(Object.keys(sku[0]).sort()).toEqual(
      [
        'id',
        'price',
        'old_price',
        'weight',
        'volume',
        'size',
        'prefix',
        'name',
        'preview_text',
        'property',
        'img',
        'options_groups',
        'can_buy_0',
        'products',
        'stock',
      ].sort(),
    );
    expect(sku[0].stock).toEqual({ quantity: 3 });
  });
});

describe('promo-code gifts', () => {
  const products = [product(7, 1), product(5, 1), product(6, 1)];

  test('gifts [5, 5, 7] give 7 once and 5 twice, in catalogue order', () => {
    const c = new Cart({
      products,
      promocode: promo('gift', { gifts: [5, 5, 7] }),
      promocodeCheckStatus: SUCCESS,
    });
    const gifts = c.getPromocodeGifts();
    expect(gifts.map((item) => [item.id, item.quantity, item.property])).toEqual([
      [7, 1, 'variant 7'],
      [5, 2, 'variant 5'],
    ]);
    // A gift is a copy, so its quantity never ends up on the catalogue record.
    expect(gifts[0]).not.toBe(products[0]);
  });

  // Each row breaks one of the three conditions for code gifts: a successful check, the gift type
  // and a gift list that is not empty.
  test.each([
    ['a code not yet successful', promo('gift', { gifts: [5] }), { code: 'pre_success' }],
    ['another code type', promo('discount', { gifts: [5] }), SUCCESS],
    ['no gifts', promo('gift', { gifts: [] }), SUCCESS],
  ])('%s gives none', (_name, code, status) => {
    expect(
      new Cart({ products, promocode: code, promocodeCheckStatus: status }).getPromocodeGifts(),
    ).toEqual([]);
  });
});

describe('gift counts', () => {
  const tiers = [
    { sum: 200, max_count: 2 },
    { sum: 100, max_count: 1 },
  ];

  // An order of 250 reaches both tiers and gets 2, the count of the higher one, not the sum of 3.
  // Just under the lowest tier, 99.99 gives 0.
  test.each([
    [150, 1],
    [250, 2],
    [99.99, 0],
  ])('tiers reached by an order of %p give %p gifts', (price, count) => {
    const c = new Cart({
      products: [product(1, price)],
      cartProducts: [line(1, price, 1)],
      affiliate: { gifts_from: tiers },
    });
    expect(c.calcGiftsSumMaxCount()).toBe(count);
  });

  // The goods cost 210, which would reach the 200 tier, but 20 bonus points bring the sum to 190,
  // so only the 100 tier counts.
  test('tiers compare with the sum after discounts and bonus points', () => {
    const c = new Cart({
      products: [product(1, 210)],
      cartProducts: [line(1, 210, 1)],
      affiliate: { gifts_from: tiers },
      orderForm: { use_bonus: 1, payment_bonus: 20 },
      ...SPENDER,
    });
    expect(c.calcGiftsSumMaxCount()).toBe(1);
  });

  // Shared base: an order of 300 reaches the 100 tier, which allows 1 gift, and the cart has 1
  // chosen. The gift set allows 2 and has one selected line of quantity 2. The chosen gifts have
  // no catalogue product, yet the counts include them.
  const gifted = {
    products: [product(1, 300)],
    cartProducts: [line(1, 300, 1)],
    cartGifts: [line(8, 0, 1)],
    affiliate: { gifts_from: [{ sum: 100, max_count: 1 }] },
    basketRulesActions: outcome({
      giftSets: [{ random_id: 0.1, max_count: 2, selected: [line(4, 0, 2)] }],
    }),
  };

  test('one gift set of 2 and a reached tier of 1 allow 3', () => {
    const c = new Cart(gifted);
    expect([c.calcGiftsSumMaxCount(), c.calcGiftsRuleMaxCount(), c.calcAllGiftsMaxCount()]).toEqual(
      [1, 2, 3],
    );
    expect([c.calcGiftsSumCount(), c.calcGiftsRuleCount(), c.calcAllGiftsCount()]).toEqual([
      1, 2, 3,
    ]);
  });

  // The code takes effect only once its check has succeeded. It then brings the allowance to 0,
  // while gifts already chosen still count as 3, so the two numbers can disagree.
  test.each([
    ['pre_success', 3],
    ['success', 0],
  ])('a stop-actions code checked %s', (status, max) => {
    const c = new Cart({
      ...gifted,
      promocode: promo('basket_rules', { is_stop_actions: 1 }),
      promocodeCheckStatus: { code: status },
    });
    expect(c.calcAllGiftsMaxCount()).toBe(max);
    expect(c.calcAllGiftsCount()).toBe(3);
  });

  // Each flag zeroes only its own allowance: the order-sum one of 1 or the gift-set one of 2.
  test.each([
    ['giftsSumDisable', [0, 2]],
    ['giftsDisable', [1, 0]],
  ])('%s switches its gifts off', (flag, counts) => {
    // The rule outcome is spread so that the gift set stays in place next to the flag; without it
    // the rule allowance would be 0 for another reason.
    const c = new Cart({
      ...gifted,
      basketRulesActions: { ...gifted.basketRulesActions, [flag]: true },
    });
    expect([c.calcGiftsSumMaxCount(), c.calcGiftsRuleMaxCount()]).toEqual(counts);
  });
});
