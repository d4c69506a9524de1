/**
 * Drives the app's frame in a browser: tabs, stack headers, incoming links, the route table and
 * the web view. Tests open a page with a chosen address and stored branch, move by tab clicks,
 * app:url events or the window.__openRoute hook, and wait for the target's screen- test id before
 * they check anything. Reported screen views are compared as whole lists in order, so an extra,
 * missing or repeated report fails. The route names and titles come from the app's own table, so a
 * route added there is tested without a change here.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { loadRoutes } = require('./routes');
const { drawn, events, waitShown } = require('./page');

const TABS = [
  ['HomeTab', 'Home', 'Меню'],
  ['ActionsTab', 'Actions', 'Акции'],
  ['CartTab', 'Cart', 'Корзина'],
  ['ProfileTab', 'Profile', 'Личный кабинет'],
  ['MenuTab', 'Menu', 'Ещё'],
];

const env = startForFile();

/**
 * `url` is a path with its query, added to the sandbox address. Without affiliateId nothing is
 * stored, and the app starts as for a new user.
 */
async function open(url = '/', affiliateId) {
  const { page, errors } = await env.newPage();
  if (affiliateId) {
    await page.addInitScript(
      (id) => window === window.top && localStorage.setItem('AFFILIATE_ID', id),
      String(affiliateId),
    );
  }
  await page.goto(env.sandbox.url + url);
  return { page, errors };
}

const visible = (page, route) => waitShown(page, 'screen-' + route);
const screenViews = async (page) => (await events(page, 'screen_view')).map((e) => e.screen);

/** The colour painted at the top of the window, where every stack draws its header. */
const headerColour = (page) =>
  page.evaluate(() => {
    // The elements come from the topmost down, 6 px below the window's top at mid-width.
    // Transparent layers are passed over, so the first real background is the colour the user
    // sees; null means nothing there is painted.
    for (const el of document.elementsFromPoint(window.innerWidth / 2, 6)) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });

test('the app opens on Home; each tab opens its first route, reported once per change', async (t) => {
  await env.reset();
  const { page, errors } = await open();
  await visible(page, 'Home');
  assert.deepEqual(await screenViews(page), [], 'the first screen is not reported');
  // The first round clicks HomeTab while Home is already open, so it must add no report; that is
  // why the list below begins with Actions.
  for (const [tab, route] of TABS) {
    await page.getByTestId('tab-' + tab).click();
    await visible(page, route);
    const file = path.join(ARTIFACTS, `tab-${tab}.png`);
    await page.screenshot({ path: file });
    t.diagnostic(`screenshot: ${path.relative(process.cwd(), file)}`);
  }
  // The same tab again changes nothing.
  await page.getByTestId('tab-MenuTab').click();
  await page.getByTestId('tab-HomeTab').click();
  await visible(page, 'Home');
  // Menu was clicked twice in a row but stands here once, while coming back to Home is a change
  // and is reported.
  assert.deepEqual(await screenViews(page), ['Actions', 'Cart', 'Profile', 'Menu', 'Home']);
  assert.deepEqual(errors, []);
});

test('the promo-code link opens the cart tab Promocode, at launch and while the app runs', async () => {
  await env.reset();
  // Encoded so that the inner address reaches the app whole as the value of `link`.
  const launched = await open('/?link=' + encodeURIComponent('restaurant://promocode'));
  await visible(launched.page, 'Promocode');
  assert.equal(await launched.page.getByRole('heading', { name: 'Промокод' }).isVisible(), true);

  const { page, errors } = await open();
  await visible(page, 'Home');
  await page.getByTestId('tab-ProfileTab').click();
  await visible(page, 'Profile');
  const send = (url) =>
    page.evaluate((u) => window.dispatchEvent(new CustomEvent('app:url', { detail: u })), url);
  // Neither of these two may move the app: one has the app's scheme but another target, the other
  // has the promocode path under a web address.
  await send('restaurant://webview?uri=https://example.com');
  await send('https://example.com/promocode');
  // Links are followed as they come; two frames later a screen they opened would be drawn.
  await drawn(page);
  assert.equal(
    await page.getByTestId('screen-Profile').isVisible(),
    true,
    'other links do nothing',
  );
  await send('restaurant://promocode');
  await visible(page, 'Promocode');
  // Going back from the promo-code screen leads to the cart.
  await page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back|Корзина/i }))
    .first()
    .click();
  await visible(page, 'Cart');
  // Home is missing as the first screen, and the two ignored links left no entry between Profile
  // and Promocode.
  assert.deepEqual(await screenViews(page), ['Profile', 'Promocode', 'Cart']);
  assert.deepEqual(errors, []);
});

