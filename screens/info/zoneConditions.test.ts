/*
 * Checks which rows the delivery zone sheet shows for a given set of conditions, in what order and
 * in what wording. Two small helpers build a zone from plain figures and cut the resulting rows
 * down to title and value, so each case reads as figures in, text out. A figure that is not above
 * 0 gives no row, and the two delivery times share a single one.
 */
import type { DeliveryArea } from '../../store/cart/model';
import { zoneConditionRows } from './zoneConditions';

/**
 * Wraps each figure as { value }, the shape the reader expects: { min_sum: 500 } becomes {
 * min_sum: { value: 500 } }.
 */
const zone = (config: Record<string, unknown>) => ({
  order_conditions: {
    config: Object.fromEntries(Object.entries(config).map(([code, value]) => [code, { value }])),
  },
});

const rows = (config: Record<string, unknown>, sign = '₽') =>
  zoneConditionRows(zone(config), sign).map((row) => [row.title, row.value]);

describe('zone sheet rows', () => {
  // The input order differs from the expected one, so the order must come from the builder.
  // "150.50" keeps its last zero because the text is never turned into a number for display.
  test('every figure above 0, in the sheet order, written as sent', () => {
    expect(
      rows({
        delivery_time: 60,
        delivery_price: '150.50',
        free_delivery_from: 3000,
        min_sum: 1200.5,
        delivery_min_time: 30,
      }),
    ).toEqual([
      ['Минимальный заказ', '1200.5 ₽'],
      ['Бесплатная доставка', 'от 3000 ₽'],
      ['Стоимость доставки', '150.50 ₽'],
      ['Время доставки', 'до 60 мин.'],
    ]);
  });

  // The text "0" is converted before the comparison, so it counts as no longest time, just like
  // the number 0.
  test.each([
    ['the longest time wins', { delivery_time: 60, delivery_min_time: 30 }, 'до 60 мин.'],
    ['no longest time: the shortest', { delivery_time: 0, delivery_min_time: 30 }, 'от 30 мин.'],
    [
      'the longest time as the text "0"',
      { delivery_time: '0', delivery_min_time: '30' },
      'от 30 мин.',
    ],
    ['the longest time missing', { delivery_min_time: 45 }, 'от 45 мин.'],
  ])('one delivery-time row: %s', (_case, config, value) => {
    expect(rows(config)).toEqual([['Время доставки', value]]);
  });

  // An empty text converts to 0 and "abc" to NaN, and neither is above 0. Null and a record are
  // refused by their type before any conversion.
  test.each([
    ['0', 0],
    ['the text "0"', '0'],
    ['a negative figure', -5],
    ['an empty text', ''],
    ['garbage', 'abc'],
    ['null', null],
    ['a record', { sum: 5 }],
  ])('%s shows no row', (_case, value) => {
    expect(
      rows({
        min_sum: value,
        free_delivery_from: value,
        delivery_price: value,
        delivery_time: value,
      }),
    ).toEqual([]);
  });

  test('a zone with no conditions at all shows no row', () => {
    expect(zoneConditionRows({}, '₽')).toEqual([]);
    // A bare number where the server should send {value}: the reader must not trust the type.
    const bare = { order_conditions: { config: { min_sum: 500 } } } as unknown as DeliveryArea;
    expect(zoneConditionRows(bare, '₽')).toEqual([]);
  });

  // The space before the sign would be left hanging when the sign is empty; trimming removes it.
  test('without a currency sign the figure stands alone', () => {
    expect(rows({ delivery_price: 100 }, '')).toEqual([['Стоимость доставки', '100']]);
  });
});
