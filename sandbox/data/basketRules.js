// The owner's basket rules. Each rule holds a condition tree and a list of actions; the app
// evaluates them itself. Every condition kind and every action kind appears at least once.
// `_affiliates` limits a rule to branches (not sent).

const {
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
  weekdays,
} = require('./ruleNodes');
/**
 * Gives a function, not a list: the export below calls it and spreads the result in after its own
 * rules, and the closing sort by id puts each one in its place. The ids here run 1–8, 11–19 and
 * 27–44, and the client rules fill the gaps with 9, 10 and 20–26, so rule 9 lands between 8 and 11
 * although it is appended last. A new rule in either list needs an id unused in both, and changing
 * an id also moves the rule. The sort ignores the third argument, which can repeat: rules 37 and
 * 38 both pass 40.
 */
const clientRules = require('./basketRulesClient');

// Listed by id: the engine walks the rules in the order the server sends them.
module.exports = () =>
  [
    rule(1, 'Напиток к пицце', 1, group('AND', [count('GREATER_OR_EQUAL', 1, [ids(pizzas)])]), [
      node('products_recommend', { products: [1032, 1042, 1035] }),
      message(
        'cart_top',
        'info',
        'Добавьте напиток к пицце',
        'Клюквенный морс — идеальная пара для «Маргариты».',
      ),
    ]),
    rule(
      2,
      'Соусы к роллам',
      2,
      node('products_sum', { logic: 'GREATER_OR_EQUAL', value: 1000, all: 'OR' }, [ids(rolls)]),
      [
        node('products_extra', { product: 1038, quantity: 2, title: 'Соевый соус бесплатно' }),
        node('calc_products', { var: 'rolls_count', unit: 'count', all: 'OR' }, [ids(rolls)]),
        node('calc', { var: 'free_ginger' }, [
          node('var', { value: 'rolls_count' }),
          node('operator_divide'),
          node('number', { value: 2 }),
          node('operator_round_down'),
        ]),
        node('products_extra', {
          product: 1039,
          quantity: 'free_ginger',
          title: 'Имбирь: порция на каждые два ролла',
        }),
      ],
    ),
    rule(3, 'Подарок на выбор от 2500 ₽', 3, orderSum('GREATER_OR_EQUAL', 2500), [
      node('products_gift', { products: [1047, 1048, 1046], quantity: 1 }),
      message(
        'cart_bottom',
        'success',
        'Выберите подарок',
        'Десерт дня, пирожок или морс — на ваш вкус.',
      ),
    ]),
    rule(4, 'Вторая пицца за полцены', 4, count('GREATER_OR_EQUAL', 2, [ids(pizzas)]), [
      node(
        'products_cheapest_discount',
        { count: 1, unit: 'percent', value: 50, title: 'Вторая пицца −50%', all: 'OR' },
        [ids(pizzas)],
      ),
    ]),
    rule(5, 'Третий ролл в подарок', 5, count('GREATER_OR_EQUAL', 3, [ids(rolls)]), [
      node('products_cheapest_free', { value: 1, title: 'Третий ролл бесплатно', all: 'OR' }, [
        ids(rolls),
      ]),
    ]),
    rule(
      6,
      'Комбо «Маргарита + морс»',
      6,
      group('AND', [
        count('GREATER_OR_EQUAL', 1, [ids([1001])]),
        count('GREATER_OR_EQUAL', 1, [ids([1032])]),
      ]),
      [
        node(
          'products_fix_price',
          { value: 550, title: 'Комбо «Маргарита 25 см + морс» за 550 ₽' },
          [
            node('products_group', { value: [1001], count: 1 }),
            node('products_group', { value: [1032], count: 1 }),
            // no products: skipped
            node('products_group', { value: [], count: 1 }),
          ],
        ),
      ],
    ),
    rule(
      7,
      'Промокоды не действуют с комбо',
      6,
      node('basket_rule', { logic: 'CHECKED', value: 6 }),
      [node('promocodes_disable', { title: 'Промокоды не действуют вместе с комбо' })],
    ),
    rule(
      8,
      'Самовывоз по будням',
      8,
      group('AND', [
        node('delivery', { value: 0 }),
        node('week_days', { logic: 'EQUAL', value: weekdays }),
      ]),
      [
        conditions([['self_delivery_discount', '15']]),
        message('order_top', 'success', 'По будням скидка на самовывоз — 15%'),
      ],
    ),
    rule(
      11,
      'Ночной тариф',
      11,
      node('date_time', { all: 'OR' }, [
        node('time', { logic: 'GREATER_OR_EQUAL', value: '23:00' }),
        node('time', { logic: 'LESS', value: '06:00' }),
      ]),
      [
        conditions([
          ['delivery_price', '299'],
          ['delivery_time', '90'],
        ]),
        node('free_delivery_disable'),
        message(
          'cart_top',
          'warning',
          'Ночной тариф доставки',
          'С 23:00 до 6:00 доставка платная — 299 ₽.',
        ),
      ],
      // only the branch with ordinary hours, so that figures at the default branch never depend on the clock
      { _affiliates: [12] },
    ),
    rule(12, 'Большой заказ — только безналичная оплата', 12, orderSum('GREATER_OR_EQUAL', 5000), [
      node('payment_types', {
        types: [
          { code: 'online', value: 1 },
          { code: 'card', value: 1 },
          { code: 'cash', value: 0 },
        ],
      }),
      message('order_top', 'info', 'Заказы от 5000 ₽ принимаем только с безналичной оплатой'),
    ]),
    rule(
      13,
      'Промокод RULES: пирожок от 1000 ₽',
      13,
      group('AND', [
        node('promocode_tags', { logic: 'EQUAL', value: ['rules_demo'] }),
        orderSum('GREATER_OR_EQUAL', 1000),
      ]),
      [
        node('products_free', { product: 1048, quantity: 1, title: 'Пирожок по промокоду RULES' }),
        node('activate_promocode'),
      ],
    ),
    rule(
      14,
      'Экспресс только в центре',
      14,
      group('AND', [
        node('delivery', { value: 1 }),
        node('delivery_area', { logic: 'NOT_EQUAL', value: [1] }),
      ]),
      [
        node('delivery_types', {
          types: [
            { code: 'courier', value: 1 },
            { code: 'express', value: 0 },
          ],
        }),
        message('order_top', 'info', 'Экспресс-доставка работает только в центре'),
      ],
    ),
    rule(
      15,
      'Экспресс-доставка',
      15,
      node('delivery_type', { logic: 'EQUAL', value: ['express'] }),
      [
        conditions([
          ['delivery_price', '350'],
          ['delivery_time', '30'],
          ['delivery_min_time', '20'],
        ]),
      ],
    ),
    rule(16, 'Поля заказа от 1500 ₽', 16, orderSum('GREATER_OR_EQUAL', 1500), [
      node('custom_field', {
        type: 'checkbox',
        place: 'cart_bottom',
        code: 'no_gift',
        name: 'Не нужен подарок, спасибо',
      }),
      node('custom_field', {
        type: 'select',
        place: 'order',
        code: 'packing',
        name: 'Упаковка',
        values: ['Обычная', 'Подарочная'],
        description: 'Подарочная упаковка — 99 ₽',
      }),
      node('custom_field', {
        type: 'textarea',
        place: 'order_bottom',
        code: 'wish',
        name: 'Текст открытки',
        description: 'Напишем от руки и положим в пакет',
        links: [{ url: 'https://sytiy-lis.ru/cards', title: 'Примеры открыток' }],
      }),
      // no type: a one-line field
      node('custom_field', { place: 'cart_top', code: 'intercom', name: 'Код домофона' }),
    ]),
    rule(
      17,
      'Подарочная упаковка',
      17,
      node('custom_field', { logic: 'EQUAL', value: 'Подарочная', field_code: 'packing' }),
      [node('products_required', { product: 1050, quantity: 1, title: 'Подарочная упаковка' })],
    ),
    rule(
      18,
      'Без звонка оператора',
      18,
      group('AND', [node('confirm_order_without_call', { value: 1 })]),
      [
        message(
          'order_bottom',
          'secondary',
          'Мы не будем звонить',
          'Подтверждение заказа придёт в SMS.',
        ),
      ],
    ),
    rule(
      19,
      'Бесконтактная доставка — только онлайн',
      19,
      node('contactless_delivery', { value: 1 }),
      [
        node('payment_types', { types: [{ code: 'online', value: 1 }] }),
        message('order_top', 'warning', 'Бесконтактная доставка доступна только при онлайн-оплате'),
      ],
    ),
    rule(
      27,
      'Промокод на сумму — без бонусов',
      27,
      node('promocode_type', { logic: 'EQUAL', value: ['amount'] }),
      [
        node('loyalty_disable'),
        node('payment_bonus_disable'),
        message(
          'order_top',
          'warning',
          'С промокодом на сумму бонусы не начисляются и не списываются',
        ),
      ],
    ),
    rule(28, 'Сет «На двоих» без скидок', 28, count('GREATER_OR_EQUAL', 1, [ids([1017])]), [
      node('discounts_disable'),
      message('cart_top', 'danger', 'Скидки не действуют на сет «На двоих»'),
    ]),
    // The gift-set rule comes first: its gifts_sum_disable empties the order-sum gifts before
    // the next rule asks whether there are any.
    rule(29, 'Подарок из набора выбран', 29, node('is_gift_basket_rules', { value: 1 }), [
      node('gifts_sum_disable'),
      message(
        'cart_bottom',
        'success',
        'Подарок из набора выбран',
        'Подарки по сумме заказа с ним не суммируются.',
      ),
    ]),
    rule(30, 'Подарок по сумме выбран', 30, node('is_gift', { value: 1 }), [
      message('cart_bottom', 'light', undefined, 'Подарок по сумме заказа добавлен'),
    ]),
    rule(
      31,
      'Промокод-подарок без наборов',
      31,
      node('promocode_type', { logic: 'EQUAL', value: ['gift'] }),
      [node('gifts_disable')],
    ),
    rule(
      32,
      'Предзаказ не дальше 30 дней',
      32,
      node('preorder_days', { logic: 'GREATER', value: 30 }),
      [node('close', { title: 'Предзаказ принимаем не более чем за 30 дней' })],
    ),
    rule(
      33,
      'Ранний предзаказ по выходным',
      33,
      group('AND', [
        node('preorder_minutes', { logic: 'GREATER', value: 60 }),
        node('preorder_week_days', { logic: 'EQUAL', value: ['saturday', 'sunday'] }),
        node('preorder_date_time', { all: 'AND' }, [
          node('preorder_time', { logic: 'LESS', value: '12:00' }),
        ]),
      ]),
      [
        node('products_free', {
          product: 1048,
          quantity: 1,
          title: 'Пирожок к завтраку выходного дня',
        }),
      ],
    ),
    rule(
      34,
      'Большая компания',
      34,
      node('persons_count', { logic: 'GREATER_OR_EQUAL', value: 5 }),
      [message('order_bottom', 'info', 'Для компании от 5 человек положим приборы и салфетки')],
    ),
    rule(
      35,
      'Точка на Арбате',
      35,
      group('AND', [
        node('delivery', { value: 0 }),
        node('pickup_point', { logic: 'EQUAL', value: ['arbat'] }),
      ]),
      [message('order_top', 'warning', 'Точка на Арбате выдаёт заказы до 21:00')],
    ),
    rule(36, 'Онлайн-оплата', 36, node('payment_type', { logic: 'EQUAL', value: ['online'] }), [
      message('order_bottom', 'info', 'Чек придёт на e-mail после оплаты'),
    ]),
    rule(
      37,
      'Заказ от 3000 ₽',
      40,
      orderSum('GREATER_OR_EQUAL', 3000),
      [message('cart_bottom', 'success', 'Бесплатная доставка и подарок уже ваши!')],
      {
        is_finish: 1,
      },
    ),
    // Free delivery from 3000 ₽ is branch 12's condition (branch 11 gives it from 2000 ₽).
    rule(
      38,
      'Заказ от 1000 ₽',
      40,
      orderSum('GREATER_OR_EQUAL', 1000),
      [message('cart_bottom', 'info', 'Закажите от 3000 ₽ — и получите бесплатную доставку')],
      { _affiliates: [12] },
    ),
    rule(
      39,
      'Старшему поколению',
      41,
      group('OR', [
        node('age', { logic: 'GREATER_OR_EQUAL', value: 60 }),
        node('bdate', { logic: 'EQUAL', value: '01.01.1950' }),
      ]),
      [
        node(
          'products_discount',
          { unit: 'percent', value: 10, title: 'Скидка 10% старшему поколению', all: 'AND' },
          [],
        ),
      ],
    ),
    rule(
      40,
      'Крупные заказы по телефону',
      42,
      node('order_total', { logic: 'GREATER', value: 100000 }),
      [node('close', { title: 'Заказы больше 100 000 ₽ принимаем по телефону' })],
    ),
    rule(
      41,
      'Промокод по правилам от 1000 ₽',
      43,
      group('AND', [
        node('promocode_type', { logic: 'EQUAL', value: ['basket_rules'] }),
        orderSum('LESS', 1000),
      ]),
      [
        node('deactivate_promocode'),
        message('cart_top', 'warning', 'Промокод RULES действует от 1000 ₽'),
      ],
    ),
    rule(42, 'Бизнес-ланч', 44, node('promocode', { logic: 'EQUAL', value: ['lunch'] }), [
      node('products_recommend', { products: [1031, 1024] }),
    ]),
    rule(43, 'Нет промокода', 45, node('promocode', { logic: 'NONE', value: [] }), [
      message('cart_bottom', 'default', undefined, 'Есть промокод? Введите его ниже.'),
    ]),
    rule(44, 'Два сета — самый дорогой со скидкой', 46, count('GREATER_OR_EQUAL', 2, [ids(sets)]), [
      node(
        'products_expensive_discount',
        { count: 1, unit: 'percent', value: 20, title: 'Самый дорогой сет −20%', all: 'OR' },
        [ids(sets)],
      ),
    ]),
    ...clientRules(),
  ].sort((a, b) => a.id - b.id);
