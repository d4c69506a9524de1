// The web figures of the bench: JS weight of a fresh export, start-up time against a blank Expo
// page, and Lighthouse scores, all on this machine in one run.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { CHROMIUM_FLAGS, findChromium } = require('../e2e/browser');
const { createServer } = require('../sandbox/server');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'build', 'bench');
/**
 * An odd count makes the median a time that was really measured, not the mean of two.
 */
const RUNS = 7;

const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The old output is deleted first because jsFiles counts whatever .js it finds, and bundles left
 * from an earlier export would inflate the totals. A failing export throws here, with its error
 * output passed through to the terminal.
 */
function exportWeb(projectDir, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: EXPO_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return outDir;
}

/**
 * Each file is compressed by itself, so a sum over several files is what separate downloads would
 * weigh, in bytes.
 */
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function jsFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) {
      // In a recursive listing entry.name is just the last path segment, so the folder has to be
      // joined back. Node versions without parentPath offer it as path.
      found.push(path.join(entry.parentPath ?? entry.path, entry.name));
    }
  }
  return found;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Records the page time at which the first element matching `selector` holds text.
function watchFor(selector) {
  // This runs inside the page, where Playwright sends the function as source text, so it can use
  // its argument and browser globals but nothing from this module. The first hit is kept and later
  // mutations return at once.
  const seen = () => {
    if (window.__firstShown !== undefined) return;
    for (const node of document.querySelectorAll(selector)) {
      if ((node.textContent ?? '').trim() !== '') {
        window.__firstShown = performance.now();
        return;
      }
    }
  };
  // The observer watches document itself because the init script runs before the page has built
  // its elements. characterData also catches text written into a node that already exists.
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/**
 * There is no entry for the floor page: its text has the same blank-text test id, so run times it
 * with the blank target.
 */
const TARGETS = {
  // The returning user of branch 11 who has answered the branch question.
  app: {
    selector: '[data-testid^="product-open-"]',
    storage: { AFFILIATE_ID: '11', isHiddenChooseAffiliateMessage: '1' },
  },
  blank: { selector: '[data-testid="blank-text"]', storage: {} },
};

async function timeOnce(browser, url, target, dist) {
  // A new context for each visit starts with empty storage and an empty browser cache, so no visit
  // profits from the one before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Both init scripts are registered before goto, which puts the storage values in place before
  // the app's first script reads them.
  await page.addInitScript((storage) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }, target.storage);
  await page.addInitScript(watchFor, target.selector);
  const scripts = [];
  // Listening starts before navigation so that the first scripts are counted too. Keeping just the
  // pathname drops any query, which lets the name be looked up in the export folder.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(url);
  // A page that shows no matching text within 30 seconds makes this throw, which ends the whole
  // measurement. The null fills the argument slot that precedes the options.
  await page.waitForFunction(() => window.__firstShown !== undefined, null, { timeout: 30000 });
  const shownAt = await page.evaluate(() => window.__firstShown);
  const loaded = [...new Set(scripts)];
  await context.close();
  // The weight covers scripts requested up to the time the text was seen, each counted once. A
  // script with no file in the export adds nothing.
  const initialGzip = loaded
    .map((file) => path.join(dist, file))
    .filter((file) => fs.existsSync(file))
    .reduce((sum, file) => sum + gzipSize(file), 0);
  return { shownAt, initialGzip, loaded };
}

async function lighthouseScores(urls) {
  // These packages are ES modules, so a CommonJS file loads them with a dynamic import.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Playwright adds --no-sandbox itself; a root user's Chromium needs it from chrome-launcher too.
    chromeFlags: [
      ...CHROMIUM_FLAGS,
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const scores = {};
  try {
    for (const [name, url] of Object.entries(urls)) {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const audit = (id) => lhr.audits[id]?.numericValue;
      scores[name] = {
        performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
        firstContentfulPaintMs: Math.round(audit('first-contentful-paint')),
        largestContentfulPaintMs: Math.round(audit('largest-contentful-paint')),
        totalBlockingTimeMs: Math.round(audit('total-blocking-time')),
        transferredKiB: Math.round(audit('total-byte-weight') / 1024),
      };
    }
  } finally {
    await chrome.kill();
  }
  return scores;
}

async function run() {
  const appDist = exportWeb(ROOT, path.join(OUT, 'app'));
  const blankDist = exportWeb(path.join(__dirname, 'blank'), path.join(OUT, 'blank'));
  const floorDist = exportWeb(path.join(__dirname, 'floor'), path.join(OUT, 'floor'));
  const total = (dist) => jsFiles(dist).reduce((sum, file) => sum + gzipSize(file), 0);

  // Port 0 lets the system pick a free port, so the three servers can run side by side and the
  // addresses are read from their url.
  const appServer = await createServer({ port: 0, staticDir: appDist, quiet: true });
  const blankServer = await createServer({ port: 0, staticDir: blankDist, quiet: true });
  const floorServer = await createServer({ port: 0, staticDir: floorDist, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const times = { app: [], blank: [], floor: [] };
  let initial;
  try {
    // One untimed round warms the servers and the disk cache; then the two pages alternate.
    await timeOnce(browser, appServer.url + '/', TARGETS.app, appDist);
    await timeOnce(browser, blankServer.url + '/', TARGETS.blank, blankDist);
    await timeOnce(browser, floorServer.url + '/', TARGETS.blank, floorDist);
    for (let round = 0; round < RUNS; round += 1) {
      const app = await timeOnce(browser, appServer.url + '/', TARGETS.app, appDist);
      const blank = await timeOnce(browser, blankServer.url + '/', TARGETS.blank, blankDist);
      const floor = await timeOnce(browser, floorServer.url + '/', TARGETS.blank, floorDist);
      times.app.push(app.shownAt);
      times.blank.push(blank.shownAt);
      times.floor.push(floor.shownAt);
      // The script list and its weight come from the first timed app visit; later rounds add times
      // only.
      initial ??= app;
    }
  } finally {
    // The timing browser is closed before Lighthouse starts its own Chromium, so the two do not
    // compete for the processor. The servers stay up, as Lighthouse still visits them.
    await browser.close();
  }

  let lighthouse;
  try {
    lighthouse = await lighthouseScores({
      app: appServer.url + '/',
      blank: blankServer.url + '/',
      floor: floorServer.url + '/',
    });
  } finally {
    await appServer.close();
    await blankServer.close();
    await floorServer.close();
  }

  return {
    weight: {
      initialGzipKB: initial.initialGzip / 1024,
      initialFiles: initial.loaded,
      totalGzipKB: total(appDist) / 1024,
      blankTotalGzipKB: total(blankDist) / 1024,
      floorTotalGzipKB: total(floorDist) / 1024,
    },
    firstCard: {
      appMedianMs: median(times.app),
      blankMedianMs: median(times.blank),
      floorMedianMs: median(times.floor),
      ratio: median(times.app) / median(times.blank),
      appMs: times.app,
      blankMs: times.blank,
      floorMs: times.floor,
    },
    lighthouse,
  };
}

module.exports = { run };
