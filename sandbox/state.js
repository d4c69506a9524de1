// Everything the sandbox remembers between requests, kept in memory only.
const crypto = require('node:crypto');
const { sampleData } = require('./data');
const { phoneDigits, sameId } = require('./values');

/** The one sign-in code that the sandbox accepts, for every phone. */
const DEMO_CODE = '1234';
const REQUEST_LOG_SIZE = 200;

/** @typedef {Record<string, any>} Rec */

function createState() {
  const state = {
    data: sampleData(),
    /** token -> user id */
    sessions: new Map(),
    /** @type {Rec[]} the last requests to the API, oldest first */
    requests: [],

    reset() {
      state.data = sampleData();
      state.sessions.clear();
      state.requests.length = 0;
    },

    /** @param {Rec} entry */
    logRequest(entry) {
      state.requests.push(entry);
      if (state.requests.length > REQUEST_LOG_SIZE)
        state.requests.splice(0, state.requests.length - REQUEST_LOG_SIZE);
    },

    /** @param {Rec} user */
    openSession(user) {
      const token = crypto.randomBytes(24).toString('hex');
      state.sessions.set(token, user.id);
      return token;
    },

    /**
     * The signed-in user: the `Authorization` header carries the token as it was given,
     * with no scheme word.
     * @param {import('fastify').FastifyRequest} request
     */
    sessionUser(request) {
      const token = request.headers.authorization;
      if (!token || !state.sessions.has(token)) return undefined;
      return state.data.users.find((u) => u.id === state.sessions.get(token));
    },

    /** @param {unknown} id */
    affiliate(id) {
      return state.data.affiliates.find((a) => sameId(a.id, id));
    },

    /** @param {unknown} phone */
    clientByPhone(phone) {
      const digits = phoneDigits(phone);
      return state.data.clients.find((c) => phoneDigits(c.phone) === digits);
    },

    /** @param {Rec} user @returns {Rec} */
    clientOfUser(user) {
      let client = state.data.clients.find((c) => c.id === user._client_id);
      if (!client) {
        client = state.clientByPhone(user.phone) ?? state.newClient(user.phone);
        user._client_id = client.id;
      }
      return client;
    },

    /** @param {string} phone @returns {Rec} */
    newClient(phone) {
      /** @type {Rec} */
      const client = {
        id: nextId(state.data.clients, 501),
        name: '',
        phone,
        email: '',
        bday: '',
        score: 0,
        score_limit: 20,
        discount: 0,
        qrcode: '',
        loyalty: { status: { id: 1, name: 'Базовый', max_percent: 10 }, status_score: 0 },
        config: { notifications: 0, expo_push_token: '', mobile_platform: {} },
        last_order: null,
        last_orders: {},
        tags: [],
        iiko_categories: [],
        senler_subscriptions: [],
        external_crm_id: '',
        vk_group_is_don: 0,
        vk_group_is_member: 0,
      };
      client.qrcode = `CLIENT-${client.id}`;
      state.data.clients.push(client);
      return client;
    },

    /** @param {string} phone @returns {Rec} */
    userByPhone(phone) {
      const digits = phoneDigits(phone);
      let user = state.data.users.find((u) => phoneDigits(u.phone) === digits);
      if (!user) {
        user = { id: nextId(state.data.users, 1), phone };
        state.data.users.push(user);
      }
      return user;
    },
  };
  return state;
}

/** @param {Rec[]} list @param {number} first */
function nextId(list, first) {
  return list.reduce((max, r) => Math.max(max, Number(r.id) || 0), first - 1) + 1;
}

/** @typedef {ReturnType<typeof createState>} State */

module.exports = { createState, nextId, DEMO_CODE };
