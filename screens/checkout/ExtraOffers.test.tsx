import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { TestInstance } from 'test-renderer';

import * as cartActions from '../../store/cart/actions';
import type { CartState } from '../../store/cart/model';
import { cartStore, outcome } from './cartLines.fixture';
import { ExtraOffers } from './ExtraOffers';

jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsText());
jest.mock('../../platform/haptics', () => ({
  selectionTick: jest.fn(),
  notificationTick: jest.fn(),
}));
jest.mock('../../store/cart/actions', () => {
  const actual = jest.requireActual('../../store/cart/actions');
  const spy = (name: string) => jest.fn((...args: unknown[]) => actual[name](...args));
  return {
    ...actual,
    addProduct: spy('addProduct'),
    delProduct: spy('delProduct'),
    addExtra: spy('addExtra'),
    delExtra: spy('delExtra'),
  };
});

const { addProduct, delProduct, addExtra, delExtra } = jest.mocked(cartActions);
beforeEach(() => jest.clearAllMocks());

// Two free cups of morse offered by a rule.
const OFFER = outcome({
  extra: [{ id: 1032, data: { basket_rule_id: 9, action_title: 'Морс к обеду', quantity: 2 } }],
});

async function draw(cart: Partial<CartState> = {}) {
  const store = cartStore({ basketRulesActions: OFFER, ...cart });
  await render(
    <Provider store={store}>
      <ExtraOffers />
    </Provider>,
  );
  return { store };
}

function stringsOf(node: TestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  return node.children.flatMap((child) => stringsOf(child as TestInstance | string));
}

test('the row: name, caption with taken of offered, "Бесплатно" and the free units taken', async () => {
  await draw({ extra: [{ id: 1032, data: { quantity: 1 } }] });
  expect(stringsOf(screen.getByTestId('extra-1032'))).toEqual([
    'Морс клюквенный',
    'icon gift 16 #ffc107',
    'Морс к обеду (1 из 2)',
    'Бесплатно',
    '1',
  ]);
});

test('no title: "Бесплатно" heads the caption', async () => {
  await draw({
    basketRulesActions: outcome({ extra: [{ id: 1032, data: { quantity: 3 } }] } as never),
  });
  expect(screen.getByText('Бесплатно (0 из 3)')).toBeTruthy();
});

describe('plus', () => {
  test('while free units remain it takes one more free unit with the catalogue price', async () => {
    const { store } = await draw({ extra: [{ id: 1032, data: { quantity: 1 } }] });
    await fireEvent.press(screen.getByTestId('extra-plus-1032'));
    expect(addExtra).toHaveBeenCalledWith(1032, { price: 160 });
    expect(addProduct).not.toHaveBeenCalled();
    expect(store.getState().cart.extra).toEqual([{ id: 1032, data: { quantity: 2 } }]);
  });

  test('with every free unit taken it adds a paid unit, options-free, without analytics meta', async () => {
    const { store } = await draw({ extra: [{ id: 1032, data: { quantity: 2 } }] });
    await fireEvent.press(screen.getByTestId('extra-plus-1032'));
    expect(addProduct.mock.calls).toEqual([[1032, { price: 160 }]]);
    expect(addExtra).not.toHaveBeenCalled();
    expect(store.getState().cart.products).toEqual([
      { id: 1032, data: { price: 160, quantity: 1 } },
    ]);
  });
});

describe('minus', () => {
  test('a paid unit goes first: delProduct with the id alone', async () => {
    const { store } = await draw({
      products: [{ id: 1032, data: { price: 160, quantity: 1 } }],
      extra: [{ id: 1032, data: { quantity: 2 } }],
    });
    await fireEvent.press(screen.getByTestId('extra-minus-1032'));
    expect(delProduct.mock.calls).toEqual([[1032]]);
    expect(delExtra).not.toHaveBeenCalled();
    expect(store.getState().cart.products).toEqual([]);
  });

  test('without a paid unit it gives one free unit back', async () => {
    const { store } = await draw({ extra: [{ id: 1032, data: { quantity: 2 } }] });
    await fireEvent.press(screen.getByTestId('extra-minus-1032'));
    expect(delExtra.mock.calls).toEqual([[1032]]);
    expect(delProduct).not.toHaveBeenCalled();
    expect(store.getState().cart.extra).toEqual([{ id: 1032, data: { quantity: 1 } }]);
  });

  test('a line of the product with options is not the paid unit: a free unit goes back', async () => {
    await draw({
      products: [{ id: 1032, data: { price: 160, quantity: 1, options: [{ id: 99, price: 0 }] } }],
      extra: [{ id: 1032, data: { quantity: 1 } }],
    });
    await fireEvent.press(screen.getByTestId('extra-minus-1032'));
    expect(delExtra.mock.calls).toEqual([[1032]]);
    expect(delProduct).not.toHaveBeenCalled();
  });
});

test('no offer, no rows', async () => {
  await draw({ basketRulesActions: outcome() });
  expect(screen.queryByTestId('extra-1032')).toBeNull();
});
