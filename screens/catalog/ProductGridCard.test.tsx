/*
 * Tests the grid card against a real cart store: each test draws a card, presses its buttons and
 * checks both the mutations it committed and the cart that results. `draw` remembers the latest
 * card's commit log, and `calls` reads it back by mutation type as compact tuples. The groups
 * cover variants, ordinary selling, the two kinds of gift, and pictures with redraws. A test that
 * draws twice queries the later card, as `screen` follows the last render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Image, StyleSheet } from 'react-native';

import { IMAGE_HOST } from '../../constants/settings';
import * as cartActions from '../../store/cart/actions';
import { initialCartState } from '../../store/cart/model';
import * as T from '../../store/types';
import { iconsIn } from '../../testing/icons';
import { cartLine, drawCard, pizza, RUB, single } from './productCard.fixture';
import { ProductGridCard } from './ProductGridCard';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());

/**
 * One tick is expected per press of a cart button, including presses that the stock limit turns
 * down.
 */
const tick = jest.mocked(Haptics.selectionAsync);
/**
 * Replaced by every `draw`, so `calls` sees only what the most recently drawn card committed.
 */
let committed: Awaited<ReturnType<typeof drawCard>>['committed'];
/** Draws the card; what it commits is read with `calls`. */
async function draw(...args: Parameters<typeof drawCard>) {
  // Takes the same arguments as the fixture's `drawCard`, so its option types need no copy here.
  const drawn = await drawCard(...args);
  committed = drawn.committed;
  return drawn;
}
/** What the card committed of `type`: [id, (random_id,) data (, meta)]. */
const calls = (type: string) =>
  (committed(type) as Record<string, unknown>[]).map(({ id, random_id, data, meta }) => [
    id,
    ...(random_id === undefined ? [] : [random_id]),
    data,
    ...(meta === undefined ? [] : [meta]),
  ]);

// Clears the recorded calls, so tick counts do not run on from one test to the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Compares with true, so a button without any accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Takes the product's id, which stays the same when another variant is chosen.
 */
const pictureUri = (id: number) => screen.getByTestId(`product-picture-${id}`).props.source.uri;

describe('variants', () => {
  test('starts on the first entry whatever curSkuId holds, and switches on a radio', async () => {
    const { main } = pizza();
    // Set on purpose to the second variant: the card must ignore it at the start and still begin
    // on 1001.
    main.curSkuId = 1002;
    await draw(<ProductGridCard product={main} />);

    expect(screen.getByText(/^Маргарита 25/)).toBeTruthy();
    expect(screen.getByTestId('card-variant-1001').props.accessibilityState.checked).toBe(true);
    expect(within(screen.getByTestId('card-variant-1002')).getByText('30 см')).toBeTruthy();
    expect(screen.queryByTestId('stock-1001')).toBeNull();

    await fireEvent.press(screen.getByTestId('card-variant-1002'));

    // The choice is written back to the product record, where the product page can pick it up as
    // its starting variant.
    expect(main.curSkuId).toBe(1002);
    expect(screen.getByText('Маргарита 30 620\u00a0г')).toBeTruthy();
    expect(screen.getByTestId('price-1002')).toHaveTextContent('590 ₽');
    // The element is still found under product id 1001 while its address has moved to the picture
    // of variant 1002.
    expect(pictureUri(1001)).toBe(IMAGE_HOST + 'img/products/1002.jpg?width=1000&quality=100');
    // The first variant showed no badge; this one has a stock of 1, which gets the wording for the
    // last unit.
    expect(screen.getByTestId('stock-1002')).toHaveTextContent('Успей купить последний!');
    expect(screen.getByTestId('card-variant-1002').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('add-1002')).toBeTruthy();
  });

  test('a one-entry list shows no radios', async () => {
    // `single` makes a product with one entry, below the two that radios need.
    await draw(<ProductGridCard product={single(5)} />);
    expect(screen.queryByTestId('card-variant-5')).toBeNull();
  });

  test('the title carries weight, the price its prefix and the currency sign', async () => {
    await draw(<ProductGridCard product={pizza().main} />);
    expect(screen.getByText('Маргарита 25 450\u00a0г')).toBeTruthy();
    // The prefix comes before the price and the sign after it.
    expect(screen.getByTestId('price-1001')).toHaveTextContent('от 450 ₽');
  });
});

