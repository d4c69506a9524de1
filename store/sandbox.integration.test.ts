/** @jest-environment node */
import { HTTP, setAuthorization } from '../api/http';
import { getToken } from '../platform/secureStorage';
import { sandboxPerFile } from '../testing/sandbox';
import { AFFILIATE_FIELDS, getAffiliates, getCities, getStreets, sendFeedback } from './affiliates';
import { getProducts, getSections } from './catalog';
import { getOwner, getReviews } from './owner';
import { getActions } from './promotions';
import {
  checkPhone,
  deleteAddress,
  getAddress,
  getAddresses,
  getClient,
  getOrder,
  getOrders,
  getPersonalPromocodes,
  getSmsCode,
  getUser,
  getVkCode,
  logout,
  saveAddress,
  updateClient,
} from './user';

const PHONE = '+7 (999) 123-45-67';
const env = sandboxPerFile();

/**
 * Latest logged request whose path matches exactly, so 'affiliates' does not pick up
 * 'affiliates/11/items'. With no match the result is undefined despite the `!`, and the test fails
 * where it reads a property.
 */
const last = async (path: string) =>
  (await env.sandbox.requests()).filter((r) => r.path === '/api/v1/' + path).at(-1)!;

/**
 * Signs in with the demo code and hands the token to `setAuthorization`, so that later requests
 * carry it. The whole answer comes back: the account in `data` and the token beside it.
 */
async function signIn() {
  const answer = await env.store.dispatch(checkPhone(11, PHONE, '1234'));
  setAuthorization(answer.token);
  return answer;
}

describe('owner and affiliates', () => {
  test('owner, reviews and the affiliate list load into their slices', async () => {
    const owner = await env.store.dispatch(getOwner());
    expect(owner.id).toBe(1);
    const reviews = await env.store.dispatch(getReviews(owner.id));
    expect(reviews.items.length).toBeGreaterThan(0);
    // `count` may exceed the number of items returned, so equality is not required.
    expect(reviews.count).toBeGreaterThanOrEqual(reviews.items.length);
    const list = await env.store.dispatch(getAffiliates());
    expect(list.map((a) => a.id)).toEqual([11, 12]);
    const state = env.store.getState();
    expect(state.owner).toMatchObject({ item: { id: 1 }, itemStatus: { code: 'success' } });
    // The promise gives the items together with their count, while the slice stores the bare list.
    expect(state.owner.reviews).toEqual(reviews.items);
    expect(state.affiliates.items).toEqual(list);
    const sent = await last('affiliates');
    expect(sent.query).toMatchObject({ owner_id: '1', fields: AFFILIATE_FIELDS, platform: 'ios' });
    // Pins the size of the field list: adding or removing a field means changing this number too.
    expect(AFFILIATE_FIELDS.split(',')).toHaveLength(51);
    // Minutes in the sign of `Date.getTimezoneOffset`, negative east of Greenwich, so -180 is
    // UTC+3.
    expect(sent.headers.timezoneoffset).toBe('-180');
  });

  test('city and street lookups keep the last answer', async () => {
    const all = await env.store.dispatch(getCities(11, ''));
    expect(all.length).toBeGreaterThan(1);
    // The first three letters of a known city serve as the query, so that city must be among the
    // matches whatever the sandbox data holds.
    const some = await env.store.dispatch(getCities(11, all[0].slice(0, 3)));
    expect(some).toContain(all[0]);
    // The narrower answer replaces the full list from the first lookup; the two are not merged.
    expect(env.store.getState().affiliates.cities).toEqual(some);
    const streets = await env.store.dispatch(getStreets(11, '', all[0]));
    expect(env.store.getState().affiliates.streets).toEqual(streets);
    // An empty search text is still sent as `q`, not dropped from the query.
    expect((await last('affiliates/11/streets')).query).toMatchObject({ q: '', city: all[0] });
  });

  test('feedback is sent, and an empty message is refused before sending', async () => {
    await expect(env.store.dispatch(sendFeedback(11, 501, 'Спасибо!'))).resolves.toBeDefined();
    expect(env.store.getState().affiliates.sendFeedbackStatus).toEqual({ code: 'success' });
    expect((await last('feedback')).body).toMatchObject({ affiliate_id: 11, message: 'Спасибо!' });
    // Counted beforehand, because a refused message must leave the request log at the same length.
    const before = (await env.sandbox.requests()).length;
    // Here `message` is a record of a text and its options, not the plain string that
    // `failedCheck` builds.
    await expect(env.store.dispatch(sendFeedback(11, 501, ''))).rejects.toMatchObject({
      status: 400,
      message: { text: 'Invalid parameters', options: { params: 'message' } },
    });
    expect((await env.sandbox.requests()).length).toBe(before);
  });
});

