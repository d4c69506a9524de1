// Everything outside the REST interface: pictures, the payment page, legal pages, the
// account-removal page and the test-only routes under /__sandbox/.
const fs = require('node:fs');
const path = require('node:path');
const { publicCopy } = require('../envelope');
const { sameId } = require('../values');
const { svg, pngFor } = require('../images');
const { track } = require('../orders');

/** @typedef {Record<string, any>} Rec */

/** @param {string} text */
const escapeHtml = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** @param {string} title @param {string} body */
const page = (title, body) => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:480px;margin:32px auto;padding:0 16px;color:#222}
button{font-size:18px;padding:12px 32px;border:0;border-radius:8px;background:#2f9e44;color:#fff;cursor:pointer}
.sum{font-size:24px;font-weight:600}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/**
 * Keyed by the last part of the /pages/ address; each entry holds the title, then the single
 * paragraph of text.
 */
const LEGAL = {
  privacy: [
    'Политика конфиденциальности',
    'Мы храним ваш телефон, имя и адреса доставки только для выполнения заказов.',
  ],
  rules: [
    'Пользовательское соглашение',
    'Пользуясь приложением, вы соглашаетесь с правилами сервиса.',
  ],
  offer: [
    'Публичная оферта',
    'Оформляя заказ, вы принимаете условия публичной оферты ООО «Сытый лис».',
  ],
};

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../state').State} state
 */
module.exports = function pageRoutes(app, state) {
  const data = () => state.data;
  /** @param {import('fastify').FastifyRequest} request */
  const params = (request) => /** @type {Rec} */ (request.params);

  /** Caption of a sample picture: the name of the record it belongs to. @param {string} path */
  const caption = (path) => {
    // For /img/products/1002.svg the pieces are 'img', 'products' and '1002.svg', and the first is
    // skipped. For /img/logo.svg there is no third piece, so kind holds 'logo.svg' and the next
    // line falls back to it, giving the id 'logo'.
    const [, kind, file] = path.split('/').slice(1);
    const id = (file ?? kind ?? '').replace(/\.\w+$/, '');
    /** @type {Record<string, Rec[]>} */
    const sources = {
      products: data().products,
      sections: data().sections,
      actions: data().actions,
    };
    // An unknown kind has no source list, and the optional call then yields undefined instead of
    // throwing. The caption falls back to the bare id, or to the restaurant's name if the id is
    // empty too.
    const record = sources[kind]?.find((r) => sameId(r.id, id));
    if (!record) return id || 'Сытый лис';
    // A record that carries sku_for gets that title added, so pictures of variants with the same
    // name can be told apart.
    return record.sku_for?.title ? `${record.name} ${record.sku_for.title}` : record.name;
  };

  app.get('/img/*', async (request, reply) => {
    // The query is cut off first, because the extension decides the format: /img/a.png?v=2 must
    // still end in .png. This local name hides the path module inside the handler.
    const path = request.url.split('?')[0];
    reply.header('cache-control', 'public, max-age=3600');
    if (path.endsWith('.png')) return reply.type('image/png').send(pngFor(path));
    if (path.endsWith('.svg')) return reply.type('image/svg+xml').send(svg(caption(path), path));
    return reply.code(404).type('text/plain').send('Not found');
  });

  // Card-system badges of the payment terms: plain text badges drawn for the sandbox.
  const PAYMENT_LOGOS = path.join(__dirname, '..', 'public', 'images', 'payment');
  app.get('/images/payment/:file', async (request, reply) => {
    const file = String(params(request).file);
    // The pattern runs before the name is joined to the folder, so a name with a slash, a digit or
    // an extra dot never reaches the file system. The router has already decoded the parameter, so
    // an encoded slash is seen here as a real one. A well-formed name without a file gets the same
    // 404.
    if (!/^[a-z]+\.png$/.test(file) || !fs.existsSync(path.join(PAYMENT_LOGOS, file)))
      return reply.code(404).type('text/plain').send('Not found');
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type('image/png').send(fs.readFileSync(path.join(PAYMENT_LOGOS, file)));
  });

  // The platform's stand-in for a legal page that a branch has not given.
  app.get('/empty/index.html', async (request, reply) =>
    reply.type('text/html').send(page('Документ не опубликован', '')),
  );

  app.get('/pages/:name', async (request, reply) => {
    const entry = LEGAL[/** @type {keyof typeof LEGAL} */ (params(request).name)];
    if (!entry) return reply.code(404).type('text/html').send(page('Страница не найдена', ''));
    // page escapes the title but inserts the body as it stands, so text that goes into the body
    // has to be escaped by the caller.
    return reply.type('text/html').send(page(entry[0], `<p>${escapeHtml(entry[1])}</p>`));
  });

  app.get('/api/v1/owners/:id/clients/remove-me/:userId', async (request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Удаление аккаунта',
          '<p>Чтобы удалить аккаунт и все данные, напишите на privacy@sytiy-lis.ru с номера телефона, к которому он привязан.</p>',
        ),
      ),
  );

  /** @param {import('fastify').FastifyRequest} request */
  const orderOf = (request) =>
    data().orders.find((o) => sameId(o.id, params(request).id) && o._online);

  app.get('/pay/:id', async (request, reply) => {
    // orderOf finds only orders with _online set, so any other order gets the same 404 page as an
    // unknown id.
    const order = orderOf(request);
    // Set before the branches, since page returns a plain string and the 404 answer needs the HTML
    // type as well.
    reply.type('text/html');
    if (!order) return reply.code(404).send(page('Заказ не найден', ''));
    if (order.pay_status.code === 'paid')
      return page(`Заказ №${order.id} оплачен`, '<p>Можно вернуться в приложение.</p>');
    // The form has no action, so the button posts to this same address and ends up in the POST
    // handler below.
    return page(
      `Оплата заказа №${order.id}`,
      `<p class="sum">К оплате: ${order.total} ₽</p><form method="post"><button type="submit">Оплатить</button></form>`,
    );
  });

  app.post('/pay/:id', async (request, reply) => {
    const order = orderOf(request);
    reply.type('text/html');
    if (!order) return reply.code(404).send(page('Заказ не найден', ''));
    // Posting again, for example by reloading the page, skips both the status change and track,
    // yet still shows the success page.
    if (order.pay_status.code !== 'paid') {
      order.pay_status = { code: 'paid', name: 'Оплачен' };
      track(order, 'paid');
    }
    return page(
      'Оплата прошла успешно',
      `<p>Заказ №${order.id} оплачен. Вернитесь в приложение.</p>`,
    );
  });

  // Test-only routes: not part of the platform.
  app.post('/__sandbox/reset', async () => {
    state.reset();
    return { data: { success: true } };
  });

  app.get('/__sandbox/orders', async () => {
    // Only orders marked _received are listed. The underscored fields are copied out under plain
    // names beside the public copy, so a test can compare the submitted form with the order made
    // from it.
    const received = data()
      .orders.filter((o) => o._received)
      .map((o) => ({
        id: o.id,
        affiliate_id: o._affiliate_id,
        client_id: o._client_id,
        platform: o._platform,
        paid: o.pay_status.code === 'paid',
        form: o._form,
        order: publicCopy(o),
      }));
    return { data: { items: received, count: received.length } };
  });

  // The log takes in only addresses under /api/, so reading it here adds no entry and the last
  // item is still the latest API call.
  app.get('/__sandbox/requests', async () => ({
    data: { items: state.requests, count: state.requests.length },
  }));
};
