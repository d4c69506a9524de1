// What one client leaves behind, what a page in the web view may reach, and the points an
// order pays: each checked against the sandbox as a user meets it.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { enterByCode, shown, waitShown } = require('./page');

const ANNA = '+7 (999) 123-45-67';
const PETR = '+7 (911) 111-22-33';

const env = startForFile();

/**
 * No token is passed, so the app starts as a guest.
 */
const open = () => env.openHome();

/** A session made over the API and handed to the app as a stored token. */
const signedInPage = async (phone = ANNA) => env.openHome({ token: await env.sessionToken(phone) });

/** Signs in through the profile tab with the sandbox's code. */
async function signIn(page, phone) {
  // The tab's stack may still show an inner screen, so the profile route is opened explicitly
  // after the tab. The client must be signed out beforehand, or the wait for the signed-out
  // profile times out.
  await page.getByTestId('tab-ProfileTab').click();
  await page.evaluate(() => window.__openRoute('ProfileTab', 'Profile'));
  await waitShown(page, 'profile-signed-out');
  await enterByCode(page, phone);
  await waitShown(page, 'profile-signed-in');
}

/** The home tab at its first screen (its stack keeps what was opened in it). */
async function goHome(page) {
  await page.getByTestId('tab-HomeTab').click();
  await page.evaluate(() => window.__openRoute('HomeTab', 'Home'));
  await waitShown(page, 'home-screen');
}

/** From any tab: the cart with its pizzas, then the order form set for pickup. */
async function pickupOrderForm(page) {
  // The cart must already hold item 1006; with an empty cart the wait for its line times out.
  // Payment is left as the form has it, so a test that needs another kind picks it afterwards.
  await page.getByTestId('tab-CartTab').click();
  await page.evaluate(() => window.__openRoute('CartTab', 'Cart'));
  await waitShown(page, 'cart-line-1006');
  await shown(page, 'cart-checkout').click();
  await waitShown(page, 'order-screen');
  await shown(page, 'order-delivery-self').click();
}

async function addPizzas(page, count) {
  await goHome(page);
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  // The clicks are awaited one by one, and each adds one unit to the same cart line.
  for (let i = 0; i < count; i++) await shown(page, 'add-1006').click();
}

/**
 * The log's order is kept, so the last item is the latest request. The path must match exactly,
 * and no match gives an empty array.
 */
const apiRequests = async (method, route) =>
  (await env.requests()).data.items.filter((r) => r.method === method && r.path === route);

