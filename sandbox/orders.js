// Turning an order form into the order record that the history shows. Used for the sample
// history and for orders that the app sends, so both look the same.
const crypto = require('node:crypto');
const { stamp } = require('./time');
const { sameId, toInt } = require('./values');

/** @typedef {Record<string, any>} Rec */

const STATUS = {
  new: { code: 'new', name: 'Новый', color: '1c7ed6' },
  accepted: { code: 'active', name: 'Принят', color: 'f08c00' },
  cooking: { code: 'active', name: 'Готовится', color: 'f08c00' },
  delivering: { code: 'active', name: 'В пути', color: '7048e8' },
  done: { code: 'done', name: 'Выполнен', color: '2f9e44' },
  cancel: { code: 'cancel', name: 'Отменён', color: 'e03131' },
  paid: { code: 'paid', name: 'Оплачен', color: '2f9e44' },
};

// Payment codes paid on receipt; every other code is paid online.
const ON_RECEIPT = ['cash', 'card', 'mobile_bank'];

const SOURCES = { ios: 'Приложение iOS', android: 'Приложение Android', web: 'Сайт' };

/** @param {unknown} v */
const num = (v) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Entries of a list of cart-like lines {id, data: {quantity}}; anything else is skipped. */
function entries(/** @type {unknown} */ list) {
  return Array.isArray(list)
    ? list.filter((l) => l && typeof l === 'object' && l.id !== undefined && l.id !== '')
    : [];
}

/**
 * The order's lines: the cart lines at their catalogue prices, then gifts, free units,
 * add-ons and extras at no charge.
 * @param {Rec} form @param {Rec[]} catalog
 */
function orderLines(form, catalog) {
  /** @type {Rec[]} */
  const lines = [];
  const find = (/** @type {unknown} */ id) => catalog.find((p) => sameId(p.id, id));
  for (const line of entries(form.items)) {
    const product = find(line.id);
    if (!product) continue;
    const chosen = Array.isArray(line.data?.options) ? line.data.options : [];
    const known = allOptions(product);
    const options = chosen
      .map((/** @type {Rec} */ o) => known.find((k) => sameId(k.id, o?.id)))
      .filter(Boolean)
      .map((/** @type {Rec} */ o) => ({ id: o.id, price: num(o.price) }));
    lines.push({
      id: product.id,
      data: {
        type: '',
        quantity: Math.max(1, toInt(line.data?.quantity)),
        price: num(product.price),
        options,
      },
    });
  }
  const free = (/** @type {unknown} */ list, /** @type {string} */ type) => {
    for (const line of entries(list)) {
      const product = find(line.id);
      if (product)
        lines.push({
          id: product.id,
          data: {
            type,
            quantity: Math.max(1, toInt(line.data?.quantity ?? line.quantity)),
            price: 0,
            options: [],
          },
        });
    }
  };
  free(form.gifts, 'gift');
  free(form.basket_rules_gifts, 'gift');
  free(form.basket_rules_free, 'gift');
  free(form.extra, 'more');
  free(form.addons, 'addon');
  if (form.mores && typeof form.mores === 'object') {
    for (const slots of Object.values(form.mores)) {
      free(Array.isArray(slots) ? slots.filter((s) => s && s.id) : [], 'more');
    }
  }
  return lines;
}

/** @param {Rec} product @returns {Rec[]} */
function allOptions(product) {
  return (product.options_groups ?? []).flatMap((/** @type {Rec} */ g) =>
    (g.options ?? []).filter(Boolean),
  );
}

/**
 * @param {Rec} affiliate @param {Rec | undefined} area
 * @returns {Record<string, number>}
 */
function conditionsOf(affiliate, area) {
  /** @type {Record<string, number>} */
  const out = {};
  for (const source of [affiliate.order_conditions?.config, area?.order_conditions?.config]) {
    for (const [code, entry] of Object.entries(source ?? {})) {
      if (entry && typeof entry === 'object' && 'value' in entry) out[code] = num(entry.value);
    }
  }
  return out;
}

/**
 * A promo code's plain effect on the goods sum; the finer rules are the app's.
 * @param {Rec | undefined} promo @param {number} sum
 */
function promoDiscount(promo, sum) {
  if (!promo) return 0;
  if (promo.type?.code === 'discount')
    return Math.round(((sum * num(promo.value)) / 100) * 100) / 100;
  if (promo.type?.code === 'amount') return Math.min(sum, num(promo.value));
  return 0;
}

