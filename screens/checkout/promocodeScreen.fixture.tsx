// The promo-code screen over a real store, in the cart tab's stack, with the branch and codes of the sandbox data.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../store';
import { initialCartState, type AppliedPromocode, type CartState } from '../../store/cart/model';
import { fakeServer, flush, type Answer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/navigation';
import { timeline } from '../../testing/timeline';
import PromocodeScreen from './PromocodeScreen';

const recorded = timeline();
/** Requests and reported events, in the order they happened. */
export const happened = () => recorded.entries();
export const clearHappened = () => recorded.clear();

let nav = fakeNavigation('CartTab');
/** Where the screen's navigation calls led, oldest first. */
export const opened = () => nav.opened();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample data is CommonJS
export const [TVERSKAYA]: Record<string, any>[] = require('../../sandbox/data/affiliates')();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample data is CommonJS
const CODES: AppliedPromocode[] = require('../../sandbox/data/promocodes')();
export const promo = (code: string): AppliedPromocode => {
  const found = CODES.find((entry) => entry.code === code);
  if (!found) throw new Error('no code ' + code);
  return found;
};

// 2 × 800 = 1600: enough for MINUS300 (from 1500), GIFT (from 1000).
export const PIZZAS = [{ id: 1001, data: { price: 800, quantity: 2 } }];

export type Options = {
  cart?: Partial<CartState>;
  affiliate?: Record<string, unknown>;
  client?: Record<string, unknown>;
};

export async function show(options: Options = {}) {
  const base = makeStore().getState();
  const store = makeStore({
    affiliates: { ...base.affiliates, item: { ...TVERSKAYA, ...options.affiliate } },
    user: { ...base.user, client: options.client ?? {} },
    cart: { ...initialCartState, orderForm: { delivery: 'delivery' }, ...options.cart },
  } as Partial<RootState>);
  nav = fakeNavigation('CartTab');
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <PromocodeScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
  return store;
}

let server: ReturnType<typeof fakeServer> | undefined;
export function serve(answer: Answer | (() => Promise<Answer>)) {
  server = fakeServer({
    'POST promocode': (config) => {
      recorded.note('request', JSON.parse(config.data as string));
      return typeof answer === 'function' ? answer() : answer;
    },
  });
}
export function restoreServer() {
  server?.restore();
  server = undefined;
}

export const field = () => screen.getByTestId('promocode-input');
export const action = () => screen.getByTestId('promocode-action');
export const result = () => screen.getByTestId('promocode-result');

export async function type(code: string) {
  await fireEvent.changeText(field(), code);
}
export async function tapAction() {
  await fireEvent.press(action());
  await act(flush);
}
