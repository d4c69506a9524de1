// What the user sees on single screens: buttons where they belong, controls that nothing covers,
// links that come to the front, start-up notices and the page itself.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { ARTIFACTS, startForFile } = require('./browser');
const { events, shown, waitShown } = require('./page');

const env = startForFile();

/**
 * Init scripts only work from the next navigation on, and routes and listeners miss what has
 * already gone by, so tests pass them in as `prepare` instead of setting them on the page they get
 * back.
 */
const open = (prepare) => env.openHome({}, prepare);

/**
 * page.evaluate hands its function a single argument, so the three values travel as one array;
 * params is undefined when a caller leaves it out.
 */
const openRoute = (page, holder, name, params) =>
  page.evaluate(([h, n, p]) => window.__openRoute(h, n, p), [holder, name, params]);

/**
 * boundingBox gives null for an element that is not visible. The assertion turns that into a
 * failure naming the test id, and callers can use the numbers without a check of their own.
 */
const box = async (page, testId) => {
  const found = await shown(page, testId).boundingBox();
  assert.ok(found, `${testId} has a box`);
  return found;
};

/** Whether the element painted at the centre of a control is that control (or inside it). */
const onTop = (page, testId) =>
  page.evaluate((id) => {
    // Copies inside a display: none subtree stay in the document but have no client rects, so they
    // drop out here.
    const controls = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
      (el) => el.getClientRects().length > 0,
    );
    // With several drawn copies, the last in document order is the one examined.
    const control = controls.at(-1);
    if (!control) return false;
    const r = control.getBoundingClientRect();
    // elementFromPoint takes window coordinates and gives null outside the window, so a control
    // whose centre is scrolled out of view counts as covered.
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // contains is also true for the control itself, so a hit on the button or on an icon inside it
    // passes, while a hit on a layer over it or on its parent does not.
    return top !== null && control.contains(top);
  }, testId);

/**
 * Stands for a link that reaches the running app: the address travels in the event's detail.
 */
const send = (page, url) =>
  page.evaluate((u) => window.dispatchEvent(new CustomEvent('app:url', { detail: u })), url);

/**
 * Reads the attribute once and does not retry, so callers wait for the screen they expect first.
 */
const tabSelected = (page, tab) =>
  page.getByTestId('tab-' + tab).evaluate((el) => el.getAttribute('aria-selected') === 'true');

test('"Оценить приложение" stands centred and "Отправить" at the right', async () => {
  await env.reset();
  const { page, errors } = await open();
  await openRoute(page, 'MenuTab', 'AboutApp');
  await waitShown(page, 'rate-app');
  const rate = await box(page, 'rate-app');
  const width = page.viewportSize().width;
  // Guards the next check: a button stretched over the whole row would be centred too. On a 390 px
  // page the button must be under 290 px wide, and one of 200 px must start between 94 and 96.
  assert.ok(rate.width < width - 100, `the button keeps its own width (${rate.width})`);
  assert.ok(
    Math.abs(rate.x + rate.width / 2 - width / 2) <= 1,
    `centred: ${rate.x}..${rate.x + rate.width}`,
  );

  await openRoute(page, 'MenuTab', 'Feedback');
  await waitShown(page, 'feedback-send');
  const sendButton = await box(page, 'feedback-send');
  const field = await box(page, 'feedback-input');
  assert.ok(sendButton.x > width / 2, `at the right: ${sendButton.x}`);
  // The edges may differ by 16 px either way: for a field ending at 374 the button may end
  // anywhere from 358 to 390.
  assert.ok(
    Math.abs(sendButton.x + sendButton.width - (field.x + field.width)) <= 16,
    `its right edge lines up with the field's: ${sendButton.x + sendButton.width} / ${field.x + field.width}`,
  );
  await page.screenshot({ path: path.join(ARTIFACTS, 'screens-feedback.png') });
  assert.deepEqual(errors, []);
});

test('"Найти" closes the search bar and reports the search', async () => {
  await env.reset();
  const { page, errors } = await open();
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  await shown(page, 'search-open').click();
  const input = page.locator('[data-testid="search-input"]:visible').first();
  await input.fill('сыр');
  // The button is waited for only after the field is filled, so the click comes with the text
  // already in.
  await waitShown(page, 'search-find');
  await shown(page, 'search-find').click();
  // The bar slides back above the page.
  await page.waitForFunction(() => {
    const bar = [...document.querySelectorAll('[data-testid="search-bar"]')].at(-1);
    // A bar that is missing gives a falsy value and keeps the wait going. One that is there counts
    // as put away once its bottom edge is within 60 px of the window's top, so the slide may take
    // its time.
    return bar && bar.getBoundingClientRect().bottom <= 60;
  });
  // The whole list is compared, so a search reported twice fails as surely as one not reported.
  assert.deepEqual(await events(page, 'search'), [{ search_term: 'сыр' }]);
  await waitShown(page, 'search-chip');
  // BODY as the active element means the search field has let go of the focus.
  assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
  assert.deepEqual(errors, []);
});

