// Malformed and failing answers on the usual journeys: the app says what happened, keeps what
// it had, and offers another try; it never draws a blank page.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { enterByCode, shown, waitShown, events } = require('./page');

/**
 * Must equal the app's notice title to the letter, since `noticeShown` matches titles exactly. The
 * same title is expected for an HTML page, a missing field and null data alike.
 */
const MALFORMED = 'Неверный ответ сервера';
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

const env = startForFile();

/**
 * Serves `answer` for one REST call instead of the sandbox: `body` as JSON, or as it is when it
 * is a text (an HTML page). Returns a function that lets the sandbox answer again.
 */
async function serve(page, method, apiPath, { status = 200, body }) {
  // Only the path is compared, so a query string makes no difference, while a longer path does:
  // `affiliates` does not catch `affiliates/11/items`.
  const matches = (url) => new URL(url).pathname === '/api/v1/' + apiPath;
  const handler = (route) => {
    // Other methods on the same path fall through to the sandbox, so faking a GET leaves a POST
    // there working.
    if (route.request().method() !== method) return route.fallback();
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const contentType = typeof body === 'string' ? 'text/html' : 'application/json';
    // A fulfilled request never leaves the browser, so the faked call does not appear in the
    // sandbox's request log.
    return route.fulfill({ status, contentType, body: text });
  };
  await page.route(matches, handler);
  // Playwright removes a route by the identity of its matcher and handler, which is why both are
  // held in constants.
  return () => page.unroute(matches, handler);
}

/**
 * Fetches a token straight from the sandbox's code check, so tests that are not about signing in
 * skip the phone form. Callers reset the sandbox first and pass the token to `openApp`, which has
 * it stored before the app's own scripts run.
 */
const signIn = () => env.sessionToken();

/**
 * Opens the app with the given calls faked; each route is a method, an API path and an answer for
 * `serve`. Unlike `env.openHome`, it does not wait for the home screen, because a faked start-up
 * call may keep that from appearing. The returned `restore` lifts all the fakes at once, so a
 * retry reaches the sandbox.
 */
async function openApp({ token, routes = [] } = {}) {
  const { page, errors } = await env.newPage({ token });
  const restore = [];
  for (const [method, apiPath, answer] of routes) {
    restore.push(await serve(page, method, apiPath, answer));
  }
  // Navigation comes after the routes are set; otherwise the start-up requests could reach the
  // sandbox before the fakes exist.
  await page.goto(env.sandbox.url + '/');
  return { page, errors, restore: () => Promise.all(restore.map((r) => r())) };
}

/**
 * The flash notice with this title (and text) is on screen: fully drawn (its fade-in over) and
 * on top of everything at its title's centre, headers of stacked screens included.
 */
async function noticeShown(page, title, text) {
  const notice = page.getByText(title, { exact: true }).first();
  await notice.waitFor({ timeout: 15000 });
  if (text) await page.getByText(text).first().waitFor({ timeout: 5000 });
  // Runs inside the browser and is polled until it returns true or 5 seconds pass. The title is
  // looked up afresh on each poll, so a re-render during the animation does no harm.
  await page.waitForFunction(
    (wanted) => {
      // Only a div without child elements counts: a wrapper holding nothing but the title has the
      // same textContent and would be found first.
      const title = [...document.querySelectorAll('div')].find(
        (el) => el.children.length === 0 && el.textContent === wanted,
      );
      if (!title) return false;
      // Opacity is not inherited in computed style: a title inside a half-faded container still
      // reports 1 for itself. The whole chain of ancestors therefore has to be at 1.
      for (let el = title; el; el = el.parentElement) {
        if (getComputedStyle(el).opacity !== '1') return false;
      }
      const box = title.getBoundingClientRect();
      // Rejects a title still partly above the window's top edge, or one with no layout box.
      if (box.top < 0 || box.width === 0) return false;
      // Hit-tests the title's centre. A header drawn over the notice would be returned here
      // instead of the title, and the poll would go on.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && (top === title || title.contains(top));
    },
    title,
    { timeout: 5000 },
  );
}

/** The page is not blank: the root holds visible text and fills the window. */
async function assertNotBlank(page) {
  // innerText leaves out text that is not rendered, so hidden content does not count. A missing
  // root gives an empty text and undefined sizes, which fail the assertions below.
  const root = await page.evaluate(() => {
    const element = document.getElementById('root');
    const box = element?.getBoundingClientRect();
    return { text: element?.innerText.trim() ?? '', width: box?.width, height: box?.height };
  });
  assert.ok(root.text.length > 0, 'the root shows some text');
  // The width is that of the 390 by 844 window `newPage` creates, so the two must change together.
  // The height check leaves 44 pixels of slack.
  assert.equal(root.width, 390);
  assert.ok(root.height >= 800, 'the root fills the window');
}

