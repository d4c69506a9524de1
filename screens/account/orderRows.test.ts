/*
 * Table-driven checks of the functions that turn an order record into the texts and icon of one
 * history row. Each table row pairs a partial order, or a bare value, with the exact result, so
 * the tables also record which fallback applies when data is missing. Nothing is rendered and no
 * store is needed.
 */
import { makeAddress, makeTotal, ordersCountText, statusLook } from './orderRows';

describe('makeAddress', () => {
  test.each([
    [
      'pickup, whatever the address holds',
      { delivery: { code: 'self' }, address: { street: 'Тверская', house: '1' } },
      'Самовывоз',
    ],
    [
      'street and house',
      { delivery: { code: 'delivery' }, address: { street: 'Тверская улица', house: '12' } },
      'Тверская улица 12',
    ],
    ['street alone', { address: { street: 'Тверская улица', house: '' } }, 'Тверская улица'],
    ['house alone', { address: { house: '7' } }, '7'],
    [
      'neither street nor house',
      { delivery: { code: 'delivery' }, address: { street: '', house: null } },
      'Не указан',
    ],
    ['no address at all', {}, 'Не указан'],
  ])('%s', (_name, order, expected) => {
    expect(makeAddress(order)).toBe(expected);
  });
});

describe('makeTotal', () => {
  // Zero is judged by Number(total), but the value is printed as it came: '0' is a non-empty text,
  // yet Number('0') is 0, so it gives "", while 1290.5 is not padded to two decimals.
  test.each([
    [1290, '1290 ₽'],
    [1290.5, '1290.5 ₽'],
    ['990', '990 ₽'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [null, ''],
  ])('total %p gives %p', (total, expected) => {
    expect(makeTotal({ total }, '₽')).toBe(expected);
  });
});

describe('statusLook', () => {
  // The first row pairs is_new with a cancel code, so it passes only while the flag is tested
  // before the code. An unknown code such as 'paid' gets the neutral look; an empty one gets the
  // error look.
  test.each([
    [
      'a new order whatever its status',
      { is_new: 1, status: { code: 'cancel' } },
      'notification',
      'text_secondary',
    ],
    ['done', { is_new: 0, status: { code: 'done' } }, 'done', 'green'],
    ['active', { status: { code: 'active' } }, 'recent', 'orange'],
    ['cancelled', { status: { code: 'cancel' } }, 'do_not_disturb', 'red_error'],
    ['another code', { status: { code: 'paid' } }, 'recent', 'text_secondary'],
    ['an empty code', { status: { code: '' } }, 'error', 'red_error'],
    ['no status', {}, 'error', 'red_error'],
  ])('%s', (_name, order, icon, color) => {
    expect(statusLook(order)).toEqual({ icon, color });
  });
});

// Russian picks the form by the last digit, except for 11 to 14: 21 takes the form of 1 and 124
// that of 4, but 112 takes "заказов" although it ends in 2.
test.each([
  [0, '0 заказов'],
  [1, '1 заказ'],
  [3, '3 заказа'],
  [11, '11 заказов'],
  [15, '15 заказов'],
  [16, '16 заказов'],
  [21, '21 заказ'],
  [112, '112 заказов'],
  [124, '124 заказа'],
])('%i orders read %p', (count, expected) => {
  expect(ordersCountText(count)).toBe(expected);
});
