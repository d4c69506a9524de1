/*
 * Runs the saved-address list against a fake server and a real store, and checks what it shows and
 * where it leads. `show` renders the screen under a route name and keeps the fake navigation in
 * `nav`, from which tests read the routes opened; `server` records the requests sent. Each test
 * installs its server before rendering, because the screen asks for its list as soon as it mounts.
 * Answers held back with `deferred` keep the loading state in place long enough to look at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../store';
import { SET_AFFILIATE } from '../../store/types';
import { deferred, fakeServer, list, type Answer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/navigation';
import ProfileAddressesScreen from './ProfileAddressesScreen';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * One id is a number and the other a string, so the tests cover rows of both kinds.
 */
const HOME = { id: 1, name: 'Дом', city: 'Москва', street: 'Тверская улица', house: '12' };
const WORK = { id: '2', name: 'Работа', city: 'Москва', street: 'Пятницкая улица', house: '20' };

function storeWith(affiliateId = 11): AppStore {
  // Starts from the initial state of a real store, so replacing `item` leaves the other affiliate
  // fields as the reducers set them.
  const base = makeStore().getState();
  return makeStore({ affiliates: { ...base.affiliates, item: { id: affiliateId } } });
}

let nav: ReturnType<typeof fakeNavigation>;

/** Shows the list under `routeName`, in the stack that holds that route. */
async function show(store: AppStore, routeName = 'ProfileAddresses') {
  nav = fakeNavigation(routeName === 'Addresses' ? 'HomeTab' : 'ProfileTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <ProfileAddressesScreen route={{ name: routeName }} />
      </nav.NavigationHolder>
    </Provider>,
  );
}

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  // Calls would otherwise add up across tests, and the failure test counts exactly one notice.
  jest.mocked(showMessage).mockClear();
});
afterEach(() => server.restore());

describe('ProfileAddressesScreen', () => {
  test('asks for the list once, spins meanwhile, then shows each address and the count', async () => {
    const answer = deferred<Answer>();
    server = fakeServer({ 'GET user/addresses': () => answer.promise });
    await show(storeWith());
    expect(screen.getByTestId('addresses-loading')).toBeOnTheScreen();
    // Resolving inside `act` lets the store update and the new render finish before the checks
    // below.
    await act(async () => answer.resolve(list([HOME, WORK])));

    expect(server.sent.map((s) => [s.path, s.params.affiliate_id])).toEqual([
      ['user/addresses', 11],
    ]);
    expect(screen.getByTestId('address-1')).toHaveTextContent('ДомТверская улица 12');
    expect(screen.getByTestId('address-2')).toHaveTextContent('РаботаПятницкая улица 20');
    expect(screen.getByTestId('addresses-count')).toHaveTextContent('2 адреса');
  });

  test('a new request puts the spinner in place of the list shown before', async () => {
    // This answer is never resolved, so the screen stays in its loading state for both checks.
    const answer = deferred<Answer>();
    server = fakeServer({ 'GET user/addresses': () => answer.promise });
    const base = makeStore().getState();
    const store = makeStore({
      affiliates: { ...base.affiliates, item: { id: 11 } },
      user: { ...base.user, addresses: [HOME], addressesStatus: { code: 'success' } },
    });
    await show(store);
    expect(screen.queryByTestId('address-1')).toBeNull();
    expect(screen.getByTestId('addresses-loading')).toBeOnTheScreen();
  });

  // The word depends on more than the last digit: 21 takes the form of 1, but 12 does not take the
  // form of 2.
  test.each<[number, string]>([
    [1, 'адрес'],
    [21, 'адрес'],
    [3, 'адреса'],
    [5, 'адресов'],
    [12, 'адресов'],
  ])('%i saved: the count reads "%s"', async (count, word) => {
    const many = Array.from({ length: count }, (_, i) => ({ ...HOME, id: i + 1 }));
    server = fakeServer({ 'GET user/addresses': list(many) });
    await show(storeWith());
    expect(screen.getByTestId('addresses-count')).toHaveTextContent(`${count} ${word}`);
  });

  test.each([
    ['ProfileAddresses', 'ProfileAddress'],
    ['Addresses', 'NewAddress'],
  ])('under %s a row opens %s with its id and the button without one', async (route, form) => {
    server = fakeServer({ 'GET user/addresses': list([HOME, WORK]) });
    await show(storeWith(), route);
    await fireEvent.press(screen.getByTestId('address-2'));
    await fireEvent.press(screen.getByTestId('address-new'));
    // The id arrives as the string "2", just as the list holds it. The second entry has a single
    // element, so the button passed no params at all.
    expect(nav.opened()).toEqual([[form, { address_id: '2' }], [form]]);
  });

  test('an empty list shows the empty page, whose button opens the empty form', async () => {
    server = fakeServer({ 'GET user/addresses': list([]) });
    await show(storeWith(), 'Addresses');
    // Text content is joined without separators, which is why "доставки," runs straight into
    // "которые" and the button's label follows the full stop.
    expect(screen.getByTestId('addresses-empty')).toHaveTextContent(
      'Ничего нетЗдесь будут храниться адреса доставки,которые вы сохранили.Добавить адрес',
    );
    await fireEvent.press(screen.getByTestId('address-new'));
    expect(nav.opened()).toEqual([['NewAddress']]);
  });

  test.each<[string, Answer]>([
    ['a 500', { status: 500, body: { error: { error_msg: 'Ошибка' } } }],
    ['an answer of the wrong shape', { body: { data: null } }],
  ])(
    '%s is told and says loading failed, not "Ничего нет"; trying again loads',
    async (_n, answer) => {
      // Kept in a variable because the test swaps the answer in this same object further down,
      // after the server has been built from it.
      const routes: Record<string, Answer> = { 'GET user/addresses': answer };
      server = fakeServer(routes);
      await show(storeWith(), 'Addresses');
      expect(screen.queryByTestId('addresses-empty')).toBeNull();
      expect(screen.getByTestId('addresses-failed')).toHaveTextContent(/Не удалось загрузить/);
      expect(showMessage).toHaveBeenCalledTimes(1);

      routes['GET user/addresses'] = list([HOME]);
      await fireEvent.press(screen.getByTestId('retry-button'));
      // Gives the retried request time to settle before the row is looked up.
      await act(async () => undefined);
      expect(screen.getByTestId('address-1')).toBeTruthy();
    },
  );

  test("switching the affiliate asks for the new affiliate's list", async () => {
    server = fakeServer({ 'GET user/addresses': list([HOME]) });
    const store = storeWith(11);
    await show(store);
    await act(async () => {
      // Changes the affiliate in the store without rendering again by hand, so the second request
      // has to come from the screen's own effect. The ids 11 and 12 in order also show that
      // neither was asked for twice.
      store.dispatch({ type: SET_AFFILIATE, data: { id: 12 } });
    });
    expect(server.sent.map((s) => s.params.affiliate_id)).toEqual([11, 12]);
  });
});