test('nothing of one client reaches the guest after her or the client after that', async (t) => {
  await env.reset();
  const { page, errors } = await open();
  // The pizzas go in before anyone signs in, so they belong to the guest's cart and are expected
  // to outlive the logout.
  await addPizzas(page, 2);
  await signIn(page, ANNA);

  // Her saved address "Дом" becomes the order's address once saved.
  await shown(page, 'profile-addresses').click();
  await waitShown(page, 'address-1');
  await shown(page, 'address-1').click();
  await waitShown(page, 'address-save');
  await shown(page, 'address-save').click();
  await goHome(page);
  await shown(page, 'delivery-address').getByText('Тверская улица 12').waitFor();

  // Her birthday code from "Мои промокоды".
  await page.getByTestId('tab-ProfileTab').click();
  await page.evaluate(() => window.__openRoute('ProfileTab', 'Profile'));
  await shown(page, 'profile-promocodes').click();
  await waitShown(page, 'promocode-1');
  await shown(page, 'promocode-1').click();
  await waitShown(page, 'promocode-apply');
  await shown(page, 'promocode-apply').click();
  // Activation has to show before the sheet is closed, otherwise the cart could be opened before
  // the code is in force.
  await shown(page, 'promocode-apply').getByText('Промокод активирован').waitFor();
  await shown(page, 'sheet-close').click();
  // The selector carries :visible, so a sheet that is merely hidden also counts as detached.
  await page.locator('[data-testid="promocode-detail"]:visible').waitFor({ state: 'detached' });
  await page.getByTestId('tab-CartTab').click();
  await waitShown(page, 'cart-promocode-applied');

  await page.getByTestId('tab-ProfileTab').click();
  await page.evaluate(() => window.__openRoute('ProfileTab', 'Profile'));
  await waitShown(page, 'profile-signed-in');
  // The handler has to be in place before the click. With no listener Playwright dismisses the
  // dialog, and the logout would not be confirmed.
  page.once('dialog', (dialog) => dialog.accept());
  await shown(page, 'profile-logout').click();
  await waitShown(page, 'profile-signed-out');

  // The guest: no address of hers in the header, no code of hers in the cart, the pizzas kept.
  await goHome(page);
  await shown(page, 'delivery-address').getByText('Указать адрес доставки').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'privacy-guest-home.png') });
  await page.getByTestId('tab-CartTab').click();
  // The line is awaited first, so the absence of the code is checked on a drawn cart and not on
  // one still loading.
  await waitShown(page, 'cart-line-1006');
  assert.equal(await page.locator('[data-testid="cart-promocode-applied"]:visible').count(), 0);
  const cartText = await shown(page, 'cart-screen').innerText();
  assert.doesNotMatch(cartText, /АКЦИЯ АКТИВИРОВАНА|ко дню рождения/);
  await page.screenshot({ path: path.join(ARTIFACTS, 'privacy-guest-cart.png') });

  // The next client sees his own personal codes, asked for him.
  await signIn(page, PETR);
  await shown(page, 'profile-promocodes').click();
  // Waiting for one of his own codes proves the list has loaded; only then does the absence of
  // promocode-1 mean anything.
  await waitShown(page, 'promocode-4');
  assert.equal(await page.locator('[data-testid="promocode-1"]:visible').count(), 0);
  const asked = await apiRequests('GET', '/api/v1/affiliates/11/client-promocodes');
  // The latest request counts, since the first client's list was fetched from the same route
  // earlier. String() accepts the id as a number or as text.
  assert.equal(String(asked.at(-1)?.query?.client_id), '503');
  await page.screenshot({ path: path.join(ARTIFACTS, 'privacy-second-codes.png') });

  await pickupOrderForm(page);
  await shown(page, 'order-submit').click();
  await waitShown(page, 'order-success');

  // slice(-1) yields an empty array when no order was sent, so sent is undefined and the next line
  // throws.
  const [sent] = (await apiRequests('POST', '/api/v1/affiliates/11/orders')).slice(-1);
  const form = sent.body.form;
  assert.equal(form.promocode, undefined, 'no code of hers went with his order');
  // A pickup order may carry address_district but no other address field, so the filtered list of
  // keys has to be empty.
  assert.deepEqual(
    Object.keys(form).filter((key) => key.startsWith('address_') && key !== 'address_district'),
    [],
  );
  assert.equal(form.name, 'Пётр Волков');
  assert.equal(form.phone, PETR);
  // Searching the serialized form catches her data in whatever field it lands, nested ones
  // included, where checks by field name would miss it.
  const text = JSON.stringify(form);
  for (const hers of ['ANNA-BDAY', 'Тверская', 'Анна', 'anna@example.ru', ANNA]) {
    assert.ok(!text.includes(hers), `the order carries nothing of hers (${hers})`);
  }
  const received = await fetch(env.sandbox.url + '/__sandbox/orders').then((r) => r.json());
  // Checks whom the sandbox booked the order to, which the form's name and phone alone do not
  // show.
  assert.equal(received.data.items.at(-1).client_id, 503);
  t.diagnostic(
    'screenshots: e2e/artifacts/privacy-guest-home.png, privacy-guest-cart.png, privacy-second-codes.png',
  );
  assert.deepEqual(errors, []);
});

