/*
 * Tests the product page through its rendered output, the cart store and the recorded analytics
 * events. The fixture's `open` draws the page and returns the store, `press` taps an element by
 * testID, and `lines` reduces the cart to id, quantity and option ids. Events and the haptics mock
 * are shared by the tests, so they are cleared around each one. Picture measuring is stubbed by
 * default, and the tests that need a ratio install their own stub before opening the page.
 */
import type { Product } from '../../api/records';
import { screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Image, StyleSheet } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { lines, open, pizza, press, variant } from './productDetail.fixture';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());

beforeEach(() => {
  clearRecordedEvents();
  // Never calls back, so by default no picture gets a measured size and no test waits for one.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock comes from the module factory and not from a spy; its calls are cleared by name so
  // that tick counts start from zero in the next test.
  jest.mocked(Haptics.selectionAsync).mockClear();
});

describe('opening', () => {
  test('without a product nothing is drawn and nothing reported', async () => {
    await open(undefined);
    expect(screen.queryByTestId('product-detail')).toBeNull();
    expect(recordedEvents()).toEqual([]);
  });

  test('reports the opened item once, whatever is chosen afterwards', async () => {
    // The page starts on variant 1002, yet the events must carry 1001, the product's own id.
    await open(pizza({ curSkuId: 1002 }));
    await press('option-12');
    await press('variant-1001');
    await press('option-21');
    expect(recordedEvents()).toEqual([
      { name: 'view_item', params: { item_id: 1001 } },
      { name: 'product_detail_view', params: { product_id: 1001, product_name: 'Маргарита' } },
    ]);
  });

  // 450 is the price of variant 1001 and 590 that of 1002, so the price tells which variant the
  // page started on.
  test.each([
    ['the variant a card chose', 1002, '590 ₽'],
    ['the first variant when the chosen one is gone', 9999, '450 ₽'],
    ['the first variant without a choice', undefined, '450 ₽'],
  ])('starts on %s', async (_name, curSkuId, price) => {
    await open(pizza({ curSkuId }));
    expect(screen.getByTestId('detail-price')).toHaveTextContent(price);
  });

  test('measures the picture once: a variant chosen later keeps the first ratio', async () => {
    const sizes: string[] = [];
    // Answers at once with 1000 by 500, which gives the ratio 1000 / 500 = 2 expected at the end.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      sizes.push(uri);
      success?.(1000, 500);
    });
    await open(pizza());
    expect(sizes).toHaveLength(1);
    expect(sizes[0]).toContain('/img/products/1001.jpg?width=1000&quality=100');
    await press('variant-1002');
    // The new variant has another picture, but no second measurement may follow.
    expect(sizes).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('detail-picture').props.style).aspectRatio).toBe(
      2,
    );
  });
  test('opened on a variant without a picture, it measures the first picture shown later', async () => {
    const sizes: string[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      sizes.push(uri);
      success?.(300, 200);
    });
    // The first variant has a default-picture path, which the page treats as no picture at all:
    // neither a picture nor a placeholder is drawn.
    await open(
      pizza({}, [
        variant(1001, 'без фото', { img: { src: '/img/default-400x300.png' } }),
        variant(1002, 'с фото'),
      ]),
    );
    expect(screen.queryByTestId('detail-picture-placeholder')).toBeNull();
    expect(screen.queryByTestId('detail-picture')).toBeNull();
    await press('variant-1002');
    // Only the second variant's picture was ever measured, and 300 / 200 gives the ratio 1.5.
    expect(sizes).toEqual([expect.stringContaining('/img/products/1002.jpg')]);
    expect(StyleSheet.flatten(screen.getByTestId('detail-picture').props.style).aspectRatio).toBe(
      1.5,
    );
  });
});

