/*
 * Renders the payment screen over a real store and a recording navigation, then checks which
 * methods are listed, which one is ticked and what a tap writes to the order form. storeWith
 * builds the state from a few options, show renders it and hands the store back, and the tests
 * read rows by testID, the form through getState and the routes through nav.opened(). The shared
 * nav is assigned inside show, so show has to run before nav is read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../store';
import { initialCartState } from '../../store/cart/model';
import { iconNamesIn } from '../../testing/icons';
import { fakeNavigation } from '../../testing/navigation';
import PaymentScreen from './PaymentScreen';
import type { OrderFormField } from '../../api/records';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Replaced on each show(), so routes opened in one test don't appear in the next.
 */
let nav: ReturnType<typeof fakeNavigation>;

const CASH_CARD_ONLINE = [
  { value: 'cash', text: 'Наличными курьеру' },
  { value: 'card', text: 'Картой курьеру' },
  { value: 'online', text: 'Онлайн в приложении' },
];

/**
 * The defaults fill in only for undefined. A null given as `values` therefore reaches the state as
 * null, which the "values missing" case relies on.
 */
function storeWith({
  values = CASH_CARD_ONLINE as OrderFormField['values'],
  paymentTypes = [] as string[],
  payment = undefined as string | undefined,
} = {}) {
  const base = makeStore().getState();
  const state: Partial<RootState> = {
    affiliates: {
      ...base.affiliates,
      item: { id: 11, order_form: { config: { payment: { active: 1, required: 1, values } } } },
    },
    cart: {
      ...initialCartState,
      orderForm: { name: 'Анна', payment },
      basketRulesActions: { ...initialCartState.basketRulesActions, paymentTypes },
    },
  };
  return makeStore(state);
}

/**
 * The default store is built anew on each call, so a form saved in one test doesn't carry over.
 */
async function show(store = storeWith()) {
  nav = fakeNavigation('CartTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <PaymentScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
  return store;
}

/**
 * Looks inside one row only, so a tick elsewhere doesn't count. A row that isn't drawn makes
 * getByTestId throw instead of giving false.
 */
const ticked = (code: string) =>
  iconNamesIn(screen.getByTestId(`payment-${code}`)).includes('done');

describe('PaymentScreen', () => {
  test('on-receipt methods under their own labels, the online one under its server text', async () => {
    await show();
    expect(screen.getByText('При получении')).toBeOnTheScreen();
    expect(screen.getByText('On-line')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-cash')).toHaveTextContent('Наличные');
    expect(screen.getByTestId('payment-card')).toHaveTextContent('Картой при получении');
    expect(screen.getByTestId('payment-online')).toHaveTextContent('Онлайн в приложении');
    // This text is in the configured values, so its absence shows that cash has its server text
    // replaced, not merely joined, by the screen's own label.
    expect(screen.queryByText('Наличными курьеру')).toBeNull();
  });

  test('rules allowing only cash: one row and no "On-line" heading', async () => {
    await show(storeWith({ paymentTypes: ['cash'] }));
    expect(screen.getByTestId('payment-cash')).toHaveTextContent('Наличные');
    expect(screen.queryByTestId('payment-card')).toBeNull();
    expect(screen.queryByTestId('payment-online')).toBeNull();
    // A heading goes together with its rows: an empty online group draws no Group at all.
    expect(screen.queryByText('On-line')).toBeNull();
  });

  test('the chosen method carries the tick, the others an empty ring', async () => {
    await show(storeWith({ payment: 'card' }));
    expect(ticked('card')).toBe(true);
    expect(ticked('cash')).toBe(false);
    expect(within(screen.getByTestId('payment-cash')).getByTestId('choice-ring')).toBeTruthy();
  });

  test('a chosen method the rules now exclude: no tick anywhere, and the form keeps it', async () => {
    // 'online' is configured but not among the allowed codes, so its row is gone and the form's
    // value matches neither of the two rows left.
    const store = await show(storeWith({ payment: 'online', paymentTypes: ['cash', 'card'] }));
    expect(ticked('cash')).toBe(false);
    expect(ticked('card')).toBe(false);
    // Drawing the screen saves nothing; the excluded method stays in the form until a row is
    // tapped.
    expect(store.getState().cart.orderForm.payment).toBe('online');
  });

  // Three ways to two empty groups. An empty paymentTypes list sets no limit, so the first two
  // cases are empty because of `values`, while ['sbp'] shares no code with the three configured
  // methods.
  test.each<[string, OrderFormField['values'], string[]]>([
    ['no configured values', [], []],
    ['values missing', null, []],
    ['every value excluded', CASH_CARD_ONLINE, ['sbp']],
  ])('%s: only the way back', async (_, values, paymentTypes) => {
    await show(storeWith({ values, paymentTypes }));
    expect(screen.queryByText('При получении')).toBeNull();
    expect(screen.queryByText('On-line')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-back'));
    expect(nav.opened()).toEqual([['Order']]);
  });

  // The second case matters because a tap on the ticked row must still save and go back, not be
  // skipped as no change.
  test.each([
    ['another method', 'cash', 'online'],
    ['the method already ticked', 'card', 'card'],
  ])('tapping %s saves the whole form with it and returns to the order', async (_, from, to) => {
    const store = await show(storeWith({ payment: from }));
    await fireEvent.press(screen.getByTestId(`payment-${to}`));
    // Comparing the whole form catches a save that drops the other fields: the name has to survive
    // the change of payment.
    expect(store.getState().cart.orderForm).toEqual({ name: 'Анна', payment: to });
    expect(nav.opened()).toEqual([['Order']]);
  });

  test('"Назад к заказу" changes nothing', async () => {
    const store = await show(storeWith({ payment: 'cash' }));
    await fireEvent.press(screen.getByTestId('payment-back'));
    expect(store.getState().cart.orderForm).toEqual({ name: 'Анна', payment: 'cash' });
    expect(nav.opened()).toEqual([['Order']]);
  });
});
