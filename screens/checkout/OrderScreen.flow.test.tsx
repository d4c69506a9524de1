/*
 * Drives the order screen the way a user would and checks what follows: the values in the store's
 * order form, the rows and texts drawn, the request sent and the screens opened. Each test calls
 * draw before it touches the screen; draw takes overrides for the starting state and returns the
 * store. The error tests then call refuseWith, which presses the send button on the drawn screen,
 * so it cannot run before draw. The fake server lives in one variable shared by the tests and is
 * restored after each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as cartActions from '../../store/cart/actions';
import { act as ruleAction, ALWAYS, rule } from '../../store/cart/basketRules.fixture';
import { fakeServer, flush } from '../../testing/fakeServer';
import { iconNamesIn } from '../../testing/icons';
import { fakeNavigation } from '../../testing/navigation';
import type { FieldErrors } from '../common/fieldErrors';
import { active, draw, PAYMENTS } from './orderScreen.fixture';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.0' }));

/**
 * Stays undefined in tests that send nothing, which is why the cleanup uses optional chaining.
 */
let server: ReturnType<typeof fakeServer> | undefined;
// Runs after a failed test too, so a fake server never leaks into the next one. Resetting the
// variable keeps a later cleanup from restoring the same server twice.
afterEach(() => {
  server?.restore();
  server = undefined;
});

/** The platform refuses the order with these field messages, and the screen shows them. */
const refuseWith = async (errors: FieldErrors) => {
  // A server left from an earlier step is restored before the next is installed, so two fakes
  // never overlap.
  server?.restore();
  server = fakeServer({
    'POST affiliates/1/orders': {
      status: 400,
      body: {
        errors: Object.entries(errors).map(([field, error_msg]) => ({ field, error_msg })),
      },
    },
  });
  // The press starts the request; flushing inside act lets the reply arrive and the resulting
  // state updates render. Assertions made before that would still see the screen without errors.
  await fireEvent.press(screen.getByTestId('order-submit'));
  await act(flush);
  // Exact equality also proves that one press sent one request and nothing else went out.
  expect(server.paths()).toEqual(['POST affiliates/1/orders']);
};

describe('writes', () => {
  test('a typed field saves the whole form and clears only its own error', async () => {
    const store = await draw({ form: { payment: 'cash', comment: 'домофон' } });
    // Two errors are needed here: the typed field must lose its own, and the other must survive to
    // show that the clearing is selective.
    await refuseWith({ name: 'Укажите имя', delivery_time: 'Время недоступно' });
    const errors = screen.getByTestId('field-errors');
    expect(within(errors).getByText('Укажите имя')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('order-name'), 'Вера');
    // Payment and comment came from the starting form and delivery from the defaults, so their
    // presence shows that a change to the name does not drop the rest.
    expect(store.getState().cart.orderForm).toMatchObject({
      name: 'Вера',
      payment: 'cash',
      comment: 'домофон',
      delivery: 'delivery',
    });
    expect(screen.queryByText('Укажите имя')).toBeNull();
    expect(screen.getByText('Время недоступно')).toBeTruthy();
  });

  test('the phone takes the affiliate mask', async () => {
    const store = await draw();
    // Ten bare digits go in, and the store receives the formatted text: 9001112233 becomes +7
    // (900) 111-22-33.
    await fireEvent.changeText(screen.getByTestId('order-phone'), '9001112233');
    expect(store.getState().cart.orderForm.phone).toBe('+7 (900) 111-22-33');
  });

  test('a client phone locks the field with the tick; a phone error shows the error mark instead', async () => {
    await draw({ client: { id: 5, phone: '+7 (900) 111-22-33' } });
    expect(screen.getByTestId('order-phone').props.editable).toBe(false);
    // A function rather than a value, because the icons have to be read again after the refusal
    // has redrawn the block.
    const marks = () => iconNamesIn(screen.getByTestId('order-personal'));
    expect(marks()).toContain('done');
    await refuseWith({ phone: 'Неверный номер' });
    expect(marks()).not.toContain('done');
    expect(screen.getByText('Неверный номер')).toBeTruthy();
  });

  test('delivery tabs and wishes write through the same path', async () => {
    const store = await draw({ config: active('confirm_order_without_call') });
    await refuseWith({ delivery: 'Выберите способ' });
    // One press has to do both things: write the new delivery value and remove the error held
    // against that field.
    await fireEvent.press(screen.getByTestId('order-delivery-self'));
    expect(store.getState().cart.orderForm.delivery).toBe('self');
    expect(screen.queryByText('Выберите способ')).toBeNull();

    await fireEvent.press(screen.getByTestId('order-confirm_order_without_call'));
    expect(store.getState().cart.orderForm.confirm_order_without_call).toBe(true);
    // The second press shows that the wish is a toggle and is stored as a boolean, true and then
    // false.
    await fireEvent.press(screen.getByTestId('order-confirm_order_without_call'));
    expect(store.getState().cart.orderForm.confirm_order_without_call).toBe(false);
  });

  test('a new address clears the address errors, not the others', async () => {
    const store = await draw();
    await refuseWith({ address_street: 'Нет улицы', comment: 'Слишком длинно' });
    // The address is saved straight into the store, without touching a field on this screen, so
    // the errors have to clear in response to the changed form. The spread carries the current
    // values along with the new address.
    await act(() =>
      store.dispatch(
        cartActions.saveOrderForm({
          ...store.getState().cart.orderForm,
          address_id: 4,
          address_street: 'Мира',
        }),
      ),
    );
    expect(screen.queryByText('Нет улицы')).toBeNull();
    expect(screen.getByText('Слишком длинно')).toBeTruthy();
  });
});

