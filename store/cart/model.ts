import type { RequestStatus } from '../status';
import {
  initialBasketRulesActions,
  type BasketRule,
  type BasketRulesActions,
} from './basketRulesTypes';
import type { Id, PromocodeCheckStatus } from './baseRecords';

export type { Id, PromocodeCheckCode, PromocodeCheckStatus, RuleGiftLine } from './baseRecords';

/** An option chosen for every unit of a line; exactly these four keys are kept. */
export interface CartLineOption {
  id: Id;
  code?: unknown;
  price?: number | string;
  options_group_id?: Id;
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

export interface PromocodeConditions {
  min_sum?: unknown;
  max_sum?: unknown;
  time_from?: unknown;
  time_to?: unknown;
  preorder_time_from?: unknown;
  preorder_time_to?: unknown;
  preorder_date_from?: unknown;
  preorder_date_to?: unknown;
  week_days?: unknown;
  preorder_week_days?: unknown;
  delivery?: unknown;
  platforms?: unknown;
  min_count?: unknown;
  max_count?: unknown;
  min_with?: unknown;
  max_with?: unknown;
  is_first_order?: unknown;
  [key: string]: unknown;
}

export interface PromocodeAddItem {
  id?: Id;
  count?: number | string;
  price?: number | string;
  name?: string;
}

/** The server's promo-code record as applied to the cart ({} when none is applied). */
export interface AppliedPromocode {
  code?: string;
  name?: string;
  description?: string;
  type?: { code?: string; [key: string]: unknown };
  value?: unknown;
  default_value?: unknown;
  conditional_value?: unknown;
  for_items?: unknown[];
  with_items?: unknown[];
  count?: unknown;
  gifts?: unknown[];
  add_items?: PromocodeAddItem[];
  is_finish?: unknown;
  is_stop_actions?: unknown;
  tags?: unknown[];
  conditions?: PromocodeConditions;
  [key: string]: unknown;
}

export interface DeliveryArea {
  id?: Id;
  name?: string;
  description?: string;
  color?: string;
  coordinates?: { lat: number | string; lng: number | string }[];
  delivery_coordinates?: unknown;
  order_conditions?: { config?: Record<string, unknown> };
  [key: string]: unknown;
}

/** The answer to starting an online payment; `url` is the payment page. */
export interface PaymentTransaction {
  url?: string;
  [key: string]: unknown;
}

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
  deliveryAreas: DeliveryArea[];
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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
