/*
 * Checks what the order screen writes into the store when it opens and when its sources change,
 * and which blocks the affiliate's configuration, the rules and the client record bring out. Each
 * test renders through draw with overrides and reads the result from the returned store, from the
 * drawn tree, or from both. Several tests dispatch actions directly, standing for changes made
 * outside the screen, and expect the form to follow. The points tests tie the input, the stored
 * form and the totals together, since all three must show the same figure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as cartActions from '../../store/cart/actions';
import { act as ruleAction, ALWAYS, rule } from '../../store/cart/basketRules.fixture';
import { active, draw, line, PAYMENTS } from './orderScreen.fixture';

// Gives the version a fixed value, so the form's native_app_version can be compared exactly in the
// opening test.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.0' }));

// Forgets recorded calls between tests but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('opening', () => {
  test('writes the order content once the screen opens', async () => {
    // The starting form is stale on purpose: the typed name, the set time and the points switch
    // must all be replaced on opening, while the payment choice must survive.
    const store = await draw({
      form: { name: 'typed', set_the_time: 'set', use_bonus: 1, payment: 'cash' },
      client: { id: 5, name: 'Анна', phone: '+7 (900) 111-22-33', email: 'a@b.ru' },
    });
    expect(store.getState().cart.orderForm).toMatchObject({
      name: 'Анна',
      phone: '+7 (900) 111-22-33',
      email: 'a@b.ru',
      payment: 'cash',
      set_the_time: 'now',
      use_bonus: 0,
      payment_bonus: 0,
      native_app_version: '3.1.0',
      items: [line(1, 400, 2)],
    });
  });

  test('a replaced client record puts its contact data back and resets time and points', async () => {
    const store = await draw({ client: { id: 5, name: 'Анна' } });
    // Name and time are first changed away from their opening values; otherwise the reset expected
    // below could not be told from nothing happening.
    await act(() =>
      store.dispatch(
        cartActions.saveOrderForm({
          ...store.getState().cart.orderForm,
          name: 'typed',
          set_the_time: 'set',
        }),
      ),
    );
    // The id stays 5 and the rest of the record is new, so the reset has to respond to a replaced
    // record, not just to a different client.
    await act(() => store.dispatch({ type: 'GET_CLIENT_SUCCESS', data: { id: 5, name: 'Борис' } }));
    expect(store.getState().cart.orderForm).toMatchObject({ name: 'Борис', set_the_time: 'now' });
  });

  test('the form follows a cart changed elsewhere', async () => {
    const store = await draw();
    // The product is added through the store, not the screen, and the form's items must pick it up
    // after the existing line.
    await act(() => store.dispatch(cartActions.addProduct(2, { price: 250 })));
    expect(store.getState().cart.orderForm.items).toEqual([
      line(1, 400, 2),
      expect.objectContaining({ id: 2 }),
    ]);
  });

  test('no current affiliate id: nothing is drawn', async () => {
    // An id that is not set makes the screen return null, so even the outer page element is
    // absent.
    await draw({ fields: { id: undefined } });
    expect(screen.queryByTestId('order-screen')).toBeNull();
  });
});

describe('what the configuration shows', () => {
  // Each row lists the test name, the affiliate fields, its configuration, the form, the test ids
  // that must be drawn and those that must not. An empty list skips that half of the check.
  test.each([
    [
      'contact fields by their switches',
      {},
      {},
      {},
      ['order-name', 'order-phone', 'order-email'],
      ['order-card'],
    ],
    ['the card when active', {}, active('card'), {}, ['order-card'], []],
    ['no tabs for a pickup-only affiliate', { pickup_only: 1 }, {}, {}, [], ['order-delivery']],
    [
      'pickup hides the address row',
      {},
      {},
      { delivery: 'self' },
      ['order-delivery'],
      ['order-address'],
    ],
    [
      'one payment value: no payment group',
      {},
      { payment: { values: [PAYMENTS.values[0]] } },
      {},
      [],
      ['order-payment-group'],
    ],
    [
      'two payment values: the method row',
      {},
      { payment: PAYMENTS, ...active('payment_breakast') },
      { payment: 'online' },
      ['order-payment'],
      ['order-change'],
    ],
    [
      'cash with the change field active',
      {},
      { payment: PAYMENTS, ...active('payment_breakast') },
      { payment: 'cash' },
      ['order-payment', 'order-change'],
      [],
    ],
    [
      'comment and persons',
      {},
      active('comment', 'persons'),
      {},
      ['order-comment', 'order-persons'],
      [],
    ],
    [
      'nothing of the notes when inactive',
      {},
      {},
      {},
      [],
      ['order-comment', 'order-persons', 'order-wishes'],
    ],
    [
      'one wish',
      {},
      active('contactless_delivery'),
      {},
      ['order-contactless_delivery'],
      ['order-confirm_order_without_call'],
    ],
  ])('%s', async (_, fields, config, form, shown, hidden) => {
    await draw({ fields, config, form });
    // getByTestId throws when nothing matches, while queryByTestId returns null, so absence has to
    // be checked with the second.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  const TYPES = [
    { code: 'courier', name: 'Курьер' },
    { code: 'taxi', name: 'Такси' },
    { code: 'drone', name: 'Дрон' },
  ];

  test('delivery types: the rules keep one of three', async () => {
    // All three types are configured, but the rule names taxi alone. The list is opened before the
    // check, so that its choices are part of the tree.
    await draw({
      fields: { delivery_types: TYPES },
      config: active('delivery_type'),
      cart: {
        basketRules: [
          rule(1, ALWAYS, [ruleAction('delivery_types', { types: [{ code: 'taxi', value: 1 }] })]),
        ],
      },
    });
    expect(screen.getByText('Тип доставки')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('order-delivery-type'));
    // Searching the serialized tree finds a name wherever it is drawn, both in the closed field
    // and in the open list.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('Такси');
    expect(drawn).not.toContain('Курьер');
  });

  test('a single delivery type shows no drop-down', async () => {
    // With one type there is nothing to choose, so the drop-down and its label are left out
    // although the field is active.
    await draw({ fields: { delivery_types: [TYPES[0]] }, config: active('delivery_type') });
    expect(screen.queryByText('Тип доставки')).toBeNull();
  });

  test('the time group: tabs, then the day and time drop-downs once a time is set', async () => {
    const store = await draw({ config: active('delivery_date', 'delivery_time') });
    expect(screen.getByText('Время доставки')).toBeTruthy();
    // Opening sets the time mode to "now", so the day and time lists are absent until the "set"
    // tab is pressed.
    expect(screen.queryByTestId('order-date')).toBeNull();
    await fireEvent.press(screen.getByTestId('order-time-mode-set'));
    expect(store.getState().cart.orderForm.set_the_time).toBe('set');
    expect(screen.getByTestId('order-date')).toBeTruthy();
    expect(screen.getByTestId('order-time-slot')).toBeTruthy();
  });

  test('the zone notice for an address outside every zone', async () => {
    // The area check is active and required here, and the status is already in the cart state, so
    // no address lookup is needed to bring up the notice.
    await draw({
      config: { delivery_area: { active: 1, required: 1 } },
      cart: { deliveryAreaStatus: { code: 'not_found' } },
    });
    expect(screen.getByText('Зона доставки не определена')).toBeTruthy();
    expect(screen.getByText('Пожалуйста, укажите другой адрес')).toBeTruthy();
  });

  test('the bonus block with its hint while the switch is on', async () => {
    const store = await draw({
      owner: { id: 1, loyalty: { code: 'frontpad' } },
      client: { id: 5, score: 100, score_limit: 20 },
    });
    // 20 % of 800 is 160, the score caps it at 100.
    expect(screen.getByText('Бонусные баллы')).toBeTruthy();
    expect(screen.queryByTestId('order-bonus-points')).toBeNull();
    // Firing valueChange calls the switch's onValueChange handler with true; the form stores it as
    // the number 1.
    await fireEvent(screen.getByTestId('order-bonus-switch'), 'valueChange', true);
    expect(store.getState().cart.orderForm.use_bonus).toBe(1);
    expect(screen.getByText('Можно использовать 100 из 100 баллов.')).toBeTruthy();
  });

  // The last column is the text expected after correction. 9999 is cut to the limit of 160, -50
  // loses its minus sign, a word becomes 0, and a cleared field stays empty so that the user can
  // type again.
  test.each([
    ['above the limit and the balance', '9999', '160'],
    ['negative', '-50', '50'],
    ['no number', 'много', '0'],
    ['cleared', '', ''],
  ])(
    'points typed %s: the field, the form and the totals show one figure',
    async (_n, typed, held) => {
      // 20 % of 800 is 160, under the balance of 350.
      const store = await draw({
        owner: { id: 1, loyalty: { code: 'frontpad' } },
        client: { id: 5, score: 350, score_limit: 20 },
        form: { use_bonus: 1 },
      });
      // Opening the screen resets use_bonus to 0 even though the form above starts with 1, so the
      // switch has to be turned on before the points field can be used.
      await fireEvent(screen.getByTestId('order-bonus-switch'), 'valueChange', true);
      await fireEvent.changeText(screen.getByTestId('order-bonus-points'), typed);
      expect(screen.getByTestId('order-bonus-points').props.value).toBe(held);
      expect(store.getState().cart.orderForm.payment_bonus).toBe(held);
      const totals = screen.getByTestId('order-totals');
      // Number('') is 0, so the cleared case takes the second branch with the word: no points row
      // and the full 950. With 160 held, the total is 950 - 160 = 790.
      if (Number(held) > 0) {
        expect(within(totals).getByText('Бонусами')).toBeTruthy();
        expect(within(totals).getByText(`${held}.00 ₽`)).toBeTruthy();
        expect(within(totals).getByText(`${950 - Number(held)}.00 ₽`)).toBeTruthy();
      } else {
        expect(within(totals).queryByText('Бонусами')).toBeNull();
        expect(within(totals).getByText('950.00 ₽')).toBeTruthy();
      }
    },
  );

  test('a cart that shrinks below the points typed brings the field down to the new limit', async () => {
    const store = await draw({
      owner: { id: 1, loyalty: { code: 'frontpad' } },
      client: { id: 5, score: 350, score_limit: 20 },
    });
    // The switch comes first because the points field is not drawn while it is off.
    await fireEvent(screen.getByTestId('order-bonus-switch'), 'valueChange', true);
    await fireEvent.changeText(screen.getByTestId('order-bonus-points'), '160');
    // One pizza of two goes in another tab: 20 % of 400 is 80.
    await act(() => store.dispatch(cartActions.delProduct(1, {})));
    // The corrected value is stored as the number 80, whereas typed points are stored as text; the
    // field shows either as a string.
    expect(store.getState().cart.orderForm.payment_bonus).toBe(80);
    expect(screen.getByTestId('order-bonus-points').props.value).toBe('80');
    expect(within(screen.getByTestId('order-totals')).getByText('80.00 ₽')).toBeTruthy();
  });

  test('no bonus block while the limit is 0, and 0 points in the form', async () => {
    // A score of 0 makes the limit 0, so there is nothing to spend, and the form must still hold a
    // definite 0 rather than be left without a value.
    const store = await draw({
      owner: { id: 1, loyalty: { code: 'frontpad' } },
      client: { id: 5, score: 0 },
    });
    expect(screen.queryByTestId('order-bonus')).toBeNull();
    expect(store.getState().cart.orderForm.payment_bonus).toBe(0);
  });
});
