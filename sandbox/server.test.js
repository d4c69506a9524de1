/**
 * Starts the whole sandbox server inside the test process and drives it over HTTP, so parsers,
 * hooks, routes and sample data are exercised together. All tests share one server and its
 * in-memory state, which is reset before each of them; they must therefore run one after another.
 * Most requests go through call, which returns the status and the parsed JSON, and signIn supplies
 * the token for account routes. The expected ids and counts are literals taken from the sample
 * data, so a change there can require a change here.
 */
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { createServer, DEMO_CODE } = require('./server');

/** @type {{ url: string, close: () => Promise<void> }} */
let server;

// Port 0 lets the system pick a free port, so the address is known only once this hook has
// finished. That is why call reads server.url at request time.
before(async () => {
  server = await createServer({ port: 0, quiet: true });
});
// An open listener would keep the process alive after the last test.
after(() => server.close());
// Returning the promise makes the runner wait for the reset. It also ends all sessions, so a token
// can't be carried from one test to the next.
beforeEach(() => fetch(`${server.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * Belongs to sample client 501. In a query string it has to be encoded, because a bare plus sign
 * would be read as a space.
 */
const ANNA = '+7 (999) 123-45-67';

/**
 * @param {string} path @param {{ method?: string, body?: unknown, token?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<{ status: number, body: any }>}
 */
async function call(path, { method = 'GET', body, token, headers = {} } = {}) {
  // The JSON content type is sent only along with a body, and a caller's own headers come last, so
  // they win over the defaults.
  const response = await fetch(server.url + path, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { Authorization: token } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty answer would throw; it becomes null instead. HTML
  // or plain text does throw here, so tests of pages and pictures call fetch directly.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/** @param {string} [phone] */
async function signIn(phone = ANNA) {
  // The demo code works without asking for a code first, so one request is enough. The status
  // check makes a failed sign-in stop the test here rather than later as a puzzling 401.
  const answer = await call('/api/v1/checkphone', {
    method: 'POST',
    body: { affiliate_id: 11, phone, code: DEMO_CODE, platform: 'web' },
  });
  assert.equal(answer.status, 200);
  return /** @type {string} */ (answer.body.token);
}

test('lists come in pages of `count` from `offset`, with the total in `count`', async () => {
  // The count of 1000 is meant to exceed the catalogue, so one page holds everything; the
  // comparison of the length with the total confirms it.
  const all = await call(
    '/api/v1/affiliates/11/items?section_id=0&active=1&count=1000&platform=ios',
  );
  const total = all.body.data.count;
  assert.ok(total >= 40);
  assert.equal(all.body.data.items.length, total);
  // This request leaves section_id out while the first sent 0, so equal totals also show that both
  // mean no section filter. Offset 5 with count 5 covers positions 5 to 9, the same as slice(5,
  // 10).
  const page = await call('/api/v1/affiliates/11/items?active=1&count=5&offset=5');
  assert.equal(page.body.data.count, total);
  assert.deepEqual(
    page.body.data.items.map((/** @type {any} */ p) => p.id),
    all.body.data.items.slice(5, 10).map((/** @type {any} */ p) => p.id),
  );
  // the sandbox's own bookkeeping never leaves it
  assert.ok(
    all.body.data.items.every((/** @type {any} */ p) =>
      Object.keys(p).every((k) => !k.startsWith('_')),
    ),
  );
  assert.equal(
    all.body.data.items.some((/** @type {any} */ p) => p.active === 0),
    false,
  );
});

test('affiliates: filtered by owner, only the asked fields plus those always sent', async () => {
  const { body } = await call(
    '/api/v1/affiliates?owner_id=1&native_app_code=demo&fields=id,name,order_form&platform=ios',
  );
  // The comparison is ordered, so branch 11 must come first; the checks below rely on that when
  // they pick items by index.
  assert.deepEqual(
    body.data.items.map((/** @type {any} */ a) => a.id),
    [11, 12],
  );
  const first = body.data.items[0];
  // template was neither asked for nor is it among the fields always sent, so its absence shows
  // that the selection works.
  assert.equal(first.template, undefined);
  // Asking for a top-level field brings its whole nested object. The number is exact, so adding or
  // removing a setting in the sample form means updating it.
  assert.equal(Object.keys(first.order_form.config).length, 18);
  // Holds at any hour because branch 11 is open around the clock; the same check on branch 12
  // would depend on the time of the run.
  assert.equal(first.is_now_open, 1);
  assert.match(first.privacy_page_url, /^http:\/\/.+\/pages\/privacy$/);
  assert.equal(body.data.items[1].telegram2auth, 1);
  const none = await call('/api/v1/affiliates?owner_id=999');
  assert.deepEqual(none.body.data, { items: [], count: 0 });
});

test('unknown ids are refused with 404 and a Russian message', async () => {
  // The cases reach different places that refuse: the owner lookup, the shared branch lookup and
  // the handler for unknown API addresses.
  for (const [path, message] of [
    ['/api/v1/owners/999', 'Компания не найдена'],
    ['/api/v1/affiliates/999/items', 'Филиал не найден'],
    ['/api/v1/affiliates/999/basket-rules', 'Филиал не найден'],
    ['/api/v1/no-such-thing', 'Метод не найден'],
  ]) {
    const { status, body } = await call(path);
    assert.equal(status, 404, path);
    assert.deepEqual(body, { error: { error_msg: message } });
  }
});

test('account endpoints refuse requests without a valid token', async () => {
  // A real token is needed for the Bearer case below, which shows that even a valid token is
  // refused when a scheme word stands before it.
  const token = await signIn();
  const paths = [
    '/api/v1/user',
    '/api/v1/user/addresses?affiliate_id=11',
    '/api/v1/user/addresses/1',
    '/api/v1/client/orders?affiliate_id=11&count=15&offset=0',
    '/api/v1/client/orders/5019?affiliate_id=11',
    '/api/v1/affiliates/11/client-promocodes?client_id=501',
    '/api/v1/client?affiliate_id=12',
  ];
  // Three kinds of bad authorization against seven paths make 21 requests, and each must give the
  // same status and body.
  for (const auth of [undefined, 'wrong-token', `Bearer ${token}`]) {
    for (const path of paths) {
      const { status, body } = await call(path, { token: auth });
      assert.equal(status, 401, `${path} with ${auth}`);
      assert.deepEqual(body, { error: { error_msg: 'Требуется авторизация' } });
    }
  }
  // The same paths succeed with the plain token, which proves that the refusals came from the
  // authorization and not from a wrong address or id.
  for (const path of paths) assert.equal((await call(path, { token })).status, 200, path);
});

test('sign-in: the demo code gives the user and a token, any other code is refused', async () => {
  const wrong = await call('/api/v1/checkphone', {
    method: 'POST',
    body: { affiliate_id: 11, phone: ANNA, code: '0000' },
  });
  assert.equal(wrong.status, 400);
  assert.equal(wrong.body.error.error_msg, 'Неверный код');
  const sent = await call(
    `/api/v1/checkphone?affiliate_id=11&phone=${encodeURIComponent(ANNA)}&method=sms`,
  );
  assert.equal(sent.status, 200);

  const token = await signIn();
  // The user and the client are separate records with their own ids: the same sign-in gives user 1
  // and client 501.
  assert.equal((await call('/api/v1/user', { token })).body.data.id, 1);
  const client = (await call('/api/v1/client?affiliate_id=11', { token })).body.data;
  assert.equal(client.id, 501);
  assert.ok(client.last_order.id > 0);
  // With 18 orders in total, an offset of 15 leaves 3 for the second page although 15 were asked
  // for.
  const orders = await call('/api/v1/client/orders?affiliate_id=11&count=15&offset=15', { token });
  assert.equal(orders.body.data.count, 18);
  assert.equal(orders.body.data.items.length, 3);
  // The query names client 502, yet the answer holds a personal code of client 501: the token
  // decides whose codes are listed, not the parameter.
  const codes = await call(
    '/api/v1/affiliates/11/client-promocodes?client_id=502&count=20&offset=0',
    { token },
  );
  assert.ok(codes.body.data.items.some((/** @type {any} */ p) => p.code === 'ANNA-BDAY'));

  // a new phone gets a new account with an empty client record
  const fresh = await signIn('+7 (912) 000-11-22');
  const newClient = (await call('/api/v1/client?affiliate_id=11', { token: fresh })).body.data;
  assert.equal(newClient.phone, '+7 (912) 000-11-22');
  assert.equal(newClient.last_order, null);
});

test('without sign-in a branch with mobile_app_no_auth ties the client to the phone', async () => {
  const known = await call(`/api/v1/client?affiliate_id=11&phone=${encodeURIComponent(ANNA)}`);
  assert.equal(known.body.data.id, 501);
  // The first request for an unknown phone creates a client. The second sends the same number as
  // bare digits and must get the same id, so the formatting of a phone doesn't matter.
  const first = await call(
    `/api/v1/client?affiliate_id=11&phone=${encodeURIComponent('+7 (933) 100-20-30')}`,
  );
  const again = await call('/api/v1/client?affiliate_id=11&phone=79331002030');
  assert.equal(first.status, 200);
  assert.equal(again.body.data.id, first.body.data.id);
  // Branch 12 requires sign-in, so even a known phone number gets 401 there.
  const elsewhere = await call(`/api/v1/client?affiliate_id=12&phone=${encodeURIComponent(ANNA)}`);
  assert.equal(elsewhere.status, 401);
});

test('refused fields come back as errors [{field, error_msg}] and change nothing', async () => {
  const token = await signIn();
  // The email lacks a domain, and the birthday is well formed but names a day that doesn't exist.
  // Both must be reported together, in this order.
  const bad = await call('/api/v1/client', {
    method: 'POST',
    token,
    body: { affiliate_id: 11, data: { email: 'anna@', bday: '31.02.1990' } },
  });
  assert.equal(bad.status, 400);
  assert.deepEqual(
    bad.body.errors.map((/** @type {any} */ e) => e.field),
    ['email', 'bday'],
  );
  // Reading the record again shows that the refused request didn't store any part of it.
  assert.equal(
    (await call('/api/v1/client?affiliate_id=11', { token })).body.data.email,
    'anna@example.ru',
  );

  // House is filled in, so street is the only field the answer may complain about.
  const noStreet = await call('/api/v1/user/addresses/0', {
    method: 'POST',
    token,
    body: { affiliate_id: 11, form: { house: '1' } },
  });
  assert.equal(noStreet.status, 400);
  assert.deepEqual(noStreet.body.errors, [{ field: 'street', error_msg: 'Укажите улицу' }]);

  const push = {
    expo_push_token: 'ExponentPushToken[x]',
    mobile_platform: { os: 'ios', version: '17' },
  };
  const saved = await call('/api/v1/client', {
    method: 'POST',
    token,
    body: { affiliate_id: 11, data: { config: push } },
  });
  // The request sent no notifications setting, so its presence shows that a partial config is
  // merged into the existing one instead of replacing it.
  assert.deepEqual(saved.body.data.config, { notifications: 1, ...push });
});

test('saved addresses: create, read back, delete', async () => {
  const token = await signIn();
  // The empty fields are listed on purpose: the comparisons below are exact, so the server must
  // return them as empty strings, without dropping or adding any.
  const form = {
    name: 'Дача',
    city: 'Москва',
    street: 'Арбат',
    house: '3',
    block: '',
    entrance: '',
    floor: '',
    apt: '',
  };
  const created = await call('/api/v1/user/addresses/0', {
    method: 'POST',
    token,
    body: { affiliate_id: 11, form, platform: 'ios' },
  });
  // The server assigns the id in place of the 0 in the address, so the later steps take it from
  // the answer.
  const id = created.body.data.id;
  assert.deepEqual(created.body.data, { id, ...form });
  assert.deepEqual((await call(`/api/v1/user/addresses/${id}`, { token })).body.data, {
    id,
    ...form,
  });
  assert.equal(
    (await call(`/api/v1/user/addresses/${id}`, { method: 'DELETE', token })).status,
    200,
  );
  assert.equal((await call(`/api/v1/user/addresses/${id}`, { token })).status, 404);
  // another person's address stays out of reach
  const other = await signIn('+7 (911) 111-22-33');
  // Address 1 belongs to the default account. Another user gets 404, the same as for an address
  // that doesn't exist.
  assert.equal((await call('/api/v1/user/addresses/1', { token: other })).status, 404);
});

test('delivery-area lookup finds the zone of a street, or answers an empty record', async () => {
  const lookup = (/** @type {string} */ street) =>
    call(
      `/api/v1/affiliates/11/delivery-area?city=${encodeURIComponent('Москва')}&street=${encodeURIComponent(street)}&house=7&platform=ios`,
    );
  const centre = await lookup('Тверская улица');
  assert.equal(centre.body.data.id, 1);
  assert.ok(centre.body.data.order_conditions.config.min_sum);
  // An unknown street isn't an error: the answer is an empty record, so a caller has to look for a
  // field such as id to tell whether a zone was found.
  assert.deepEqual((await lookup('Несуществующая улица')).body, { data: {} });
});

test('promo codes: any letter case, personal ones only for their client', async () => {
  // The code is sent in lower case and comes back in capitals, so the answer carries the stored
  // spelling and not the one typed.
  const lower = await call('/api/v1/promocode', {
    method: 'POST',
    body: { affiliate_id: 11, code: 'первый', platform: 'ios' },
  });
  assert.equal(lower.body.data.code, 'ПЕРВЫЙ');
  assert.equal(lower.body.data.type.code, 'discount');
  // All three refusals carry the same message, so the answer doesn't reveal that a personal code
  // exists for somebody else.
  for (const body of [
    { affiliate_id: 11, code: 'ANNA-BDAY', client_id: 502 },
    { affiliate_id: 11, code: 'KHIMKI' },
    { affiliate_id: 11, code: 'NOPE' },
  ]) {
    const answer = await call('/api/v1/promocode', { method: 'POST', body });
    assert.equal(answer.status, 404, body.code);
    assert.equal(answer.body.error.error_msg, 'Промокод не найден');
  }
  // The personal code refused above is accepted once the client id matches, so the id was what
  // made the difference.
  assert.equal(
    (
      await call('/api/v1/promocode', {
        method: 'POST',
        body: { affiliate_id: 11, code: 'ANNA-BDAY', client_id: 501 },
      })
    ).status,
    200,
  );
});

test('an online order is stored, gets a payment page, and paying it marks it paid', async () => {
  // The sum follows from the item: (590 + 90 for the crust) × 2 = 1360.
  const form = {
    items: [
      {
        id: 1002,
        data: {
          price: 590,
          quantity: 2,
          options: [{ id: 12, code: 'crust_cheese', price: 90, options_group_id: 1 }],
        },
      },
    ],
    name: 'Гость',
    phone: '+7 (921) 555-44-33',
    delivery: 'delivery',
    address_city: 'Москва',
    address_street: 'Арбат',
    address_house: '5',
    payment: 'online',
    sum: 1360,
  };
  // Sent before the valid order on purpose: the later check for exactly one received order also
  // proves that this refused one wasn't stored.
  const refused = await call('/api/v1/affiliates/11/orders', {
    method: 'POST',
    body: { form: { ...form, address_house: '' }, platform: 'ios' },
  });
  assert.deepEqual(refused.body.errors, [
    { field: 'address_house', error_msg: 'Укажите номер дома' },
  ]);

  const placed = await call('/api/v1/affiliates/11/orders', {
    method: 'POST',
    body: { form, platform: 'ios' },
  });
  assert.equal(placed.status, 200);
  assert.equal(placed.body.data.payment, 'online');
  const orderId = placed.body.data.id;

  const received = (await call('/__sandbox/orders')).body.data.items;
  assert.equal(received.length, 1);
  // The form must come back exactly as submitted, while the order beside it is the server's own
  // record.
  assert.deepEqual(received[0].form, form);
  assert.equal(received[0].order.sum, 1360);

  const transaction = await call('/api/v1/transaction', {
    method: 'POST',
    body: { affiliate_id: 11, order_id: orderId, platform: 'ios' },
  });
  // The payment page is HTML, so it is fetched without call. Opening it doesn't pay; only the POST
  // that follows changes the status.
  const page = await fetch(transaction.body.data.url);
  assert.match(await page.text(), /Оплатить/);
  await fetch(transaction.body.data.url, { method: 'POST' });
  assert.equal((await call('/__sandbox/orders')).body.data.items[0].paid, true);
  // Once the order is paid, asking for another transaction is refused, so it can't be paid twice
  // this way.
  const again = await call('/api/v1/transaction', {
    method: 'POST',
    body: { affiliate_id: 11, order_id: orderId },
  });
  assert.equal(again.body.error.error_msg, 'Заказ уже оплачен');

  // a cash order is not paid online
  const cash = await call('/api/v1/affiliates/11/orders', {
    method: 'POST',
    body: { form: { ...form, payment: 'cash' }, platform: 'ios' },
  });
  assert.equal(cash.body.data.payment, 'cash');
});

test('the request log keeps headers; reset restores the data and ends every session', async () => {
  const token = await signIn();
  // Node lowercases the names of incoming headers, which is why the log is checked for
  // timezoneoffset.
  await call('/api/v1/user', { token, headers: { TimezoneOffset: '-180' } });
  const log = (await call('/__sandbox/requests')).body.data.items;
  const last = log[log.length - 1];
  assert.equal(last.path, '/api/v1/user');
  assert.equal(last.headers.authorization, token);
  assert.equal(last.headers.timezoneoffset, '-180');

  // Gives the reset something to restore; the count of 2 at the end shows that this address is
  // back.
  await call('/api/v1/user/addresses/1', { method: 'DELETE', token });
  await call('/__sandbox/reset', { method: 'POST' });
  assert.equal((await call('/api/v1/user', { token })).status, 401);
  // The reset emptied the log, and the one entry is the refused request just above: calls answered
  // with 401 are logged too, while the /__sandbox/ calls are not.
  assert.equal((await call('/__sandbox/requests')).body.data.count, 1);
  const again = await signIn();
  assert.equal(
    (await call('/api/v1/user/addresses?affiliate_id=11', { token: again })).body.data.count,
    2,
  );
});

test('the platform files the app asks for: card-system badges and the empty legal page', async () => {
  for (const name of ['mir', 'visa', 'mastercard', 'jcb']) {
    const response = await fetch(`${server.url}/images/payment/${name}.png`);
    assert.equal(response.status, 200, name);
    assert.equal(response.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell its name, so this checks the content itself and not just
    // the declared type.
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG', `${name} is a PNG`);
  }
  // A well-formed name with no file behind it, so the existence check has to refuse it.
  assert.equal((await fetch(`${server.url}/images/payment/amex.png`)).status, 404);
  // The slash stays encoded so that fetch doesn't resolve the two dots itself; the server decodes
  // it and refuses the name by its pattern.
  assert.equal((await fetch(`${server.url}/images/payment/..%2Fserver.js`)).status, 404);
  const empty = await fetch(`${server.url}/empty/index.html`);
  assert.equal(empty.status, 200);
  assert.match(empty.headers.get('content-type') ?? '', /text\/html/);
});

test('the sample rules agree with the branches they are sent to', async () => {
  // The branches are read straight from the data module while their rules come through the server,
  // so the two sources are checked against each other.
  for (const affiliate of require('./data/affiliates')()) {
    const rules = (await call(`/api/v1/affiliates/${affiliate.id}/basket-rules`)).body.data.items;
    const texts = JSON.stringify(rules);
    // A free-delivery promise names the branch's own threshold.
    const freeFrom = Number(affiliate.order_conditions.config.free_delivery_from.value);
    // A branch whose rules make no such promise has no matches, and the loop then asserts nothing.
    for (const [, sum] of texts.matchAll(/от (\d+) ₽ — и получите бесплатную доставку/g)) {
      assert.equal(Number(sum), freeFrom, `branch ${affiliate.id}`);
    }
    // The rule that switches order-sum gifts off runs before any rule that asks for them.
    const has = (rule, type) => JSON.stringify(rule).includes(`"type":"${type}"`);
    // Comparing the last switch with the first request covers every pair: with switches at 0 and 2
    // and requests at 3 and 5, checking 2 < 3 is enough. An index of -1 means the branch has no
    // rule of that kind, so there is no order to check.
    const lastSwitch = rules.findLastIndex((rule) => has(rule, 'gifts_sum_disable'));
    const firstAsk = rules.findIndex((rule) => has(rule, 'is_gift'));
    if (lastSwitch >= 0 && firstAsk >= 0)
      assert.ok(lastSwitch < firstAsk, `branch ${affiliate.id}`);
  }
});
