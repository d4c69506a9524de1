// Catalogue sections: top level (depth 2) and their subsections (depth 3).

/**
 * @param {number} id @param {string} name @param {number} parent @param {'grid'|'list'} layout
 * @param {string} [description]
 */
function section(id, name, parent, layout, description = '') {
  // Depth follows from the parent alone: 0 gives 2, and any other id gives 3. A section placed
  // under 111 would also get 3, so the tree holds two levels.
  return {
    id,
    name,
    description,
    img: { src: `/img/sections/${id}.svg` },
    template: { code: layout },
    parent_section_id: parent,
    depth_level: parent ? 3 : 2,
    active: 1,
  };
}

// Subsections name their parent by id, and products.js files its items under these ids, so
// renumbering touches both. Section 108 replaces its picture after the spread because section
// takes no overrides.
module.exports = () => [
  section(101, 'Пицца', 0, 'grid', '<p>Тесто на закваске, печём в дровяной печи при 400 °C.</p>'),
  section(111, 'Классические', 101, 'grid'),
  section(112, 'Фирменные', 101, 'grid', '<p>Рецепты нашего шеф-повара.</p>'),
  section(102, 'Роллы и сеты', 0, 'list', '<p>Рис «Японика», охлаждённый лосось.</p>'),
  section(121, 'Роллы', 102, 'list'),
  section(122, 'Сеты', 102, 'grid', '<p>Сеты для компании — выгоднее, чем по отдельности.</p>'),
  section(103, 'Вок', 0, 'grid'),
  section(104, 'Супы', 0, 'list'),
  section(105, 'Салаты', 0, 'grid'),
  section(106, 'Напитки', 0, 'list'),
  section(161, 'Горячие напитки', 106, 'list'),
  section(162, 'Холодные напитки', 106, 'list'),
  section(107, 'Десерты', 0, 'grid'),
  { ...section(108, 'Соусы и добавки', 0, 'list'), img: { src: '/img/default-400x300.png' } },
];
