/**
 * Opens the app in a browser page against a sandbox server and checks start-up from the outside:
 * the REST requests sent, the font fetched, and whether the first screen holds still. The tests
 * share one environment, so each starts with a reset and opens its own page. Init scripts and
 * listeners go in before goto, because they must be in place before the app's own code runs. Each
 * test ends by checking that its page's error list is empty.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { startForFile } = require('./browser');
const { drawn } = require('./page');

const env = startForFile();

/** Requests the page made to the REST interface, as "METHOD path". */
async function apiCalls() {
  const log = await env.requests();
  return log.data.items.filter((r) => r.path.startsWith('/api/v1/'));
}

/**
 * Gives the first request with this method and exactly this path, or undefined. That serves both
 * as the yes/no test of the polling loop and as the request whose headers are checked. 'user'
 * matches /api/v1/user but not /api/v1/user/addresses.
 */
const called = (calls, method, path) =>
  calls.find((r) => r.method === method && r.path === '/api/v1/' + path);

test('start-up loads owner, affiliates, catalogue and client into the app', async () => {
  await env.reset();
  // A signed-in user: the stored session is restored at start-up.
  const signIn = await fetch(env.sandbox.url + '/api/v1/checkphone', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      affiliate_id: 11,
      phone: '+7 (900) 000-00-01',
      code: '1234',
      platform: 'web',
    }),
  }).then((r) => r.json());
  assert.ok(signIn.token, 'the sandbox signs in with the demo code');

  const { page, errors } = await env.newPage();
  // The init script runs in every frame, so the check against window.top keeps the write to the
  // page itself. The function is sent to the browser as text and cannot see signIn, so the token
  // goes in as an argument.
  await page.addInitScript(
    (token) => window === window.top && localStorage.setItem('token', token),
    signIn.token,
  );
  await page.goto(env.sandbox.url + '/');

  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });

  // Every start-up request went out, with the session token as it came.
  let calls = await apiCalls();
  // The home screen can show before the last request is out, so this polls up to 50 times, 100 ms
  // apart, for about five seconds. If the rules never come, the loop just ends and the assertion
  // below names the missing path.
  for (let i = 0; i < 50 && !called(calls, 'GET', 'affiliates/11/basket-rules'); i++) {
    await new Promise((r) => setTimeout(r, 100));
    calls = await apiCalls();
  }
  // Within this loop path is a request path and hides the node:path module. The 11 in these paths
  // is the affiliate the sign-in above was made for.
  for (const path of [
    'user',
    'owners/1',
    'affiliates',
    'affiliates/11/sections',
    'affiliates/11/items',
    'client',
    'affiliates/11/delivery-areas',
    'affiliates/11/basket-rules',
  ]) {
    const request = called(calls, 'GET', path);
    assert.ok(request, `GET ${path} was sent`);
    // The header must equal the bare token, with no scheme word such as "Bearer" before it.
    assert.equal(request.headers.authorization, signIn.token, `GET ${path} carries the token`);
    // A whole number with an optional minus sign: "-180" passes, while a missing header becomes
    // "undefined" and fails.
    assert.match(String(request.headers.timezoneoffset), /^-?\d+$/);
  }
  // The rules are asked for only once the client has answered.
  const order = calls.map((r) => r.path);
  // indexOf gives -1 for a missing path, which would pass as "earlier"; the loop above has already
  // proved that both paths are in the log.
  assert.ok(order.indexOf('/api/v1/client') < order.indexOf('/api/v1/affiliates/11/basket-rules'));
  assert.deepEqual(errors, []);
});

