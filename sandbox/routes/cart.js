// Promo codes, basket rules, delivery zones, placing orders and starting online payment.
const { item, list, fail, invalid, origin } = require('../envelope');
const { sameId, phoneDigits, forAffiliate } = require('../values');
const { locate, areaAt } = require('../geocode');
const { buildOrder, orderLines } = require('../orders');
const { nextId } = require('../state');
const { summarise } = require('../data');
const { isOpen } = require('../time');

/** @typedef {Record<string, any>} Rec */
/** @typedef {import('fastify').FastifyRequest} Request */
/** @typedef {import('fastify').FastifyReply} Reply */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {unknown} v */
const blank = (v) => v === undefined || v === null || String(v).trim() === '';

/** The code of the form's promo code, whether the form holds the record or its text. @param {unknown} value */
const promoCodeOf = (value) =>
  String(
    (value && typeof value === 'object' ? /** @type {Rec} */ (value).code : value) ?? '',
  ).trim();

/**
 * What the server refuses in an order form, field by field.
 * @param {{ affiliate: Rec, form: Rec, catalog: Rec[], area: Rec | undefined }} args
 */
function orderErrors({ affiliate, form, catalog, area }) {
  /** @type {{ field: string, error_msg: string }[]} */
  const errors = [];
  // One field can collect several messages, as `items` does when more than one line is refused.
  const add = (/** @type {string} */ field, /** @type {string} */ error_msg) =>
    errors.push({ field, error_msg });
  const config = affiliate.order_form?.config ?? {};

  const wanted = Array.isArray(form.items) ? form.items : [];
  // Uses the same function as buildOrder, so a form that passes gives an order with at least one
  // priced line. Only the cart is handed over, so gifts and add-ons alone don't count. A cart
  // holding one unknown product gets two messages: this one and the one in the loop.
  if (!orderLines({ items: wanted }, catalog).length) add('items', 'Корзина пуста');
  for (const line of wanted) {
    // The order route passes only active products, so a product switched off is refused like an
    // unknown one.
    const product = catalog.find((p) => sameId(p.id, line?.id));
    if (!product) {
      add('items', `Товар ${line?.id} недоступен`);
      continue;
    }
    // No stock figure means no limit. A missing, zero or unreadable quantity counts as 1, so with
    // stock 0 even such a line is refused. With stock 2 and quantity 3 the message names the 2
    // that remain.
    const stock = product.stock?.quantity;
    const quantity = Number(line.data?.quantity) || 1;
    if (stock !== undefined && quantity > Number(stock)) {
      add(
        'items',
        Number(stock) > 0
          ? `Товара «${product.name}» осталось ${stock}`
          : `Товара «${product.name}» нет в наличии`,
      );
    }
  }

  // The branch's form settings decide what is required. A phone that is optional and blank passes,
  // but one that is filled in must have 11 digits either way.
  if (config.name?.required && blank(form.name)) add('name', 'Укажите имя');
  if (config.phone?.required && blank(form.phone)) add('phone', 'Укажите телефон');
  else if (!blank(form.phone) && phoneDigits(form.phone).length !== 11)
    add('phone', 'Неверный номер телефона');
  if (!blank(form.email) && !EMAIL.test(String(form.email))) add('email', 'Некорректный e-mail');

  if (form.delivery === 'self') {
    const points = affiliate.pickup_points ?? [];
    // A pickup point is demanded only if the branch has some; without the length test, a branch
    // with none would refuse every pickup order.
    if (
      config.pickup_point?.active &&
      points.length &&
      !points.some((/** @type {Rec} */ p) => p.code === form.pickup_point)
    ) {
      add('pickup_point', 'Выберите точку самовывоза');
    }
  } else if (affiliate.pickup_only) {
    // The address checks are skipped here, since no address would make the delivery possible.
    add('delivery', 'Доступен только самовывоз');
  } else {
    if (blank(form.address_street)) add('address_street', 'Укажите улицу');
    if (blank(form.address_house)) add('address_house', 'Укажите номер дома');
    // Being outside the zones is an error only when the zone setting is both active and required.
    // The street test keeps a blank street from getting a second message on the same field.
    if (
      config.delivery_area?.active &&
      config.delivery_area?.required &&
      !area &&
      !blank(form.address_street)
    ) {
      add('address_street', 'Адрес вне зоны доставки');
    }
  }

  const payments = config.payment?.values ?? [];
  // The comparison is strict, so the form must send the value exactly as configured. With payment
  // active and no values listed, every order is refused.
  if (
    config.payment?.active &&
    !payments.some((/** @type {Rec} */ p) => p.value === form.payment)
  ) {
    add('payment', 'Выберите способ оплаты');
  }

  // Only presence is checked, not format. With any other `set_the_time`, buildOrder leaves both
  // date and time empty, so they aren't needed.
  if (form.set_the_time === 'set') {
    if (blank(form.delivery_date)) add('delivery_date', 'Укажите дату доставки');
    if (blank(form.delivery_time)) add('delivery_time', 'Укажите время доставки');
  }
  return errors;
}

