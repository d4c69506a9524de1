/*
 * Renders the recommendation card over a recording store and checks its two behaviours: a product
 * with one variant and no option group is added by the button itself, while one that needs a
 * choice only calls `onPress`. `draw` builds the store around a single product and points the
 * module-level `committed` at that store's log, so `added` has something to read only after a
 * `draw` in the same test. The cart is checked from two sides: the ADD_PRODUCT records show what
 * was sent, and the cart state shows what the store made of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Provider } from 'react-redux';

import { initialCartState, type AddMeta } from '../../store/cart/model';
import * as T from '../../store/types';
import { recordingStore } from '../../testing/recordingStore';
import { item, pizza, RUB, SECTIONS, single } from '../catalog/productCard.fixture';
import { RecommendCard } from './RecommendCard';
import type { Product } from '../../api/records';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());

/**
 * The card ticks through `platform/haptics`, which runs for real here; the mock sits one level
 * below it, on the expo module.
 */
const tick = jest.mocked(Haptics.selectionAsync);
let committed: ReturnType<typeof recordingStore>['committed'];
/** The products the card added, as the store took them: [id, data, meta]. */
const added = () =>
  (committed(T.ADD_PRODUCT) as { id: unknown; data: unknown; meta: AddMeta }[]).map(
    ({ id, data, meta }) => [id, data, meta] as const,
  );
// The haptics mock is shared by the tests, so its calls would add up and spoil the exact count of
// one tick. Clearing drops the calls and keeps the mock's implementation.
beforeEach(() => jest.clearAllMocks());

/**
 * The default spy is made anew for each call, so one test's presses never count in another.
 */
async function draw(product: Product, onPress = jest.fn()) {
  const recording = recordingStore({
    affiliates: { item: { id: 1, currency: RUB } },
    catalog: { products: [product], all_sections: SECTIONS },
    cart: initialCartState,
  } as never);
  committed = recording.committed;
  const store = recording.store;
  await render(
    <Provider store={store}>
      <RecommendCard product={product} onPress={onPress} />
    </Provider>,
  );
  return { store, onPress };
}

describe('the button', () => {
  // One variant, yet an option group to answer: either condition alone is enough to turn the
  // button into "Выбрать".
  const withGroups = () => single(8, { options_groups: [{ id: 1, name: 'Соус' }] });
  test.each([
    ['one variant and no option group: В корзину', () => single(5), 'В корзину'],
    ['two variants: Выбрать', () => pizza().main, 'Выбрать'],
    ['an option group: Выбрать', withGroups, 'Выбрать'],
  ])('%s', async (_, make, label) => {
    await draw(make());
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('"Выбрать" only calls onPress', async () => {
    const { main } = pizza();
    const { onPress, store } = await draw(main);
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The log shows that no add was sent, and the next line that the cart stayed empty.
    expect(added()).toEqual([]);
    expect(store.getState().cart.products).toEqual([]);
  });

  test('the picture and the name also call onPress', async () => {
    const { onPress } = await draw(single(5));
    await fireEvent.press(screen.getByTestId('recommend-picture-5'));
    await fireEvent.press(screen.getByTestId('recommend-info-5'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('"В корзину"', () => {
  test('adds the first variant as recommended with its minimum, then ticks', async () => {
    const product = single(5, { min_quantity: 3, name: 'Филадельфия' });
    const { store } = await draw(product);
    await fireEvent.press(screen.getByText('В корзину'));
    expect(added()).toEqual([
      [
        5,
        { price: 300, recommend: 1, min_quantity: 3 },
        {
          product: { id: 5, name: 'Филадельфия' },
          category: { id: 111, name: 'Пицца' },
          currency: RUB,
        },
      ],
    ]);
    expect(tick).toHaveBeenCalledTimes(1);
    // The add carries no quantity of its own. The cart takes it from the minimum, so a single
    // press puts 3 units in.
    expect(store.getState().cart.products).toEqual([
      { id: 5, data: { price: 300, recommend: 1, min_quantity: 3, quantity: 3 } },
    ]);
  });

  test('no minimum means no min_quantity key; an unknown section an empty category', async () => {
    // Section 999 matches nothing, and the add still goes through, with {} for its category.
    const product = single(6, { parent_section_ids: ['999'] });
    await draw(product);
    await fireEvent.press(screen.getByText('В корзину'));
    const [[, data, meta]] = added();
    expect(data).toEqual({ price: 300, recommend: 1 });
    expect(meta?.category).toEqual({});
  });

  test('a section id given as text still finds the section', async () => {
    await draw(single(6, { parent_section_ids: ['111'] }));
    await fireEvent.press(screen.getByText('В корзину'));
    expect(added()[0][2]?.category).toEqual({ id: 111, name: 'Пицца' });
  });
});

describe('the price line', () => {
  // A price of 0 is left out together with its sign, but the prefix keeps the space after it, so
  // "от" with 0 reads "от ".
  test.each([
    [{ price: 450, prefix: 'от' }, 'от 450 ₽'],
    [{ price: 450, prefix: '' }, '450 ₽'],
    [{ price: 0, prefix: 'от' }, 'от '],
  ])('%p reads %p', async (fields, text) => {
    await draw(single(9, fields));
    // Compares the raw child text, where a trailing space counts.
    expect(screen.getByTestId('recommend-price-9').props.children).toBe(text);
  });

  test('price 0 with no prefix shows an empty line and adds at price 0', async () => {
    const product = item(9, { price: 0, prefix: '', name: 'Соус' });
    product.sku = [{ id: 9, price: 0, prefix: '', name: 'Соус' }];
    await draw(product);
    expect(screen.getByTestId('recommend-price-9').props.children).toBe('');
    await fireEvent.press(screen.getByText('В корзину'));
    // Zero is a price like any other for the add: the line stays blank, but the data still says
    // price: 0.
    expect(added()[0][1]).toEqual({ price: 0, recommend: 1 });
  });
});

test('keeps the variant it started with when its host draws it again', async () => {
  const { main, small } = pizza();
  const { store } = await draw(main);
  // `reverse` works in place, so the list is copied first; otherwise `main.sku`, which the first
  // drawing was given, would be reordered too.
  const reordered = { ...main, sku: [...(main.sku ?? [])].reverse() };
  // A rerender keeps the card mounted along with its state. Had the card read the list afresh, the
  // reversed order would put another variant first.
  await screen.rerender(
    <Provider store={store}>
      <RecommendCard product={reordered} />
    </Provider>,
  );
  expect(screen.getByText('Маргарита 25')).toBeTruthy();
  expect(screen.queryByText(String(small.name))).toBeNull();
});
