/*
 * Checks the sheet through a real store and the rendered tree: it opens on a product, adds it,
 * reports closing, and shows no page without a product. Each test calls draw, which mounts the
 * sheet and hands back the store and the onClose mock to inspect.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { allVariants, SKU_FULL, writeSku } from '../../pricing/sku';
import { CartProductSheet } from './CartProductSheet';
import { cartStore, PRODUCTS } from './cartLines.fixture';
import type { Product } from '../../api/records';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());

beforeEach(() => {
  // The page measures its picture; there is no image loader under jest.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default is evaluated on each call, so every draw without its own onClose starts with a mock
 * at zero calls.
 */
async function draw(product: Product | null, onClose = jest.fn()) {
  const store = cartStore({});
  await render(
    <Provider store={store}>
      <CartProductSheet product={product} onClose={onClose} />
    </Provider>,
  );
  return { store, onClose };
}

// The cart hands the sheet a recommended record with its variant list written.
const morse = { ...PRODUCTS.find((product) => product.id === 1032)! };
// The result is not used: writeSku writes into morse, which is why morse is a spread copy and not
// the shared PRODUCTS entry.
writeSku(morse, allVariants(morse, PRODUCTS, SKU_FULL));

test('open while a product is set: its page as a recommendation, with the round close button', async () => {
  const { store, onClose } = await draw(morse);
  const page = screen.getByTestId('product-detail');
  expect(page).toHaveTextContent(/Морс клюквенный/);
  // What is added from here counts as taken from a recommendation.
  await act(() => fireEvent.press(within(page).getByTestId('detail-add')));
  expect(store.getState().cart.products).toEqual([
    expect.objectContaining({ id: 1032, data: expect.objectContaining({ recommend: 1 }) }),
  ]);
  await fireEvent.press(screen.getByTestId('sheet-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('no product, no page', async () => {
  await draw(null);
  expect(screen.queryByTestId('product-detail')).toBeNull();
});
