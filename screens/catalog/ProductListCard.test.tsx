import { fireEvent, screen, within } from '@testing-library/react-native';

import { cartLine, drawCard, pizza, single } from './productCard.fixture';
import { ProductListCard } from './ProductListCard';

jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsView());
jest.mock('../../platform/haptics', () => ({ selectionTick: jest.fn() }));

describe('the row', () => {
  test('picture column, text with labels and description, radios, price and buttons', async () => {
    const { main } = pizza();
    const [first] = main.sku ?? [];
    first.preview_text = '<p>Томатный соус, моцарелла</p>';
    await drawCard(<ProductListCard product={main} />);
    const card = within(screen.getByTestId('product-card-1001'));
    expect(card.getByTestId('product-picture-1001')).toBeTruthy();
    expect(card.getByTestId('label-hit')).toBeTruthy();
    expect(card.getByText('Томатный соус, моцарелла')).toBeTruthy();
    expect(card.getByTestId('card-variant-1002')).toBeTruthy();
    expect(card.getByTestId('price-1001')).toHaveTextContent('от 450 ₽');
    expect(card.getByTestId('add-1001')).toHaveTextContent('В корзину');
  });

  test('noImage, isShowLabels and isShowBottom turn their parts off', async () => {
    const product = single(5, { labels: ['hit'] });
    await drawCard(
      <ProductListCard product={product} noImage isShowLabels={false} isShowBottom={false} />,
    );
    expect(screen.getByTestId('product-card-5')).toBeTruthy();
    expect(screen.queryByTestId('product-picture-5')).toBeNull();
    expect(screen.queryByTestId('label-hit')).toBeNull();
    expect(screen.queryByTestId('price-5')).toBeNull();
    expect(screen.queryByTestId('add-5')).toBeNull();
  });

  test('the picture and the text are two tap areas that both open the product', async () => {
    const onPress = jest.fn();
    await drawCard(<ProductListCard product={single(5)} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('product-picture-5'));
    await fireEvent.press(screen.getByTestId('product-open-5'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('adds and removes like the tile', async () => {
    const { cart } = await drawCard(<ProductListCard product={single(5)} />, {
      cart: { products: [cartLine(5, 1)] },
    });
    await fireEvent.press(screen.getByTestId('add-5'));
    expect(cart().products[0].data.quantity).toBe(2);
    await fireEvent.press(screen.getByTestId('remove-5'));
    await fireEvent.press(screen.getByTestId('remove-5'));
    expect(cart().products).toEqual([]);
    expect(screen.getByTestId('add-5')).toHaveTextContent('В корзину');
  });
});
