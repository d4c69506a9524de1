// Random carts from a seeded generator: whatever the server sends, the figures stay sound.
import { Cart, type CartInput } from './Cart';
import { line, outcome, product } from './cartFixtures';
import type { CartLine, Product } from './types';
import { deepFreeze } from '../testing/deepFreeze';
import { seededRandom, type SeededRandom } from '../testing/seededRandom';

type Random = SeededRandom;

/**
 * Three grains of price: whole amounts, cents, and thousandths such as 12.345, which need rounding
 * to a cent. The three candidates are drawn on every call, whichever one is picked.
 */
const price = (r: Random) =>
  r.pick([r.int(0, 2000), r.int(1, 200000) / 100, r.int(1, 99999) / 1000]);
/**
 * Turns some numbers into text, so the calculator has to convert before it adds: '10' and 5 must
 * make 15, not '105'.
 */
const maybeText = (r: Random, value: number) => (r.chance(0.2) ? String(value) : value);

/**
 * Builds one cart input from the generator. The order of the draws is part of each seed's meaning:
 * adding, removing or moving one changes everything drawn after it. `missing` tells the test that
 * lines and rules may name products absent from `products`, where some checks cannot be exact.
 */
function randomInput(r: Random): { input: CartInput; missing: boolean } {
  const size = r.int(1, 12);
  const ids = Array.from({ length: size }, (_, index) => index + 1);
  const products: Product[] = ids.map((id) =>
    product(id, maybeText(r, price(r)), {
      max_discount: r.pick([100, 50, 20, 0, '30', '', undefined, 'n/a', null]),
    }),
  );
  const missing = r.chance(0.3);
  // With size 3 and `missing` set, lines draw from ids 1 to 5 while the catalogue holds 1 to 3, so
  // 4 and 5 are unknown products.
  const lineIds = missing ? [...ids, size + 1, size + 2] : ids;
  // Ids are picked independently, so one product may fill several lines, and the cart may be
  // empty. Options in eighths bring half cents and negative amounts.
  const cartProducts: CartLine[] = Array.from({ length: r.int(0, 8) }, () =>
    line(
      r.pick(lineIds),
      maybeText(r, price(r)),
      r.int(1, 6),
      r.some([r.int(0, 300) / 10, -r.int(0, 50) / 8, 0.125]),
    ),
  );
  // Some ids become text, so a rule's '2' has to match the line with id 2.
  const anyIds = () => r.some(lineIds).map((id) => (r.chance(0.2) ? String(id) : id));
  const promocode = r.chance(0.2)
    ? {}
    : {
        code: r.pick(['SALE', '']),
        name: 'Код',
        type: { code: r.pick(['discount', 'amount', 'free', 'gift', 'basket_rules']) },
        value: maybeText(r, r.int(0, 120)),
        for_items: anyIds(),
        count: r.int(0, 6),
        gifts: anyIds(),
        is_finish: r.chance(0.2) ? 1 : 0,
        is_stop_actions: r.chance(0.2) ? 1 : 0,
      };
  const unit = () => r.pick(['percent', 'fix_each', 'amount', 'rub']);
  // Values include NaN, empty text and words beside ordinary numbers; whatever a rule does with
  // them, no figure may end up NaN or infinite.
  const basketRulesActions = outcome({
    discounts: Array.from({ length: r.int(0, 3) }, () => ({
      products: anyIds(),
      unit: unit(),
      value: r.pick([r.int(0, 60), NaN]),
      title: 'D',
    })),
    cheapestDiscounts: Array.from({ length: r.int(0, 2) }, () => ({
      products: anyIds(),
      count: r.int(1, 4),
      unit: unit(),
      value: r.int(0, 60),
      title: 'C',
    })),
    expensiveDiscounts: Array.from({ length: r.int(0, 2) }, () => ({
      products: anyIds(),
      count: r.int(1, 4),
      unit: unit(),
      value: r.int(0, 60),
      title: 'E',
    })),
    fixPrices: Array.from({ length: r.int(0, 2) }, () => ({
      products_groups: Array.from({ length: r.int(0, 3) }, () => ({
        products: anyIds(),
        count: r.int(0, 2),
      })),
      value: r.pick([r.int(0, 3000), '', undefined, 'x']),
      title: 'F',
    })),
    cheapestFree: Array.from({ length: r.int(0, 2) }, () => ({
      products: anyIds(),
      value: r.int(0, 4),
      title: 'Free',
    })),
    productsRequired: r.some(lineIds, 0.2).map((id) => ({ id, quantity: r.int(1, 3) })),
    orderConditions: r.chance(0.3)
      ? { delivery_price: r.pick([r.int(0, 500), 'x']), free_delivery_from: r.int(0, 3000) }
      : {},
    discountsDisable: r.chance(0.1),
    freeDeliveryDisable: r.chance(0.1),
    giftSets: r.chance(0.3)
      ? [
          {
            random_id: r.next(),
            max_count: r.int(1, 3),
            products: anyIds(),
            selected: [line(r.pick(ids), 0, r.int(1, 2))],
          },
        ]
      : [],
  });
  // The typed bonus may be negative text such as '-120.5', a word, or 1e25, which is far above any
  // sum these carts can reach and so tests the upper limit.
  const input: CartInput = {
    orderForm: {
      delivery: r.pick(['delivery', 'self', undefined]),
      use_bonus: r.pick([1, 0, '']),
      payment_bonus: r.pick([r.int(0, 5000), String(-r.int(0, 500)) + '.5', 'много', 1e25]),
    },
    products,
    cartProducts,
    cartGifts: r.chance(0.3) ? [line(r.pick(lineIds), 0, r.int(1, 2))] : [],
    promocode,
    promocodeCheckStatus: { code: r.pick(['success', 'warning', 'pre_success']) },
    affiliate: {
      round_total: r.chance(0.3) ? 1 : 0,
      gifts_from: [{ sum: r.int(0, 3000), max_count: r.int(1, 3) }],
      order_conditions: {
        config: r.chance(0.8)
          ? {
              delivery_price: { value: maybeText(r, r.int(0, 400)) },
              free_delivery_from: { value: r.int(0, 3000) },
              self_delivery_discount: { value: r.int(0, 15) },
            }
          : {},
      },
    },
    client: r.chance(0.5) ? { discount: maybeText(r, r.int(0, 30)) } : {},
    deliveryArea: r.chance(0.3)
      ? {
          id: 3,
          order_conditions: {
            config: { delivery_price: { value: r.pick(['', '99', 'n/a']) }, min_sum: {} },
          },
        }
      : {},
    basketRulesActions,
  };
  return { input, missing };
}