test('chip rows keep their height on the no-results page', async () => {
  await env.reset();
  const { page, errors } = await open();
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  // A function, because the same two rows are measured twice: with products listed, and again on
  // the empty page.
  const rowHeights = async () => [
    (await box(page, 'subsection-row')).height,
    (await box(page, 'label-row')).height,
  ];
  await waitShown(page, 'subsection-row');
  const [subsections, labels] = await rowHeights();
  // The subsection and the discount label are chosen together; the test relies on no product
  // matching both.
  await shown(page, 'subsection-112').click();
  await shown(page, 'label-filter-discount').click();
  await waitShown(page, 'section-empty');
  const [emptySubsections, emptyLabels] = await rowHeights();
  await page.screenshot({ path: path.join(ARTIFACTS, 'screens-section-empty.png') });
  // Comparing with the earlier heights would miss rows that were too tall from the start, so there
  // is a fixed limit of 60 px as well.
  assert.ok(emptySubsections < 60 && emptyLabels < 60, `rows ${emptySubsections}, ${emptyLabels}`);
  assert.equal(emptySubsections, subsections);
  assert.equal(emptyLabels, labels);
  assert.ok((await box(page, 'clear-filter')).height < 80);
  assert.deepEqual(errors, []);
});

test('a link that comes while a sheet is open closes the sheet and shows in front', async () => {
  await env.reset();
  const { page, errors } = await open();
  await shown(page, 'section-101').click();
  await waitShown(page, 'screen-Section');
  await shown(page, 'product-open-1006').click();
  await waitShown(page, 'product-detail');

  await send(page, 'restaurant://promocode');
  await waitShown(page, 'screen-Promocode');
  // Waits out the closing of the sheet, because onTop looks only once and would still hit a sheet
  // on its way out.
  await shown(page, 'product-detail').waitFor({ state: 'hidden' });
  assert.equal(await onTop(page, 'promocode-screen'), true, 'nothing lies over the promo code');
  assert.equal(await tabSelected(page, 'CartTab'), true);
  await page.screenshot({ path: path.join(ARTIFACTS, 'screens-link-over-sheet.png') });
  // Screens kept in the document may have back links of their own, so only a visible one is
  // pressed.
  await page.getByRole('link', { name: /back/i }).locator('visible=true').first().click();
  await waitShown(page, 'screen-Cart');
  assert.equal(await tabSelected(page, 'CartTab'), true, 'back leads to the cart, same tab');

  // Back in the section the sheet stays closed.
  await page.getByTestId('tab-HomeTab').click();
  await waitShown(page, 'screen-Section');
  // isVisible answers at once without waiting, which is why the section screen is waited for
  // first.
  assert.equal(await shown(page, 'product-detail').isVisible(), false);
  assert.deepEqual(errors, []);
});

test('a promotion push over an open promotion sheet, then a link over that one', async () => {
  await env.reset();
  const { page, errors } = await open();
  // The home header's promotions slider opens a promotion in a sheet.
  await waitShown(page, 'action-slide-1');
  // This sheet belongs to the home screen, so the push that follows has to bring another tab in
  // front of it.
  await shown(page, 'action-slide-1').click();
  await waitShown(page, 'sheet-action');

  // What a tapped push about promotion 3 does.
  await openRoute(page, 'ActionsTab', 'Actions', { id: 3 });
  await waitShown(page, 'actions-screen');
  assert.equal(await tabSelected(page, 'ActionsTab'), true);
  // The title may stand in the list as well as in the sheet, so the last visible match is taken.
  await page.getByText('Выходные с роллами').locator('visible=true').last().waitFor();
  // The home screen's sheet slides away; the promotions tab's own sheet stays.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="sheet-action"]')].filter(
        (el) => el.getClientRects().length > 0,
      ).length === 1,
  );
  await page.screenshot({ path: path.join(ARTIFACTS, 'screens-push-over-sheet.png') });

  await send(page, 'restaurant://promocode');
  await waitShown(page, 'screen-Promocode');
  // The locator matches visible sheets only, and matching nothing counts as hidden, so this passes
  // once no promotion sheet is left on any tab.
  await page.locator('[data-testid="sheet-action"]:visible').first().waitFor({ state: 'hidden' });
  assert.equal(await onTop(page, 'promocode-screen'), true);
  assert.equal(await tabSelected(page, 'CartTab'), true);
  assert.deepEqual(errors, []);
});

