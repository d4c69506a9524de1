/*
 * Exercises the whole cart screen over a real store: the empty page, the order of blocks, the sum
 * kept in the order form, the delivery and birthday switches, the totals and the recommendations.
 * Most tests call draw, which fills the store through recordingStore so that committed actions can
 * be read back; those needing a user slice build a store and call drawOver. Timers are faked, so
 * delayed effects run only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import * as cartActions from '../../store/cart/actions';
import * as T from '../../store/types';
import { act as ruleAct, ALWAYS, mark, rule } from '../../store/cart/basketRules.fixture';
import { initialCartState, type CartState } from '../../store/cart/model';
import { item, RUB, SECTIONS } from '../catalog/productCard.fixture';
import { fakeNavigation } from '../../testing/navigation';
import { recordingStore } from '../../testing/recordingStore';
import CartScreen from './CartScreen';
import type { Affiliate } from '../../api/records';

jest.mock('expo-haptics', () => require('../../testing/standIns').hapticsModule());
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * The same mock function that the screen calls, typed so that its calls can be read.
 */
const buzz = jest.mocked(Haptics.notificationAsync);
let nav: ReturnType<typeof fakeNavigation>;
/**
 * Filled by draw and not by drawOver, so saved and sums are meaningful only in tests that went
 * through draw.
 */
let committed: ReturnType<typeof recordingStore>['committed'];