describe('catalogue and promotions', () => {
  test('products, sections and promotions of an affiliate', async () => {
    const products = await env.store.dispatch(getProducts(11));
    // Section 0 is a valid argument here, although `isEmptyArg` would count 0 as missing.
    const sections = await env.store.dispatch(getSections({ affiliate_id: 11, section_id: 0 }));
    const actions = await env.store.dispatch(getActions(11));
    const state = env.store.getState();
    expect(state.catalog.products).toEqual(products.items);
    expect(products.items.length).toBeGreaterThanOrEqual(30);
    expect(state.catalog.all_sections).toEqual(sections.items);
    // The slice keeps two lists: `all_sections` has the full answer and `sections` a smaller part
    // of it.
    expect(state.catalog.sections.length).toBeLessThan(sections.items.length);
    expect(state.actions.items).toEqual(actions.items);
    // Numbers sent as query parameters arrive as text, hence the quoted values.
    expect((await last('affiliates/11/items')).query).toMatchObject({
      section_id: '0',
      active: '1',
      count: '1000',
    });
    expect((await last('affiliates/11/sections')).query).toMatchObject({
      global_active: '1',
      include_subsections: '1',
    });
  });

  test('an unknown affiliate stores the server text', async () => {
    await expect(env.store.dispatch(getProducts(999))).rejects.toBeDefined();
    expect(env.store.getState().catalog.productsStatus).toMatchObject({
      code: 'error',
      status: 404,
    });
  });
});

