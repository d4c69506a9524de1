// What a recommendation card shows and what its "В корзину" sends to the cart.
import { sameId } from '../../store/cart/model';
import { isSet } from '../catalog/detailCart';
import type { ProductSku } from '../../pricing/sku';
import type { Product, Section } from '../../api/records';
import type { AddMeta, LineInput } from '../../store/cart/model';

export function needsChoice(product: Product): boolean {
  const groups = product.options_groups;
  const sku = product.sku;
  return (Array.isArray(groups) && groups.length > 0) || (Array.isArray(sku) && sku.length > 1);
}

/** The prefix and a blank when there is one, then the price and the sign only when above 0. */
export function recommendPrice(entry: ProductSku, sign: unknown): string {
  const filled = entry.prefix !== undefined && entry.prefix !== null && entry.prefix !== '';
  const prefix = filled ? `${entry.prefix} ` : '';
  const price = Number(entry.price);
  return price > 0 ? `${prefix}${entry.price} ${sign ?? ''}` : prefix;
}

export interface RecommendAdd {
  id: ProductSku['id'];
  data: LineInput;
  meta: AddMeta;
}

/** The line, category and analytics data of one recommended unit. */
export function recommendAdd(
  product: Product,
  entry: ProductSku,
  allSections: readonly Section[],
  currency: unknown,
): RecommendAdd {
  const data: LineInput = { price: entry.price, recommend: 1 };
  if (isSet(product.min_quantity)) data.min_quantity = product.min_quantity;
  const first = product.parent_section_ids?.[0];
  const section =
    first === undefined ? undefined : allSections.find((item) => sameId(item?.id, first));
  const meta: AddMeta = {
    product: { id: entry.id, name: entry.name },
    category: section ? { id: section.id, name: section.name } : {},
    currency,
  };
  return { id: entry.id, data, meta };
}