beforeEach(() => {
  // The haptics mock belongs to the module and outlives a test, so its recorded calls are dropped
  // here; otherwise the bounce counts would add up.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The product sheet measures its picture; there is no image loader under jest.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Seven equal days, so the opening hours shown do not depend on the weekday the tests run on.
 */
const SCHEDULE = Array.from({ length: 7 }, () => ({ time_from: '10:00', time_to: '22:00' }));

/**
 * The override is shallow: passing order_form or order_conditions replaces that whole object. By
 * default the minimum order is 1000, delivery costs 150 and free delivery is set to 0.
 */
function affiliate(fields: Partial<Affiliate> = {}): Affiliate {
  return {
    id: 1,
    currency: RUB,
    is_now_open: 1,
    schedule: SCHEDULE,
    order_form: { config: { delivery: { active: 1 }, is_bday: { active: 1 } } },
    order_conditions: {
      config: {
        min_sum: { value: 1000 },
        free_delivery_from: { value: 0 },
        delivery_price: { value: 150 },
      },
    },
    ...fields,
  };
}

/**
 * Product 20 gets no price here and takes the fixture's own, which the recommendation test sees as
 * 300.
 */
const CATALOGUE = [item(1, { price: 400 }), item(2, { price: 250 }), item(20, { name: 'Морс' })];

/** Draws the cart screen of the cart tab's stack over `store`. */
async function drawOver(
  store: ReturnType<typeof makeStore>,
  navigation?: { setOptions: (options: object) => void },
) {
  // A new navigator for each draw, so opened() lists just this screen's moves.
  nav = fakeNavigation('CartTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <CartScreen navigation={navigation} />
      </nav.NavigationHolder>
    </Provider>,
  );
}

async function draw(cart: Partial<CartState> = {}, fields: Partial<Affiliate> = {}) {
  const recording = recordingStore({
    affiliates: { item: affiliate(fields) },
    catalog: { products: CATALOGUE, all_sections: SECTIONS },
    cart: { ...initialCartState, ...cart },
  } as never);
  committed = recording.committed;
  // This object only catches setOptions, through which the header button arrives; screen changes
  // are recorded by nav.
  const navigation = { setOptions: jest.fn() };
  await drawOver(recording.store, navigation);
  return { store: recording.store, navigation };
}

/**
 * Price and quantity sit in data, and the goods sum is built from them: line(1, 400, 3) counts as
 * 1200.
 */
const line = (id: number, price: number, quantity: number) => ({ id, data: { price, quantity } });
/** Every order form the screen saved into the store, oldest first. */
const saved = () => committed(T.SAVE_ORDER_FORM) as { sum?: unknown }[];
const sums = () => saved().map((form) => form?.sum);

describe('empty or filled', () => {
  test('no lines: the empty page, its menu button and the bounce 200 ms after opening', async () => {
    await draw();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.getByText('Ой, пусто!')).toBeTruthy();
    expect(screen.getByTestId('cart-empty-badge')).toHaveTextContent('0');
    expect(screen.queryByTestId('cart-lines')).toBeNull();

    expect(buzz).not.toHaveBeenCalled();
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms; a single step of 200
    // would also accept an earlier bounce.
    await act(() => jest.advanceTimersByTime(199));
    expect(buzz).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(buzz.mock.calls).toEqual([[Haptics.NotificationFeedbackType.Error]]);

    await fireEvent.press(screen.getByText('Перейти в меню'));
    expect(nav.opened()).toEqual([['Main > HomeTab > Home']]);
  });

  test('a tap on the picture plays the bounce again', async () => {
    await draw();
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByTestId('cart-empty-picture'));
    // One call comes from the opening after 200 ms and the second from the tap.
    expect(buzz).toHaveBeenCalledTimes(2);
  });

  // Columns are the case, user fields, branch fields and the expected screen. The first two keep
  // the default branch, where sign-in is needed; the third lifts that with mobile_app_no_auth, and
  // the missing phone then leads to SetPhone.
  test.each([
    ['signed out', {}, {}, ['Auth > EnterPhone', { source: 'Cart' }]],
    ['signed in', { isAuthenticated: true }, {}, ['Promocode']],
    [
      'no sign-in needed, no phone',
      {},
      { mobile_app_no_auth: 1 },
      ['Auth > SetPhone', { source: 'Cart', next: 'Promocode' }],
    ],
  ])('"ввести промокод" %s', async (_, user, fields, opened) => {
    // Built by hand because draw has no way to pass a user. The default user slice is spread first
    // so that only the named fields change.
    const store = makeStore({
      affiliates: { item: affiliate(fields) },
      user: { ...makeStore().getState().user, ...user },
    } as never);
    await drawOver(store);
    await fireEvent.press(screen.getByTestId('cart-empty-promocode'));
    expect(nav.opened()).toEqual([opened]);
  });

  test('lines: the full screen in its order, the clear button in the header, no bounce', async () => {
    // One rule that fills both places, a gift tier and a sum over the minimum, so every block draws.
    const rules = [
      rule(1, ALWAYS, [
        ruleAct('message', { place: 'cart_top', title: 'Сообщение сверху' }),
        ruleAct('custom_field', {
          type: 'input',
          place: 'cart_top',
          code: 'door',
          name: 'Код двери',
        }),
        ruleAct('custom_field', {
          type: 'input',
          place: 'cart_bottom',
          code: 'wish',
          name: 'Пожелание',
        }),
        ruleAct('message', { place: 'cart_bottom', title: 'Сообщение снизу' }),
      ]),
    ];
    // Three units at 400 make 1200, which passes both the minimum of 1000 and the gift tier at
    // 1000. The order_form given here replaces the default one, so the promo-code field has to be
    // switched on in it.
    const { navigation } = await draw(
      { products: [line(1, 400, 3)], basketRules: rules } as never,
      {
        gifts_from: [{ sum: 1000, max_count: 1 }],
        order_form: { config: { delivery: { active: 1 }, promocode: { active: 1 } } },
      },
    );
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    // Anchored at both ends so that ids nested inside a block, such as cart-promocode-change, are
    // not counted as blocks of their own.
    const BLOCKS =
      /^(rule-message|rule-fields-.+|cart-lines|cart-promocode|cart-gifts|cart-checkout)$/;
    // Matches come back in tree order, so comparing the list checks the sequence of the blocks and
    // not just their presence.
    const blocks = screen.getAllByTestId(BLOCKS).map((node) => node.props.testID);
    expect(blocks).toEqual([
      'rule-message',
      'rule-fields-cart_top',
      'cart-lines',
      'cart-promocode',
      'cart-gifts',
      'rule-fields-cart_bottom',
      'rule-message',
      'cart-checkout',
    ]);
    // Both messages share one id; the first match is the upper one, as the list above has just
    // shown.
    const [top, bottom] = screen.getAllByTestId('rule-message');
    expect(top).toHaveTextContent('Сообщение сверху');
    expect(bottom).toHaveTextContent('Сообщение снизу');
    expect(screen.getByTestId('rule-fields-cart_top')).toHaveTextContent(/Код двери/);
    expect(screen.getByTestId('rule-fields-cart_bottom')).toHaveTextContent(/Пожелание/);
    expect(screen.getByTestId('cart-lines')).toHaveTextContent(/Товар 1/);
    expect(screen.getByTestId('cart-promocode')).toHaveTextContent('Ввести промокод');
    expect(screen.getByTestId('cart-gifts')).toHaveTextContent(/Подарки/);
    expect(screen.getByTestId('cart-checkout')).toHaveTextContent('Далее');
    expect(screen.getByTestId('cart-totals')).toHaveTextContent(/Сумма заказа1200\.00 ₽/);

    expect(navigation.setOptions).toHaveBeenCalledWith({ headerLeft: expect.any(Function) });
    // Well past the 200 ms of the empty page's bounce, so a late one would be caught.
    await act(() => jest.advanceTimersByTime(500));
    expect(buzz).not.toHaveBeenCalled();
  });

  // There are no product lines at all: the gift, product 2 of the catalogue, is enough to leave
  // the empty page.
  test('a successful gift promo code alone shows the full screen', async () => {
    await draw({
      promocode: { code: 'GIFT', name: 'Подарок', type: { code: 'gift' }, gifts: [2] },
      promocodeCheckStatus: { code: 'success' },
    } as never);
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    expect(screen.getByTestId('cart-lines')).toBeTruthy();
  });
});

