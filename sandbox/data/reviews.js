// Customer reviews of the business, newest first.
const { stamp } = require('../time');

const DAY = 86400000;

/** @param {number} id @param {string} name @param {number} mark @param {string} text @param {string} answer @param {number} daysAgo @param {number} now */
const review = (id, name, mark, text, answer, daysAgo, now) => ({
  id,
  client: { name },
  review: { mark: { code: mark }, text, answer },
  date: stamp(now - daysAgo * DAY),
});

/** @param {number} now */
module.exports = (now) => [
  review(
    9,
    'Анна',
    5,
    '<p>Лучшая «Маргарита» в городе! Курьер приехал раньше срока.</p>',
    '<p>Анна, спасибо! Ждём снова.</p>',
    1,
    now,
  ),
  review(
    8,
    'Дмитрий',
    4,
    '<p>Роллы свежие, но соуса положили мало.</p>',
    '<p>Дмитрий, передали на кухню. В следующий раз соус — за наш счёт.</p>',
    3,
    now,
  ),
  review(7, 'Ольга', 5, '<p>Заказываем всем офисом каждую пятницу.</p>', '', 6, now),
  review(
    6,
    'Сергей',
    3,
    '<p>Доставка задержалась на 20 минут, пицца была тёплой.</p>',
    '<p>Сергей, приносим извинения. Начислили 200 бонусов.</p>',
    10,
    now,
  ),
  review(5, 'Марина', 5, '<p>Отличный вок, особенно с креветками.</p>', '', 15, now),
  review(
    4,
    'Игорь',
    2,
    '<p>Перепутали заказ.</p>',
    '<p>Игорь, мы разобрались и вернули деньги.</p>',
    21,
    now,
  ),
  review(3, 'Екатерина', 5, '<p>Вкусно и красиво упаковано.</p>', '', 30, now),
  review(2, 'Алексей', 4, '<p>Хорошие порции, приятные цены.</p>', '', 45, now),
  review(1, 'Наталья', 5, '<p>Чизкейк — 10 из 10!</p>', '<p>Спасибо, Наталья!</p>', 60, now),
];
