// A 200 answer of the wrong shape is a failure: the error action, one notice, what the store
// held before stays, and the creator's promise rejects.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { ERROR } from '../api/error';
import { MALFORMED_TEXT, MALFORMED_TITLE } from '../api/records';
import { fakeServer } from '../testing/fakeServer';
import { getAffiliates, getCities, getStreets, initialAffiliatesState } from './affiliates';
import {
  getBasketRules,
  getDeliveryArea,
  getDeliveryAreas,
  getPromocode,
  initTransaction,
  saveOrder,
} from './cart/actions';
import { initialCartState } from './cart/model';
import { getProducts, getSections, initialCatalogState } from './catalog';
import { rootReducer, type RootState } from './index';
import { getOwner, getReviews, initialOwnerState } from './owner';
import { getActions, initialPromotionsState } from './promotions';
import type { Action } from './request';
import {
  checkPhone,
  getAddress,
  getAddresses,
  getClient,
  getOrder,
  getOrders,
  getPersonalPromocodes,
  getUser,
  initialUserState,
  saveAddress,
  updateClient,
} from './user';

/**
 * Something visible to lose: a list that was emptied or replaced by a bad answer would no longer
 * contain it.
 */
const held = { id: 1, name: 'прежнее' };

// What each slice held before the bad answer; it must still be there after it.
const before: Partial<RootState> = {
  owner: { ...initialOwnerState, item: { id: 1 }, reviews: [held] },
  affiliates: {
    ...initialAffiliatesState,
    items: [held],
    cities: ['Москва'],
    streets: ['Тверская'],
  },
  catalog: { ...initialCatalogState, products: [held], sections: [held], all_sections: [held] },
  actions: { ...initialPromotionsState, items: [held] },
  user: {
    ...initialUserState,
    user: { id: 7 },
    client: { id: 503, name: 'Анна' },
    orders: [held],
    order: { id: 9 },
    addresses: [held],
    address: { id: 3 },
    personalPromocodes: [held],
  },
  cart: {
    ...initialCartState,
    products: [{ id: 1, data: { price: 100, quantity: 2, options: [] } }],
    promocode: { code: 'OLD' },
    basketRules: [{ id: 4 }],
    deliveryAreas: [{ id: 5 }],
    deliveryArea: { id: 5 },
  },
};

/**
 * Decides which bad bodies casesOf adds to the common ones. A list also gets broken item lists and
 * itemWithId a record without an id, while item and other add nothing by themselves.
 */
type Kind = 'list' | 'item' | 'itemWithId' | 'other';

/**
 * One creator and what its failure must look like. The route is the fake server's key for the
 * request that the call makes, so the ids in both have to agree, as 11 does in getProducts(11) and
 * 'GET affiliates/11/items'.
 */
interface Row {
  call: () => unknown;
  route: string;
  error: string;
  kind: Kind;
  /** The part of the tree that must not change. */
  kept: (state: RootState) => unknown;
  /** Answers that look whole but lack what this call needs. */
  also?: unknown[];
}

/**
 * Sent only to the itemWithId rows; plain item rows are not expected to reject a record for
 * lacking an id.
 */
const noId = { data: { name: 'без id' } };
/**
 * The count always matches the items, so a rejected list fails because of its items and not
 * because of a wrong count.
 */
const listOf = (items: unknown[]) => ({ data: { items, count: items.length } });

/**
 * The keys are more than test titles: casesOf compares them with getCities, getStreets and
 * getDeliveryArea, so renaming one of these here means renaming it there. A kept function returns
 * an array where the call could change several parts, as checkPhone could change both the token
 * and the signed-in flag.
 */
