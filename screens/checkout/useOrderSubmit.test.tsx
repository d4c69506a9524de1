/*
 * Runs the order submission from tap to placed view against a fake server, with the real cart
 * hook, reducers and thunks behind a small harness screen. Store actions and analytics calls go
 * into one shared log, so a test can check their order across both. Navigation, scrolling and the
 * error notice are replaced by mocks that record their calls. The cases follow the branches of the
 * submission: sign-in, refusal, malformed answer, repeated taps, and the payment after an online
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ERROR } from '../../api/error';
import { Button } from '../../components/Button';
import { clearRecordedEvents, recordedCalls } from '../../platform/analytics';
import { makeStore, rootReducer, type AppStore, type RootState } from '../../store';
import type { Action } from '../../store/request';
import { deferred, fakeServer, flush, item, type Answer } from '../../testing/fakeServer';
import { useFieldErrors } from '../common/fieldErrors';
import { OrderPlacedView } from './OrderPlacedView';
import { useCart } from './useCart';
import { useOrderSubmit } from './useOrderSubmit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The factory reads `mockOpen` inside the inner arrow, when the
 * hook runs, by which time it is initialised.
 */
const mockOpen = jest.fn();
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

const PIZZA = { id: 7, name: 'Пицца', price: 300 };
/**
 * Neither add-on is among the cart lines, yet both appear in the reported purchase: the per-person
 * one with the form's `persons` as its quantity, the single one with 1.
 */
const CUTLERY = { id: 20, name: 'Приборы', price: 0, addon_type: 'per-person' };
const SAUCE = { id: 21, name: 'Соус', price: 0, addon_type: 'single' };
/**
 * One unit costs 300 plus the 50 option, so two units make the order total (300 + 50) * 2 = 700.
 */
const LINE = {
  id: 7,
  data: { price: 300, quantity: 2, options: [{ id: 1, code: 'cheese', price: 50 }] },
};
const FORM = {
  name: 'Анна',
  phone: '+7 (900) 000-00-00',
  delivery: 'delivery',
  address_id: 5,
  address_street: 'Тверская улица',
  address_house: '12',
  payment: 'cash',
  persons: 4,
  comment: 'Домофон не работает',
};

type World = {
  affiliate?: Record<string, unknown>;
  orderForm?: Record<string, unknown>;
  signedIn?: boolean;
};

/** A store whose every action is written to the log, beside the analytics calls. */
function storeWith(
  log: string[],
  { affiliate = {}, orderForm = FORM, signedIn = true }: World = {},
) {
  const base = makeStore().getState();
  const preloaded: RootState = {
    ...base,
    affiliates: {
      ...base.affiliates,
      item: { id: 11, currency: { code: 'RUB', sign: '₽' }, ...affiliate },
    },
    catalog: { ...base.catalog, products: [PIZZA, CUTLERY, SAUCE] },
    cart: { ...base.cart, products: [LINE], orderForm },
    user: { ...base.user, isAuthenticated: signedIn },
  } as RootState;
  const logged = (state: RootState | undefined, action: Action) => {
    // Analytics calls made since the previous action are copied in before this action's type,
    // which keeps the log in true time order. Calls made after the last action need one more
    // `syncAnalytics` from the test itself.
    syncAnalytics(log);
    log.push(action.type);
    return rootReducer(state, action);
  };
  return createStore(logged as typeof rootReducer, preloaded, applyMiddleware(thunk)) as AppStore;
}

const mockScroll = jest.fn();

function OrderHarness() {
  const cart = useCart();
  const { errors, setErrors } = useFieldErrors();
  const order = useOrderSubmit({ cart, setErrors, scrollToTop: mockScroll });
  if (order.placed)
    return (
      <OrderPlacedView placed={order.placed} alreadyPaid={order.alreadyPaid} onPay={order.pay} />
    );
  return (
    <View>
      {Object.entries(errors).map(([field, message]) => (
        <Text key={field}>{field + ': ' + message}</Text>
      ))}
      <Text testID="total">{String(cart.orderTotal)}</Text>
      <Button testID="order-submit" onPress={order.submit}>
        {order.busy ? 'Оформляем' : 'Оформить заказ'}
      </Button>
      {/* Two taps handled within one drawing. */}
      <Button
        testID="double-tap"
        onPress={() => {
          // Both calls use the same `submit` closure and no redraw comes between them, so the
          // drawn `busy` is still false for the second; the guard's `isBusy()` has to stop it.
          order.submit();
          order.submit();
        }}
      >
        x2
      </Button>
    </View>
  );
}

