// Sign-in by phone code, and the signed-in person's data: user, client, addresses,
// order history and personal promo codes.
const { item, list, fail, invalid, origin, publicCopy } = require('../envelope');
const { sameId, phoneDigits } = require('../values');
const { DEMO_CODE, nextId } = require('../state');

/** @typedef {Record<string, any>} Rec */
/** @typedef {import('fastify').FastifyRequest} Request */
/** @typedef {import('fastify').FastifyReply} Reply */

const NEED_AUTH = 'Требуется авторизация';
/**
 * These keys drive both addressErrors and the copy in the save route. A form key outside this
 * list, such as `id` or `_user_id`, is never copied to the address.
 */
const ADDRESS_FIELDS = ['name', 'city', 'street', 'house', 'block', 'entrance', 'floor', 'apt'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A Russian mobile number in any formatting: 11 digits. @param {unknown} phone */
const validPhone = (phone) => phoneDigits(phone).length === 11;

/** "DD.MM.YYYY", a real day, not in the future. @param {string} text */
function validBirthday(text) {
  // Both anchors and the fixed digit counts matter: "1.2.1990" is refused, only "01.02.1990"
  // matches.
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: 31.02.2024 becomes 2 March, so the day
  // read back is 2, not 31, and the comparison below refuses it. The year is tested as typed
  // because Date.UTC maps years 0 to 99 onto 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCDate() === day &&
    date.getUTCMonth() === month - 1 &&
    year >= 1900 &&
    date.getTime() <= Date.now()
  );
}

/** @param {Rec} changes */
function clientErrors(changes) {
  // Each check runs only when its key is present, so a partial update is valid and an empty one
  // yields no errors.
  const errors = [];
  // A name of spaces counts as empty. The limit applies to the untrimmed text: 100 characters
  // pass, 101 do not.
  if (
    'name' in changes &&
    (typeof changes.name !== 'string' || !changes.name.trim() || changes.name.length > 100)
  ) {
    errors.push({ field: 'name', error_msg: 'Укажите имя' });
  }
  // Unlike e-mail and birthday below, an empty phone has no exemption, so it can be replaced but
  // not cleared.
  if ('phone' in changes && !validPhone(changes.phone))
    errors.push({ field: 'phone', error_msg: 'Неверный номер телефона' });
  // The empty string skips the pattern, which lets a person remove the e-mail.
  if (
    'email' in changes &&
    changes.email !== '' &&
    !(typeof changes.email === 'string' && EMAIL.test(changes.email))
  ) {
    errors.push({ field: 'email', error_msg: 'Некорректный e-mail' });
  }
  if (
    'bday' in changes &&
    changes.bday !== '' &&
    !(typeof changes.bday === 'string' && validBirthday(changes.bday))
  ) {
    errors.push({ field: 'bday', error_msg: 'Некорректная дата рождения' });
  }
  // `typeof` gives 'object' for null and for arrays too, so both need their own test; the route
  // later spreads this value into the stored settings.
  if (
    'config' in changes &&
    (typeof changes.config !== 'object' || changes.config === null || Array.isArray(changes.config))
  ) {
    errors.push({ field: 'config', error_msg: 'Некорректные настройки' });
  }
  return errors;
}

/** @param {Rec} form */
function addressErrors(form) {
  const errors = [];
  for (const key of ADDRESS_FIELDS) {
    // A missing key is fine here, but null is not a string and is refused. Exactly 200 characters
    // still pass.
    if (form[key] !== undefined && (typeof form[key] !== 'string' || form[key].length > 200)) {
      errors.push({ field: key, error_msg: 'Слишком длинное значение' });
    }
  }
  // Street and house are required on every save, edits included, and a value of spaces counts as
  // missing.
  if (!String(form.street ?? '').trim())
    errors.push({ field: 'street', error_msg: 'Укажите улицу' });
  if (!String(form.house ?? '').trim())
    errors.push({ field: 'house', error_msg: 'Укажите номер дома' });
  return errors;
}

/** Links of the history that point at the sandbox itself become absolute. @param {Rec} order @param {string} base */
function orderAnswer(order, base) {
  const copy = publicCopy(order);
  const url = copy.transaction?.payment_form_url;
  // POST /transaction stores a path such as "/pay/5001", which gets the base of the current
  // request in front. An order without a started payment has an empty transaction, so the type
  // test skips it; a link that doesn't begin with a slash stays as it is.
  if (typeof url === 'string' && url.startsWith('/'))
    copy.transaction.payment_form_url = base + url;
  return copy;
}

