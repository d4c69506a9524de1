// Shared test set-up for the product cards: a store with an owner, an affiliate and a cart.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from '../../testing/recordingStore';
import { makeStore, type RootState } from '../../store';
import type { CartLineOption, CartState } from '../../store/cart/model';
import { allVariants, SKU_FULL, writeSku } from '../../pricing/sku';
import type { Owner, Product } from '../../api/records';

export const LABELS = {
  hit: { code: 'hit', title: 'Хит', icon: 'thumbs_up', color: 'ffffff', bg_color: 'e8590c' },
  kids: { code: 'kids', title: 'Детское', icon: '', color: '5f3dc4', bg_color: 'f3f0ff' },
  gift: { code: 'gift', title: '', icon: 'gift', color: 'ffffff', bg_color: 'ae3ec9' },
};

export const SECTIONS = [
  { id: 110, name: 'Меню', depth_level: 2 },
  { id: 111, name: 'Пицца', depth_level: 3, parent_section_id: 110 },
];

export const RUB = { sign: '₽', code: 'RUB' };

/** A catalogue record in the server's shape. */
export function item(id: number, fields: Partial<Product> = {}): Product {
  return {
    id,
    name: `Товар ${id}`,
    price: 300,
    old_price: 0,
    prefix: '',
    weight: 0,
    volume: 0,
    size: '',
    img: { src: `/img/products/${id}.jpg` },
    preview_text: '',
    labels: [],
    stock: {},
    can_buy_0: 0,
    min_quantity: 0,
    sku_for: { id: 0, title: '' },
    sku_ids: [id],
    parent_section_ids: [111],
    options_groups: [],
    ...fields,
  };
}

/** Two variants of one pizza; the main item comes second in the catalogue on purpose. */
export function pizza(): { main: Product; small: Product; catalogue: Product[] } {
  const common = { sku_ids: [1001, 1002], labels: ['hit'] };
  const small = item(1002, {
    ...common,
    name: 'Маргарита 30',
    price: 590,
    weight: 620,
    img: { src: '/img/products/1002.jpg' },
    stock: { quantity: 1 },
    sku_for: { id: 1001, title: '30 см' },
  });
  const main = item(1001, {
    ...common,
    name: 'Маргарита 25',
    price: 450,
    weight: 450,
    prefix: 'от',
    sku_for: { id: 1001, title: '25 см' },
  });
  const catalogue = [main, small];
  writeSku(main, allVariants(main, catalogue, SKU_FULL));
  return { main, small, catalogue };
}

/** A record with a one-variant list built from itself. */
export function single(id: number, fields: Partial<Product> = {}): Product {
  const record = item(id, fields);
  writeSku(record, allVariants(record, [record], SKU_FULL));
  return record;
}

export interface StoreSetup {
  cart?: Partial<CartState>;
  template?: Record<string, unknown>;
  labels?: Owner['labels'];
}

function cardTree({ cart = {}, template = {}, labels = LABELS }: StoreSetup): Partial<RootState> {
  const base = makeStore().getState();
  return {
    ...base,
    owner: { ...base.owner, item: { id: 1, labels } },
    affiliates: { ...base.affiliates, item: { id: 7, currency: RUB, template } },
    catalog: { ...base.catalog, all_sections: SECTIONS },
    cart: { ...base.cart, ...cart },
  };
}

export function cardStore(setup: StoreSetup = {}) {
  return makeStore(cardTree(setup));
}

/** Draws a card over its store; `committed` reads the actions the store took. */
export async function drawCard(element: ReactElement, setup: StoreSetup = {}) {
  const { store, committed } = recordingStore(cardTree(setup));
  const view = await render(<Provider store={store}>{element}</Provider>);
  return { store, view, committed, cart: () => store.getState().cart };
}

/** A cart line as the slice holds it. */
export function cartLine(id: number, quantity: number, options: CartLineOption[] = []) {
  return { id, data: { price: 300, quantity, options } };
}
