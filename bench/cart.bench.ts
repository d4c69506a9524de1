// Time to build a Cart and call every list method for a heavy cart state, and how it grows.
import { Cart, type CartInput } from '../pricing/Cart';
import { line, outcome, product } from '../pricing/cartFixtures';
import type { Product } from '../pricing/types';

/**
 * One measured size. `scale` multiplies the whole input, and `medianMs` is the time of a single
 * `drawOnce` call. `ruleEntries` leaves out the recommendations.
 */
export interface BenchPoint {
  scale: number;
  lines: number;
  ruleEntries: number;
  products: number;
  medianMs: number;
}

/**
 * Absolute times depend on the machine, so `growth` is the part that can be compared between runs.
 */
export interface BenchResult {
  name: string;
  points: BenchPoint[];
  /** Median time at 2x and 4x divided by the median at 1x; linear growth gives about 2 and 4. */
  growth: { x2: number; x4: number };
}

/** The heavy state at `scale` 1: 50 cart lines, 100 rule entries (and 10 recommendations), 2,000 products. */
export function heavyState(scale = 1): CartInput {
  const productCount = 2000 * scale;
  const lineCount = 50 * scale;
  const ruleUnit = 10 * scale; // 10 groups of entries, 100 entries at scale 1
  // Wraps any whole number from zero up into the ids that exist: with 2,000 products, 1999 gives
  // 2000 and 2000 gives 1 again.
  const id = (n: number) => (n % productCount) + 1;
  const products: Product[] = [];
  for (let n = 1; n <= productCount; n += 1) {
    products.push(
      product(n, 50 + (n % 400) + 0.5, {
        max_discount: n % 5 === 0 ? 20 : 100,
        more: n % 3 === 0 ? [id(n + 1), id(n + 2), id(n + 3)] : undefined,
        sku_ids: n % 2 === 0 ? [n, id(n)] : [n],
        addon_type: n % 97 === 0 ? 'per-person' : undefined,
      }),
    );
  }
  // The step of 37 spreads the lines over the catalogue without repeating a product: at scale 1
  // the last line, n = 49, gets id 1814. The same holds at scales 2 and 4.
  const cartProducts = Array.from({ length: lineCount }, (_, n) =>
    line(id(n * 37), 50 + (n % 40), 1 + (n % 4), n % 3 === 0 ? [10, 5.5] : []),
  );
  const inCart = cartProducts.map((entry) => entry.id);
  // Picks ids that are in the cart, so the rules have lines to work on. Starts are 7 apart and
  // wrap round: with 50 lines, n = 9 starts at index 13. Groups of 8 share one line with their
  // neighbour, so rules of one kind also compete for the same line.
  const slice = (n: number, length: number) =>
    Array.from({ length }, (_, k) => inCart[(n * 7 + k) % inCart.length]);
  const entries = <T>(make: (n: number) => T) =>
    Array.from({ length: ruleUnit }, (_, n) => make(n));

  // Twice the unit for `discounts` and one unit for each of the eight other rule lists makes 20 +
  // 80 = 100 entries at scale 1. The values are computed from n, `random_id` included, so each run
  // measures the same input.
  const basketRulesActions = outcome({
    discounts: Array.from({ length: ruleUnit * 2 }, (_, n) => ({
      products: slice(n, 5),
      unit: ['percent', 'fix_each', 'amount'][n % 3],
      value: 5 + (n % 10),
      title: `Скидка ${n}`,
    })),
    cheapestDiscounts: entries((n) => ({
      products: slice(n, 8),
      count: 3,
      unit: 'percent',
      value: 10,
      title: `Дешёвые ${n}`,
    })),
    expensiveDiscounts: entries((n) => ({
      products: slice(n, 8),
      count: 2,
      unit: 'amount',
      value: 30,
      title: `Дорогие ${n}`,
    })),
    fixPrices: entries((n) => ({
      products_groups: [
        { products: slice(n, 6), count: 1 },
        { products: slice(n + 1, 6), count: 1 },
      ],
      value: 90,
      title: `Комбо ${n}`,
    })),
    cheapestFree: entries((n) => ({ products: slice(n, 4), value: 1, title: `Бесплатно ${n}` })),
    free: entries((n) => ({ id: id(n * 11), data: { quantity: 1, action_title: '' } })),
    extra: entries((n) => ({ id: id(n * 13), data: { quantity: 2 } })),
    giftSets: entries((n) => ({
      random_id: n / (ruleUnit + 1),
      max_count: 2,
      products: Array.from({ length: 10 }, (_, k) => id(n * 17 + k)),
      selected: [line(id(n * 17), 0, 1)],
    })),
    productsRequired: entries((n) => ({ id: id(n * 19), quantity: 1, title: 'Пакет' })),
    recommends: entries((n) => id(n * 23)),
    orderConditions: { delivery_price: 150 },
  });

  // Keyed by the product id as text; the first ten lines at scale 1 get two additions each.
  const cartMores: Record<string, { id: number }[]> = {};
  cartProducts.slice(0, 10 * scale).forEach((entry, n) => {
    cartMores[String(entry.id)] = [{ id: id(n + 5) }, { id: id(n + 6) }];
  });

  return {
    orderForm: { delivery: 'delivery', use_bonus: 1, payment_bonus: 100 },
    products,
    cartProducts,
    cartGifts: [line(id(3), 0, 1)],
    cartExtra: [line(id(13), 0, 1)],
    cartMores,
    promocode: {
      code: 'SALE',
      name: 'Весна',
      type: { code: 'free' },
      for_items: slice(0, 10),
      count: 2,
    },
    promocodeCheckStatus: { code: 'success' },
    affiliate: {
      gifts_from: [
        { sum: 500, max_count: 1 },
        { sum: 2000, max_count: 2 },
      ],
      order_conditions: {
        config: { delivery_price: { value: 200 }, free_delivery_from: { value: 99999 } },
      },
    },
    client: { discount: 5 },
    deliveryArea: { id: 2, order_conditions: { config: { min_sum: { value: 700 } } } },
    basketRulesActions,
  };
}

