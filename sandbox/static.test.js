// The web export served as a static host would: compressed copies made once, the best one the
// browser accepts sent, hashed files cached for a year.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { createServer } = require('./server');
const { precompress } = require('./precompress');

/**
 * The name carries a hash of 32 hex digits. The tests expect the year-long cache header for this
 * file but `no-cache` for the page.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/** @type {string} */
let dir;
/** @type {{ url: string, close: () => Promise<void> }} */
let server;

/** @param {string} name @param {string | Buffer} content */
function put(name, content) {
  // SCRIPT lies four folders below `dir`, and writeFileSync creates no folders, so the parents are
  // made first.
  const file = path.join(dir, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

// The files are in place before the server is created, and the test of the copies never calls
// precompress itself. Port 0 lets the system pick a free port, which is why requests are built
// from `server.url`.
before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
  put('index.html', `<!doctype html><html><body>${'<p>Сытый лис</p>'.repeat(100)}</body></html>`);
  put(SCRIPT, `console.log(${JSON.stringify('x'.repeat(5000))});`);
  // The map is about as large as the script, so a missing copy of it cannot be put down to its
  // size; `small.js`, at 7 bytes, covers that case.
  put(`${SCRIPT}.map`, JSON.stringify({ mappings: 'A'.repeat(5000) }));
  put('small.js', 'void 0;');
  server = await createServer({ port: 0, staticDir: dir, quiet: true });
});
after(async () => {
  // The server stops before the folder it serves is deleted.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A raw GET, without the automatic decoding of `fetch`.
 * @param {string} address @param {string} acceptEncoding
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function get(address, acceptEncoding) {
  return new Promise((resolve, reject) => {
    http
      .get(server.url + address, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
        // With no encoding set on the response the chunks stay Buffers, so joining them gives the
        // exact bytes that the decoders need.
        const chunks = /** @type {Buffer[]} */ ([]);
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** @type {Record<string, (body: Buffer) => Buffer>} */
const DECODE = {
  // Both decompressors throw on a cut-off body, so a partial answer fails the test as well.
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  identity: (body) => body,
};

// In the first pair gzip is named before br, yet br is expected: the order in the header does not
// decide.
for (const [accepted, sent] of [
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['identity', 'identity'],
]) {
  test(`accepting "${accepted}", the script comes ${sent}, whole and cached for a year`, async () => {
    const answer = await get('/' + SCRIPT, accepted);
    assert.equal(answer.status, 200);
    // An uncompressed answer must lack the header altogether, which Node reads as undefined.
    assert.equal(answer.headers['content-encoding'], sent === 'identity' ? undefined : sent);
    assert.match(String(answer.headers['content-type']), /javascript/);
    // 31536000 seconds are 365 days of 86400.
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
    // Without Vary, a shared cache could hand a brotli body to a client that accepts only gzip.
    assert.match(String(answer.headers.vary), /accept-encoding/i);
    assert.deepEqual(DECODE[sent](answer.body), fs.readFileSync(path.join(dir, SCRIPT)));
  });
}

test('the page, and an app address served by it, come compressed and checked on every visit', async () => {
  const page = fs.readFileSync(path.join(dir, 'index.html'));
  // No file exists for `/cart/checkout`, so it must answer with the bytes of index.html and status
  // 200.
  for (const address of ['/', '/index.html', '/cart/checkout']) {
    const answer = await get(address, 'gzip, br');
    assert.equal(answer.status, 200, address);
    assert.equal(answer.headers['content-encoding'], 'br', address);
    assert.equal(answer.headers['cache-control'], 'no-cache', address);
    assert.deepEqual(DECODE.br(answer.body), page, address);
  }
});

test('copies are made for what the browser fetches, not for source maps or tiny files', () => {
  const made = (name) => fs.existsSync(path.join(dir, name));
  assert.ok(made(`${SCRIPT}.br`) && made(`${SCRIPT}.gz`) && made('index.html.br'));
  assert.ok(!made(`${SCRIPT}.map.br`) && !made('small.js.br') && !made('small.js.gz'));
});

test('a changed file gets fresh copies; current copies are kept as they are', async () => {
  const copy = path.join(dir, 'index.html.br');
  const script = path.join(dir, `${SCRIPT}.gz`);
  const scriptCopyTime = fs.statSync(script).mtimeMs;

  // A time one minute ahead makes the page clearly newer than its copy. It is set after the write,
  // since writing the file would reset it.
  const later = new Date(Date.now() + 60_000);
  put('index.html', '<!doctype html><title>new</title>' + ' '.repeat(2000));
  fs.utimesSync(path.join(dir, 'index.html'), later, later);
  await precompress(dir);

  assert.equal(
    zlib.brotliDecompressSync(fs.readFileSync(copy)).toString().slice(0, 33),
    '<!doctype html><title>new</title>',
  );
  // An unchanged modification time shows that the script's copy was not written again.
  assert.equal(fs.statSync(script).mtimeMs, scriptCopyTime);
  // The listing is recursive because the script's copies lie in subfolders; no name ending in
  // `.part` may be left behind.
  assert.deepEqual(
    fs.readdirSync(dir, { recursive: true }).filter((name) => String(name).endsWith('.part')),
    [],
  );
});
