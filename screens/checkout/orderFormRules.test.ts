/*
 * Pins the order form's rules in three groups: the day and time choices, the reading of the
 * configuration and the address, and what the bottom of the screen offers. The date cases fix the
 * moment by an explicit offset and pass it in, so they do not follow the clock. The minimum-sum
 * and footer cases use a hand-made cart, which lets each one set its sum and gift counts directly.
 * The footer cases also settle which outcome wins when several apply.
 */
import type { Cart } from '../../pricing/Cart';
import {
  addressHasError,
  addressText,
  closeTitle,
  codeChoices,
  dateFormat,
  dayChoices,
  footerOf,
  isActive,
  minSumShortfall,
  paymentText,
  timeChoices,
} from './orderFormRules';

const at = (text: string) => new Date(text);

describe('dates and slots', () => {
  test('dateFormat writes the local day with leading zeros', () => {
    // 00:30 at +03:00 is 21:30 UTC on 4 March, so reading the UTC day would give 04.03.2026.
    expect(dateFormat(at('2026-03-05T00:30:00+03:00').getTime())).toBe('05.03.2026');
    // 23:30 in Moscow is still that day, whatever UTC says.
    expect(dateFormat(at('2026-12-31T23:30:00+03:00').getTime())).toBe('31.12.2026');
  });

  // Today is entry 0. January has 31 days, so entry 12 falls on 20 + 12 - 31 = 1 February and
  // entry 29 on 18 February.
  test('thirty days from today, across a month end', () => {
    const days = dayChoices(at('2026-01-20T12:00:00+03:00').getTime());
    expect(days).toHaveLength(30);
    expect(days[0]).toEqual({ label: '20.01.2026', value: '20.01.2026' });
    expect(days[12].value).toBe('01.02.2026');
    expect(days[29].value).toBe('18.02.2026');
  });

  const PREORDER = [
    { name: '12:00', value: '12:00' },
    { name: 'в 12:30', value: '12:30' },
    { name: '13:00', value: '13:00' },
  ];
  const now = at('2026-05-10T12:30:00+03:00');

  // The slot equal to the current time goes as well as the earlier one: at 12:30 only 13:00 is
  // left. The limit applies only when the chosen day is today.
  test.each([
    ['today at 12:30 leaves only later slots', '10.05.2026', ['13:00']],
    ['tomorrow keeps all', '11.05.2026', ['12:00', '12:30', '13:00']],
    ['no day chosen keeps all', undefined, ['12:00', '12:30', '13:00']],
  ])('%s', (_, day, values) => {
    expect(timeChoices(PREORDER, day, now).map((slot) => slot.value)).toEqual(values);
  });

  test('preorder entries show their name and write their value', () => {
    expect(timeChoices(PREORDER, '11.05.2026', now)[1]).toEqual({
      label: 'в 12:30',
      value: '12:30',
    });
  });

  // 24 hours × 2 gives 48 slots, the last at index 47. The day is today at 12:30, yet 00:00 stays,
  // unlike with preorder values.
  test('without preorder values: all 48 half-hours, past ones too', () => {
    const slots = timeChoices([], '10.05.2026', now);
    expect(slots).toHaveLength(48);
    expect(slots[0]).toEqual({ label: '00:00', value: '00:00' });
    expect(slots[1].value).toBe('00:30');
    expect(slots[47].value).toBe('23:30');
  });
});

describe('configuration and choices', () => {
  const affiliate = {
    order_form: {
      config: {
        name: { active: 1 },
        email: { active: '1' },
        card: { active: 0 },
        payment: {
          values: [
            { value: 'cash', text: 'Наличными' },
            { value: 'online', text: 'Картой онлайн' },
          ],
        },
      },
    },
  };
  // phone is not in the configuration at all, and a missing key counts as off.
  test.each([
    ['name', true],
    ['email', true],
    ['card', false],
    ['phone', false],
  ])('field %s active: %s', (key, active) => {
    expect(isActive(affiliate, key)).toBe(active);
  });

  // An empty list of allowed codes means no limit, not that nothing is allowed.
  test('delivery types limited by the rules; all when the rules name none', () => {
    const types = [
      { code: 'courier', name: 'Курьер' },
      { code: 'taxi', name: 'Такси' },
      { code: 'drone', name: 'Дрон' },
    ];
    expect(codeChoices(types, ['taxi'])).toEqual([{ label: 'Такси', value: 'taxi' }]);
    expect(codeChoices(types, [])).toHaveLength(3);
  });

  // A method missing from the configuration gives an empty text, not its raw code.
  test('the payment row names the configured method the form holds', () => {
    expect(paymentText(affiliate, 'online')).toBe('Картой онлайн');
    expect(paymentText(affiliate, 'bank')).toBe('');
    expect(paymentText(affiliate, undefined)).toBe('');
  });

  // An address_id of 0 means no saved address is chosen, so the street is ignored even though it
  // is filled.
  test('address row text only for a chosen saved address', () => {
    expect(addressText({ address_id: 7, address_street: 'Ленина', address_house: '5' })).toBe(
      'Ленина 5',
    );
    expect(addressText({ address_id: 0, address_street: 'Ленина' })).toBe('');
  });

  // An error under the street or the delivery area marks the row; an empty message does not, nor
  // does an error of another field.
  test.each([
    [{ address_street: 'Нет такой улицы' }, true],
    [{ delivery_area: 'Вне зоны' }, true],
    [{ address_street: '' }, false],
    [{ phone: 'Неверный телефон' }, false],
  ])('address row marked by %p: %s', (errors, marked) => {
    expect(addressHasError(errors)).toBe(marked);
  });
});

