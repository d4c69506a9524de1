/*
 * Checks the free-offer rows against a recorded cart store: what a row shows, and which action
 * each press commits. The draw helper builds the store with an offer of two units, renders the
 * rows and keeps the recorder in a shared variable that calls reads, so draw must come before
 * calls. The press tests check both the action that should be committed and the one that should
 * not, since free and paid units share a product id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CartState } from '../../store/cart/model';
import * as T from '../../store/types';
import { textsAndIcons } from '../../testing/icons';
import { outcome, recordedCartStore } from './cartLines.fixture';
import { ExtraOffers } from './ExtraOffers';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());

/**
 * Replaced by each draw, so one test does not read the actions of another.
 */
let committed: ReturnType<typeof recordedCartStore>['committed'];
/** What the row committed of `type`, as [id, data] (and meta for added products). */
const calls = (type: string) =>
  (committed(type) as { id: unknown; data: unknown; meta?: unknown }[]).map((entry) =>
    'meta' in entry ? [entry.id, entry.data, entry.meta] : [entry.id, entry.data],
  );

// Two free cups of morse offered by a rule.
const OFFER = outcome({
  extra: [{ id: 1032, data: { basket_rule_id: 9, action_title: 'Морс к обеду', quantity: 2 } }],
});

async function draw(cart: Partial<CartState> = {}) {
  // The spread comes last, so a test can replace the default offer as well as add cart lines.
  const recording = recordedCartStore({ basketRulesActions: OFFER, ...cart });
  committed = recording.committed;
  const store = recording.store;
  await render(
    <Provider store={store}>
      <ExtraOffers />
    </Provider>,
  );
  return { store };
}

test('the row: name, caption with taken of offered, "Бесплатно" and the free units taken', async () => {
  await draw({ extra: [{ id: 1032, data: { quantity: 1 } }] });
  expect(textsAndIcons(screen.getByTestId('extra-1032'))).toEqual([
    'Морс клюквенный',
    'icon gift 16 #ffc107',
    'Морс к обеду (1 из 2)',
    'Бесплатно',
    '1',
  ]);
});

test('no title: "Бесплатно" heads the caption', async () => {
  // The cast lets through an offer without a title or rule id. Nothing is taken yet, hence 0 of 3,
  // and the heading word has to arrive in the item because the row adds none.
  await draw({
    basketRulesActions: outcome({ extra: [{ id: 1032, data: { quantity: 3 } }] } as never),
  });
  expect(screen.getByText('Бесплатно (0 из 3)')).toBeTruthy();
});

describe('plus', () => {
  test('while free units remain it takes one more free unit with the catalogue price', async () => {
    const { store } = await draw({ extra: [{ id: 1032, data: { quantity: 1 } }] });
    await fireEvent.press(screen.getByTestId('extra-plus-1032'));
    // One taken is below the limit of two, so the free branch runs and the stored quantity becomes
    // 2.
    expect(calls(T.ADD_EXTRA)).toEqual([[1032, { price: 160 }]]);
    expect(calls(T.ADD_PRODUCT)).toEqual([]);
    expect(store.getState().cart.extra).toEqual([{ id: 1032, data: { quantity: 2 } }]);
  });

  test('with every free unit taken it adds a paid unit, options-free, without analytics meta', async () => {
    const { store } = await draw({ extra: [{ id: 1032, data: { quantity: 2 } }] });
    await fireEvent.press(screen.getByTestId('extra-plus-1032'));
    // Two of two are taken, so the comparison fails and the unit is added as an ordinary product
    // at 160; the empty object is its meta.
    expect(calls(T.ADD_PRODUCT)).toEqual([[1032, { price: 160 }, {}]]);
    expect(calls(T.ADD_EXTRA)).toEqual([]);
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
    // The paid line has the same id, no options and a quantity above zero, so it is reduced first
    // and the two free units stay.
    expect(calls(T.DEL_PRODUCT)).toEqual([[1032, {}]]);
    expect(calls(T.DEL_EXTRA)).toEqual([]);
    expect(store.getState().cart.products).toEqual([]);
  });

  test('without a paid unit it gives one free unit back', async () => {
    const { store } = await draw({ extra: [{ id: 1032, data: { quantity: 2 } }] });
    await fireEvent.press(screen.getByTestId('extra-minus-1032'));
    expect(calls(T.DEL_EXTRA)).toEqual([[1032, {}]]);
    expect(calls(T.DEL_PRODUCT)).toEqual([]);
    expect(store.getState().cart.extra).toEqual([{ id: 1032, data: { quantity: 1 } }]);
  });

  test('a line of the product with options is not the paid unit: a free unit goes back', async () => {
    // The id matches but the line carries one option, so it does not count as the paid unit that
    // plus would have added.
    await draw({
      products: [{ id: 1032, data: { price: 160, quantity: 1, options: [{ id: 99, price: 0 }] } }],
      extra: [{ id: 1032, data: { quantity: 1 } }],
    });
    await fireEvent.press(screen.getByTestId('extra-minus-1032'));
    expect(calls(T.DEL_EXTRA)).toEqual([[1032, {}]]);
    expect(calls(T.DEL_PRODUCT)).toEqual([]);
  });
});

test('no offer, no rows', async () => {
  // A rules outcome without extras yields no items to map.
  await draw({ basketRulesActions: outcome() });
  expect(screen.queryByTestId('extra-1032')).toBeNull();
});
