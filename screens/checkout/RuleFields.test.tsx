/*
 * Tries the rule-driven order fields in a real store: which rows a place shows, what each control
 * writes, and how select choices and link buttons behave. `show` puts a form and a field list
 * straight into the cart slice and draws `CartFields`, which joins the writer hook to
 * `RuleFields`. `saveOrderForm` is replaced by a spy that commits the form it is given, so an edit
 * reaches the store and `lastSaved` reads what was written. One test works differently: it loads
 * the sandbox's rules and dispatches the rules check itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../store';
import { emptyBasketRulesActions, type RuleCustomField } from '../../store/cart/basketRulesTypes';
import { initialCartState, type OrderForm } from '../../store/cart/model';
import { RuleFields, selectItems, useCartFieldWriter } from './RuleFields';

// The save stores the form as given and runs no checks, so the rules' outcome stays put.
jest.mock('../../store/cart/actions', () => {
  // Jest moves the mock above the imports, so the factory has to fetch its modules itself. The
  // other cart actions stay real.
  const actual = jest.requireActual('../../store/cart/actions');
  const { commitAction } = jest.requireActual('../../store/request');
  return {
    ...actual,
    saveOrderForm: jest.fn((form: object) => commitAction('SAVE_ORDER_FORM', form)),
  };
});
/**
 * The same spy that the fields' writer calls, taken from the mocked module.
 */
const { saveOrderForm } = jest.requireMock('../../store/cart/actions') as {
  saveOrderForm: jest.Mock;
};
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

// The fields of the sandbox's rule "Поля заказа от 1500 ₽", moved onto the cart's places.
const FIELDS: RuleCustomField[] = [
  { type: 'input', place: 'cart_top', code: 'intercom', name: 'Код домофона', links: [] },
  {
    type: 'checkbox',
    place: 'cart_bottom',
    code: 'no_gift',
    name: 'Не нужен подарок, спасибо',
    links: [],
  },
  {
    type: 'select',
    place: 'cart_bottom',
    code: 'packing',
    name: 'Упаковка',
    values: ['Обычная', '', 'Подарочная'],
    description: 'Подарочная упаковка — 99 ₽',
    links: [],
  },
  {
    type: 'textarea',
    place: 'cart_bottom',
    code: 'wish',
    name: 'Текст открытки',
    description: 'Напишем от руки и положим в пакет',
    links: [
      { url: 'https://sytiy-lis.ru/cards', title: 'Примеры открыток' },
      { url: 'https://sytiy-lis.ru/no-title' },
      { url: 'javascript:alert(1)', title: 'Скрипт' },
      { url: 'tel:+74951234567', title: 'Позвонить' },
    ],
  },
  { type: 'radio', place: 'cart_bottom', code: 'unknown', name: 'Неизвестный тип', links: [] },
  { type: 'input', place: 'order', code: 'floor_note', name: 'Для заказа', links: [] },
];

/**
 * The intercom key is present but empty, while the other rule fields have no key at all, so the
 * controls meet both kinds of unset value.
 */
const BASE_FORM: OrderForm = { delivery: 'delivery', name: 'Анна', custom_field_intercom: '' };

/**
 * A hook can run only inside a component, so the writer is obtained here and not in the tests.
 */
function CartFields({ place }: { place: string }) {
  const write = useCartFieldWriter();
  return <RuleFields place={place} onChange={write} />;
}

/**
 * Waits for the first drawing, so a test can query right after it. The returned store is for tests
 * that read what the cart holds and not just what was saved.
 */
async function show(place: string, form: OrderForm = BASE_FORM, fields = FIELDS) {
  // A throwaway store supplies the default user slice, which saves spelling it out.
  const base = makeStore().getState();
  const store = makeStore({
    cart: {
      ...initialCartState,
      orderForm: form,
      basketRulesActions: { ...emptyBasketRulesActions(), customFields: fields },
    },
    user: base.user,
  } as Partial<RootState>);
  await render(
    <Provider store={store}>
      <CartFields place={place} />
    </Provider>,
  );
  return store;
}

/**
 * The whole form of the newest save; undefined before the first one.
 */
const lastSaved = (): OrderForm => saveOrderForm.mock.calls.at(-1)?.[0];

// Drops the recorded calls but keeps the implementation, which is still needed to commit the form.
beforeEach(() => saveOrderForm.mockClear());