describe('the sum in the order form', () => {
  test('is saved at opening, then the defaults from the form as first drawn', async () => {
    const { store } = await draw({ products: [line(1, 400, 2)], orderForm: { comment: 'x' } });
    // Opening makes two saves. The first adds only the sum to the stored form, 400 × 2 = 800; the
    // second adds the defaults for delivery, persons and birthday while keeping the comment and
    // the sum.
    expect(saved()).toHaveLength(2);
    expect(saved()[0]).toEqual({ comment: 'x', sum: 800 });
    expect(saved()[1]).toEqual({
      comment: 'x',
      delivery: 'delivery',
      persons: 0,
      is_bday: '',
      sum: 800,
    });
    expect(store.getState().cart.orderForm.sum).toBe(800);
  });

  test('is saved again on each change of the goods sum, and not when it stays', async () => {
    const { store } = await draw({ products: [line(1, 400, 1)] });
    // The pair of opening saves. Later entries are the ones to watch: adding a product at 250
    // gives 400 + 250 = 650.
    expect(sums()).toEqual([400, 400]);

    await act(() => store.dispatch(cartActions.addProduct(2, { price: 250 })));
    expect(sums()).toEqual([400, 400, 650]);
    expect(store.getState().cart.orderForm).toMatchObject({ sum: 650, delivery: 'delivery' });

    // A form change that leaves the sum alone is not answered with another save: only the
    // test's own save goes in.
    await act(() =>
      store.dispatch(
        cartActions.saveOrderForm({ ...store.getState().cart.orderForm, comment: 'y' }),
      ),
    );
    // An extra at price 0 changes the cart but not the goods sum, so it must cause no save. The
    // fourth entry, again 650, is the test's own save carrying the comment.
    await act(() => store.dispatch(cartActions.addExtra(20, { price: 0 })));
    expect(sums()).toEqual([400, 400, 650, 650]);
    expect(saved()[3]).toMatchObject({ comment: 'y' });
  });

  // With pickup as the one choice, the form holds 'self' from the start. The 400 is below the
  // minimum of 1000, yet no shortfall row appears because that minimum is applied to delivery.
  test('pickup_only: the opening save holds "self"; no shortfall, no pickup switch', async () => {
    const { store } = await draw({ products: [line(1, 400, 1)] }, { pickup_only: 1 });
    expect(store.getState().cart.orderForm.delivery).toBe('self');
    expect(screen.queryByTestId('cart-shortfall-min_sum')).toBeNull();
    expect(screen.queryByTestId('cart-pickup-switch')).toBeNull();
    expect(screen.getByTestId('cart-totals')).toHaveTextContent(/Самовывоз/);
  });
});