describe('sign-in and session', () => {
  test('a code is sent; a wrong code leaves no session and no old token in use', async () => {
    await expect(env.store.dispatch(getSmsCode(11, PHONE))).resolves.toBeDefined();
    // Read before the VK request goes out, since that one uses the same path and would become the
    // latest.
    expect((await last('checkphone')).query).toMatchObject({ method: 'sms', phone: PHONE });
    await expect(env.store.dispatch(getVkCode(11, PHONE))).resolves.toBeDefined();
    // Plants a token from an earlier session, so the checks below show that even a failed code
    // check gets rid of it.
    setAuthorization('old-token');
    await expect(env.store.dispatch(checkPhone(11, PHONE, '0000'))).rejects.toBeDefined();
    expect(env.store.getState().user).toMatchObject({ isAuthenticated: false, token: '' });
    // Asking for a code and checking it share this path, so the latest entry is the check itself.
    // It must already have gone out without the old token.
    expect((await last('checkphone')).headers.authorization).toBeUndefined();
    // The shared default is gone as well, so requests made after the failed check cannot pick the
    // old token up.
    expect(HTTP.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('the demo code signs in and stores the token', async () => {
    const answer = await signIn();
    expect(answer.data.id).toBeDefined();
    expect(env.store.getState().user).toMatchObject({ token: answer.token, isAuthenticated: true });
    await expect(getToken()).resolves.toBe(answer.token);
    // Loading the account with the new token must give the same record that the sign-in answer
    // carried.
    expect(await env.store.dispatch(getUser())).toEqual(answer.data);
  });

  test('account data is refused without a session', async () => {
    await expect(env.store.dispatch(getUser())).rejects.toBeDefined();
    expect(env.store.getState().user.userStatus).toMatchObject({
      status: 401,
      statusText: 'Unauthorized',
    });
  });

  test('a branch without sign-in gives the client tied to a phone', async () => {
    // Nobody is signed in here, so the phone number is what identifies the client.
    const client = await env.store.dispatch(getClient(11, PHONE));
    expect(client.phone).toBeDefined();
    expect(env.store.getState().user.client).toEqual(client);
  });

  test('logout: the next request carries no token', async () => {
    await signIn();
    // Not awaited: `logout` does its dispatches synchronously and returns no promise.
    env.store.dispatch(logout());
    // Any request would do here; this one is sent just so that its headers can be read from the
    // log.
    await env.store.dispatch(getOwner());
    expect((await last('owners/1')).headers.authorization).toBeUndefined();
    // After logout the stored token reads as empty text, not null.
    await expect(getToken()).resolves.toBe('');
  });
});

describe('account data', () => {
  // The calls below need a session, so each test begins with its own sign-in.
  beforeEach(signIn);

  test('client: load, update, and a refused update keeps it', async () => {
    const client = await env.store.dispatch(getClient(11));
    // A signed-in client is found by the token, so `phone` must be absent from the query, not
    // merely empty.
    expect((await last('client')).query).not.toHaveProperty('phone');
    const updated = await env.store.dispatch(updateClient(11, { name: 'Анна' }));
    expect(updated).toMatchObject({ id: client.id, name: 'Анна' });
    expect((await last('client')).body).toMatchObject({ affiliate_id: 11, data: { name: 'Анна' } });
    // Turns the rejection into a value to inspect. Should the update be accepted, `failure` is
    // null and the next assertion fails.
    const failure = await env.store.dispatch(updateClient(11, { email: 'нет' })).then(
      () => null,
      (e: { response: { data: { errors: unknown[] } } }) => e,
    );
    expect(failure?.response.data.errors[0]).toMatchObject({ field: 'email' });
    // A refused update leaves the last good client in place and marks just the status. The failure
    // case of `loadCases` would empty the field on such an error.
    expect(env.store.getState().user.client).toEqual(updated);
    expect(env.store.getState().user.clientStatus).toMatchObject({ code: 'error' });
  });

  test('orders page by page, and one order', async () => {
    // One order per page: a `count` above 1 then proves that a second page exists to ask for.
    const first = await env.store.dispatch(getOrders(11, 1, 0));
    expect(first.items).toHaveLength(1);
    expect(first.count).toBeGreaterThan(1);
    const second = await env.store.dispatch(getOrders(11, 1, 1));
    // The second page replaces the first in the slice, so a caller that wants both must join them
    // itself.
    expect(env.store.getState().user.orders).toEqual(second.items);
    const order = await env.store.dispatch(getOrder(11, first.items[0].id));
    expect(order.id).toBe(first.items[0].id);
    expect(env.store.getState().user.order).toEqual(order);
  });

  test('addresses: create, read, list and delete', async () => {
    const form = {
      name: 'Дом',
      city: 'Тула',
      street: 'Ленина',
      house: '1',
      block: '',
      entrance: '',
      floor: '',
      apt: '5',
    };
    // Address id 0 creates a new address, and the id it was given comes back in `saved.data.id`.
    // The blank `block`, `entrance` and `floor` are accepted.
    const saved = await env.store.dispatch(saveAddress(11, 0, form));
    expect(saved.data).toMatchObject({ street: 'Ленина', house: '1' });
    const address = await env.store.dispatch(getAddress(saved.data.id));
    expect(address).toEqual(saved.data);
    const list = await env.store.dispatch(getAddresses(11));
    expect(list.items.map((a) => a.id)).toContain(saved.data.id);
    await env.store.dispatch(deleteAddress(saved.data.id));
    const deletion = await last('user/addresses/' + saved.data.id);
    expect(deletion.method).toBe('DELETE');
    // The address id travels in the path alone, so both the query and the body must be empty.
    expect(deletion.query).toEqual({});
    expect(deletion.body).toBeNull();
    // Listed again after the deletion, so the check rests on the server's fresh answer and not on
    // a local removal.
    await env.store.dispatch(getAddresses(11));
    expect(env.store.getState().user.addresses.map((a) => a.id)).not.toContain(saved.data.id);
  });

  test('personal promo codes', async () => {
    const client = await env.store.dispatch(getClient(11));
    // The codes are asked for by client id, which is why the client is loaded first.
    const codes = await env.store.dispatch(getPersonalPromocodes(11, client.id, 20, 0));
    expect(codes.items.length).toBeGreaterThan(0);
    expect(env.store.getState().user.personalPromocodes).toEqual(codes.items);
  });
});
