/*
 * Renders the page of one order against a fake server, with `AFFILIATE` and `ORDER` as the common
 * starting data. `serve` installs a server that answers with an order and must come before `show`,
 * which renders the screen and lets the answer arrive; tests about the moments before that hold
 * the answer back with `deferred`. Spies catch error notices and opened links, so both can be
 * checked without showing or opening anything. The groups go from loading and failures to the
 * page's rows and sums, and then to the payment and review bars.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { ERROR } from '../../api/error';
import { defaultColors } from '../../components/palette';
import { REVIEW_HOST } from '../../constants/settings';
import { makeStore, type AppStore } from '../../store';
import { deferred, fakeServer, flush, item, type Answer } from '../../testing/fakeServer';
import ProfileOrderScreen from './ProfileOrderScreen';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Both switches are off here: delivery prices are shown and reviews are allowed. Tests turn one on
 * by spreading this object with a 1.
 */
const AFFILIATE = {
  id: 11,
  currency: { sign: '₽' },
  hide_delivery_price: 0,
  template: { 'reviews.disable': 0 },
};

/**
 * The amounts agree with each other. The first line is 2 × (500 + 90) = 1180, the last adds 150,
 * and the three between are free, which makes the sum 1330; less the discount of 133 and plus 200
 * for delivery, the total is 1397. Item 9999 has no entry in `catalog_items` on purpose: it is the
 * line of a product that no longer exists.
 */
const ORDER = {
  id: 5020,
  hash: 'f3a9c1d7e2',
  date: '05.03.2024 14:30:00',
  is_new: 0,
  status: { code: 'active', name: 'В пути' },
  tracking: [
    { id: 1, status: { name: 'Новый', color: '1c7ed6' }, datetime: '05.03.2024 14:30:00' },
    { id: 2, status: { name: 'Принят', color: '' }, datetime: '05.03.2024 14:35:10' },
  ],
  items: [
    { id: 1016, data: { type: '', quantity: 2, price: 500, options: [{ id: 81, price: 90 }] } },
    { id: 1044, data: { type: 'gift', quantity: 1, price: 0, options: null } },
    { id: 1038, data: { type: 'addon', quantity: 1, price: 0, options: [] } },
    { id: 1039, data: { type: 'more', quantity: 1, price: 0, options: [] } },
    { id: 9999, data: { type: '', quantity: 1, price: 150, options: [] } },
  ],
  catalog_items: {
    1016: { name: 'Пицца Маргарита', sku_for: { title: '30 см' } },
    1044: { name: 'Морс', sku_for: { title: '' } },
    1038: { name: 'Соус', sku_for: { title: '' } },
    1039: { name: 'Хлеб', sku_for: { title: '' } },
  },
  options: { 81: { name: 'Сырный борт' } },
  sum: 1330,
  discount: 133,
  delivery_price: 200,
  total: 1397,
  delivery: { code: 'delivery', name: 'Доставка' },
  delivery_type: { name: 'Курьер' },
  source: { name: 'Приложение iOS' },
  payment: { name: 'Картой онлайн' },
  pay_status: { code: 'paid', name: 'Оплачен' },
  address: { street: 'Тверская улица', house: '12', apt: '45' },
  delivery_date: '',
  delivery_time: '',
  persons: 2,
  promocode: { code: 'sale10', data: { is_checked: 1 } },
  comment: '<p>Позвоните за 10 минут</p>',
  review: { status: { code: 'new' }, mark: { name: '' }, text: '' },
  transaction: {},
};

/**
 * Both slices start from a real store's initial state. `user` is merged over its slice, which lets
 * a test plant an order that was loaded earlier.
 */
function storeWith(affiliate: object = AFFILIATE, user: object = {}): AppStore {
  const base = makeStore().getState();
  return makeStore({
    affiliates: { ...base.affiliates, item: affiliate },
    user: { ...base.user, ...user },
  });
}

const navigation = { setOptions: jest.fn() };

/**
 * `params` may be undefined, as for a route opened without any. The flush lets an answer that is
 * ready arrive; one held by `deferred` stays pending, so the caller then sees the loading state.
 */
