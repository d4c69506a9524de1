/**
 * Drives the app in a browser from a section's goods through the cart to the order screen, and
 * compares what the user sees with what the sandbox received. The tests share one environment, so
 * each begins with a reset and then opens a signed-in page. One places a pickup order, one follows
 * a promo code from its screen into both totals blocks, and one goes through online payment and
 * back. Totals are read from the rendered text, while orders and requests come from the sandbox's
 * own records.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { drawn, shown, waitShown } = require('./page');

const env = startForFile();

/**
 * Requests a new session token on each call, so a test calls it after env.reset() and never
 * carries a token over from the test before.
 */
const signedInPage = async () => env.openHome({ token: await env.sessionToken() });

test('an order for pickup is placed from the cart and paid on receipt', async (t) => {
  await env.reset();
  const { page, errors } = await signedInPage();
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  await shown(page, 'add-1006').click();
  await shown(page, 'add-1006').click();
  await page.getByTestId('tab-CartTab').click();
  await waitShown(page, 'cart-screen');
  await waitShown(page, 'cart-line-1006');
  await page.screenshot({ path: path.join(ARTIFACTS, 'cart.png') });
  await shown(page, 'cart-checkout').click();
  await waitShown(page, 'order-screen');
  await shown(page, 'order-delivery-self').click();
  // The click returns before the form has necessarily re-rendered, so the test waits for the tab
  // to report itself selected before it touches the next field.
  await page.waitForSelector('[data-testid="order-delivery-self"][aria-selected="true"]:visible');
  await drawn(page);
  // A drop-down on the web is the browser's own <select>; its choice reaches the form as a number.
  const persons = page
    .locator(
      '[data-testid="order-persons"]:visible select, select[data-testid="order-persons"]:visible',
    )
    .first();
  await persons.selectOption({ label: '2' });
  // Re-reads the label of the selected option inside the page, because a re-render of the form
  // could still put the old choice back after selectOption returns.
  await page.waitForFunction(
    (el) => el.options[el.selectedIndex]?.label === '2',
    await persons.elementHandle(),
  );
  await drawn(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'order-form.png') });
  await shown(page, 'order-submit').click();
  await waitShown(page, 'order-success');
  await page.screenshot({ path: path.join(ARTIFACTS, 'order-placed.png') });
  t.diagnostic('screenshots: e2e/artifacts/cart.png, order-form.png, order-placed.png');

  const received = await fetch(env.sandbox.url + '/__sandbox/orders').then((r) => r.json());
  const orders = received.data.items;
  // Exactly one order is expected, so a submit that went out twice fails here as well as one that
  // never arrived.
  assert.equal(orders.length, 1, 'the sandbox received one order');
  // The strict comparison needs the number 2; the label text '2' sent as a string would fail.
  assert.equal(orders[0].form.persons, 2, 'the chosen number of persons went with the order');
  assert.equal(orders[0].form.delivery, 'self');
  const purchases = await page.evaluate(() =>
    window
      .__recordedAnalytics()
      .filter((c) => c.args[0] === 'purchase')
      .map((c) => c.service),
  );
  // Sorting makes the check independent of which service was called first. A second purchase event
  // to either service would lengthen the list and fail.
  assert.deepEqual(purchases.sort(), ['appMetrica', 'myTracker']);
  // count() includes hidden elements, so the badge has to be gone from the document, not just out
  // of sight.
  assert.equal(
    await page.getByTestId('cart-badge').count(),
    0,
    'the cart is empty after the order',
  );
  assert.deepEqual(errors, []);
});

/** The rows of a totals block: each title with the number of its amount (a text when none). */
async function figures(page, testId) {
  // innerText is a snapshot and waits for no later update, so callers first wait for the text they
  // depend on.
  const text = await shown(page, testId).innerText();
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const rows = {};
  for (let i = 0; i + 1 < lines.length; i += 2) {
    // Spaces go first, so "930.00 ₽" becomes "930.00₽" and gives 930, and "1 036,50 ₽" gives
    // 1036.5. The match is anchored at the start, so an amount with a leading minus stays text.
    const amount = lines[i + 1].replace(/\s/g, '').match(/^(\d+(?:[.,]\d+)?)₽/);
    rows[lines[i]] = amount ? Number(amount[1].replace(',', '.')) : lines[i + 1];
  }
  return rows;
}