describe('totals', () => {
  // Climbs two levels from the title's text to the element around it. The optional chaining gives
  // undefined when a level is missing, which then fails the truthiness check.
  const rowText = (title: string) =>
    within(screen.getByTestId('order-totals')).getByText(title).parent?.parent;

  test('sums with two decimals and the sign; delivery priced', async () => {
    await draw();
    const totals = screen.getByTestId('order-totals');
    expect(within(totals).getByText('Сумма заказа')).toBeTruthy();
    // Two items at 400 make 800, delivery adds 150, and the total is 950.
    expect(within(totals).getByText('800.00 ₽')).toBeTruthy();
    expect(within(totals).getByText('150.00 ₽')).toBeTruthy();
    expect(within(totals).getByText('950.00 ₽')).toBeTruthy();
    // Rows for a zero discount and zero points are left out, not drawn as 0.00.
    expect(within(totals).queryByText('Скидка')).toBeNull();
    expect(within(totals).queryByText('Бонусами')).toBeNull();
    expect(rowText('ИТОГО к оплате')).toBeTruthy();
  });

  // Both cases replace the price with a word: pickup through the form's delivery value, free
  // delivery through a configured price of 0.
  test.each([
    ['pickup', {}, { delivery: 'self' }, 'Самовывоз'],
    [
      'free delivery',
      { order_conditions: { config: { delivery_price: { value: 0 } } } },
      {},
      'Бесплатно',
    ],
  ])('delivery row: %s', async (_, fields, form, text) => {
    await draw({ fields, form });
    expect(within(screen.getByTestId('order-totals')).getByText(text)).toBeTruthy();
  });

  test('hidden delivery price: no delivery row', async () => {
    await draw({ fields: { hide_delivery_price: 1 } });
    expect(within(screen.getByTestId('order-totals')).queryByText('Доставка')).toBeNull();
  });

  test('the discount row with its reason', async () => {
    await draw({ client: { id: 5, discount: 10 } });
    const totals = screen.getByTestId('order-totals');
    expect(within(totals).getByText('Скидка')).toBeTruthy();
    // Ten percent of 800 is 80; the row shows the amount taken off, not the percentage.
    expect(within(totals).getByText('80.00 ₽')).toBeTruthy();
    expect(within(totals).getByText('Персональная скидка клиента')).toBeTruthy();
  });
});

