/*
 * Draws the upkeep hook with hand-made carts and counts its form saves. The carts are new objects
 * but share LINES by reference unless a call passes other lines, and the hook compares that
 * reference to tell a real cart change from a sum that merely flips.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Cart } from '../../pricing/Cart';
import { makeStore } from '../../store';
import * as cartActions from '../../store/cart/actions';
import { useCartFormUpkeep } from './useCartFormUpkeep';

jest.mock('../../store/cart/actions', () => {
  const actual = jest.requireActual('../../store/cart/actions');
  return {
    ...actual,
    saveOrderForm: jest.fn((...args: unknown[]) => actual.saveOrderForm(...args)),
  };
});
const save = jest.mocked(cartActions.saveOrderForm);

const LINES = [{ id: 1, data: { price: 100, quantity: 1 } }];
const fakeCart = (orderSum: number, cartProducts: unknown[] = LINES) =>
  ({ orderSum, cartProducts }) as unknown as Cart;

test('a sum that flips back and forth on its own save stops being saved', async () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { rerender } = await renderHook(
    ({ cart }: { cart: Cart }) => useCartFormUpkeep(cart, {}, {}, jest.fn()),
    { initialProps: { cart: fakeCart(100) }, wrapper },
  );
  expect(save).toHaveBeenCalledTimes(2);
  for (let round = 0; round < 10; round += 1) {
    await rerender({ cart: fakeCart(round % 2 === 0 ? 90 : 100) });
  }
  // Ten flips give four saves: rounds 0 to 3 add one apiece, then the limit holds for rounds 4 to
  // 9. The 2 is the opening pair.
  expect(save).toHaveBeenCalledTimes(2 + 4);

  // A real change of the cart lines starts the count again.
  await rerender({ cart: fakeCart(250, [...LINES, { id: 2, data: { price: 150, quantity: 1 } }]) });
  // The new array resets the streak, so one more save goes out: 6 + 1 = 7.
  expect(save).toHaveBeenCalledTimes(7);
  expect(save.mock.calls[6][0]).toEqual({ sum: 250 });
});