test('a refused stored token is dropped and start-up goes on signed out', async () => {
  await env.reset();
  const { page, errors } = await env.newPage();
  await page.addInitScript(
    () => window === window.top && localStorage.setItem('token', 'stale-token'),
  );
  await page.goto(env.sandbox.url + '/');
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  // The refused token is overwritten with an empty string, not removed: a removed key would read
  // as null and fail here.
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), '');
  const calls = await apiCalls();
  const items = called(calls, 'GET', 'affiliates/11/items');
  assert.ok(items, 'the catalogue loads after the refused token');
  // undefined means the header is absent altogether; an empty authorization header would fail.
  assert.equal(items.headers.authorization, undefined, 'the stale token is no longer sent');
  assert.deepEqual(errors, []);
});

test('the text font comes once, from the page itself, and no icon font is fetched', async () => {
  await env.reset();
  const { page, errors } = await env.newPage();
  const fonts = [];
  // Listening starts before goto, since a font preloaded by the page is requested early and would
  // otherwise be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto(env.sandbox.url + '/');
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });

  // Icons are drawn as SVG here, so the icon glyph file would never be drawn.
  assert.equal(fonts.length, 1, `one font file: ${fonts.join(', ')}`);
  assert.match(fonts[0], /\/SpaceMono-Regular\.[0-9a-f]{32}\.ttf$/);
  const font = await page.evaluate((file) => {
    // Resource entries are named by full URL while the file is only a pathname, hence endsWith. If
    // either lookup finds nothing, its field is undefined and the comparison below fails.
    const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith(file));
    const face = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === 'space-mono');
    return { initiator: entry?.initiatorType, status: face?.status };
  }, fonts[0]);
  // Asked for by the page's preload, before the script has run, and the one the app uses.
  assert.deepEqual(font, { initiator: 'link', status: 'loaded' });
  assert.deepEqual(errors, []);
});

test('the home screen appears in place: nothing moves while start-up finishes', async () => {
  await env.reset();
  const { page, errors } = await env.newPage();
  await page.addInitScript(() => {
    window.__shifts = [];
    // With buffered set, shifts that happened before the observer was attached are delivered too.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        for (const { node, previousRect, currentRect } of entry.sources) {
          // A shifted node may be gone (null) or be a text node, which has no closest; the node
          // name is then the fallback. It also lets BODY and HTML be recognised below.
          const named = node?.closest?.('[data-testid]')?.getAttribute('data-testid');
          window.__shifts.push({
            at: named ?? node?.nodeName,
            from: previousRect,
            to: currentRect,
          });
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(env.sandbox.url + '/');
  await page.locator('[data-testid^="product-open-"]').first().waitFor({ timeout: 20000 });
  await page.getByTestId('header-promo-image').first().waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'startup-home.png') });

  // The page itself and the frame around the list (header and tab bar) must stay where they
  // first appeared.
  const shifts = await page.evaluate(() => window.__shifts);
  // Movement inside the list is allowed: a card going from y 300 to 320 passes, but one going from
  // 300 to 40 enters the top 64 pixels and is caught. A node that leaves the view gets an empty
  // rectangle at y 0, which the height test keeps from counting as a move into the header.
  const frameMoved = shifts.filter(
    ({ at, from, to }) =>
      at === 'BODY' ||
      at === 'HTML' ||
      at?.startsWith('tab-') ||
      from.y < 64 ||
      (to.y < 64 && to.height > 0),
  );
  assert.deepEqual(frameMoved, []);
  // The app fills the window: the tab bar sits on its bottom edge and its buttons take taps.
  const tab = await page.getByTestId('tab-HomeTab').boundingBox();
  assert.ok(tab && tab.height > 30, 'the home tab has a size');
  // A tab at y 795 with height 49 ends at 844, the window's bottom edge; one pixel of rounding is
  // allowed.
  assert.ok(Math.abs(tab.y + tab.height - 844) <= 1, `tab bar ends at ${tab.y + tab.height}`);
  // A bounding box says nothing about what covers it, so this asks which element is topmost at the
  // tab's centre.
  const onTop = await page.evaluate(
    ({ x, y }) => {
      const element = document.elementFromPoint(x, y);
      return element?.closest('[data-testid]')?.getAttribute('data-testid');
    },
    { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
  );
  assert.equal(onTop, 'tab-HomeTab');
  const header = await page.getByTestId('header-promo').boundingBox();
  assert.ok(
    header && header.width === 390 && header.height > 50,
    'the header picture spans the page',
  );
  assert.deepEqual(errors, []);
});

