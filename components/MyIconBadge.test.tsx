/*
 * Checks the cart tab icon and the count on its badge, from the counting function alone up to the
 * component drawn over a real store. drawBadge preloads the cart and returns the dispatch, so a
 * test can either look at a fixed cart or change it and read the badge again.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { TestInstance } from 'test-renderer';

import { makeStore, type AppDispatch } from '../store';
import { addProduct, clearCart } from '../store/cart/actions';
import { initialCartState, type CartLine } from '../store/cart/model';
import { iconDrawing } from './icons/drawings';
import DefaultBadge, { getCount, MyIconBadge } from './MyIconBadge';

jest.mock('react-native-svg', () => require('../testing/standIns').svgHosts());

/**
 * quantity is unknown and the result is cast, so tests can build broken lines that the CartLine
 * type would refuse.
 */
const line = (id: number, quantity: unknown): CartLine =>
  ({ id, data: { price: 100, quantity } }) as CartLine;

async function drawBadge(products: CartLine[], focused?: boolean) {
  // Each call makes its own store, so no cart carries over between tests.
  const store = makeStore({ cart: { ...initialCartState, products } });
  const screen = await render(
    <Provider store={store}>
      <MyIconBadge focused={focused} />
    </Provider>,
  );
  return { store, screen, dispatch: store.dispatch as AppDispatch };
}

function badgeText(screen: Awaited<ReturnType<typeof render>>): string | null {
  const badge = screen.queryByTestId('cart-badge');
  // An absent badge is reported as null, so the tests can tell it from a badge with empty text.
  if (!badge) return null;
  return badge.queryAll((node) => node.type === 'Text').map((node) => node.children.join(''))[0];
}

describe('getCount', () => {
  // Only finite numbers count: the text '4' is skipped, so 2, 'x' and '4' give 2, and NaN,
  // Infinity, -Infinity and 1 give 1. Lines that are null or lack data add nothing, and products
  // that are not an array give 0.
  test.each<[string, number, unknown]>([
    ['no lines', 0, []],
    ['two lines', 5, [line(1, 2), line(2, 3)]],
    ['one line', 1, [line(1, 1)]],
    ['a quantity that is not a number', 2, [line(1, 2), line(2, 'x'), line(3, '4')]],
    ['NaN and infinities', 1, [line(1, NaN), line(2, Infinity), line(3, -Infinity), line(4, 1)]],
    ['lines without data', 2, [{ id: 1 }, null, line(2, 2), { id: 3, data: {} }]],
    ['a quantity that is a record', 3, [line(1, { n: 1 }), line(2, 3)]],
    ['no list at all', 0, undefined],
    ['a list that is not an array', 0, { 0: line(1, 2) }],
  ])('%s counts %p', (_label, expected, products) => {
    expect(getCount(products as CartLine[])).toBe(expected);
  });
});

describe('the cart tab icon', () => {
  // The badge appears only on an unfocused tab with a count above 0; a missing focus flag behaves
  // as unfocused. Lines holding NaN and 'x' add up to 0, so they draw no badge although the cart
  // is not empty.
  test.each<[string, string | null, CartLine[], boolean | undefined]>([
    ['2 + 3 while another tab is focused', '5', [line(1, 2), line(2, 3)], false],
    ['without a focus flag', '7', [line(1, 7)], undefined],
    ['a long count', '123', [line(1, 120), line(2, 3)], false],
    ['an empty cart', null, [], false],
    ['the focused cart tab', null, [line(1, 2), line(2, 3)], true],
    ['the focused tab with an empty cart', null, [], true],
    ['only lines that count nothing', null, [line(1, NaN), line(2, 'x')], false],
    ['a broken line among good ones', '2', [line(1, 2), line(2, NaN)], false],
  ])('%s: badge %p', async (_label, expected, products, focused) => {
    const { screen } = await drawBadge(products, focused);
    expect(badgeText(screen)).toBe(expected);
  });

  test('draws the market icon 34 wide, in the brand colour only when focused', async () => {
    const { screen } = await drawBadge([line(1, 1)], true);
    const [svg] = screen.container.queryAll((node) => node.type === 'Svg');
    const [path] = screen.container.queryAll((node) => node.type === 'Path');
    expect(svg.props.width).toBe(34);
    expect(path.props.d).toBe(iconDrawing('market').d);
    expect(path.props.fill).toBe('#4a76a8');

    // This second render has its own tree, so it is queried through its own result rather than the
    // first screen.
    const unfocused = await drawBadge([line(1, 1)], false);
    const [other] = unfocused.screen.container.queryAll((node) => node.type === 'Path');
    expect(other.props.fill).toBe('#b2b7c2');
  });

  test('the badge sits over the top right corner in red with white text', async () => {
    const { screen } = await drawBadge([line(1, 5)]);
    const badge = screen.getByTestId('cart-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      top: -1,
      right: -4,
      minWidth: 20,
      minHeight: 20,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ff3347',
    });
    // It grows with its text rather than clipping longer counts.
    const style = StyleSheet.flatten(badge.props.style);
    expect(style.width).toBeUndefined();
    expect(style.paddingHorizontal).toBeGreaterThan(0);
    const [text] = badge.queryAll((node: TestInstance) => node.type === 'Text');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 12 });
  });

  test('follows the cart: a line with a minimum of 3 counts 3 at once', async () => {
    const { screen, dispatch } = await drawBadge([]);
    expect(badgeText(screen)).toBeNull();

    // act lets the redraw caused by the store finish before the badge is read.
    await act(async () => dispatch(addProduct(10, { price: 50, min_quantity: 3 })));
    expect(badgeText(screen)).toBe('3');

    // The minimum applies only to the first add: 0 becomes 3, the same product again makes 4, and
    // a product with no minimum makes 5.
    await act(async () => dispatch(addProduct(10, { price: 50, min_quantity: 3 })));
    expect(badgeText(screen)).toBe('4');

    await act(async () => dispatch(addProduct(11, { price: 20 })));
    expect(badgeText(screen)).toBe('5');

    await act(async () => dispatch(clearCart()));
    expect(badgeText(screen)).toBeNull();
  });

  test('is also a named export', () => {
    expect(DefaultBadge).toBe(MyIconBadge);
  });
});
