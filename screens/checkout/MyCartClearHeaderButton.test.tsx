/*
 * Checks the header button that empties the cart against a recording store, with haptics, svg and
 * alerts replaced. draw seeds the store and renders the button; a press then opens the dialog, the
 * test taps an answer through alerts, and only after that awaits the press. The store state and
 * the recorded commits show what the answer did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Provider } from 'react-redux';

import { initialCartState, type CartState } from '../../store/cart/model';
import * as T from '../../store/types';
import { catchAlerts } from '../../testing/alerts';
import { recordingStore } from '../../testing/recordingStore';
import { MyCartClearHeaderButton } from './MyCartClearHeaderButton';

// jest.mock is hoisted above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

const buzz = jest.mocked(Haptics.notificationAsync);
let alerts: ReturnType<typeof catchAlerts>;
beforeEach(() => {
  // Calls recorded on buzz in one test would otherwise count in the next.
  jest.clearAllMocks();
  alerts = catchAlerts();
});
afterEach(() => jest.restoreAllMocks());

const line = (id: number, quantity: number) => ({ id, data: { price: 100, quantity } });

async function draw(cart: Partial<CartState>) {
  const recording = recordingStore({ cart: { ...initialCartState, ...cart } } as never);
  await render(
    <Provider store={recording.store}>
      <MyCartClearHeaderButton />
    </Provider>,
  );
  return recording;
}

/** Taps the button and answers its dialog with `answer`, while the tap is still waiting. */
async function clearWith(answer: string) {
  // Not awaited yet: the press handler waits for an answer to the dialog, so awaiting here would
  // hang before alerts.tap could give one.
  const pressed = fireEvent.press(screen.getByTestId('cart-clear'));
  expect(alerts.shown()).toEqual([{ title: 'Очистить корзину?', buttons: ['Отмена', 'Очистить'] }]);
  alerts.tap(answer);
  await pressed;
}

describe('visibility', () => {
  // Visibility follows the summed product quantity, not the number of lines, which is why a
  // product line of quantity 0 still hides the button.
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
    const { store, committed } = await draw({ products: [line(1, 2)], gifts: [line(7, 1)] });
    // Reads the cart at the moment of the buzz: [0] later proves one buzz, fired after the
    // products were gone.
    const linesAtBuzz: number[] = [];
    buzz.mockImplementation(async () => {
      linesAtBuzz.push(store.getState().cart.products.length);
    });

    // The dialog is up while the cart still holds its lines.
    const pressed = fireEvent.press(screen.getByTestId('cart-clear'));
    expect(alerts.shown()).toEqual([
      { title: 'Очистить корзину?', buttons: ['Отмена', 'Очистить'] },
    ]);
    expect(store.getState().cart.products).toHaveLength(1);
    alerts.tap('Очистить');
    await pressed;

    expect(committed(T.CLEAR_PRODUCTS)).toHaveLength(1);
    expect(linesAtBuzz).toEqual([0]);
    expect(buzz.mock.calls).toEqual([[Haptics.NotificationFeedbackType.Error]]);
    expect(store.getState().cart.products).toEqual([]);
    expect(store.getState().cart.gifts).toEqual([]);
    expect(screen.queryByTestId('cart-clear')).toBeNull();
  });

  test('cancel leaves the cart as it was and does not buzz', async () => {
    const { store, committed } = await draw({ products: [line(1, 2)] });
    const before = store.getState().cart;

    await clearWith('Отмена');

    expect(committed(T.CLEAR_PRODUCTS)).toEqual([]);
    expect(buzz).not.toHaveBeenCalled();
    // toBe compares identity, so even an equal copy of the cart would fail.
    expect(store.getState().cart).toBe(before);
    expect(screen.getByTestId('cart-clear')).toBeTruthy();
  });
});
