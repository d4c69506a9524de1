// Runs the benchmarks in plain node: TypeScript is compiled on the fly, modules resolve as in
// the web build (a `.web.ts` beside a module wins), and the native UI the measured code may
// reach is stubbed.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const STUBS = {
  'react-native': { Platform: { OS: 'ios' } },
  'react-native-flash-message': { showMessage: () => undefined },
};
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request in STUBS) return request;
  if (request.startsWith('.') && parent?.filename) {
    const web = path.resolve(path.dirname(parent.filename), request + '.web.ts');
    if (fs.existsSync(web)) return web;
  }
  return resolve.call(this, request, parent, ...rest);
};
for (const [name, exports] of Object.entries(STUBS)) {
  const stub = new Module(name);
  stub.exports = exports;
  stub.loaded = true;
  require.cache[name] = stub;
}
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

// `node bench/run.js [name]` runs only the parts whose name contains `name` (cart, engine,
// renders, web).
const only = process.argv[2];
const wanted = (name) => !only || name.includes(only);

const TARGETS = {
  oneChangeMs: 0.5,
  initialGzipKB: 300,
  firstCardRatio: 3,
  lighthouse: 90,
};

/** Components drawn for one add from the home screen, at two catalogue sizes (a jest test). */
function renderCounts() {
  const out = path.join(__dirname, '..', 'build', 'bench', 'renders.json');
  fs.rmSync(out, { force: true });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  require('node:child_process').execFileSync(
    'npx',
    ['jest', '--ci', 'screens/catalog/HomeScreen.renders.test.tsx'],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, RENDER_COUNT_OUT: out },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : undefined;
}

const mark = (ok) => (ok ? 'met' : 'NOT met');

// One Node process can run this code up to twice as fast as the next, from how V8 happens to
// compile it there (the same build measured 0.3 and 0.6 ms in turn). Goal 5 is therefore the
// median over fresh processes, each timing both parts as the first does.
const ONE_CHANGE_PROCESSES = 5;
const ONE_CHANGE_CHILD = 'BENCH_ONE_CHANGE_CHILD';

function oneChangeOf(results) {
  const engine = results['engine.bench.ts']?.[0]?.medianMs;
  const calculator = results['cart.bench.ts']?.points?.[0]?.medianMs;
  return engine === undefined || calculator === undefined
    ? undefined
    : { engine, calculator, total: engine + calculator };
}

/** The one-change figures of fresh processes that run only the cart and engine benches. */
function oneChangeInFreshProcesses(count) {
  const figures = [];
  for (let n = 0; n < count; n += 1) {
    const out = require('node:child_process').execFileSync(
      process.execPath,
      [__filename, 'bench.ts'],
      { env: { ...process.env, [ONE_CHANGE_CHILD]: '1' }, encoding: 'utf8' },
    );
    figures.push(JSON.parse(out.trim().split('\n').pop()));
  }
  return figures;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const child = process.env[ONE_CHANGE_CHILD] === '1';
  const print = console.log;
  if (child) console.log = () => undefined;
  const results = {};
  const benches = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts') && wanted(file));
  for (const file of benches) {
    console.log(`\n## ${file}`);
    const result = require(path.join(__dirname, file)).run();
    results[file] = result;
    if (result !== undefined) console.log(JSON.stringify(result, null, 2));
  }
  if (child) {
    print(JSON.stringify(oneChangeOf(results)));
    return;
  }
  if (wanted('renders')) {
    results.renders = renderCounts();
    console.log('\n## renders\n' + JSON.stringify(results.renders, null, 2));
  }
  if (wanted('web')) {
    results.web = await require('./web').run();
    console.log('\n## web\n' + JSON.stringify(results.web, null, 2));
  }

  console.log('\n## goals (figure | target)');
  const first = oneChangeOf(results);
  if (first) {
    const runs = [first, ...oneChangeInFreshProcesses(ONE_CHANGE_PROCESSES - 1)];
    const total = median(runs.map((run) => run.total));
    const middle = runs.find((run) => run.total === total) ?? first;
    const totals = runs.map((run) => run.total.toFixed(3)).join(', ');
    console.log(
      `5. one cart change (50 lines, 100 rules, 2000 products): ${total.toFixed(3)} ms ` +
        `(rules ${middle.engine.toFixed(3)} + calculator ${middle.calculator.toFixed(3)}; ` +
        `median of ${runs.length} processes: ${totals}) | <= ${TARGETS.oneChangeMs} ms: ` +
        mark(total <= TARGETS.oneChangeMs),
    );
  }
  const web = results.web;
  if (web) {
    const { weight, firstCard, lighthouse } = web;
    console.log(
      `1. initial JS: ${weight.initialGzipKB.toFixed(1)} KB gzip in ${weight.initialFiles.length} file(s) ` +
        `(all JS ${weight.totalGzipKB.toFixed(1)} KB; blank page ${weight.blankTotalGzipKB.toFixed(1)} KB; ` +
        `navigation floor ${weight.floorTotalGzipKB.toFixed(1)} KB) | ` +
        `<= ${TARGETS.initialGzipKB} KB: ${mark(weight.initialGzipKB <= TARGETS.initialGzipKB)}`,
    );
    console.log(
      `2. first product card: ${firstCard.appMedianMs.toFixed(0)} ms vs blank ${firstCard.blankMedianMs.toFixed(0)} ms, ` +
        `ratio ${firstCard.ratio.toFixed(2)} (navigation floor ${firstCard.floorMedianMs.toFixed(0)} ms, ` +
        `${(firstCard.floorMedianMs / firstCard.blankMedianMs).toFixed(2)}x) | ` +
        `<= ${TARGETS.firstCardRatio}x: ${mark(firstCard.ratio <= TARGETS.firstCardRatio)}`,
    );
    console.log(
      `4. Lighthouse (mobile): app ${lighthouse.app.performance}, blank ${lighthouse.blank.performance}, ` +
        `navigation floor ${lighthouse.floor.performance} | ` +
        `>= ${TARGETS.lighthouse}: ${mark(lighthouse.app.performance >= TARGETS.lighthouse)}`,
    );
  }
  const renders = results.renders;
  if (renders) {
    const counts = renders.map((r) => `${r.products} products: ${r.rendered}`).join(', ');
    const flat = renders.every((r) => r.rendered === renders[0].rendered);
    console.log(
      `3. components drawn for one add: ${counts} | does not grow with the products shown: ${mark(flat)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
