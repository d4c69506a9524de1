/*
 * Checks the functions that turn an order and its affiliate into the texts, rows, flags and links
 * of the order screen. They are called directly with plain partial objects, so no store or
 * rendering is needed. Many cases feed empty, absent or text values where a number or name would
 * be expected, because the functions must still give something fit to show. The row helpers
 * flatten rows to "title: value", so one comparison covers wording, order and omissions.
 */
import type { OrderLine } from '../../api/records';
import { REVIEW_HOST } from '../../constants/settings';
import {
  detailRows,
  lineAmount,
  lineRow,
  promocodeOf,
  reviewButtonText,
  reviewPageUrl,
  showsPayBar,
  showsReviewBar,
  statusText,
  sumRows,
  trackingColor,
} from './orderDetail';

/**
 * Morс has an empty variant and option 82 an empty name, to show that blank labels are dropped.
 * Item 5555 and option 99 are left out on purpose, for the lookups that find nothing.
 */
const ORDER = {
  catalog_items: {
    1016: { name: 'Пицца Маргарита', sku_for: { title: '30 см' } },
    1038: { name: 'Морс', sku_for: { title: '' } },
  },
  options: { 81: { name: 'Сырный борт' }, 82: { name: '' }, 83: { name: 'Халапеньо' } },
};

/**
 * `data` is spread after the defaults, so a case names just what differs from one unit at price 0.
 */
const line = (id: number | string, data: NonNullable<OrderLine['data']>): OrderLine => ({
  id,
  data: { quantity: 1, price: 0, ...data },
});