/** The web view's frame, once its page has loaded. */
async function webViewFrame(page, address) {
  const element = page.locator('[data-testid="web-view"]:visible iframe').first();
  await element.waitFor();
  // The address is a fragment, not a full URL, so "/pay/" finds a payment page whose order number
  // is not known in advance.
  await page.waitForFunction(
    (a) => [...document.querySelectorAll('iframe')].some((f) => f.src.includes(a)),
    address,
  );
  const frame = page.frames().find((f) => f.url().includes(address));
  assert.ok(frame, 'the frame holds the page');
  // A frame can have its URL before its content, so the heading is awaited before callers read
  // from the page.
  await frame.locator('h1').waitFor();
  return { element, frame };
}

/** What a page in the frame can reach of the app around it. */
const reachFromFrame = (frame) =>
  frame.evaluate(() => {
    // Reading across origins throws inside the frame. The error's name is returned as plain data,
    // so one refused read does not stop the others, and a successful one shows up as value.
    const attempt = (read) => {
      try {
        return { value: read() };
      } catch (error) {
        return { blocked: error.name };
      }
    };
    return {
      token: attempt(() => window.parent.localStorage.getItem('token')),
      page: attempt(() => window.parent.document.body.innerText),
      own: attempt(() => window.localStorage.length),
    };
  });

/** The frame fills the screen under the header and is what a tap at its centre reaches. */
async function assertOnTop(page, element) {
  const box = await element.boundingBox();
  assert.ok(
    box.width >= 380 && box.height > 400,
    `the frame has a sane size (${JSON.stringify(box)})`,
  );
  const onTop = await element.evaluate((frame) => {
    // Seen from the outer document, a point inside a frame resolves to the iframe element itself.
    // Any other element here means something of the app lies over the page.
    const r = frame.getBoundingClientRect();
    return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === frame;
  });
  assert.equal(onTop, true);
}

test('a legal page and the payment page work in the frame, which cannot reach the app', async () => {
  await env.reset();
  const { page, errors } = await signedInPage();
  // Makes sure there is a token in storage before the frame tries to read it.
  assert.ok(await page.evaluate(() => localStorage.getItem('token')), 'the app holds a session');

  await page.evaluate(
    (uri) =>
      window.__openRoute('MenuTab', 'WebView', { uri, title: 'Политика конфиденциальности' }),
    env.sandbox.url + '/pages/privacy',
  );
  const legal = await webViewFrame(page, '/pages/privacy');
  assert.equal(await legal.frame.locator('h1').innerText(), 'Политика конфиденциальности');
  await assertOnTop(page, legal.element);
  const reach = await reachFromFrame(legal.frame);
  assert.equal(reach.token.value, undefined, 'the token cannot be read from the frame');
  assert.equal(reach.token.blocked, 'SecurityError');
  assert.equal(reach.page.blocked, 'SecurityError');
  // The browser throws on localStorage in a document with an opaque origin, so the page is cut off
  // from storage of its own as well as from the app's.
  assert.equal(reach.own.blocked, 'SecurityError', 'the page has no storage of the app origin');
  await page.screenshot({ path: path.join(ARTIFACTS, 'privacy-legal-frame.png') });

  // An order paid online: its payment page, paid from inside the frame.
  await addPizzas(page, 2);
  await pickupOrderForm(page);
  await shown(page, 'order-payment').click();
  await waitShown(page, 'payment-online');
  await shown(page, 'payment-online').click();
  await waitShown(page, 'order-screen');
  await shown(page, 'order-submit').click();
  const pay = await webViewFrame(page, '/pay/');
  assert.match(await pay.frame.locator('h1').innerText(), /^Оплата заказа №\d+$/);
  await assertOnTop(page, pay.element);
  // The payment page is checked separately, because it is opened by the order flow and not by the
  // route call used for the legal page.
  assert.equal((await reachFromFrame(pay.frame)).token.blocked, 'SecurityError');
  await page.screenshot({ path: path.join(ARTIFACTS, 'privacy-pay-frame.png') });
  await pay.frame.getByRole('button', { name: 'Оплатить' }).click();
  await pay.frame.getByText('Оплата прошла успешно').waitFor();
  const received = await fetch(env.sandbox.url + '/__sandbox/orders').then((r) => r.json());
  // The success text is only what the page says; the sandbox's paid flag shows that the payment
  // was booked to the order.
  assert.equal(received.data.items.at(-1).paid, true, 'the payment made in the frame counts');
  await page.screenshot({ path: path.join(ARTIFACTS, 'privacy-paid-frame.png') });
  assert.deepEqual(errors, []);
});

