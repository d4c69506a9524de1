// A returning user's start: the stored branch's catalogue and promotions are asked for beside
// the branch list, not after it, once, and the home shows them as before.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { drawn, waitShown } = require('./page');

const env = startForFile();

const isApi = (url, apiPath) => new URL(url).pathname === '/api/v1/' + apiPath;

/**
 * Opens the app with `stored` as the stored branch and holds the branch list's answer until the
 * stored branch's products have been asked for (or 10 s have gone by without it).
 */
async function openHoldingList(stored, options) {
  const { page, errors } = await env.newPage(options);
  // In the order the page sends them (the sandbox sees the held list only once let go).
  const sent = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/api/v1/')) sent.push(pathname.slice('/api/v1/'.length));
  });
  await page.addInitScript(
    (id) => window === window.top && localStorage.setItem('AFFILIATE_ID', id),
    stored,
  );
  const early = page
    .waitForRequest((r) => isApi(r.url(), `affiliates/${stored}/items`), { timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
  let askedBeforeList;
  await page.route(
    (url) => isApi(url, 'affiliates'),
    async (route) => {
      askedBeforeList = await early;
      await route.continue();
    },
  );
  await page.goto(env.sandbox.url + '/');
  return { page, errors, sent, askedBeforeList: () => askedBeforeList };
}

async function apiCalls() {
  const log = await env.requests();
  return log.data.items.filter((r) => r.path.startsWith('/api/v1/'));
}

/** The first product card holds its name, has a sane size and takes taps at its centre. */
async function assertCardShown(page) {
  const card = page.locator('[data-testid^="product-open-"]:visible').first();
  await card.waitFor({ timeout: 20000 });
  assert.notEqual((await card.innerText()).trim(), '');
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  assert.ok(box && box.width > 100 && box.width <= 390 && box.height > 40, JSON.stringify(box));
  const onTop = await page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('[data-testid^="product-open-"]')
        ?.getAttribute('data-testid'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.equal(onTop, await card.getAttribute('data-testid'));
}

test('a signed-in returning user: session first, then the catalogue beside the branch list', async () => {
  await env.reset();
  const token = await env.sessionToken();
  const { page, errors, sent, askedBeforeList } = await openHoldingList('12', { token });
  await waitShown(page, 'home-screen');
  await assertCardShown(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'returning-start-12.png') });

  assert.equal(askedBeforeList(), true, 'the products were asked for before the list answered');
  assert.deepEqual(sent.slice(0, 6), [
    'user',
    'owners/1',
    'affiliates',
    'affiliates/12/sections',
    'affiliates/12/items',
    'affiliates/12/actions',
  ]);
  const calls = await apiCalls();
  for (const name of sent.slice(0, 6)) {
    const received = calls.filter((r) => r.path === '/api/v1/' + name);
    assert.equal(received.length, 1, `GET ${name} is sent once`);
    assert.equal(received[0].headers.authorization, token, `GET ${name} carries the token`);
  }
  assert.deepEqual(errors, []);
});

test('a stored branch no longer offered: its early answers are left, the first branch shows', async () => {
  await env.reset();
  const { page, errors, sent, askedBeforeList } = await openHoldingList('99');
  const noticeHost = page.waitForResponse((r) => /\/NoticeHost-[^/]*\.js$/.test(r.url()));
  await waitShown(page, 'home-screen');
  await assertCardShown(page);
  await page.waitForFunction(() => localStorage.getItem('AFFILIATE_ID') === '11');
  // The notice host has drawn what was waiting for it by now.
  await noticeHost;
  await drawn(page);
  await drawn(page);
  await page.screenshot({ path: path.join(ARTIFACTS, 'returning-start-gone.png') });

  assert.equal(askedBeforeList(), true);
  assert.deepEqual(sent.slice(0, 5), [
    'owners/1',
    'affiliates',
    'affiliates/99/sections',
    'affiliates/99/items',
    'affiliates/99/actions',
  ]);
  for (const kind of ['items', 'actions']) {
    assert.equal(sent.filter((p) => p === `affiliates/11/${kind}`).length, 1, kind);
  }
  // The branch that is gone answers "not found"; nobody sees it.
  assert.equal(await page.getByText(/Филиал не найден|status code 404/).count(), 0);
  assert.deepEqual(errors, []);
});