describe('minimum sum and footer', () => {
  // The basket of 800 is 200 short of this minimum, and the tests below differ in the delivery
  // method.
  const minimum = {
    order_conditions: { config: { min_sum: { value: 1000 }, delivery_price: { value: 150 } } },
  };

  test('below the minimum with delivery: the row and no submit button', async () => {
    await draw({ fields: minimum });
    expect(screen.getByText('Минимальный заказ: 1000 ₽')).toBeTruthy();
    expect(screen.getByText('Не хватает 200.00 ₽')).toBeTruthy();
    expect(screen.queryByTestId('order-submit')).toBeNull();
  });

  test('pickup: no minimum row, and the order can be sent', async () => {
    // The same basket and minimum as above, but with pickup the minimum no longer holds the order
    // back.
    await draw({ fields: minimum, form: { delivery: 'self' } });
    expect(screen.queryByTestId('order-min-sum')).toBeNull();
    server = fakeServer({ 'POST affiliates/1/orders': { body: { data: { id: 77 } } } });
    await fireEvent.press(screen.getByTestId('order-submit'));
    await act(flush);
    expect(server.paths()).toEqual(['POST affiliates/1/orders']);
    // The match is partial for objects, so the request may carry more form fields, but the items
    // array must have exactly this one entry.
    expect(server.sent[0].body).toMatchObject({
      form: { delivery: 'self', items: [{ id: 1, data: { price: 400, quantity: 2 } }] },
    });
  });

  test('a close outcome: the strip and no submit button', async () => {
    // The rule applies unconditionally through ALWAYS, so the close outcome does not depend on the
    // basket's contents.
    await draw({
      cart: {
        basketRules: [
          rule(1, ALWAYS, [ruleAction('close', { title: 'Приём заказов приостановлен' })]),
        ],
      },
    });
    expect(screen.getByTestId('order-closed')).toHaveTextContent('Приём заказов приостановлен');
    expect(screen.queryByTestId('order-submit')).toBeNull();
  });

  test('gifts still due: the gifts button leads to the cart', async () => {
    const nav = fakeNavigation('CartTab');
    // The basket of 800 is above the sum of 500 set in gifts_from and no gift has been picked, so
    // the gifts button takes the place of the send button.
    await draw({ fields: { gifts_required: 1, gifts_from: [{ sum: 500, max_count: 2 }] }, nav });
    expect(screen.queryByTestId('order-submit')).toBeNull();
    await fireEvent.press(screen.getByText('Выбрать подарки'));
    expect(nav.opened()).toEqual([['Cart']]);
  });
});

describe('navigation', () => {
  test.each([
    ['the address row', 'order-address', ['Address']],
    ['the payment row', 'order-payment', ['Payment']],
    [
      '"Изменить" beside the phone',
      'order-phone-change',
      ['Auth > SetPhone', { source: 'Order', next: 'Cart' }],
    ],
  ])('%s', async (_, testID, opened) => {
    // One setup serves all three rows: the payment values make the payment row appear, while the
    // signed-out state together with mobile_app_no_auth brings out the button beside the phone.
    const nav = fakeNavigation('CartTab');
    await draw({
      fields: { mobile_app_no_auth: 1 },
      config: { payment: PAYMENTS },
      isAuthenticated: false,
      nav,
    });
    await fireEvent.press(screen.getByTestId(testID));
    // The outer array means exactly one navigation call; the inner one holds the route and, for
    // the phone, its parameters.
    expect(nav.opened()).toEqual([opened]);
  });

  test('"Изменить" only for a signed-out user where orders need no sign-in', async () => {
    // Keeps mobile_app_no_auth but leaves out the signed-out override, so the missing button is
    // down to the sign-in state.
    await draw({ fields: { mobile_app_no_auth: 1 } });
    expect(screen.queryByTestId('order-phone-change')).toBeNull();
  });

  test('the payment row names the chosen method', async () => {
    // The form stores the code "online", while the row has to show the readable name from the
    // payment values.
    await draw({ config: { payment: PAYMENTS }, form: { payment: 'online' } });
    expect(within(screen.getByTestId('order-payment')).getByText('Картой онлайн')).toBeTruthy();
  });
});