/**
 * The free-unit rule written the plain way, rebuilding the list for every source: the calculator's
 * faster form must give the same lines in the same order.
 */
function referenceSplit(input: CartInput, forDisplay: boolean) {
  // Unit price with its options, unrounded: a price of '10' with an option of 5 gives 15. This
  // decides which units count as cheapest.
  const unit = (l: CartLine) =>
    Number(l.data?.price) +
    ((l.data?.options as { price: number | string }[] | undefined) ?? []).reduce(
      (sum, o) => sum + Number(o.price),
      0,
    );
  // Copies both the line and its data, because the cart lines are frozen by the time this runs.
  const cut = (l: CartLine, quantity: number): CartLine => ({
    ...l,
    data: { ...l.data, quantity },
  });
  const code = input.promocode ?? {};
  const sources: { ids: unknown[]; count: number; promo: string }[] = [];
  // The promo code goes first, so it takes its units before the rules do. It becomes a source even
  // with a count of 0, which still regroups its lines; rule entries with no value or no products
  // are skipped entirely below.
  if (input.promocodeCheckStatus?.code === 'success' && code.code && code.type?.code === 'free') {
    sources.push({
      ids: code.for_items as unknown[],
      count: Number(code.count),
      promo: String(code.name),
    });
  }
  for (const entry of (input.basketRulesActions?.cheapestFree ?? []) as {
    products: unknown[];
    value: number;
    title: string;
  }[]) {
    if (entry.value > 0 && entry.products.length > 0)
      sources.push({ ids: entry.products, count: entry.value, promo: entry.title });
  }
  let charged = [...(input.cartProducts ?? [])];
  const free: [unknown, number, string][] = [];
  for (const source of sources) {
    const ids = new Set(source.ids.map(Number));
    const inIds = charged.filter((l) => ids.has(Number(l.id)));
    const others = charged.filter((l) => !ids.has(Number(l.id)));
    // Cheapest first, with the original index settling ties, so lines of equal unit price keep
    // their cart order.
    const sorted = inIds
      .map((l, i) => ({ l, i }))
      .sort((a, b) => unit(a.l) - unit(b.l) || a.i - b.i)
      .map((x) => x.l);
    // Take two units at 50 and two at 100 with a count of 3. The first line is freed whole,
    // leaving 1; the second frees one unit and stays charged with quantity 1. The count is then 0,
    // so further lines stay charged.
    let count = source.count;
    const rest: CartLine[] = [];
    const freedBefore = free.length;
    for (const l of sorted) {
      const quantity = Number(l.data?.quantity);
      if (count <= 0) rest.push(l);
      else if (quantity <= count) {
        free.push([l.id, quantity, source.promo]);
        count -= quantity;
      } else {
        free.push([l.id, count, source.promo]);
        rest.push(cut(l, quantity - count));
        count = 0;
      }
    }
    // Charging regroups even when the source freed nothing: its lines cheapest first, then the
    // others. The display keeps the previous order in that case.
    if (!(forDisplay && free.length === freedBefore)) charged = [...rest, ...others];
  }
  if (forDisplay && free.length === 0) charged = [...(input.cartProducts ?? [])];
  return { free, charged: charged.map((l) => [l.id, Number(l.data?.quantity)]) };
}

