// Shared set-up for the delivery header's tests: the sample branches and a header drawn over a
// real store.
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppDispatch } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { initialCartState, type CartState, type OrderForm } from '../../store/cart/model';
import { initialUserState } from '../../store/user';
import { HeaderDelivery } from './HeaderDelivery';

export type Affiliate = Record<string, any>;
// The two branches of the sample data: 11 takes orders without sign-in and has zones that are
// not required; 12 asks for sign-in, requires a zone and hides the condition chips.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample data is CommonJS
export const [TVERSKAYA, KHIMKI]: Affiliate[] = require('../../sandbox/data/affiliates')();

export const HOME: OrderForm = {
  address_id: 12,
  address_city: 'Москва',
  address_street: 'Тверская улица',
  address_house: '7',
};

export const LOOKUP_FAILED = {
  code: 'error',
  status: 500,
  statusText: 'Internal Server Error',
  message: 'ups..',
} as const;

export function withEntry(affiliate: Affiliate, key: string, entry: object): Affiliate {
  const config = { ...affiliate.order_form.config, [key]: entry };
  return { ...affiliate, order_form: { ...affiliate.order_form, config } };
}

export async function drawHeader(
  options: {
    affiliate?: Affiliate;
    form?: OrderForm;
    cart?: Partial<CartState>;
    signedIn?: boolean;
  } = {},
) {
  const store = makeStore({
    affiliates: { ...initialAffiliatesState, item: options.affiliate ?? TVERSKAYA },
    user: { ...initialUserState, isAuthenticated: options.signedIn ?? false },
    cart: { ...initialCartState, orderForm: options.form ?? {}, ...options.cart },
  });
  await render(
    <Provider store={store}>
      <HeaderDelivery />
    </Provider>,
  );
  const form = () => store.getState().cart.orderForm;
  return { store, form, dispatch: store.dispatch as AppDispatch };
}

/** The icon names drawn in the address row, in order. */
export const addressIcons = () =>
  within(screen.getByTestId('delivery-address'))
    .queryAllByTestId(/^icon-/)
    .map((node) => String(node.props.testID).slice('icon-'.length));
/** Each chip as "caption | value". */
export const chipTexts = () =>
  screen.queryAllByTestId(/^condition-/).map((chip) =>
    within(chip)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join(' | '),
  );
