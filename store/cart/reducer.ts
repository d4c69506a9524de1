import { ERROR } from '../../api/error';
import { reportEvent } from '../../platform/analytics';
import type { Action } from '../request';
import {
  createReducer,
  dataAfter,
  emptyList,
  emptyRecord,
  loadCases,
  LOADING,
  SUCCESS,
} from '../slice';
import * as T from '../types';
import { checkBasketRules } from './basketRules';
import type { BasketRulesActions } from './basketRulesTypes';
import {
  initialCartState,
  type CartLine,
  type CartLineOption,
  type CartState,
  type Id,
  type LinePayload,
  type MorePayload,
  type PaymentTransaction,
  type AppliedPromocode,
  type RuleGiftLine,
  copyData,
  isRecord,
  sameId,
  toNumber,
} from './model';
import { checkPromocode } from './promocode';

const OPTION_KEYS = ['id', 'code', 'price', 'options_group_id'];

/** The listed keys that `value` has, its prototype's included; nothing of a null or undefined. */
function pickKeys(value: unknown, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (value === null || value === undefined) return picked;
  const source: Record<string, unknown> = Object(value);
  for (const key of keys) if (key in source) picked[key] = source[key];
  return picked;
}

/** The option part of a line key: option ids sorted as text, joined with ",". */
export function optionKey(options: unknown): string {
  if (!Array.isArray(options)) return '';
  return options
    .map((option) => (option === undefined || option === null ? undefined : option.id))
    .filter((id) => id !== undefined && id !== null)
    .map(String)
    .sort()
    .join(',');
}

/** Two lines are one line when their ids match by value and they carry the same options. */
export function isSameLine(line: CartLine, id: unknown, options: unknown): boolean {
  return sameId(line.id, id) && optionKey(line.data?.options) === optionKey(options);
}

/** A line's minimum: its start quantity and its removal floor (1 when unset or not positive). */
function minQuantity(data: { min_quantity?: unknown } | undefined): number {
  const min = toNumber(data?.min_quantity);
  return min > 0 ? min : 1;
}

function addProduct(state: CartState, payload: LinePayload): Partial<CartState> {
  const id: Id = payload?.id;
  const data: Record<string, unknown> = isRecord(payload?.data) ? copyData(payload.data) : {};
  if (Array.isArray(data.options)) {
    data.options = data.options.map(
      (option) => pickKeys(option, OPTION_KEYS) as unknown as CartLineOption,
    );
  }
  const products = copyData(state.products);
  const line = products.find((item) => isSameLine(item, id, data.options));
  let quantity: number;
  if (line) {
    quantity = 1;
    line.data.quantity = toNumber(line.data.quantity) + 1;
  } else {
    quantity = minQuantity(data);
    products.push({ id, data: { ...data, quantity } as CartLine['data'] });
  }
  reportAddToCart(id, payload, quantity);
  return { products };
}

function reportAddToCart(id: Id, payload: LinePayload, quantity: number): void {
  const meta = payload?.meta;
  const params: Record<string, unknown> = { item_id: id };
  const name = meta?.product?.name;
  const category = meta?.category?.name;
  const currency = isRecord(meta?.currency) ? meta.currency.code : undefined;
  if (name !== undefined) params.item_name = name;
  if (category !== undefined) params.item_category = category;
  params.quantity = quantity;
  params.price = payload?.data?.price;
  if (currency !== undefined) params.currency = currency;
  reportEvent('add_to_cart', params);
}

function delProduct(state: CartState, payload: LinePayload): Partial<CartState> {
  const index = state.products.findIndex((line) =>
    isSameLine(line, payload?.id, payload?.data?.options),
  );
  if (index < 0) return {};
  const products = copyData(state.products);
  const line = products[index];
  const quantity = toNumber(line.data.quantity);
  if (quantity > minQuantity(line.data)) {
    line.data.quantity = quantity - 1;
  } else {
    products.splice(index, 1);
  }
  return { products };
}

function clearProduct(state: CartState, payload: LinePayload): Partial<CartState> {
  const index = state.products.findIndex((line) =>
    isSameLine(line, payload?.id, payload?.data?.options),
  );
  if (index < 0) return {};
  const products = copyData(state.products);
  products.splice(index, 1);
  return { products };
}

type UnitLine = { id: Id; data: { quantity: number } };

/** One unit more of the entry with this id, or a new entry of 1 unit. */
function addUnit<L extends UnitLine>(lines: L[], payload: LinePayload): L[] {
  const next = copyData(lines);
  const line = next.find((item) => sameId(item.id, payload?.id));
  if (line) {
    line.data.quantity = toNumber(line.data.quantity) + 1;
  } else {
    const data = isRecord(payload?.data) ? copyData(payload.data) : {};
    next.push({ id: payload?.id, data: { ...data, quantity: 1 } } as L);
  }
  return next;
}

/** One unit less of the entry with this id; at 1 the entry goes. Undefined when there is none. */
function delUnit<L extends UnitLine>(lines: L[], payload: LinePayload): L[] | undefined {
  const index = lines.findIndex((item) => sameId(item.id, payload?.id));
  if (index < 0) return undefined;
  const next = copyData(lines);
  const quantity = toNumber(next[index].data.quantity);
  if (quantity > 1) {
    next[index].data.quantity = quantity - 1;
  } else {
    next.splice(index, 1);
  }
  return next;
}

