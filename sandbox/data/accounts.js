// Sign-in accounts, their customer records, saved addresses and personal promo codes.
// 501 (+7 (999) 123-45-67) has a long history; 502 is new; 503 has not ordered for two months.

const users = () => [
  { id: 1, phone: '+7 (999) 123-45-67', _client_id: 501 },
  { id: 2, phone: '+7 (900) 000-00-01', _client_id: 502 },
  { id: 3, phone: '+7 (911) 111-22-33', _client_id: 503 },
];

/** @param {number} id @param {Record<string, any>} fields */
const client = (id, fields) => ({
  id,
  name: '',
  phone: '',
  email: '',
  bday: '',
  score: 0,
  score_limit: 20,
  discount: 0,
  qrcode: `CLIENT-${id}`,
  loyalty: { status: { id: 1, name: 'Базовый', max_percent: 10 }, status_score: 0 },
  config: { notifications: 0, expo_push_token: '', mobile_platform: {} },
  // filled in from the order history
  last_order: null,
  last_orders: {},
  tags: [],
  iiko_categories: [],
  senler_subscriptions: [],
  external_crm_id: '',
  vk_group_is_don: 0,
  vk_group_is_member: 0,
  ...fields,
});

/**
 * Each entry is laid over the defaults in client, and the overlay is shallow: a nested object
 * given here replaces the default one whole. That is why 501 repeats expo_push_token inside its
 * config. 502 keeps score 0, score_limit 20 and the basic loyalty level, and 503 changes its score
 * but not its loyalty. Ids and phones must agree with the accounts in users.
 */
const clients = () => [
  client(501, {
    name: 'Анна Смирнова',
    phone: '+7 (999) 123-45-67',
    email: 'anna@example.ru',
    bday: '15.05.1990',
    score: 350,
    score_limit: 30,
    discount: 5,
    loyalty: { status: { id: 2, name: 'Серебряный', max_percent: 20 }, status_score: 4200 },
    config: {
      notifications: 1,
      expo_push_token: '',
      mobile_platform: { os: 'ios', version: '17.4' },
    },
    tags: ['vip', 'pizza_lover'],
    iiko_categories: ['Постоянный'],
    senler_subscriptions: [77],
    external_crm_id: 'CRM-501',
    vk_group_is_member: 1,
  }),
  client(502, { name: 'Иван Петров', phone: '+7 (900) 000-00-01', email: '' }),
  client(503, {
    name: 'Пётр Волков',
    phone: '+7 (911) 111-22-33',
    email: 'petr@example.ru',
    bday: '01.03.1964',
    score: 40,
    vk_group_is_don: 1,
  }),
];

/** @param {number} id @param {number} user @param {number} affiliate @param {Record<string, string>} fields */
const address = (id, user, affiliate, fields) => ({
  id,
  _user_id: user,
  _affiliate_id: affiliate,
  name: '',
  city: '',
  street: '',
  house: '',
  block: '',
  entrance: '',
  floor: '',
  apt: '',
  ...fields,
});

/**
 * The second argument is the account id from users, not the customer id: address 4 belongs to user
 * 3, whose customer record is 503. User 2 has no saved address. The third argument is the branch,
 * 11 or 12, so user 1 has addresses in both. Parts left out stay empty texts, as block does for
 * the first address.
 */
const addresses = () => [
  address(1, 1, 11, {
    name: 'Дом',
    city: 'Москва',
    street: 'Тверская улица',
    house: '12',
    entrance: '2',
    floor: '5',
    apt: '45',
  }),
  address(2, 1, 11, {
    name: 'Работа',
    city: 'Москва',
    street: 'Пятницкая улица',
    house: '20',
    block: '1',
    floor: '3',
  }),
  address(3, 1, 12, { name: 'Дача', city: 'Химки', street: 'улица Кирова', house: '5' }),
  address(4, 3, 11, {
    name: 'Дом',
    city: 'Москва',
    street: 'Ленинградский проспект',
    house: '30',
    apt: '112',
  }),
];

/** @param {number} id @param {number} clientId @param {string} code @param {string} name @param {string} description */
const personal = (id, clientId, code, name, description) => ({
  id,
  _client_id: clientId,
  name,
  code,
  description,
});

/**
 * Unlike the addresses, these are tied to the customer id, so 501 here is the person whose account
 * id is 1. 501 has three codes, 503 one and 502 none, which gives an empty list to show.
 */
const personalPromocodes = () => [
  personal(
    1,
    501,
    'ANNA-BDAY',
    'Скидка 20% ко дню рождения',
    '<p>Действует неделю после дня рождения на весь заказ.</p>',
  ),
  personal(2, 501, 'ANNA-DESSERT', 'Десерт в подарок', '<p>Десерт дня к любому заказу.</p>'),
  personal(3, 501, 'SALE10', 'Скидка 10% для своих', '<p>Без ограничений по сумме.</p>'),
  personal(
    4,
    503,
    'LOYAL100',
    '100 бонусов за возвращение',
    '<p>Начислим 100 бонусов на счёт.</p>',
  ),
];

// Exports functions rather than arrays: each call builds new records, nested defaults included, so
// changing the result of one call leaves the next one as written here.
module.exports = { users, clients, addresses, personalPromocodes };
