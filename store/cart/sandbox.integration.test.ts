/** @jest-environment node */
import { setAuthorization } from '../../api/http';
import { sandboxPerFile, until } from '../../testing/sandbox';
import { getAffiliates } from '../affiliates';
import { setAffiliate } from '../setAffiliate';
import { checkPhone, getClient } from '../user';
import {
  addProduct,
  getBasketRules,
  getDeliveryArea,
  getDeliveryAreas,
  getPromocode,
  initTransaction,
  saveOrder,
  saveOrderForm,
} from './actions';

const PHONE = '+7 (999) 123-45-67';
const env = sandboxPerFile();

/**
 * Signs in by phone and code. The token from the answer is set before the client is requested, so
 * that request can carry it.
 */
async function signedIn() {
  const answer = await env.store.dispatch(checkPhone(11, PHONE, '1234'));
  setAuthorization(answer.token);
  await env.store.dispatch(getClient(11));
}

describe('cart calls against the platform', () => {
  test('basket rules and delivery areas load and the rules are evaluated', async () => {
    const rules = await env.store.dispatch(getBasketRules(11));
    const areas = await env.store.dispatch(getDeliveryAreas(11));
    const { cart } = env.store.getState();
    expect(cart.basketRules).toEqual(rules.items);
    // A minimum length keeps the evaluation below from passing on an empty rule list.
    expect(rules.items.length).toBeGreaterThan(10);
    expect(cart.deliveryAreas).toEqual(areas.items);
    expect(areas.items[0]).toHaveProperty('id');
    // The outcome has a fixed set of 24 keys whichever rules hold, so a new kind of outcome
    // changes this number.
    expect(Object.keys(cart.basketRulesActions)).toHaveLength(24);
    // Only the last recorded request is looked at, so a dispatch added before this line would
    // change what is checked. The numbers come back as texts because they travelled in the query
    // string.
    expect((await env.sandbox.requests()).at(-1)?.query).toMatchObject({
      active: '1',
      count: '100',
    });
  });

  test('a delivery area is found for a street in a zone, and not for one outside', async () => {
    const area = await env.store.dispatch(
      getDeliveryArea(11, { city: 'Москва', street: 'Тверская улица', house: '1' }),
    );
    expect(area?.id).toBeGreaterThan(0);
    expect(env.store.getState().cart.deliveryAreaStatus).toEqual({ code: 'success' });
    // An address outside the zones does not reject: the awaited dispatch settles normally and the
    // miss shows only in the status, which replaces the success left by the first lookup.
    await env.store.dispatch(
      getDeliveryArea(11, { city: 'Москва', street: 'Волоколамское шоссе', house: '1' }),
    );
    expect(env.store.getState().cart.deliveryAreaStatus).toEqual({ code: 'not_found' });
  });

  test('saving an address in a zone puts the zone on the order form', async () => {
    const [affiliate] = await env.store.dispatch(getAffiliates());
    env.store.dispatch(setAffiliate(affiliate));
    // What the affiliate starts loading is in before the form is saved.
    await until(() => {
      // The state is read afresh on each poll, since a state object taken once would not show
      // later changes.
      const { catalog, cart } = env.store.getState();
      return [catalog.sectionsStatus, catalog.productsStatus, cart.deliveryAreasStatus].every(
        (status) => status.code === 'success',
      );
    });
    // The current form is spread first, so the save changes the address keys and carries the other
    // fields over.
    env.store.dispatch(
      saveOrderForm({
        ...env.store.getState().cart.orderForm,
        address_id: 1,
        address_city: 'Москва',
        address_street: 'Тверская улица',
        address_house: '7',
      }),
    );
    // The zone arrives after the dispatch has returned, so the test waits for it. The loose
    // comparison treats null and undefined alike as not there yet.
    await until(() => env.store.getState().cart.orderForm.delivery_area != null);
    const form = env.store.getState().cart.orderForm;
    expect(form.address_street).toBe('Тверская улица');
    expect(Number(form.delivery_area)).toBeGreaterThan(0);
  });

  // The order matters: SALE10 has to be in the cart first, so that the refused second code can be
  // seen to remove it and not merely fail to apply.
  test('a promo code applies, and an unknown one is refused and drops the code', async () => {
    const code = await env.store.dispatch(getPromocode(11, 'SALE10'));
    expect(code.code).toBe('SALE10');
    expect(env.store.getState().cart.promocode.code).toBe('SALE10');
    // The refusal reaches the caller as a rejection as well as the store as a status, and both are
    // checked.
    await expect(env.store.dispatch(getPromocode(11, 'NO-SUCH-CODE'))).rejects.toBeDefined();
    expect(env.store.getState().cart.promocode).toEqual({});
    expect(env.store.getState().cart.promocodeStatus).toMatchObject({ code: 'error', status: 404 });
  });

  test('an order is placed and paid online through the payment page', async () => {
    await signedIn();
    // Two pieces at 500 make the 1000 given as the form's sum. The line is added before the form
    // is built because the form takes its items from the store.
    env.store.dispatch(addProduct(1001, { price: 500, quantity: 2 }));
    const form = {
      name: 'Анна',
      phone: PHONE,
      delivery: 'delivery',
      address_city: 'Москва',
      address_street: 'Тверская улица',
      address_house: '7',
      payment: 'online',
      items: env.store.getState().cart.products,
      sum: 1000,
    };
    const answer = await env.store.dispatch(saveOrder(11, form));
    expect(answer.data).toMatchObject({ payment: 'online' });
    // The payment is opened for the id the server gave the order, so it can only follow a
    // successful save.
    const transaction = await env.store.dispatch(initTransaction(11, answer.data.id));
    expect(transaction.url).toMatch(/\/pay\//);
    expect(env.store.getState().cart.transaction).toEqual(transaction);
    // The order is searched for by path because the payment call comes after it, so it is not the
    // last request. The body checked below holds the fields nested under "form".
    const sent = (await env.sandbox.requests()).find(
      (r) => r.path === '/api/v1/affiliates/11/orders',
    );
    expect(sent?.body).toMatchObject({ form: { payment: 'online', sum: 1000 } });
  });

  test('a refused order comes back with field errors', async () => {
    // The rejection is turned into a value to inspect. Should the order be accepted, the value is
    // null, the errors read as undefined and the check below fails.
    const failure = await env.store
      .dispatch(saveOrder(11, { delivery: 'delivery', payment: 'online' }))
      .then(
        () => null,
        (error: { response: { data: { errors: unknown[] } } }) => error,
      );
    // The form also lacks other fields, so further errors may stand beside the one for the street.
    expect(failure?.response.data.errors).toEqual(
      expect.arrayContaining([expect.objectContaining({ field: 'address_street' })]),
    );
  });
});
