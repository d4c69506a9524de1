/*
 * Checks the decisions and data around sending an order: the purchase report's items, the sign-in
 * gate, the form as sent and as kept afterwards, and the address of the payment page. The
 * functions are called directly with plain objects, without a store or a screen. Where a
 * calculator is needed, a partial object is cast to Cart, so those cases hold only while the
 * tested function reads nothing beyond the members given.
 */
import type { Cart } from '../../pricing/Cart';
import { formAfterOrder, formToSend, needsSignIn, paymentPage, purchaseItems } from './orderSubmit';

const entry = (id: number, name: string, quantity: number, price = 0) => ({
  id,
  name,
  quantity,
  price,
});

/** A calculator stand-in holding one entry in each list, to show the report's order. */
const lists = {
  getCartItems: () => [entry(1, 'Даром', 1, 0), entry(2, 'Пицца', 2, 300)],
  getMoresItems: () => [entry(3, 'Соус к пицце', 1)],
  getAddonItems: () => [{ id: 4, name: 'Приборы', addon_type: 'per-person' }],
  // The 150 must not reach the report: purchaseItems passes no price for gifts, so the entry
  // expected for id 5 has price 0.
  getGiftsItems: () => [entry(5, 'Ролл в подарок', 2, 150)],
  getPromocodeGifts: () => [entry(6, 'Подарок по коду', 3)],
  getFreeItems: () => [entry(7, 'Напиток', 1)],
  getGiftsRuleItems: () => [entry(8, 'Десерт на выбор', 2)],
} as unknown as Cart;

describe('purchaseItems', () => {
  test('lists every kind in the report’s order; only charged cart lines carry a price', () => {
    expect(purchaseItems(lists, { persons: 3 })).toEqual([
      { item_id: 1, item_name: 'Даром', quantity: 1, price: 0 },
      { item_id: 2, item_name: 'Пицца', quantity: 2, price: 300 },
      { item_id: 3, item_name: 'Соус к пицце', quantity: 1, price: 0 },
      { item_id: 4, item_name: 'Приборы', quantity: 3, price: 0 },
      { item_id: 5, item_name: 'Ролл в подарок', quantity: 2, price: 0 },
      { item_id: 6, item_name: 'Подарок по коду', quantity: 3, price: 0 },
      { item_id: 7, item_name: 'Напиток', quantity: 1, price: 0 },
      { item_id: 8, item_name: 'Десерт на выбор', quantity: 2, price: 0 },
    ]);
  });

  test.each([
    [4, 4],
    ['4', 4],
    [0, 1],
    ['', 1],
    [undefined, 1],
  ])('a per-person add-on with persons %p counts %p', (persons, quantity) => {
    // Index 3 is the add-on, behind two cart lines and one item from getMoresItems; another entry
    // ahead of it in `lists` would shift this index. A count that is not above 0 falls back to 1.
    expect(purchaseItems(lists, { persons })[3].quantity).toBe(quantity);
  });
});

test.each([
  [false, {}, true],
  [false, { mobile_app_no_auth: 1 }, false],
  [false, { mobile_app_no_auth: '0' }, true],
  [true, {}, false],
])('needsSignIn(signed in %p, %p) is %p', (signedIn, affiliate, expected) => {
  expect(needsSignIn(signedIn, affiliate)).toBe(expected);
});

test('the form kept after an order loses only its comment', () => {
  const form = { name: 'Анна', payment: 'card', address_id: 5, comment: 'Домофон' };
  expect(formAfterOrder(form)).toEqual({ ...form, comment: '' });
  // The spread in formAfterOrder makes a copy, so the form passed in must keep its comment.
  expect(form.comment).toBe('Домофон');
});

test.each([
  [{ url: 'https://pay.example/p/1' }, 'https://pay.example/p/1'],
  [{ url: ' http://pay.example/p/1 ' }, 'http://pay.example/p/1'],
  [{ url: 'javascript:alert(1)' }, undefined],
  [{ url: 'intent://pay' }, undefined],
  [{ url: 42 }, undefined],
  [{}, undefined],
  [null, undefined],
])('paymentPage(%p) is %p', (transaction, page) => {
  expect(paymentPage(transaction)).toBe(page);
});

describe('formToSend', () => {
  // With points on, 184 replaces the typed '9999'; with points off the form passes through, so
  // '9999' stays, still a string.
  const paying = { orderPaymentBonus: 184 } as Cart;

  test.each([
    ['points on: the figure the totals show', { use_bonus: 1, payment_bonus: '9999' }, 184],
    ['points off: the form as it is', { use_bonus: 0, payment_bonus: 184 }, 184],
    ['points off, never typed', { use_bonus: 0, payment_bonus: '9999' }, '9999'],
  ])('%s', (_name, form, sent) => {
    expect(formToSend({ ...form, comment: 'x' }, paying)).toEqual({
      ...form,
      comment: 'x',
      payment_bonus: sent,
    });
  });
});
