// Basket rules on the client record: birthday, bonus score, order statistics, tags, loyalty
// status, VK group membership and subscriptions, the previous order.
const { node, group, ids, message, conditions, rule, desserts } = require('./ruleNodes');

// Exported as a function so that each call builds a new array, which basketRules.js spreads into
// its own and sorts by id; the order written here therefore doesn't decide the final one, and the
// ids must not repeat any used there. The `months` values '3' and '12' match keys that summarise
// in index.js writes to `last_orders` (1, 3, 6 and 12); another number would have no entry there.
// A month counts as 30 days, so '3' reaches back 90 days, and cancelled orders are left out of
// both count and sum.
module.exports = () => [
  rule(
    9,
    'Именинникам',
    9,
    group('OR', [
      node('is_bday', { value: 1 }),
      node('bday_days', { logic: 'LESS_OR_EQUAL', value: 3, direction: 'before' }),
      node('bday_days', { logic: 'LESS_OR_EQUAL', value: 3, direction: 'after' }),
    ]),
    [
      node(
        'products_discount',
        { unit: 'percent', value: 10, title: 'Скидка именинникам 10%', all: 'AND' },
        [],
      ),
      message('cart_top', 'primary', 'С днём рождения!', 'Дарим скидку 10% на весь заказ.'),
    ],
  ),
  rule(10, 'Ваши бонусы', 10, node('client_score', { logic: 'GREATER', value: 0 }), [
    message(
      'index_top',
      'primary',
      'Ваши бонусы: {client.score}',
      'Оплачивайте ими до 20% заказа',
      [{ url: '/about', text: 'Подробнее' }],
    ),
  ]),
  rule(
    20,
    'Постоянным гостям',
    20,
    group('AND', [
      node('first_order', { value: 0 }),
      node('orders_count', { logic: 'GREATER_OR_EQUAL', value: 2, months: '3' }),
      node('client_tags', { logic: 'EQUAL', value: ['vip'] }),
    ]),
    [
      node(
        'products_discount',
        { unit: 'percent', value: 5, title: 'VIP: 5% на десерты', all: 'OR' },
        [ids(desserts)],
      ),
    ],
  ),
  rule(
    21,
    'Первый заказ в приложении',
    21,
    group('AND', [
      node('first_order', { value: 1 }),
      node('source', { logic: 'EQUAL', value: ['ios', 'android'] }),
      node('utms', { all: 'AND' }, [node('utm_source', { logic: 'NOT_EQUAL', value: 'partner' })]),
    ]),
    [
      message(
        'index_top',
        'success',
        'Скидка 15% на первый заказ',
        'Введите промокод ПЕРВЫЙ в корзине.',
      ),
    ],
  ),
  rule(
    22,
    'Давно не заказывали',
    22,
    node('last_order', { all: 'AND' }, [node('last_order_days', { logic: 'GREATER', value: 30 })]),
    [
      message('index_top', 'info', 'Мы соскучились!', 'Дарим десерт к следующему заказу.'),
      node('products_gift', { products: [1047], quantity: 1, title: 'Десерт за возвращение' }),
    ],
  ),
  rule(
    23,
    'Подписчикам ВКонтакте',
    23,
    group('OR', [
      node('client_vk_group_is_member', { value: 1 }),
      node('client_senler_group_is_member', { value: 1, subscription_id: 77 }),
    ]),
    [
      node('products_recommend', { products: [1036] }),
      node(
        'products_discount',
        { unit: 'percent', value: 15, title: 'Тирамису −15% подписчикам', all: 'OR' },
        [ids([1036])],
      ),
    ],
  ),
  rule(24, 'Донам группы — доставка от 1000 ₽', 24, node('client_vk_group_is_don', { value: 1 }), [
    conditions([['free_delivery_from', '1000']]),
  ]),
  rule(
    25,
    'Серебряный статус',
    25,
    group('AND', [
      node('client_loyalty_status', { logic: 'EQUAL', value: [2] }),
      node('client_status_score', { logic: 'GREATER_OR_EQUAL', value: 4000 }),
      node('client_external_crm_id', { value: 1 }),
    ]),
    [
      node('iiko_config', { config: [{ code: 'score_limit', value: '30' }] }),
      message('index_top', 'light', 'До золотого статуса совсем немного'),
    ],
  ),
  rule(
    26,
    'Постоянный гость',
    26,
    group('AND', [
      node('client_iiko_categories', { logic: 'EQUAL', value: ['Постоянный'] }),
      node('orders_sum', { logic: 'GREATER', value: 3000, months: '12' }),
      node('platform_orders_count', {
        logic: 'GREATER_OR_EQUAL',
        value: 1,
        months: '12',
        platform: 'ios',
      }),
    ]),
    [
      node('products_recommend', { products: [1035, '1037'] }),
      message('cart_bottom', 'dark', 'Вы наш постоянный гость — спасибо!'),
    ],
  ),
];
