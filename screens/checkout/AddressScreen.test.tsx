/*
 * Renders the address screen with a real store and a fake server, then checks what was requested,
 * what is drawn, what the order form holds and which places were opened. The screen asks for its
 * addresses as it mounts, so each test sets `server` before it calls `show`, and the server is
 * restored after it. `show` replaces the navigation record, and the header button is caught in a
 * variable on the way, because the screen itself never draws it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../../store';
import { initialCartState, type OrderForm } from '../../store/cart/model';
import { deferred, fakeServer, flush, list, type Answer } from '../../testing/fakeServer';
import { iconNamesIn } from '../../testing/icons';
import { fakeNavigation } from '../../testing/navigation';
import AddressScreen, { type AddressScreenProps } from './AddressScreen';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

const HOME = { id: 1, name: 'Дом', city: 'Москва', street: 'Тверская улица', house: '12' };
const WORK = { id: 2, name: 'Работа', city: 'Москва', street: 'Пятницкая улица', house: '20' };
/**
 * The entry recorded when the form for a new address opens; the id 0 comes from the screen, not
 * from a saved address.
 */
const NEW = ['NewAddress', { address_id: 0 }];

/**
 * The first store is made only to read the default state; the second starts from it with three
 * slices changed. The affiliate's id 11 returns in the expected request parameters and paths, and
 * `zones` is the `active` value of its delivery area, 0 unless a test turns it on.
 */
function storeWith({
  orderForm = {} as OrderForm,
  isAuthenticated = true,
  zones = 0,
} = {}): AppStore {
  const base = makeStore().getState();
  const state: Partial<RootState> = {
    affiliates: {
      ...base.affiliates,
      item: { id: 11, order_form: { config: { delivery_area: { active: zones } } } },
    },
    user: { ...base.user, isAuthenticated },
    cart: { ...initialCartState, orderForm },
  };
  return makeStore(state);
}

let headerRight: (() => ReactNode) | undefined;
/**
 * Keeps only the `headerRight` of the latest `setOptions` call, so a test can draw that button on
 * its own.
 */
const navigation = {
  setOptions: (options: { headerRight?: () => ReactNode }) => {
    headerRight = options.headerRight;
  },
} as unknown as AddressScreenProps['navigation'];

let nav: ReturnType<typeof fakeNavigation>;
/** Every place the screen opened, oldest first, and the last one. */
const opened = () => nav.opened();
const lastOpened = () => nav.lastOpened();

/** Shows the screen in the stack it was opened from: the menu's for "Home", the cart's else. */
async function show(store: AppStore, params?: { source?: string }) {
  // `params` stays undefined when a test names none, which covers opening the screen without any
  // source.
  const route = { key: 'Address-1', name: 'Address', params } as AddressScreenProps['route'];
  nav = fakeNavigation(params?.source === 'Home' ? 'HomeTab' : 'CartTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <AddressScreen navigation={navigation} route={route} />
      </nav.NavigationHolder>
    </Provider>,
  );
  // Lets answers that are ready reach the store and the screen before the test looks. A deferred
  // answer is still pending after this, so the loading state can be checked.
  await act(flush);
}

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  // Without this, a button left by an earlier test would satisfy the check that the screen has set
  // one.
  headerRight = undefined;
});
afterEach(() => server.restore());

