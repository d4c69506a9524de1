// The address directory behind the city and street lookups, and the delivery zones.
// Each street has one point; the area lookup places a house a little along it.

/** @param {string} city @param {string} name @param {number} lat @param {number} lng */
const street = (city, name, lat, lng) => ({ city, name, lat, lng });

const cities = () => [
  'Москва',
  'Химки',
  'Красногорск',
  'Мытищи',
  'Одинцово',
  'Балашиха',
  'Люберцы',
  'Долгопрудный',
];

const streets = () => [
  street('Москва', 'Тверская улица', 55.7648, 37.6055),
  street('Москва', 'Арбат', 55.7494, 37.5915),
  street('Москва', 'Новый Арбат', 55.7525, 37.586),
  street('Москва', 'Пятницкая улица', 55.7405, 37.628),
  street('Москва', 'улица Покровка', 55.759, 37.645),
  street('Москва', 'Садовая-Кудринская улица', 55.762, 37.587),
  street('Москва', 'улица Льва Толстого', 55.731, 37.587),
  street('Москва', 'Ленинградский проспект', 55.793, 37.533),
  street('Москва', 'проспект Мира', 55.8, 37.636),
  street('Москва', 'Профсоюзная улица', 55.67, 37.553),
  street('Москва', 'улица Ёлочная', 55.842, 37.671),
  street('Химки', 'Ленинградская улица', 55.889, 37.445),
  street('Химки', 'улица Кирова', 55.897, 37.43),
  street('Химки', 'проспект Мельникова', 55.885, 37.438),
  street('Красногорск', 'Волоколамское шоссе', 55.82, 37.33),
  street('Мытищи', 'Новомытищинский проспект', 55.917, 37.76),
  street('Долгопрудный', 'Лихачёвский проспект', 55.935, 37.51),
];

/** @param {number} south @param {number} west @param {number} north @param {number} east */
const box = (south, west, north, east) => [
  { lat: south, lng: west },
  { lat: north, lng: west },
  { lat: north, lng: (west + east) / 2 },
  { lat: north, lng: east },
  { lat: south, lng: east },
];

/** @param {{ lat: number, lng: number }[]} points */
const centre = (points) => ({
  lat: points.reduce((s, p) => s + p.lat, 0) / points.length,
  lng: points.reduce((s, p) => s + p.lng, 0) / points.length,
});

/**
 * @param {number} id @param {number} affiliate @param {string} name @param {string} color
 * @param {{ lat: number, lng: number }[]} coordinates @param {Record<string, number>} own
 * @param {string} description
 */
function area(id, affiliate, name, color, coordinates, own, description) {
  /** @type {Record<string, { value: number }>} */
  const config = {};
  for (const [code, value] of Object.entries(own)) config[code] = { value };
  return {
    id,
    _affiliate_id: affiliate,
    active: 1,
    name,
    description,
    color,
    coordinates,
    delivery_coordinates: centre(coordinates),
    order_conditions: { config },
  };
}

// Lookups go through the areas in this order and take the first one that holds the point,
// so a small zone listed before a larger one that surrounds it wins.
const deliveryAreas = () => [
  area(
    1,
    11,
    'Центр',
    '#2f9e44',
    box(55.735, 37.57, 55.775, 37.66),
    { min_sum: 800, delivery_price: 0, delivery_time: 45 },
    'Бесплатная доставка от 800 ₽',
  ),
  area(
    2,
    11,
    'Ближняя зона',
    '#f08c00',
    box(55.65, 37.45, 55.85, 37.78),
    {
      min_sum: 1200,
      delivery_price: 150,
      free_delivery_from: 3000,
      delivery_time: 75,
      delivery_min_time: 60,
    },
    'Внутри МКАД, доставка 150 ₽',
  ),
  area(
    3,
    11,
    'Химки',
    '#e03131',
    box(55.87, 37.39, 55.92, 37.48),
    { min_sum: 2000, delivery_price: 300, free_delivery_from: 4000, delivery_time: 120 },
    'За МКАД, доставка 300 ₽',
  ),
  // switched off: lookups skip it and `active=1` lists leave it out
  {
    ...area(4, 11, 'Закрытая зона', '#868e96', box(55.9, 37.7, 55.95, 37.8), { min_sum: 5000 }, ''),
    active: 0,
  },
  area(
    11,
    12,
    'Химки и Левобережный',
    '#1c7ed6',
    box(55.86, 37.38, 55.93, 37.5),
    { min_sum: 1000, delivery_price: 0, delivery_time: 60 },
    'Бесплатная доставка по Химкам',
  ),
  area(
    12,
    12,
    'Долгопрудный',
    '#ae3ec9',
    box(55.92, 37.48, 55.96, 37.56),
    { min_sum: 1500, delivery_price: 200 },
    '',
  ),
];

module.exports = { cities, streets, deliveryAreas };