test('a promotion link written without a scheme opens over https; the sheet stays', async () => {
  await env.reset();
  const { page, errors } = await open((p) =>
    p.addInitScript(() => {
      // Runs before the app's own scripts, so the app finds the recorder in place of window.open.
      // Nothing really opens, and the addresses can be read back from window.__opened.
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    }),
  );
  // Promotion 4 links to its group, its reviews and "sytiy-lis.ru/loyalty".
  await openRoute(page, 'ActionsTab', 'Actions', { id: 4 });
  await waitShown(page, 'action-detail');
  const links = page.locator('[data-testid="action-detail"]:visible [data-testid^="action-link-"]');
  await links.getByText('Программа лояльности').click();
  await page.waitForFunction(() => window.__opened.length > 0);
  // The address in the promotion has no scheme, so the https prefix is the app's doing; comparing
  // the whole list also shows that it was opened once.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://sytiy-lis.ru/loyalty']);
  assert.equal(await shown(page, 'action-detail').isVisible(), true, 'the sheet stays open');
  assert.deepEqual(errors, []);
});

test('contacts and the menu header leave out empty addresses and a site that is no host name', async () => {
  await env.reset();
  const { page, errors } = await open((p) =>
    p.route('**/api/v1/affiliates?**', async (route) => {
      // The real answer is fetched and edited, so the branches keep all their other fields.
      const answer = await (await route.fetch()).json();
      for (const affiliate of answer.data.items) {
        // The only filled address stands between two empty ones, at index 1, so taking the first
        // entry blindly would show an empty line.
        affiliate.addresses = [
          { address: '', description: '' },
          { address: 'Москва, Тверская улица, 7', description: 'Вход со двора' },
          { address: '' },
        ];
        // The slash and path make this more than a bare host name, so no site link may be built
        // from it.
        affiliate.domains = [{ domain: 'sytiy-lis.ru/menu' }];
      }
      await route.fulfill({ json: answer });
    }),
  );
  await page.getByTestId('tab-MenuTab').click();
  await waitShown(page, 'menu-affiliate-address');
  assert.equal(
    await shown(page, 'menu-affiliate-address').textContent(),
    'Москва, Тверская улица, 7',
  );
  await shown(page, 'menu-Contacts').click();
  await waitShown(page, 'contacts');
  const cells = await page
    .locator('[data-testid="contacts"]:visible [data-testid^="contact-"]')
    .evaluateAll((all) => all.map((el) => el.dataset.testid));
  // Only address cells and the site link are compared, other contacts being free to vary. The
  // expected id ends in 1, the filled address's index in the answer, so cells are not renumbered
  // after the empty ones go.
  assert.deepEqual(
    cells.filter((id) => id.startsWith('contact-address') || id === 'contact-link-site'),
    ['contact-address-1'],
  );
  assert.equal(await page.getByText('Наш web-сайт').locator('visible=true').count(), 0);
  await page.screenshot({ path: path.join(ARTIFACTS, 'screens-contacts.png') });
  assert.deepEqual(errors, []);
});

test('notices raised at start-up show once the app is up', async () => {
  const cases = [
    [
      'an owner record without id',
      (page) => page.route('**/api/v1/owners/1?**', (r) => r.fulfill({ json: { data: {} } })),
      'Компания не найдена',
    ],
    [
      'no branches',
      (page) =>
        page.route('**/api/v1/affiliates?**', (r) =>
          r.fulfill({ json: { data: { items: [], count: 0 } } }),
        ),
      'Филиалы не найдены',
    ],
  ];
  for (const [name, prepare, text] of cases) {
    await env.reset();
    const { page } = await env.newPage();
    // Set before goto, because the requests being replaced go out as the app starts.
    await prepare(page);
    await page.goto(env.sandbox.url + '/');
    await page.getByText(text).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(text).isVisible(), true, name);
    await page.close();
  }
  // A catalogue that fails at start-up shows its notice every time.
  for (let i = 0; i < 3; i++) {
    // Each round takes a new page and so a new start; a notice lost in only some starts has three
    // chances to be noticed.
    const { page } = await env.newPage();
    await page.route('**/api/v1/affiliates/11/items**', (r) =>
      r.fulfill({ status: 500, json: { error: { error_msg: 'Сбой' } } }),
    );
    await page.goto(env.sandbox.url + '/');
    // The text waited for names the HTTP status, not the error_msg sent in the body.
    await page.getByText('Request failed with status code 500').waitFor({ timeout: 15000 });
    await page.close();
  }
});

