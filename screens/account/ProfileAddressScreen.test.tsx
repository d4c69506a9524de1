/*
 * Drives the address form as a user would, with the app's store, a fake server and a fake
 * navigation around it. A test sets up the server's answers, renders through `show`, types or
 * presses by test id, and then compares the requests sent, the cart's order form and the routes
 * opened. The cases go from a new address through loading, saving and deleting to the ways of
 * giving a city and street. Answers that must stay pending are held in a `deferred`, so states
 * during a request can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { TestInstance } from 'test-renderer';

import { defaultColors } from '../../components/palette';
import { makeStore, type AppStore } from '../../store';
import { getAddress } from '../../store/user';
import { deferred, fakeServer, flush, item, list, type Answer } from '../../testing/fakeServer';
import { catchAlerts } from '../../testing/alerts';
import { fakeNavigation } from '../../testing/navigation';
import ProfileAddressScreen from './ProfileAddressScreen';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Set by `show`, which must therefore run before a test reads `nav.opened()`.
 */
let nav: ReturnType<typeof fakeNavigation>;
let alerts: ReturnType<typeof catchAlerts>;

/**
 * The record most tests load and save; they spread it and change single fields, so an expected
 * body shows just what differs.
 */
const SAVED = {
  id: 5,
  name: 'Дом',
  city: 'Москва',
  street: 'Тверская улица',
  house: '12',
  block: '',
  entrance: '2',
  floor: '5',
  apt: '45',
};

type World = { affiliate?: Record<string, unknown>; orderForm?: Record<string, unknown> };

/**
 * Starts from the default slices, so only the affiliate item and the order form differ from a
 * fresh store. The affiliate always has an id, and a test adds only the settings it is about.
 */
function storeWith({ affiliate = {}, orderForm = {} }: World = {}): AppStore {
  const base = makeStore().getState();
  return makeStore({
    affiliates: { ...base.affiliates, item: { id: 11, ...affiliate } },
    cart: { ...base.cart, orderForm },
  });
}

type Params = Record<string, unknown>;

/** Shows the form under `name`, in the stack that holds it: the new-address form is the
 * cart's when it came from the order, the menu's otherwise. */