const creators: Record<string, Row> = {
  getOwner: { call: () => getOwner(), route: 'GET owners/1', error: 'GET_OWNER_ERROR', kind: 'item', kept: (s) => s.owner.item },
  getReviews: { call: () => getReviews(1), route: 'GET owners/1/reviews', error: 'GET_REVIEWS_ERROR', kind: 'list', kept: (s) => s.owner.reviews },
  getAffiliates: { call: () => getAffiliates(), route: 'GET affiliates', error: 'GET_AFFILIATES_ERROR', kind: 'list', kept: (s) => s.affiliates.items },
  getCities: { call: () => getCities(11, ''), route: 'GET affiliates/11/cities', error: 'GET_CITIES_ERROR', kind: 'list', kept: (s) => s.affiliates.cities, also: [listOf([{ name: 'Москва' }])] },
  getStreets: { call: () => getStreets(11, '', 'Москва'), route: 'GET affiliates/11/streets', error: 'GET_STREETS_ERROR', kind: 'list', kept: (s) => s.affiliates.streets },
  getProducts: { call: () => getProducts(11), route: 'GET affiliates/11/items', error: 'GET_PRODUCTS_ERROR', kind: 'list', kept: (s) => s.catalog.products },
  getSections: { call: () => getSections({ affiliate_id: 11, section_id: 0 }), route: 'GET affiliates/11/sections', error: 'GET_SECTIONS_ERROR', kind: 'list', kept: (s) => [s.catalog.sections, s.catalog.all_sections] },
  getActions: { call: () => getActions(11), route: 'GET affiliates/11/actions', error: 'GET_ACTIONS_ERROR', kind: 'list', kept: (s) => s.actions.items },
  getUser: { call: () => getUser(), route: 'GET user', error: 'GET_USER_ERROR', kind: 'item', kept: (s) => s.user.user },
  getClient: { call: () => getClient(11), route: 'GET client', error: 'GET_CLIENT_ERROR', kind: 'item', kept: (s) => s.user.client },
  updateClient: { call: () => updateClient(11, { name: 'Анна' }), route: 'POST client', error: 'UPD_CLIENT_ERROR', kind: 'itemWithId', kept: (s) => s.user.client },
  getOrders: { call: () => getOrders(11, 10, 0), route: 'GET client/orders', error: 'GET_ORDERS_ERROR', kind: 'list', kept: (s) => s.user.orders },
  getOrder: { call: () => getOrder(11, 9), route: 'GET client/orders/9', error: 'GET_ORDER_ERROR', kind: 'itemWithId', kept: (s) => s.user.order },
  getAddresses: { call: () => getAddresses(11), route: 'GET user/addresses', error: 'GET_ADDRESSES_ERROR', kind: 'list', kept: (s) => s.user.addresses },
  getAddress: { call: () => getAddress(3), route: 'GET user/addresses/3', error: 'GET_ADDRESS_ERROR', kind: 'itemWithId', kept: (s) => s.user.address },
  saveAddress: { call: () => saveAddress(11, 3, { street: 'Тверская' }), route: 'POST user/addresses/3', error: 'SAVE_ADDRESS_ERROR', kind: 'itemWithId', kept: (s) => s.user.addresses },
  getPersonalPromocodes: { call: () => getPersonalPromocodes(11, 503, 10, 0), route: 'GET affiliates/11/client-promocodes', error: 'GET_PERSONAL_PROMOCODES_ERROR', kind: 'list', kept: (s) => s.user.personalPromocodes },
  checkPhone: { call: () => checkPhone(11, '+79991234567', '1234'), route: 'POST checkphone', error: 'CHECK_PHONE_ERROR', kind: 'item', kept: (s) => [s.user.token, s.user.isAuthenticated], also: [{ data: { id: 7 } }, { data: { id: 7 }, token: '' }] },
  getPromocode: { call: () => getPromocode(11, 'NEW'), route: 'POST promocode', error: 'GET_PROMOCODE_ERROR', kind: 'item', kept: (s) => [s.cart.promocode, s.cart.products], also: [{ data: { name: 'без кода' } }] },
  getBasketRules: { call: () => getBasketRules(11), route: 'GET affiliates/11/basket-rules', error: 'GET_BASKET_RULES_ERROR', kind: 'list', kept: (s) => s.cart.basketRules },
  getDeliveryAreas: { call: () => getDeliveryAreas(11), route: 'GET affiliates/11/delivery-areas', error: 'GET_DELIVERY_AREAS_ERROR', kind: 'list', kept: (s) => s.cart.deliveryAreas },
  getDeliveryArea: { call: () => getDeliveryArea(11, { street: 'Тверская' }), route: 'GET affiliates/11/delivery-area', error: 'GET_DELIVERY_AREA_ERROR', kind: 'other', kept: (s) => s.cart.deliveryArea },
  saveOrder: { call: () => saveOrder(11, { name: 'Анна' }), route: 'POST affiliates/11/orders', error: 'SAVE_ORDER_ERROR', kind: 'itemWithId', kept: (s) => s.cart.products, also: [{ data: { payment: 'cash', total: 300 } }] },
  initTransaction: { call: () => initTransaction(11, 5001), route: 'POST transaction', error: 'TRANSACTION_ERROR', kind: 'item', kept: (s) => s.cart.transaction, also: [{ data: { id: 'T-1', order_id: 5001 } }, { data: { url: '' } }] },
}; // prettier-ignore

const common: [string, unknown][] = [
  ['an HTML page', '<!doctype html><html><body>502 Bad Gateway</body></html>'],
  ['{}', {}],
  ['null', null],
  ['{data: null}', { data: null }],
];
/**
 * Each body breaks a list in one way: no items at all, items that are not records, records without
 * ids, and items as an object with numbered keys where an array is needed.
 */
const forList: [string, unknown][] = [
  ['{data: {}}', { data: {} }],
  ['items that are not records', listOf([1, 'два'])],
  ['items without ids', listOf([{ name: 'без id' }])],
  ['items as a record', { data: { items: { 0: held }, count: 1 } }],
];