describe('cart', () => {
  test('adds the variant with exactly the chosen options; counts that option set only', async () => {
    // The stock of 3 is chosen so that the limit is met only when both option sets are added
    // together.
    const store = await open(pizza({}, [variant(1001, '', { stock: { quantity: 3 } })]));
    await press('option-12');
    await press('option-21');
    await press('detail-add');
    await press('detail-add');
    // The second press raised the quantity of the same line, because variant and options were
    // equal.
    expect(lines(store)).toEqual([{ id: 1001, quantity: 2, options: [12, 21] }]);
    expect(store.getState().cart.products[0].data).toMatchObject({
      price: 450,
      options: [
        { id: 12, code: 'crust_cheese', price: 90, options_group_id: 1 },
        { id: 21, code: 'pepperoni', price: 70, options_group_id: 2 },
      ],
    });

    await press('option-21');
    // Dropping option 21 makes a different option set with a count of 0, so the plain add button
    // is back although two units of this variant are in the cart.
    expect(screen.getByTestId('detail-add')).toHaveTextContent('В корзину');
    await press('detail-add');
    expect(lines(store)).toEqual([
      { id: 1001, quantity: 2, options: [12, 21] },
      { id: 1001, quantity: 1, options: [12] },
    ]);
    expect(screen.getByTestId('detail-count')).toHaveTextContent('1');

    // stock 3 is reached over both option sets
    await press('detail-add');
    // The cart holds 2 + 1 = 3 units, which is the whole stock, so the press changes nothing.
    expect(lines(store)[1].quantity).toBe(1);

    await press('detail-remove');
    // Minus took the only unit of the set {12} and its line disappeared; the line with both
    // options is untouched.
    expect(lines(store)).toEqual([{ id: 1001, quantity: 2, options: [12, 21] }]);
    // one tick per press of add, plus and minus, the refused one included
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(5);
  });

  test('sends the analytics data of the chosen variant and its category', async () => {
    await open(pizza({ curSkuId: 1002 }));
    await press('option-11');
    await press('detail-add');
    // The name is the product's, while id and price belong to the chosen variant. Option 11 leaves
    // the price at 590.
    expect(recordedEvents().find((event) => event.name === 'add_to_cart')?.params).toEqual({
      item_id: 1002,
      item_name: 'Маргарита',
      item_category: 'Классические пиццы',
      quantity: 1,
      price: 590,
      currency: 'RUB',
    });
  });

  test('another variant empties the selection', async () => {
    const store = await open(pizza());
    await press('option-12');
    await press('variant-1002');
    expect(screen.getByTestId('detail-options')).toBeTruthy();
    // Option 12 exists in both variants, so an unchecked box shows that the selection was emptied
    // and not merely filtered.
    expect(screen.getByTestId('option-12')).not.toBeChecked();
    await press('option-12');
    await press('detail-add');
    expect(lines(store)).toEqual([{ id: 1002, quantity: 1, options: [12] }]);
    // The variant's 590 plus 90 for option 12 makes 680.
    expect(screen.getByTestId('detail-price')).toHaveTextContent('680 ₽');
  });

  test('from the recommendations the first unit carries recommend', async () => {
    const store = await open(pizza(), { isRecommend: true });
    await press('option-11');
    await press('detail-add');
    // The mark is set on a unit added while the count is 0, so this first press is the one that
    // carries it.
    expect(store.getState().cart.products[0].data.recommend).toBe(1);
  });

  test('a line starts at the item minimum, which the page notes', async () => {
    const store = await open(pizza({ min_quantity: 3, unit: { name: 'кг' } }));
    expect(screen.getByText('Минимальное количество товара в заказе: 3 кг')).toBeTruthy();
    await press('option-11');
    await press('detail-add');
    // A single press puts 3 units in the cart, because the line was empty and the minimum is 3.
    expect(lines(store)).toEqual([{ id: 1001, quantity: 3, options: [11] }]);
  });

  test('a promotion item without groups goes to the cart without options', async () => {
    // The entry has no option groups and no nutrition, so the page must draw neither block and
    // must not wait for a choice before adding.
    const store = await open(pizza({}, [{ id: 1001, name: 'Маргарита', price: 450 }]));
    expect(screen.queryByText('Бортик')).toBeNull();
    expect(screen.queryByTestId('nutrition')).toBeNull();
    await press('detail-add');
    expect(lines(store)).toEqual([{ id: 1001, quantity: 1, options: [] }]);
  });

  // The two flags of each row are whether the price and whether the add button is expected.
  test.each([
    ['price 0 without can_buy_0: no price, no button', { price: 0 }, false, false],
    ['price 0 with can_buy_0: the add button only', { price: 0, can_buy_0: 1 }, false, true],
    ['sold out: the price, no button', { price: 100, stock: { quantity: 0 } }, true, false],
  ])('%s', async (_name, extra, priceShown, addShown) => {
    await open(pizza({}, [{ id: 1001, name: 'Вода', ...extra }]));
    expect(!!screen.queryByTestId('detail-price')).toBe(priceShown);
    expect(!!screen.queryByTestId('detail-add')).toBe(addShown);
  });
});