async function show(store: AppStore, params: Params = {}, name = 'ProfileAddress') {
  const navigation = { setOptions: jest.fn() };
  nav = fakeNavigation(
    name === 'ProfileAddress' ? 'ProfileTab' : params.source === 'Order' ? 'CartTab' : 'HomeTab',
  );
  // Both the first render and later ones use this one tree, so a rerender changes the route
  // parameters and keeps the mounted form with its typed values.
  const tree = (next: Params) => (
    <Provider store={store}>
      <nav.NavigationHolder>
        <ProfileAddressScreen navigation={navigation} route={{ name, params: next }} />
      </nav.NavigationHolder>
    </Provider>
  );
  const view = await render(tree(params));
  // The navigation merges a picker's value into the form's parameters.
  const rerender = (next: Params) => view.rerender(tree(next));
  return { navigation, rerender };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Works for text inputs; drop-downs and picker buttons are checked by their text content instead.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Filters by method, so a check on saves or deletes is not upset by the loads around them.
 */
const sentTo = (method: string) => server.sent.filter((s) => s.method === method);

/** The field's frame is drawn in the error look. */
function isMarked(testID: string): boolean {
  // Climbs from the input towards the root and looks at the first child of each ancestor. The
  // first one that is absolutely positioned and has a `borderWidth` key counts as the frame, and
  // its background gives the answer.
  let node: TestInstance | null = screen.getByTestId(testID);
  while (node) {
    const layer = node.children[0];
    if (typeof layer !== 'string' && layer) {
      const style = StyleSheet.flatten(layer.props.style) ?? {};
      if (style.position === 'absolute' && 'borderWidth' in style)
        return style.backgroundColor === defaultColors.field_error_background;
    }
    node = node.parent;
  }
  // Reached when no ancestor has such a frame, so false covers that case as well as a frame in its
  // normal colour.
  return false;
}

/**
 * Has to be assigned before `show`, since a form opened with an address id loads that address on
 * opening.
 */
let server: ReturnType<typeof fakeServer>;
/**
 * The cast relies on the test environment having already put a mock on the prototype. That mock
 * outlives a test, so its calls are cleared before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(() => {
  alerts = catchAlerts();
  scrollTo.mockClear();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('a new address', () => {
  test('titled "Новый адрес", empty, no delete; the save posts to 0 only what was typed', async () => {
    server = fakeServer({
      'POST user/addresses/0': item({ ...SAVED, id: 9, name: 'Дача', house: '' }),
      'GET user/addresses': list([]),
    });
    const store = storeWith({ orderForm: { payment: 'cash' } });
    const { navigation } = await show(store);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Новый адрес' });
    expect(screen.queryByTestId('address-delete')).toBeNull();
    expect(valueOf('address-name')).toBe('');
    expect(valueOf('address-house')).toBe('');

    await type('address-name', 'Дача');
    await type('address-house', '5');
    // Typing and then emptying the house marks it as touched: it is sent as an empty text, while
    // fields never typed in are missing from the body.
    await type('address-house', '');
    await fireEvent.press(screen.getByTestId('address-save'));
    await act(flush);

    expect(server.paths()).toEqual(['POST user/addresses/0', 'GET user/addresses']);
    expect(server.sent[0].body).toEqual({
      affiliate_id: 11,
      form: { name: 'Дача', house: '' },
      platform: 'ios',
    });
    expect(server.sent[1].params.affiliate_id).toBe(11);
    // The order form is filled from the server's answer, not from what was typed: the city and
    // street were never entered here, and id 9 exists only in the answer. Keys that do not belong
    // to the address, such as `payment`, stay.
    expect(store.getState().cart.orderForm).toEqual({
      payment: 'cash',
      address_id: 9,
      address_name: 'Дача',
      address_city: 'Москва',
      address_street: 'Тверская улица',
      address_house: '',
      address_block: '',
      address_entrance: '2',
      address_floor: '5',
      address_apt: '45',
    });
    // Opened without a source, the form returns to the list of addresses.
    expect(nav.opened()).toEqual([['ProfileAddresses']]);
  });
});

describe('a saved address', () => {
  test('spins while it loads, then fills in; the save writes every field to its id', async () => {
    // Holds back the load, so the spinner can be checked before the record arrives.
    const answer = deferred<Answer>();
    server = fakeServer({
      'GET user/addresses/5': () => answer.promise,
      'POST user/addresses/5': item({ ...SAVED, apt: '46' }),
      'GET user/addresses': list([SAVED]),
    });
    const { navigation } = await show(
      storeWith(),
      { address_id: 5, source: 'Order' },
      'NewAddress',
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Адрес доставки' });
    expect(screen.getByTestId('address-loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(item({ ...SAVED, _user_id: 1 })));

    expect(valueOf('address-city')).toBe('Москва');
    expect(valueOf('address-entrance')).toBe('2');
    expect(screen.getByTestId('address-delete')).toBeOnTheScreen();
    await type('address-apt', '46');
    await fireEvent.press(screen.getByTestId('address-save'));
    await act(flush);

    // Only `apt` was edited, yet the whole loaded record is sent, unlike for a new address.
    // `toMatchObject` leaves further keys in the form unchecked.
    expect(sentTo('POST')[0].body).toMatchObject({ form: { ...SAVED, apt: '46' } });
    expect(nav.opened()).toEqual([['Order']]);
  });

  test('a failed load leaves the fields empty, keeps the title and delete, and saves to its id', async () => {
    // The load fails but the save has an answer, so the test can go on to press save after the
    // failure.
    server = fakeServer({
      'GET user/addresses/5': { status: 404, body: { error: { error_msg: 'Адрес не найден' } } },
      'POST user/addresses/5': item(SAVED),
      'GET user/addresses': list([]),
    });
    const { navigation } = await show(storeWith(), { address_id: 5 });
    await act(flush);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Адрес доставки' });
    expect(valueOf('address-city')).toBe('');
    // The load's error message is not shown in the form.
    expect(screen.queryByText('Адрес не найден')).toBeNull();
    await fireEvent.press(screen.getByTestId('address-save'));
    await act(flush);
    // No record was loaded, so the id in the path can only come from the route parameters.
    expect(sentTo('POST').map((s) => s.path)).toEqual(['user/addresses/5']);
  });

  test("another address form's load does not overwrite what this one holds", async () => {
    server = fakeServer({ 'GET user/addresses/5': item(SAVED) });
    const store = storeWith();
    await show(store, { address_id: 5 });
    await act(flush);
    // Differs from the loaded "45", so the last check would notice a refill from the saved record
    // as well as an emptied form.
    await type('address-apt', '46');
    // The cart tab's form opens on a new address: the store's record becomes {}.
    await act(async () => {
      await store.dispatch(getAddress(0)).catch(() => undefined);
    });
    expect(valueOf('address-city')).toBe('Москва');
    expect(valueOf('address-apt')).toBe('46');
  });
});

describe('saving', () => {
  test('field errors head the form, mark their fields and scroll up; editing clears one', async () => {
    // Street is reported twice around house. The later message replaces the earlier one but keeps
    // its place, so the list reads street, then house, and "Улица?" is gone.
    server = fakeServer({
      'POST user/addresses/0': {
        status: 400,
        body: {
          errors: [
            { field: 'street', error_msg: 'Улица?' },
            { field: 'house', error_msg: 'Укажите дом' },
            { field: 'street', error_msg: 'Укажите улицу' },
          ],
        },
      },
    });
    const store = storeWith({ orderForm: { payment: 'cash' } });
    await show(store);
    await fireEvent.press(screen.getByTestId('address-save'));
    await act(flush);

    expect(screen.getByTestId('field-errors')).toHaveTextContent('ОшибкиУкажите улицуУкажите дом');
    expect(isMarked('address-street')).toBe(true);
    expect(isMarked('address-house')).toBe(true);
    expect(isMarked('address-name')).toBe(false);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    // Editing the house removes its own message and mark, and the street's message stays.
    await type('address-house', '3');
    expect(screen.getByTestId('field-errors')).toHaveTextContent('ОшибкиУкажите улицу');
    expect(isMarked('address-house')).toBe(false);
    // A refused save leaves the order form as it was and opens no route.
    expect(store.getState().cart.orderForm).toEqual({ payment: 'cash' });
    expect(nav.opened()).toEqual([]);
  });

  test('one save at a time; a failure without field errors shows nothing and frees the button', async () => {
    // While this stays unresolved the first save is still running, so the second press falls
    // inside it and must not send another request.
    const answer = deferred<Answer>();
    server = fakeServer({ 'POST user/addresses/0': () => answer.promise });
    await show(storeWith());
    await fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getByTestId('address-save')).toHaveTextContent('Сохраняем');
    await fireEvent.press(screen.getByTestId('address-save'));
    await act(async () => answer.resolve({ status: 500, body: { error: { error_msg: 'Сбой' } } }));

    expect(sentTo('POST')).toHaveLength(1);
    expect(screen.queryByTestId('field-errors')).toBeNull();
    expect(screen.queryByText('Сбой')).toBeNull();
    // The old caption shows that the form has left its saving state after the failure.
    expect(screen.getByTestId('address-save')).toHaveTextContent('Сохранить');
    expect(nav.opened()).toEqual([]);
  });

  test('the address the order form already holds is copied without an area lookup', async () => {
    server = fakeServer({
      'GET user/addresses/5': item(SAVED),
      'POST user/addresses/5': item({ ...SAVED, house: '14' }),
      'GET user/addresses': list([SAVED]),
    });
    // The order form already points at address 5, the one being saved, while the affiliate has a
    // delivery area set as active. After the save the house goes from 12 to 14, `delivery_area`
    // stays 2, and no area request is sent.
    const store = storeWith({
      affiliate: { order_form: { config: { delivery_area: { active: 1 } } } },
      orderForm: { address_id: 5, address_house: '12', delivery_area: 2 },
    });
    await show(store, { address_id: 5 });
    await act(flush);
    await fireEvent.press(screen.getByTestId('address-save'));
    await act(flush);
    expect(server.paths()).not.toContain('GET affiliates/11/delivery-area');
    expect(store.getState().cart.orderForm).toMatchObject({
      address_house: '14',
      delivery_area: 2,
    });
  });
});

describe('deleting', () => {
  /** Taps the delete button and answers its dialog while the tap waits for it. */
  async function remove(answer: string) {
    // Not awaited yet: the press finishes only after the dialog is answered, so awaiting it here
    // would hold the test before `alerts.tap` could run.
    const pressed = fireEvent.press(screen.getByTestId('address-delete'));
    expect(alerts.shown()).toEqual([{ title: 'Удалить адрес?', buttons: ['Отмена', 'Удалить'] }]);
    alerts.tap(answer);
    await pressed;
    await act(flush);
  }

  async function showSaved(
    store = storeWith(),
    routes: Record<string, Answer | (() => Promise<Answer>)> = {},
  ) {
    // The given routes are spread last, so a test can add the delete answer or replace one of the
    // defaults.
    server = fakeServer({
      'GET user/addresses/5': item(SAVED),
      'GET user/addresses': list([]),
      ...routes,
    });
    await show(store, { address_id: 5, source: 'Home' }, 'NewAddress');
    await act(flush);
  }

  test('asks first; on yes deletes, reloads the list and goes back, leaving the order form', async () => {
    const orderForm = { address_id: 5, address_city: 'Москва' };
    const store = storeWith({ orderForm });
    await showSaved(store, { 'DELETE user/addresses/5': item({ id: 5 }) });
    await remove('Удалить');

    // The order matters: the list is asked for after the delete, so it can come back without the
    // deleted address.
    expect(server.paths()).toEqual([
      'GET user/addresses/5',
      'DELETE user/addresses/5',
      'GET user/addresses',
    ]);
    expect(nav.opened()).toEqual([['Home']]);
    // The order form keeps `address_id` 5 and its city even though that address has just been
    // deleted.
    expect(store.getState().cart.orderForm).toEqual(orderForm);
  });

  test('"Отмена" deletes nothing', async () => {
    await showSaved();
    await remove('Отмена');
    expect(sentTo('DELETE')).toEqual([]);
    expect(nav.opened()).toEqual([]);
  });

  test('while it runs the button reads "Удаляем"; refused field errors show as for a save', async () => {
    const answer = deferred<Answer>();
    // Passing undefined makes the default store apply while still giving the routes. The pending
    // answer keeps the delete running after `remove` has returned.
    await showSaved(undefined, { 'DELETE user/addresses/5': () => answer.promise });
    await remove('Удалить');
    expect(screen.getByTestId('address-delete')).toHaveTextContent('Удаляем');
    await act(async () =>
      answer.resolve({
        status: 400,
        body: { errors: [{ field: 'id', error_msg: 'Адрес используется в заказе' }] },
      }),
    );
    // The error is filed under `id` and not under a part of the address, and it is still listed at
    // the head of the form.
    expect(screen.getByTestId('field-errors')).toHaveTextContent(
      'ОшибкиАдрес используется в заказе',
    );
    // Once refused, the button has its first caption back and the form stays open.
    expect(screen.getByTestId('address-delete')).toHaveTextContent('Удалить');
    expect(nav.opened()).toEqual([]);
  });
});

