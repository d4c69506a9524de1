/**
 * Checks how a product card draws markup sent by the server and where taps on it lead. The test
 * puts its own description into the catalogue answer and replaces window.open with a recorder,
 * both before the page loads, then reads styles and positions from the card. The taps share the
 * window.__opened list, so their order matters: the web link adds one entry, the refused link must
 * leave the list as it was, and the tap on plain text comes last because it opens the product
 * sheet.
 */
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { shown, waitShown } = require('./page');

const env = startForFile();

// A description with the markup the server sends: bold, a web link, a list, and links the app
// must not follow.
const DESCRIPTION =
  '<p>Соус <b>томатный</b> и <a href="https://example.com/menu">наше меню</a>.</p>' +
  '<ul><li>Моцарелла</li><li>Базилик</li></ul>' +
  '<p><a href="javascript:alert(1)">не ссылка</a><img src="x" onerror="window.__hacked=1"></p>';

test('a product description shows its bold text, link and list, and the link opens outside', async () => {
  await env.reset();
  const { page, errors } = await env.newPage();
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await page.route('**/api/v1/affiliates/11/items*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Takes both shapes of the answer: a list under data.items, or data being the list itself.
    for (const item of body.data.items ?? body.data) {
      if (item.id === 1001) item.preview_text = DESCRIPTION;
    }
    // The status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
  await page.goto(env.sandbox.url + '/');
  const card = shown(page, 'product-card-1001');
  await card.waitFor({ timeout: 20000 });
  const bold = card.getByText('томатный', { exact: true });
  await bold.waitFor();

  // Formatted text, never the raw markup.
  assert.doesNotMatch(await card.innerText(), /<\/?[a-z]/i);
  const weight = await bold.evaluate((node) => getComputedStyle(node).fontWeight);
  // The computed weight is a numeric string such as "700", hence the conversion; 600 and above
  // passes as bold.
  assert.ok(Number(weight) >= 600, `bold text is drawn bold (font weight ${weight})`);
  const link = card.getByText('наше меню', { exact: true });
  const plain = card.getByText(/Соус/).first();
  const [linkColor, textColor] = await Promise.all([
    link.evaluate((node) => getComputedStyle(node).color),
    plain.evaluate((node) => getComputedStyle(node).color),
  ]);
  assert.notEqual(linkColor, textColor, 'a link stands out from the text');
  const items = await Promise.all(
    ['Моцарелла', 'Базилик'].map((text) => card.getByText(text, { exact: true }).boundingBox()),
  );
  assert.ok(items[0] && items[1] && items[1].y > items[0].y, 'list items stand one under another');
  await card.screenshot({ path: path.join(ARTIFACTS, 'server-html-card.png') });

  // Each link is what a tap at its centre reaches.
  const tap = async (target) => {
    // elementFromPoint sees only what is inside the window, so the target is brought to the middle
    // first, away from bars at the edges.
    await target.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const onTop = await target.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return node.contains(top);
    });
    assert.ok(onTop, 'the link is on top at its centre');
    await target.click();
  };
  await tap(link);
  await page.waitForFunction(() => window.__opened.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://example.com/menu']);
  // The tap was the link's: the product page around the text stays shut.
  assert.equal(await shown(page, 'sheet-product').count(), 0);
  await tap(card.getByText('не ссылка', { exact: true }));
  // Still the single entry from the first link: the javascript: address was not handed to
  // window.open.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://example.com/menu']);
  // The image's onerror would have set this flag, so undefined shows that the handler never ran.
  assert.equal(await page.evaluate(() => window.__hacked), undefined);
  // A tap on the text around the links opens the product, as anywhere else on the card.
  await tap(card.getByText('Моцарелла', { exact: true }));
  await waitShown(page, 'sheet-product');
  await waitShown(page, 'home-screen');
  assert.deepEqual(errors, []);
});
