// The shapes the calculator reads. Server records are loose: every field may be absent or come as
// a number or a numeric text, so the calculator narrows each value where it reads it.

import type {
  Affiliate as AffiliateRecord,
  AppliedPromocode as AppliedPromocodeRecord,
  Client as ClientRecord,
  FoundArea,
  Owner,
  Product as ProductRecord,
} from '../api/records';
import type {
  CartLine,
  CartLineOption,
  ExtraLine,
  GiftLine,
  MoreChoices,
  RuleGiftLine,
} from '../store/cart/model';

export type Id = number | string;

export interface ImageRef {
  src?: string | null;
}

/** A catalogue product as the store holds it. */
export type Product = ProductRecord;

export type { CartLine, CartLineOption, ExtraLine, GiftLine, MoreChoices, RuleGiftLine };

export interface OrderForm {
  delivery?: unknown;
  use_bonus?: unknown;
  payment_bonus?: unknown;
}

/** The applied promo code; {} when none is applied. */
export type AppliedPromocode = Partial<AppliedPromocodeRecord>;

export interface PromocodeCheckStatus {
  code?: unknown;
}

export interface OrderConditionsSource {
  order_conditions?: { config?: unknown } | null;
}

export type Affiliate = Partial<AffiliateRecord>;

export type Client = ClientRecord;

export type DeliveryArea = FoundArea;

export interface RuleProductEntry {
  id?: unknown;
  data?: { quantity?: unknown; action_title?: unknown; basket_rule_id?: unknown } | null;
}

export interface RuleDiscount {
  products?: unknown;
  unit?: unknown;
  value?: unknown;
  title?: unknown;
}

export interface RuleCountDiscount extends RuleDiscount {
  count?: unknown;
}

export interface RuleFixPrice {
  products_groups?: unknown;
  value?: unknown;
  title?: unknown;
}

export interface ProductsGroup {
  products?: unknown;
  count?: unknown;
}

export interface RuleCheapestFree {
  products?: unknown;
  value?: unknown;
  title?: unknown;
}

export interface RuleRequiredProduct {
  id?: unknown;
  quantity?: unknown;
  title?: unknown;
  basket_rule_id?: unknown;
}

export interface GiftSet {
  random_id?: unknown;
  basket_rule_id?: unknown;
  action_title?: unknown;
  products?: unknown;
  max_count?: unknown;
  selected?: readonly RuleGiftLine[];
  items?: unknown;
}

/** A gift set once the calculator has attached its selectable products. */
export type GiftSetWithItems = GiftSet & { items: Product[] };

/** The fields of the rules outcome that the calculator reads. */
export interface BasketRulesActions {
  recommends?: unknown;
  extra?: readonly RuleProductEntry[];
  free?: readonly RuleProductEntry[];
  giftSets?: readonly GiftSet[];
  discounts?: readonly RuleDiscount[];
  fixPrices?: readonly RuleFixPrice[];
  cheapestFree?: readonly RuleCheapestFree[];
  cheapestDiscounts?: readonly RuleCountDiscount[];
  expensiveDiscounts?: readonly RuleCountDiscount[];
  giftsDisable?: unknown;
  giftsSumDisable?: unknown;
  discountsDisable?: unknown;
  freeDeliveryDisable?: unknown;
  orderConditions?: unknown;
  productsRequired?: readonly RuleRequiredProduct[];
  paymentBonusDisable?: unknown;
  loyaltyDisable?: unknown;
  iikoConfig?: Readonly<Record<string, unknown>> | null;
}

/** One order condition; `preorder_time_values` stands beside them as a list of slots. */
export interface OrderCondition {
  value?: unknown;
  [key: string]: unknown;
}

export interface PreorderTimeValue {
  name?: unknown;
  value?: unknown;
  [key: string]: unknown;
}

/** Condition code → {value}; the `preorder_time_values` entry is a list of slots instead. */
export type OrderConditions = Record<string, OrderCondition | undefined>;

export interface CartInput {
  orderForm?: OrderForm | null;
  products?: readonly Product[] | null;
  cartProducts?: readonly CartLine[] | null;
  cartGifts?: readonly GiftLine[] | null;
  cartExtra?: readonly ExtraLine[] | null;
  cartMores?: MoreChoices | null;
  promocode?: AppliedPromocode | null;
  promocodeCheckStatus?: PromocodeCheckStatus | null;
  owner?: Owner | null;
  affiliate?: Affiliate | null;
  client?: Client | null;
  deliveryArea?: DeliveryArea | null;
  basketRulesActions?: BasketRulesActions | null;
}

/** One variant entry written onto a product record for the product cards. */
export interface ProductSku {
  id: unknown;
  price: unknown;
  old_price: unknown;
  weight: unknown;
  volume: unknown;
  size: unknown;
  prefix: unknown;
  name: unknown;
  preview_text: unknown;
  property: unknown;
  img: unknown;
  options_groups?: unknown;
  can_buy_0?: unknown;
  products?: unknown;
  stock?: unknown;
}

/**
 * The display record of a cart-side list; which fields it holds depends on the list (some lists
 * copy the whole product record).
 */
export interface CartViewItem extends Omit<Partial<Product>, 'id' | 'more'> {
  id: Id;
  property?: string | null;
  quantity: number;
  more?: unknown;
  options?: readonly CartLineOption[];
  is_promo?: true;
  promo?: string;
  limit?: number;
  action_title?: string;
  basket_rule_id?: unknown;
}

/** A cart line as the cart list shows it: with its add-on products, options and free-unit marks. */
export interface CartLineViewItem extends CartViewItem {
  more: Product[];
  options: readonly CartLineOption[];
}