/** The element on top at the centre of a control is that control (nothing covers it). */
async function assertOnTop(page, testId) {
  const control = shown(page, testId);
  await control.waitFor();
  // Scrolling comes before measuring: elementFromPoint works in window coordinates and returns
  // null for a point outside the window.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  // boundingBox gives null for an element that is not visible, so the box is tested before its
  // size. A control 100 pixels wide or 30 high already fails.
  assert.ok(box && box.width > 100 && box.height > 30, `${testId} has a usable size`);
  const onTop = await control.evaluate(
    (element, centre) => {
      // A box at x 20 that is 350 wide is probed at x 195. A label inside the button passes
      // through `contains`; an overlay lying elsewhere in the tree does not.
      const top = document.elementFromPoint(centre.x, centre.y);
      return !!top && element.contains(top);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, `${testId} is on top at its centre`);
}

/**
 * The prefix keeps these pictures apart from those other tests write to the same folder: `order`
 * becomes bad-order.png beside the account test's order.png.
 */
const shot = (page, name) => page.screenshot({ path: path.join(ARTIFACTS, `bad-${name}.png`) });

// The HTML page is served with status 200, so the failure has to be noticed from the body, not
// from the status.
test('a malformed branch list: a notice, a page that offers to try again, and the retry loads', async () => {
  await env.reset();
  const { page, errors, restore } = await openApp({
    routes: [['GET', 'affiliates', { body: HTML }]],
  });
  await waitShown(page, 'home-failure');
  await noticeShown(page, MALFORMED);
  await shown(page, 'home-failure').getByText('Не удалось загрузить филиалы.').waitFor();
  await assertNotBlank(page);
  await assertOnTop(page, 'retry-button');
  await shot(page, 'affiliates');
  // Read before `restore`, because the retry then loads a branch and makes such calls
  // legitimately. The pattern matches `affiliates/11` or `client` but not the bare `affiliates`
  // list.
  const calls = (await env.requests()).data.items.map((r) => r.method + ' ' + r.path);
  assert.ok(
    !calls.some((c) => /affiliates\/\d+|client/.test(c)),
    'no branch call went out without a branch',
  );

  // The fake must be gone before the button is pressed, or the retry would get the same HTML page
  // again.
  await restore();
  await shown(page, 'retry-button').click();
  await waitShown(page, 'section-101');
  assert.equal(await page.locator('[data-testid="home-failure"]:visible').count(), 0);
  assert.deepEqual(errors, []);
});

// Two shapes of bad catalogue under status 200: an answer with no list at all, and a list whose
// single entry lacks its id. The branch list itself comes from the sandbox, so start-up gets as
// far as branch 11. The name also goes into the test title and the picture's file name.
for (const [name, apiPath, body] of [
  ['items', 'affiliates/11/items', { data: {} }],
  ['sections', 'affiliates/11/sections', { data: { items: [{ name: 'без id' }], count: 1 } }],
]) {
  test(`a malformed catalogue (${name}): a notice and a retry instead of an empty menu`, async () => {
    await env.reset();
    const { page, errors, restore } = await openApp({ routes: [['GET', apiPath, { body }]] });
    await waitShown(page, 'home-failure');
    await noticeShown(page, MALFORMED);
    await shown(page, 'home-failure').getByText('Не удалось загрузить меню.').waitFor();
    await assertNotBlank(page);
    await shot(page, name);
    await assertOnTop(page, 'retry-button');
    await restore();
    await shown(page, 'retry-button').click();
    await waitShown(page, 'section-101');
    assert.deepEqual(errors, []);
  });
}

// A 500 on the user call must not count as a lost session: the stored token has to be exactly the
// one the page started with. The notice takes its title from the HTTP status text and its body
// from `error_msg`.
test('GET user failing at start-up: the branch still loads, the failure shows, the token stays', async () => {
  await env.reset();
  const token = await signIn();
  const { page, errors } = await openApp({
    token,
    routes: [['GET', 'user', { status: 500, body: { error: { error_msg: 'Сервер недоступен' } } }]],
  });
  await noticeShown(page, 'Internal Server Error', 'Сервер недоступен');
  await waitShown(page, 'section-101');
  await assertNotBlank(page);
  await shot(page, 'user');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), token);
  assert.deepEqual(errors, []);
});

test('the owner failing at start-up: its own failure shows, never a missing-parameter notice', async () => {
  await env.reset();
  const { page, errors } = await openApp({
    routes: [['GET', 'owners/1', { status: 500, body: { error: { error_msg: 'Сбой компании' } } }]],
  });
  await noticeShown(page, 'Internal Server Error', 'Сбой компании');
  await waitShown(page, 'section-101');
  await shot(page, 'owner');
  // count() does not wait, so an absence proves something only after the notice and the section
  // have appeared.
  assert.equal(await page.getByText(/Invalid parameter/).count(), 0);
  assert.deepEqual(errors, []);
});

