/*
 * Checks what is dropped from the store and what survives when the client signs out, changes,
 * signs in again or switches branch. Each test starts from a store preloaded with one signed-in
 * client, runs one action and compares the user and cart slices with fixed expectations. The fake
 * server is created only by the tests that load a client.
 */
import { setAuthorization } from '../api/http';
import { deferred, fakeServer, item } from '../testing/fakeServer';
import { makeStore, type AppStore, type RootState } from './index';
import { initialCartState } from './cart/model';
import { setAffiliate } from './setAffiliate';
import { getClient, initialUserState, logout } from './user';

let server: ReturnType<typeof fakeServer> | undefined;
// The server is optional because the sign-out tests start none. The authorization is cleared too,
// since it lives outside the store and would carry over to the next test.
afterEach(() => {
  server?.restore();
  server = undefined;
  setAuthorization(null);
});

/**
 * The differing ids are what make these two distinct clients; the held client has 501.
 */
const ANNA = { id: 501, name: 'Анна', score: 350 };
const PETR = { id: 503, name: 'Пётр', score: 40 };
const LINE = { id: 1006, data: { price: 500, quantity: 2 } };

/**
 * Mixes keys that go with the client, such as address, contacts, card, bonus and comment, with the
 * four that stay. A key added to the form should appear here so that one of the two outcomes
 * covers it.
 */
const ANNA_FORM = {
  delivery: 'delivery',
  address_district: 'Центр',
  address_id: 1,
  address_name: 'Дом',
  address_street: 'Тверская улица',
  address_house: '12',
  address_apt: '45',
  delivery_area: 3,
  delivery_coordinates: { lat: 55.7, lng: 37.6 },
  name: 'Анна',
  phone: '+7 (999) 123-45-67',
  email: 'anna@example.ru',
  card: '777',
  use_bonus: 1,
  payment_bonus: 100,
  comment: 'Домофон 45',
  persons: 2,
  payment: 'cash',
};
// What stays of the form whoever orders next: the branch's and the order's own choices.
const GUEST_FORM = { delivery: 'delivery', address_district: 'Центр', persons: 2, payment: 'cash' };

/** Anna signed in at branch 11, with her lists loaded and her birthday code in the cart. */
function annaSignedIn(code = 'ANNA-BDAY'): AppStore {
  // The code in the cart is a parameter, while the personal list holds just ANNA-BDAY. Passing
  // another code therefore gives a cart whose code is not personal.
  const preloaded: Partial<RootState> = {
    affiliates: { ...makeStore().getState().affiliates, item: { id: 11 } },
    user: {
      ...initialUserState,
      token: 't',
      isAuthenticated: true,
      user: { id: 1 },
      client: ANNA,
      clientStatus: { code: 'success' },
      orders: [{ id: 90 }],
      ordersStatus: { code: 'success' },
      order: { id: 90 },
      addresses: [{ id: 1, name: 'Дом' }],
      addressesStatus: { code: 'success' },
      address: { id: 1 },
      personalPromocodes: [{ id: 1, code: 'ANNA-BDAY' }],
      personalPromocodesStatus: { code: 'success' },
    },
    cart: {
      ...initialCartState,
      products: [LINE],
      promocode: { code, name: 'Скидка', type: { code: 'discount' }, value: 20 },
      promocodeStatus: { code: 'success' },
      promocodeCheckStatus: { code: 'success' },
      orderForm: ANNA_FORM,
      transaction: { url: 'http://pay/90' },
      deliveryArea: { id: 3 },
      deliveryAreaStatus: { code: 'success' },
    },
  };
  return makeStore(preloaded);
}

/**
 * Compared as a subset of the user slice, so the fields not named here, such as the session, are
 * left to other checks.
 */
const EMPTIED_LISTS = {
  orders: [],
  order: {},
  addresses: [],
  address: {},
  personalPromocodes: [],
  personalPromocodesStatus: {},
};
const KEPT_LISTS = {
  orders: [{ id: 90 }],
  order: { id: 90 },
  addresses: [{ id: 1, name: 'Дом' }],
  address: { id: 1 },
  personalPromocodes: [{ id: 1, code: 'ANNA-BDAY' }],
  personalPromocodesStatus: { code: 'success' },
};

describe('what one client leaves to the next', () => {
  // The columns after the action are the client expected afterwards, whether the lists go, whether
  // the form is reduced to the guest's keys, and the code left in the cart.
  test.each([
    ['sign-out', async (s: AppStore) => s.dispatch(logout()), {}, true, true, null],
    [
      'a different client signing in',
      async (s: AppStore) => {
        server = fakeServer({ 'GET client': item(PETR) });
        await s.dispatch(getClient(11, '+7 (911) 111-22-33'));
      },
      PETR,
      true,
      true,
      null,
    ],
    [
      'the same client signing in again',
      async (s: AppStore) => {
        // The answer has the id already held, 501, so nothing is dropped: lists, form, payment and
        // personal code all stay.
        server = fakeServer({ 'GET client': item(ANNA) });
        await s.dispatch(getClient(11));
      },
      ANNA,
      false,
      false,
      'ANNA-BDAY',
    ],
  ])('%s', async (_name, run, client, listsGo, formGoes, codeLeft) => {
    const store = annaSignedIn();
    await run(store);
    const { user, cart } = store.getState();
    expect(user.client).toEqual(client);
    expect(user).toMatchObject(listsGo ? EMPTIED_LISTS : KEPT_LISTS);
    expect(cart.orderForm).toEqual(formGoes ? GUEST_FORM : ANNA_FORM);
    // A dropped code leaves an empty record, whose code reads as undefined, hence the conversion
    // from null.
    expect(cart.promocode.code).toBe(codeLeft ?? undefined);
    expect(cart.transaction).toEqual(formGoes ? {} : { url: 'http://pay/90' });
    expect(cart.deliveryArea).toEqual(formGoes ? {} : { id: 3 });
    // The cart's lines belong to whoever holds the phone, not to the client.
    expect(cart.products).toEqual([LINE]);
  });

  // SALE10 is not in the personal list, so isPersonalCode is false and the code is not cleared,
  // while the form still loses the client's keys.
  test('a code that is not one of the personal codes stays at sign-out', () => {
    const store = annaSignedIn('SALE10');
    store.dispatch(logout());
    expect(store.getState().cart.promocode.code).toBe('SALE10');
    expect(store.getState().cart.orderForm).toEqual(GUEST_FORM);
  });

  test('a branch change drops the client before the new one loads, and keeps the form', () => {
    // The client's answer is held back, so the checks see the store between the dropping of the
    // old record and the arrival of the new one.
    const pending = deferred<{ body: unknown }>();
    server = fakeServer({ 'GET client': () => pending.promise });
    const store = annaSignedIn();
    store.dispatch(setAffiliate({ id: 12 }));
    // Read straight after the dispatch with no await: the dropping has to happen synchronously.
    const { user, cart } = store.getState();
    expect(user.client).toEqual({});
    expect(user).toMatchObject(EMPTIED_LISTS);
    // The session is the same person's: it and what the form holds stay.
    expect(user.isAuthenticated).toBe(true);
    // Unlike at sign-out, the whole form stays, address and contacts included.
    expect(cart.orderForm).toEqual(ANNA_FORM);
    // Released only after the checks, as an earlier answer could fill the client in again.
    pending.resolve(item(ANNA));
  });
});
