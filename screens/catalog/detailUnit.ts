// What the product page sends to the cart and the stock rule it checks first.

import type { AddMeta, CartLine, Id, LineInput } from '../../store/cart/model';
import { toWhole } from '../../store/cart/values';
import { categoryOf, isSet, stockOf } from './detailCart';
import { getCount, type ProductOption } from './options';
import type { Product, ProductSku, Section } from '../../api/records';

/**
 * Whether one more unit may go to the cart: with counted stock, the units of the variant over
 * every option set must stay below it, and it must cover the item's minimum.
 */
export function stockAllows(
  product: Partial<Product>,
  entry: ProductSku,
  lines: readonly CartLine[],
): boolean {
  const stock = stockOf(entry);
  if (stock === null) return true;
  if (stock <= getCount(entry.id, lines, false)) return false;
  return !(stock < toWhole(product.min_quantity));
}

export interface UnitRequest {
  id: Id;
  data: LineInput;
  meta: AddMeta;
}

/** The arguments of `addProduct` for one unit of the chosen variant with these options. */
export function unitRequest(
  product: Partial<Product>,
  entry: ProductSku,
  options: readonly ProductOption[],
  context: { allSections: readonly Section[]; currency: unknown; recommend: boolean },
): UnitRequest {
  const data: LineInput = { price: entry.price, options };
  if (context.recommend) data.recommend = 1;
  if (isSet(product.min_quantity)) data.min_quantity = product.min_quantity;
  return {
    id: entry.id as Id,
    data,
    meta: {
      product: { id: entry.id, name: entry.name },
      category: categoryOf(product, context.allSections),
      currency: context.currency,
    },
  };
}