/**
 * @param {import('fastify').FastifyInstance} api
 * @param {import('../state').State} state
 */
module.exports = function cartRoutes(api, state) {
  const data = () => state.data;
  /** @param {Request} request */
  const query = (request) => /** @type {Rec} */ (request.query);
  /** @param {Request} request */
  const body = (request) => /** @type {Rec} */ (request.body ?? {});
  /** @param {Request} request */
  const params = (request) => /** @type {Rec} */ (request.params);

  /** The client the request speaks for: the session's, else the one a body names. @param {Request} request @param {unknown} [clientId] */
  const clientOf = (request, clientId) => {
    // The session wins, so a signed-in person can't act for another client by naming an id. With
    // neither session nor id the result is undefined.
    const user = state.sessionUser(request);
    if (user) return state.clientOfUser(user);
    return clientId === undefined ? undefined : data().clients.find((c) => sameId(c.id, clientId));
  };

  /** @param {Rec} affiliate @param {unknown} code */
  const findPromo = (affiliate, code) => {
    // Both sides are put in upper case, so "скидка10" finds "СКИДКА10". The first match wins.
    const key = String(code).toLocaleUpperCase('ru');
    return forAffiliate(data().promocodes, affiliate.id).find(
      (p) => p.code.toLocaleUpperCase('ru') === key,
    );
  };

  /** @param {Rec} affiliate @param {Rec} address */
  const areaFor = (affiliate, address) =>
    areaAt(
      data().deliveryAreas.filter((a) => a._affiliate_id === affiliate.id),
      locate(data().streets, address),
    );

  api.post('/promocode', async (request, reply) => {
    const b = body(request);
    const affiliate = state.affiliate(b.affiliate_id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    const code = String(b.code ?? '').trim();
    if (!code) return fail(reply, 400, 'Введите промокод');
    const promo = findPromo(affiliate, code);
    const client = clientOf(request, b.client_id);
    // Another client's personal code gets the same answer as an unknown one, so its existence
    // isn't revealed. A code without `_client_id` is open to everyone.
    if (!promo || (promo._client_id && promo._client_id !== client?.id))
      return fail(reply, 404, 'Промокод не найден');
    if (promo._expired) return fail(reply, 400, 'Срок действия промокода истёк');
    if (promo.type.code === 'loyalty_transaction_plus') {
      // Points go only to a signed-in client, once per client.
      const user = state.sessionUser(request);
      // `client` above may come from the body's `client_id`, which is not enough for points, so
      // the session is asked again.
      if (!user) return fail(reply, 401, 'Требуется авторизация');
      const owner = state.clientOfUser(user);
      // The clients already credited are kept on the promo record, and the list is created at
      // first use. There is no await between the check and the push, so two requests from one
      // client can't both pass.
      promo._credited = promo._credited ?? [];
      if (promo._credited.includes(owner.id))
        return fail(reply, 400, 'Баллы по этому промокоду уже начислены');
      promo._credited.push(owner.id);
      // Number keeps this an addition: a score of "120" plus 50 gives 170, not the text "12050".
      owner.score = Number(owner.score || 0) + Number(promo.value || 0);
    }
    return item(promo);
  });

  api.get('/affiliates/:id/basket-rules', async (request, reply) => {
    const affiliate = state.affiliate(params(request).id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    return list(forAffiliate(data().basketRules, affiliate.id), query(request));
  });

  api.get('/affiliates/:id/delivery-areas', async (request, reply) => {
    const affiliate = state.affiliate(params(request).id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    const q = query(request);
    // Without `active` the list holds zones in any state. sameId is used because a query value
    // arrives as text.
    const areas = data().deliveryAreas.filter(
      (a) =>
        a._affiliate_id === affiliate.id && (q.active === undefined || sameId(a.active, q.active)),
    );
    return list(areas, q);
  });

  api.get('/affiliates/:id/delivery-area', async (request, reply) => {
    const affiliate = state.affiliate(params(request).id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    const q = query(request);
    // areaFor locates the address too but returns only the zone, so the point is worked out here
    // for the answer. It is added to a spread copy, which keeps one address's coordinates out of
    // the stored zone.
    const point = locate(data().streets, q);
    const area = areaFor(affiliate, q);
    // An address outside every zone gets an empty record.
    return area ? item({ ...area, delivery_coordinates: point }) : { data: {} };
  });

  api.post('/affiliates/:id/orders', async (request, reply) => {
    const affiliate = state.affiliate(params(request).id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    const b = body(request);
    // An array is an object too, so it is excluded by name; without a form object nothing below
    // could be checked.
    const form =
      b.form && typeof b.form === 'object' && !Array.isArray(b.form) ? b.form : undefined;
    if (!form) return fail(reply, 400, 'Нет данных заказа');

    const user = state.sessionUser(request);
    // Stays undefined on a branch that takes orders without sign-in. The client is then found or
    // created only after every refusal below, so a rejected form leaves no new client behind.
    let client = user && state.clientOfUser(user);
    if (!client && !affiliate.mobile_app_no_auth) return fail(reply, 401, 'Требуется авторизация');

    // orderErrors and buildOrder must get this same list, or an order could be checked against
    // other products than it is priced from.
    const catalog = forAffiliate(data().products, affiliate.id).filter((p) => p.active);
    const address = {
      city: form.address_city,
      street: form.address_street,
      house: form.address_house,
    };
    // Pickup has no zone, and orderErrors asks for one only in its delivery branch. For delivery,
    // the zone's conditions override the branch's in buildOrder.
    const area = form.delivery === 'self' ? undefined : areaFor(affiliate, address);
    const errors = orderErrors({ affiliate, form, catalog, area });
    if (errors.length) return invalid(reply, errors);
    // A closed branch still accepts the order if it allows ordering at any time or the form sets a
    // time. Field errors come first, so a preorder has its date and time by now.
    if (
      !isOpen(affiliate.schedule, affiliate.gmt) &&
      !affiliate.allow_ordering_at_any_time &&
      form.set_the_time !== 'set'
    ) {
      return fail(reply, 400, 'Филиал сейчас закрыт. Оформите предзаказ на другое время.');
    }
    // Without sign-in the phone of the form names the client.
    client = client ?? state.clientByPhone(form.phone) ?? state.newClient(String(form.phone));

    const code = promoCodeOf(form.promocode);
    // An unknown or expired code doesn't stop the order, which then goes through without a
    // discount.
    const promo = code ? findPromo(affiliate, code) : undefined;
    // Amounts come from the catalogue, not from sums in the form. Goods for 1000 with a 10% code
    // and delivery at 200 give 1000 - 100 + 200 = 1100; the free delivery threshold is compared
    // with the 1000 before the discount. A missing platform is passed as an empty string, so
    // buildOrder's 'web' default doesn't apply and the source gets the general mobile app name.
    const order = buildOrder({
      id: nextId(data().orders, 5001),
      affiliate,
      client,
      form,
      catalog,
      area,
      promo: promo && !promo._expired ? promo : undefined,
      platform: String(b.platform ?? ''),
    });
    order._received = true;
    // A deep copy, so later changes to the stored order's form and to the request's object can't
    // affect each other.
    order._form = structuredClone(form);
    data().orders.push(order);
    // Must follow the push, so that the client's summary is worked out from a list that includes
    // this order.
    summarise(client, data().orders, Date.now());
    // Any online code is answered as 'online', while one paid on receipt, such as 'cash', comes
    // back as sent.
    return item({
      id: order.id,
      hash: order.hash,
      payment: order._online ? 'online' : String(form.payment ?? ''),
      total: order.total,
    });
  });

  api.post('/transaction', async (request, reply) => {
    const b = body(request);
    const affiliate = state.affiliate(b.affiliate_id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    // The order must belong to the named branch; an id from another branch gets the same 404 as an
    // unknown one.
    const order = data().orders.find(
      (o) => sameId(o.id, b.order_id) && o._affiliate_id === affiliate.id,
    );
    if (!order) return fail(reply, 404, 'Заказ не найден');
    if (!order._online) return fail(reply, 400, 'Заказ оплачивается при получении');
    // buildOrder starts every order with an empty payment code, so this stops only orders marked
    // paid since then.
    if (order.pay_status.code === 'paid') return fail(reply, 400, 'Заказ уже оплачен');
    // Stored without a host, and the order history adds the one of its own request. Calling this
    // again before payment writes the same path, so a retry is harmless.
    order.transaction = { payment_form_url: `/pay/${order.id}` };
    return item({
      id: `T-${order.id}`,
      order_id: order.id,
      url: `${origin(request)}/pay/${order.id}`,
    });
  });
};
