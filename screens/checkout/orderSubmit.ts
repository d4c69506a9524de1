// What placing an order decides and reports, apart from the screen that runs it.
import type { Cart } from '../../pricing/Cart';
import type { Product } from '../../pricing/types';
import { isOn, num } from '../../pricing/values';
import { myTracker, reportEvent } from '../../platform/analytics';
import type { OrderForm } from '../../store/cart/model';
import { isSet } from '../catalog/detailCart';
import { fieldErrorsOf, hasFieldErrors, type FieldErrors } from '../common/fieldErrors';
import { isWebAddress } from '../webAddress';
import type { AffiliateRecord } from './orderFormRules';

export interface PurchaseItem {
  item_id: unknown;
  item_name: unknown;
  quantity: number;
  price: number;
}

export interface PurchaseParams {
  currency: unknown;
  items: PurchaseItem[];
  transaction_id: unknown;
  value: number;
  [key: string]: unknown;
}

/** An affiliate that takes orders only from signed-in users sends the others to sign in first. */
export function needsSignIn(isAuthenticated: boolean, affiliate: AffiliateRecord): boolean {
  return !isAuthenticated && !isSet(affiliate?.mobile_app_no_auth);
}

/** The form as sent: the points it pays are the calculator's, the figure the totals show. */
export function formToSend(form: OrderForm, cart: Cart): OrderForm {
  return isOn(form.use_bonus) ? { ...form, payment_bonus: cart.orderPaymentBonus } : form;
}

/** The form kept for the next order: everything but the comment. */
export function formAfterOrder(form: OrderForm): OrderForm {
  return { ...form, comment: '' };
}

const item = (
  entry: { id?: unknown; name?: unknown },
  quantity: number,
  price = 0,
): PurchaseItem => ({
  item_id: entry?.id,
  item_name: entry?.name,
  quantity,
  price,
});

/** Per-person add-ons count one unit per person; no persons given still means one. */
function addonQuantity(product: Pick<Product, 'addon_type'>, form: OrderForm): number {
  if (product?.addon_type !== 'per-person') return 1;
  const persons = num(form.persons);
  return persons > 0 ? persons : 1;
}

/** Every unit of the order as the purchase report lists it; only charged cart lines carry a price. */
export function purchaseItems(cart: Cart, form: OrderForm): PurchaseItem[] {
  return [
    ...cart.getCartItems().map((line) => item(line, num(line.quantity), num(line.price))),
    ...cart.getMoresItems().map((more) => item(more, 1)),
    ...cart.getAddonItems().map((addon) => item(addon, addonQuantity(addon, form))),
    ...cart.getGiftsItems().map((gift) => item(gift, num(gift.quantity))),
    ...cart.getPromocodeGifts().map((gift) => item(gift, num(gift.quantity))),
    ...cart.getFreeItems().map((free) => item(free, num(free.quantity))),
    ...cart.getGiftsRuleItems().map((gift) => item(gift, num(gift.quantity))),
  ];
}

/** The "purchase" parameters, from the drawing in which the order was sent. */
export function purchaseParams(
  cart: Cart,
  form: OrderForm,
  affiliate: AffiliateRecord,
  orderId: unknown,
): PurchaseParams {
  return {
    currency: affiliate?.currency?.code,
    items: purchaseItems(cart, form),
    transaction_id: orderId,
    value: cart.orderTotal,
  };
}

/** "purchase" goes to both services; MyTracker sends it at once. */
export function reportPurchase(params: PurchaseParams): void {
  reportEvent('purchase', params);
  myTracker.trackEventWithParams('purchase', params);
  myTracker.flush();
}

/** The field errors of a refused order, or null when it carries none worth showing. */
export function refusedFieldErrors(failure: unknown): FieldErrors | null {
  const errors = fieldErrorsOf(failure);
  return hasFieldErrors(errors) ? errors : null;
}

/** The payment page of a transaction, when it is a web page the app may open. */
export function paymentPage(transaction: { url?: unknown } | null | undefined): string | undefined {
  const url = transaction?.url;
  return typeof url === 'string' && isWebAddress(url.trim()) ? url.trim() : undefined;
}

export const PAYMENT_TITLE = 'Оплата';
/** How long after the payment page opens the screen offers "Уже оплатил". */
export const ALREADY_PAID_DELAY = 10000;