describe('lineRow', () => {
  // Option prices count per unit: 2 × (500 + 90 + 40) = 1260. The unknown option 99 gets no label
  // but is still charged, 500 + 10 = 510. A free kind stays free even with a price, as the extra
  // at 50 shows, while a kind outside the free list shows its raw name and costs its price.
  test.each([
    [
      'a paid line with a variant and options',
      line(1016, {
        quantity: 2,
        price: 500,
        options: [
          { id: 81, price: 90 },
          { id: 83, price: 40 },
        ],
      }),
      {
        title: '2 × Пицца Маргарита',
        subtitle: '30 см · Сырный борт · Халапеньо',
        aside: '1260 ₽',
      },
    ],
    [
      'empty and unknown option names are left out',
      line(1016, {
        price: 500,
        options: [
          { id: 82, price: 0 },
          { id: 99, price: 10 },
        ],
      }),
      { title: '1 × Пицца Маргарита', subtitle: '30 см', aside: '510 ₽' },
    ],
    [
      'no labels and no options (null)',
      line(1038, { quantity: 3, price: 99.9, options: null }),
      { title: '3 × Морс', subtitle: '', aside: '299.7 ₽' },
    ],
    [
      'an item gone from the catalogue keeps its option names, not its variant',
      line(5555, { price: 100, options: [{ id: 81, price: 0 }] }),
      { title: '1 × Товар удален', subtitle: 'Сырный борт', aside: '100 ₽' },
    ],
    [
      'a gift',
      line(1038, { type: 'gift' }),
      { title: '1 × Морс (подарок)', subtitle: '', aside: 'Бесплатно' },
    ],
    [
      'an add-on',
      line(1038, { type: 'addon' }),
      { title: '1 × Морс (бесплатно)', subtitle: '', aside: 'Бесплатно' },
    ],
    [
      'an extra',
      line(1038, { type: 'more', price: 50 }),
      { title: '1 × Морс (доп.)', subtitle: '', aside: 'Бесплатно' },
    ],
    [
      'another kind is named and charged',
      line(1038, { type: 'combo', price: 120 }),
      { title: '1 × Морс (combo)', subtitle: '', aside: '120 ₽' },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(lineRow(ORDER, entry, '₽')).toEqual(expected);
  });

  // Catalogue keys are object keys and therefore text, so 1038 and '1038' must lead to the same
  // entry.
  test('a line id given as text finds its catalogue entry', () => {
    expect(lineRow(ORDER, line('1038', {}), '₽').title).toBe('1 × Морс');
  });
});

test.each([
  [{ quantity: 3, price: 0.1, options: [{ price: 0.2 }] }, 0.9],
  [{ quantity: 2, price: '150', options: [{ price: '25.5' }] }, 351],
  [{ quantity: 1 }, 0],
])('lineAmount(%p) is %p', (data, amount) => {
  expect(lineAmount(data)).toBe(amount);
});

// The new flag wins over the status name, and an empty name falls through to the unknown text just
// as an absent one does.
test.each([
  [{ is_new: 1, status: { name: 'Принят' } }, 'Новый'],
  [{ is_new: 0, status: { name: 'Принят' } }, 'Принят'],
  [{ is_new: 0, status: { name: '' } }, 'Не известен'],
  [{}, 'Не известен'],
])('status of %p reads %p', (order, expected) => {
  expect(statusText(order)).toBe(expected);
});

// A colour needs three to eight hex digits before "#" is put in front; other text gives undefined,
// so it never reaches a style.
test.each([
  ['2f9e44', '#2f9e44'],
  ['', undefined],
  [undefined, undefined],
  ['red;', undefined],
])('tracking colour %p gives %p', (color, expected) => {
  expect(trackingColor({ status: { color } })).toBe(expected);
});

describe('sumRows', () => {
  const affiliate = { currency: { sign: '₽' }, hide_delivery_price: 0 };
  const rows = (order: object, aff: object = affiliate) =>
    sumRows(order, aff).map((row) => `${row.title}: ${row.value}`);

  // The figures are printed as the server sent them; the total is not worked out from the other
  // rows.
  test('a delivered order with a discount and a delivery price', () => {
    expect(rows({ sum: 1500, discount: 150, delivery_price: 200, total: 1550 })).toEqual([
      'Сумма: 1500 ₽',
      'Скидка: 150 ₽',
      'Доставка: 200 ₽',
      'ИТОГО к оплате: 1550 ₽',
    ]);
  });

  // A delivery price of 0 still gets a row, unlike a discount of 0. The pickup note depends on the
  // delivery code 'self'.
  test('no discount row at 0; free delivery, and free pickup says so', () => {
    expect(rows({ sum: 900, discount: 0, delivery_price: 0, total: 900 })).toEqual([
      'Сумма: 900 ₽',
      'Доставка: Бесплатно',
      'ИТОГО к оплате: 900 ₽',
    ]);
    expect(rows({ sum: 900, delivery_price: 0, total: 900, delivery: { code: 'self' } })).toContain(
      'Доставка: Бесплатно (самовывоз)',
    );
  });

  // Hiding removes the row alone: the total stays 1100, with the 200 for delivery still in it.
  test('an affiliate that hides delivery prices shows no delivery row', () => {
    expect(
      rows(
        { sum: 900, delivery_price: 200, total: 1100 },
        { ...affiliate, hide_delivery_price: 1 },
      ),
    ).toEqual(['Сумма: 900 ₽', 'ИТОГО к оплате: 1100 ₽']);
  });
});

describe('detailRows', () => {
  const rows = (order: object) => detailRows(order).map((row) => `${row.title}: ${row.value}`);

  test('a delivery with every detail, in order', () => {
    expect(
      rows({
        payment: { name: 'Наличными' },
        pay_status: { name: 'Оплата при получении' },
        source: { name: 'Приложение iOS' },
        delivery: { code: 'delivery', name: 'Доставка' },
        delivery_type: { name: 'Курьер' },
        address: { street: 'Тверская улица', house: '12', apt: '45' },
        delivery_date: '06.03.2024',
        delivery_time: '19:00',
        persons: 2,
      }),
    ).toEqual([
      'Оплата: Наличными',
      'Статус оплаты: Оплата при получении',
      'Источник: Приложение iOS',
      'Способ получения: Доставка',
      'Тип доставки: Курьер',
      'Адрес доставки: Тверская улица 12 45',
      'Время доставки: 06.03.2024 19:00',
      'Количество персон: 2',
    ]);
  });

  // An empty street drops the whole address, even though a house is given. The code 'self' changes
  // the time row's title, and an empty date leaves the time without a leading space.
  test('a pickup: its point and time, and nothing that is empty', () => {
    expect(
      rows({
        payment: { name: '' },
        delivery: { code: 'self', name: 'Самовывоз' },
        address: { street: '', house: '3' },
        pickup_point: { name: 'Арбат, 10' },
        delivery_date: '',
        delivery_time: '12:30',
        persons: 0,
      }),
    ).toEqual([
      'Способ получения: Самовывоз',
      'Точка самовывоза: Арбат, 10',
      'Время самовывоза: 12:30',
    ]);
  });

  test('missing house and apartment leave the street alone', () => {
    expect(rows({ address: { street: 'улица Кирова' } })).toEqual(['Адрес доставки: улица Кирова']);
  });
});

// is_checked counts as a number or as text. An empty code gives undefined, not an object with a
// blank code.
test.each([
  [{ promocode: { code: 'sale10', data: { is_checked: 1 } } }, { code: 'SALE10', checked: true }],
  [{ promocode: { code: 'sale10', data: { is_checked: '1' } } }, { code: 'SALE10', checked: true }],
  [{ promocode: { code: 'sale10', data: { is_checked: 0 } } }, { code: 'SALE10', checked: false }],
  [{ promocode: { code: '' } }, undefined],
  [{ promocode: {} }, undefined],
])('promo code of %p', (order, expected) => {
  expect(promocodeOf(order)).toEqual(expected);
});

describe('the two bars', () => {
  const on = { template: { 'reviews.disable': 0 } };
  // Both halves are needed for the pay bar: a payment page and an empty payment status. The cases
  // below change one at a time.
  const unpaid = {
    transaction: { payment_form_url: 'https://pay.example/1' },
    pay_status: { code: '' },
  };

  // The last two columns are the pay bar and the review bar. The pay bar suppresses the review
  // bar, so both are never true together. For the switch, 1 and 'Y' turn reviews off, while 0,
  // false and no template leave them on.
  test.each([
    ['an unpaid online order: pay, no review', unpaid, on, true, false],
    [
      'once paid, the review comes back',
      { ...unpaid, pay_status: { code: 'paid' } },
      on,
      false,
      true,
    ],
    [
      'an order without a payment page',
      { transaction: {}, pay_status: { code: '' } },
      on,
      false,
      true,
    ],
    ['an open review ("new")', { review: { status: { code: 'new' } } }, on, false, true],
    ['a review already dealt with', { review: { status: { code: 'done' } } }, on, false, false],
    ['reviews switched off', {}, { template: { 'reviews.disable': 1 } }, false, false],
    ['reviews switched off by a text', {}, { template: { 'reviews.disable': 'Y' } }, false, false],
    ['"reviews.disable" false', {}, { template: { 'reviews.disable': false } }, false, true],
    ['no template', {}, {}, false, true],
  ])('%s', (_name, order, affiliate, pay, review) => {
    expect(showsPayBar(order)).toBe(pay);
    expect(showsReviewBar(order, affiliate)).toBe(review);
  });

  test.each([
    [{ review: { text: '<p>Вкусно</p>' } }, 'Изменить отзыв'],
    [{ review: { text: '' } }, 'Оставить отзыв'],
    [{}, 'Оставить отзыв'],
  ])('review button of %p reads %p', (order, label) => {
    expect(reviewButtonText(order)).toBe(label);
  });
});

describe('reviewPageUrl', () => {
  test('affiliate, order and the first five characters of the hash', () => {
    expect(reviewPageUrl({ id: 5020, hash: 'a1b2c3d4e5f6' }, { id: 11 })).toBe(
      REVIEW_HOST + '11/5020/a1b2c',
    );
  });

  // The hash is cut to five characters before encoding: '?a=b#c' becomes '?a=b#', then
  // '%3Fa%3Db%23'. Cutting afterwards could split an escape. The slash in the order id is encoded
  // too, so it cannot add a segment.
  test('server values stay single path segments', () => {
    expect(reviewPageUrl({ id: '7/../x', hash: '?a=b#c' }, { id: 11 })).toBe(
      REVIEW_HOST + '11/7%2F..%2Fx/%3Fa%3Db%23',
    );
  });
});
