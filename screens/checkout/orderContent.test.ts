/*
 * Checks how the order form is written from a cart and how a stored form is compared with the cart
 * later. Both go through a real Cart, so the lines and addons come from its own calculation.
 */
import { Cart } from '../../pricing/Cart';
import type { CartInput } from '../../pricing/types';
import { item } from '../catalog/productCard.fixture';
import { contentMatches, withOrderContent } from './orderContent';

const CATALOGUE = [item(1, { price: 400 }), item(9, { name: 'Приборы', addon_type: 'per-person' })];

/**
 * One line of product 1 unless a test replaces the field; product 9 is only in the catalogue and
 * still appears among the addons.
 */
function cartOf(fields: Partial<Record<keyof CartInput, unknown>> = {}) {
  return new Cart({
    products: CATALOGUE,
    cartProducts: [{ id: 1, data: { price: 400, quantity: 2 } }],
    ...fields,
  } as CartInput);
}

const OPENING = {
  os: 'ios',
  appVersion: '3.1.0',
  client: { name: 'Анна', phone: '+7 (900) 000-00-00', email: 'a@b.ru' },
  bonusLimit: 40,
};

describe('the order content', () => {
  test('replaces contact data, resets time and points, keeps the rest of the form', () => {
    // The typed name, the chosen time and both bonus values must lose to the opening values, which
    // are spread last; delivery and payment have no counterpart there and survive.
    const form = {
      name: 'typed',
      delivery: 'delivery',
      payment: 'cash',
      set_the_time: 'set',
      use_bonus: 1,
      payment_bonus: '5',
    };
    const written = withOrderContent(form, cartOf({ promocode: { code: 'SALE' } }), OPENING);
    expect(written).toMatchObject({
      name: 'Анна',
      phone: '+7 (900) 000-00-00',
      email: 'a@b.ru',
      delivery: 'delivery',
      payment: 'cash',
      set_the_time: 'now',
      use_bonus: 0,
      payment_bonus: 40,
      source: 'ios',
      native_app_version: '3.1.0',
      promocode: 'SALE',
      items: [{ id: 1, data: { price: 400, quantity: 2 } }],
      addons: [{ id: 9, data: { addon_type: 'per-person' } }],
    });
  });

  test('no applied code: the key is dropped', () => {
    const written = withOrderContent({ promocode: 'OLD' }, cartOf(), OPENING);
    expect('promocode' in written).toBe(false);
  });

  test('a stored copy matches; a changed cart does not', () => {
    const cart = cartOf();
    // The round trip gives a copy without shared references or undefined keys. With no code on
    // either side, promocode compares as null to null.
    const stored = JSON.parse(JSON.stringify(withOrderContent({}, cart, OPENING)));
    expect(contentMatches(stored, cart)).toBe(true);
    const more = cartOf({ cartProducts: [{ id: 1, data: { price: 400, quantity: 3 } }] });
    expect(contentMatches(stored, more)).toBe(false);
  });
});