test('points typed above the limit: the field, the totals and the order carry the limit', async () => {
  await env.reset();
  const { page, errors } = await signedInPage();
  await addPizzas(page, 2);
  await page.getByTestId('tab-CartTab').click();
  await waitShown(page, 'cart-line-1006');
  await shown(page, 'cart-checkout').click();
  await waitShown(page, 'order-screen');
  await shown(page, 'order-delivery-self').click();
  // The points field is awaited after this click, since it belongs to the switched-on state.
  await shown(page, 'order-bonus-switch').click();
  const field = page.locator('[data-testid="order-bonus-points"]:visible').first();
  await field.waitFor();
  const hint = await shown(page, 'order-bonus')
    .getByText(/^Можно использовать/)
    .innerText();
  // map(Number) turns the whole match into NaN, which the leading comma skips. A hint with 120 of
  // 350 gives limit 120 and score 350.
  const [, limit, score] = /^Можно использовать (\d+) из (\d+)/.exec(hint).map(Number);
  assert.equal(score, 350);
  // The limit must lie strictly below the balance, or a field capped at the balance would pass the
  // same checks.
  assert.ok(limit > 0 && limit < 350, `a limit under the balance (${limit})`);

  await field.fill('');
  assert.equal(await field.inputValue(), '');
  // Taken while the field is blank, as the baseline for the shot after typing.
  const empty = await field.screenshot({ path: path.join(ARTIFACTS, 'privacy-bonus-empty.png') });
  // Keys go in one at a time, so the cap is exercised during typing. With a limit of 120, "99"
  // still fits, the third 9 exceeds it, and the field must end at 120.
  await field.pressSequentially('9999');
  assert.equal(await field.inputValue(), String(limit));
  const typed = await field.screenshot({ path: path.join(ARTIFACTS, 'privacy-bonus-typed.png') });
  assert.notDeepEqual(typed, empty, 'the field draws the figure');
  const totals = shown(page, 'order-totals');
  await totals.getByText('Бонусами').waitFor();
  const totalsText = await totals.innerText();
  assert.match(totalsText, new RegExp(`Бонусами\\s+${limit}\\.00 ₽`));
  // A title missing from the block counts as 0, so the sum below also holds when no discount line
  // is shown.
  const figure = (title) =>
    Number(new RegExp(`${title}\\s+([\\d.]+) ₽`).exec(totalsText)?.[1] ?? 0);
  // Pickup adds no delivery charge to the sum. With goods at 1000, no discount and a limit of 120,
  // the total has to be 880.
  assert.equal(
    figure('ИТОГО к оплате'),
    figure('Сумма заказа') - figure('Скидка') - limit,
    'the total pays the points shown',
  );
  await page.screenshot({ path: path.join(ARTIFACTS, 'privacy-bonus.png') });
  await totals.screenshot({ path: path.join(ARTIFACTS, 'privacy-bonus-totals.png') });

  await shown(page, 'order-submit').click();
  await waitShown(page, 'order-success');
  const [sent] = (await apiRequests('POST', '/api/v1/affiliates/11/orders')).slice(-1);
  // Number() lets the form carry these fields as text or as numbers. The amount sent must be the
  // capped one, not the 9999 typed.
  assert.equal(Number(sent.body.form.payment_bonus), limit);
  assert.equal(Number(sent.body.form.use_bonus), 1);
  assert.deepEqual(errors, []);
});