describe('the frame', () => {
  test('delivery mode: the minimum-sum row at the top and again at the bottom', async () => {
    await draw({ products: [line(1, 400, 1)] });
    // Exactly two matches, one for each end of the screen. The missing amount is 1000 − 400 = 600,
    // and a free-delivery threshold of 0 draws no row.
    expect(screen.getAllByText('Минимальный заказ: 1000 ₽')).toHaveLength(2);
    expect(screen.getAllByText('Не хватает 600.00 ₽')).toHaveLength(2);
    expect(screen.queryByTestId('cart-shortfall-free_delivery')).toBeNull();
  });

  test('the pickup switch saves the whole form with delivery "self" and back', async () => {
    const { store } = await draw({ products: [line(1, 400, 1)] });
    // A switch reports through onValueChange, so the event is fired by that name with the new
    // value and not as a press.
    await fireEvent(screen.getByTestId('cart-pickup-switch'), 'valueChange', true);
    // The sum has to survive the change, which shows that the form is saved whole and not replaced
    // by the delivery field.
    expect(store.getState().cart.orderForm).toMatchObject({ delivery: 'self', sum: 400 });
    expect(screen.queryByText('Минимальный заказ: 1000 ₽')).toBeNull();
    await fireEvent(screen.getByTestId('cart-pickup-switch'), 'valueChange', false);
    expect(store.getState().cart.orderForm.delivery).toBe('delivery');
  });

  // The form stores numbers and not the switch's booleans; toBe would reject true and false here.
  test('the birthday switch writes 1 and 0', async () => {
    const { store } = await draw({ products: [line(1, 400, 1)] });
    await fireEvent(screen.getByTestId('cart-bday-switch'), 'valueChange', true);
    expect(store.getState().cart.orderForm.is_bday).toBe(1);
    await fireEvent(screen.getByTestId('cart-bday-switch'), 'valueChange', false);
    expect(store.getState().cart.orderForm.is_bday).toBe(0);
  });

  // The delivery price of 150 has its own row, while the goods sum stays at 400.
  test('totals: sum and delivery price; no discount or markup rows at 0; hidden delivery', async () => {
    await draw({ products: [line(1, 400, 1)] });
    const totals = screen.getByTestId('cart-totals');
    expect(totals).toHaveTextContent(/Сумма заказа400\.00 ₽/);
    expect(totals).toHaveTextContent(/Доставка150\.00 ₽/);
    expect(totals).not.toHaveTextContent(/Скидка|Наценка/);
  });

  // Template texts take the place of the built-in title and description. With an empty template
  // the title falls back to 'Самовывоз', and a discount of 10 is shown as the description.
  test.each([
    [
      'the template texts',
      { 'delivery.self.title': 'Заберу сам', 'delivery.self.description': 'Ленина 1' },
      0,
      ['Заберу сам', 'Ленина 1'],
    ],
    ['the pickup discount', {}, 10, ['Самовывоз', 'Скидка –10%']],
  ])('the pickup row shows %s', async (_, template, discount, texts) => {
    // Spread back in below because an order_conditions override would otherwise lose the minimum
    // sum and the delivery price.
    const conditions = affiliate().order_conditions?.config;
    await draw(
      { products: [line(1, 400, 1)] },
      {
        template,
        order_conditions: {
          config: { ...conditions, self_delivery_discount: { value: discount } },
        },
      },
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The client's 10 percent of 400 gives the 40.00 in the row. The user slice is needed for it,
  // hence drawOver with a store of its own.
  test('a client discount shows the discount row with its reason', async () => {
    const store = makeStore({
      affiliates: { item: affiliate() },
      catalog: { products: CATALOGUE, all_sections: SECTIONS },
      user: { ...makeStore().getState().user, client: { id: 5, discount: 10 } },
      cart: { ...initialCartState, products: [line(1, 400, 1)] },
    } as never);
    await drawOver(store);
    const totals = screen.getByTestId('cart-totals');
    expect(totals).toHaveTextContent(/Скидка40\.00 ₽Персональная скидка клиента/);
  });

  test('hide_delivery_price hides the delivery row; a closed branch shows its hours', async () => {
    await draw({ products: [line(1, 400, 1)] }, { hide_delivery_price: 1, is_now_open: 0 });
    expect(screen.getByTestId('cart-totals')).not.toHaveTextContent(/Доставка/);
    expect(screen.getByTestId('cart-closed')).toHaveTextContent(
      'Сегодня работаем с 10:00 до 22:00',
    );
  });
});

describe('recommendations', () => {
  // A rule under ALWAYS that marks product 20, which is in the catalogue but not among the lines.
  const rules = [rule(1, ALWAYS, [mark(20)])];

  test('the rules\' products show as cards; "В корзину" adds one and its card goes', async () => {
    const { store } = await draw({ products: [line(1, 400, 1)], basketRules: rules } as never);
    expect(screen.getByTestId('recommend-20')).toBeTruthy();
    expect(screen.getByText('Рекомендуем к вашему заказу')).toBeTruthy();

    // getByText accepts a single match, so this also relies on one card being shown.
    await fireEvent.press(screen.getByText('В корзину'));

    // The added line carries recommend: 1 beside its price and quantity, which records that it
    // came from a recommendation.
    expect(store.getState().cart.products).toContainEqual({
      id: 20,
      data: { price: 300, recommend: 1, quantity: 1 },
    });
    expect(screen.queryByTestId('recommend-20')).toBeNull();
    expect(screen.queryByText('Рекомендуем к вашему заказу')).toBeNull();
    // The opening pair at 400, then one save for the added product: 400 + 300 = 700.
    expect(sums()).toEqual([400, 400, 700]);
  });

  test('a tap on a card opens the product sheet with that product', async () => {
    await draw({ products: [line(1, 400, 1)], basketRules: rules } as never);
    await fireEvent.press(screen.getByTestId('recommend-info-20'));
    // Runs the timers already waiting after the tap, and not those they may set in turn, before
    // the sheet's content is read.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('sheet-product')).toHaveTextContent(/Морс/);
  });

  // The same cart without basketRules, so nothing is marked and even the carousel's container must
  // be absent.
  test('no recommendations: no carousel', async () => {
    await draw({ products: [line(1, 400, 1)] });
    expect(screen.queryByTestId('cart-recommends')).toBeNull();
  });
});
