import { sameId } from '../../store/cart/model';
import { itemAlone, SKU_FULL, writeSku, type SkuFields } from '../../pricing/sku';
import type { Product, Promotion } from '../../api/records';

// The promotion's own fields plus the price prefix, option groups and nutrition, as the home and
// section screens give them: without the option groups an item with required options would go
// into the cart without them. Only the full text is left out.
export const ACTION_SKU_FIELDS: SkuFields = SKU_FULL.filter((field) => field !== 'detail_text');

/**
 * The catalogue items that the promotion lists, in catalogue order, each given its one-entry
 * variant list so that its row can draw it.
 */
export function getActionProducts(
  action: Partial<Promotion> | null | undefined,
  catalogProducts: readonly Product[],
): Product[] {
  const listed = action?.products;
  if (!Array.isArray(listed) || listed.length === 0) return [];
  const kept = catalogProducts.filter((product) =>
    listed.some((entry) => {
      const id: unknown = entry?.id;
      // Two records without an id are not the same item.
      return id !== undefined && id !== null && id !== '' && sameId(id, product?.id);
    }),
  );
  kept.forEach((product) => writeSku(product, itemAlone(product, ACTION_SKU_FIELDS)));
  return kept;
}