type CartFake = {
  orderSumDiscount: number;
  minSum?: unknown;
  maxGifts?: number;
  gifts?: number;
  rules?: object;
  checkStatus?: object;
  promocode?: object;
};

/**
 * Carries only the members listed here, and the cast hides the rest from the type check: a rule
 * that starts reading another cart member needs it added. Leaving out minSum gives empty
 * conditions, not a minimum of 0.
 */
function fakeCart({
  orderSumDiscount,
  minSum,
  maxGifts = 0,
  gifts = 0,
  rules = {},
  checkStatus = {},
  promocode = {},
}: CartFake) {
  return {
    orderSumDiscount,
    orderConditions: minSum === undefined ? {} : { min_sum: { value: minSum } },
    basketRulesActions: rules,
    promocodeCheckStatus: checkStatus,
    promocode,
    calcAllGiftsMaxCount: () => maxGifts,
    calcAllGiftsCount: () => gifts,
  } as unknown as Cart;
}

describe('minimum sum', () => {
  // 1000 - 745.5 = 254.5, written as 254.50. The minimum arrives as text and is shown as it came.
  test('delivery below the minimum: the row with the missing amount in two decimals', () => {
    expect(
      minSumShortfall(
        fakeCart({ orderSumDiscount: 745.5, minSum: '1000' }),
        { delivery: 'delivery' },
        '₽',
      ),
    ).toEqual({
      minimum: 'Минимальный заказ: 1000 ₽',
      missing: 'Не хватает 254.50 ₽',
    });
  });

  // The sum is 500 each time: pickup ignores a minimum of 1000, and a sum equal to the minimum
  // already reaches it.
  test.each([
    ['pickup', { delivery: 'self' }, 1000],
    ['reached', { delivery: 'delivery' }, 500],
    ['no minimum', { delivery: 'delivery' }, undefined],
  ])('no row: %s', (_, form, minSum) => {
    expect(minSumShortfall(fakeCart({ orderSumDiscount: 500, minSum }), form, '₽')).toBeNull();
  });
});

describe('footer', () => {
  const required = { gifts_required: 1 };

  // The title follows the number of gifts due, not the number left: with two due and one chosen,
  // one is left and the plural stays. A sum of 2000 against a minimum of 1000 keeps the minimum
  // from deciding any of these cases.
  test.each([
    [
      'two gifts due, one chosen',
      { maxGifts: 2, gifts: 1 },
      { kind: 'gifts', title: 'Выбрать подарки' },
    ],
    [
      'one gift due, none chosen',
      { maxGifts: 1, gifts: 0 },
      { kind: 'gifts', title: 'Выбрать подарок' },
    ],
    ['all chosen', { maxGifts: 2, gifts: 2 }, { kind: 'submit' }],
    [
      'both gift kinds disabled',
      { maxGifts: 2, rules: { giftsDisable: true, giftsSumDisable: true } },
      { kind: 'submit' },
    ],
    [
      'a stop-actions code in force',
      {
        maxGifts: 2,
        checkStatus: { code: 'success' },
        promocode: { code: 'X', is_stop_actions: 1 },
      },
      { kind: 'submit' },
    ],
  ])('gifts required, %s', (_, fake, footer) => {
    expect(
      footerOf(
        fakeCart({ orderSumDiscount: 2000, minSum: 1000, ...fake }),
        { delivery: 'delivery' },
        required,
        false,
      ),
    ).toEqual(footer);
  });

  test('gifts due win over a close outcome', () => {
    const cart = fakeCart({ orderSumDiscount: 2000, maxGifts: 1 });
    expect(footerOf(cart, {}, required, { title: 'Закрыто' }).kind).toBe('gifts');
  });

  // Gifts are not required here, so only the minimum and the close outcome decide. The closed case
  // uses pickup, which the minimum does not hold back, so 'none' can come only from the close
  // record, even an empty one.
  test.each([
    ['below the minimum with delivery', { delivery: 'delivery' }, false, 'none'],
    ['below the minimum but pickup', { delivery: 'self' }, false, 'submit'],
    ['closed, even with a title-less record', { delivery: 'self' }, {}, 'none'],
  ])('%s', (_, form, close, kind) => {
    expect(footerOf(fakeCart({ orderSumDiscount: 500, minSum: 1000 }), form, {}, close).kind).toBe(
      kind,
    );
  });

  // false stands for no close outcome and gives null, not an empty title.
  test('close outcome title', () => {
    expect(closeTitle(false)).toBeNull();
    expect(closeTitle({ title: 'Приём заказов приостановлен' })).toBe(
      'Приём заказов приостановлен',
    );
  });
});
