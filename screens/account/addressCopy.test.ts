/*
 * Checks the copying of a saved address into the order form at two levels: the pure merge, and the
 * dispatched action with a real store and a fake server. The second part shows that the address id
 * decides whether the delivery area is requested again.
 */
import { makeStore } from '../../store';
import { fakeServer, flush, item } from '../../testing/fakeServer';
import { copyAddressToOrderForm, orderFormWithAddress } from './addressCopy';

const SAVED = {
  id: 7,
  name: 'Дом',
  city: 'Москва',
  street: 'Тверская улица',
  house: '12',
  block: '',
  entrance: '2',
  floor: '5',
  apt: '45',
  comment_for_courier: 'домофон 45',
};

describe('orderFormWithAddress', () => {
  test('writes every key of the address under "address_", the server\'s extra keys too', () => {
    expect(orderFormWithAddress({}, SAVED)).toEqual({
      address_id: 7,
      address_name: 'Дом',
      address_city: 'Москва',
      address_street: 'Тверская улица',
      address_house: '12',
      address_block: '',
      address_entrance: '2',
      address_floor: '5',
      address_apt: '45',
      address_comment_for_courier: 'домофон 45',
    });
  });

  test('keeps every other key, and the address keys the new address lacks', () => {
    const form = {
      delivery: 'delivery',
      payment: 'cash',
      address_id: 3,
      address_apt: '112',
      address_district: 'Центр',
      items: [{ id: 1 }],
    };
    // The new address has no apt or district, so "112" and "Центр" stay from the old one, while id
    // 3 becomes 8.
    const next = orderFormWithAddress(form, { id: 8, city: 'Химки', house: '5' });
    expect(next).toEqual({
      delivery: 'delivery',
      payment: 'cash',
      address_id: 8,
      address_city: 'Химки',
      address_house: '5',
      address_apt: '112',
      address_district: 'Центр',
      items: [{ id: 1 }],
    });
    // The merge works on a copy; the form passed in, which may be store state, must stay
    // unchanged.
    expect(form.address_id).toBe(3);
  });

  // The string and the array matter most here: Object.entries would split them by index and write
  // keys such as address_0.
  test.each([undefined, null, 'Москва', [1, 2]])('%p changes nothing', (address) => {
    expect(orderFormWithAddress({ address_id: 3 }, address)).toEqual({ address_id: 3 });
  });
});

describe('copyAddressToOrderForm', () => {
  let server: ReturnType<typeof fakeServer>;
  afterEach(() => server.restore());

  // The first store only supplies default state. Spreading its slices keeps their other fields, so
  // the second store differs just in the affiliate item and the order form.
  function storeWith(orderForm: Record<string, unknown>) {
    const base = makeStore().getState();
    return makeStore({
      affiliates: {
        ...base.affiliates,
        item: { id: 11, order_form: { config: { delivery_area: { active: 1 } } } },
      },
      cart: { ...base.cart, orderForm },
    });
  }

  test('a new address is saved into the whole form and its delivery area looked up', async () => {
    server = fakeServer({
      'GET affiliates/11/delivery-area': item({ id: 4, delivery_coordinates: [] }),
    });
    // The form holds address 3 and SAVED has id 7, so this counts as a new address.
    const store = storeWith({ payment: 'card', address_id: 3 });
    store.dispatch(copyAddressToOrderForm(SAVED));
    // The action returns nothing to await, so flush lets the lookup and the store updates that
    // follow it finish.
    await flush();
    expect(server.sent.map((s) => [s.path, s.params])).toEqual([
      [
        'affiliates/11/delivery-area',
        expect.objectContaining({ city: 'Москва', street: 'Тверская улица', house: '12' }),
      ],
    ]);
    // The area id 4 comes from the server's answer, and payment shows that the rest of the form
    // was kept.
    expect(store.getState().cart.orderForm).toMatchObject({
      payment: 'card',
      address_id: 7,
      address_street: 'Тверская улица',
      delivery_area: 4,
    });
  });

  test('the address the form already holds is saved without a lookup', async () => {
    server = fakeServer({});
    // The id equals that of SAVED, so only the apartment changes, from none to "46", and area 4
    // must remain.
    const store = storeWith({ payment: 'card', address_id: 7, delivery_area: 4 });
    store.dispatch(copyAddressToOrderForm({ ...SAVED, apt: '46' }));
    await flush();
    // An empty list proves that no request was attempted, not merely that none succeeded.
    expect(server.sent).toEqual([]);
    expect(store.getState().cart.orderForm).toMatchObject({
      address_apt: '46',
      delivery_area: 4,
    });
  });
});
