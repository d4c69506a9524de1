// Builds a fresh, independent copy of all sample data (the sandbox's whole "database").
const owners = require('./owner');
const affiliates = require('./affiliates');
const sections = require('./sections');
const products = require('./products');
const actions = require('./actions');
const promocodes = require('./promocodes');
const basketRules = require('./basketRules');
const geo = require('./geo');
const accounts = require('./accounts');
const history = require('./history');
const reviews = require('./reviews');

const DAY = 86400000;

/** @typedef {Record<string, any>} Rec */

/** Every section of a product together with all their ancestors. @param {Rec[]} list */
function withAncestors(list) {
  const byId = new Map(list.map((s) => [s.id, s]));
  return (/** @type {number[]} */ ids) => {
    /** @type {number[]} */
    const out = [];
    for (const id of ids) {
      for (let s = byId.get(id); s; s = byId.get(s.parent_section_id)) {
        if (!out.includes(s.id)) out.push(s.id);
      }
    }
    return out;
  };
}

/**
 * The client's previous order and order statistics per number of months, from the history.
 * @param {Rec} client @param {Rec[]} orders @param {number} now
 */
function summarise(client, orders, now) {
  const own = orders
    .filter((o) => o._client_id === client.id && o.status.code !== 'cancel')
    .sort((a, b) => b._at - a._at);
  const last = own[0];
  client.last_order = last
    ? { id: last.id, date: last.date, sum: last.sum, total: last.total }
    : null;
  client.last_orders = {};
  for (const months of [1, 3, 6, 12]) {
    const recent = own.filter((o) => now - o._at <= months * 30 * DAY);
    /** @type {Rec} */
    const stats = { count: recent.length, sum: recent.reduce((s, o) => s + o.total, 0) };
    for (const platform of ['ios', 'android', 'web'])
      stats[`${platform}_count`] = recent.filter((o) => o._platform === platform).length;
    client.last_orders[months] = stats;
  }
}

/**
 * @typedef {{ owners: Rec[], affiliates: Rec[], sections: Rec[], products: Rec[], actions: Rec[],
 *   promocodes: Rec[], basketRules: Rec[], deliveryAreas: Rec[], cities: string[], streets: Rec[],
 *   reviews: Rec[], users: Rec[], clients: Rec[], addresses: Rec[], personalPromocodes: Rec[],
 *   orders: Rec[], feedback: Rec[] }} SampleData
 */

/** @param {number} [now] @returns {SampleData} */
function sampleData(now = Date.now()) {
  /** @type {SampleData} */
  const data = {
    owners: owners(),
    affiliates: affiliates(),
    sections: sections(),
    products: products(),
    actions: actions(),
    promocodes: promocodes(),
    basketRules: basketRules(),
    deliveryAreas: geo.deliveryAreas(),
    cities: geo.cities(),
    streets: geo.streets(),
    reviews: reviews(now),
    users: accounts.users(),
    clients: accounts.clients(),
    addresses: accounts.addresses(),
    personalPromocodes: accounts.personalPromocodes(),
    orders: [],
    feedback: [],
  };
  const ancestors = withAncestors(data.sections);
  for (const p of data.products) p.all_parent_section_ids = ancestors(p.parent_section_ids);
  data.orders = history({ ...data, now });
  for (const c of data.clients) summarise(c, data.orders, now);
  return data;
}

module.exports = { sampleData, summarise };