test('the personal promo-code title and the code screen buttons are never covered', async () => {
  await env.reset();
  // Signed in as the client with personal codes.
  const signIn = await fetch(env.sandbox.url + '/api/v1/checkphone', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ affiliate_id: 11, phone: '+7 (999) 123-45-67', code: '1234' }),
  }).then((r) => r.json());
  // Init scripts run in embedded frames too; the window.top test keeps the token to the app's own
  // page.
  const { page, errors } = await open((p) =>
    p.addInitScript(
      (token) => window === window.top && localStorage.setItem('token', token),
      signIn.token,
    ),
  );
  await openRoute(page, 'ProfileTab', 'ProfilePromocodes');
  await waitShown(page, 'screen-ProfilePromocodes');
  // A long title: two lines at phone width.
  const name = 'Скидка 20% ко дню рождения';
  await page
    .locator('[data-testid^="promocode-card-"]:visible', { hasText: name })
    .locator('[role="button"]')
    .first()
    .click();
  await waitShown(page, 'promocode-detail');
  const close = await box(page, 'sheet-close');
  // The search stays inside the open sheet, since the card behind it carries the same name.
  const title = await page
    .locator('[data-testid="promocode-detail"]:visible')
    .getByText(name, { exact: true })
    .boundingBox();
  // With ✕ starting at 340, a title that begins at 20 may be at most 320 px wide; a longer one has
  // to wrap.
  assert.ok(title.x + title.width <= close.x, 'the title ends left of ✕');
  assert.equal(await onTop(page, 'sheet-close'), true);
  await page.screenshot({ path: path.join(ARTIFACTS, 'screens-personal-promocode.png') });
  assert.deepEqual(errors, []);

  // The messenger-bot code screen of branch 12 shows the VK notice for 7 s as it opens.
  const code = await env.newPage();
  // The branch is stored before the page loads, so the app already starts with branch 12.
  await code.page.addInitScript(
    () => window === window.top && localStorage.setItem('AFFILIATE_ID', '12'),
  );
  await code.page.goto(env.sandbox.url + '/');
  await waitShown(code.page, 'home-screen');
  await openRoute(code.page, 'Auth', 'EnterTelegramCode', { phone: '+7 (999) 765-43-21' });
  await code.page.getByText('Код проверки отправлен в ВКонтакте').waitFor();
  await code.page.screenshot({ path: path.join(ARTIFACTS, 'screens-code-notice.png') });
  // Both buttons are looked at straight after the notice appears, while it can still cover them; a
  // slow step put in between would let it vanish and the checks would prove nothing.
  assert.equal(await onTop(code.page, 'code-back'), true, 'back can be pressed');
  assert.equal(await onTop(code.page, 'code-close'), true, 'close can be pressed');
  assert.deepEqual(code.errors, []);
});

test('the page is Russian, keeps a title and finds its favicon', async () => {
  await env.reset();
  const missing = [];
  // Listening starts before the page loads, so files that fail during start-up are noted as well.
  const { page, errors } = await open((p) =>
    p.on('response', (r) => {
      // GET client without a session is refused (401) at start-up, as it should be.
      const signedOutClient =
        r.status() === 401 &&
        r.request().method() === 'GET' &&
        new URL(r.url()).pathname === '/api/v1/client';
      if (r.status() >= 400 && !signedOutClient) missing.push(`${r.status()} ${r.url()}`);
    }),
  );
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru');
  assert.equal(await page.title(), 'Ресторан', 'the home screen leaves the app name');
  await page.getByTestId('tab-CartTab').click();
  await waitShown(page, 'screen-Cart');
  assert.equal(await page.title(), 'Корзина');
  // The href property gives the full address even when the attribute is relative, and
  // page.request.get can use it as it is.
  const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
  assert.ok(icon, 'the page names its icon');
  // Asked for directly, so the result does not depend on whether the browser fetched the icon by
  // itself.
  const answer = await page.request.get(icon);
  assert.equal(answer.status(), 200);
  assert.deepEqual(missing, []);
  assert.deepEqual(errors, []);
});
