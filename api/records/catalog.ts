import { type InferOutput, string } from 'valibot';

import {
  id,
  maybe,
  optAmount,
  optFlag,
  optId,
  optList,
  optPicture,
  rec,
  text,
  withId,
} from './fields';

export const ProductOptionSchema = withId({
  code: text,
  options_group_id: optId,
  name: text,
  description: text,
  price: optAmount,
  weight: optAmount,
  conditions: maybe(rec({ with_options: optList(id) })),
});
export type ProductOption = InferOutput<typeof ProductOptionSchema>;

/** An option group; empty (null) option entries are skipped by every reader. */
export const OptionGroupSchema = withId({
  name: text,
  description: text,
  min_selected: optAmount,
  max_selected: optAmount,
  options: optList(maybe(ProductOptionSchema)),
});
export type OptionGroup = InferOutput<typeof OptionGroupSchema>;

const nutrition = maybe(
  rec({ energy: optAmount, protein: optAmount, fats: optAmount, carbohydrates: optAmount }),
);

/** A sellable catalogue item: one record per variant, the variants sharing `sku_ids`. */
export const ProductSchema = withId({
  name: text,
  price: optAmount,
  old_price: optAmount,
  prefix: text,
  weight: optAmount,
  volume: optAmount,
  size: text,
  unit: maybe(rec({ name: text })),
  img: optPicture,
  preview_text: text,
  detail_text: text,
  labels: optList(string()),
  is_top: optFlag,
  is_gift: optFlag,
  stock: maybe(rec({ quantity: optAmount })),
  can_buy_0: optFlag,
  min_quantity: optAmount,
  max_discount: optAmount,
  max_bonus_pay: optAmount,
  more: optList(id),
  addon_type: text,
  sku_for: maybe(rec({ id: optId, title: text })),
  sku_ids: optList(id),
  parent_section_ids: optList(id),
  all_parent_section_ids: optList(id),
  options_groups: optList(OptionGroupSchema),
  nutritional: nutrition,
  nutritional_total: nutrition,
  products: maybe(rec({ title: text, can_buy: optFlag, items: optList(rec({ id: optId })) })),
});
/** A product as the server sends it. */
export type ProductRecord = InferOutput<typeof ProductSchema>;

/** Fields a variant entry can copy from its record; `property` is the record's `sku_for.title`. */
export type ProductSku = Partial<
  Pick<
    ProductRecord,
    | 'id'
    | 'price'
    | 'old_price'
    | 'weight'
    | 'volume'
    | 'size'
    | 'prefix'
    | 'name'
    | 'preview_text'
    | 'detail_text'
    | 'img'
    | 'options_groups'
    | 'nutritional'
    | 'nutritional_total'
    | 'can_buy_0'
    | 'products'
    | 'stock'
  > & { property: string | null }
>;

/**
 * A product as the app holds it: the screens write the variant list of its cards (`sku`) and
 * the variant last chosen on a card (`curSkuId`) onto the record.
 */
export type Product = ProductRecord & { sku?: ProductSku[]; curSkuId?: unknown };

export const SectionSchema = withId({
  name: text,
  description: text,
  img: optPicture,
  template: maybe(rec({ code: text })),
  parent_section_id: optId,
  depth_level: optAmount,
});
export type Section = InferOutput<typeof SectionSchema>;
