/*
 * Sandbox: a local stand-in for the online-ordering platform's REST server, with sample
 * data of the "Сытый лис" restaurant (owner 1, branches 11 and 12). State lives in memory.
 *
 *   node sandbox/server.js [--port N] [--host H] [--static DIR] [--quiet]
 *   (port: --port, else PORT, else 8080; host: --host, else HOST, else 127.0.0.1)
 *
 * REST interface, under /api/v1/ (answers {data}; lists {data: {items, count}}, paged by
 * `count` and `offset`; failures {error: {error_msg}}; field errors {errors: [{field, error_msg}]}):
 *   GET  owners/:id                    GET  owners/:id/reviews
 *   GET  affiliates (owner_id, fields) GET  affiliates/:id/cities (q), /streets (q, city)
 *   GET  affiliates/:id/items          GET  affiliates/:id/sections     GET affiliates/:id/actions
 *   POST feedback
 *   GET  checkphone (method sms|vk)    POST checkphone: code DEMO_CODE "1234" for any phone -> {data: User, token}
 *   GET  user                          GET/POST client (no token: `phone` at a branch with mobile_app_no_auth)
 *   GET  user/addresses                GET/POST/DELETE user/addresses/:id (POST with id 0 creates)
 *   GET  client/orders                 GET  client/orders/:id           GET affiliates/:id/client-promocodes
 *   POST promocode                     GET  affiliates/:id/basket-rules
 *   GET  affiliates/:id/delivery-areas GET  affiliates/:id/delivery-area (city, street, house)
 *   POST affiliates/:id/orders         POST transaction -> {data: {url}} of the payment page
 *   Account routes need `Authorization: <token>` (no scheme word), else 401 "Требуется авторизация".
 *
 * Pages: GET/POST /pay/:id (payment page, "Оплатить" marks the order paid), /pages/privacy|rules|offer,
 *   /api/v1/owners/:id/clients/remove-me/:userId, pictures under /img/ (SVG cards, PNG for *.png).
 * Test-only: POST /__sandbox/reset (sample data back, sessions and log cleared),
 *   GET /__sandbox/orders (orders received), GET /__sandbox/requests (last 200 API requests
 *   with method, path, query, body, headers).
 * With --static DIR the web export is served too; unknown non-API GETs get its index.html.
 *
 * Sample ids: owner 1; branch 11 (default, orders without sign-in, open around the clock),
 * branch 12 (sign-in through the messenger bot, ordinary hours). Client 501 "+7 (999) 123-45-67"
 * has the order history, saved addresses and personal promo codes; 502 is new; 503 last
 * ordered two months ago. Promo codes: data/promocodes.js.
 */
const path = require('node:path');
const fs = require('node:fs');
const Fastify = require('fastify');
const { createState, DEMO_CODE } = require('./state');
const { fail } = require('./envelope');
const { precompress } = require('./precompress');

// Headers the app sends on every request; a browser asks before sending them cross-origin.
const ALLOWED_HEADERS = 'Authorization, TimezoneOffset, Content-Type';

/**
 * @param {{ port?: number, host?: string, staticDir?: string, quiet?: boolean }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
async function createServer({ port = 0, host = '127.0.0.1', staticDir, quiet = false } = {}) {
  const state = createState();
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  // A DELETE may come with a JSON content type and no body at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    if (!String(text).trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(Object.assign(new Error('Invalid JSON'), { statusCode: 400 }), undefined);
    }
  });
  // The payment page's form posts url-encoded fields.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, text, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(text))));
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', ALLOWED_HEADERS);
    reply.header('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    state.logRequest({
      time: new Date().toISOString(),
      method: request.method,
      path: request.url.split('?')[0],
      query: { .../** @type {object} */ (request.query ?? {}) },
      body: request.body ?? null,
      headers: { ...request.headers },
    });
  });

  if (!quiet) {
    app.addHook('onResponse', async (request, reply) => {
      if (!request.url.startsWith('/img/'))
        console.log(`${request.method} ${request.url} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((/** @type {{ statusCode?: number }} */ error, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) console.error(error);
    return fail(
      reply,
      status,
      status === 500 ? 'Внутренняя ошибка сервера' : 'Некорректный запрос',
    );
  });

  await app.register(
    async (api) => {
      require('./routes/catalog')(api, state);
      require('./routes/account')(api, state);
      require('./routes/cart')(api, state);
    },
    { prefix: '/api/v1' },
  );
  require('./routes/pages')(app, state);

  const root = staticDir ? path.resolve(staticDir) : undefined;
  if (root) {
    if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error(`No index.html in ${root}`);
    // As a production host would: files compressed once ahead, answers compressed as they go,
    // and the export's content-hashed files kept by the browser for a year (their names change
    // with their content); the page itself is checked on every visit.
    await precompress(root);
    await app.register(require('@fastify/compress'), { global: true, threshold: 1024 });
    await app.register(require('@fastify/static'), {
      root,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        const served = filePath.replace(/\.(br|gz)$/, '');
        const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(served);
        response.header(
          'cache-control',
          hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/')) return fail(reply, 404, 'Метод не найден');
    // The web app routes on the client: any other page address (not a file) gets the app itself.
    const last = request.url.split('?')[0].split('/').pop() ?? '';
    if (
      root &&
      request.method === 'GET' &&
      !request.url.startsWith('/__sandbox/') &&
      !last.includes('.')
    ) {
      return /** @type {any} */ (reply).sendFile('index.html');
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  return {
    url: `http://${shownHost}:${actualPort}`,
    port: actualPort,
    close: () => app.close(),
  };
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {Record<string, string | boolean>} */
  const out = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) continue;
    const [key, inline] = arg.slice(2).split('=');
    if (inline !== undefined) out[key] = inline;
    else if (argv[i + 1] !== undefined && !argv[i + 1].startsWith('--')) out[key] = argv[++i];
    else out[key] = true;
  }
  return out;
}

if (require.main === module) {
  const args = parseArgs(process.argv.slice(2));
  const port = Number(args.port ?? process.env.PORT ?? 8080);
  const host = String(args.host ?? process.env.HOST ?? '127.0.0.1');
  const staticDir = typeof args.static === 'string' ? args.static : undefined;
  createServer({ port, host, staticDir, quiet: args.quiet === true })
    .then(({ url }) => {
      console.log(`Sandbox running at ${url}/  (API ${url}/api/v1/, sign-in code ${DEMO_CODE})`);
      if (staticDir) console.log(`Serving the web app from ${path.resolve(staticDir)}`);
    })
    .catch((error) => {
      console.error(error.message ?? error);
      process.exit(1);
    });
}

module.exports = { createServer, DEMO_CODE };