/**
 * Builds the rows of one creator as name, label and body. getOrders gets the 4 common bodies and 4
 * for lists, 8 in all; getOrder gets 4 and the one without an id, so 5; checkPhone gets 4 and its
 * own 2, so 6.
 */
function casesOf(name: string, row: Row): [string, string, unknown][] {
  // A copy, because the lines below push and splice. Working on common itself would carry one
  // creator's bodies over to the next.
  const bodies = [...common];
  // Cities and streets are plain strings, like the held 'Москва', so bodies about records and ids
  // do not fit them. They get only the empty data object, added below.
  if (row.kind === 'list' && name !== 'getCities' && name !== 'getStreets') bodies.push(...forList);
  if (row.kind === 'list' && (name === 'getCities' || name === 'getStreets'))
    bodies.push(['{data: {}}', { data: {} }]);
  if (row.kind === 'itemWithId') bodies.push(['a record without id', noId]);
  // Removes by position: index 3 is the fourth entry of common, so reordering that list or
  // inserting ahead of it would take out a different body here.
  if (name === 'getDeliveryArea') bodies.splice(3, 1); // {data: null} means "in no zone"
  // Numbered from 1 so that a creator with two such answers, like checkPhone, gets two distinct
  // test titles.
  (row.also ?? []).forEach((body, i) => bodies.push(['a whole-looking answer ' + (i + 1), body]));
  return bodies.map(([label, body]) => [name, label, body]);
}

const table = Object.entries(creators).flatMap(([name, row]) => casesOf(name, row));

let server: ReturnType<typeof fakeServer> | undefined;
// Restoring the mocks puts the real ERROR.show back, so the next case counts its notices from
// zero.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/**
 * Each call makes a fresh store filled with the held values and its own list of actions, so the
 * cases do not affect one another.
 */
function storeWithLog() {
  const actions: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    // Functions are left out, so the list holds plain actions only.
    if (typeof action === 'object') actions.push(action as Action);
    return next(action);
  };
  // thunk stands first and runs functions itself instead of passing them on, so what reaches log
  // is what goes on to the reducers.
  const store = createStore(rootReducer, before as RootState, applyMiddleware(thunk, log));
  return { store, actions };
}

test.each(table)(
  '%s with %s fails, keeps what was held and says so',
  async (name, _label, body) => {
    const row = creators[name];
    // Status 200 on purpose: the request itself succeeds, so only the check of the answer's shape
    // can make the call fail.
    server = fakeServer({ [row.route]: { status: 200, body } });
    // Replaced so that nothing is displayed and the calls can be counted. ERROR.describe stays
    // real and is used further down.
    const show = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
    const { store, actions } = storeWithLog();
    // Read before the dispatch. Some kept functions build a new array on each call, which is why
    // the later comparison is by contents and not by identity.
    const keptBefore = row.kept(store.getState());

    const result = store.dispatch(row.call() as never) as unknown as Promise<unknown>;
    // The malformed flag and the fixed text tell this failure from an accidental one, such as a
    // TypeError from reading a field of null.
    await expect(result).rejects.toMatchObject({ malformed: true, message: MALFORMED_TEXT });

    const types = actions.map((a) => a.type);
    expect(types).toContain(row.error);
    // SAVE_TOKEN is named separately because it lacks the _SUCCESS ending, yet it would sign the
    // user in just the same.
    expect(types.filter((t) => t.endsWith('_SUCCESS') || t === 'SAVE_TOKEN')).toEqual([]);
    expect(row.kept(store.getState())).toEqual(keptBefore);
    expect(show).toHaveBeenCalledTimes(1);
    // Runs the real description on the very error that was passed to show, so the title and text
    // are those a user would be given.
    expect(ERROR.describe(show.mock.calls[0][0])).toEqual({
      title: MALFORMED_TITLE,
      description: MALFORMED_TEXT,
    });
  },
);

test('a fitting answer is stored exactly as it came, unknown keys and all', async () => {
  // The id and price are strings and extra is a key of its own kind; the store must neither
  // convert the former nor drop the latter.
  const product = { id: '5', price: '99.90', stock: [], extra: { deep: [1, 2] } };
  server = fakeServer({ 'GET affiliates/11/items': { body: listOf([product]) } });
  const { store } = storeWithLog();
  await store.dispatch(getProducts(11) as never);
  expect(store.getState().catalog.products).toEqual([product]);
  expect(store.getState().catalog.productsStatus).toEqual({ code: 'success' });
});

test('a zone answer with nothing in it still means "in no zone"', async () => {
  server = fakeServer({ 'GET affiliates/11/delivery-area': { body: { data: null } } });
  const { store, actions } = storeWithLog();
  // A rejection would fail the test on this line, so the empty zone has to count as a normal
  // answer. That is the reason the table leaves this body out for getDeliveryArea.
  await store.dispatch(getDeliveryArea(11, { street: 'Тверская' }) as never);
  expect(actions.map((a) => a.type)).toContain('GET_DELIVERY_AREA_NOT_FOUND');
});
