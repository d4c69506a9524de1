// How the cart reads a product record: its flags, counted stock, unit name and category.

import { sameId, toNumber, type Id } from '../../store/cart/model';
import { toWhole } from '../../store/cart/values';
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
