/*
 * Checks the rules behind the delivery header: when it shows, which defaults the order form gets,
 * how area conditions overlay the affiliate's, and which chips and pickup names result. Small
 * builders wrap plain values in the nested shape of server records. The chip tests run
 * shownConditions first and pass its map to conditionChips, so they cover both steps together.
 */
import type { OrderForm } from '../../store/cart/model';
import {
  chipsHidden,
  conditionChips,
  isConditionSet,
  isHeaderShown,
  pickupPointName,
  shownConditions,
  withDefaults,
} from './deliveryHeader';

/**
 * Turns `{ min_sum: 900 }` into `{ order_conditions: { config: { min_sum: { value: 900 } } } }`, a
 * shape that serves for an affiliate and for an area alike.
 */
const conditions = (values: Record<string, unknown>) => ({
  order_conditions: {
    config: Object.fromEntries(Object.entries(values).map(([code, value]) => [code, { value }])),
  },
});
const delivery = (active: unknown) => ({ order_form: { config: { delivery: { active } } } });
const POINTS = [
  { code: 'tverskaya', name: 'Тверская улица, 7' },
  { code: 'arbat', name: 'Арбат, 24' },
];

describe('whether the header shows', () => {
  // Two rules meet here: the delivery entry must be active, and a pickup-only affiliate needs at
  // least two points to choose from. The pickup rows spread `delivery(1)` so that only the second
  // rule decides them.
  test.each<[string, object, boolean]>([
    ['delivery entry active 1', delivery(1), true],
    ['delivery entry active "1"', delivery('1'), true],
    ['delivery entry active 0', delivery(0), false],
    ['delivery entry active true (only 1 counts)', delivery(true), false],
    ['no delivery entry', { order_form: { config: {} } }, false],
    ['no affiliate yet', {}, false],
    [
      'pickup only with one point',
      { ...delivery(1), pickup_only: 1, pickup_points: [POINTS[0]] },
      false,
    ],
    ['pickup only without points', { ...delivery(1), pickup_only: true }, false],
    [
      'pickup only with two points',
      { ...delivery(1), pickup_only: 1, pickup_points: POINTS },
      true,
    ],
    [
      'pickup_only 0 with one point',
      { ...delivery(1), pickup_only: 0, pickup_points: [POINTS[0]] },
      true,
    ],
  ])('%s: %p', (_label, affiliate, shown) => {
    expect(isHeaderShown(affiliate)).toBe(shown);
  });
});

describe('first-display defaults', () => {
  const DISTRICTS = { districts: [{ name: 'Центральный' }, { name: 'Северный' }] };

  // Pickup only is tested before the blank check, so it replaces even a chosen "delivery" with
  // "self". In the other rows a default fills only a blank field, and the district comes from the
  // first of the list.
  test.each<[string, OrderForm | undefined, object, object]>([
    ['an empty form', {}, DISTRICTS, { delivery: 'delivery', address_district: 'Центральный' }],
    [
      'no form at all',
      undefined,
      DISTRICTS,
      { delivery: 'delivery', address_district: 'Центральный' },
    ],
    ['an empty-text mode', { delivery: '' }, {}, { delivery: 'delivery' }],
    [
      'a chosen mode and district stay',
      { delivery: 'self', address_district: 'Северный' },
      DISTRICTS,
      { delivery: 'self', address_district: 'Северный' },
    ],
    [
      'pickup only overrides "delivery"',
      { delivery: 'delivery' },
      { pickup_only: 1 },
      { delivery: 'self' },
    ],
    [
      'no districts: none set',
      { comment: 'у двери' },
      { districts: [] },
      { delivery: 'delivery', comment: 'у двери' },
    ],
  ])('%s', (_label, form, affiliate, expected) => {
    expect(withDefaults(form, affiliate)).toEqual(expected);
  });

  test('the stored form is copied deeply, never changed', () => {
    const form = { items: [{ id: 1, data: { quantity: 2 } }] };
    const next = withDefaults(form, DISTRICTS);
    expect(form).toEqual({ items: [{ id: 1, data: { quantity: 2 } }] });
    // Equal content would not prove a deep copy; a different `items` array shows that the nested
    // list is not shared with the stored form.
    expect(next.items).not.toBe(form.items);
  });
});