describe('city and street controls', () => {
  test("the affiliate's own cities make a drop-down; its placeholder empties the city", async () => {
    server = fakeServer({
      'GET user/addresses/5': item(SAVED),
      'POST user/addresses/5': item(SAVED),
      'GET user/addresses': list([]),
    });
    // Two cities and no `addresses_source`: the city becomes a choice from a list, while the
    // street remains a text field.
    await show(storeWith({ affiliate: { cities: [{ name: 'Химки' }, { name: 'Москва' }] } }), {
      address_id: 5,
    });
    await act(flush);
    await fireEvent.press(screen.getByTestId('address-city'));
    // The native wheel is found by its host type. Its entry 0 is the placeholder, so the
    // affiliate's cities start at index 1.
    const [wheel] = screen.container.queryAll((node) => node.type === 'RNCPicker');
    expect(wheel.props.items.map((entry: { label: string }) => entry.label)).toEqual([
      'Выберите город',
      'Химки',
      'Москва',
    ]);
    // Choosing index 0 replaces the loaded "Москва" with an empty city, which the save then has to
    // send instead of leaving it out.
    await fireEvent(wheel, 'change', { nativeEvent: { newValue: '0', newIndex: 0 } });
    // No directory: the street stays free text.
    expect(screen.getByTestId('address-street').props.value).toBe('Тверская улица');
    await fireEvent.press(screen.getByTestId('address-save'));
    await act(flush);
    expect(sentTo('POST')[0].body).toMatchObject({ form: { city: '' } });
  });

  // Three ways of having no directory: the setting is missing, it has no code, or its code is
  // "none". Each leaves both fields typed by hand, with no picker route opened.
  test.each([undefined, {}, { code: 'none' }])(
    'addresses_source %p: city and street are typed',
    async (source) => {
      server = fakeServer({});
      await show(storeWith({ affiliate: { addresses_source: source } }));
      await type('address-city', 'Москва');
      await type('address-street', 'Арбат');
      expect(valueOf('address-city')).toBe('Москва');
      expect(nav.opened()).toEqual([]);
    },
  );

  test('with a directory both open their pickers; the street one gets the current city', async () => {
    server = fakeServer({});
    const { rerender } = await show(
      storeWith({ affiliate: { addresses_source: { code: 'kladr' } } }),
    );
    expect(screen.getByTestId('address-city')).toHaveTextContent('Выберите город');
    expect(screen.getByTestId('address-street')).toHaveTextContent('Выберите улицу');
    // Pressed once before a city is known and again after one was given back, so the two street
    // routes show that the city is read at the time of the press.
    await fireEvent.press(screen.getByTestId('address-street'));
    await rerender({ city: 'Химки' });
    await fireEvent.press(screen.getByTestId('address-city'));
    await fireEvent.press(screen.getByTestId('address-street'));
    expect(nav.opened()).toEqual([
      ['Street', { city: '' }],
      ['City'],
      ['Street', { city: 'Химки' }],
    ]);
  });

  test('names given back by the pickers fill their fields and keep every typed value and the id', async () => {
    server = fakeServer({
      'GET user/addresses/5': item(SAVED),
      'POST user/addresses/5': item(SAVED),
      'GET user/addresses': list([]),
    });
    // Kept in a variable because each rerender has to repeat the id and source, as the navigation
    // does when it merges in a new value.
    const params = { address_id: 5, source: 'ProfileAddresses' };
    const { rerender } = await show(
      storeWith({ affiliate: { addresses_source: { code: 'kladr' } } }),
      params,
    );
    await act(flush);
    // Typed before either name comes back, so it is lost if the new parameters make the form load
    // or reset again.
    await type('address-apt', '7');
    await rerender({ ...params, city: 'Химки' });
    // The city is still among the parameters when the street arrives, as it would be after a
    // merge, and both have to end up in the form.
    await rerender({ ...params, city: 'Химки', street: 'улица Кирова' });

    expect(screen.getByTestId('address-city')).toHaveTextContent('Химки');
    expect(screen.getByTestId('address-street')).toHaveTextContent('улица Кирова');
    expect(valueOf('address-apt')).toBe('7');
    await fireEvent.press(screen.getByTestId('address-save'));
    await act(flush);
    // One body shows all three sources together: names from the pickers, the typed "7", and the
    // remaining fields from the loaded record, saved to the same id.
    expect(sentTo('POST')[0]).toMatchObject({
      path: 'user/addresses/5',
      body: { form: { ...SAVED, city: 'Химки', street: 'улица Кирова', apt: '7' } },
    });
  });
});
