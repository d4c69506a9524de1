// Promotions of each branch. Buttons lead outside ("https://...") or to app paths ("/catalog/101").

/** @param {number} id @param {number[]} affiliates @param {Record<string, any>} fields */
const action = (id, affiliates, fields) => ({
  id,
  _affiliates: affiliates,
  name: '',
  is_top: 0,
  active: 1,
  img: { src: `/img/actions/${id}.svg` },
  preview_text: '',
  detail_text: '',
  promocode: '',
  qrcode: '',
  buttons: [],
  products: [],
  conditions: {},
  ...fields,
});

// Each call builds the list anew, with the defaults from action under every entry. The overlay is
// shallow, so img in promotion 5 and conditions in 1, 2 and 3 replace the default objects whole.
// Flags come in both forms: week_days holds numbers in promotion 2 and texts in 3, where the first
// and last of the seven places, Sunday and Saturday, are on. Promotions 1 and 4 run in both
// branches, 7 only in branch 12, and the others only in 11. Promotion 8 is the one with active 0,
// so a reader that ignores the flag would show it.
module.exports = () => [
  action(1, [11, 12], {
    name: 'Скидка 15% на первый заказ',
    is_top: 1,
    preview_text: '<p>Введите промокод ПЕРВЫЙ при оформлении.</p>',
    detail_text:
      '<p>Скидка <b>15%</b> на первый заказ в приложении. Промокод: <b>ПЕРВЫЙ</b>.</p><p>Не суммируется с другими акциями.</p>',
    promocode: 'ПЕРВЫЙ',
    buttons: [
      { url: '/catalog/101', text: 'Выбрать пиццу' },
      { url: '/cart', text: 'В корзину' },
    ],
    conditions: { is_first_order: 1 },
  }),
  action(2, [11], {
    name: 'Пицца дня',
    is_top: 1,
    preview_text: '<p>С 11:00 до 16:00 — «Маргарита» и «Четыре сыра» по особой цене.</p>',
    products: [{ id: 1001 }, { id: 1006 }],
    buttons: [{ url: '/catalog/111', text: 'Все классические' }],
    conditions: {
      time_from: '11:00',
      time_to: '16:00',
      week_days: [1, 1, 1, 1, 1, 1, 1],
      is_first_order: 0,
    },
  }),
  action(3, [11], {
    name: 'Выходные с роллами',
    is_top: 1,
    preview_text: '<p>По субботам и воскресеньям — 20% на роллы по промокоду WEEKEND.</p>',
    promocode: 'WEEKEND',
    products: [{ id: 1011 }, { id: 1013 }, { id: 1015 }],
    // Sunday first
    conditions: { week_days: ['1', '0', '0', '0', '0', '0', '1'] },
    buttons: [{ url: '/catalog/121', text: 'К роллам' }],
  }),
  action(4, [11, 12], {
    name: 'Бонусы за отзыв',
    preview_text: '<p>Покажите QR-код официанту и получите 100 бонусов.</p>',
    detail_text: '<p>Оставьте отзыв о заказе — начислим <b>100 бонусов</b>.</p>',
    qrcode: 'https://sytiy-lis.ru/review-bonus?ref=app',
    buttons: [
      { url: 'https://vk.com/sytiylis', text: 'Наша группа ВКонтакте' },
      { url: '/reviews', text: 'Отзывы' },
      { url: 'sytiy-lis.ru/loyalty', text: 'Программа лояльности' },
    ],
  }),
  action(5, [11], {
    name: 'Подарок к заказу от 1500 ₽',
    img: { src: '/img/default-400x300.png' },
    preview_text: '<p>Выберите подарок в корзине: пицца, ролл или морс.</p>',
    buttons: [
      { url: '/info', text: 'Условия доставки' },
      { url: '/about', text: 'О нас' },
    ],
  }),
  action(6, [11], {
    name: 'День рождения',
    is_top: 1,
    preview_text: '<p>Скидка 500 ₽ по промокоду HAPPYBDAY в течение недели после дня рождения.</p>',
    promocode: 'HAPPYBDAY',
    buttons: [{ url: '/order', text: 'Оформить заказ' }],
  }),
  action(7, [12], {
    name: 'Химки: бесплатная доставка от 2000 ₽',
    is_top: 1,
    preview_text: '<p>Только в филиале в Химках.</p>',
    detail_text: '<p>При заказе от <b>2000 ₽</b> доставка по Химкам бесплатна.</p>',
    buttons: [{ url: '/catalog', text: 'В меню' }],
  }),
  action(8, [11], {
    name: 'Архивная акция',
    active: 0,
    preview_text: '<p>Уже закончилась.</p>',
  }),
];