describe('content', () => {
  test('the full text before the short one; chips for the labels the owner knows', async () => {
    const hit = { code: 'hit', title: 'Хит', icon: 'star', color: 'ffffff', bg_color: 'e8590c' };
    const entry = {
      id: 1,
      name: 'Суп',
      price: 300,
      preview_text: '<p>Коротко</p>',
      detail_text: '<p>Подробно</p>',
    };
    // The label table knows `hit` but not `gone`, so one of the product's two codes gets a chip.
    await open(pizza({ labels: ['gone', 'hit'] }, [entry]), { labels: { hit } });
    expect(screen.getByText('Подробно')).toBeTruthy();
    expect(screen.queryByText('Коротко')).toBeNull();
    expect(screen.getByTestId('label-hit')).toBeTruthy();
    expect(screen.queryByTestId('label-gone')).toBeNull();
  });

  test('stock badge texts', async () => {
    await open(pizza({}, [{ id: 1, name: 'Вода', price: 50, stock: { quantity: 7 } }]));
    expect(screen.getByTestId('detail-stock')).toHaveTextContent('Осталось 7 шт.');
  });

  // The last two lists are the texts that must appear and those that must not. Fats of 0 draw no
  // row in the first case; in the second an energy of 0 does not count as a known value per 100 g,
  // so the totals are used.
  test.each([
    [
      'per 100 g with the weight row',
      { nutritional: { energy: 248, protein: 11, fats: 0 }, weight: 450 },
      {},
      ['Пищевая ценность на 100 г', 'Энерг. ценность', '248 ккал', 'Белки', 'Вес', '450 г'],
      ['Жиры'],
    ],
    [
      'per unit when only the totals are known',
      { nutritional: { energy: 0 }, nutritional_total: { fats: 20 } },
      { unit: { name: 'порция' } },
      ['Пищевая ценность 1 порция', 'Жиры', '20 г'],
      ['Вес'],
    ],
  ])('nutrition %s', async (_name, entry, item, shown, absent) => {
    await open(pizza(item, [{ id: 1, name: 'Суп', price: 300, ...entry }]));
    // Searching inside the block keeps equal words elsewhere on the page from satisfying or
    // spoiling a check.
    const block = within(screen.getByTestId('nutrition'));
    shown.forEach((text) => expect(block.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(block.queryByText(text)).toBeNull());
  });

  test.each([
    ['not set: rows without price and buttons', 0, false],
    ['set: rows that add units themselves', 1, true],
  ])('related items, can_buy %s', async (_name, canBuy, bottomShown) => {
    const cola: Product = { id: 1032, name: 'Кола', price: 120, sku_ids: [1032] };
    const sauce = { id: 1042, name: 'Соус', price: 40, sku_ids: [1042] };
    const tea: Product = { id: 1050, name: 'Чай', price: 90, sku_ids: [1050] };
    // The related list names the sauce first and gives the cola's id as a string, so both the
    // order and the loose id match are put to the test; the tea is not listed.
    const entry = variant(1001, '', {
      products: {
        title: 'С этим заказывают',
        can_buy: canBuy,
        items: [{ id: 1042 }, { id: '1032' }],
      },
    });
    const store = await open(pizza({}, [entry]), { products: [cola, tea, sauce] });
    expect(screen.getByText('С этим заказывают')).toBeTruthy();
    // catalogue order, not the order of the related list
    expect(screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID)).toEqual([
      'product-card-1032',
      'product-card-1042',
    ]);
    // The page fills in `sku` on the catalogue record itself, and only on the related ones: the
    // tea's record stays as it was.
    expect(cola?.sku).toEqual([expect.objectContaining({ id: 1032, price: 120 })]);
    expect(tea?.sku).toBeUndefined();
    expect(!!screen.queryByTestId('add-1032')).toBe(bottomShown);
    // The cola has no options, so its row puts a unit straight into the cart.
    if (bottomShown) {
      await press('add-1032');
      expect(lines(store)).toEqual([{ id: 1032, quantity: 1, options: [] }]);
    }
  });
});
