// Shared set-up of the browser tests: a sandbox on a free port serving the web export,
// and Chromium found on PATH or from CHROMIUM_PATH.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { after, before } = require('node:test');
const { chromium } = require('playwright-core');

const { createServer } = require('../sandbox/server');
const { waitShown } = require('./page');

const DIST = path.join(__dirname, '..', 'dist');
const ARTIFACTS = path.join(__dirname, 'artifacts');

// Headless Chromium without the background work that would skew what a test or the bench sees.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (fs.existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but no file is there.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: `sudo apt-get install -y chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

async function start() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web export in dist/. Run `npm run export:web` first.');
  }
  const sandbox = await createServer({ port: 0, staticDir: DIST, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  return {
    sandbox,
    browser,
    // A user who has answered the branch-choice question already, unless a test asks otherwise.
    // With `token`, the page starts with that session stored, as after an earlier sign-in.
    async newPage({ firstVisit = false, token } = {}) {
      // A phone-sized window: the app is laid out for phones.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Init scripts run in every frame; the web view's frame has no storage of its own.
      if (!firstVisit) {
        await page.addInitScript(
          () =>
            window === window.top && localStorage.setItem('isHiddenChooseAffiliateMessage', '1'),
        );
      }
      if (token) {
        await page.addInitScript(
          (stored) => window === window.top && localStorage.setItem('token', stored),
          token,
        );
      }
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      return { page, errors };
    },
    /** A new page (as `newPage` makes it) opened at the app's home screen; `prepare` runs first. */
    async openHome(options, prepare) {
      const opened = await this.newPage(options);
      if (prepare) await prepare(opened.page);
      await opened.page.goto(sandbox.url + '/');
      await waitShown(opened.page, 'home-screen');
      return opened;
    },
    /** A session token for `phone` at branch 11, from the sandbox's code check. */
    async sessionToken(phone = '+7 (999) 123-45-67') {
      const response = await fetch(sandbox.url + '/api/v1/checkphone', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ affiliate_id: 11, phone, code: '1234', platform: 'web' }),
      });
      return (await response.json()).token;
    },
    async requests() {
      const response = await fetch(sandbox.url + '/__sandbox/requests');
      return response.json();
    },
    async reset() {
      await fetch(sandbox.url + '/__sandbox/reset', { method: 'POST' });
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/**
 * One test file's sandbox and Chromium: started before its first test and closed after its last.
 * What this returns stands for them once they are up.
 */
function startForFile() {
  let env;
  before(async () => {
    env = await start();
    fs.mkdirSync(ARTIFACTS, { recursive: true });
  });
  after(async () => {
    await env?.close();
  });
  return new Proxy(
    {},
    {
      get(_, key) {
        if (!env) throw new Error('The browser tests use the browser only inside a test.');
        const value = env[key];
        return typeof value === 'function' ? value.bind(env) : value;
      },
    },
  );
}

module.exports = { ARTIFACTS, start, startForFile, findChromium, CHROMIUM_FLAGS };
