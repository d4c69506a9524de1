// The catalogue: one record per sellable variant. `all_parent_section_ids` is filled in
// from the section tree when the sample data is built.
const O = require('./options');

/** @param {number} energy @param {number} protein @param {number} fats @param {number} carbohydrates */
const nutrition = (energy, protein, fats, carbohydrates) => ({
  energy,
  protein,
  fats,
  carbohydrates,
});
/**
 * A function rather than a shared constant: item calls it twice per record, so nutritional and
 * nutritional_total start as two separate objects, and changing one in place leaves the other
 * alone.
 */
const noNutrition = () => nutrition(0, 0, 0, 0);

/**
 * @param {number} id @param {string} name @param {number|string} price @param {number} section
 * @param {Record<string, any>} [extra]
 */
function item(id, name, price, section, extra = {}) {
  // Every record starts from the same defaults, and extra is spread last, so its keys win. The
  // merge is shallow: passing img or stock replaces the whole object, as 1024 does with its
  // picture. Keys without a default here, such as unit, max_bonus_pay or _affiliates, exist only
  // on records that pass them, so "absent" differs from 0 or ''. Section 0 is falsy and gives an
  // empty parent_section_ids, which is how the gifts stay outside the tree. A product sold in one
  // variant lists just its own id in sku_ids.
  return {
    id,
    name,
    price,
    old_price: 0,
    prefix: '',
    weight: 0,
    volume: 0,
    size: '',
    img: { src: `/img/products/${id}.svg` },
    preview_text: '',
    detail_text: '',
    labels: [],
    is_top: 0,
    is_gift: 0,
    stock: {},
    can_buy_0: 0,
    min_quantity: 0,
    max_discount: 100,
    more: [],
    addon_type: '',
    sku_for: { id: 0, title: '' },
    sku_ids: [id],
    parent_section_ids: section ? [section] : [],
    options_groups: [],
    nutritional: noNutrition(),
    nutritional_total: noNutrition(),
    products: { title: '', can_buy: 0, items: [] },
    active: 1,
    ...extra,
  };
}

/**
 * Variants of one product: the first one is the main item.
 * @param {Record<string, any>} common
 * @param {{ id: number, title: string, price: number, [key: string]: any }[]} list
 */
function variants(common, list) {
  // Collected before any record is built, because each variant has to name all its siblings,
  // itself included. Order counts: ids[0] becomes the main item, so putting 1002 first in the
  // Margherita list would move the whole family to 1002. The records share this one array, so an
  // in-place change would show in all of them.
  const ids = list.map((v) => v.id);
  // Later spreads win: common.extra, then the variant's own keys, then the two sku fields, which
  // neither can override. Taking out title keeps it off the record itself; it survives only in
  // sku_for. Variant 1003 thus gets the common labels, its own old_price of 820 instead of the
  // default 0, and sku_for { id: 1001, title: '35 см' }. Nested values from common.extra are not
  // copied: both cappuccino sizes hold the same milk group object, while each Margherita size
  // calls O.crust() for its own. An empty list gives an empty array.
  return list.map(({ id, title, price, ...own }) =>
    item(id, common.name, price, common.section, {
      ...common.extra,
      ...own,
      sku_for: { id: ids[0], title },
      sku_ids: ids,
    }),
  );
}

/**
 * Serves as the whole preview of the Margherita and as the opening of its detail text, so an edit
 * changes both. It must stay a complete paragraph, since another one is appended directly after
 * it.
 */
const pizzaText = '<p>Томатный соус, моцарелла, базилик.</p>';
/**
 * Soy sauce, ginger and wasabi, given as `more` to the rolls and to set 1016. These are plain ids
 * that nothing here checks against the catalogue, so renumbering a sauce means changing it here
 * too. The array is created once at load, so records from separate calls of the export share it.
 */
const rollSauces = [1038, 1039, 1040];
/**
 * Cheese and barbecue sauce, for the Margherita, the pepperoni pizza and 1007; the other pizzas
 * keep the empty default. It is shared between records in the same way as the list above.
 */
const pizzaSauces = [1042, 1043];

