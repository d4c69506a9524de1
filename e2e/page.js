// What the browser tests ask of a page.

// Stacks keep the screens they have shown; only the front one is visible.
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const waitShown = (page, testId, timeout = 20000) => shown(page, testId).waitFor({ timeout });

/** The parameters of every analytics event of one name the app reported, in order. */
const events = (page, name) =>
  page.evaluate(
    (n) =>
      window
        .__recordedAnalytics()
        .filter((c) => c.method === 'reportEvent' && c.args[0] === n)
        .map((c) => c.args[1]),
    name,
  );

const eventNames = (page) =>
  page.evaluate(() =>
    window
      .__recordedAnalytics()
      .filter((c) => c.method === 'reportEvent')
      .map((c) => c.args[0]),
  );

/** Waits until the page has drawn twice more: what a tap or a link changed is on screen then. */
const drawn = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Waits until the shown element with `testId` has stopped moving: a sheet has slid up, say. */
const whenStill = (page, testId) =>
  page.waitForFunction(
    (id) => {
      const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((candidate) =>
        candidate.checkVisibility(),
      );
      if (!node) return false;
      const top = node.getBoundingClientRect().top;
      const last = window.__lastTop?.[id];
      window.__lastTop = { ...window.__lastTop, [id]: top };
      return last === top;
    },
    testId,
    { polling: 'raf' },
  );

/** From the signed-out profile: asks a code for `phone` and types the sandbox's code. */
async function enterByCode(page, phone = '+7 (999) 123-45-67') {
  await shown(page, 'profile-login').click();
  await waitShown(page, 'enter-phone');
  await shown(page, 'phone-input').fill(phone);
  await shown(page, 'phone-submit').click();
  await waitShown(page, 'enter-sms-code');
  await shown(page, 'code-input').fill('1234');
}

module.exports = { shown, waitShown, whenStill, events, eventNames, drawn, enterByCode };