/**
 * Starts from the home screen and ends on the cart tab with product 1006 added twice.
 * `submitOrder` relies on being left there.
 */
async function cartWithPizza(page) {
  await waitShown(page, 'section-101');
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  await shown(page, 'add-1006').click();
  await shown(page, 'add-1006').click();
  await page.getByTestId('tab-CartTab').click();
  await waitShown(page, 'cart-line-1006');
}

// Valid JSON whose `data` is null: reading a field from it without a check would throw, and the
// exception would show up in `errors`.
test('a malformed promo-code answer: a notice, the cart keeps its lines, no blank page', async () => {
  await env.reset();
  const token = await signIn();
  const { page, errors } = await openApp({
    token,
    routes: [['POST', 'promocode', { body: { data: null } }]],
  });
  await cartWithPizza(page);
  await page.evaluate(() => window.__openRoute('CartTab', 'Promocode'));
  await waitShown(page, 'promocode-input');
  await shown(page, 'promocode-input').fill('SALE10');
  await shown(page, 'promocode-action').click();
  await noticeShown(page, MALFORMED);
  await assertNotBlank(page);
  await shot(page, 'promocode');
  // The promo-code page was opened in the cart tab, so the cart is opened by name to see that its
  // line outlived the failure.
  await page.evaluate(() => window.__openRoute('CartTab', 'Cart'));
  await waitShown(page, 'cart-line-1006');
  assert.deepEqual(errors, []);
});

/**
 * Must start on the cart, as `cartWithPizza` leaves it. Pickup is chosen, so no delivery address
 * takes part in the journey. With `online` the payment is picked on its own page; otherwise the
 * payment choice is left as the app has it.
 */
async function submitOrder(page, { online = false } = {}) {
  await shown(page, 'cart-checkout').click();
  await waitShown(page, 'order-screen');
  await shown(page, 'order-delivery-self').click();
  if (online) {
    await shown(page, 'order-payment').click();
    await waitShown(page, 'payment-online');
    await shown(page, 'payment-online').click();
    // Choosing a payment leads back to the order page, and the submit button is pressed only once
    // that page is visible again.
    await waitShown(page, 'order-screen');
  }
  await shown(page, 'order-submit').click();
}

// The answer has status 200 and a payment kind but no order id, so it must not be treated as a
// placed order: no success page, no `purchase` event, and the cart kept for another try.
test('an order answer without an order id: no "Заказ оформлен", the cart stays, no purchase', async () => {
  await env.reset();
  const token = await signIn();
  const { page, errors } = await openApp({
    token,
    routes: [['POST', 'affiliates/11/orders', { body: { data: { payment: 'cash' } } }]],
  });
  await cartWithPizza(page);
  await submitOrder(page);
  await noticeShown(page, MALFORMED);
  await shot(page, 'order');
  // The submit button is still offered, so the user can send the order again.
  await waitShown(page, 'order-submit');
  assert.equal(await page.locator('[data-testid="order-success"]:visible').count(), 0);
  assert.deepEqual(await events(page, 'purchase'), []);
  await page.getByTestId('tab-CartTab').click();
  await waitShown(page, 'cart-line-1006');
  // Text that is not a number becomes NaN, and NaN > 0 is false, so a badge without a count fails
  // too.
  assert.ok(Number(await page.getByTestId('cart-badge').innerText()) > 0, 'the badge counts');
  assert.deepEqual(errors, []);
});

// Only the payment call is faked. The order itself reaches the sandbox, so the app has to show a
// placed order that is still unpaid, not go back to the order form.
test('a payment answer without a page: the order is placed and offers to pay again', async () => {
  await env.reset();
  const token = await signIn();
  const { page, errors, restore } = await openApp({
    token,
    routes: [['POST', 'transaction', { body: { data: { id: 'T-1' } } }]],
  });
  await cartWithPizza(page);
  await submitOrder(page, { online: true });
  await noticeShown(page, MALFORMED);
  await waitShown(page, 'order-pay-view');
  assert.equal(await page.getByText(/Invalid parameter: url/).count(), 0);
  await assertOnTop(page, 'order-pay');
  await shot(page, 'payment');

  await restore();
  await shown(page, 'order-pay').click();
  // The visible filter skips a heading of the same name on a hidden screen, which the locator
  // would otherwise also match.
  await page
    .getByRole('heading', { name: 'Оплата' })
    .locator('visible=true')
    .waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});

