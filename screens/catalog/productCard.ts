// The rules both product cards follow: the count, the buttons, what one press sends to the cart,
// and when a card needs drawing again.
import {
  sameId,
  toNumber,
  type AddMeta,
  type CartLine,
  type Id,
  type LineInput,
} from '../../store/cart/model';
import { toWhole } from '../../store/cart/values';
import { categoryOf, isSet, stockOf } from './detailCart';
import type { ProductSku } from '../../pricing/sku';
import type { Product, Section } from '../../api/records';

/** Product mode changes cart lines; the gift modes change order-sum gifts or one gift set. */
export type CardMode = 'product' | 'gift' | 'ruleGift';

export function cardMode(isGift: boolean, randomId: number | undefined): CardMode {
  if (!isGift) return 'product';
  return randomId === undefined || randomId === null ? 'gift' : 'ruleGift';
}

interface Unit {
  id?: unknown;
  data?: { quantity?: unknown } | null;
}

interface GiftSetLike {
  random_id?: unknown;
  selected?: readonly Unit[];
}

export interface CountSources {
  cartProducts: readonly Unit[];
  cartGifts: readonly Unit[];
  giftSets: readonly GiftSetLike[] | undefined;
}

function sumFor(lines: readonly Unit[] | undefined, id: unknown): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => {
    if (!line || !sameId(line.id, id)) return sum;
    const quantity = toNumber(line.data?.quantity);
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}

/** Units of the variant the card holds, over every option set; 0 for a gift set that is gone. */
export function countOf(
  mode: CardMode,
  id: unknown,
  randomId: number | undefined,
  sources: CountSources,
): number {
  if (mode === 'product') return sumFor(sources.cartProducts, id);
  if (mode === 'gift') return sumFor(sources.cartGifts, id);
  // The cart finds a gift set by its exact random_id, so the count does too.
  const set = (sources.giftSets ?? []).find((item) => item?.random_id === randomId);
  return set ? sumFor(set.selected, id) : 0;
}

const positive = (value: unknown) => toNumber(value) > 0;
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The text after the name: weight, else volume, else size; "" for none. */
export function sizeText(entry: ProductSku): string {
  if (positive(entry.weight)) return `${entry.weight}\u00a0г`;
  if (positive(entry.volume)) return `${entry.volume}\u00a0л`;
  return filled(entry.size) ? String(entry.size) : '';
}

/** The price line in product mode: prefix and a blank, then the price and the sign when above 0. */
export function priceText(entry: ProductSku, sign: string): string {
  const prefix = filled(entry.prefix) ? `${entry.prefix} ` : '';
  return positive(entry.price) ? `${prefix}${entry.price} ${sign}` : prefix;
}

export function hasOptionGroups(entry: ProductSku): boolean {
  return Array.isArray(entry.options_groups) && entry.options_groups.length > 0;
}

/** Adding is off when the gift screens say so, or for a free product the shop does not give away. */
export function addDisabled(mode: CardMode, entry: ProductSku, isCanAdd: boolean): boolean {
  if (!isCanAdd) return true;
  return mode === 'product' && toNumber(entry.price) === 0 && !isSet(entry.can_buy_0);
}

export type ButtonPlan =
  | { kind: 'none' }
  | { kind: 'choose'; level: 'primary' | 'commerce'; label: string }
  | { kind: 'counter'; addDisabled: boolean }
  | { kind: 'add'; label: string; disabled: boolean };

export function buttonPlan(
  mode: CardMode,
  entry: ProductSku,
  count: number,
  isCanAdd: boolean,
): ButtonPlan {
  if (stockOf(entry) === 0) return { kind: 'none' };
  if (mode === 'product' && hasOptionGroups(entry)) {
    return count > 0
      ? { kind: 'choose', level: 'primary', label: `×${count} добавить` }
      : { kind: 'choose', level: 'commerce', label: 'Выбрать' };
  }
  const disabled = addDisabled(mode, entry, isCanAdd);
  if (count > 0) return { kind: 'counter', addDisabled: disabled };
  if (isCanAdd) {
    return { kind: 'add', label: mode === 'product' ? 'В корзину' : 'Выбрать', disabled };
  }
  return { kind: 'none' };
}