/**
 * @param {import('fastify').FastifyInstance} api
 * @param {import('../state').State} state
 */
module.exports = function accountRoutes(api, state) {
  // Read through a function so that handlers see the current object even if `state.data` is
  // reassigned after the routes are registered.
  const data = () => state.data;
  /** @param {Request} request */
  const query = (request) => /** @type {Rec} */ (request.query);
  /** @param {Request} request */
  const body = (request) => /** @type {Rec} */ (request.body ?? {});
  /** @param {Request} request */
  const params = (request) => /** @type {Rec} */ (request.params);

  /** The signed-in user, or a 401 answer. @param {Request} request @param {Reply} reply */
  const signedIn = (request, reply) => {
    // On failure the answer has already been given here, so a caller must stop and return without
    // producing another one.
    const user = state.sessionUser(request);
    if (!user) fail(reply, 401, NEED_AUTH);
    return user;
  };

  api.get('/checkphone', async (request, reply) => {
    const q = query(request);
    if (!state.affiliate(q.affiliate_id)) return fail(reply, 404, 'Филиал не найден');
    if (!validPhone(q.phone)) return fail(reply, 400, 'Неверный номер телефона');
    // The handler keeps no code for the phone: the POST below compares with the fixed DEMO_CODE,
    // so the method only changes the message.
    if (q.method !== 'sms' && q.method !== 'vk')
      return fail(reply, 400, 'Неизвестный способ отправки кода');
    return item({
      success: true,
      method: q.method,
      message: q.method === 'vk' ? 'Код отправлен ВКонтакте' : 'Код отправлен',
    });
  });

  api.post('/checkphone', async (request, reply) => {
    const b = body(request);
    if (!state.affiliate(b.affiliate_id)) return fail(reply, 404, 'Филиал не найден');
    if (!validPhone(b.phone)) return fail(reply, 400, 'Неверный номер телефона');
    // Converting to text lets a code sent as a JSON number match as well; a missing code becomes
    // the empty string.
    if (String(b.code ?? '') !== DEMO_CODE) return fail(reply, 400, 'Неверный код');
    const user = state.userByPhone(String(b.phone));
    // Called for its effect, as the result is dropped: the client is looked up for the user before
    // the session opens.
    state.clientOfUser(user);
    // The token sits beside the envelope's own keys, not inside the user record.
    return { ...item(user), token: state.openSession(user) };
  });

  api.get('/user', async (request, reply) => {
    const user = signedIn(request, reply);
    return user && item(user);
  });

  api.get('/client', async (request, reply) => {
    const q = query(request);
    const affiliate = state.affiliate(q.affiliate_id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    const user = state.sessionUser(request);
    // A session wins over any phone in the query.
    if (user) return item(state.clientOfUser(user));
    // Branches that take orders without sign-in tie the client to a phone number alone.
    if (affiliate.mobile_app_no_auth && q.phone !== undefined) {
      if (!validPhone(q.phone)) return fail(reply, 400, 'Неверный номер телефона');
      // The lookup comes first, so a new client is made only for a phone that has none yet. This
      // GET can therefore change the state.
      return item(state.clientByPhone(q.phone) ?? state.newClient(String(q.phone)));
    }
    return fail(reply, 401, NEED_AUTH);
  });

  api.post('/client', async (request, reply) => {
    const b = body(request);
    if (!state.affiliate(b.affiliate_id)) return fail(reply, 404, 'Филиал не найден');
    const user = signedIn(request, reply);
    if (!user) return reply;
    // Missing or non-object data becomes an empty change set, and the answer is then the client
    // unchanged.
    const changes = b.data && typeof b.data === 'object' ? b.data : {};
    const client = state.clientOfUser(user);
    // All checks finish before the first assignment, so a refused request leaves the client
    // untouched.
    const errors = clientErrors(changes);
    if (errors.length) return invalid(reply, errors);
    // Only contact data and push settings are the person's to change.
    for (const key of ['name', 'phone', 'email', 'bday']) {
      // Testing with `in` rather than by truthiness lets an empty e-mail or birthday overwrite the
      // old one. Keys outside the loop's list, such as `score`, are ignored.
      if (key in changes) client[key] = changes[key];
    }
    // A shallow merge: stored {a: 1, b: 2} with {b: 3} sent gives {a: 1, b: 3}, while a nested
    // object is replaced whole.
    if (changes.config) client.config = { ...client.config, ...changes.config };
    return item(client);
  });

  api.get('/user/addresses', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const affiliateId = query(request).affiliate_id;
    // Without `affiliate_id` the person gets the addresses of all branches; an unknown branch
    // gives an empty list, not a 404.
    const own = data().addresses.filter(
      (a) =>
        a._user_id === user.id &&
        (affiliateId === undefined || sameId(a._affiliate_id, affiliateId)),
    );
    return list(own, query(request));
  });

  /** The signed-in user's address named in the path, or a failure answer. @param {Request} request @param {Reply} reply */
  const ownAddress = (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return undefined;
    // The owner is part of the search, so another person's address id gets the same 404 as one
    // that doesn't exist.
    const found = data().addresses.find(
      (a) => a._user_id === user.id && sameId(a.id, params(request).id),
    );
    if (!found) fail(reply, 404, 'Адрес не найден');
    return found;
  };

  api.get('/user/addresses/:id', async (request, reply) => {
    const found = ownAddress(request, reply);
    return found ? item(found) : reply;
  });

  api.post('/user/addresses/:id', async (request, reply) => {
    const b = body(request);
    const affiliate = state.affiliate(b.affiliate_id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    // Id 0 in the path means "create"; any other id must name an address the person owns.
    const isNew = sameId(params(request).id, 0);
    const user = signedIn(request, reply);
    if (!user) return reply;
    // The session is checked before this because a new address skips ownAddress and still needs
    // `user.id`.
    const existing = isNew ? undefined : ownAddress(request, reply);
    if (!isNew && !existing) return reply;
    const form = b.form && typeof b.form === 'object' ? b.form : {};
    const errors = addressErrors(form);
    if (errors.length) return invalid(reply, errors);
    // An edited address keeps its id, owner and original branch, even when the body names another
    // branch.
    const address = existing ?? {
      id: nextId(data().addresses, 1),
      _user_id: user.id,
      _affiliate_id: affiliate.id,
    };
    // A save replaces the whole address: a field left out of the form becomes empty, so sending
    // only street and house clears a stored floor. For an edit, `address` is the stored object
    // itself, which is why only a new one is pushed.
    for (const key of ADDRESS_FIELDS) address[key] = String(form[key] ?? '').trim();
    if (!existing) data().addresses.push(address);
    return item(address);
  });

  api.delete('/user/addresses/:id', async (request, reply) => {
    const found = ownAddress(request, reply);
    if (!found) return reply;
    // `found` comes from this same array, so indexOf finds it by reference. A -1 here would make
    // splice remove the last address.
    data().addresses.splice(data().addresses.indexOf(found), 1);
    return item({ id: found.id });
  });

  /** The signed-in client's orders at the branch of the query, newest first. @param {Request} request @param {Reply} reply */
  const ownOrders = (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return undefined;
    const affiliateId = query(request).affiliate_id;
    if (affiliateId !== undefined && !state.affiliate(affiliateId)) {
      fail(reply, 404, 'Филиал не найден');
      return undefined;
    }
    const client = state.clientOfUser(user);
    // filter returns a new array, so the in-place sort doesn't reorder the stored orders.
    return data()
      .orders.filter(
        (o) =>
          o._client_id === client.id &&
          (affiliateId === undefined || sameId(o._affiliate_id, affiliateId)),
      )
      .sort((a, b) => b._at - a._at);
  };

  api.get('/client/orders', async (request, reply) => {
    const orders = ownOrders(request, reply);
    if (!orders) return reply;
    return list(orders, query(request), (o) => orderAnswer(o, origin(request)));
  });

  api.get('/client/orders/:id', async (request, reply) => {
    const orders = ownOrders(request, reply);
    if (!orders) return reply;
    // Searching only the client's own orders gives a foreign order id the same 404 as an unknown
    // one.
    const order = orders.find((o) => sameId(o.id, params(request).id));
    return order
      ? { data: orderAnswer(order, origin(request)) }
      : fail(reply, 404, 'Заказ не найден');
  });

  api.get('/affiliates/:id/client-promocodes', async (request, reply) => {
    if (!state.affiliate(params(request).id)) return fail(reply, 404, 'Филиал не найден');
    const user = signedIn(request, reply);
    if (!user) return reply;
    // Always the signed-in client's own codes, whatever `client_id` the query names.
    const client = state.clientOfUser(user);
    // The branch in the path must exist, but the list is narrowed by client alone.
    return list(
      data().personalPromocodes.filter((p) => p._client_id === client.id),
      query(request),
    );
  });
};
