// Two branches of the owner. 11 is the default one (first in the list): orders without
// sign-in, open around the clock. 12 asks for sign-in through the messenger bot and keeps
// ordinary opening hours.

/** @param {0|1} active @param {0|1} required @param {object} [extra] */
const field = (active, required, extra = {}) => ({ active, required, ...extra });

/** @param {{ value: string, text: string }[]} payments @param {0|1} areaRequired */
function orderForm(payments, areaRequired) {
  // Both branches get the same fields; only the payment options and whether delivery_area is
  // required differ. Name, phone, delivery and payment are required in both, and card is the one
  // field switched off. The payments array is stored as passed, not copied.
  return {
    config: {
      name: field(1, 1),
      phone: field(1, 1),
      email: field(1, 0),
      card: field(0, 0),
      delivery: field(1, 1),
      delivery_type: field(1, 0),
      pickup_point: field(1, 0),
      delivery_area: field(1, areaRequired),
      delivery_date: field(1, 0),
      delivery_time: field(1, 0),
      payment: field(1, 1, { values: payments }),
      payment_breakast: field(1, 0),
      comment: field(1, 0),
      persons: field(1, 0),
      confirm_order_without_call: field(1, 0),
      contactless_delivery: field(1, 0),
      is_bday: field(1, 0),
      promocode: field(1, 0),
    },
  };
}

/** @param {Record<string, number|string>} values */
function orderConditions(values) {
  /** @type {Record<string, any>} */
  const config = {};
  // Wraps each plain figure the way conditions are read, so min_sum: 700 becomes min_sum: { value:
  // 700 }.
  for (const [code, value] of Object.entries(values)) config[code] = { value };
  // The slots are a bare list, not a { value } wrapper, so code that walks the conditions must
  // treat this key apart. Being set after the loop, it would replace an entry of the same name in
  // values. A slot's value is the start of its range: '10:00' for 10:00–11:00.
  config.preorder_time_values = [
    { name: '10:00–11:00', value: '10:00' },
    { name: '12:00–13:00', value: '12:00' },
    { name: '14:00–15:00', value: '14:00' },
    { name: '18:00–19:00', value: '18:00' },
    { name: '20:00–21:00', value: '20:00' },
  ];
  // The extra config level matches orderForm and the order_conditions.config that the pricing
  // types declare.
  return { config };
}

/** @param {Record<string, string|number>} own */
function template(own) {
  // Settings are flat keys with dots in their names, not nested objects, so a branch can override
  // one colour and keep its neighbours. The spread must stay last for the branch's values to win.
  // Branch 11 passes {} and takes all the defaults; branch 12 replaces everything except the six
  // product.stock colours.
  return {
    'colors.color-1': '#e8590c',
    'colors.color-1-lighter': '#ff8a4c',
    'colors.color-1-darker': '#b8420a',
    'mobileapp.home.sections.type': 'grid',
    'mobile.sections.images.size': '400x300',
    'mobile.sections.hide-title': 0,
    'mobile.products.images.size': '3x2',
    'mobile.products.type': 'grid',
    'product.stock.color': '#1b5e20',
    'product.stock.background-color': '#e8f5e9',
    'product.stock--last.color': '#e65100',
    'product.stock--last.background-color': '#fff3e0',
    'product.stock--sold.color': '#b71c1c',
    'product.stock--sold.background-color': '#ffebee',
    'mobile.header.promo.show': 1,
    'mobile.header.actions.slidesPerView': 1,
    'mobile.header.hideOrderConditions': 0,
    'catalog.section.activeLabels.single': 0,
    'delivery.self.title': 'Самовывоз',
    'delivery.self.description': '',
    'reviews.disable': 0,
    ...own,
  };
}

/** @param {[string, string] | null} day */
const hours = (day) =>
  day ? { time_from: day[0], time_to: day[1] } : { time_from: '', time_to: '' };

/**
 * Built once when the module loads and spread into both branches. The spread copies only the top
 * level, so currency, msgs, feedback and the other nested values are the same objects in both
 * branches and in every call's result; writing inside one of them would show up everywhere. A
 * branch changes a value by naming the key again after the spread, as 12 does with vk_groups and
 * instagram. The min_sum of 0 here is separate from the one in order_conditions, which is 700 or
 * 1000.
 */
