// Answer shapes of the platform's REST interface, shared by every route module.
const { toInt } = require('./values');

/** @typedef {Record<string, any>} Rec */

/**
 * An item answer: the record in `data`.
 * @param {unknown} data
 */
function item(data) {
  return { data: publicCopy(data) };
}

/**
 * A list answer: one page in `data.items`, the number of all matches in `data.count`.
 * Paging follows the query keys `count` (page size, all when absent or 0) and `offset`.
 * @template T
 * @param {T[]} all
 * @param {Rec} [query]
 * @param {(record: T) => unknown} [toAnswer] how one record is sent
 */
function list(all, query = {}, toAnswer = publicCopy) {
  const offset = Math.max(0, toInt(query.offset));
  const size = toInt(query.count);
  const page = size > 0 ? all.slice(offset, offset + size) : all.slice(offset);
  return { data: { items: page.map((r) => toAnswer(r)), count: all.length } };
}

/**
 * A failure answer with its HTTP status.
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {string} message
 */
function fail(reply, status, message) {
  return reply.code(status).send({ error: { error_msg: message } });
}

/**
 * A validation failure: one entry per refused field, plus a summary for the notice.
 * @param {import('fastify').FastifyReply} reply
 * @param {{ field: string, error_msg: string }[]} errors
 */
function invalid(reply, errors) {
  return reply
    .code(400)
    .send({ errors, error: { error_msg: errors.map((e) => e.error_msg).join('. ') } });
}

/**
 * Deep copy without the sandbox's own bookkeeping keys (those that start with "_"),
 * so that answers never expose them and callers can't change stored records.
 * @param {unknown} value
 * @returns {any}
 */
function publicCopy(value) {
  if (Array.isArray(value)) return value.map(publicCopy);
  if (value && typeof value === 'object') {
    /** @type {Rec} */
    const out = {};
    for (const [key, v] of Object.entries(value)) {
      if (!key.startsWith('_')) out[key] = publicCopy(v);
    }
    return out;
  }
  return value;
}

/**
 * The origin that the client reached the sandbox by, for links in answers.
 * @param {import('fastify').FastifyRequest} request
 */
function origin(request) {
  return `${request.protocol}://${request.host}`;
}

module.exports = { item, list, fail, invalid, publicCopy, origin };
