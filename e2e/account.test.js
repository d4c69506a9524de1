/**
 * Drives the web export in Chromium through sign-in with orders and sign-out, sending feedback,
 * and the pages behind the more tab. Each test resets the sandbox and opens a page in a fresh
 * browser context, so no stored session carries over from the test before. Results are read from
 * the screen, from localStorage, from the analytics events and from the sandbox's request log.
 * `errors` fills with uncaught page exceptions while a test runs, so it is compared with an empty
 * list last.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { enterByCode, shown, waitShown, eventNames } = require('./page');

const env = startForFile();

/**
 * Kept as a function because `env` throws when it is read before the `before` hook has started the
 * browser.
 */
const open = () => env.openHome();

test('signing in by phone code, then orders, an order and sign-out', async (t) => {
  await env.reset();
  const { page, errors } = await open();
  await page.getByTestId('tab-ProfileTab').click();
  await waitShown(page, 'profile-signed-out');
  await enterByCode(page);
  await waitShown(page, 'profile-signed-in');
  assert.ok((await eventNames(page)).includes('login'));
  assert.ok(await page.evaluate(() => localStorage.getItem('token')), 'the session token is kept');
  await page.screenshot({ path: path.join(ARTIFACTS, 'profile.png') });

  await shown(page, 'profile-orders').click();
  await waitShown(page, 'orders-list');
  const firstOrder = shown(page, 'orders-list').locator('[data-testid^="order-"]').first();
  await firstOrder.click();
  await waitShown(page, 'order-detail');
  await page.screenshot({ path: path.join(ARTIFACTS, 'order.png') });
  t.diagnostic('screenshots: e2e/artifacts/profile.png, e2e/artifacts/order.png');

  await page.getByTestId('tab-ProfileTab').click();
  await page.evaluate(() => window.__openRoute('ProfileTab', 'Profile'));
  await waitShown(page, 'profile-signed-in');
  // The handler must be in place before the click: Playwright dismisses a dialog nobody listens
  // for, and a dismissed confirmation would not sign out.
  page.once('dialog', (dialog) => dialog.accept());
  await shown(page, 'profile-logout').click();
  await waitShown(page, 'profile-signed-out');
  // Sign-out stores an empty string; a removed key would read as null and fail this strict
  // comparison.
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), '');
  assert.ok((await eventNames(page)).includes('logout'));
  assert.deepEqual(errors, []);
});

test('a feedback message is sent from the more tab', async () => {
  await env.reset();
  const { page, errors } = await open();
  await page.getByTestId('tab-MenuTab').click();
  await waitShown(page, 'menu-screen');
  await shown(page, 'menu-Feedback').click();
  await waitShown(page, 'feedback-input');
  await shown(page, 'feedback-input').fill('Спасибо за быструю доставку!');
  await shown(page, 'feedback-send').click();
  await waitShown(page, 'menu-screen');
  await page.getByText('Сообщение успешно отправлено').waitFor();
  const log = await env.requests();
  const sent = log.data.items.find((r) => r.method === 'POST' && r.path === '/api/v1/feedback');
  // Optional chaining turns a request that never arrived into a plain mismatch with undefined
  // instead of a TypeError.
  assert.equal(sent?.body?.message, 'Спасибо за быструю доставку!');
  assert.deepEqual(errors, []);
});

test('reviews, contacts and the delivery zones open from the more tab', async () => {
  await env.reset();
  const { page, errors } = await open();
  await page.getByTestId('tab-MenuTab').click();
  await waitShown(page, 'menu-screen');
  await shown(page, 'menu-Reviews').click();
  await waitShown(page, 'reviews');
  await page.evaluate(() => window.__openRoute('MenuTab', 'Info'));
  await waitShown(page, 'info-screen');
  assert.ok(
    (await page.locator('[data-testid="zone-map"]:visible polygon').count()) > 0,
    'zones are drawn',
  );
  await page.screenshot({ path: path.join(ARTIFACTS, 'zones.png') });
  assert.deepEqual(errors, []);
});
