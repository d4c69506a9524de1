/*
 * Pins the cart screen's rules by calling them on small literal inputs: the closed-today lines,
 * the shortfall rows, the emptiness check and the opening form. The hour checks pass a fixed date,
 * so their result does not depend on the day they run. The shortfall and emptiness checks go
 * through a real Cart, so they also rest on its discounted sum and its gift calculation. Expected
 * texts are compared whole, so rewording a row on the screen means changing it here too.
 */
import { Cart } from '../../pricing/Cart';
import { closedTodayLines, isCartEmpty, openingForm, shortfallRows } from './cartScreenRules';

/**
 * Monday first, as closedTodayLines indexes it; Sunday has hours of its own, so a wrong index
 * shows up as other hours.
 */
const WEEK = [
  { time_from: '10:00', time_to: '22:00' },
  { time_from: '10:00', time_to: '22:00' },
  { time_from: '10:00', time_to: '22:00' },
  { time_from: '10:00', time_to: '22:00' },
  { time_from: '10:00', time_to: '23:00' },
  { time_from: '11:00', time_to: '23:00' },
  { time_from: '12:00', time_to: '20:00' },
];
/**
 * Months count from zero, so 11 is December. getDay() gives 0 here and (0 + 6) % 7 picks entry 6;
 * the Monday below gives (1 + 6) % 7 = 0.
 */
const SUNDAY = new Date(2026, 11, 27, 15, 0);
const MONDAY = new Date(2026, 11, 28, 15, 0);

describe('closed-today warning', () => {
  test.each([1, '1'])('is_now_open %p hides it', (open) => {
    expect(closedTodayLines({ is_now_open: open, schedule: WEEK }, SUNDAY)).toBeNull();
  });

  // Whatever is not loosely equal to 1 counts as closed, a missing flag included.
  test.each([0, undefined, '0'])('is_now_open %p shows it', (open) => {
    expect(closedTodayLines({ is_now_open: open, schedule: WEEK }, MONDAY)).toEqual([
      'Сегодня работаем с 10:00 до 22:00',
    ]);
  });

  test('on a Sunday it reads the seventh entry, with the line about cooking after opening', () => {
    const affiliate = { schedule: WEEK, allow_ordering_at_any_time: 1 };
    expect(closedTodayLines(affiliate, SUNDAY)).toEqual([
      'Сегодня работаем с 12:00 до 20:00',
      'Приготовим ваш заказ сразу после открытия.',
    ]);
  });

  test('an entry without time_to is a day off, never with the cooking line', () => {
    // Copied first, because the other tests read the same WEEK.
    const schedule = [...WEEK];
    schedule[6] = { time_from: '12:00', time_to: '' };
    const affiliate = { schedule, allow_ordering_at_any_time: 1 };
    expect(closedTodayLines(affiliate, SUNDAY)).toEqual(['Сегодня у нас выходной']);
    expect(closedTodayLines({}, SUNDAY)).toEqual(['Сегодня у нас выходной']);
  });
});

/**
 * Wraps each condition as { value }, the shape shortfallRows reads, and pairs lines with products
 * by ids counted from 1. The line's price makes the sum, not the catalogue price of 1.
 */
function cartWith(conditions: Record<string, unknown>, lines: { price: number; qty: number }[]) {
  const config = Object.fromEntries(Object.entries(conditions).map(([k, v]) => [k, { value: v }]));
  const products = lines.map((_, index) => ({ id: index + 1, name: `P${index}`, price: 1 }));
  return new Cart({
    affiliate: { order_conditions: { config } },
    products,
    cartProducts: lines.map((line, index) => ({
      id: index + 1,
      data: { price: line.price, quantity: line.qty },
    })),
  } as never);
}