describe('conditions shown', () => {
  test('the area replaces whole entries and adds codes; the records stay as they were', () => {
    const affiliate = {
      order_conditions: {
        config: { min_sum: { value: 500 }, delivery_price: { value: 200, note: 'город' } },
      },
    };
    // The area entry for `delivery_price` has no `note`, so the expected result loses "город":
    // entries are replaced whole, not merged field by field.
    const area = { id: 2, ...conditions({ delivery_price: 300, delivery_time: 45 }) };
    const shown = shownConditions(affiliate, area);
    expect(Object.fromEntries(shown)).toEqual({
      min_sum: { value: 500 },
      delivery_price: { value: 300 },
      delivery_time: { value: 45 },
    });
    // The overlay is built in a new map, so the affiliate's own entry must still hold 200 and its
    // note.
    expect(affiliate.order_conditions.config.delivery_price).toEqual({ value: 200, note: 'город' });
    expect(shownConditions(affiliate, {}).get('delivery_price')).toEqual({
      value: 200,
      note: 'город',
    });
  });

  test('only the area: its conditions; neither: an empty map', () => {
    expect([...shownConditions({}, conditions({ min_sum: 900 })).keys()]).toEqual(['min_sum']);
    expect(shownConditions({ order_conditions: null }, undefined).size).toBe(0);
  });

  test('a code such as "__proto__" is an ordinary entry', () => {
    // JSON.parse makes `__proto__` an ordinary own key, whereas writing it in an object literal
    // would set the prototype and leave no entry to test.
    const area = JSON.parse('{"order_conditions":{"config":{"__proto__":{"value":1}}}}');
    const shown = shownConditions({}, area);
    expect(shown.get('__proto__')).toEqual({ value: 1 });
    // A fresh object has no `value`, which shows that the shared object prototype was not written
    // to.
    expect(({} as Record<string, unknown>).value).toBeUndefined();
  });

  // The number 0 is unset but the text "0" is set, because the values are compared strictly and
  // not converted to numbers.
  test.each<[unknown, boolean]>([
    [60, true],
    ['0', true],
    ['45', true],
    [0, false],
    ['', false],
    [null, false],
    [false, false],
    [undefined, false],
  ])('value %p counts as set: %p', (value, set) => {
    expect(isConditionSet(new Map([['min_sum', { value }]]), 'min_sum')).toBe(set);
  });
});

describe('condition chips', () => {
  // Reduces each chip to its caption and value. An omitted `sign` becomes "₽", so the rows need
  // not repeat it.
  const chips = (values: Record<string, unknown>, sign: unknown = '₽') =>
    conditionChips(shownConditions(conditions(values), {}), sign).map((c) => [c.caption, c.value]);

  test('the affiliate of the sample data: four chips in order, the time as "до"', () => {
    // The keys are given out of order on purpose: chip order comes from conditionChips.
    // `delivery_time` 60 wins over `delivery_min_time` 45, so one time chip appears, and
    // `self_delivery_discount` has no chip, which leaves four from six values.
    expect(
      chips({
        free_delivery_from: 2000,
        self_delivery_discount: 10,
        delivery_min_time: 45,
        delivery_price: 199,
        min_sum: 700,
        delivery_time: 60,
      }),
    ).toEqual([
      ['Время доставки', 'до 60 мин.'],
      ['Минимальный заказ', 'от 700 ₽'],
      ['Стоимость доставки', 'от 199 ₽'],
      ['Бесплатная доставка', 'от 2000 ₽'],
    ]);
  });

  // A `delivery_time` of 0 counts as unset, so the minimum time takes its place and the wording
  // changes from "до" to "от". Texts such as "149.50" are printed unchanged, keeping the trailing
  // zero.
  test.each<[string, Record<string, unknown>, string[][]]>([
    [
      'delivery_time 0 falls back to the minimum',
      { delivery_time: 0, delivery_min_time: 30 },
      [['Время доставки', 'от 30 мин.']],
    ],
    ['only the minimum time', { delivery_min_time: '30' }, [['Время доставки', 'от 30 мин.']]],
    ['the text "0" is a value', { min_sum: '0' }, [['Минимальный заказ', 'от 0 ₽']]],
    ['only self_delivery_discount', { self_delivery_discount: 10 }, []],
    ['a text value as sent', { delivery_price: '149.50' }, [['Стоимость доставки', 'от 149.50 ₽']]],
  ])('%s', (_label, values, expected) => {
    expect(chips(values)).toEqual(expected);
  });

  test('the currency sign comes as given', () => {
    expect(chips({ min_sum: 20 }, '$')).toEqual([['Минимальный заказ', 'от 20 $']]);
  });
});

describe('template switch for the chips', () => {
  // Only an absent value, 0, "0" and "" leave the chips visible, so `false` hides them. The dotted
  // name is one key of the template, not a path through nested objects.
  test.each<[unknown, boolean]>([
    [undefined, false],
    [{}, false],
    [{ 'mobile.header.hideOrderConditions': 0 }, false],
    [{ 'mobile.header.hideOrderConditions': '0' }, false],
    [{ 'mobile.header.hideOrderConditions': '' }, false],
    [{ 'mobile.header.hideOrderConditions': 1 }, true],
    [{ 'mobile.header.hideOrderConditions': 'yes' }, true],
    [{ 'mobile.header.hideOrderConditions': false }, true],
  ])('template %p hides: %p', (template, hidden) => {
    expect(chipsHidden(template)).toBe(hidden);
  });
});

describe('pickup point name', () => {
  test.each<[unknown, string]>([
    ['arbat', 'Арбат, 24'],
    ['nowhere', ''],
  ])('code %p: %p', (code, name) => {
    expect(pickupPointName(POINTS, code)).toBe(name);
  });

  test('a number and its decimal text are the same code', () => {
    expect(pickupPointName([{ code: 7, name: 'Склад' }], '7')).toBe('Склад');
  });
});