// One row per list page. The last element, the expected notice, may be left out: `orders` then
// expects the title "Internal Server Error" with the text "Сбой orders", the same text the fake
// sends in `error_msg`. The promo-code row gives its own pair.
for (const [
  name,
  tab,
  route,
  apiPath,
  failed,
  loaded,
  [noticeTitle, noticeText] = ['Internal Server Error', 'Сбой ' + name],
] of [
  ['reviews', 'MenuTab', 'Reviews', 'owners/1/reviews', 'reviews-failed', 'reviews'],
  [
    'addresses',
    'ProfileTab',
    'ProfileAddresses',
    'user/addresses',
    'addresses-failed',
    'address-1',
  ],
  ['orders', 'ProfileTab', 'ProfileOrders', 'client/orders', 'orders-failed', 'orders-list'],
  [
    'promocodes',
    'ProfileTab',
    'ProfilePromocodes',
    'affiliates/11/client-promocodes',
    'promocodes-failed',
    'promocodes-list',
    // This list shows the failure as it came, not the server's text.
    ['Error', 'Request failed with status code 500'],
  ],
]) {
  test(`${name} failing with a 500: a notice, "loading failed" and a retry that loads`, async () => {
    await env.reset();
    const token = await signIn();
    const { page, errors, restore } = await openApp({
      token,
      routes: [['GET', apiPath, { status: 500, body: { error: { error_msg: 'Сбой ' + name } } }]],
    });
    // The home catalogue is awaited first, because one of the paths contains the branch id and
    // needs branch 11 to be current.
    await waitShown(page, 'section-101');
    // evaluate passes a single argument to the page, so tab and route travel as one array.
    await page.evaluate(([t, r]) => window.__openRoute(t, r), [tab, route]);
    await waitShown(page, failed);
    await noticeShown(page, noticeTitle, noticeText);
    await shown(page, failed).getByText('Не удалось загрузить').waitFor();
    // A failed load must not look like an empty list, nor leave the loading text standing.
    assert.equal(await page.getByText('Ничего нет').locator('visible=true').count(), 0);
    assert.equal(await page.getByText('Подгружаем заказы...').count(), 0);
    await assertOnTop(page, 'retry-button');
    await shot(page, name);
    await restore();
    await shown(page, 'retry-button').click();
    await waitShown(page, loaded);
    assert.equal(await page.locator(`[data-testid="${failed}"]:visible`).count(), 0);
    assert.deepEqual(errors, []);
  });
}

// The answer has an id but no token. Accepting it would leave the app looking signed in without a
// session, so both the stored token and the state after a reload are checked.
test('a code check answered without a token: a notice, no session, signed out after a reload', async () => {
  await env.reset();
  const { page, errors, restore } = await openApp({
    routes: [['POST', 'checkphone', { body: { data: { id: 1 } } }]],
  });
  await waitShown(page, 'section-101');
  await page.getByTestId('tab-ProfileTab').click();
  await waitShown(page, 'profile-signed-out');
  await enterByCode(page);
  await noticeShown(page, MALFORMED);
  await shot(page, 'checkphone');
  // Passes for a missing key as well as for an empty string, the value sign-out leaves behind.
  assert.ok(!(await page.evaluate(() => localStorage.getItem('token'))), 'no token is kept');
  await waitShown(page, 'enter-sms-code');
  await restore();
  // localStorage survives the reload, so a session wrongly stored would come back here. The page
  // was opened without a token, so no init script puts one in.
  await page.reload();
  await waitShown(page, 'section-101');
  await page.getByTestId('tab-ProfileTab').click();
  await waitShown(page, 'profile-signed-out');
  assert.equal(await page.locator('[data-testid="profile-signed-in"]:visible').count(), 0);
  assert.deepEqual(errors, []);
});

// An address list that failed to load must not be taken for an empty one, which is why the
// new-address form has to be absent. The retry then shows the addresses to pick from.
test('the checkout address list failing to load: a notice and a retry, not the new-address form', async () => {
  await env.reset();
  const token = await signIn();
  const { page, errors, restore } = await openApp({
    token,
    routes: [
      ['GET', 'user/addresses', { status: 500, body: { error: { error_msg: 'Сбой адресов' } } }],
    ],
  });
  await cartWithPizza(page);
  await shown(page, 'cart-checkout').click();
  await waitShown(page, 'order-screen');
  // Opened by name within the cart tab, so the test does not depend on which delivery mode the
  // order page has selected.
  await page.evaluate(() => window.__openRoute('CartTab', 'Address'));
  await waitShown(page, 'addresses-failed');
  await noticeShown(page, 'Internal Server Error', 'Сбой адресов');
  await shown(page, 'addresses-failed').getByText('Не удалось загрузить').waitFor();
  assert.equal(await page.locator('[data-testid="screen-NewAddress"]:visible').count(), 0);
  await assertOnTop(page, 'retry-button');
  await shot(page, 'checkout-addresses');
  await restore();
  await shown(page, 'retry-button').click();
  await waitShown(page, 'address-pick-1');
  assert.equal(await page.locator('[data-testid="addresses-failed"]:visible').count(), 0);
  assert.deepEqual(errors, []);
});
