// Promo codes as POST promocode answers them. Codes are matched without regard to case.
// `_affiliates` limits a code to branches, `_client_id` makes it personal, `_expired`
// makes the server refuse it; none of them is sent.

const typeNames = {
  discount: 'Скидка в процентах',
  amount: 'Скидка на сумму',
  free: 'Бесплатный товар',
  gift: 'Подарок',
  basket_rules: 'По правилам корзины',
  loyalty_transaction_plus: 'Начисление баллов',
};

/**
 * @param {string} code @param {keyof typeof typeNames} type @param {string} name
 * @param {Record<string, any>} [extra]
 */
const promo = (code, type, name, extra = {}) => ({
  code,
  name,
  description: '',
  type: { code: type, name: typeNames[type] },
  value: 0,
  default_value: 0,
  conditional_value: {},
  for_items: [],
  with_items: [],
  count: 0,
  gifts: [],
  add_items: [],
  is_finish: 0,
  is_stop_actions: 0,
  tags: [],
  conditions: {},
  ...extra,
});

/**
 * Each size has its own id, so a new pizza variant joins the PIZZAPACK discount only once it is
 * added here. The inactive seasonal pizza 1051 is not listed. ruleNodes.js holds its own copy of
 * this list and of the two below, so a change has to be made in both places.
 */
const pizzas = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
/**
 * The gap before 1018 is deliberate in effect: 1016 and 1017 are sets, so WEEKEND does not name
 * them. ROLLFREE uses the same array as its with_items, and it includes 1013, the roll that code
 * gives away.
 */
const rolls = [1011, 1012, 1013, 1014, 1015, 1018];
/**
 * Used only by ANNA-DESSERT, whose gift, 1047, is not itself in the list.
 */
const desserts = [1035, 1036, 1037];

// Each promo overrides the defaults through extra, so a code states just what sets it apart.
// Repeats in gifts carry quantity: GIFT lists 1046 twice for its two drinks. PIZZAPACK repeats the
// name and price 60 of product 1042, which must be kept in step with products.js by hand. In
// WEEKEND the first and last of seven flags are on, which matches a weekend when the week is
// counted from Sunday. SELF15 holds 5 as its value and the string '15' for self-pickup.
module.exports = () => [
  promo('ПЕРВЫЙ', 'discount', 'Скидка 15% на первый заказ', {
    value: 15,
    description: 'Только для новых клиентов.',
    conditions: { is_first_order: 1 },
  }),
  promo('SALE10', 'discount', 'Скидка 10%', { value: 10, tags: ['sale'] }),
  promo('MINUS300', 'amount', 'Минус 300 ₽ от 1500 ₽', {
    value: 300,
    conditions: { min_sum: 1500 },
  }),
  promo('ROLLFREE', 'free', 'Калифорния бесплатно при заказе двух роллов', {
    for_items: [1013],
    count: 1,
    with_items: rolls,
    conditions: { min_with: 2 },
  }),
  promo('GIFT', 'gift', 'Морс и ролл в подарок', {
    gifts: [1045, 1046, 1046],
    description: 'Ролл «Калифорния» и два морса.',
    conditions: { min_sum: 1000 },
  }),
  promo('SELF15', 'discount', '15% на самовывоз, 5% на доставку', {
    value: 5,
    default_value: 5,
    conditional_value: { delivery_self: '15' },
  }),
  promo('PIZZAPACK', 'discount', '5% на пиццу и два сырных соуса', {
    value: 5,
    for_items: pizzas,
    add_items: [{ id: 1042, count: 2, price: 60, name: 'Сырный соус' }],
  }),
  promo('LOYAL100', 'loyalty_transaction_plus', '100 бонусов на счёт', { value: 100 }),
  promo('RULES', 'basket_rules', 'Пирожок к заказу от 1000 ₽', {
    tags: ['rules_demo'],
    description: 'Действует по правилам корзины.',
  }),
  promo('WEEKEND', 'discount', '20% на роллы по выходным', {
    value: 20,
    for_items: rolls,
    conditions: { week_days: [1, 0, 0, 0, 0, 0, 1] },
  }),
  promo('HAPPYBDAY', 'amount', '500 ₽ ко дню рождения', {
    value: 500,
    is_finish: 1,
    conditions: { min_sum: 2000 },
  }),
  promo('STOP25', 'discount', '25% без других акций', {
    value: 25,
    is_stop_actions: 1,
    is_finish: 1,
  }),
  promo('APPONLY', 'discount', '7% в мобильном приложении', {
    value: 7,
    conditions: { platforms: { site: 0, vkapp: 0, ios: 1, android: 1 } },
  }),
  promo('LUNCH', 'discount', 'Бизнес-ланч: 12% с 11:00 до 16:00', {
    value: 12,
    conditions: { time_from: '11:00', time_to: '16:00', delivery: { delivery: 1, self: 1 } },
  }),
  promo('DELIVERY50', 'amount', '50 ₽ на доставку курьером', {
    value: 50,
    conditions: { delivery: { delivery: 1, self: 0 }, max_count: 10 },
  }),
  promo('KHIMKI', 'discount', '10% в Химках', { _affiliates: [12], value: 10 }),
  promo('OLDCODE', 'discount', 'Прошлогодняя акция', { _expired: 1, value: 30 }),
  // Personal codes of the demo client 501
  promo('ANNA-BDAY', 'discount', 'Скидка 20% ко дню рождения', {
    _client_id: 501,
    value: 20,
    for_items: [],
  }),
  promo('ANNA-DESSERT', 'gift', 'Десерт в подарок', {
    _client_id: 501,
    gifts: [1047],
    for_items: desserts,
  }),
];
