import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { confirmDialog } from '../../platform/confirm';
import { notificationTick } from '../../platform/haptics';
import { makeStore } from '../../store';
import * as cartActions from '../../store/cart/actions';
import { initialCartState, type CartState } from '../../store/cart/model';
import { MyCartClearHeaderButton } from './MyCartClearHeaderButton';

jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsView());
jest.mock('../../platform/haptics', () => ({
  selectionTick: jest.fn(),
  notificationTick: jest.fn(),
}));
jest.mock('../../platform/confirm', () => ({ confirmDialog: jest.fn() }));
jest.mock('../../store/cart/actions', () => {
  const actual = jest.requireActual('../../store/cart/actions');
  return { ...actual, clearCart: jest.fn((...args: unknown[]) => actual.clearCart(...args)) };
});

const confirm = jest.mocked(confirmDialog);
const tick = jest.mocked(notificationTick);
const clearCart = jest.mocked(cartActions.clearCart);
beforeEach(() => jest.clearAllMocks());

const line = (id: number, quantity: number) => ({ id, data: { price: 100, quantity } });

async function draw(cart: Partial<CartState>) {
  const store = makeStore({ cart: { ...initialCartState, ...cart } } as never);
  await render(
    <Provider store={store}>
      <MyCartClearHeaderButton />
    </Provider>,
  );
  return store;
}

describe('visibility', () => {
  test.each([
    ['no lines: hidden', {}, false],
    ['gifts and extras only: hidden', { gifts: [line(7, 1)], extra: [line(8, 2)] }, false],
    ['one line of two units: shown', { products: [line(1, 2)] }, true],
    ['a line of quantity 0: hidden', { products: [line(1, 0)] }, false],
  ])('%s', async (_, cart, shown) => {
    await draw(cart as Partial<CartState>);
    expect(screen.queryByTestId('cart-clear') !== null).toBe(shown);
  });
});

describe('a tap', () => {
  test('asks first, then clears the cart, then buzzes; the button goes', async () => {
    const order: string[] = [];
    confirm.mockImplementation(async () => {
      order.push('confirm');
      return true;
    });
    clearCart.mockImplementationOnce(() => {
      order.push('clearCart');
      return jest.requireActual('../../store/cart/actions').clearCart();
    });
    tick.mockImplementation(() => void order.push('tick'));
    const store = await draw({ products: [line(1, 2)], gifts: [line(7, 1)] });

    await fireEvent.press(screen.getByTestId('cart-clear'));

    expect(confirm).toHaveBeenCalledWith('Очистить корзину?', {
      confirmText: 'Очистить',
      cancelText: 'Отмена',
    });
    expect(order).toEqual(['confirm', 'clearCart', 'tick']);
    expect(tick).toHaveBeenCalledWith('error');
    expect(store.getState().cart.products).toEqual([]);
    expect(store.getState().cart.gifts).toEqual([]);
    expect(screen.queryByTestId('cart-clear')).toBeNull();
  });

  test('cancel leaves the cart as it was and does not buzz', async () => {
    confirm.mockResolvedValue(false);
    const store = await draw({ products: [line(1, 2)] });
    const before = store.getState().cart;

    await fireEvent.press(screen.getByTestId('cart-clear'));

    expect(clearCart).not.toHaveBeenCalled();
    expect(tick).not.toHaveBeenCalled();
    expect(store.getState().cart).toBe(before);
    expect(screen.getByTestId('cart-clear')).toBeTruthy();
  });
});
