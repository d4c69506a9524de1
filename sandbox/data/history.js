// Order history of the demo clients, dated back from the moment the data is built.
const { buildOrder, track } = require('../orders');
const { dateOnly } = require('../time');

const DAY = 86400000;
const HOUR = 3600000;

/** @typedef {Record<string, any>} Rec */

/** @param {number} id @param {number} quantity @param {number[]} [options] */
const line = (id, quantity, options = []) => ({
  id,
  data: { quantity, options: options.map((o) => ({ id: o })) },
});

const home = { address_street: 'Тверская улица', address_house: '12', address_apt: '45' };

/**
 * @param {{ affiliates: Rec[], products: Rec[], deliveryAreas: Rec[], clients: Rec[], now: number }} ctx
 * @returns {Rec[]}
 */
module.exports = function history({ affiliates, products, deliveryAreas, clients, now }) {
  const affiliate = (/** @type {number} */ id) =>
    /** @type {Rec} */ (affiliates.find((a) => a.id === id));
  const client = (/** @type {number} */ id) =>
    /** @type {Rec} */ (clients.find((c) => c.id === id));
  const centre = deliveryAreas.find((a) => a.id === 1);
  /** @type {Rec[]} */
  const orders = [];
  let nextId = 5001;

  /**
   * @param {number} affiliateId @param {number} clientId @param {number} ago
   * @param {Rec} form @param {(order: Rec, at: number) => void} [after]
   */
  const add = (affiliateId, clientId, ago, form, after) => {
    const at = now - ago;
    const order = buildOrder({
      id: nextId++,
      affiliate: affiliate(affiliateId),
      client: client(clientId),
      form,
      catalog: products,
      area: form.delivery === 'self' ? undefined : centre,
      platform: nextId % 2 ? 'android' : 'ios',
      at,
    });
    after?.(order, at);
    orders.push(order);
  };
  const done = (/** @type {Rec} */ order, /** @type {number} */ at) => {
    track(order, 'accepted', at + 5 * 60000);
    track(order, 'cooking', at + 10 * 60000);
    track(order, 'delivering', at + 40 * 60000);
    track(order, 'done', at + 70 * 60000);
  };

  // 503: one order two months ago
  add(11, 503, 60 * DAY, { items: [line(1004, 1), line(1032, 2)], payment: 'cash', ...home }, done);

  // 501: fourteen plain older orders, one every six days, so that the history has a second page
  const plain = [1001, 1011, 1019, 1026, 1013, 1007, 1022, 1035];
  for (let i = 14; i >= 1; i--) {
    const first = plain[i % plain.length];
    add(
      11,
      501,
      (14 + i * 6) * DAY + 3 * HOUR,
      {
        items: [line(first, 1 + (i % 2)), line(1033, 1)],
        payment: i % 3 ? 'cash' : 'card',
        ...home,
        comment: '',
      },
      done,
    );
  }

  // 501: pickup with a review already written
  add(
    11,
    501,
    14 * DAY,
    {
      items: [line(1016, 1, [81, 82]), line(1038, 2)],
      delivery: 'self',
      pickup_point: 'arbat',
      payment: 'card',
      persons: 4,
    },
    (o, at) => {
      done(o, at);
      o.review = {
        status: { code: 'done' },
        mark: { name: 'Отлично' },
        text: '<p>Всё было вкусно, спасибо!</p>',
      };
      o.promocode = { code: 'SALE10', data: { is_checked: 1 } };
    },
  );
  // 501: cancelled
  add(
    11,
    501,
    9 * DAY,
    { items: [line(1009, 1)], payment: 'cash', ...home, comment: '<p>Позвоните за 10 минут</p>' },
    (o, at) => {
      track(o, 'cancel', at + 15 * 60000);
    },
  );
  // 501: paid online, done, not reviewed yet
  add(
    11,
    501,
    5 * DAY,
    {
      items: [line(1002, 1, [12, 22, 25]), line(1011, 2), line(1032, 1)],
      gifts: [{ id: 1044, data: { quantity: 1 } }],
      payment: 'online',
      ...home,
      persons: 2,
    },
    (o, at) => {
      track(o, 'paid', at + 2 * 60000);
      o.pay_status = { code: 'paid', name: 'Оплачен' };
      done(o, at);
    },
  );
  // 501: on its way, online and still unpaid; a preorder for tomorrow
  add(
    11,
    501,
    2 * HOUR,
    {
      items: [line(1019, 1, [31, 43]), line(1024, 2)],
      payment: 'online',
      ...home,
      set_the_time: 'set',
      delivery_date: dateOnly(now + DAY),
      delivery_time: '19:00',
    },
    (o, at) => {
      track(o, 'accepted', at + 5 * 60000);
      track(o, 'delivering', at + 60 * 60000);
      o.transaction = { payment_form_url: `/pay/${o.id}` };
    },
  );
  // 501 at the second branch
  add(
    12,
    501,
    20 * DAY,
    {
      items: [line(1006, 1)],
      payment: 'mobile_bank',
      address_street: 'улица Кирова',
      address_house: '5',
    },
    done,
  );

  return orders;
};
