// Owner, branches, catalogue, promotions, reviews, address lookups and feedback.
const { item, list, fail, invalid, origin } = require('../envelope');
const { sameId, toInt, searchKey, forAffiliate } = require('../values');
const { isOpen } = require('../time');

/** @typedef {Record<string, any>} Rec */

// Sent whether asked for or not.
const ALWAYS_SENT = [
  'is_now_open',
  'online_payment_provider',
  'privacy_page_url',
  'rules_page_url',
  'offer_page_url',
  'telegram2auth',
  'telegram2auth_bot',
  'sms2auth',
  'call2auth',
];
/**
 * Only a value that starts with a slash gets the server's base put in front; a full URL or a
 * non-string passes through unchanged.
 */
const PAGE_LINKS = ['privacy_page_url', 'rules_page_url', 'offer_page_url'];

/** @param {unknown} fields */
function requestedFields(fields) {
  // A repeated parameter arrives as an array, so fields=id&fields=name and fields=id,name both end
  // as ['id', 'name']. A missing one becomes an empty list, which affiliateAnswer takes as a
  // request for the whole record.
  const names = Array.isArray(fields) ? fields.join(',') : String(fields ?? '');
  return names
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
}

/**
 * @param {Rec} affiliate @param {string[]} fields @param {string} base
 */
function affiliateAnswer(affiliate, fields, base) {
  /** @type {Rec} */
  const full = { ...affiliate, is_now_open: isOpen(affiliate.schedule, affiliate.gmt) ? 1 : 0 };
  // The links are rewritten on the shallow copy, so the stored branch keeps its relative paths and
  // each request can supply its own base.
  for (const key of PAGE_LINKS) {
    if (typeof full[key] === 'string' && full[key].startsWith('/')) full[key] = base + full[key];
  }
  if (!fields.length) return full;
  /** @type {Rec} */
  const out = {};
  // A requested name the record lacks is skipped without an error, and a name present in both
  // lists just writes the same key twice.
  for (const key of [...fields, ...ALWAYS_SENT]) {
    if (key in full) out[key] = full[key];
  }
  return out;
}

/**
 * @param {import('fastify').FastifyInstance} api
 * @param {import('../state').State} state
 */
module.exports = function catalogRoutes(api, state) {
  // A function rather than a saved reference, so each handler reads the data that state holds at
  // the time of the request.
  const data = () => state.data;

  /** @param {import('fastify').FastifyRequest} request */
  const params = (request) => /** @type {Rec} */ (request.params);
  /** @param {import('fastify').FastifyRequest} request */
  const query = (request) => /** @type {Rec} */ (request.query);

  api.get('/owners/:id', async (request, reply) => {
    const owner = data().owners.find((o) => sameId(o.id, params(request).id));
    return owner ? item(owner) : fail(reply, 404, 'Компания не найдена');
  });

  api.get('/owners/:id/reviews', async (request, reply) => {
    const owner = data().owners.find((o) => sameId(o.id, params(request).id));
    if (!owner) return fail(reply, 404, 'Компания не найдена');
    return list(data().reviews, query(request));
  });

  api.get('/affiliates', async (request) => {
    const q = query(request);
    // An owner_id that matches no branch leaves an empty list with count 0, not a 404.
    const found = data().affiliates.filter(
      (a) => q.owner_id === undefined || sameId(a.owner_id, q.owner_id),
    );
    const fields = requestedFields(q.fields);
    const base = origin(request);
    return list(
      found.map((a) => affiliateAnswer(a, fields, base)),
      q,
    );
  });

  // The per-branch routes below all answer 404 for an unknown branch.
  /**
   * @param {string} path
   * @param {(affiliate: Rec, request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply) => unknown} handler
   */
  const perAffiliate = (path, handler) =>
    api.get(`/affiliates/:id${path}`, async (request, reply) => {
      // The branch is looked up once here, so a handler can rely on a real record and use its id
      // without a check.
      const affiliate = state.affiliate(params(request).id);
      if (!affiliate) return fail(reply, 404, 'Филиал не найден');
      return handler(affiliate, request, reply);
    });

  perAffiliate('/cities', (affiliate, request) => {
    // Every name contains the empty string, so an empty search key keeps all cities.
    const q = searchKey(query(request).q);
    return list(
      data().cities.filter((name) => searchKey(name).includes(q)),
      query(request),
    );
  });

  perAffiliate('/streets', (affiliate, request) => {
    const q = searchKey(query(request).q);
    const city = searchKey(query(request).city);
    // The city must match as a whole while the street name may match in part. Without a city, the
    // same street name can turn up for several towns, so the names are made unique before list
    // counts and pages them.
    const names = data()
      .streets.filter((s) => (!city || searchKey(s.city) === city) && searchKey(s.name).includes(q))
      .map((s) => s.name);
    return list([...new Set(names)], query(request));
  });

  perAffiliate('/items', (affiliate, request) => {
    const q = query(request);
    // A section of 0 switches the section filter off.
    const section = toInt(q.section_id);
    const items = forAffiliate(data().products, affiliate.id).filter(
      (p) =>
        (!section ||
          p.all_parent_section_ids.some((/** @type {unknown} */ id) => sameId(id, section))) &&
        (q.active === undefined || sameId(p.active, q.active)),
    );
    return list(items, q);
  });

  perAffiliate('/sections', (affiliate, request) => {
    const q = query(request);
    const root = toInt(q.section_id);
    const all = forAffiliate(data().sections, affiliate.id);
    // Without include_subsections=1 only the direct children of the root are returned. With it the
    // walk goes down to the leaves, which needs parent links without a cycle, or it would never
    // end.
    const deep = sameId(q.include_subsections, 1);
    /** @param {number} parent @returns {Rec[]} */
    const under = (parent) =>
      all
        .filter((s) => s.parent_section_id === parent)
        .flatMap((s) => (deep ? [s, ...under(s.id)] : [s]));
    // keep the catalogue's own order
    const wanted = new Set(under(root).map((s) => s.id));
    // The walk lists each section followed by its descendants. With sections 1, 2 and 3, where 3
    // lies under 1, it yields 1, 3, 2; filtering the full list by id gives back 1, 2, 3.
    return list(
      all.filter((s) => wanted.has(s.id)),
      q,
    );
  });

  perAffiliate('/actions', (affiliate, request) => {
    const q = query(request);
    const actions = forAffiliate(data().actions, affiliate.id).filter(
      (a) => q.active === undefined || sameId(a.active, q.active),
    );
    return list(actions, q);
  });

  api.post('/feedback', async (request, reply) => {
    const body = /** @type {Rec} */ (request.body ?? {});
    const affiliate = state.affiliate(body.affiliate_id);
    if (!affiliate) return fail(reply, 404, 'Филиал не найден');
    // Trimming comes before both checks, so a message of spaces counts as empty and outer spaces
    // don't count towards the limit. Exactly 5000 characters pass, 5001 are refused.
    const message = String(body.message ?? '').trim();
    if (!message) return invalid(reply, [{ field: 'message', error_msg: 'Введите сообщение' }]);
    if (message.length > 5000)
      return invalid(reply, [{ field: 'message', error_msg: 'Сообщение слишком длинное' }]);
    const entry = {
      id: data().feedback.length + 1,
      affiliate_id: affiliate.id,
      client_id: body.client_id ?? null,
      message,
    };
    // The id is the list length plus one, which stays unique only while entries are appended and
    // none is removed.
    data().feedback.push(entry);
    return item(entry);
  });
};
