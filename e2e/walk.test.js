// A walk over every route of the route table with the sample data, signed out and signed in:
// each screen opens without a page error or a missing file, and leaves a screenshot to look at.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { loadRoutes } = require('./routes');

const ANNA = '+7 (999) 123-45-67';

const env = startForFile();

async function api(pathname, { method = 'GET', token, body } = {}) {
  const response = await fetch(env.sandbox.url + '/api/v1/' + pathname, {
    method,
    headers: {
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: token } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json();
}

const SESSION_ONLY =
  /^\/api\/v1\/(client|user\/addresses|client\/orders|affiliates\/\d+\/client-promocodes)$/;

// The address picker goes on to the address form while there is no saved address.
const GOES_ON = { Address: ['Address', 'NewAddress'] };

/** Route parameters that show a screen with something in it. */
function paramsFor(route, sample) {
  switch (route) {
    case 'ProfileOrder':
      return sample.orderId ? { order_id: sample.orderId } : undefined;
    case 'ProfileAddress':
      return sample.addressId ? { address_id: sample.addressId } : undefined;
    case 'WebView':
      // The platform's page for a legal text that a branch has not given.
      return { uri: env.sandbox.url + '/empty/index.html', title: 'Пользовательское соглашение' };
    case 'EnterSmsCode':
    case 'EnterTelegramCode':
      return { phone: ANNA, source: 'Profile' };
    default:
      return undefined;
  }
}

async function walk(t, { signedIn }) {
  await env.reset();
  const { TABS, AUTH_ROUTES } = loadRoutes();
  const sample = {};
  let token;
  if (signedIn) {
    const answer = await api('checkphone', {
      method: 'POST',
      body: { affiliate_id: 11, phone: ANNA, code: '1234', platform: 'web' },
    });
    token = answer.token;
    assert.ok(token, 'the sandbox signs in with the demo code');
    sample.orderId = (await api('client/orders?affiliate_id=11', { token })).data.items[0]?.id;
    sample.addressId = (await api('user/addresses', { token })).data.items[0]?.id;
    assert.ok(sample.orderId && sample.addressId, 'the demo client has orders and addresses');
  }

  const { page, errors } = await env.newPage();
  const failed = [];
  const refused = [];
  const found = new Set();
  page.on('response', (response) => {
    if (response.status() < 400) found.add(new URL(response.url()).pathname);
    if (response.status() < 400) return;
    const request = response.request();
    const line = `${response.status()} ${request.method()} ${response.url()}`;
    // Signed out, the account answers refuse without a session: GET client at start-up, and
    // the account lists of screens that load them whoever opens them (the address picker of a
    // branch that takes orders without sign-in reaches its list so).
    const refusedWithoutSession =
      !signedIn &&
      response.status() === 401 &&
      request.method() === 'GET' &&
      SESSION_ONLY.test(new URL(response.url()).pathname);
    if (refusedWithoutSession) refused.push(line);
    else failed.push(line);
  });
  if (token)
    await page.addInitScript(
      (tk) => window === window.top && localStorage.setItem('token', tk),
      token,
    );
  await page.goto(env.sandbox.url + '/');
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });

  const state = signedIn ? 'signed-in' : 'signed-out';
  const visit = async (holder, name) => {
    const opened = await page.evaluate(
      ([h, n, p]) => window.__openRoute(h, n, p),
      [holder, name, paramsFor(name, sample)],
    );
    assert.equal(opened, true, `${holder}/${name} opens`);
    const names = GOES_ON[name] ?? [name];
    await page
      .locator(names.map((n) => `[data-testid="screen-${n}"]:visible`).join(', '))
      .first()
      .waitFor({ timeout: 15000 });
    // The pictures the screen asks for have come (or failed, which the listener records).
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const file = path.join(ARTIFACTS, `walk-${state}-${holder}-${name}.png`);
    await page.screenshot({ path: file });
    return path.relative(process.cwd(), file);
  };

  const shots = [];
  for (const tab of TABS) {
    for (const route of tab.routes) shots.push(await visit(tab.name, route.name));
  }
  for (const route of AUTH_ROUTES) shots.push(await visit('Auth', route.name));
  t.diagnostic(`${shots.length} screenshots: e2e/artifacts/walk-${state}-*.png`);
  if (refused.length) t.diagnostic(`refused without a session: ${refused.join('; ')}`);

  // The platform files of the payment terms and the default legal page. (A headless browser
  // asks for no favicon; the page test fetches it.)
  for (const file of [
    '/empty/index.html',
    ...['mir', 'visa', 'mastercard', 'jcb'].map((n) => `/images/payment/${n}.png`),
  ]) {
    assert.ok(found.has(file), `${file} was asked for and found`);
  }
  assert.deepEqual(errors, [], 'no page error');
  assert.deepEqual(failed, [], 'every file and answer the screens asked for was found');
}

test('every route opens signed out, finding every file it asks for', (t) =>
  walk(t, { signedIn: false }));

test('every route opens signed in as the demo client, finding every file it asks for', (t) =>
  walk(t, { signedIn: true }));