// Each call builds new records, and `...variants` flattens a family into the same list as the
// single items. Ids must stay unique, since `more`, `products.items`, the promo codes and the rule
// lists refer to products by id alone. Value types vary: min_quantity is the number 2 on 1034 but
// the string '3' on 1037, so readers have to convert it. Totals in nutritional_total are typed in,
// not computed: for 1019, 180 per 100 g at 350 g gives 630, so a new weight needs new totals.
module.exports = () => [
  // Pizza
  ...variants(
    {
      name: 'Маргарита',
      section: 111,
      extra: {
        preview_text: pizzaText,
        detail_text: `${pizzaText}<p>Классика неаполитанской кухни на тонком тесте.</p>`,
        labels: ['hit', 'archived'],
        is_top: 1,
        more: pizzaSauces,
        nutritional: nutrition(248, 11, 9.5, 30),
        products: { title: 'С этим заказывают', can_buy: 1, items: [{ id: 1032 }, { id: 1042 }] },
      },
    },
    [
      {
        id: 1001,
        title: '25 см',
        price: 450,
        weight: 450,
        prefix: 'от',
        options_groups: [O.crust(), O.pizzaToppings()],
      },
      {
        id: 1002,
        title: '30 см',
        price: 590,
        weight: 620,
        options_groups: [O.crust(), O.pizzaToppings()],
      },
      {
        id: 1003,
        title: '35 см',
        price: 750,
        weight: 850,
        options_groups: [O.crust(), O.pizzaToppings()],
        old_price: 820,
      },
    ],
  ),
  ...variants(
    {
      name: 'Пепперони',
      section: 111,
      extra: {
        labels: ['spicy', 'hit'],
        is_top: 1,
        more: pizzaSauces,
        preview_text: '<p>Пикантная колбаса пепперони и моцарелла.</p>',
      },
    },
    [
      { id: 1004, title: '30 см', price: 620, weight: 600, options_groups: [O.crust()] },
      { id: 1005, title: '35 см', price: 790, weight: 820, options_groups: [O.crust()] },
    ],
  ),
  item(1006, 'Четыре сыра', 640, 111, {
    old_price: 720,
    labels: ['discount'],
    weight: 580,
    preview_text: '<p>Моцарелла, пармезан, дор блю, чеддер.</p>',
  }),
  item(1010, 'Гавайская', 590, 111, {
    weight: 600,
    stock: { quantity: 0 },
    preview_text: '<p>Курица и ананасы.</p>',
  }),
  item(1007, 'Фирменная «Сытый лис»', 790, 112, {
    labels: ['new', 'hit'],
    is_top: 1,
    weight: 700,
    more: pizzaSauces,
    options_groups: [O.crust(), O.pizzaToppings()],
    preview_text: '<p>Ростбиф, вяленые томаты, руккола и трюфельное масло.</p>',
    nutritional: nutrition(265, 13, 11, 28),
  }),
  item(1008, 'Вегетарианская', 560, 112, {
    labels: ['vegan'],
    weight: 560,
    preview_text: '<p>Печёные овощи, песто, моцарелла.</p>',
  }),
  item(1009, 'Мясная', 820, 112, {
    weight: 750,
    stock: { quantity: 1 },
    labels: ['hit'],
    preview_text: '<p>Бекон, ветчина, колбаски, говядина.</p>',
  }),
  item(1051, 'Сезонная с тыквой', 610, 112, { active: 0, preview_text: '<p>Вернётся осенью.</p>' }),

  // Rolls and sets
  ...variants(
    {
      name: 'Филадельфия',
      section: 121,
      extra: {
        labels: ['hit'],
        is_top: 1,
        more: rollSauces,
        unit: { name: 'порц.' },
        preview_text: '<p>Лосось, сливочный сыр, огурец.</p>',
      },
    },
    [
      { id: 1011, title: '4 шт', price: 390, weight: 130 },
      { id: 1012, title: '8 шт', price: 690, weight: 260, stock: { quantity: 20 } },
    ],
  ),
  item(1013, 'Калифорния', 450, 121, {
    weight: 240,
    more: rollSauces,
    preview_text: '<p>Краб, авокадо, икра тобико.</p>',
  }),
  item(1014, 'Унаги маки', 350, 121, { weight: 120, more: rollSauces }),
  item(1015, 'Острый лосось', 420, 121, { weight: 200, labels: ['spicy'], more: rollSauces }),
  item(1018, 'Запечённый с крабом', 480, 121, {
    weight: 250,
    stock: { quantity: 5 },
    more: rollSauces,
  }),
  item(1016, 'Сет «Большая компания»', 2490, 122, {
    _affiliates: [11],
    old_price: 2990,
    weight: 1600,
    labels: ['discount'],
    max_bonus_pay: 50,
    more: rollSauces,
    options_groups: [O.setSauces()],
    preview_text: '<p>40 штук: Филадельфия, Калифорния, Унаги маки, Острый лосось.</p>',
    products: { title: 'Добавьте к сету', can_buy: 1, items: [{ id: 1032 }, { id: 1035 }] },
  }),
  item(1017, 'Сет «На двоих»', 1290, 122, {
    _affiliates: [11],
    weight: 780,
    // no discount and no bonus payment on this set
    max_discount: 0,
    max_bonus_pay: '',
    preview_text: '<p>Филадельфия, Калифорния и две порции мисо-супа.</p>',
  }),

  // Wok
  item(1019, 'Удон с курицей', 420, 103, {
    is_top: 1,
    weight: 350,
    options_groups: [O.wokSauce(), O.wokExtras()],
    nutritional: nutrition(180, 9, 6, 22),
    nutritional_total: nutrition(630, 31, 21, 77),
  }),
  item(1020, 'Рис с овощами', 320, 103, {
    labels: ['vegan'],
    weight: 320,
    options_groups: [O.wokSauce()],
  }),
  item(1021, 'Лапша с говядиной', 460, 103, {
    labels: ['spicy'],
    weight: 360,
    options_groups: [O.spiciness(), O.coolingSauce()],
  }),

  // Soups
  ...variants(
    {
      name: 'Том ям',
      section: 104,
      extra: { labels: ['spicy'], preview_text: '<p>Кокосовое молоко, галангал, лемонграсс.</p>' },
    },
    [
      { id: 1022, title: 'С креветками', price: 520, volume: 0.4 },
      { id: 1023, title: 'С курицей', price: 430, volume: 0.4 },
    ],
  ),
  item(1024, 'Мисо-суп', 250, 104, { volume: 0.3, img: { src: '/img/default-400x300.png' } }),
  item(1025, 'Борщ', 350, 104, {
    size: 'порция 400 г',
    unit: { name: 'порция' },
    nutritional_total: nutrition(320, 12, 14, 36),
    preview_text: '<p>Со сметаной и бородинским хлебом.</p>',
  }),

  // Salads
  item(1026, 'Цезарь с курицей', 390, 105, {
    is_top: 1,
    weight: 220,
    options_groups: [O.saladToppings()],
  }),
  item(1027, 'Греческий', 340, 105, { labels: ['vegan'], weight: 230 }),
  item(1028, 'Салат с тунцом', 450, 105, {
    labels: ['new'],
    weight: 210,
    preview_text: '<p>Тунец, микс салата, яйцо пашот.</p>',
    detail_text:
      '<p>Тунец слегка обжарен, подаётся с микс-салатом, яйцом пашот и кунжутной заправкой.</p><p><i>Содержит кунжут.</i></p>',
  }),

  // Drinks
  ...variants({ name: 'Капучино', section: 161, extra: { options_groups: [O.milk()] } }, [
    { id: 1029, title: '250 мл', price: 180, volume: 0.25 },
    { id: 1030, title: '350 мл', price: 220, volume: 0.35 },
  ]),
  item(1031, 'Чай чёрный', 150, 161, { size: 'чайник 500 мл' }),
  item(1032, 'Морс клюквенный', 160, 162, { volume: 0.5 }),
  item(1033, 'Кола', 130, 162, { volume: 0.5, max_bonus_pay: 0 }),
  item(1034, 'Лимонад «Тархун»', 190, 162, {
    volume: 0.33,
    min_quantity: 2,
    preview_text: '<p>Продаётся от двух бутылок.</p>',
  }),

  // Desserts
  item(1035, 'Чизкейк', 290, 107, {
    weight: 130,
    products: { title: 'Попробуйте также', can_buy: 0, items: [{ id: 1036 }, { id: 1037 }] },
  }),
  item(1036, 'Тирамису', 320, 107, { weight: 140 }),
  item(1037, 'Моти ассорти', 90, 107, {
    weight: 40,
    min_quantity: '3',
    unit: { name: 'шт.' },
    labels: ['kids'],
  }),

  // Sauces and add-ons
  item(1038, 'Соевый соус', 40, 108, { volume: 0.05 }),
  { ...item(1039, 'Имбирь', 30, 108, { weight: 30 }), img: undefined },
  item(1040, 'Васаби', 30, 108, { weight: 15 }),
  item(1042, 'Сырный соус', 60, 108, { weight: 40 }),
  item(1043, 'Соус барбекю', 60, 108, { weight: 40 }),
  item(1041, 'Палочки', 0, 108, { can_buy_0: 1, addon_type: 'per-person' }),
  item(1049, 'Влажные салфетки', 0, 108, { addon_type: 'napkins' }),

  // Order-sum gifts, outside every section
  item(1044, 'Маргарита 25 см в подарок', 450, 0, { is_gift: 1, weight: 450, labels: ['gift'] }),
  item(1045, 'Калифорния в подарок', 450, 0, { is_gift: 1, weight: 240, labels: ['gift'] }),
  item(1046, 'Морс клюквенный в подарок', 160, 0, { is_gift: 1, volume: 0.5, labels: ['gift'] }),

  // Products that only the basket rules and promo codes hand out
  item(1047, 'Десерт дня', 250, 0, { weight: 120 }),
  item(1048, 'Пирожок с вишней', 120, 0, { weight: 90 }),
  item(1050, 'Подарочная упаковка', 99, 0, {}),
];
