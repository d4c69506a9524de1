/**
 * Walks through the catalogue side of the app in Chromium: sections and the cart, promotions, the
 * first choice of a branch, and pickup points. Every test resets the sandbox and gets its own
 * page, whose browser context starts with an empty cart and storage apart from what `newPage` puts
 * in. Steps wait for visible test ids, and the analytics events are compared with what was
 * pressed. Uncaught page exceptions gather in `errors` and are checked at the end.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { shown, waitShown, whenStill, events } = require('./page');

const env = startForFile();

/**
 * Gives the badge's text, so counts are compared as strings such as '1'.
 */
const badge = (page) => page.getByTestId('cart-badge').textContent();

const home = (options) => env.openHome(options);

test('from the home screen into a section, a product into the cart from its card and its page', async (t) => {
  await env.reset();
  const { page, errors } = await home();
  await waitShown(page, 'section-101');
  await page.screenshot({ path: path.join(ARTIFACTS, 'home.png') });
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  await page.getByRole('heading', { name: 'Пицца' }).locator('visible=true').waitFor();
  // The strict comparison also fails on an extra field, so this fixes the event's whole payload.
  assert.deepEqual((await events(page, 'catalog_section_view'))[0], {
    section_id: 101,
    section_name: 'Пицца',
  });

  await shown(page, 'add-1006').click();
  await page.getByTestId('cart-badge').waitFor();
  assert.equal(await badge(page), '1');

  await shown(page, 'product-open-1006').click();
  await waitShown(page, 'product-detail');
  assert.deepEqual(await events(page, 'product_detail_view'), [
    { product_id: 1006, product_name: 'Четыре сыра' },
  ]);
  await shown(page, 'detail-add').click();
  // The badge already shows '1' from the card, so reading it straight away could catch the old
  // count; this waits for '2'.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cart-badge"]')?.textContent === '2',
  );
  await page.screenshot({ path: path.join(ARTIFACTS, 'product.png') });
  t.diagnostic('screenshots: e2e/artifacts/home.png, e2e/artifacts/product.png');
  await shown(page, 'sheet-close').click();
  await shown(page, 'product-detail').waitFor({ state: 'hidden' });
  // One event for each addition, from the card and from the product page.
  assert.equal((await events(page, 'add_to_cart')).length, 2);
  assert.deepEqual(errors, []);
});

test('the promotions tab lists promotions and opens one, also by the id a push gives', async () => {
  await env.reset();
  const { page, errors } = await home();
  await page.getByTestId('tab-ActionsTab').click();
  await waitShown(page, 'action-card-1');
  await shown(page, 'action-card-1').click();
  await waitShown(page, 'action-detail');
  await whenStill(page, 'action-detail');
  await page.screenshot({ path: path.join(ARTIFACTS, 'promotion.png') });
  assert.ok((await events(page, 'action_detail_view')).length >= 1);
  await shown(page, 'sheet-close').click();
  // The closed sheet must be gone first: the next step waits for the same test id and would
  // otherwise be satisfied by the old promotion.
  await shown(page, 'action-detail').waitFor({ state: 'hidden' });

  // The id is passed as text, '3', and has to find its promotion all the same.
  await page.evaluate(() => window.__openRoute('ActionsTab', 'Actions', { id: '3' }));
  await waitShown(page, 'action-detail');
  assert.equal(
    await shown(page, 'action-detail').getByText('Выходные с роллами').first().isVisible(),
    true,
  );
  assert.deepEqual(errors, []);
});

test('a first visit asks for the branch; choosing one makes it current with its colours', async () => {
  await env.reset();
  // With `firstVisit`, `newPage` does not mark the branch question as answered, so the sheet
  // opens. The '1' checked below can then only have been stored by the app.
  const { page, errors } = await home({ firstVisit: true });
  await waitShown(page, 'sheet-affiliates');
  await shown(page, 'affiliate-12').click();
  await page.waitForFunction(() => localStorage.getItem('AFFILIATE_ID') === '12');
  assert.equal(
    await page.evaluate(() => localStorage.getItem('isHiddenChooseAffiliateMessage')),
    '1',
  );
  // Probes the top strip at its middle, x 195 and y 6 in the 390-wide window. elementsFromPoint
  // returns every layer at that point, so a transparent one on top does not hide the coloured
  // header. Computed colours read as rgb(), hence this form of #2b8a3e.
  await page.waitForFunction(() => {
    for (const el of document.elementsFromPoint(window.innerWidth / 2, 6)) {
      if (getComputedStyle(el).backgroundColor === 'rgb(43, 138, 62)') return true;
    }
    return false;
  });
  assert.deepEqual(errors, []);
});

test('the delivery header switches to pickup and takes a pickup point', async () => {
  await env.reset();
  const { page, errors } = await home();
  await waitShown(page, 'header-delivery');
  await shown(page, 'delivery-mode-self').click();
  await waitShown(page, 'pickup-point-row');
  await shown(page, 'pickup-point-row').click();
  await waitShown(page, 'sheet-pickup_points');
  await shown(page, 'pickup-point-arbat').click();
  // The row's text is read once the sheet has closed, so the choice has been made by then.
  await shown(page, 'sheet-pickup_points').waitFor({ state: 'hidden' });
  assert.match(await shown(page, 'pickup-point-row').textContent(), /Арбат, 24/);
  assert.deepEqual(errors, []);
});
