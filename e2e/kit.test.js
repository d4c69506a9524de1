// The kit's fields and buttons as the browser paints them: text above the frame, one focus mark,
// buttons of a button's height, a phone mask that keeps the number, and what assistive
// technology is told about dialogs, choices and tabs.
const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');
const { PNG } = require('pngjs');

const { ARTIFACTS, startForFile } = require('./browser');
const { shown, waitShown } = require('./page');

const FULL = '+7 (999) 123-45-67';

const env = startForFile();

async function openRoute(holder, name, testId, options) {
  const { page, errors } = await env.openHome(options);
  await page.waitForFunction(
    ([h, n]) => window.__openRoute && window.__openRoute(h, n),
    [holder, name],
  );
  await waitShown(page, testId);
  return { page, errors };
}

/** How many pixels two screenshots of the same box differ in. */
function differingPixels(first, second) {
  const a = PNG.sync.read(first);
  const b = PNG.sync.read(second);
  assert.equal(a.width, b.width, 'both shots are of the same box');
  assert.equal(a.height, b.height, 'both shots are of the same box');
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2]
    ) {
      count += 1;
    }
  }
  return count;
}

/** The element on top at the centre of a locator's box. */
const topAtCentre = (locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top === el;
  });

/** Focus look of a field: the browser's outline and the colour of the kit frame's border layer. */
const focusLook = (locator) =>
  locator.evaluate((el) => {
    const layer = el.parentElement.firstElementChild;
    return {
      outline: getComputedStyle(el).outlineStyle,
      frame: getComputedStyle(layer).borderTopColor,
      focused: document.activeElement === el,
    };
  });

/** Types into a field after the text shows, and checks that the paint changed under the text. */
async function assertTextPainted(page, field, keys, shot) {
  await field.click();
  const blank = await field.screenshot();
  await page.keyboard.type(keys);
  // The screenshot waits for no frame; wait for the value the keys give, then one frame.
  await page.waitForFunction((el) => el.value.length > 0, await field.elementHandle());
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  const typed = await field.screenshot({ path: path.join(ARTIFACTS, shot) });
  const changed = differingPixels(blank, typed);
  assert.ok(changed > 40, `the typed text shows in the field's box (${changed} pixels changed)`);
  assert.ok(await topAtCentre(field), 'the field itself is on top at its centre');
}

test('typed text is painted above the field frame, in one-line and multi-line fields', async () => {
  await env.reset();
  const promo = await openRoute('CartTab', 'Promocode', 'promocode-screen');
  const input = shown(promo.page, 'promocode-input');
  await assertTextPainted(promo.page, input, 'SALE2024', 'kit-input.png');
  assert.equal(await input.inputValue(), 'SALE2024');
  assert.deepEqual(promo.errors, []);

  const feedback = await openRoute('MenuTab', 'Feedback', 'feedback-input');
  const textarea = shown(feedback.page, 'feedback-input');
  assert.equal(await textarea.evaluate((el) => el.tagName), 'TEXTAREA');
  await assertTextPainted(feedback.page, textarea, 'Всё понравилось', 'kit-textarea.png');
  assert.deepEqual(feedback.errors, []);
});

test('a focused field shows the kit frame as its only focus mark', async () => {
  await env.reset();
  const { page, errors } = await openRoute('Auth', 'EnterPhone', 'enter-phone');
  const field = shown(page, 'phone-input');
  await page.waitForFunction((el) => document.activeElement === el, await field.elementHandle());
  const focused = await focusLook(field);
  assert.equal(focused.outline, 'none', 'no browser outline over the frame');

  await page.keyboard.type('9991234567');
  // The enabled primary button is filled in the theme's tint, the frame's focus colour.
  const submit = shown(page, 'phone-submit');
  const tint = await submit.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(focused.frame, tint, 'the frame takes the tint colour while focused');
  await page.screenshot({ path: path.join(ARTIFACTS, 'kit-focus.png') });

  await field.blur();
  const blurred = await focusLook(field);
  assert.notEqual(blurred.frame, tint, 'the focus colour goes with the focus');

  const textarea = (await openRoute('MenuTab', 'Feedback', 'feedback-input')).page;
  const area = shown(textarea, 'feedback-input');
  await area.click();
  const areaLook = await focusLook(area);
  assert.equal(areaLook.outline, 'none');
  assert.notEqual(areaLook.frame, blurred.frame, 'the multi-line frame takes its focus look');
  assert.deepEqual(errors, []);
});

/** Puts the field back to the prefix with the caret at `caret`. */
async function fieldAt(page, field, caret) {
  await field.fill('+7');
  await field.evaluate((el, at) => el.setSelectionRange(at, at), caret);
  await page.waitForFunction(
    ([el, at]) => el.selectionStart === at && el.value === '+7',
    [await field.elementHandle(), caret],
  );
}