describe('rows of a place', () => {
  test('only the place’s fields of known types are drawn, each with its caption', async () => {
    // Four of the six fields belong to this place. Of those, "unknown" falls out by its type;
    // "intercom" and "floor_note" fall out by place.
    await show('cart_bottom');
    expect(screen.getByTestId('rule-field-no_gift')).toBeTruthy();
    expect(screen.getByTestId('rule-field-packing')).toBeTruthy();
    expect(screen.getByTestId('rule-field-wish')).toBeTruthy();
    expect(screen.queryByTestId('rule-field-intercom')).toBeNull();
    expect(screen.queryByTestId('rule-field-unknown')).toBeNull();
    expect(screen.queryByText('Неизвестный тип')).toBeNull();
    // Top texts for select and textarea; the checkbox carries its name itself.
    expect(screen.getByText('Упаковка')).toBeTruthy();
    expect(screen.getByText('Текст открытки')).toBeTruthy();
    expect(screen.getByText('Не нужен подарок, спасибо')).toBeTruthy();
    expect(screen.getByText('Подарочная упаковка — 99 ₽')).toBeTruthy();
  });

  test('a place without fields draws no group', async () => {
    // `slice(1)` takes away the intercom field, the only one placed at cart_top.
    await show('cart_top', BASE_FORM, FIELDS.slice(1));
    expect(screen.queryByTestId('rule-fields-cart_top')).toBeNull();
  });

  test('a field the rules stop offering goes, and its value becomes ""', async () => {
    // The sandbox's rule asks for the intercom code from an order sum of 1500 ₽.
    const store = makeStore({
      cart: {
        ...initialCartState,
        orderForm: { ...BASE_FORM, sum: 1600 },
        basketRules: require('../../sandbox/data/basketRules')(),
      },
    } as Partial<RootState>);
    // `act` lets the updates that follow the dispatch settle before the next assertion. Saving
    // does not trigger a check here, so the test asks for one after each change of the sum.
    const check = () =>
      act(async () => {
        store.dispatch({ type: 'CHECK_BASKET_RULES', data: { client: {} } });
      });
    // Has to come before the drawing: with the sum at 1600, above the 1500 mark, this check is
    // what offers the intercom field.
    await check();
    await render(
      <Provider store={store}>
        <CartFields place="cart_top" />
      </Provider>,
    );
    await fireEvent.changeText(screen.getByTestId('rule-field-intercom'), '12');
    expect(store.getState().cart.orderForm.custom_field_intercom).toBe('12');

    // Spreads the current form, not the one built above, so the typed "12" is still held when the
    // sum drops to 900.
    await act(async () => {
      store.dispatch({
        type: 'SAVE_ORDER_FORM',
        data: { ...store.getState().cart.orderForm, sum: 900 },
      });
    });
    await check();
    expect(screen.queryByTestId('rule-field-intercom')).toBeNull();
    // The key stays in the form with an empty text; it is not deleted.
    expect(store.getState().cart.orderForm.custom_field_intercom).toBe('');
  });
});

describe('writes', () => {
  test('a typed one-line text saves the whole form with that one key replaced', async () => {
    await show('cart_top');
    const field = screen.getByTestId('rule-field-intercom');
    expect(field.props.placeholder).toBe('Код домофона');
    await fireEvent.changeText(field, '12');
    await fireEvent.changeText(field, '12#');
    // Each change is saved at once, without delay or grouping: two changes, two saves.
    expect(saveOrderForm).toHaveBeenCalledTimes(2);
    expect(lastSaved()).toEqual({ ...BASE_FORM, custom_field_intercom: '12#' });
  });

  test('a textarea saves its whole text under its key, with an empty placeholder', async () => {
    await show('cart_bottom');
    const field = screen.getByTestId('rule-field-wish');
    // Unlike the one-line input, which repeats its name as the placeholder.
    expect(field.props.placeholder).toBe('');
    expect(field.props.multiline).toBe(true);
    await fireEvent.changeText(field, 'С днём рождения!');
    expect(lastSaved()).toEqual({ ...BASE_FORM, custom_field_wish: 'С днём рождения!' });
  });

  test('a text field shows the value the form holds', async () => {
    await show('cart_top', { ...BASE_FORM, custom_field_intercom: '45К' });
    expect(screen.getByTestId('rule-field-intercom').props.value).toBe('45К');
  });

  test('a checkbox tapped twice holds false, not ""', async () => {
    const store = await show('cart_bottom');
    // A function, so that each reading takes the box as it is after the latest press.
    const box = () => screen.getByTestId('rule-field-no_gift');
    const ticked = () => box().props.accessibilityState.checked;
    // The form has no key for this box yet, and undefined reads as not ticked.
    expect(ticked()).toBe(false);
    await fireEvent.press(box());
    expect(store.getState().cart.orderForm.custom_field_no_gift).toBe(true);
    expect(ticked()).toBe(true);
    await fireEvent.press(box());
    expect(ticked()).toBe(false);
    // Clearing writes an explicit false: the key is neither removed nor set to "".
    expect(store.getState().cart.orderForm.custom_field_no_gift).toBe(false);
    expect(lastSaved()).toEqual({ ...BASE_FORM, custom_field_no_gift: false });
  });

  // The box goes by truthiness alone. "" is falsy, so a press saves true; "0" is a non-empty text
  // and therefore truthy, so a press saves false.
  test.each<[string, unknown, boolean]>([
    ['"" from the rules check', '', true],
    ['true', true, false],
    ['the text "0" counts as set', '0', false],
  ])('a checkbox holding %s saves the opposite', async (_name, held, expected) => {
    await show('cart_bottom', { ...BASE_FORM, custom_field_no_gift: held });
    await fireEvent.press(screen.getByTestId('rule-field-no_gift'));
    expect(lastSaved().custom_field_no_gift).toBe(expected);
  });
});