async function show(params: object | undefined, store: AppStore = storeWith()) {
  const view = await render(
    <Provider store={store}>
      <ProfileOrderScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  await act(flush);
  return view;
}

/**
 * The route key uses the order's own id unless another is given. `server` is declared further
 * down, which works because this runs inside tests, after the whole module has been evaluated.
 */
const serve = (order: object, id: unknown = (order as { id: unknown }).id) => {
  server = fakeServer({ ['GET client/orders/' + String(id)]: item(order) });
};
const inGroup = (testID: string) => within(screen.getByTestId(testID));
/**
 * Flattening is needed because a style may be a nested array; the last colour in it wins, as on
 * screen. The result is undefined when the text sets no colour of its own.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;

let server: ReturnType<typeof fakeServer>;
let errorShow: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // This mock lives at module level and is shared by the tests, so its calls have to be cleared
  // between them.
  navigation.setOptions.mockClear();
  // Silences the notice but keeps its argument. `ERROR.describe` is left real, so a test can turn
  // the caught failure into its title and description.
  errorShow = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  // Optional because the first test may fail before it has installed a server.
  server?.restore();
  jest.restoreAllMocks();
});

describe('loading', () => {
  test('titles the screen, asks once, spins meanwhile, then shows the order', async () => {
    const answer = deferred<Answer>();
    server = fakeServer({ 'GET client/orders/5020': () => answer.promise });
    const store = storeWith();
    // Builds a new `route` object on each call. The rerender below therefore brings equal params
    // under a new identity, and the single recorded path shows that this alone starts no second
    // request.
    const screenFor = () => (
      <Provider store={store}>
        <ProfileOrderScreen navigation={navigation} route={{ params: { order_id: 5020 } }} />
      </Provider>
    );
    const view = await render(screenFor());
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Заказ #5020' });
    expect(screen.getByTestId('order-loading')).toBeTruthy();
    expect(screen.queryByTestId('order-detail')).toBeNull();
    // Done while the answer is still pending, the moment when a repeated request would be easiest
    // to trigger.
    await view.rerender(screenFor());
    answer.resolve(item(ORDER));
    await act(flush);
    expect(server.paths()).toEqual(['GET client/orders/5020']);
    expect(server.sent[0].params).toMatchObject({ affiliate_id: 11 });
    expect(screen.getByTestId('order-detail')).toBeTruthy();
    expect(screen.queryByTestId('order-loading')).toBeNull();
  });

  test('an order the store still holds from before is never shown', async () => {
    const answer = deferred<Answer>();
    server = fakeServer({ 'GET client/orders/5020': () => answer.promise });
    // A different id and a sum of 777 make this order recognisable if it slips through. It is
    // looked for twice: while the new order loads and after that load has failed.
    const earlier = { ...ORDER, id: 4000, sum: 777 };
    await show(
      { order_id: 5020 },
      storeWith(AFFILIATE, { order: earlier, orderStatus: { code: 'success' } }),
    );
    expect(screen.queryByTestId('order-detail')).toBeNull();
    answer.resolve({ status: 500, body: { error: { error_msg: 'Сервер недоступен' } } });
    await act(flush);
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(screen.queryByText('777 ₽')).toBeNull();
    expect(screen.queryByTestId('order-review')).toBeNull();
  });

  test('a failed load: the formatted failure as a notice, and neither groups nor bars', async () => {
    server = fakeServer({
      'GET client/orders/5020': { status: 404, body: { error: { error_msg: 'Заказ не найден' } } },
    });
    await show({ order_id: 5020 });
    expect(errorShow).toHaveBeenCalledTimes(1);
    // The answer above sets just a status and a body, yet the failure must also carry "Not Found"
    // as its status text.
    expect(errorShow.mock.calls[0][0]).toMatchObject({
      code: 'error',
      status: 404,
      statusText: 'Not Found',
      message: 'Заказ не найден',
    });
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(screen.queryByTestId('order-pay')).toBeNull();
    expect(screen.queryByTestId('order-review')).toBeNull();
    expect(screen.getByTestId('order-failed')).toHaveTextContent(/Не удалось загрузить/);
  });

  test('an order without its fields is not an empty page: it says so, and trying again loads it', async () => {
    // The request succeeds here, but the data is an empty object; the screen has to treat that as
    // a failed load, with one notice. The answer is swapped in this same object before the retry.
    const routes: Record<string, Answer> = { 'GET client/orders/5020': { body: { data: {} } } };
    server = fakeServer(routes);
    await show({ order_id: 5020 });
    expect(screen.queryByTestId('order-detail')).toBeNull();
    expect(screen.getByTestId('order-failed')).toBeTruthy();
    expect(errorShow).toHaveBeenCalledTimes(1);

    // An id and a date are enough for the page: sums, items, delivery and the rest may be missing
    // without the detail view failing.
    routes['GET client/orders/5020'] = {
      body: { data: { id: 5020, date: '01.02.2026 10:00:00' } },
    };
    await fireEvent.press(screen.getByTestId('retry-button'));
    await act(flush);
    expect(server.paths()).toEqual(['GET client/orders/5020', 'GET client/orders/5020']);
    expect(screen.getByTestId('order-detail')).toBeTruthy();
  });

  test('no order id: "Заказ #0", nothing sent, "Bad Request" with the parameter named', async () => {
    // No routes are needed, since the missing id has to be caught before a request goes out.
    server = fakeServer({});
    await show(undefined);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Заказ #0' });
    expect(server.sent).toHaveLength(0);
    expect(errorShow).toHaveBeenCalledTimes(1);
    // `describe` works on the very failure handed to `show`, so this checks the wording a person
    // would read.
    expect(ERROR.describe(errorShow.mock.calls[0][0])).toEqual({
      title: 'Bad Request',
      description: 'Invalid parameter: order_id',
    });
  });

  test('another order id in the route: a new title, a new request, only the new order', async () => {
    serve(ORDER);
    const store = storeWith();
    const view = await show({ order_id: 5020 }, store);
    const answer = deferred<Answer>();
    // The first server is restored before the next is installed, because `afterEach` restores just
    // the one that `server` points to at the end.
    server.restore();
    server = fakeServer({ 'GET client/orders/5021': () => answer.promise });
    await view.rerender(
      <Provider store={store}>
        <ProfileOrderScreen navigation={navigation} route={{ params: { order_id: 5021 } }} />
      </Provider>,
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Заказ #5021' });
    // The store is the same one that received order 5020, so the old order has to be left out by
    // its id while 5021 is still on its way.
    expect(screen.queryByTestId('order-detail')).toBeNull();
    // The changed sum of 2000 tells the new order from the old, whose other fields are the same.
    answer.resolve(item({ ...ORDER, id: 5021, sum: 2000 }));
    await act(flush);
    expect(inGroup('order-sums').getByText('2000 ₽')).toBeTruthy();
  });
});

describe('the page', () => {
  test('created date; with tracking, no status row but each entry in its colour', async () => {
    serve(ORDER);
    await show({ order_id: 5020 });
    const status = inGroup('order-status');
    expect(status.getByText('Создан')).toBeTruthy();
    // The date is read as day, month, year and loses its seconds: "05.03.2024 14:30:00" becomes "5
    // марта в 14:30".
    expect(status.getByText('5 марта в 14:30')).toBeTruthy();
    expect(status.queryByText('Статус заказа')).toBeNull();
    const first = inGroup('order-tracking-0');
    // The server sends the colour without "#", and the page adds it. The second entry has an empty
    // colour and falls back to the primary text colour.
    expect(colorOf(first.getByText('Новый'))).toBe('#1c7ed6');
    expect(first.getByText('5 марта в 14:30')).toBeTruthy();
    const second = inGroup('order-tracking-1');
    expect(colorOf(second.getByText('Принят'))).toBe(defaultColors.text_primary);
    expect(second.getByText('5 марта в 14:35')).toBeTruthy();
  });

  // The first case still carries the status "В пути" from `ORDER`, so it shows that `is_new` wins
  // over the name. The last one has an empty name and gets the fallback wording.
  test.each([
    [{ is_new: 1 }, 'Новый'],
    [{ is_new: 0 }, 'В пути'],
    [{ is_new: 0, status: { name: '' } }, 'Не известен'],
  ])('without tracking, %p shows the status %p', async (extra, expected) => {
    serve({ ...ORDER, tracking: [], ...extra });
    await show({ order_id: 5020 });
    const status = inGroup('order-status');
    expect(status.getByText('Статус заказа')).toBeTruthy();
    expect(status.getByText(expected)).toBeTruthy();
    expect(screen.queryByTestId('order-tracking-0')).toBeNull();
  });

  test('the lines: names, labels, kind markers and amounts', async () => {
    serve(ORDER);
    await show({ order_id: 5020 });
    // The pattern skips empty texts, so a line without a size or options gives two entries instead
    // of three. Comparing `children` directly also requires the page to build each text as one
    // string: "2 × Пицца Маргарита" passed in pieces would be an array.
    const rows = [0, 1, 2, 3, 4].map((i) =>
      inGroup(`order-line-${i}`)
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['2 × Пицца Маргарита', '30 см · Сырный борт', '1180 ₽'],
      ['1 × Морс (подарок)', 'Бесплатно'],
      ['1 × Соус (бесплатно)', 'Бесплатно'],
      ['1 × Хлеб (доп.)', 'Бесплатно'],
      ['1 × Товар удален', '150 ₽'],
    ]);
  });

  test('sums and details', async () => {
    serve(ORDER);
    await show({ order_id: 5020 });
    const texts = (id: string) =>
      inGroup(id)
        .queryAllByText(/.+/)
        .map((t) => t.props.children);
    // This list fixes the order of the rows as well as their values, unlike the details below,
    // which are looked up one by one.
    expect(texts('order-sums')).toEqual([
      'Сумма',
      '1330 ₽',
      'Скидка',
      '133 ₽',
      'Доставка',
      '200 ₽',
      'ИТОГО к оплате',
      '1397 ₽',
    ]);
    const details = inGroup('order-details');
    for (const [title, value] of [
      ['Оплата', 'Картой онлайн'],
      ['Статус оплаты', 'Оплачен'],
      ['Источник', 'Приложение iOS'],
      ['Способ получения', 'Доставка'],
      ['Тип доставки', 'Курьер'],
      ['Адрес доставки', 'Тверская улица 12 45'],
      ['Количество персон', '2'],
    ]) {
      expect(details.getByText(title)).toBeTruthy();
      expect(details.getByText(value)).toBeTruthy();
    }
    // Both the delivery date and time are empty in `ORDER`, so the row is left out instead of
    // standing there blank.
    expect(details.queryByText('Время доставки')).toBeNull();
    expect(details.queryByText('Точка самовывоза')).toBeNull();
    // The code is shown in capitals and keeps the default colour; just the word for its state is
    // coloured, green when taken and red when not.
    expect(colorOf(details.getByText('SALE10'))).toBeUndefined();
    expect(colorOf(details.getByText('Активирован'))).toBe(defaultColors.green);
    expect(inGroup('order-comment').getByText('Позвоните за 10 минут')).toBeTruthy();
  });

  test('a pickup at no delivery price, without discount or persons, and a promo code not taken', async () => {
    // A zero discount and zero persons drop their rows, while a zero delivery price keeps its row
    // and turns into words. The `self` code also changes the time row's title, and the date is
    // shown as sent, not spelled out like the creation date.
    serve({
      ...ORDER,
      delivery: { code: 'self', name: 'Самовывоз' },
      delivery_price: 0,
      discount: 0,
      persons: 0,
      address: {},
      pickup_point: { name: 'Арбат, 10' },
      delivery_date: '06.03.2024',
      delivery_time: '',
      promocode: { code: 'first', data: { is_checked: 0 } },
      comment: '',
    });
    await show({ order_id: 5020 });
    const sums = inGroup('order-sums');
    expect(sums.getByText('Бесплатно (самовывоз)')).toBeTruthy();
    expect(sums.queryByText('Скидка')).toBeNull();
    const details = inGroup('order-details');
    expect(details.getByText('Время самовывоза')).toBeTruthy();
    expect(details.getByText('06.03.2024')).toBeTruthy();
    expect(details.queryByText('Количество персон')).toBeNull();
    expect(details.queryByText('Адрес доставки')).toBeNull();
    expect(colorOf(details.getByText('Не активирован'))).toBe(defaultColors.red);
    expect(details.getByText('FIRST')).toBeTruthy();
    expect(screen.queryByTestId('order-comment')).toBeNull();
  });

  test('an affiliate that hides delivery prices shows no "Доставка"', async () => {
    serve(ORDER);
    await show({ order_id: 5020 }, storeWith({ ...AFFILIATE, hide_delivery_price: 1 }));
    // Searched inside the sums alone, because the details still show "Доставка" as the way the
    // order is received.
    expect(inGroup('order-sums').queryByText('Доставка')).toBeNull();
  });

  test.each([
    [{ name: 'Отлично' }, 'ОТЛИЧНО'],
    [{ name: '' }, 'Без оценки'],
  ])('a written review with the mark %p', async (mark, shown) => {
    // The status code is still "new", as in `ORDER`; it is the text that makes the review count as
    // written and changes the bar's label to "Изменить отзыв".
    serve({
      ...ORDER,
      review: { status: { code: 'new' }, mark, text: '<p>Всё было <b>вкусно</b></p>' },
    });
    await show({ order_id: 5020 });
    const review = inGroup('order-review-text');
    expect(review.getByText('Отзыв к заказу')).toBeTruthy();
    expect(review.getByText(shown)).toBeTruthy();
    // An exact match, so the bold word has to be a text of its own and its tags must be gone.
    expect(review.getByText('вкусно')).toBeTruthy();
    expect(within(screen.getByTestId('order-review')).getByText('Изменить отзыв')).toBeTruthy();
  });
});

describe('the bars', () => {
  test('an open review: "Оставить отзыв" opens the review page of the order', async () => {
    serve(ORDER);
    await show({ order_id: 5020 });
    expect(screen.queryByTestId('order-review-text')).toBeNull();
    expect(screen.queryByTestId('order-pay')).toBeNull();
    const bar = screen.getByTestId('order-review');
    expect(within(bar).getByText('Оставить отзыв')).toBeTruthy();
    await fireEvent.press(bar);
    // The path is built from the affiliate's id, the order's id and the first five characters of
    // the hash: "f3a9c1d7e2" gives "f3a9c".
    expect(openURL).toHaveBeenCalledWith(REVIEW_HOST + '11/5020/f3a9c');
  });

  test('an unpaid online order: "Оплатить заказ" opens its payment page, no review bar', async () => {
    // The review is still open in this order, so the missing review bar shows that payment comes
    // first. `ORDER` itself is paid and has an empty transaction, which is why the payment bar is
    // absent elsewhere.
    serve({
      ...ORDER,
      pay_status: { code: '', name: 'Ожидает оплаты' },
      transaction: { payment_form_url: 'https://pay.example.com/5020' },
    });
    await show({ order_id: 5020 });
    expect(screen.queryByTestId('order-review')).toBeNull();
    const bar = screen.getByTestId('order-pay');
    expect(within(bar).getByText('Оплатить заказ')).toBeTruthy();
    await fireEvent.press(bar);
    expect(openURL).toHaveBeenCalledWith('https://pay.example.com/5020');
  });

  test('a payment address that is no web page opens nothing', async () => {
    serve({
      ...ORDER,
      pay_status: { code: '' },
      transaction: { payment_form_url: 'javascript:alert(1)' },
    });
    await show({ order_id: 5020 });
    // The bar is still there for such an address; it is the press that has no effect.
    await fireEvent.press(screen.getByTestId('order-pay'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each case closes the review in one way and leaves the other condition open: the order's own
  // review status, or the affiliate's switch.
  test.each([
    [
      'a review already dealt with',
      { ...ORDER, review: { status: { code: 'done' }, text: '' } },
      AFFILIATE,
    ],
    ['reviews switched off', ORDER, { ...AFFILIATE, template: { 'reviews.disable': 1 } }],
  ])('%s: no review bar', async (_name, order, affiliate) => {
    serve(order);
    await show({ order_id: 5020 }, storeWith(affiliate));
    // Guards the two checks below: without a loaded page the bars would be missing as well, and
    // the test would prove nothing.
    expect(screen.getByTestId('order-detail')).toBeTruthy();
    expect(screen.queryByTestId('order-review')).toBeNull();
    expect(screen.queryByTestId('order-pay')).toBeNull();
  });
});
