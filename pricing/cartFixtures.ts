// Small readable inputs for the calculator's tests and bench.

import { emptyBasketRulesActions } from '../store/cart/basketRulesTypes';
import { Cart } from './Cart';
import type { AppliedPromocode, BasketRulesActions, CartInput, CartLine, Product } from './types';

export function product(
  id: number,
  price: number | string,
  fields: Partial<Product> = {},
): Product {
  return {
    id,
    name: `Product ${id}`,
    price,
    old_price: 0,
    max_discount: 100,
    sku_for: { id, title: `variant ${id}` },
    sku_ids: [id],
    img: { src: `/img/${id}.png` },
    ...fields,
  };
}

export function line(
  id: number | string,
  price: number | string,
  quantity: number,
  optionPrices: (number | string)[] = [],
): CartLine {
  const data: NonNullable<CartLine['data']> = { price, quantity };
  if (optionPrices.length > 0) {
    data.options = optionPrices.map((optionPrice, index) => ({
      id: index + 1,
      code: `o${index + 1}`,
      price: optionPrice,
      options_group_id: 1,
    }));
  }
  return { id, data };
}

/** A catalogue holding every line's product at the line's own price. */
export function catalogueFor(lines: CartLine[], fields: Partial<Product> = {}): Product[] {
  const seen = new Set<string>();
  const products: Product[] = [];
  for (const entry of lines) {
    const key = String(entry.id);
    if (seen.has(key)) continue;
    seen.add(key);
    products.push(product(Number(entry.id), entry.data?.price as number, fields));
  }
  return products;
}

export function outcome(fields: Partial<BasketRulesActions> = {}): BasketRulesActions {
  return { ...emptyBasketRulesActions(), ...fields };
}

export function promo(type: string, fields: Partial<AppliedPromocode> = {}): AppliedPromocode {
  return { code: 'CODE', name: 'Весна', type: { code: type }, ...fields };
}

export const SUCCESS = { code: 'success' };

export const affiliateWith = (
  config: Record<string, unknown>,
  fields: Record<string, unknown> = {},
) => ({
  order_conditions: { config },
  ...fields,
});

/** An owner with a points scheme and a client whose balance and share cover any order. */
export const SPENDER = {
  owner: { loyalty: { code: 'frontpad' } },
  client: { score_limit: 100, score: 1_000_000 },
};

/** A cart whose catalogue holds every line's product (no discount cap) unless given. */
export function cart(input: CartInput & { cartProducts?: CartLine[] }): Cart {
  return new Cart({ products: catalogueFor(input.cartProducts ?? []), ...input });
}
