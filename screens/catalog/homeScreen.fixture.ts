/*
 * Builds a real store already filled with the data a home-screen test needs. `homeStore` takes a
 * `HomeWorld` of overrides, replaces what is left out with the sample records here, and lays the
 * result over each slice's initial state. A test therefore names only what differs from the
 * default world.
 */
import { makeStore, type RootState } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { initialCartState } from '../../store/cart/model';
import { initialCatalogState } from '../../store/catalog';
import { initialOwnerState } from '../../store/owner';
import type { RequestStatus } from '../../store/status';
import { initialUserState } from '../../store/user';
import type { Affiliate, Client, Owner, Product, Section } from '../../api/records';

// A small home-screen world: two affiliates, two sections, a pizza in two sizes and a salad.

export const tverskaya = {
  id: 11,
  name: 'Сытый лис на Тверской',
  addresses: [{ address: 'Тверская, 7' }, { address: 'Тверская, 12' }],
  phones: [
    { phone: '+7 (495) 123-45-67', description: 'Доставка' },
    { phone: '+7 (495) 765-43-21', description: '' },
  ],
  template: { 'mobileapp.home.sections.type': 'grid' },
  native_apps_versions: { ios: '1.0.0', android: '1.0.0' },
  loyalty_text: '',
};

/**
 * No template and empty contact lists, as the bare counterpart of the first affiliate.
 */
export const khimki = { id: 12, name: 'Сытый лис в Химках', addresses: [], phones: [] };

const section = (id: number, name: string): Section => ({
  id,
  name,
  img: { src: `/img/sections/${id}.png` },
  depth_level: 2,
  template: { code: 'grid' },
});

/**
 * By default a product is its own only variant. The price is 100 plus the id, so 1004 costs 1104,
 * which the cart line in `homeStore` repeats; change them together.
 */
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: 'Товар ' + id,
  price: 100 + id,
  is_top: 0,
  sku_for: { id: 0, title: '' },
  sku_ids: [id],
  img: { src: `/img/products/${id}.png` },
  ...extra,
});

/**
 * A function, so each store gets fresh records. 1001 and 1002 list each other in `sku_ids` and
 * form one item in two sizes.
 */
export const catalogueProducts = () => [
  product(1001, { is_top: 1, sku_ids: [1001, 1002], sku_for: { id: 1001, title: '25 см' } }),
  product(1002, { is_top: 1, sku_ids: [1001, 1002], sku_for: { id: 1001, title: '35 см' } }),
  product(1003, { is_top: 1, sku_for: { id: 1004, title: '' } }),
  product(1004),
  product(1005, { is_top: 1 }),
];

export type HomeWorld = {
  affiliates?: Affiliate[];
  affiliate?: Partial<Affiliate>;
  client?: Client;
  owner?: Owner;
  products?: Product[];
  productsStatus?: RequestStatus;
  sections?: Section[];
  /**
   * Merged over the initial rule actions, so only the changed keys are needed.
   */
  rules?: object;
  /** The basket rules the cart's actions are worked out from again as the screen runs. */
  basketRules?: unknown[];
};

/**
 * Defaults apply through `??`, so an empty list passed in stays empty. The default client has no
 * id, which keeps the bonus button hidden even though the default owner has a loyalty scheme.
 */
export function homeStore(world: HomeWorld = {}) {
  const affiliates = world.affiliates ?? [tverskaya, khimki];
  const preloaded: Partial<RootState> = {
    owner: { ...initialOwnerState, item: world.owner ?? { id: 1, loyalty: { id: 3 } } },
    affiliates: {
      ...initialAffiliatesState,
      items: affiliates,
      item: world.affiliate ?? affiliates[0],
    },
    catalog: {
      ...initialCatalogState,
      products: world.products ?? catalogueProducts(),
      productsStatus: world.productsStatus ?? { code: 'success' },
      sections: world.sections ?? [section(101, 'Пицца'), section(102, 'Салаты')],
    },
    user: { ...initialUserState, client: world.client ?? {} },
    cart: {
      ...initialCartState,
      products: [{ id: 1004, data: { price: 1104, quantity: 2 } }],
      basketRules: (world.basketRules ?? []) as RootState['cart']['basketRules'],
      basketRulesActions: { ...initialCartState.basketRulesActions, ...world.rules },
    },
  };
  return makeStore(preloaded);
}
