// The order screen drawn over a real store, for the screen's tests.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import { initialCartState, type CartState, type OrderForm } from '../../store/cart/model';
import { initialUserState } from '../../store/user';
import { fakeNavigation } from '../../testing/navigation';
import { item, RUB } from '../catalog/productCard.fixture';
import OrderScreen from './OrderScreen';
import type { Affiliate, Client, OrderFormConfig, Owner } from '../../api/records';

/**
 * Each key becomes an entry with `active` 1, the value isActive compares with: active('name')
 * gives { name: { active: 1 } }.
 */
export const active = (...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, { active: 1 }]));
export const PAYMENTS = {
  values: [
    { value: 'cash', text: 'Наличными' },
    { value: 'online', text: 'Картой онлайн' },
  ],
};

/**
 * `config` is laid over the four default fields key by key, so { email: { active: 0 } } changes
 * email and leaves the other three active. `fields` is spread last and replaces whole top-level
 * values: an `order_form` given there discards the default fields and `config` together.
 */
export function affiliate(
  fields: Partial<Affiliate> = {},
  config: OrderFormConfig = {},
): Affiliate {
  return {
    id: 1,
    currency: RUB,
    phone_code: { mask: '+7 (###) ###-##-##', code: '+7' },
    delivery_types: [],
    pickup_points: [],
    order_form: { config: { ...active('name', 'phone', 'email', 'delivery'), ...config } },
    order_conditions: { config: { min_sum: { value: 0 }, delivery_price: { value: 150 } } },
    ...fields,
  };
}

const CATALOGUE = [item(1, { price: 400 }), item(2, { price: 250 })];
export const line = (id: number, price: number, quantity: number) => ({
  id,
  data: { price, quantity },
});

export interface Setup {
  fields?: Partial<Affiliate>;
  config?: OrderFormConfig;
  form?: OrderForm;
  cart?: Partial<CartState>;
  client?: Client;
  isAuthenticated?: boolean;
  owner?: Owner;
  /** The navigator of the cart tab's stack the screen is shown in. */
  nav?: ReturnType<typeof fakeNavigation>;
}

/**
 * The cart starts with two units of product 1 at 400, 800 in all, and with `delivery` set to
 * 'delivery', which `form` can override. `cart` is spread last, so an `orderForm` inside it
 * replaces the merged form and whatever was passed as `form` is lost. The store is returned so
 * that a test can read its state after drawing.
 */
export async function draw({
  fields,
  config,
  form = {},
  cart = {},
  client = {},
  isAuthenticated = true,
  owner = {},
  nav = fakeNavigation('CartTab'),
}: Setup = {}) {
  const store = makeStore({
    affiliates: { item: affiliate(fields, config) },
    owner: { item: owner },
    catalog: { products: CATALOGUE, all_sections: [] },
    user: { ...initialUserState, client, isAuthenticated },
    cart: {
      ...initialCartState,
      products: [line(1, 400, 2)],
      orderForm: { delivery: 'delivery', ...form },
      ...cart,
    },
  } as never);
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <OrderScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
  return store;
}