const common = {
  preview_text: '',
  active: 1,
  active_from: '01.03.2021',
  owner_id: 1,
  vk_app: '',
  vk_groups: [{ id: 'sytiylis' }],
  instagram: 'sytiy.lis',
  gmt: 3,
  min_sum: 0,
  discounts: [],
  vk_admins: [],
  emails: [{ email: 'orders@sytiy-lis.ru' }],
  sms_admin: '',
  sms_client: '',
  pickup_only: 0,
  hide_delivery_price: 0,
  delivery_zones: '',
  currency: { sign: '₽', code: 'RUB' },
  phone_code: { mask: '+7 (###) ###-##-##', code: '+7' },
  online_payment_provider: 'sberbank',
  // Paths on the sandbox itself; the affiliates route makes them absolute.
  privacy_page_url: '/pages/privacy',
  rules_page_url: '/pages/rules',
  offer_page_url: '/pages/offer',
  payment_text:
    '<p>Оплатить заказ можно <b>наличными</b> или <b>картой курьеру</b>, а также онлайн на сайте и в приложении.</p><p>При онлайн-оплате заказ передаётся на кухню сразу после оплаты.</p>',
  delivery_text:
    '<p>Доставляем ежедневно. Стоимость доставки зависит от зоны: в центре — бесплатно от 800 ₽, в ближней зоне — 150 ₽.</p><ul><li>Среднее время доставки — 60 минут</li><li>Бесплатная доставка от 2000 ₽</li></ul>',
  actions_text: '<p>Акции не суммируются между собой, если не указано иное.</p>',
  loyalty_text:
    '<p>Получайте <b>5%</b> от суммы заказа бонусными баллами и оплачивайте ими до 20% следующих заказов.</p><p>1 балл = 1 ₽.</p>',
  cart_page_text: '<p>Проверьте состав заказа. Соусы к роллам можно выбрать для каждой порции.</p>',
  order_page_text:
    '<p>Нажимая «Оформить заказ», вы соглашаетесь с <a href="https://sytiy-lis.ru/offer">публичной офертой</a>.</p>',
  msgs: {
    ORDER_SUCCESS_DESCRIPTION:
      'Спасибо за заказ! Мы уже начали готовить. Оператор позвонит, если потребуется уточнение.',
  },
  feedback: {
    title: 'Напишите нам',
    description: 'Расскажите, что понравилось и что можно улучшить. Мы читаем каждое сообщение.',
    email: 'hello@sytiy-lis.ru',
    telegram: 'sytiy_lis_support',
  },
};

/**
 * Branch 11 uses this array itself, while branch 12 spreads it into a new one and adds the bank
 * transfer, so the shared list stays at three options.
 */
const cashCardOnline = [
  { value: 'cash', text: 'Наличными курьеру' },
  { value: 'card', text: 'Картой курьеру' },
  { value: 'online', text: 'Онлайн в приложении' },
];