async function show(store: AppStore) {
  await render(
    <Provider store={store}>
      <OrderHarness />
    </Provider>,
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const orders = () => server.sent.filter((s) => s.path === 'affiliates/11/orders');

let server: ReturnType<typeof fakeServer>;
let log: string[];
let seen = 0;

/** Adds the analytics calls made since the last look to the log, in their turn. */
function syncAnalytics(into: string[]): string[] {
  // With three calls recorded and `seen` at 1, the second and third are appended and `seen`
  // becomes 3, so a repeated look adds nothing twice. A call without a first argument is logged by
  // its method name.
  const calls = recordedCalls();
  for (const call of calls.slice(seen))
    into.push(call.service + ' ' + (call.args[0] ?? call.method));
  seen = calls.length;
  return into;
}
const purchases = (service: string) =>
  recordedCalls()
    .filter((c) => c.service === service && c.args[0] === 'purchase')
    .map((c) => c.args[1]);
let shown: jest.SpyInstance;

beforeEach(() => {
  log = [];
  mockOpen.mockClear();
  mockScroll.mockClear();
  shown = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
  // Goes together with clearing the recorded calls: a leftover count would make `slice(seen)` skip
  // the next test's first calls.
  seen = 0;
  clearRecordedEvents();
});
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The `payment` of the answer, not that of the form, decides whether a transaction follows: FORM
 * says 'cash' in the online cases too.
 */
const placed = (payment: string) => item({ id: 501, payment });

describe('a cash order', () => {
  test('sends the form, then clears the cart, keeps the form but the comment, reports the purchase', async () => {
    server = fakeServer({ 'POST affiliates/11/orders': placed('cash') });
    const store = storeWith(log, {
      affiliate: { msgs: { ORDER_SUCCESS_DESCRIPTION: 'Спасибо!' } },
    });
    await show(store);
    // Read before the tap, since the placed view that replaces the form has no total.
    const total = Number(screen.getByTestId('total').props.children);
    await press('order-submit');
    await act(flush);

    expect(orders()).toHaveLength(1);
    expect(orders()[0].body).toEqual({ form: FORM, platform: 'ios' });

    // The order of the steps: answer, cart cleared, form saved, then both services.
    const steps = syncAnalytics(log).filter((entry) =>
      /^(SAVE_ORDER_|CLEAR_PRODUCTS|SAVE_ORDER_FORM|appMetrica|myTracker)/.test(entry),
    );
    expect(steps).toEqual([
      'SAVE_ORDER_REQUEST',
      'SAVE_ORDER_SUCCESS',
      'CLEAR_PRODUCTS',
      'SAVE_ORDER_FORM',
      'appMetrica purchase',
      'myTracker purchase',
      'myTracker flush',
    ]);

    const state = store.getState();
    expect(state.cart.products).toEqual([]);
    expect(state.cart.orderForm).toEqual({ ...FORM, comment: '' });

    // `value` includes the options while the item prices do not: 2 * 300 is 600, and the other 100
    // is the cheese on both units.
    const params = {
      currency: 'RUB',
      transaction_id: 501,
      value: total,
      items: [
        // Options do not count in the reported price.
        { item_id: 7, item_name: 'Пицца', quantity: 2, price: 300 },
        { item_id: 20, item_name: 'Приборы', quantity: 4, price: 0 },
        { item_id: 21, item_name: 'Соус', quantity: 1, price: 0 },
      ],
    };
    expect(total).toBe(700);
    expect(purchases('appMetrica')).toEqual([params]);
    expect(purchases('myTracker')).toEqual([params]);

    expect(screen.getByTestId('order-success')).toBeTruthy();
    expect(screen.getByText('Заказ оформлен!')).toBeTruthy();
    expect(screen.getByText('Спасибо!')).toBeTruthy();
    await press('order-more');
    expect(mockOpen).toHaveBeenCalledWith('Cart');
    expect(server.paths()).not.toContain('POST transaction');
  });

  test('without the affiliate’s own text the success view says the operator will call', async () => {
    server = fakeServer({ 'POST affiliates/11/orders': placed('') });
    await show(storeWith(log, { orderForm: { ...FORM, persons: 0 } }));
    await press('order-submit');
    await act(flush);
    expect(
      screen.getByText('Наш оператор свяжется с вами \nдля подтверждения заказа.'),
    ).toBeTruthy();
    // A per-person add-on with no persons still counts once.
    expect(purchases('appMetrica')).toEqual([
      expect.objectContaining({
        items: expect.arrayContaining([
          { item_id: 20, item_name: 'Приборы', quantity: 1, price: 0 },
        ]),
      }),
    ]);
  });
});

describe('sign-in', () => {
  test('a signed-out user where sign-in is required goes to EnterPhone; nothing is sent', async () => {
    server = fakeServer({ 'POST affiliates/11/orders': placed('cash') });
    // The sign-in check comes before anything else in `submit`, so neither is the guard taken nor
    // a request sent.
    await show(storeWith(log, { signedIn: false }));
    await press('order-submit');
    await act(flush);
    expect(mockOpen.mock.calls).toEqual([
      ['Auth', { screen: 'EnterPhone', params: { source: 'Order' } }],
    ]);
    expect(server.sent).toEqual([]);
    expect(purchases('appMetrica')).toEqual([]);
  });

  test('an affiliate that takes orders without sign-in sends it', async () => {
    server = fakeServer({ 'POST affiliates/11/orders': placed('cash') });
    await show(storeWith(log, { signedIn: false, affiliate: { mobile_app_no_auth: 1 } }));
    await press('order-submit');
    await act(flush);
    expect(orders()).toHaveLength(1);
    expect(screen.getByTestId('order-success')).toBeTruthy();
  });
});

describe('a refused order', () => {
  test('lists the field errors, scrolls up, leaves the cart and the form alone', async () => {
    // `phone` comes twice here: the errors end up in a map by field, so the later message replaces
    // the earlier one.
    server = fakeServer({
      'POST affiliates/11/orders': {
        status: 400,
        body: {
          errors: [
            { field: 'phone', error_msg: 'Неверный телефон' },
            { field: 'address_house', error_msg: 'Укажите дом' },
            { field: 'phone', error_msg: 'Введите телефон' },
          ],
        },
      },
    });
    const store = storeWith(log);
    await show(store);
    await press('order-submit');
    await act(flush);

    expect(screen.getByText('phone: Введите телефон')).toBeTruthy();
    expect(screen.getByText('address_house: Укажите дом')).toBeTruthy();
    expect(mockScroll).toHaveBeenCalledTimes(1);
    // Field errors and the notice exclude each other: `submit` shows the notice only when the
    // failure yields no field errors.
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByText('Оформить заказ')).toBeTruthy();
    expect(store.getState().cart.products).toEqual([LINE]);
    expect(store.getState().cart.orderForm).toEqual(FORM);
    expect(purchases('appMetrica')).toEqual([]);
  });

  test('the next submission starts with an empty error list', async () => {
    // The second answer must carry no field errors. Had it brought its own, they would replace the
    // old map and hide whether the submission cleared it at the start.
    const answers: Answer[] = [
      { status: 400, body: { errors: [{ field: 'phone', error_msg: 'Введите телефон' }] } },
      { status: 500, body: {} },
    ];
    server = fakeServer({ 'POST affiliates/11/orders': () => answers.shift() ?? {} });
    await show(storeWith(log));
    await press('order-submit');
    await act(flush);
    expect(screen.getByText('phone: Введите телефон')).toBeTruthy();
    await press('order-submit');
    await act(flush);
    expect(screen.queryByText('phone: Введите телефон')).toBeNull();
  });

  // Each answer leaves `refusedFieldErrors` with nothing to show by a field: no list, an empty
  // list, or a list whose message is empty. The failure then goes to the notice, and the guard is
  // released in that branch as well.
  test.each([
    ['a server error without errors', { status: 500, body: { error: { error_msg: 'Сбой' } } }],
    ['an empty errors list', { status: 400, body: { errors: [] } }],
    [
      'errors without messages',
      { status: 400, body: { errors: [{ field: 'phone', error_msg: '' }] } },
    ],
  ])('%s shows the error notice; the cart stays', async (_, answer) => {
    server = fakeServer({ 'POST affiliates/11/orders': answer });
    const store = storeWith(log);
    await show(store);
    await press('order-submit');
    await act(flush);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ code: 'error', status: answer.status });
    expect(mockScroll).not.toHaveBeenCalled();
    expect(store.getState().cart.products).toEqual([LINE]);
    expect(screen.getByText('Оформить заказ')).toBeTruthy();
  });
});

