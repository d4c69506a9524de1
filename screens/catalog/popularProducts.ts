import { allVariants, isMainItem, SKU_FULL, writeSku } from '../../pricing/sku';

type ProductRecord = Record<string, unknown>;

function isTop(product: ProductRecord): boolean {
  const value = Number(product.is_top);
  return Number.isFinite(value) && value > 0;
}

/**
 * The catalogue's popular main items, in catalogue order, each with its full variant list
 * written onto its record (the screen shows variants only from that list).
 */
export function popularProducts<P extends ProductRecord>(products: readonly P[]): P[] {
  const popular = products.filter((product) => product && isTop(product) && isMainItem(product));
  for (const product of popular) writeSku(product, allVariants(product, products, SKU_FULL));
  return popular;
}
