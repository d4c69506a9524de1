// A pizza with a required crust, toppings with a conditional dip, and the page opened on it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '../../store';
import { initialCartState } from '../../store/cart/model';
import { ProductDetail } from './ProductDetail';
import type { OptionGroup, Owner, Product, ProductSku } from '../../api/records';

/**
 * With both limits at 1 the group asks for exactly one crust. Option 12 matters outside this group
 * too: the dip in the toppings names it in its condition.
 */
export const crust: OptionGroup = {
  id: 1,
  name: 'Бортик',
  description: '',
  min_selected: 1,
  max_selected: 1,
  options: [
    { id: 11, code: 'crust_plain', options_group_id: 1, name: 'Обычный', price: 0, weight: 0 },
    {
      id: 12,
      code: 'crust_cheese',
      options_group_id: 1,
      name: 'Сырный бортик',
      price: 90,
      weight: 60,
    },
  ],
};
/**
 * The list is deliberately uneven: one price is the text '50', one entry is null, and option 25
 * carries a condition on crust option 12. Changing crust ids means changing with_options here as
 * well.
 */
export const toppings: OptionGroup = {
  id: 2,
  name: 'Добавки',
  description: 'Не больше двух',
  min_selected: 0,
  max_selected: 2,
  options: [
    { id: 21, code: 'pepperoni', options_group_id: 2, name: 'Пепперони', price: 70, weight: 40 },
    { id: 22, code: 'mushrooms', options_group_id: 2, name: 'Шампиньоны', price: '50', weight: 40 },
    null,
    {
      id: 25,
      code: 'cheddar_dip',
      options_group_id: 2,
      name: 'Соус чеддер',
      price: 30,
      weight: 25,
      conditions: { with_options: [12] },
    },
  ],
};

/**
 * Spreads extra last, so a passed field replaces the default whole: variant(1002, '30 см', {
 * options_groups: [crust] }) has no toppings at all.
 */
export function variant(id: number, property: string, extra: ProductSku = {}): ProductSku {
  return {
    id,
    name: 'Маргарита',
    property,
    price: 450,
    old_price: 0,
    weight: 450,
    img: { src: `/img/products/${id}.jpg` },
    options_groups: [crust, toppings],
    nutritional: { energy: 248, protein: 11, fats: 9.5, carbohydrates: 0 },
    ...extra,
  };
}

/**
 * An explicit sku list replaces both default variants, even when it is empty, since ?? falls back
 * just for null or undefined. A sku inside extra would win over either, being spread later.
 */
export function pizza(extra: Partial<Product> = {}, sku?: ProductSku[]): Product {
  return {
    id: 1001,
    name: 'Маргарита',
    parent_section_ids: [111],
    labels: [],
    sku: sku ?? [
      variant(1001, '25 см'),
      variant(1002, '30 см', { price: 590, weight: 620, options_groups: [crust] }),
    ],
    ...extra,
  };
}

/**
 * Takes the initial state from a throwaway store, so slices not overridden here keep their real
 * starting shape.
 */
function preloaded(products: Product[] = [], labels: Owner['labels'] = {}): Partial<RootState> {
  const base = makeStore().getState();
  return {
    ...base,
    owner: { ...base.owner, item: { id: 1, labels } },
    affiliates: {
      ...base.affiliates,
      item: { id: 7, currency: { sign: '₽', code: 'RUB' }, template: {} },
    },
    catalog: {
      ...base.catalog,
      products,
      all_sections: [{ id: 111, name: 'Классические пиццы' }],
    },
    cart: { ...initialCartState },
  };
}

/**
 * Must be awaited before press or headingColor, which look things up on the rendered screen. The
 * product goes in as a prop and is not added to the catalog; options.products fills that. The
 * returned store is the one to hand to lines.
 */
export async function open(
  product: Product | undefined,
  options: { isRecommend?: boolean; products?: Product[]; labels?: Owner['labels'] } = {},
) {
  const store = makeStore(preloaded(options.products, options.labels));
  await render(
    <Provider store={store}>
      <ProductDetail product={product} onClose={jest.fn()} isRecommend={options.isRecommend} />
    </Provider>,
  );
  return store;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the cart at the moment of the call, so call it again after a press. A line without options
 * gives an empty list, which keeps expected values uniform.
 */
export const lines = (store: ReturnType<typeof makeStore>) =>
  store.getState().cart.products.map((line) => ({
    id: line.id,
    quantity: line.data.quantity,
    options: (line.data.options ?? []).map((option) => option.id),
  }));
/**
 * Flattening merges a style array into one object, with later entries winning, so the colour read
 * is the effective one.
 */
export const headingColor = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).color;