describe('shortfall rows', () => {
  test('999.5 against a minimum of 1000 lacks 0.50 in delivery mode, nothing for pickup', () => {
    // A threshold of 0 is not above the sum, so free_delivery_from adds no row.
    const cart = cartWith({ min_sum: 1000, free_delivery_from: 0 }, [{ price: 999.5, qty: 1 }]);
    expect(cart.orderSumDiscount).toBe(999.5);
    expect(shortfallRows(cart, { delivery: 'delivery' }, '₽')).toEqual([
      { kind: 'min_sum', title: 'Минимальный заказ: 1000 ₽', description: 'Не хватает 0.50 ₽' },
    ]);
    expect(shortfallRows(cart, { delivery: 'self' }, '₽')).toEqual([]);
  });

  test('numeric texts count as numbers; a reached threshold shows nothing', () => {
    // 600 × 2 = 1200 passes the 500 minimum, and 2000 - 1200 leaves 800.00. The empty form still
    // gets rows, since only 'self' suppresses them.
    const cart = cartWith({ min_sum: '500', free_delivery_from: '2000' }, [{ price: 600, qty: 2 }]);
    expect(shortfallRows(cart, {}, '₽')).toEqual([
      {
        kind: 'free_delivery',
        title: 'Бесплатная доставка: от 2000 ₽',
        description: 'Не хватает 800.00 ₽',
      },
    ]);
  });
});

describe('emptiness', () => {
  test('no lines is empty; a successful gift promo code alone is not', () => {
    expect(isCartEmpty(new Cart({}))).toBe(true);
    // With no cart lines, the one promo-code gift alone lifts the count above zero.
    const gifts = new Cart({
      products: [{ id: 7, name: 'Ролл', price: 100 }],
      promocode: { code: 'GIFT', name: 'Подарок', type: { code: 'gift' }, gifts: [7] },
      promocodeCheckStatus: { code: 'success' },
    } as never);
    expect(gifts.getPromocodeGifts().length).toBe(1);
    expect(isCartEmpty(gifts)).toBe(false);
  });
});

describe('opening defaults', () => {
  const affiliate = {
    delivery_types: [{ code: 'courier', name: 'Курьер' }],
    pickup_points: [{ code: 'p1', name: 'Ленина 1' }],
    districts: [{ name: 'Центр' }],
    order_form: {
      config: {
        payment: { active: 1, values: [{ value: 'cash', text: 'Наличные' }] },
        comment: { active: 1 },
      },
    },
  };

  // A delivery_type of 0 counts as empty and gives way to the first code. The payment default is
  // written before the pass over the config keys, which then finds it filled and leaves 'cash';
  // comment has no default of its own and gets ''.
  test('fills every empty key in order and writes the sum', () => {
    expect(openingForm({ delivery_type: 0 }, affiliate, 450)).toEqual({
      delivery: 'delivery',
      delivery_type: 'courier',
      pickup_point: 'p1',
      address_district: 'Центр',
      payment: 'cash',
      persons: 0,
      comment: '',
      sum: 450,
    });
  });

  // 'p9' is not among the affiliate's pickup points and still stays: held values are not checked
  // against the lists.
  test('keeps what the form holds and does not touch the form it was given', () => {
    const first = { delivery: 'delivery', payment: 'card', pickup_point: 'p9' };
    const saved = openingForm(first, affiliate, 0);
    expect(saved).toMatchObject({ delivery: 'delivery', payment: 'card', pickup_point: 'p9' });
    expect(first).toEqual({ delivery: 'delivery', payment: 'card', pickup_point: 'p9' });
  });

  // pickup_only overrides even a held 'delivery'; without it the held value stays.
  test.each([
    [1, {}, 'self'],
    ['1', { delivery: 'delivery' }, 'self'],
    [0, { delivery: 'self' }, 'self'],
    [0, { delivery: 'delivery' }, 'delivery'],
  ])('pickup_only %p over %p gives %p', (pickupOnly, first, delivery) => {
    expect(openingForm(first, { pickup_only: pickupOnly }, 0).delivery).toBe(delivery);
  });

  // persons first gets 0, which still counts as empty in the config pass, so '' replaces it. A
  // missing list yields undefined, which fillEmpty does not write, so the key is absent.
  test('a config key persons turns the 0 into ""; missing lists leave keys unset', () => {
    const form = openingForm({}, { order_form: { config: { persons: { active: 1 } } } }, 0);
    expect(form.persons).toBe('');
    expect(form).not.toHaveProperty('delivery_type');
    expect(form).not.toHaveProperty('payment');
  });
});