for (const [route, screen, shot] of [
  ['EnterPhone', 'enter-phone', 'kit-enter-phone.png'],
  ['SetPhone', 'set-phone', 'kit-set-phone.png'],
]) {
  test(`${route}: the phone mask keeps the number typed or pasted at any caret`, async () => {
    await env.reset();
    const { page, errors } = await openRoute('Auth', route, screen);
    const field = shown(page, 'phone-input');
    await page.waitForFunction((el) => el.value === '+7', await field.elementHandle());

    for (const caret of [0, 1, 2]) {
      await fieldAt(page, field, caret);
      await page.keyboard.type('9991234567');
      assert.equal(await field.inputValue(), FULL, `typed with the caret at ${caret}`);
    }
    for (const [caret, pasted] of [
      [2, '+79991234567'],
      [1, '+79991234567'],
      [2, '89991234567'],
      [1, '89991234567'],
      [2, '79991234567'],
      [2, '9991234567'],
    ]) {
      await fieldAt(page, field, caret);
      await page.keyboard.insertText(pasted);
      assert.equal(await field.inputValue(), FULL, `${pasted} pasted at ${caret}`);
    }
    // The browser's autofill sets the whole value at once.
    await field.fill('89991234567');
    assert.equal(await field.inputValue(), FULL, 'filled in whole');

    // A digit typed inside the number stays there, and the caret stays after it.
    await field.evaluate((el) => el.setSelectionRange(5, 5));
    await page.keyboard.press('Backspace');
    assert.equal(await field.inputValue(), '+7 (991) 234-56-7');
    await page.keyboard.type('9');
    assert.equal(await field.inputValue(), FULL);
    await page.screenshot({ path: path.join(ARTIFACTS, shot) });

    // The stretched button spans its column and keeps a button's height.
    const submit = shown(page, 'phone-submit');
    const box = await submit.boundingBox();
    const column = await submit.evaluate((el) => {
      const parent = el.parentElement;
      const style = getComputedStyle(parent);
      const rect = parent.getBoundingClientRect();
      return {
        left: rect.left + parseFloat(style.paddingLeft),
        width: rect.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      };
    });
    assert.ok(box.height > 30 && box.height < 60, `a button's height (${box.height})`);
    assert.ok(Math.abs(box.width - column.width) < 1, `full width (${box.width}/${column.width})`);
    assert.ok(Math.abs(box.x - column.left) < 1, 'from the left edge of the column');
    assert.ok(
      await submit.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return el.contains(
          document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
        );
      }),
      'nothing covers the button',
    );
    assert.deepEqual(errors, []);
  });
}

test('the branch chooser, variant choices and delivery tabs tell their role and state', async () => {
  await env.reset();
  const { page, errors } = await env.newPage({ firstVisit: true });
  await page.goto(env.sandbox.url + '/');
  await waitShown(page, 'sheet-affiliates');
  // The sheet becomes the dialog once it has slid in.
  const dialog = page.getByRole('dialog', { name: 'Выбор филиала' });
  await dialog.waitFor();
  assert.equal(await dialog.count(), 1, 'the chooser dialog is named by its title');
  await page.screenshot({ path: path.join(ARTIFACTS, 'kit-dialog.png') });
  await shown(page, 'affiliate-11').click();
  await dialog.waitFor({ state: 'hidden' });

  await waitShown(page, 'header-delivery');
  const tabs = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((el) => el.offsetParent !== null)
      .map((el) => ({
        text: el.textContent,
        inList: el.parentElement.closest('[role="tablist"]') !== null,
        selected: el.getAttribute('aria-selected'),
      })),
  );
  assert.ok(tabs.length > 0);
  for (const tab of tabs) assert.ok(tab.inList, `${tab.text} sits in a tab list`);
  const modes = tabs.filter((tab) => tab.text === 'Доставка' || tab.text === 'Самовывоз');
  assert.equal(modes.length, 2, JSON.stringify(tabs));
  assert.deepEqual(
    modes.map((tab) => tab.selected).sort(),
    ['false', 'true'],
    'one delivery mode is the selected tab',
  );

  const variant = shown(page, 'card-variant-1001');
  await variant.scrollIntoViewIfNeeded();
  const radios = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="radio"][data-testid^="card-variant-100"]'))
        .filter((el) => el.offsetParent !== null)
        .map((el) => [el.dataset.testid, el.getAttribute('aria-checked')]),
    );
  const chips = await radios();
  assert.ok(chips.length >= 3, JSON.stringify(chips));
  for (const [id, checked] of chips) assert.ok(['true', 'false'].includes(checked), id);
  await shown(page, 'card-variant-1002').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="card-variant-1002"]:not([aria-hidden])')
        ?.getAttribute('aria-checked') === 'true',
  );
  // The chosen radio's dot grows to its full 10 px; the one left goes back to a third at once.
  const dot = (id) =>
    `[data-testid="${id}"]:not([aria-hidden]) > :first-child > :first-child > :first-child`;
  const dotWidth = (selector) => document.querySelector(selector).getBoundingClientRect().width;
  await page.waitForFunction(
    (selector) => document.querySelector(selector).getBoundingClientRect().width > 9.9,
    dot('card-variant-1002'),
  );
  assert.ok(Math.abs((await page.evaluate(dotWidth, dot('card-variant-1001'))) - 3) < 0.1);
  await page.screenshot({ path: path.join(ARTIFACTS, 'kit-choices.png') });
  assert.deepEqual(errors, []);
});