describe('select field', () => {
  test('empty texts give no entry', () => {
    // Only strings pass, so 7 and null drop out along with "". The rest keep their order and serve
    // as both label and value.
    expect(selectItems(['Обычная', '', 'Подарочная', 7, null])).toEqual([
      { label: 'Обычная', value: 'Обычная' },
      { label: 'Подарочная', value: 'Подарочная' },
    ]);
  });

  // Opens the select and returns its native wheel, which is looked up after the press and by host
  // type. The cast names just the props these tests read.
  async function openWheel(form: OrderForm = BASE_FORM) {
    await show('cart_bottom', form);
    await fireEvent.press(screen.getByTestId('rule-field-packing'));
    const [wheel] = screen.container.queryAll((node) => node.type === 'RNCPicker');
    return wheel as unknown as { props: { items: { label: string }[]; selectedIndex: number } };
  }

  test('the placeholder "Выберите вариант" shows until a choice is held', async () => {
    const wheel = await openWheel();
    expect(screen.getAllByText('Выберите вариант').length).toBeGreaterThan(0);
    // The placeholder is the wheel's first entry, so real choices start at index 1. The empty text
    // between the two choices takes up no position.
    expect(wheel.props.items.map((entry) => entry.label)).toEqual([
      'Выберите вариант',
      'Обычная',
      'Подарочная',
    ]);
    expect(wheel.props.selectedIndex).toBe(0);
  });

  test('the held choice is shown', async () => {
    const wheel = await openWheel({ ...BASE_FORM, custom_field_packing: 'Подарочная' });
    // "Подарочная" has index 1 among the choices, and the placeholder in front moves it to 2.
    expect(wheel.props.selectedIndex).toBe(2);
  });

  test.each<[string, number, string | null]>([
    ['a choice saves its text', 2, 'Подарочная'],
    ['the placeholder saves null', 0, null],
  ])('%s', async (_name, index, expected) => {
    // Starting from "Обычная" makes both picks real changes: index 2 replaces it with the other
    // text, index 0 with null.
    const wheel = await openWheel({ ...BASE_FORM, custom_field_packing: 'Обычная' });
    // The wheel reports a position, as text and as a number; the value to save is found from it.
    await fireEvent(wheel as never, 'change', {
      nativeEvent: { newValue: String(index), newIndex: index },
    });
    expect(lastSaved()).toEqual({ ...BASE_FORM, custom_field_packing: expected });
  });
});

describe('link buttons', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Answers with a resolved promise, as a successful call does, and opens nothing.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real `openURL` back, so each test spies on the original and starts with no calls.
  afterEach(() => openURL.mockRestore());

  test('one button per link with both an address and a caption, in order', async () => {
    await show('cart_bottom');
    expect(screen.getByText('Примеры открыток')).toBeTruthy();
    expect(screen.getByText('Скрипт')).toBeTruthy();
    expect(screen.getByText('Позвонить')).toBeTruthy();
    // The link without a title is dropped before the buttons are numbered, so four links give
    // buttons 0 to 2.
    expect(screen.queryByTestId('rule-field-wish-link-3')).toBeNull();
  });

  // The script address keeps its button at index 1, between the page and the phone link. It is
  // turned away at the press and not when the buttons are drawn.
  test.each<[string, number, string | null]>([
    ['a web page opens', 0, 'https://sytiy-lis.ru/cards'],
    ['a phone link opens', 2, 'tel:+74951234567'],
    ['a script address opens nothing', 1, null],
  ])('%s', async (_name, index, expected) => {
    await show('cart_bottom');
    await fireEvent.press(screen.getByTestId(`rule-field-wish-link-${index}`));
    if (expected) expect(openURL).toHaveBeenCalledWith(expected);
    else expect(openURL).not.toHaveBeenCalled();
    // Following a link is not an edit, so the form is not saved.
    expect(saveOrderForm).not.toHaveBeenCalled();
  });
});