export type CartRequest =
  | { creator: 'addProduct'; id: Id; data: LineInput; meta: AddMeta }
  | { creator: 'addGift'; id: Id; data: LineInput }
  | { creator: 'addRuleGift'; id: Id; randomId: number; data: LineInput }
  | { creator: 'delProduct'; id: Id }
  | { creator: 'delGift'; id: Id }
  | { creator: 'delRuleGift'; id: Id; randomId: number };

export interface AddContext {
  mode: CardMode;
  product: Partial<Product>;
  entry: ProductSku;
  count: number;
  isCanAdd: boolean;
  randomId?: number;
  basketRuleId?: unknown;
  allSections: readonly Section[];
  currency: unknown;
}

/** What one press of an add control sends, or null when nothing may be added. */
export function addRequest(context: AddContext): CartRequest | null {
  const { mode, product, entry, count } = context;
  if (!context.isCanAdd) return null;
  const id = entry.id as Id;
  const data: LineInput = { price: entry.price };
  if (mode === 'ruleGift') {
    if (context.basketRuleId !== undefined && context.basketRuleId !== null) {
      data.basket_rule_id = context.basketRuleId;
    }
    return { creator: 'addRuleGift', id, randomId: context.randomId as number, data };
  }
  if (mode === 'gift') return { creator: 'addGift', id, data };
  const stock = stockOf(entry);
  // A missing minimum reads as NaN and so never refuses.
  if (stock !== null && (stock <= count || stock < toWhole(product?.min_quantity))) {
    return null;
  }
  if (isSet(product?.min_quantity)) data.min_quantity = product.min_quantity;
  const meta = {
    product: { id: entry.id, name: entry.name },
    category: categoryOf(product ?? {}, context.allSections),
    currency: context.currency,
  };
  return { creator: 'addProduct', id, data, meta };
}

/** One unit less of the variant; product mode takes it from the line without options. */
export function removeRequest(
  mode: CardMode,
  entry: ProductSku,
  randomId: number | undefined,
): CartRequest {
  const id = entry.id as Id;
  if (mode === 'ruleGift') return { creator: 'delRuleGift', id, randomId: randomId as number };
  if (mode === 'gift') return { creator: 'delGift', id };
  return { creator: 'delProduct', id };
}

export function templateValue(template: unknown, key: string): unknown {
  // Template keys hold dots, so they are read whole, never as paths.
  return typeof template === 'object' && template !== null
    ? (template as Record<string, unknown>)[key]
    : undefined;
}

/** The tile's picture ratio from the template: 3:2 unless set; "original" is measured. */
export function tileRatio(size: unknown): number | 'original' {
  if (size === 'original') return 'original';
  if (typeof size !== 'string' || size === '') return 1.5;
  const parts = size.split('x');
  if (parts.length !== 2) return 1.5;
  const [width, height] = parts.map((part) => toNumber(part));
  const ratio = width / height;
  // Anything that is not two positive numbers keeps the default shape.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1.5;
}

/** What the redraw test reads of a card's properties. */
export interface RedrawProps {
  isGift?: boolean;
  product: { sku_ids?: unknown } | null | undefined;
  cartProducts: readonly CartLine[] | readonly Unit[];
}

function holdsVariant(lines: readonly Unit[], skuIds: unknown): boolean {
  if (!Array.isArray(skuIds) || !Array.isArray(lines)) return false;
  return lines.some((line) => line && skuIds.some((id) => sameId(line.id, id)));
}

/**
 * True when the card may skip drawing. A gift card always draws; a product card only when a cart
 * line of one of its variants is there before or after the change.
 */
export function areEqual(prev: RedrawProps, next: RedrawProps): boolean {
  if (prev.isGift || next.isGift) return false;
  const skuIds = next.product?.sku_ids;
  return !(holdsVariant(prev.cartProducts, skuIds) || holdsVariant(next.cartProducts, skuIds));
}