test('a returning user’s home settles in one piece: no layout shift, the first card stays put', async () => {
  await env.reset();
  const { page, errors } = await env.newPage();
  await page.addInitScript(() => {
    if (window !== window.top) return;
    // A stored branch is what makes this user a returning one; no token is set, so the user is
    // signed out.
    localStorage.setItem('AFFILIATE_ID', '11');
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__shifts.push({
          value: entry.value,
          at: entry.sources.map(
            ({ node }) => node?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? '?',
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // Where the first product card is in the frame in which it first shows.
    const look = () => {
      const card = document.querySelector('[data-testid^="product-open-"]');
      // A card that is in the document but not laid out has no client rectangles, so the look goes
      // on each frame until it has. It then stops, leaving the first position unchanged.
      if (card && card.getClientRects().length > 0) {
        const { x, y, width, height } = card.getBoundingClientRect();
        window.__firstCard = { id: card.getAttribute('data-testid'), x, y, width, height };
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(env.sandbox.url + '/');
  await page.getByTestId('action-slide-image').first().waitFor({ timeout: 20000 });
  await page.getByTestId('header-promo-image').first().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await drawn(page);
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'startup-settled.png') });

  const shifts = await page.evaluate(() => window.__shifts);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  // The shift scores are simply summed: 0.04 and 0.05 pass, 0.04 and 0.07 fail.
  assert.ok(total < 0.1, `layout shifts add up to ${total.toFixed(3)}: ${JSON.stringify(shifts)}`);

  const first = await page.evaluate(() => window.__firstCard);
  // Looked up by its recorded id, so a different card that has since taken first place is not
  // measured instead.
  const now = await page.getByTestId(first.id).boundingBox();
  // Both sides are rounded to whole pixels, so 207.1 and 207.4 count as the same place.
  assert.deepEqual(
    [now.x, now.y, now.width, now.height].map(Math.round),
    [first.x, first.y, first.width, first.height].map(Math.round),
    'the first product card is where it first showed',
  );
  // A collapsed card could also stay put, so its size is checked separately.
  assert.ok(first.width > 150 && first.height > 150, 'the card has a card’s size');

  // The header as the user finally sees it: the pictures row over the slider over the section
  // menu, each spanning the page, and a tap at the slide's centre lands on the slide.
  const promo = await page.getByTestId('header-promo').boundingBox();
  const slider = await page.getByTestId('header-actions').boundingBox();
  const menu = await page
    .getByTestId(/^section-menu-/)
    .first()
    .boundingBox();
  assert.ok(promo.width === 390 && promo.height > 100, `header pictures ${JSON.stringify(promo)}`);
  assert.ok(Math.abs(slider.y - (promo.y + promo.height)) <= 1, 'the slider follows the pictures');
  assert.ok(slider.width === 390 && slider.height > 100, `slider ${JSON.stringify(slider)}`);
  assert.ok(menu.y >= slider.y + slider.height, 'the section menu comes below the slider');
  // The picture inside a slide shares the id prefix; without the exclusion, closest would stop at
  // the picture and not reach the slide.
  const slides = '[data-testid^="action-slide-"]:not([data-testid="action-slide-image"])';
  const slide = page.locator(slides).first();
  const box = await slide.boundingBox();
  assert.ok(box.width > 300 && box.height > 100, `first slide ${JSON.stringify(box)}`);
  const onTop = await page.evaluate(
    ({ x, y, selector }) =>
      document.elementFromPoint(x, y)?.closest(selector)?.getAttribute('data-testid'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, selector: slides },
  );
  assert.equal(onTop, await slide.getAttribute('data-testid'));
  assert.deepEqual(errors, []);
});
