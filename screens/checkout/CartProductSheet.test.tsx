import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CartProductSheet } from './CartProductSheet';
import { cartStore, PRODUCTS } from './cartLines.fixture';
import type { Product } from '../../api/records';

jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsText());
jest.mock('../catalog/ProductDetail', () => {
  const { Text } = require('react-native');
  return {
    ProductDetail: (props: { product: { name: string }; isRecommend?: boolean }) => (
      <Text>{`detail ${props.product.name} recommend=${String(props.isRecommend)}`}</Text>
    ),
  };
});

async function draw(product: Product | null, onClose = jest.fn()) {
  await render(
    <Provider store={cartStore({})}>
      <CartProductSheet product={product} onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

const morse = PRODUCTS.find((product) => product.id === 1032)!;

test('open while a product is set: its page as a recommendation, with the round close button', async () => {
  const onClose = await draw(morse);
  expect(screen.getByText('detail Морс клюквенный recommend=true')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('sheet-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('no product, no page', async () => {
  await draw(null);
  expect(screen.queryByText(/detail/)).toBeNull();
});