// The order matters, because the first branch is the default. Ids 11 and 12 are the ones that the
// promotions and saved addresses refer to. Each entry spreads common first so that its own keys
// win. The branches take opposite values for mobile_app_no_auth, round_total, gifts_required,
// allow_ordering_at_any_time and the sign-in flags, so both sides of each switch can be tried by
// changing branch. A schedule has seven days; in 11, Array.from calls hours once per day, which
// gives seven separate objects instead of one shared by the week. Gifts have two steps in 11, at
// 1500 and 3000, and one in 12.
module.exports = () => [
  {
    ...common,
    id: 11,
    name: 'Сытый лис на Тверской',
    detail_text:
      '<p><b>«Сытый лис»</b> — семейное кафе с пиццей из дровяной печи, роллами и вок-лапшой.</p><p>Готовим из фермерских продуктов с 2015 года.</p>',
    preview_picture: { src: '/img/affiliates/11.png' },
    city: 'Москва',
    cities: [],
    addresses_source: { code: 'kladr' },
    domains: [{ domain: 'sytiy-lis.ru' }],
    districts: [{ name: 'Центральный' }, { name: 'Северный' }, { name: 'Западный' }],
    phones: [
      { phone: '+7 (495) 123-45-67', description: 'Доставка' },
      { phone: '+7 (495) 765-43-21', description: 'Администратор' },
    ],
    addresses: [
      { address: 'Москва, Тверская улица, 7', description: 'Вход со двора' },
      { address: 'Москва, Арбат, 24', description: 'Только самовывоз' },
    ],
    schedule: Array.from({ length: 7 }, () => hours(['00:00', '23:59'])),
    allow_ordering_at_any_time: 0,
    round_total: 0,
    mobile_app_no_auth: 1,
    gifts_required: 0,
    gifts_from: [
      { sum: 1500, max_count: 1 },
      { sum: 3000, max_count: 2 },
    ],
    order_form: orderForm(cashCardOnline, 0),
    order_conditions: orderConditions({
      min_sum: 700,
      delivery_price: 199,
      free_delivery_from: 2000,
      self_delivery_discount: 10,
      delivery_time: 60,
      delivery_min_time: 45,
    }),
    delivery_types: [
      { code: 'courier', name: 'Курьером' },
      { code: 'express', name: 'Экспресс за 30 минут' },
    ],
    pickup_points: [
      { code: 'tverskaya', name: 'Тверская улица, 7' },
      { code: 'arbat', name: 'Арбат, 24' },
    ],
    header_images: [{ src: '/img/header/11-1.png' }, { src: '/img/header/11-2.png' }],
    template: template({}),
    native_apps_versions: { ios: '1.0.0', android: '1.0.0' },
    sms2auth: 1,
    call2auth: 0,
    telegram2auth: 0,
  },
  {
    ...common,
    id: 12,
    name: 'Сытый лис в Химках',
    detail_text: '<p>Филиал в Химках: та же кухня, собственная доставка по городу.</p>',
    preview_picture: { src: '/img/affiliates/12.png' },
    city: 'Химки',
    cities: [{ name: 'Химки' }, { name: 'Москва' }],
    addresses_source: { code: 'none' },
    domains: [{ domain: 'khimki.sytiy-lis.ru' }],
    districts: [],
    vk_groups: [{ id: 'sytiylis_khimki' }],
    instagram: '',
    phones: [{ phone: '+7 (495) 222-33-44', description: '' }],
    addresses: [{ address: 'Химки, Ленинградская улица, 16', description: 'ТЦ «Лига», 1 этаж' }],
    // Monday first; Sunday is a day off, Saturday has only an opening time (a day off as well).
    schedule: [
      hours(['10:00', '22:00']),
      hours(['10:00', '22:00']),
      hours(['10:00', '22:00']),
      hours(['10:00', '22:00']),
      hours(['10:00', '23:00']),
      { time_from: '11:00', time_to: '' },
      hours(null),
    ],
    allow_ordering_at_any_time: 1,
    round_total: 1,
    mobile_app_no_auth: 0,
    gifts_required: 1,
    gifts_from: [{ sum: 2000, max_count: 1 }],
    order_form: orderForm(
      [...cashCardOnline, { value: 'mobile_bank', text: 'Переводом по номеру телефона' }],
      1,
    ),
    order_conditions: orderConditions({
      min_sum: 1000,
      delivery_price: 250,
      free_delivery_from: 3000,
      self_delivery_discount: 0,
      delivery_time: 90,
      delivery_min_time: 60,
    }),
    delivery_types: [{ code: 'courier', name: 'Курьером' }],
    pickup_points: [{ code: 'khimki', name: 'Ленинградская улица, 16' }],
    header_images: [],
    template: template({
      'colors.color-1': '#2b8a3e',
      'colors.color-1-lighter': '#51cf66',
      'colors.color-1-darker': '#1b5e20',
      'mobileapp.home.sections.type': 'list',
      'mobile.sections.images.size': 'original',
      'mobile.sections.hide-title': 1,
      'mobile.products.images.size': 'original',
      'mobile.products.type': 'list',
      'mobile.header.promo.show': 0,
      'mobile.header.actions.slidesPerView': 2,
      'mobile.header.hideOrderConditions': 1,
      'catalog.section.activeLabels.single': 1,
      'delivery.self.title': 'Заберу сам',
      'delivery.self.description': 'Заказ будет готов через 20 минут',
      'reviews.disable': 1,
    }),
    // Newer than any build: the app shows its update banner here.
    native_apps_versions: { ios: '99.0.0', android: '99.0.0' },
    sms2auth: 0,
    call2auth: 1,
    telegram2auth: 1,
    telegram2auth_bot: { url: 'https://t.me/sytiy_lis_bot' },
  },
];
