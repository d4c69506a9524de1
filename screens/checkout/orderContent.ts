// The order content the order screen keeps in the form: the cart as it will be sent.
import type { Client } from '../../api/records';
import type { Cart } from '../../pricing/Cart';
import type { OrderForm } from '../../store/cart/model';

/** The keys that carry the cart itself; they follow the cart while the screen is open. */
export function cartContent(cart: Cart): OrderForm {
  const content: OrderForm = {
    items: cart.cartProducts,
    gifts: cart.cartGifts,
    mores: cart.cartMores,
    extra: cart.cartExtra,
    basket_rules_gifts: cart.cartGiftsRules,
    basket_rules_free: cart.cartFree,
    addons: cart.getAddonItems().map((product) => ({
      id: product.id,
      data: { addon_type: product?.addon_type },
    })),
  };
  const code: unknown = cart.promocode?.code;
  if (typeof code === 'string' && code !== '') content.promocode = code;
  return content;
}

export interface OpeningValues {
  os: string;
  appVersion: string;
  client: Client | null | undefined;
  bonusLimit: number;
}

/** The whole form written on opening and whenever the client record is replaced. */
export function withOrderContent(form: OrderForm, cart: Cart, values: OpeningValues): OrderForm {
  const next: OrderForm = { ...form };
  // No applied code: the key goes, so a code dropped since the last visit is not sent.
  delete next.promocode;
  return {
    ...next,
    ...cartContent(cart),
    source: values.os,
    native_app_version: values.appVersion,
    name: values.client?.name,
    phone: values.client?.phone,
    email: values.client?.email,
    set_the_time: 'now',
    use_bonus: 0,
    payment_bonus: values.bonusLimit,
  };
}

// Compared as sent: the stored form is a copy, so references say nothing.
const asSent = (value: unknown) => JSON.stringify(value ?? null);

/** Whether the form's cart keys still describe the cart. */
export function contentMatches(form: OrderForm, cart: Cart): boolean {
  const content = cartContent(cart);
  const keys = new Set([...Object.keys(content), 'promocode']);
  return [...keys].every((key) => asSent(form[key]) === asSent(content[key]));
}
