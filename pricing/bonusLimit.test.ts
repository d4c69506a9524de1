/*
 * Checks the spending limit for bonus points by comparing whole inputs with expected numbers. A
 * builder makes one complete order whose limit is 50, and the table rows override just the parts
 * they are about. The scheme percent is then tested by itself, followed by the cases where a
 * missing loyalty record must bring the limit down to 0.
 */
import type { CartLineOption, Id } from '../store/cart/model';
import { calcUseBonusLimit, maxBonusPercent, type BonusLimitInput } from './bonusLimit';

const line = (id: Id, price: number, quantity: number, options: CartLineOption[] = []) => ({
  id,
  data: { price, quantity, options },
});

/** One line of two units at 250, sum 500, discount 50, at a "frontpad" owner. */
function order(
  over: {
    /**
     * Replaces the default cap rather than merging with it, so `{}` gives a product with no
     * `max_bonus_pay`.
     */
    product?: Record<string, unknown>;
    /**
     * Replaces the whole client: passing only `score_limit` leaves no score to spend.
     */
    client?: Record<string, unknown>;
    /**
     * An empty string is kept, because `??` falls back only on null or undefined.
     */
    code?: string;
    rules?: Record<string, unknown>;
    /**
     * Merged field by field. Sums are not recomputed from the lines, so a row that changes a
     * line's price must set `orderSum` as well.
     */
    cart?: Partial<BonusLimitInput['cart']>;
  } = {},
): BonusLimitInput {
  // With the defaults, lines give 10% of 2 × 250 = 50, the order gives 20% of 500 - 50 = 90, and
  // the score is 100, so the limit is 50.
  return {
    owner: { loyalty: { code: over.code ?? 'frontpad' } },
    client: over.client ?? { score_limit: 20, score: 100 },
    basketRulesActions: over.rules ?? {},
    products: [{ id: 7, name: 'Пицца', ...(over.product ?? { max_bonus_pay: 10 }) }],
    cart: {
      noFreeCartItems: [line(7, 250, 2)],
      orderSum: 500,
      orderRequiredSum: 0,
      orderDiscount: 50,
      ...over.cart,
    },
  };
}

describe('calcUseBonusLimit', () => {
  // In the rows, A is the share summed over the lines and B the share of the discounted order; the
  // smallest of A, B and the score wins, rounded down. A cap of 80 is cut to 20, so A is 100 and B
  // decides with 90.
  test.each([
    ['the product cap wins (A 50 < B 90)', order(), 50],
    ['no cap on the product: the order share (A 100, B 90)', order({ product: {} }), 90],
    [
      'the score is smaller still',
      order({ product: {}, client: { score_limit: 20, score: 60 } }),
      60,
    ],
    ['an empty cap lets points pay nothing', order({ product: { max_bonus_pay: '' } }), 0],
    ['a null cap lets points pay nothing', order({ product: { max_bonus_pay: null } }), 0],
    [
      'an unreadable cap counts as the scheme percent',
      order({ product: { max_bonus_pay: 'x' } }),
      90,
    ],
    ['a cap given as text', order({ product: { max_bonus_pay: '10' } }), 50],
    ['a cap above the scheme percent is held to it', order({ product: { max_bonus_pay: 80 } }), 90],
    ['percent given as text', order({ client: { score_limit: '20', score: '100' } }), 50],
    ['a client without a score', order({ client: { score_limit: 20 } }), 0],
    ['no client signed in', order({ client: {} }), 0],
    ['"partner" reads the client score_limit too', order({ code: 'partner' }), 50],
    ['an unknown scheme', order({ code: 'none' }), 0],
    ['a scheme of its own is not named', order({ code: '' }), 0],
    [
      'options count in the unit price',
      order({
        product: {},
        client: { score_limit: 20, score: 1000 },
        cart: { noFreeCartItems: [line(7, 250, 2, [{ id: 1, price: 50 }])], orderSum: 600 },
      }),
      // A = 20% of 600 = 120, B = (600 - 50) × 20% = 110.
      110,
    ],
    [
      'the required sum counts in the order share',
      order({
        product: {},
        client: { score_limit: 20, score: 1000 },
        cart: { orderRequiredSum: 100 },
      }),
      // A = 100, B = (500 + 100 - 50) × 20% = 110.
      100,
    ],
    [
      'a line the catalogue lacks adds nothing',
      order({ cart: { noFreeCartItems: [line(7, 250, 2), line(99, 1000, 1)] } }),
      50,
    ],
    [
      'an id given as text finds its product',
      order({ cart: { noFreeCartItems: [line('7', 250, 2)] } }),
      50,
    ],
    [
      'a share of 33.7 points gives 33',
      order({
        product: {},
        cart: { noFreeCartItems: [line(7, 168.5, 1)], orderSum: 1000, orderDiscount: 0 },
      }),
      33,
    ],
    [
      'a discount above the sum gives 0, never less',
      order({ product: {}, cart: { orderDiscount: 900 } }),
      0,
    ],
  ])('%s', (_, input, limit) => {
    expect(calcUseBonusLimit(input)).toBe(limit);
  });

  test.each([
    ['paymentBonusDisable', { paymentBonusDisable: true }],
    ['loyaltyDisable', { loyaltyDisable: true }],
  ])('a rule with %s gives 0 whatever else holds', (_, rules) => {
    // Without the flag this uncapped order would give 90, so the 0 can only come from the early
    // return.
    expect(calcUseBonusLimit(order({ product: {}, rules }))).toBe(0);
  });
});

describe('maxBonusPercent', () => {
  // Columns are title, scheme code, rules, client and expected percent. For iiko a rules' entry
  // above 0 beats the client's own, while '0' falls back to it.
  test.each([
    [
      'iiko with the rules’ entry',
      'iiko',
      { iikoConfig: { score_limit: '30' } },
      { score_limit: 10 },
      30,
    ],
    ['iiko without the rules’ entry', 'iiko', {}, { score_limit: 10 }, 10],
    [
      'iiko with a rules’ entry of 0',
      'iiko',
      { iikoConfig: { score_limit: '0' } },
      { score_limit: 10 },
      10,
    ],
    [
      'ombrix reads the loyalty status',
      'ombrix',
      {},
      { loyalty: { status: { max_percent: 15 } } },
      15,
    ],
    ['ombrix without a loyalty status', 'ombrix', {}, { score_limit: 50 }, 0],
    ['frontpad', 'frontpad', { iikoConfig: { score_limit: '30' } }, { score_limit: 20 }, 20],
  ])('%s', (_, code, rules, client, percent) => {
    expect(
      maxBonusPercent({ owner: { loyalty: { code } }, basketRulesActions: rules, client }),
    ).toBe(percent);
  });

  test('ombrix without a loyalty status gives a limit of 0', () => {
    // The score of 100 is there to spend; a percent of 0 makes both shares 0.
    expect(calcUseBonusLimit(order({ code: 'ombrix', client: { score: 100 } }))).toBe(0);
  });

  test('an owner without a loyalty record', () => {
    // `owner` must follow the spread, or the default scheme would remain and give 50.
    expect(calcUseBonusLimit({ ...order(), owner: {} })).toBe(0);
  });
});
