// What a cart row shows and sends, computed from the calculator's items and the catalogue.
import { num, text } from '../../pricing/values';
import { sameId } from '../../store/cart/model';
import { categoryOf } from '../catalog/detailCart';
import type { Product, Section } from '../../api/records';
import type { AddMeta, CartLineOption } from '../../store/cart/model';

/** A line's option as the cart rows read it; any part may be missing. */
type OptionRef = Partial<CartLineOption> | null;

/** The first catalogue record with this id (the calculator looks products up the same way). */
export function catalogueProduct(products: readonly Product[], id: unknown): Product | undefined {
  return products.find((product) => sameId(product?.id, id));
}

function optionIds(options: readonly OptionRef[] | undefined): unknown[] {
  return (options ?? []).map((option) => option?.id);
}

/** Names of the chosen options in the catalogue's group and option order, whatever the line's. */
export function chosenOptionNames(
  product: Product | undefined,
  options: readonly OptionRef[] | undefined,
): string[] {
  const ids = optionIds(options);
  if (!product || ids.length === 0) return [];
  const names: string[] = [];
  const groups = Array.isArray(product.options_groups) ? product.options_groups : [];
  for (const group of groups) {
    const groupOptions = Array.isArray(group?.options) ? group.options : [];
    for (const option of groupOptions) {
      if (ids.some((id) => sameId(id, option?.id))) names.push(text(option?.name));
    }
  }
  return names;
}

/** The variant title and the option names, " · " between them; "" when there is neither. */
export function lineDetail(property: unknown, optionNames: readonly string[]): string {
  const title = text(property);
  return [title, ...optionNames].filter((part) => part !== '').join(' · ');
}

export const money = (value: number, sign: string) => `${value.toFixed(2)} ${sign}`;

/** All units of a row, options included. */
export function lineTotal(
  quantity: unknown,
  price: unknown,
  options: readonly OptionRef[] | undefined,
): number {
  const optionsSum = (options ?? []).reduce<number>((sum, option) => sum + num(option?.price), 0);
  return num(quantity) * (num(price) + optionsSum);
}

/** The analytics record that goes with a unit added from the cart. */
export function addMeta(
  products: readonly Product[],
  allSections: readonly Section[],
  id: unknown,
  currency: unknown,
): AddMeta {
  const product = catalogueProduct(products, id);
  return {
    product: { id: product?.id, name: product?.name },
    category: product ? categoryOf(product, allSections) : { id: '', name: '' },
    currency,
  };
}