describe('product mode', () => {
  test('adds one unit with price, minimum and analytics data, then counts it', async () => {
    const product = single(5, { min_quantity: 2, name: 'Филадельфия' });
    const { cart } = await draw(<ProductGridCard product={product} />);

    await fireEvent.press(screen.getByTestId('add-5'));

    // The tuple is id, line data and analytics meta. The data carries the minimum but no quantity;
    // that is worked out when the mutation is applied.
    expect(calls(T.ADD_PRODUCT)).toEqual([
      [
        5,
        { price: 300, min_quantity: 2 },
        {
          product: { id: 5, name: 'Филадельфия' },
          category: { id: 111, name: 'Пицца' },
          currency: RUB,
        },
      ],
    ]);
    // The line starts at the minimum, so a single press gives a quantity of 2, and the counter
    // shows 2 as well.
    expect(cart().products).toEqual([
      { id: 5, data: { price: 300, min_quantity: 2, quantity: 2 } },
    ]);
    expect(screen.getByTestId('count-5')).toHaveTextContent('2');
    expect(tick).toHaveBeenCalledTimes(1);
  });

  test('minus takes a unit from the line without options', async () => {
    // Two lines of one product: one unit with option 9 and two without options.
    const { cart } = await draw(<ProductGridCard product={single(5)} />, {
      cart: { products: [cartLine(5, 1, [{ id: 9 }]), cartLine(5, 2)] },
    });
    // The card counts across option sets: 1 + 2 = 3.
    expect(screen.getByTestId('count-5')).toHaveTextContent('3');

    await fireEvent.press(screen.getByTestId('remove-5'));

    // The empty data names no options, which is what points the removal at the plain line.
    expect(calls(T.DEL_PRODUCT)).toEqual([[5, {}]]);
    // The plain line went from 2 to 1; the line with option 9 comes first and still has its unit.
    expect(cart().products.map((line) => line.data.quantity)).toEqual([1, 1]);
    expect(cart().products[0].data.options).toEqual([{ id: 9 }]);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  test('with option groups: "Выбрать" opens the page, ×3 counts every option set', async () => {
    const onPress = jest.fn();
    // A group with an empty option list is enough to make the card send the customer to the page.
    const product = single(5, { options_groups: [{ id: 1, options: [] }] });
    await draw(<ProductGridCard product={product} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press opened the page and left the cart alone.
    expect(calls(T.ADD_PRODUCT)).toEqual([]);

    // Two units with one option and one with another add up to the 3 in the label. There is no
    // minus, since the card could not tell which of the lines to take from.
    await draw(<ProductGridCard product={product} onPress={onPress} />, {
      cart: { products: [cartLine(5, 2, [{ id: 1 }]), cartLine(5, 1, [{ id: 2 }])] },
    });
    expect(screen.getByTestId('choose-5')).toHaveTextContent('×3 добавить');
    expect(screen.queryByTestId('remove-5')).toBeNull();
  });

  test('stock 5 with 5 in the cart: plus is enabled and adds nothing, but still ticks', async () => {
    const product = single(5, { stock: { quantity: 5 } });
    const { cart } = await draw(<ProductGridCard product={product} />, {
      cart: { products: [cartLine(5, 5)] },
    });
    // The limit is checked on the press and not shown on the button, so plus must look enabled
    // with 5 of 5 units in the cart.
    expect(disabled('add-5')).toBe(false);
    await fireEvent.press(screen.getByTestId('add-5'));
    expect(calls(T.ADD_PRODUCT)).toEqual([]);
    expect(cart().products[0].data.quantity).toBe(5);
    // The tick answers the press itself, whether or not a unit was added.
    expect(tick).toHaveBeenCalledTimes(1);
  });

  test('stock 2 and a minimum of 3: adding does nothing on an empty cart', async () => {
    // The first press would have to put in 3 units while only 2 exist, so the whole addition is
    // refused instead of being cut down to 2.
    const product = single(5, { stock: { quantity: 2 }, min_quantity: 3 });
    const { cart } = await draw(<ProductGridCard product={product} />);
    await fireEvent.press(screen.getByTestId('add-5'));
    expect(cart().products).toEqual([]);
  });

  // The last row gives the quantity as a string, which must read like a number; the rows without a
  // unit fall back to "шт.".
  test.each([
    [{ quantity: 0 }, undefined, 'Товар закончился'],
    [{ quantity: 1 }, undefined, 'Успей купить последний!'],
    [{ quantity: 7 }, undefined, 'Осталось 7 шт.'],
    [{ quantity: '12' }, { name: 'кг' }, 'Осталось 12 кг'],
  ])('stock %j with unit %j reads %s', async (stock, unit, text) => {
    await draw(<ProductGridCard product={single(5, { stock, unit })} />);
    expect(screen.getByTestId('stock-5')).toHaveTextContent(text);
  });

  test('sold out: no button at all; badge colours from the template', async () => {
    // Only the sold-out background is set in the template, so its colour can come from nowhere but
    // that key.
    await draw(<ProductGridCard product={single(5, { stock: { quantity: 0 } })} />, {
      template: { 'product.stock--sold.background-color': '#ffebee' },
    });
    expect(screen.queryByTestId('add-5')).toBeNull();
    expect(screen.queryByTestId('remove-5')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('stock-5').props.style).backgroundColor).toBe(
      '#ffebee',
    );
  });

  test('price 0 without can_buy_0: disabled; with can_buy_0 it adds at price 0', async () => {
    await draw(<ProductGridCard product={single(5, { price: 0 })} />);
    expect(screen.getByTestId('add-5')).toHaveTextContent('В корзину');
    // The grid card keeps the button and disables it, whereas the product page hides its button
    // for the same price.
    expect(disabled('add-5')).toBe(true);

    const { cart } = await draw(
      <ProductGridCard product={single(6, { price: 0, can_buy_0: 1 })} />,
    );
    await fireEvent.press(screen.getByTestId('add-6'));
    // With `can_buy_0` the price of 0 is a valid one and reaches the cart line as 0.
    expect(cart().products).toEqual([{ id: 6, data: { price: 0, quantity: 1 } }]);
  });

  test('a price of 0 with a prefix shows the prefix alone; an old price is shown', async () => {
    // With a price of 0 neither the number nor the sign is drawn, yet the old price has its own
    // condition and still shows.
    await draw(<ProductGridCard product={single(5, { price: 0, prefix: 'от', old_price: 400 })} />);
    expect(screen.getByTestId('price-5')).toHaveTextContent('от');
    expect(screen.getByTestId('old-price-5')).toHaveTextContent('400');
  });
});

describe('gift modes', () => {
  test('order-sum gift: "подарок", "Выбрать" adds to the gifts, minus takes it back', async () => {
    // `isGift` without a `randomId` means a gift for the order sum, kept in the cart's `gifts`
    // list.
    const { cart } = await draw(<ProductGridCard product={single(5)} isGift />);
    expect(screen.getByTestId('price-5')).toHaveTextContent('подарок');

    await fireEvent.press(screen.getByText('Выбрать'));
    expect(calls(T.ADD_GIFT)).toEqual([[5, { price: 300 }]]);
    // The gift keeps its catalogue price of 300 in the data, although the card reads "подарок";
    // the products list stays empty.
    expect(cart().gifts).toEqual([{ id: 5, data: { price: 300, quantity: 1 } }]);
    expect(cart().products).toEqual([]);

    await fireEvent.press(screen.getByTestId('remove-5'));
    expect(calls(T.DEL_GIFT)).toEqual([[5, {}]]);
    // Removing the only unit removes the whole entry, not just its quantity.
    expect(cart().gifts).toEqual([]);
  });

  test('isCanAdd false: no button with nothing chosen; minus on, plus off with one', async () => {
    await draw(<ProductGridCard product={single(5)} isGift isCanAdd={false} />);
    // With no gift chosen and adding forbidden there is nothing to press, so the button is left
    // out and not disabled.
    expect(screen.queryByTestId('add-5')).toBeNull();

    await draw(<ProductGridCard product={single(5)} isGift isCanAdd={false} />, {
      cart: { gifts: [cartLine(5, 1)] },
    });
    // A gift already taken can always be handed back; only plus is blocked.
    expect(disabled('remove-5')).toBe(false);
    expect(disabled('add-5')).toBe(true);
  });

  // Each press ends in a rules check that drops the sample set, so each press gets a fresh store.
  const withGiftSet = {
    cart: {
      basketRulesActions: {
        ...initialCartState.basketRulesActions,
        giftSets: [
          {
            random_id: 0.25,
            basket_rule_id: 12,
            action_title: 'Подарок на выбор',
            max_count: 3,
            products: [5],
            selected: [cartLine(5, 2)],
          },
        ],
      },
    },
  };
  // The 0.25 matches the sample set's `random_id`, which is how the card finds its set; 12 is the
  // id of the rule behind it.
  const ruleGiftCard = () => (
    <ProductGridCard product={single(5)} isGift randomId={0.25} basketRuleId={12} />
  );

  test('rule gift: counts its own set; adding sends the set and the rule id, not a line', async () => {
    await draw(ruleGiftCard(), withGiftSet);
    // The 2 comes from the set's `selected` entry, as this store has no product lines or gifts
    // given for item 5.
    expect(screen.getByTestId('count-5')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('add-5'));
    // The tuple has an extra second element, the set's `random_id`, and the data names the rule.
    expect(calls(T.ADD_RULE_GIFT)).toEqual([[5, 0.25, { price: 300, basket_rule_id: 12 }]]);
    expect(calls(T.ADD_PRODUCT)).toEqual([]);
    expect(calls(T.ADD_GIFT)).toEqual([]);
  });

  test('rule gift: minus removes from the set', async () => {
    await draw(ruleGiftCard(), withGiftSet);
    await fireEvent.press(screen.getByTestId('remove-5'));
    // The set alone says where to remove from, so the data is empty and the rule id is not sent.
    expect(calls(T.DEL_RULE_GIFT)).toEqual([[5, 0.25, {}]]);
  });

  test('rule gift whose set is gone: count 0, adding still asks the set', async () => {
    // Drawn without the sample set, so the card's `randomId` matches nothing in the cart.
    await draw(ruleGiftCard());
    expect(screen.queryByTestId('count-5')).toBeNull();
    await fireEvent.press(screen.getByTestId('add-5'));
    // The card does not check that the set exists; it sends the same request as it would with the
    // set present.
    expect(calls(T.ADD_RULE_GIFT)).toEqual([[5, 0.25, { price: 300, basket_rule_id: 12 }]]);
  });
});

describe('picture, labels and redraws', () => {
  test('labels in the product order, unknown codes skipped, colours from the table', async () => {
    // The code `nope` has no entry in the label table and must vanish without leaving a gap or an
    // error.
    await draw(<ProductGridCard product={single(5, { labels: ['kids', 'nope', 'hit'] })} />);
    const chips = screen.getAllByTestId(/^label-/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['label-kids', 'label-hit']);
    const hit = screen.getByTestId('label-hit');
    // Table colours are written without the hash in the product page's sample data; a chip needs
    // them with one, as here.
    expect(StyleSheet.flatten(hit.props.style).backgroundColor).toBe('#e8590c');
    expect(iconsIn(hit)).toEqual([
      expect.objectContaining({ name: 'thumbs_up', color: '#ffffff' }),
    ]);
    expect(StyleSheet.flatten(within(hit).getByText('Хит').props.style).color).toBe('#ffffff');
  });

  test('a placeholder path shows the service placeholder picture', async () => {
    await draw(
      <ProductGridCard product={single(5, { img: { src: '/img/default-400x300.png' } })} />,
    );
    // A default path is shown here as a picture from the image host, while the product page draws
    // no picture for it.
    expect(pictureUri(5)).toBe(IMAGE_HOST + 'img/default-400x300.png');
  });

  // The size is read as width by height, so `400x300` gives 4 / 3; without a setting the ratio is
  // 1.5.
  test.each([
    [undefined, 1.5],
    ['400x300', 4 / 3],
  ])('template size %p gives ratio %p', async (size, ratio) => {
    await draw(<ProductGridCard product={single(5)} />, {
      template: size ? { 'mobile.products.images.size': size } : {},
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('product-picture-5').props.style).aspectRatio,
    ).toBe(ratio);
  });

  test('"original" measures the first picture once; a failure keeps 1.5', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    // Calls back at once, so the ratio 800 / 400 = 2 is already in place when the drawn card is
    // checked.
    getSize.mockImplementation((_uri, ok) => ok(800, 400));
    await draw(<ProductGridCard product={single(5)} />, {
      template: { 'mobile.products.images.size': 'original' },
    });
    const ratio = () =>
      StyleSheet.flatten(screen.getByTestId('product-picture-5').props.style).aspectRatio;
    expect(ratio()).toBe(2);
    expect(getSize).toHaveBeenCalledTimes(1);

    // The second card fails to measure its picture and must stay at the starting ratio of 1.5.
    getSize.mockImplementation((_uri, _ok, fail) => fail?.(new Error('no picture')));
    await draw(<ProductGridCard product={single(6)} />, {
      template: { 'mobile.products.images.size': 'original' },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('product-picture-6').props.style).aspectRatio,
    ).toBe(1.5);
    // `clearAllMocks` only forgets calls, so the spy has to be removed by hand or later tests
    // would go on failing to measure.
    getSize.mockRestore();
  });

  test('a product card redraws only for cart changes of its own variants', async () => {
    const product = single(5);
    const { store } = await draw(<ProductGridCard product={product} />);
    const [first] = product.sku ?? [];
    // Changing the record in place notifies nobody, so the new name appears only when the card
    // redraws for another reason; that makes redraws visible to the test.
    first.name = 'Новое имя';

    await act(() => store.dispatch(cartActions.addProduct(9, { price: 1 })));
    // A line for item 9 changed the cart, but the old name is still there, so the card did not
    // redraw.
    expect(screen.queryByText('Новое имя')).toBeNull();

    // Item 5 is the card's own, so this change must redraw it, and the new name and the count
    // appear together.
    await act(() => store.dispatch(cartActions.addProduct(5, { price: 300 })));
    expect(screen.getByText('Новое имя')).toBeTruthy();
    expect(screen.getByTestId('count-5')).toHaveTextContent('1');
  });

  test('the tap area opens the product', async () => {
    const onPress = jest.fn();
    await draw(<ProductGridCard product={single(5)} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('product-open-5'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