/** The lines of a totals block as the user reads them, top to bottom. */
async function totalsLines(page, testId) {
  // Nothing is paired or converted here, so a line without an amount, such as the promo code's
  // title, keeps its place in the list.
  const text = await shown(page, testId).innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

test('a promo code applied on its screen discounts the cart and the order total', async () => {
  await env.reset();
  const { page, errors } = await signedInPage();
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  // A pizza alone is below the branch's minimum order; a second pizza would bring the rule
  // "second pizza half price", whose larger discount replaces the code's. So a cheesecake.
  await shown(page, 'add-1006').click();
  await page.evaluate(() => window.__openRoute('HomeTab', 'Section', { section_id: 107 }));
  await shown(page, 'add-1035').click();
  await page.getByTestId('tab-CartTab').click();
  await waitShown(page, 'cart-line-1035');
  await waitShown(page, 'cart-line-1006');
  await page.evaluate(() => window.__openRoute('CartTab', 'Promocode'));
  await waitShown(page, 'promocode-input');
  await shown(page, 'promocode-input').fill('SALE10');
  await shown(page, 'promocode-action').click();
  await waitShown(page, 'cart-screen');
  // The discount line appears only after the code has been applied to the cart; reading the
  // figures sooner could catch the undiscounted totals.
  await shown(page, 'cart-totals').getByText('Промокод: Скидка 10%').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS, 'cart-promocode.png') });
  const cart = await figures(page, 'cart-totals');
  assert.equal(cart['Сумма заказа'], 930);
  assert.equal(cart['Скидка'], 93, 'ten percent of the pizza and the cheesecake');
  const log = await env.requests();
  const sent = log.data.items.find((r) => r.method === 'POST' && r.path === '/api/v1/promocode');
  assert.equal(sent.body.code, 'SALE10');

  // The order screen keeps the code's discount and takes it off the total: 930 − 93 + 199.
  await shown(page, 'cart-checkout').click();
  await waitShown(page, 'order-screen');
  await shown(page, 'order-totals').getByText('ИТОГО к оплате').waitFor();
  await shown(page, 'order-totals').scrollIntoViewIfNeeded();
  await drawn(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'order-promocode.png') });
  // The whole list is compared, so an extra, missing or reordered line fails, not just a wrong
  // amount.
  assert.deepEqual(await totalsLines(page, 'order-totals'), [
    'Сумма заказа',
    '930.00 ₽',
    'Скидка',
    '93.00 ₽',
    'Промокод: Скидка 10%',
    'Доставка',
    '199.00 ₽',
    'ИТОГО к оплате',
    '1036.00 ₽',
  ]);
  assert.deepEqual(errors, []);
});

test('an order paid online opens the payment page, then offers "Уже оплатил"', async () => {
  await env.reset();
  const { page, errors } = await signedInPage();
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  // Two units: one is below the branch's minimum order.
  await shown(page, 'add-1006').click();
  await shown(page, 'add-1006').click();
  await page.getByTestId('tab-CartTab').click();
  await waitShown(page, 'cart-line-1006');
  await shown(page, 'cart-checkout').click();
  await waitShown(page, 'order-screen');
  await shown(page, 'order-delivery-self').click();
  await shown(page, 'order-payment').click();
  await waitShown(page, 'payment-online');
  await shown(page, 'payment-online').click();
  await waitShown(page, 'order-screen');
  await shown(page, 'order-submit').click();
  // Screens left in the stack may hold the same heading, so the match is narrowed to visible ones
  // before waiting.
  await page
    .getByRole('heading', { name: 'Оплата' })
    .locator('visible=true')
    .waitFor({ timeout: 20000 });
  const frame = page.locator('[data-testid="web-view"]:visible iframe').first();
  // The address must end in the order's digits: "/pay/17" passes, "/pay/17?x=1" does not.
  assert.match(await frame.getAttribute('src'), /\/pay\/\d+$/);
  // Returns to the order route without paying in the frame, which is how the pay view and then the
  // "already paid" button come to be checked.
  await page.evaluate(() => window.__openRoute('CartTab', 'Order'));
  await waitShown(page, 'order-pay-view');
  await waitShown(page, 'order-paid', 15000);
  const received = await fetch(env.sandbox.url + '/__sandbox/orders').then((r) => r.json());
  assert.equal(received.data.items[0].form.payment, 'online');
  assert.deepEqual(errors, []);
});