const FIGURES = [
  'clientDiscount',
  'orderSum',
  'orderRequiredSum',
  'orderMarkup',
  'orderDiscount',
  'orderPaymentBonus',
  'orderSumDiscount',
  'deliveryPrice',
  'orderTotal',
] as const;

const units = (lines: readonly CartLine[]) =>
  lines.reduce((sum, l) => sum + Number(l.data?.quantity), 0);

describe('random carts', () => {
  // One row per seed, so a failure names the seed that rebuilds the same cart.
  const runs = Array.from({ length: 400 }, (_, index) => [index + 1]);

  test.each(runs)('seed %i', (seed) => {
    const r = seededRandom(seed);
    const { input, missing } = randomInput(r);
    // Only the product and gift-set records may be written (the variant lists and set items).
    for (const key of [
      'orderForm',
      'cartProducts',
      'cartGifts',
      'promocode',
      'affiliate',
      'client',
      'deliveryArea',
    ] as const) {
      // A write to a frozen object throws in strict mode, so a calculator that changed its input
      // would fail here.
      deepFreeze(input[key]);
    }
    const c = new Cart(input);

    for (const figure of FIGURES) expect(Number.isFinite(c[figure])).toBe(true);

    const owed = c.orderSumDiscount + c.deliveryPrice;
    // Rounding down to a whole amount may lose almost 1: 987.7 owed gives 987. The extra 0.01 on
    // both bounds absorbs cent rounding and floating-point error.
    if (input.affiliate?.round_total) {
      expect(Number.isInteger(c.orderTotal)).toBe(true);
      expect(c.orderTotal).toBeLessThanOrEqual(owed + 0.01);
      expect(c.orderTotal).toBeGreaterThan(owed - 1.01);
    } else {
      expect(Math.abs(c.orderTotal - owed)).toBeLessThanOrEqual(0.01);
    }

    expect(c.orderPaymentBonus).toBeGreaterThanOrEqual(0);
    // Negative options can push a sum below 0 on their own, so the lower bound is required only
    // when points were paid.
    if (c.orderPaymentBonus > 0) {
      expect(c.orderSumDiscount).toBeGreaterThanOrEqual(0);
      expect(c.orderTotal).toBeGreaterThanOrEqual(0);
    }

    const items = c.getCartItems();
    const cartUnits = units(input.cartProducts ?? []);
    const known = new Set((input.products ?? []).map((p) => Number(p.id)));
    const unknownUnits = units((input.cartProducts ?? []).filter((l) => !known.has(Number(l.id))));
    // Lines without a catalogue product yield no item: 5 units in the cart, 2 of them unknown,
    // show as 3.
    expect(items.reduce((sum, item) => sum + item.quantity, 0)).toBe(cartUnits - unknownUnits);
    const freeUnits = items
      .filter((item) => item.is_promo)
      .reduce((sum, item) => sum + item.quantity, 0);
    // A freed unit of an unknown product is in neither list, so with missing products the two can
    // add up to less than the cart.
    if (!missing) expect(units(c.noFreeCartItems) + freeUnits).toBe(cartUnits);
    else expect(units(c.noFreeCartItems) + freeUnits).toBeLessThanOrEqual(cartUnits);

    expect(c.noFreeCartItems.map((l) => [l.id, Number(l.data?.quantity)])).toEqual(
      referenceSplit(input, false).charged,
    );
    // The reference keeps unknown lines and the items leave them out, so the lists are comparable
    // only with a full catalogue. Free items come first, carrying their promo title, then the
    // charged ones.
    if (!missing) {
      const shown = referenceSplit(input, true);
      expect(
        items.map((item) => [item.id, item.quantity, ...(item.is_promo ? [item.promo] : [])]),
      ).toEqual([...shown.free, ...shown.charged]);
    }

    // Every list builds, and building them again gives the same figures.
    c.getProductsRequiredItems();
    c.getMoresItems();
    c.getFreeItems();
    c.getGiftsItems();
    c.getExtraItemsInCart();
    c.getGiftsRuleItems();
    c.getGiftSetsItems();
    c.getRecommendsItems();
    c.getPromocodeGifts();
    expect(Number.isFinite(c.calcAllGiftsMaxCount())).toBe(true);
    expect(new Cart(input).orderTotal).toBe(c.orderTotal);
  });
});
