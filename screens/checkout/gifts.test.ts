/*
 * Checks the gift phrase, the gifts given by order sum, the lookup of a gift set by route id and
 * the count of chosen units, each on literal data without a cart or a store.
 */
import { chosenInSet, findGiftSet, giftsPhrase, orderSumGiftProducts } from './gifts';

describe('giftsPhrase', () => {
  // 11 and 112 take the third form although 21 and 22 follow their last digit, so the last two
  // digits have to be looked at too.
  test.each([
    [1, '1 подарок'],
    [2, '2 подарка'],
    [3, '3 подарка'],
    [5, '5 подарков'],
    [11, '11 подарков'],
    [21, '21 подарок'],
    [22, '22 подарка'],
    [25, '25 подарков'],
    [112, '112 подарков'],
  ])('%i → "%s"', (count, phrase) => {
    expect(giftsPhrase(count)).toBe(phrase);
  });
});

describe('orderSumGiftProducts', () => {
  // A function, not a constant: orderSumGiftProducts writes the variant list into the records it
  // returns, so each call needs fresh ones.
  const catalogue = () => [
    { id: 1, name: 'Пицца', is_gift: 0, price: 500 },
    {
      id: 2,
      name: 'Морс в подарок',
      is_gift: 1,
      price: 160,
      old_price: 0,
      weight: 0,
      volume: 0.5,
      size: '',
      prefix: 'от',
      preview_text: 'Клюквенный',
      detail_text: '<p>долгий текст</p>',
      sku_for: { id: 0, title: '0,5 л' },
      img: { src: '/img/2.svg' },
      options_groups: [{ id: 9 }],
    },
    { id: 3, name: 'Ролл в подарок', is_gift: '1' },
    { id: 4, name: 'Не подарок', is_gift: '0' },
    { id: 5, name: 'Тоже нет', is_gift: true },
  ];

  // Product 5 stays out because true is neither 1 nor '1'.
  test('keeps the products marked 1 as a number or a text, in catalogue order', () => {
    expect(orderSumGiftProducts(catalogue()).map((p) => p.id)).toEqual([2, 3]);
  });

  // No other record shares id 2, hence one entry. property comes from sku_for.title, while prefix,
  // detail_text and options_groups are not carried over.
  test('writes each gift a one-entry list of exactly the ten gift fields, in order', () => {
    const [morse] = orderSumGiftProducts(catalogue());
    expect(morse.sku).toEqual([
      {
        id: 2,
        price: 160,
        old_price: 0,
        weight: 0,
        volume: 0.5,
        size: '',
        name: 'Морс в подарок',
        preview_text: 'Клюквенный',
        property: '0,5 л',
        img: { src: '/img/2.svg' },
      },
    ]);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys((morse.sku as object[])[0])).toEqual([
      'id',
      'price',
      'old_price',
      'weight',
      'volume',
      'size',
      'name',
      'preview_text',
      'property',
      'img',
    ]);
  });

  test('no catalogue or holes in it give no gifts and no failure', () => {
    expect(orderSumGiftProducts(undefined)).toEqual([]);
    expect(orderSumGiftProducts([null, 7, { id: 3, is_gift: 1 }]).map((p) => p.id)).toEqual([3]);
  });
});

describe('findGiftSet', () => {
  const sets = [{ random_id: 0.25 }, { random_id: 7 }];
  test.each<[unknown, unknown]>([
    [7, 7],
    ['7', 7],
    ['0.25', 0.25],
    [0.25, 0.25],
    [8, undefined],
    [0, undefined],
    ['', undefined],
  ])('route id %p finds the set %p', (routeId, found) => {
    expect(findGiftSet(sets, routeId)?.random_id).toBe(found);
  });
});

describe('chosenInSet', () => {
  // 2 + 1 = 3: the text 'много' is not finite and is skipped, and a line without data adds 0.
  test('adds up the quantities as numbers, skipping what is not one', () => {
    expect(
      chosenInSet([
        { id: 1, data: { quantity: 2 } },
        { id: 2, data: { quantity: '1' } },
        { id: 3, data: { quantity: 'много' } },
        { id: 4 },
        null,
      ]),
    ).toBe(3);
    expect(chosenInSet(undefined)).toBe(0);
  });
});
