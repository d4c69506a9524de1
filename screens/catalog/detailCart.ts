// What the product page sends to the cart and the stock rule it checks first.

import {
  sameId,
  toNumber,
  type AddMeta,
  type CartLine,
  type Id,
  type LineInput,
} from '../../store/cart/model';
import { toWhole } from '../../store/cart/values';
import { getCount, type ProductOption } from './options';
import type { Product, ProductSku, Section } from '../../api/records';

/** A flag of a server record: 1, "1" or true is set; 0, "0", "" and absent are not. */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  const number = toNumber(value);
  return number !== 0 && !Number.isNaN(number);
}

/** Units left, or null when the variant's stock is not counted. */
export function stockOf(entry: ProductSku | null | undefined): number | null {
  const quantity = entry?.stock?.quantity;
  if (quantity === undefined || quantity === null || quantity === '') return null;
  return toWhole(quantity);
}

export function unitName(product: Partial<Product> | null | undefined): string {
  const name = product?.unit?.name;
  return typeof name === 'string' && name !== '' ? name : 'шт.';
}

/** The item's first section, as analytics data. */
export function categoryOf(
  product: Partial<Product>,
  allSections: readonly Section[],
): { id: Id; name: Section['name'] } {
  const first = product.parent_section_ids?.[0];
  const section =
    first === undefined ? undefined : allSections.find((item) => sameId(item?.id, first));
  return section ? { id: section.id, name: section.name } : { id: '', name: '' };
}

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