describe('AddressScreen', () => {
  test('spins while the list loads, then lists each address with street and house', async () => {
    // Held back by hand, since an immediate answer would end the loading state before it could be
    // seen.
    const answer = deferred<Answer>();
    server = fakeServer({ 'GET user/addresses': () => answer.promise });
    await show(storeWith());
    expect(screen.getByTestId('address-loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(list([HOME, WORK])));

    // Comparing the whole list also proves that the addresses are asked for once, with the
    // affiliate's id.
    expect(server.sent.map((s) => [s.path, s.params.affiliate_id])).toEqual([
      ['user/addresses', 11],
    ]);
    expect(screen.getByTestId('address-pick-1')).toHaveTextContent('ДомТверская улица 12');
    expect(screen.getByTestId('address-pick-2')).toHaveTextContent('РаботаПятницкая улица 20');
    expect(screen.getByText('Добавить новый адрес')).toBeOnTheScreen();
    expect(screen.getByText('Редактировать адреса')).toBeOnTheScreen();
    expect(opened()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['the same id and type', 2],
    ['the id as a text', '2'],
  ])('the tick: address_id given as %s', async (kind, addressId) => {
    server = fakeServer({ 'GET user/addresses': list([HOME, WORK]) });
    await show(storeWith({ orderForm: { address_id: addressId } }));
    // The tick is recognised by the icon drawn inside the row.
    const ticked = (id: number) =>
      iconNamesIn(screen.getByTestId(`address-pick-${id}`)).includes('done');
    expect(ticked(1)).toBe(false);
    // The screen compares ids strictly: 2 ticks the second address, while '2' equals neither 1 nor
    // 2 and leaves both rows without a tick.
    expect(ticked(2)).toBe(kind === 'the same id and type');
  });

  // The boolean is whether the user is signed in. For a guest a 401 has the same result as an
  // empty list: the form opens and no message is shown.
  test.each<[string, Answer, boolean]>([
    ['an empty list', list([]), true],
    ['a guest with an empty list', list([]), false],
    [
      'a guest refused by the server',
      { status: 401, body: { error: { error_msg: 'Unauthorized' } } },
      false,
    ],
  ])('%s goes straight on to a new address', async (_, answer, isAuthenticated) => {
    server = fakeServer({ 'GET user/addresses': answer });
    await show(storeWith({ isAuthenticated }));
    expect(opened()).toEqual([NEW]);
    expect(showMessage).not.toHaveBeenCalled();
    // Coming back shows the cells to add or edit addresses, and no address.
    expect(screen.queryByTestId(/^address-pick-/)).toBeNull();
    expect(screen.getByTestId('address-new')).toBeOnTheScreen();
  });

  // An answer without `items` has to arrive as a failure here: if the request resolved without a
  // list, the screen would open the form as it does for an empty one.
  test.each<[string, Answer]>([
    ['a 500', { status: 500, body: { error: { error_msg: 'Сбой' } } }],
    ['an answer without its items', { body: { data: {} } }],
    ['an HTML page', { body: '<html><body>502 Bad Gateway</body></html>' }],
  ])('signed in, %s is told once and offers another try, not the form', async (_, answer) => {
    // Kept in a variable because the answer is swapped further down, after the server was made,
    // for the retry to find.
    const routes: Record<string, Answer> = { 'GET user/addresses': answer };
    server = fakeServer(routes);
    await show(storeWith());
    expect(opened()).toEqual([]);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('addresses-failed')).toHaveTextContent(/Не удалось загрузить/);

    // From here the same path answers with one address, so the retry must replace the failure page
    // with the list.
    routes['GET user/addresses'] = list([HOME]);
    await fireEvent.press(screen.getByTestId('retry-button'));
    await act(flush);
    expect(screen.getByTestId('address-pick-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('addresses-failed')).toBeNull();
    expect(opened()).toEqual([]);
  });

  test('signed out: no "Редактировать адреса" and no Authorization header', async () => {
    server = fakeServer({ 'GET user/addresses': list([HOME]) });
    await show(storeWith({ isAuthenticated: false }));
    expect(screen.getByTestId('address-pick-1')).toBeOnTheScreen();
    expect(screen.queryByText('Редактировать адреса')).toBeNull();
    expect(server.sent[0].headers.Authorization).toBeUndefined();
  });

  test('a tap copies the address into the form under "address_" and goes to source at once', async () => {
    server = fakeServer({ 'GET user/addresses': list([HOME, WORK]) });
    // Starts with another address chosen, to show that the copy is merged into the form:
    // `address_id` goes from 1 to 2, while the unrelated `name` stays.
    const store = storeWith({ orderForm: { name: 'Анна', address_id: 1, address_apt: '5' } });
    await show(store, { source: 'Home' });
    await fireEvent.press(screen.getByTestId('address-pick-2'));

    expect(store.getState().cart.orderForm).toEqual({
      name: 'Анна',
      address_apt: '5',
      address_id: 2,
      address_name: 'Работа',
      address_city: 'Москва',
      address_street: 'Пятницкая улица',
      address_house: '20',
    });
    expect(opened()).toEqual([['Home']]);
  });

  test('with delivery zones on, another address starts the zone lookup; the same one does not', async () => {
    // Never answered until the last line, so the navigation seen before that cannot have waited
    // for the lookup.
    const zone = deferred<Answer>();
    server = fakeServer({
      'GET user/addresses': list([HOME, WORK]),
      'GET affiliates/11/delivery-area': () => zone.promise,
    });
    const store = storeWith({ orderForm: { address_id: 1 }, zones: 1 });
    await show(store);

    // Address 1 is already in the form, so the pick only navigates and the list request remains
    // the single one.
    await fireEvent.press(screen.getByTestId('address-pick-1'));
    expect(server.paths()).toEqual(['GET user/addresses']);
    expect(opened()).toEqual([['Order']]);

    // The id changes from 1 to 2, which adds the lookup as the second request.
    await fireEvent.press(screen.getByTestId('address-pick-2'));
    expect(server.paths()).toEqual(['GET user/addresses', 'GET affiliates/11/delivery-area']);
    // Gone before the lookup answers.
    expect(opened()).toEqual([['Order'], ['Order']]);
    // Settles the lookup inside act, so that no request is left pending when the server is
    // restored.
    await act(async () => zone.resolve({ status: 404 }));
  });

  // The first two rows expect the same result: a missing source counts as 'Order'.
  test.each([
    [undefined, 'Order', 'Назад к заказу'],
    ['Order', 'Order', 'Назад к заказу'],
    ['Home', 'Home', 'Назад'],
  ])('source %p: the bottom button reads its label and goes to %s', async (source, to, label) => {
    server = fakeServer({ 'GET user/addresses': list([HOME]) });
    await show(storeWith(), source ? { source } : undefined);
    expect(screen.getByTestId('address-back')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('address-back'));
    expect(opened()).toEqual([[to]]);
  });

  test('the header button and the add cell open a new address; the edit cell the list', async () => {
    server = fakeServer({ 'GET user/addresses': list([HOME]) });
    await show(storeWith());
    expect(headerRight).toBeDefined();
    // The stack draws the header button inside the screen's navigator.
    const Holder = nav.NavigationHolder;
    // From this render on, `screen` finds only the button, which is why the whole screen is shown
    // again before its cells are pressed. The button's handler still belongs to the first screen,
    // so its opening is recorded in the current `nav`.
    await render(<Holder>{headerRight?.()}</Holder>);
    await fireEvent.press(screen.getByTestId('address-add'));
    expect(lastOpened()).toEqual(NEW);

    // Replaces `nav` too, so `lastOpened` now reads the record of this second screen.
    await show(storeWith());
    await fireEvent.press(screen.getByTestId('address-new'));
    expect(lastOpened()).toEqual(NEW);
    await fireEvent.press(screen.getByTestId('address-edit'));
    // The address list lives in the menu's stack only.
    expect(lastOpened()).toEqual(['Main > HomeTab > Addresses']);
  });
});
