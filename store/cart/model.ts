import type {
  AppliedPromocode as AppliedPromocodeRecord,
  DeliveryArea as Zone,
  FoundArea,
  PaymentTransaction as PaymentTransactionRecord,
} from '../../api/records';
import type { RequestStatus } from '../status';
import {
  initialBasketRulesActions,
  type BasketRule,
  type BasketRulesActions,
} from './basketRulesTypes';
import type { Id, PromocodeCheckStatus } from './baseRecords';

export type { Id, PromocodeCheckCode, PromocodeCheckStatus, RuleGiftLine } from './baseRecords';
export type { PromocodeAddItem, PromocodeConditions } from '../../api/records';

/** An option chosen for every unit of a line; exactly these four keys are kept. */
export interface CartLineOption {
  id: Id;
  code?: unknown;
  price?: number | string | null;
  options_group_id?: Id | null;
}

export interface CartLineData {
  /** Unit price without options. */
  price?: number | string;
  quantity: number;
  options?: CartLineOption[];
  min_quantity?: number | string;
  recommend?: 1;
  [key: string]: unknown;
}

export interface CartLine {
  id: Id;
  data: CartLineData;
}

/** What a screen hands the cart for a line: the unit price, options and marks it carries. */
export interface LineInput {
  price?: number | string | null;
  options?: readonly CartLineOption[];
  min_quantity?: number | string | null;
  recommend?: 1;
  basket_rule_id?: unknown;
  [key: string]: unknown;
}

/** What the add-to-cart report names besides the line: the product, its category, the money. */
export interface AddMeta {
  product?: { id?: unknown; name?: string | null };
  category?: { id?: unknown; name?: string | null };
  currency?: unknown;
}

/** The data of a line change. */
export interface LinePayload {
  id: Id;
  data?: LineInput;
  meta?: AddMeta;
  random_id?: number;
}

/** The data of an add-on choice: slot `index` of line `for_id` gets add-on `id`. */
export interface MorePayload {
  for_id: Id;
  index: number;
  id: Id;
}

export interface GiftLine {
  id: Id;
  data: { price?: number | string; quantity: number; [key: string]: unknown };
}

export interface ExtraLine {
  id: Id;
  data: { price?: number | string; quantity: number; [key: string]: unknown };
}

/** The add-on chosen for one unit of a line; "" = no add-on. */
export interface MoreChoice {
  id: Id;
}

/** Product id → one slot per unit (slot 0 = first unit); a slot never chosen is empty. */
export type MoreChoices = Record<string, (MoreChoice | undefined)[]>;

/** The one flat map of every order field; saved whole and sent whole. */
export interface OrderForm {
  delivery?: string;
  delivery_type?: unknown;
  pickup_point?: unknown;
  address_id?: unknown;
  address_city?: unknown;
  address_street?: unknown;
  address_house?: unknown;
  delivery_area?: unknown;
  delivery_coordinates?: unknown;
  set_the_time?: unknown;
  delivery_date?: unknown;
  delivery_time?: unknown;
  [key: string]: unknown;
}

/** The applied promo code; {} when none is applied. */
export type AppliedPromocode = Partial<AppliedPromocodeRecord>;

/** The zone the form's address lies in; {} when none is known. */
export type DeliveryArea = FoundArea;

/** The answer to starting an online payment, {} before one; `url` is the payment page. */
export type PaymentTransaction = Partial<PaymentTransactionRecord>;

/** The body of an order: the form whole, and the system's name. */
export interface OrderRequest {
  form: OrderForm;
  platform: string;
}

export interface CartState {
  products: CartLine[];
  gifts: GiftLine[];
  mores: MoreChoices;
  extra: ExtraLine[];
  promocode: AppliedPromocode;
  promocodeStatus: RequestStatus;
  promocodeCheckStatus: PromocodeCheckStatus;
  orderForm: OrderForm;
  transaction: PaymentTransaction;
  basketRules: BasketRule[];
  basketRulesStatus: RequestStatus;
  basketRulesActions: BasketRulesActions;
  deliveryAreas: Zone[];
  deliveryAreasStatus: RequestStatus;
  deliveryArea: DeliveryArea;
  deliveryAreaStatus: RequestStatus;
}

export const initialCartState: CartState = {
  products: [],
  gifts: [],
  mores: {},
  extra: [],
  promocode: {},
  promocodeStatus: {},
  promocodeCheckStatus: {},
  orderForm: {},
  transaction: {},
  basketRules: [],
  basketRulesStatus: {},
  basketRulesActions: initialBasketRulesActions,
  deliveryAreas: [],
  deliveryAreasStatus: {},
  deliveryArea: {},
  deliveryAreaStatus: {},
};

// How the cart reads server values.

export { copyData, isRecord } from './values';

/** A server number: absent and blank count as 0, garbage as NaN. */
export function toNumber(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
}

/** Ids by value: the number 5 and the text "5" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const kinds = [typeof a, typeof b];
  if (!kinds.every((kind) => kind === 'number' || kind === 'string') || kinds[0] === kinds[1]) {
    return false;
  }
  const text = (typeof a === 'string' ? a : b) as string;
  return text.trim() !== '' && Number(a) === Number(b);
}
