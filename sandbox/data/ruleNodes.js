// Builders for basket-rule nodes and the product groups that the rules name.

/** @typedef {{ type: string, data: Record<string, any>, children?: Node[] }} Node */

/** @param {string} type @param {Record<string, any>} [data] @param {Node[]} [children] @returns {Node} */
const node = (type, data = {}, children) => (children ? { type, data, children } : { type, data });
/** @param {'AND'|'OR'} all @param {Node[]} children @param {string} [truth] */
const group = (all, children, truth) => node('group', truth ? { all, truth } : { all }, children);
/** Lines of these products, for product filters. @param {number[]} ids @param {string} [logic] */
const ids = (ids, logic = 'EQUAL') => node('product_id', { logic, value: ids });
/** @param {string} logic @param {unknown} value @param {Node[]} filter */
const count = (logic, value, filter) => node('products_count', { logic, value, all: 'OR' }, filter);
/** @param {string} logic @param {unknown} value */
const orderSum = (logic, value) => node('order_sum', { logic, value });
/** @param {string} place @param {string} type @param {string} [title] @param {string} [description] @param {object[]} [buttons] */
const message = (place, type, title, description, buttons) =>
  node('message', { place, type, title, description, buttons: buttons ?? [] });
/** @param {[string, string][]} pairs */
const conditions = (pairs) =>
  node('order_conditions', { conditions: pairs.map(([code, value]) => ({ code, value })) });

/**
 * @param {number} id @param {string} name @param {number} groupKey @param {Node} root @param {Node[]} actions
 * @param {Record<string, any>} [extra]
 */
const rule = (id, name, groupKey, root, actions, extra = {}) => ({
  id,
  name,
  group: groupKey,
  is_finish: 0,
  conditions: root,
  actions,
  ...extra,
});

const pizzas = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
const rolls = [1011, 1012, 1013, 1014, 1015, 1018];
const sets = [1016, 1017];
const desserts = [1035, 1036, 1037];
const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

module.exports = {
  node,
  group,
  ids,
  count,
  orderSum,
  message,
  conditions,
  rule,
  pizzas,
  rolls,
  sets,
  desserts,
  weekdays,
};