// These bodies arrive without an error status, so `saveOrder` itself has to reject them. The
// success path in `submit` does not check the id: it would clear the cart and report a purchase
// with an undefined order id.
test.each([
  ['without its id', { data: { payment: 'cash', total: 300 } }],
  ['with no order at all', { data: null }],
  ['as an HTML page', '<html><body>Bad gateway</body></html>'],
])(
  'an order answer %s is no placed order: one notice, the cart stays, no purchase',
  async (_, body) => {
    server = fakeServer({ 'POST affiliates/11/orders': { body } });
    const store = storeWith(log);
    await show(store);
    await press('order-submit');
    await act(flush);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ malformed: true });
    expect(store.getState().cart.products).toEqual([LINE]);
    expect(purchases('appMetrica')).toEqual([]);
    expect(screen.queryByTestId('order-pay-view')).toBeNull();
    expect(screen.getByText('Оформить заказ')).toBeTruthy();
  },
);

describe('no double submission', () => {
  test('taps while the order is on its way send nothing more', async () => {
    // Holding the answer back keeps the guard taken while the further taps arrive; a ready answer
    // could finish the order before them.
    const answer = deferred<Answer>();
    server = fakeServer({ 'POST affiliates/11/orders': () => answer.promise });
    await show(storeWith(log));
    await press('order-submit');
    expect(screen.getByText('Оформляем')).toBeTruthy();
    await press('order-submit');
    await press('order-submit');
    await act(async () => answer.resolve(placed('cash')));
    await act(flush);
    expect(orders()).toHaveLength(1);
    expect(purchases('appMetrica')).toHaveLength(1);
  });

  test('two taps within one drawing send one order', async () => {
    server = fakeServer({ 'POST affiliates/11/orders': placed('cash') });
    await show(storeWith(log));
    await press('double-tap');
    await act(flush);
    expect(orders()).toHaveLength(1);
  });
});

