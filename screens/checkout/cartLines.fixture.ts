// A cart over the sample catalogue, with a line of every kind the cart list shows.
import { makeStore } from '../../store';
import { recordingStore } from '../../testing/recordingStore';
import { initialAffiliatesState } from '../../store/affiliates';
import {
  emptyBasketRulesActions,
  type BasketRulesActions,
} from '../../store/cart/basketRulesTypes';
import { initialCartState, type CartState } from '../../store/cart/model';
import { initialCatalogState } from '../../store/catalog';
import type { Affiliate, Product, Section } from '../../api/records';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample data is CommonJS
export const PRODUCTS: Product[] = require('../../sandbox/data/products')();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample data is CommonJS
export const SECTIONS: Section[] = require('../../sandbox/data/sections')();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample data is CommonJS
export const [AFFILIATE]: Affiliate[] = require('../../sandbox/data/affiliates')();

// Маргарита 30 см with the cheese crust and pepperoni, options in the reverse of catalogue order.
export const MARGHERITA = {
  id: 1002,
  data: {
    price: 590,
    quantity: 2,
    options: [
      { id: 21, code: 'pepperoni', price: 70, options_group_id: 2 },
      { id: 12, code: 'crust_cheese', price: 90, options_group_id: 1 },
    ],
  },
};
export const CALIFORNIA = { id: 1013, data: { price: 450, quantity: 3 } };

export const PROMOCODE = {
  code: 'DESSERT',
  name: 'Десерт за отзыв',
  type: { code: 'gift' },
  gifts: [1036, 1036],
};

export function outcome(fields: Partial<BasketRulesActions> = {}): BasketRulesActions {
  return { ...emptyBasketRulesActions(), ...fields };
}

export const EVERY_KIND = outcome({
  cheapestFree: [{ basket_rule_id: 2, products: [1013], value: 1, title: 'Третий ролл в подарок' }],
  productsRequired: [{ id: 1032, quantity: 2, title: 'Морс к каждому сету', basket_rule_id: 4 }],
  free: [{ id: 1050, data: { basket_rule_id: 3, action_title: '', quantity: 1 } }],
  giftSets: [
    {
      random_id: 77,
      basket_rule_id: 5,
      action_title: 'Десерт на выбор',
      products: [1047, 1048],
      max_count: 1,
      selected: [{ id: 1048, data: { quantity: 1, basket_rule_id: 5, price: 120 } }],
    },
  ],
} as Partial<BasketRulesActions>);

const cartTree = (cart: Partial<CartState>) =>
  ({
    affiliates: { ...initialAffiliatesState, item: AFFILIATE },
    catalog: { ...initialCatalogState, products: PRODUCTS, all_sections: SECTIONS },
    cart: { ...initialCartState, ...cart },
  }) as never;

export function cartStore(cart: Partial<CartState>) {
  return makeStore(cartTree(cart));
}

/** The same store, keeping the actions it commits. */
export function recordedCartStore(cart: Partial<CartState>) {
  return recordingStore(cartTree(cart));
}