test("every stack header takes the current affiliate's brand colour", async () => {
  await env.reset();
  for (const [affiliate, colour] of [
    [11, 'rgb(232, 89, 12)'],
    [12, 'rgb(43, 138, 62)'],
  ]) {
    // Each branch gets a page of its own, because the stored branch is set before loading.
    const { page, errors } = await open('/', affiliate);
    await visible(page, 'Home');
    for (const [tab, route] of TABS) {
      await page.getByTestId('tab-' + tab).click();
      await visible(page, route);
      assert.equal(await headerColour(page), colour, `${tab} header of affiliate ${affiliate}`);
    }
    assert.deepEqual(errors, []);
  }
});

// Titles that screens opened without parameters give themselves.
const OWN_TITLES = { ProfileOrder: 'Заказ #0', ProfileAddress: 'Новый адрес' };
// The address picker goes on to the address form while there is no saved address.
const GOES_ON = { Address: 'NewAddress' };

const openRoute = (page, holder, name, params) =>
  page.evaluate(([h, n, p]) => window.__openRoute(h, n, p), [holder, name, params]);

test('every route of every stack opens with its title', async () => {
  await env.reset();
  // Renamed to `tabs`, as TABS in this file is the hand-written list of first routes.
  const { TABS: tabs, AUTH_ROUTES } = loadRoutes();
  const { page, errors } = await open();
  await visible(page, 'Home');
  for (const tab of tabs) {
    for (const route of tab.routes) {
      // WebView needs an address to show, so it has a test of its own below.
      if (route.name === 'WebView') continue;
      assert.equal(await openRoute(page, tab.name, route.name), true);
      const shownRoute = GOES_ON[route.name] ?? route.name;
      await visible(page, shownRoute);
      // Some screens set their own title: the home screen draws the branch picker instead.
      if (route.name === 'Home') continue;
      // Three cases: ProfileOrder takes "Заказ #0" from OWN_TITLES; Address ends on NewAddress, so
      // the names differ and "Новый адрес" is expected; any other route takes the title in its
      // table entry.
      const title =
        OWN_TITLES[shownRoute] ?? (shownRoute === route.name ? route.title : 'Новый адрес');
      const heading = page.getByRole('heading', { name: title, exact: true });
      // A screen fetched on first need sets its title once its code is in.
      await heading.waitFor({ timeout: 10000 }).catch(() => undefined);
      assert.equal(
        await heading.isVisible(),
        true,
        `${tab.name}/${route.name} is titled "${title}"`,
      );
    }
  }
  for (const route of AUTH_ROUTES) {
    assert.equal(await openRoute(page, 'Auth', route.name), true);
    await visible(page, route.name);
  }
  assert.deepEqual(errors, []);
});

test('the web view shows web pages under the given title and nothing else', async () => {
  await env.reset();
  const { page, errors } = await open();
  await visible(page, 'Home');
  // Web views opened earlier may stay in the document, so the frame is looked up among the visible
  // ones at each call.
  const frame = () => page.locator('[data-testid="web-view"]:visible iframe').first();
  const legal = env.sandbox.url + '/pages/privacy';
  await openRoute(page, 'MenuTab', 'WebView', { uri: legal, title: 'Политика конфиденциальности' });
  await page
    .getByRole('heading', { name: 'Политика конфиденциальности' })
    .waitFor({ timeout: 10000 });
  assert.equal(await frame().getAttribute('src'), legal);
  await openRoute(page, 'CartTab', 'WebView', { uri: 'javascript:alert(1)', title: 'Оплата' });
  await page.getByRole('heading', { name: 'Оплата' }).waitFor({ timeout: 10000 });
  // The title is still taken from the parameters, but the javascript: address is swapped for an
  // empty page.
  assert.equal(await frame().getAttribute('src'), 'about:blank');
  assert.deepEqual(errors, []);
});