describe('an online order', () => {
  const online = (transaction: Answer) =>
    fakeServer({
      'POST affiliates/11/orders': placed('online'),
      'POST transaction': transaction,
    });

  test('opens the payment page, shows the pay view, offers "Уже оплатил" after 10 s', async () => {
    // Faked before the screen is drawn, so the ten-second timer started by the payment is under
    // the test's control.
    jest.useFakeTimers();
    server = online(item({ url: 'https://pay.example/p/1' }));
    const store = storeWith(log);
    await show(store);
    await press('order-submit');
    // Advancing by 0 ms lets the pending promises and due timers run without using up any of the
    // ten seconds.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(server.sent[1].body).toEqual({
      affiliate_id: 11,
      order_id: 501,
      platform: 'ios',
    });
    // The purchase is reported and flushed before the payment starts, so a failed payment does not
    // lose the report.
    const steps = syncAnalytics(log).filter((entry) =>
      /^(myTracker flush|TRANSACTION_)/.test(entry),
    );
    expect(steps).toEqual(['myTracker flush', 'TRANSACTION_REQUEST', 'TRANSACTION_SUCCESS']);
    expect(store.getState().cart.products).toEqual([]);
    expect(mockOpen.mock.calls).toEqual([
      ['WebView', { uri: 'https://pay.example/p/1', title: 'Оплата' }],
    ]);
    expect(screen.getByTestId('order-pay-view')).toBeTruthy();
    expect(screen.getByText('Оплатите заказ')).toBeTruthy();

    // 9990 + 10 reaches exactly 10000 ms, so the button is checked just short of the delay and
    // right at it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9990);
    });
    expect(screen.queryByTestId('order-paid')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Уже оплатил')).toBeTruthy();

    // Forgets the automatic opening, so the next check counts just the tap. The page address is
    // already stored in `placed`, so it opens again without a new transaction.
    mockOpen.mockClear();
    await press('order-pay');
    expect(mockOpen.mock.calls).toEqual([
      ['WebView', { uri: 'https://pay.example/p/1', title: 'Оплата' }],
    ]);
    await press('order-paid');
    expect(mockOpen).toHaveBeenLastCalledWith('Cart');
  });

  test('leaving the pay view before 10 s clears its timer', async () => {
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setTimeout');
    server = online(item({ url: 'https://pay.example/p/1' }));
    await show(storeWith(log));
    await press('order-submit');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('order-pay-view')).toBeTruthy();
    // Found by its delay, as other code may start timers too. `findIndex` gives -1 when there is
    // none, which the next check rules out; the same index then finds the returned handle in
    // `results`.
    const tenSeconds = started.mock.calls.findIndex(([, ms]) => ms === 10000);
    expect(tenSeconds).toBeGreaterThanOrEqual(0);
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(() => screen.unmount());
    expect(cleared).toHaveBeenCalledWith(started.mock.results[tenSeconds].value);
  });

  test('"Оплатить заказ" tapped again while the payment starts sends one request', async () => {
    // The failed transaction leaves the order placed without a `paymentUrl`, the state in which
    // the pay button starts a payment in place of opening a page.
    server = online({ status: 500, body: { error: { error_msg: 'Шлюз недоступен' } } });
    await show(storeWith(log));
    await press('order-submit');
    await act(flush);
    server.restore();
    const answer = deferred<Answer>();
    server = fakeServer({ 'POST transaction': () => answer.promise });
    await press('order-pay');
    await press('order-pay');
    expect(server.paths()).toEqual(['POST transaction']);
    await act(async () => {
      answer.resolve(item({ url: 'https://pay.example/p/2' }));
      await flush();
    });
    expect(server.paths()).toEqual(['POST transaction']);
    expect(mockOpen.mock.calls).toEqual([
      ['WebView', { uri: 'https://pay.example/p/2', title: 'Оплата' }],
    ]);
  });

  // The first case takes the failure handler of `startPayment`, the other two the success handler
  // with no usable page. Both handlers set the pay view and release the guard, which the retry
  // below depends on.
  test.each([
    ['a refused transaction', { status: 500, body: { error: { error_msg: 'Шлюз недоступен' } } }],
    ['a page that is no web page', item({ url: 'javascript:alert(1)' })],
    ['an answer without a page', item({ id: 'T-501', order_id: 501 })],
  ])('%s: the order stays placed, the notice shows, no page opens', async (_, answer) => {
    server = online(answer);
    const store = storeWith(log);
    await show(store);
    await press('order-submit');
    await act(flush);
    expect(store.getState().cart.products).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-pay-view')).toBeTruthy();
    expect(screen.queryByText('Уже оплатил')).toBeNull();

    // "Оплатить заказ" tries to start this order's payment again.
    server.restore();
    server = fakeServer({ 'POST transaction': item({ url: 'https://pay.example/p/2' }) });
    await press('order-pay');
    await act(flush);
    // The new server starts with an empty record, so this shows that the retry sends the
    // transaction alone, for the same order 501, and not a second order.
    expect(server.sent.map((s) => s.body)).toEqual([
      { affiliate_id: 11, order_id: 501, platform: 'ios' },
    ]);
    expect(mockOpen).toHaveBeenCalledWith('WebView', {
      uri: 'https://pay.example/p/2',
      title: 'Оплата',
    });
  });
});
