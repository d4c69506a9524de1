/*
 * Renders the basket message boxes against a store made by `makeStore` and checks which boxes
 * appear, how they are coloured and what their buttons do. `show` seeds the cart with a list of
 * messages, and the style readers flatten the style arrays so that a test compares the colours
 * that finally apply. Link tests watch `Linking.openURL`, the point where a link leaves the app.
 * The cart and order case builds its own store and render, because `show` passes no `kind`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import { initialCartState } from '../../store/cart/model';
import type { RuleMessage } from '../../store/cart/basketRulesTypes';
import { RuleMessages } from './RuleMessages';

/**
 * Both spreads matter: they keep the remaining cart fields and the remaining rule results at their
 * initial values while only `messages` changes.
 */
async function show(messages: RuleMessage[], place = 'index_top') {
  const store = makeStore({
    cart: {
      ...initialCartState,
      basketRulesActions: { ...initialCartState.basketRulesActions, messages },
    },
  });
  await render(
    <Provider store={store}>
      <RuleMessages place={place} />
    </Provider>,
  );
}

/**
 * `index` counts the boxes drawn, not the messages stored, since a message for another place has
 * no box. With no box on screen the lookup throws, so a colour test can't pass on an empty render.
 */
const boxLook = (index = 0) => {
  const style = StyleSheet.flatten(screen.getAllByTestId('rule-message')[index].props.style);
  return { background: style.backgroundColor, border: style.borderColor };
};
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('RuleMessages', () => {
  // The message for the other place sits between the two expected ones. The third has a
  // description but no title, so a box must also appear for a message with only one of its texts.
  test('shows only the messages of its place, in their order', async () => {
    await show([
      { type: 'info', place: 'index_top', title: 'Первое' },
      { type: 'info', place: 'basket_top', title: 'Корзина' },
      { type: 'info', place: 'index_top', description: 'Второе' },
    ]);
    expect(screen.getAllByTestId('rule-message')).toHaveLength(2);
    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.getByText('Второе')).toBeTruthy();
    expect(screen.queryByText('Корзина')).toBeNull();
  });

  test('draws nothing without messages for the place', async () => {
    await show([{ type: 'info', place: 'basket_top', title: 'Корзина' }]);
    expect(screen.queryByTestId('rule-message')).toBeNull();
  });

  // The `unknown` row expects exactly the colours of `default`: a type with no look of its own
  // falls back to the base one.
  test.each([
    ['warning', '#fff3cd', '#ffeeba', '#856404'],
    ['danger', '#f8d7da', '#f5c6cb', '#721c24'],
    ['primary', '#cce5ff', '#b8daff', '#004085'],
    ['light', '#fefefe', '#fdfdfe', '#818182'],
    ['default', '#ffffff', '#fdfdfe', '#333333'],
    ['unknown', '#ffffff', '#fdfdfe', '#333333'],
  ])('type %s: background %s, border %s, text %s', async (type, background, border, text) => {
    await show([{ type, place: 'index_top', title: 'Заголовок', description: 'Текст' }]);
    expect(boxLook()).toEqual({ background, border });
    expect(textColor('Заголовок')).toBe(text);
    expect(textColor('Текст')).toBe(text);
  });

  // The second button has a valid link and must still stay hidden, because the first button
  // decides for the whole message.
  test('a first button without a link hides every button', async () => {
    await show([
      {
        type: 'info',
        place: 'index_top',
        title: 'Акция',
        buttons: [{ text: 'Без ссылки' }, { text: 'Сайт', url: 'https://example.com' }],
      },
    ]);
    expect(screen.queryByText('Без ссылки')).toBeNull();
    expect(screen.queryByText('Сайт')).toBeNull();
  });

  // The start of the link decides: web and phone links go out, while an in-app path or another
  // scheme is ignored without an error.
  test.each([
    ['https://example.com/sale', true],
    ['http://example.com', true],
    ['tel:+74951234567', true],
    ['/catalog/101', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a button linking to %s opens outside: %s', async (url, opens) => {
    // The resolved mock stands in for the system call, so no browser or dialler is needed and the
    // link can be compared.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show([{ type: 'info', place: 'index_top', buttons: [{ text: 'Открыть', url }] }]);
    await fireEvent.press(screen.getByText('Открыть'));
    if (opens) expect(opened).toHaveBeenCalledWith(url);
    else expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });
});

describe('on the cart and order screens', () => {
  test('boxes draw no buttons, a white base border and the larger type', async () => {
    const store = makeStore({
      cart: {
        ...initialCartState,
        basketRulesActions: {
          ...initialCartState.basketRulesActions,
          messages: [
            {
              type: 'default',
              place: 'cart_top',
              title: 'Заголовок',
              description: 'Текст',
              buttons: [{ url: 'https://x.ru', text: 'Перейти' }],
            },
          ],
        },
      },
    });
    await render(
      <Provider store={store}>
        <RuleMessages place="cart_top" kind="checkout" />
      </Provider>,
    );
    expect(screen.queryByText('Перейти')).toBeNull();
    // On the home kind the same `default` type has the border `#fdfdfe`, as the colour table above
    // expects.
    expect(boxLook().border).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('Заголовок').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '600',
    });
    expect(StyleSheet.flatten(screen.getByText('Текст').props.style)).toMatchObject({
      fontSize: 15,
    });
  });
});
