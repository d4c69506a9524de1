// Option groups of the catalogue. A group with min 1 and max 1 is a single choice.

/**
 * @param {number} id @param {string} code @param {number} group @param {string} name
 * @param {number} price @param {number} [weight] @param {object} [extra]
 */
const option = (id, code, group, name, price, weight = 0, extra = {}) => ({
  id,
  code,
  options_group_id: group,
  name,
  description: '',
  price,
  weight,
  ...extra,
});

/** @param {number} id @param {string} name @param {number} min @param {number} max @param {object[]} options @param {string} [description] */
const group = (id, name, min, max, options, description = '') => ({
  id,
  name,
  description,
  min_selected: min,
  max_selected: max,
  options,
});

const crust = () =>
  group(1, 'Бортик', 1, 1, [
    option(11, 'crust_plain', 1, 'Обычный', 0),
    option(12, 'crust_cheese', 1, 'Сырный бортик', 90, 60, {
      description: 'Моцарелла внутри бортика',
    }),
  ]);

const pizzaToppings = () =>
  group(
    2,
    'Добавки',
    0,
    3,
    [
      option(21, 'pepperoni', 2, 'Пепперони', 70, 40),
      option(22, 'mushrooms', 2, 'Шампиньоны', 50, 40),
      option(23, 'jalapeno', 2, 'Халапеньо', 40, 20),
      option(24, 'double_cheese', 2, 'Двойная моцарелла', 80, 60),
      // shown only while the cheese crust is chosen
      option(25, 'cheddar_dip', 2, 'Соус чеддер к бортику', 30, 25, {
        conditions: { with_options: [12] },
      }),
      // an empty condition list: never shown
      option(26, 'secret', 2, 'Секретная добавка', 10, 5, { conditions: { with_options: [] } }),
    ],
    '<p>Не больше трёх добавок</p>',
  );

const wokSauce = () =>
  group(3, 'Соус', 1, 1, [
    option(31, 'teriyaki', 3, 'Терияки', 0),
    option(32, 'sweet_sour', 3, 'Кисло-сладкий', 0),
    option(33, 'hot', 3, 'Острый', 0, 0, { description: 'Осторожно, очень остро!' }),
  ]);

const wokExtras = () =>
  group(4, 'Дополнительно', 0, 2, [
    option(41, 'sesame', 4, 'Кунжут', 20, 5),
    option(42, 'egg', 4, 'Яйцо', 30, 40),
    option(43, 'shrimps', 4, 'Креветки', 120, 50),
  ]);

const spiciness = () =>
  group(5, 'Острота', 1, 1, [
    option(51, 'mild', 5, 'Не острая', 0),
    option(52, 'medium', 5, 'Средняя', 0),
    option(53, 'hot', 5, 'Острая', 0),
  ]);

const coolingSauce = () =>
  group(6, 'Соус к острой лапше', 0, 1, [
    option(61, 'sour_cream', 6, 'Сметанный соус', 40, 30, { conditions: { with_options: [53] } }),
  ]);

const milk = () =>
  group(7, 'Молоко', 1, 1, [
    option(71, 'milk_cow', 7, 'Коровье', 0),
    option(72, 'milk_oat', 7, 'Овсяное', 50),
    option(73, 'milk_coconut', 7, 'Кокосовое', 60),
  ]);

const setSauces = () =>
  group(
    8,
    'Соусы к сету',
    2,
    2,
    [
      option(81, 'soy', 8, 'Соевый', 0),
      option(82, 'teriyaki', 8, 'Терияки', 0),
      option(83, 'spicy', 8, 'Спайси', 0),
      option(84, 'unagi', 8, 'Унаги', 0),
    ],
    '<p>Два соуса входят в стоимость сета</p>',
  );

const saladToppings = () =>
  group(9, 'Заправка и топпинги', 1, 3, [
    option(91, 'olive_oil', 9, 'Оливковое масло', 0),
    option(92, 'caesar', 9, 'Соус «Цезарь»', 0),
    option(93, 'croutons', 9, 'Гренки', 20, 15),
    option(94, 'parmesan', 9, 'Пармезан', 40, 10),
  ]);

module.exports = {
  crust,
  pizzaToppings,
  wokSauce,
  wokExtras,
  spiciness,
  coolingSauce,
  milk,
  setSauces,
  saladToppings,
};