/** What a cart-side screen does on one draw: build the calculator and read every list. */
export function drawOnce(input: CartInput): number {
  // A new Cart for each draw, so building it is part of the measured time and nothing kept by an
  // earlier instance can be reused.
  const cart = new Cart(input);
  // Adding up the lengths gives the caller a figure that depends on each list.
  let size = 0;
  size += cart.getCartItems().length;
  size += cart.getProductsRequiredItems().length;
  size += cart.getAddonItems().length;
  size += cart.getMoresItems().length;
  size += cart.getFreeItems().length;
  size += cart.getGiftsItems().length;
  size += cart.getExtraItemsInCart().length;
  size += cart.getGiftsRuleItems().length;
  size += cart.getGiftSetsItems().length;
  size += (cart.getRecommendsItems() || []).length;
  size += cart.getPromocodeGifts().length;
  size += cart.calcAllGiftsMaxCount() + cart.calcAllGiftsCount();
  return size + cart.orderTotal;
}

/**
 * Sorts a copy, so the caller's samples keep their order. [3, 1, 2] gives 2 and [4, 1, 3, 2] gives
 * 2.5; an empty list gives NaN, so at least one sample is needed.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median per input; the inputs are timed in turn, round after round, so drift hits them alike. */
function measure(inputs: CartInput[], samples: number): number[] {
  // Collects the results so that the engine cannot drop the calls as unused work.
  let sink = 0;
  // 200 untimed draws of each input let the engine optimise the code before the first sample
  // counts.
  for (const input of inputs) for (let n = 0; n < 200; n += 1) sink += drawOnce(input); // warm-up
  const times = inputs.map((): number[] => []);
  for (let round = 0; round < samples; round += 1) {
    inputs.forEach((input, index) => {
      const start = performance.now();
      sink += drawOnce(input);
      times[index].push(performance.now() - start);
    });
  }
  // A NaN or infinite total from any draw carries through the sum, so one check at the end covers
  // them all.
  if (!Number.isFinite(sink)) throw new Error('cart bench produced a figure that is not finite');
  return times.map(median);
}

export function run(samples = 300): BenchResult {
  // The growth figures below take the points by position, so the order 1, 2, 4 must stay.
  const scales = [1, 2, 4];
  const inputs = scales.map((scale) => heavyState(scale));
  const medians = measure(inputs, samples);
  const points = inputs.map((input, index): BenchPoint => {
    const rules = input.basketRulesActions ?? {};
    // Counted from the input itself, not assumed from the scale; a list that is missing counts as
    // zero.
    const ruleEntries = [
      rules.discounts,
      rules.cheapestDiscounts,
      rules.expensiveDiscounts,
      rules.fixPrices,
      rules.cheapestFree,
      rules.free,
      rules.extra,
      rules.giftSets,
      rules.productsRequired,
    ].reduce<number>((sum, entries) => sum + (Array.isArray(entries) ? entries.length : 0), 0);
    return {
      scale: scales[index],
      lines: input.cartProducts?.length ?? 0,
      ruleEntries,
      products: input.products?.length ?? 0,
      medianMs: medians[index],
    };
  });
  const [base, double, quadruple] = points;
  // Medians of 2 ms, 4 ms and 8 ms would give 2 and 4; an `x4` near 16 would point to quadratic
  // work.
  return {
    name: 'Cart: construct + every list method',
    points,
    growth: { x2: double.medianMs / base.medianMs, x4: quadruple.medianMs / base.medianMs },
  };
}