/**
 * @param {{ id: number, affiliate: Rec, client: Rec, form: Rec, catalog: Rec[], area?: Rec,
 *   promo?: Rec, platform?: string, at?: number, status?: keyof typeof STATUS }} args
 * @returns {Rec}
 */
function buildOrder({
  id,
  affiliate,
  client,
  form,
  catalog,
  area,
  promo,
  platform = 'web',
  at = Date.now(),
  status = 'new',
}) {
  const items = orderLines(form, catalog);
  /** @type {Rec} */
  const catalogItems = {};
  /** @type {Rec} */
  const optionNames = {};
  for (const line of items) {
    const product = /** @type {Rec} */ (catalog.find((p) => sameId(p.id, line.id)));
    catalogItems[line.id] = {
      name: product.name,
      sku_for: { title: product.sku_for?.title ?? '' },
    };
    for (const o of line.data.options) {
      optionNames[o.id] = { name: allOptions(product).find((k) => sameId(k.id, o.id))?.name ?? '' };
    }
  }
  const sum = items.reduce(
    (s, l) =>
      s +
      l.data.quantity *
        (l.data.price +
          l.data.options.reduce((/** @type {number} */ t, /** @type {Rec} */ o) => t + o.price, 0)),
    0,
  );
  const discount = promoDiscount(promo, sum);
  const self = form.delivery === 'self';
  const conditions = conditionsOf(affiliate, self ? undefined : area);
  const freeFrom = conditions.free_delivery_from ?? 0;
  const deliveryPrice =
    self || (freeFrom > 0 && sum >= freeFrom) ? 0 : (conditions.delivery_price ?? 0);
  const payments = affiliate.order_form?.config?.payment?.values ?? [];
  const paymentCode = String(form.payment ?? '');
  const online = paymentCode !== '' && !ON_RECEIPT.includes(paymentCode);
  const named = (/** @type {Rec[]} */ list, /** @type {unknown} */ code) => {
    const found = (list ?? []).find((e) => e.code === code);
    return found ? { name: found.name } : undefined;
  };
  const when = stamp(at);
  return {
    id,
    hash: crypto.randomBytes(16).toString('hex'),
    is_new: status === 'new' ? 1 : 0,
    status: { code: STATUS[status].code, name: STATUS[status].name },
    date: when,
    source: {
      name: SOURCES[/** @type {keyof typeof SOURCES} */ (platform)] ?? 'Мобильное приложение',
    },
    delivery: self
      ? { code: 'self', name: affiliate.template?.['delivery.self.title'] || 'Самовывоз' }
      : { code: 'delivery', name: 'Доставка' },
    delivery_type: self ? undefined : named(affiliate.delivery_types, form.delivery_type),
    pickup_point: self ? named(affiliate.pickup_points, form.pickup_point) : undefined,
    address: self
      ? {}
      : {
          street: form.address_street ?? '',
          house: form.address_house ?? '',
          apt: form.address_apt ?? '',
        },
    delivery_date: form.set_the_time === 'set' ? (form.delivery_date ?? '') : '',
    delivery_time: form.set_the_time === 'set' ? (form.delivery_time ?? '') : '',
    items,
    catalog_items: catalogItems,
    options: optionNames,
    sum,
    discount,
    delivery_price: deliveryPrice,
    total: Math.max(0, sum - discount) + deliveryPrice,
    payment: { name: payments.find((/** @type {Rec} */ p) => p.value === paymentCode)?.text ?? '' },
    pay_status: { code: '', name: online ? 'Ожидает оплаты' : 'Оплата при получении' },
    transaction: {},
    promocode: promo ? { code: promo.code, data: { is_checked: 1 } } : {},
    comment: String(form.comment ?? ''),
    persons: toInt(form.persons),
    tracking: [
      { id: 1, status: { name: STATUS.new.name, color: STATUS.new.color }, datetime: when },
    ],
    review: { status: { code: 'new' }, mark: { name: '' }, text: '' },
    _affiliate_id: affiliate.id,
    _client_id: client.id,
    _online: online,
    _platform: platform,
    _at: at,
  };
}

/**
 * Moves an order on to a status and records it in the tracking.
 * @param {Rec} order @param {keyof typeof STATUS} status @param {number} [at]
 */
function track(order, status, at = Date.now()) {
  const s = STATUS[status];
  if (status !== 'paid') {
    order.status = { code: s.code, name: s.name };
    order.is_new = status === 'new' ? 1 : 0;
  }
  order.tracking.push({
    id: order.tracking.length + 1,
    status: { name: s.name, color: s.color },
    datetime: stamp(at),
  });
}

module.exports = { buildOrder, track, orderLines, conditionsOf, ON_RECEIPT, STATUS };
