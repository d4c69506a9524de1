// Variant lists: the `sku` that a screen writes onto a catalogue record before its cards show it.
import type { ProductSku } from '../api/records';
import { idSet, hasId } from './values';
import { sameId, toNumber } from '../store/cart/model';

/** What the builders read of a catalogue record; every field may be absent. */
export interface VariantSource {
  id?: unknown;
  sku_for?: unknown;
  sku_ids?: unknown;
  sku?: unknown;
  curSkuId?: unknown;
}

// Field order is the order entries are built in, so every writer's entries read alike.
export const SKU_FULL = [
  'id',
  'price',
  'old_price',
  'weight',
  'volume',
  'size',
  'prefix',
  'name',
  'preview_text',
  'detail_text',
  'property',
  'img',
  'options_groups',
  'nutritional',
  'nutritional_total',
  'can_buy_0',
  'products',
  'stock',
] as const;

export type SkuField = (typeof SKU_FULL)[number];
export type SkuFields = readonly SkuField[];

const without = (fields: SkuFields, left: readonly SkuField[]): SkuField[] =>
  fields.filter((field) => !left.includes(field));

/** Cart recommendations: no full text and no nutrition. */
export const SKU_RECOMMEND: SkuFields = without(SKU_FULL, [
  'detail_text',
  'nutritional',
  'nutritional_total',
]);

/** Promotion items: no prefix and no option groups. */
export const SKU_ACTION: SkuFields = [
  'id',
  'price',
  'old_price',
  'weight',
  'volume',
  'size',
  'name',
  'preview_text',
  'property',
  'img',
  'can_buy_0',
  'products',
  'stock',
];

/** Related items and gift-set items. */
export const SKU_SHORT: SkuFields = [
  'id',
  'price',
  'old_price',
  'weight',
  'volume',
  'size',
  'prefix',
  'name',
  'preview_text',
  'property',
  'img',
];

/** Order-sum gifts: no price prefix. */
export const SKU_GIFT: SkuFields = without(SKU_SHORT, ['prefix']);

/** One variant as the cards see it; a field its writer does not fill is absent. */
export type { ProductSku };

function field(record: VariantSource, name: SkuField): unknown {
  if (name === 'property') {
    const skuFor = record.sku_for;
    return typeof skuFor === 'object' && skuFor !== null
      ? (skuFor as { title?: unknown }).title
      : undefined;
  }
  return (record as Record<string, unknown>)[name];
}

/**
 * `skuEntry` for `SKU_SHORT` written out: gift sets build one per selectable product on every
 * draw, and a literal is many times cheaper than adding the fields one by one.
 */
function shortEntry(record: VariantSource): ProductSku {
  const source = record as Record<string, unknown>;
  const entry: Record<string, unknown> = {
    id: source.id,
    price: source.price,
    old_price: source.old_price,
    weight: source.weight,
    volume: source.volume,
    size: source.size,
    prefix: source.prefix,
    name: source.name,
    preview_text: source.preview_text,
    property: field(record, 'property'),
    img: source.img,
  };
  return entry as ProductSku;
}

/** `skuEntry` for `SKU_RECOMMEND` written out: the short fields, then the cart's own. */
function recommendEntry(record: VariantSource): ProductSku {
  const source = record as Record<string, unknown>;
  return Object.assign(shortEntry(record), {
    options_groups: source.options_groups,
    can_buy_0: source.can_buy_0,
    products: source.products,
    stock: source.stock,
  });
}

/** One entry from one catalogue record: exactly the given fields, `property` from `sku_for`. */
export function skuEntry(record: VariantSource, fields: SkuFields): ProductSku {
  if (fields === SKU_SHORT) return shortEntry(record);
  if (fields === SKU_RECOMMEND) return recommendEntry(record);
  // Copied by name: each field keeps the declared type it has on the record.
  const entry: Record<string, unknown> = {};
  for (const name of fields) entry[name] = field(record, name);
  return entry as ProductSku;
}

/** A main item has no main item named in `sku_for`, or names itself. */
export function isMainItem(product: VariantSource | null | undefined): boolean {
  if (typeof product !== 'object' || product === null) return false;
  const skuFor = product.sku_for;
  const mainId =
    typeof skuFor === 'object' && skuFor !== null ? (skuFor as { id?: unknown }).id : undefined;
  if (mainId === undefined || mainId === null || mainId === '' || toNumber(mainId) === 0) {
    return true;
  }
  return sameId(mainId, product.id);
}

/** Every catalogue record named in the item's `sku_ids`, in catalogue order. */
export function allVariants(
  product: VariantSource,
  catalogProducts: readonly VariantSource[],
  fields: SkuFields,
): ProductSku[] {
  const ids = idSet(product.sku_ids);
  return catalogProducts
    .filter((record) => typeof record === 'object' && record !== null && hasId(ids, record.id))
    .map((record) => skuEntry(record, fields));
}

/** The item's own record as its only variant. */
export function itemAlone(product: VariantSource, fields: SkuFields): ProductSku[] {
  return [skuEntry(product, fields)];
}

/** Replaces the item's variant list; the one write that screens make into catalogue records. */
export function writeSku(product: VariantSource, list: ProductSku[]): void {
  product.sku = list;
}

/** Remembers the variant last chosen on a card, for the product page to open on. */
export function writeCurSkuId(product: VariantSource, id: unknown): void {
  product.curSkuId = id;
}

/** The item's variant list as written, without holes. */
export function skuOf(product: VariantSource | null | undefined): ProductSku[] {
  const list = product?.sku;
  return Array.isArray(list)
    ? list.filter((entry): entry is ProductSku => typeof entry === 'object' && entry !== null)
    : [];
}