/** Changes the `selected` list of the gift set named by `random_id`, in a copy of the outcome. */
function changeRuleGifts(
  state: CartState,
  payload: LinePayload,
  change: (selected: RuleGiftLine[]) => RuleGiftLine[] | undefined,
): Partial<CartState> {
  const index = (state.basketRulesActions.giftSets ?? []).findIndex(
    (set) => set.random_id === payload?.random_id,
  );
  if (index < 0) return {};
  const selected = change(state.basketRulesActions.giftSets[index].selected ?? []);
  if (!selected) return {};
  const basketRulesActions: BasketRulesActions = copyData(state.basketRulesActions);
  basketRulesActions.giftSets[index].selected = selected;
  return { basketRulesActions };
}

function setMore(state: CartState, payload: MorePayload): Partial<CartState> {
  const mores = copyData(state.mores);
  const key = String(payload?.for_id);
  const slots = mores[key] ?? [];
  slots[payload?.index] = { id: payload?.id };
  mores[key] = slots;
  return { mores };
}

function clearMores(state: CartState, payload: MorePayload | undefined): Partial<CartState> {
  const forId = payload?.for_id;
  if (toNumber(forId) <= 0) return { mores: {} };
  const mores = { ...state.mores };
  delete mores[String(forId)];
  return { mores };
}

// The order-form keys that name one client: the chosen saved address (and the area found for
// it) and the person's own fields. The district is the branch's, not the client's.
const CLIENT_FORM_KEYS = [
  'delivery_area',
  'delivery_coordinates',
  'name',
  'phone',
  'email',
  'card',
  'use_bonus',
  'payment_bonus',
  'comment',
];

const isClientKey = (key: string) =>
  (key.startsWith('address_') && key !== 'address_district') || CLIENT_FORM_KEYS.includes(key);

/** Whatever of the cart names the client who leaves; the lines, gifts and the code stay. */
function clearClientData(state: CartState): Partial<CartState> {
  const orderForm = copyData(state.orderForm);
  for (const key of Object.keys(orderForm)) if (isClientKey(key)) delete orderForm[key];
  return { orderForm, transaction: {}, deliveryArea: {}, deliveryAreaStatus: {} };
}

const handle = createReducer<CartState>(initialCartState, {
  [T.GET_PROMOCODE_REQUEST]: () => ({ promocodeStatus: LOADING }),
  [T.GET_PROMOCODE_SUCCESS]: (_state, data: AppliedPromocode) => ({
    promocode: data,
    promocodeStatus: SUCCESS,
  }),
  [T.GET_PROMOCODE_ERROR]: (state, data) => ({
    promocodeStatus: ERROR.format(data),
    promocode: dataAfter(data, state.promocode, emptyRecord),
  }),
  [T.CLEAR_PROMOCODE]: () => ({
    promocode: {},
    promocodeStatus: { code: 'clear' },
    promocodeCheckStatus: {},
  }),

  [T.ADD_PRODUCT]: addProduct,
  [T.DEL_PRODUCT]: delProduct,
  [T.CLEAR_PRODUCT]: clearProduct,
  [T.CLEAR_PRODUCTS]: () => ({ products: [] }),

  [T.ADD_GIFT]: (state, data: LinePayload) => ({ gifts: addUnit(state.gifts, data) }),
  [T.DEL_GIFT]: (state, data: LinePayload) => {
    const gifts = delUnit(state.gifts, data);
    return gifts ? { gifts } : {};
  },
  [T.CLEAR_GIFTS]: () => ({ gifts: [] }),

  [T.ADD_EXTRA]: (state, data: LinePayload) => ({ extra: addUnit(state.extra, data) }),
  [T.DEL_EXTRA]: (state, data: LinePayload) => {
    const extra = delUnit(state.extra, data);
    return extra ? { extra } : {};
  },
  [T.CLEAR_EXTRA]: () => ({ extra: [] }),

  // Within a set a gift is found by id; the set itself by the exact random_id.
  [T.ADD_RULE_GIFT]: (state, data: LinePayload) =>
    changeRuleGifts(state, data, (selected) => addUnit(selected, data)),
  [T.DEL_RULE_GIFT]: (state, data: LinePayload) =>
    changeRuleGifts(state, data, (selected) => delUnit(selected, data)),

  [T.SET_MORE]: setMore,
  [T.CLEAR_MORES]: clearMores,

  [T.SAVE_ORDER_FORM]: (_state, data) => ({
    orderForm: isRecord(data) ? copyData(data) : {},
  }),
  [T.CLEAR_CLIENT_DATA]: clearClientData,
  // A new order drops the previous payment, so its success view never shows an old payment.
  [T.SAVE_ORDER_REQUEST]: () => ({ transaction: {} }),
  [T.TRANSACTION_SUCCESS]: (_state, data: PaymentTransaction) => ({ transaction: data }),

  ...loadCases<CartState>('GET_DELIVERY_AREAS', 'deliveryAreas', 'deliveryAreasStatus', emptyList),
  ...loadCases<CartState>('GET_DELIVERY_AREA', 'deliveryArea', 'deliveryAreaStatus', emptyRecord),
  [T.GET_DELIVERY_AREA_NOT_FOUND]: () => ({
    deliveryAreaStatus: { code: 'not_found' },
    deliveryArea: {},
  }),
  ...loadCases<CartState>('GET_BASKET_RULES', 'basketRules', 'basketRulesStatus', emptyList),
});

/** The cart slice. The two checks hand the whole slice on and may return it unchanged. */
export function cart(state: CartState = initialCartState, action: Action): CartState {
  switch (action.type) {
    case T.CHECK_PROMOCODE:
      return checkPromocode(state, action);
    case T.CHECK_BASKET_RULES:
      return checkBasketRules(state, action);
    default:
      return handle(state, action);
  }
}
