/*
 * Renders the about screen over a store filled with one affiliate and one owner, and checks its
 * three groups: opening hours, company text and requisites. The current day comes from env.now,
 * which the tests of the hours pin through setEnv and which is reset after each test. Rows are
 * found by test IDs that carry the day's index or the field's name, and the colours are read from
 * the rendered styles.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { defaultColors } from '../../components/palette';
import { resetEnv, setEnv } from '../../platform/env';
import { makeStore } from '../../store';
import AboutScreen from './AboutScreen';

/**
 * A day whose closing time is '' is a day off, with or without an opening time.
 */
const hours = (time_from: string, time_to: string) => ({ time_from, time_to });
/**
 * Index 0 is Monday: five working days, a Saturday with an opening time only and a Sunday with
 * neither time.
 */
const WEEK = [
  hours('10:00', '22:00'),
  hours('10:00', '22:00'),
  hours('10:00', '22:00'),
  hours('10:00', '22:00'),
  hours('10:00', '23:00'),
  hours('11:00', ''),
  hours('', ''),
];

/**
 * Two of the eleven detail fields are unset, company_kpp as '' and company_email as null, so nine
 * rows are expected.
 */
const REQUISITES = {
  hidden: 0,
  company_name: 'ООО «Сытый лис»',
  company_inn: '7701234567',
  company_kpp: '',
  company_ogrn: '1157746123456',
  company_address: 'г. Москва, Тверская улица, д. 7',
  bank_name: 'ПАО «Сбербанк России»',
  bank_bik: '044525225',
  bank_corr_account: '30101810400000000225',
  bank_payment_account: '40702810938000012345',
  company_phone: '+7 (495) 123-45-67',
  company_email: null,
};

/**
 * Puts the given fields on records that otherwise hold only an id; a field left out reaches the
 * screen as undefined.
 */
async function show(affiliate: object, owner: object = {}) {
  const base = makeStore().getState();
  const store = makeStore({
    affiliates: { ...base.affiliates, item: { id: 11, ...affiliate } },
    owner: { ...base.owner, item: { id: 1, ...owner } },
  });
  await render(
    <Provider store={store}>
      <AboutScreen />
    </Provider>,
  );
}

/**
 * Flattening merges a list of styles with later ones winning, so this is the colour the text is
 * really drawn in.
 */
const colorOf = (text: string, row: string) =>
  StyleSheet.flatten(within(screen.getByTestId(row)).getByText(text).props.style).color;

afterEach(resetEnv);

describe('AboutScreen opening hours', () => {
  // The last column is the expected row. Date.getDay() counts Sunday as 0, while the rows start on
  // Monday, so Sunday must land on row 6.
  test.each([
    // Monday 3 June 2024 and Sunday 9 June 2024, local time
    ['a Monday', new Date(2024, 5, 3, 9, 0), 0],
    ['a Sunday', new Date(2024, 5, 9, 23, 30), 6],
  ])('on %s the rows run Monday first and today is marked', async (_day, now, today) => {
    setEnv({ now: () => now });
    // Sunday gets hours here because a day off is red even when it is today, which would hide the
    // mark being tested.
    const week = WEEK.map((entry, index) => (index === 6 ? hours('12:00', '18:00') : entry));
    await show({ schedule: week });
    expect(screen.getAllByTestId(/^schedule-day-/)).toHaveLength(7);
    expect(within(screen.getByTestId('schedule-day-0')).getByText('Пн.')).toBeTruthy();
    expect(within(screen.getByTestId('schedule-day-6')).getByText('Вс.')).toBeTruthy();
    const todayRow = `schedule-day-${today}`;
    const todayText = today === 0 ? '10:00 — 22:00' : '12:00 — 18:00';
    expect(colorOf(todayText, todayRow)).toBe(defaultColors.text_primary);
    expect(colorOf(today === 0 ? 'Пн.' : 'Вс.', todayRow)).toBe(defaultColors.text_primary);
    // Wednesday is today in neither case, so its row keeps the ordinary colour.
    expect(colorOf('10:00 — 22:00', 'schedule-day-2')).toBe(defaultColors.text_secondary);
  });

  test('days off read "Выходной" in red, also when they are today', async () => {
    // Saturday 8 June 2024: its entry has an opening time only
    setEnv({ now: () => new Date(2024, 5, 8, 12, 0) });
    // Row 5 is today and has only an opening time; row 6 has no times. Both must read as days off.
    await show({ schedule: WEEK });
    for (const row of ['schedule-day-5', 'schedule-day-6']) {
      expect(colorOf('Выходной', row)).toBe(defaultColors.red);
    }
    expect(colorOf('Сб.', 'schedule-day-5')).toBe(defaultColors.red);
    expect(screen.queryByText(/11:00/)).toBeNull();
  });

  test('an empty schedule shows the header alone; no schedule shows no group', async () => {
    await show({ schedule: [] });
    expect(within(screen.getByTestId('about-schedule')).getByText('Режим работы')).toBeTruthy();
    expect(screen.queryAllByTestId(/^schedule-day-/)).toHaveLength(0);

    // `screen` follows the latest render, so the check below looks at this second tree.
    await show({});
    expect(screen.queryByTestId('about-schedule')).toBeNull();
  });
});

describe('AboutScreen company text and requisites', () => {
  test('shows the company text as HTML when it is set', async () => {
    await show({ detail_text: '<p>Пицца на <b>дровах</b> с 2015 года</p>' });
    // Finding the bold word as a text of its own shows that the tags were parsed rather than
    // printed.
    expect(within(screen.getByTestId('about-company')).getByText('дровах')).toBeTruthy();
  });

  test.each([[''], [null], [undefined]])('a company text of %p hides its group', async (text) => {
    await show({ detail_text: text });
    expect(screen.queryByTestId('about-company')).toBeNull();
  });

  test('lists the set details in their fixed order and skips the unset ones', async () => {
    await show({}, { requisites: REQUISITES });
    // The matches come in the order they are drawn, so the list below checks order and omissions
    // together.
    const rows = screen.getAllByTestId(/^requisite-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'requisite-company_name',
      'requisite-company_inn',
      'requisite-company_ogrn',
      'requisite-company_address',
      'requisite-bank_name',
      'requisite-bank_bik',
      'requisite-bank_corr_account',
      'requisite-bank_payment_account',
      'requisite-company_phone',
    ]);
    const row = within(screen.getByTestId('requisite-bank_corr_account'));
    expect(row.getByText('Корреспондентский счёт')).toBeTruthy();
    expect(row.getByText('30101810400000000225')).toBeTruthy();
    expect(screen.queryByText('КПП')).toBeNull();
    expect(screen.queryByText('E-mail')).toBeNull();
  });

  // The first two cases hide the group by its flag, as a number and as a text; the last two by the
  // lack of a company name.
  test.each([
    ['hidden is 1', { ...REQUISITES, hidden: 1 }],
    ['hidden is "Y"', { ...REQUISITES, hidden: 'Y' }],
    ['the company name is empty', { ...REQUISITES, company_name: '' }],
    ['the company name is missing', { ...REQUISITES, company_name: undefined }],
  ])('no "Реквизиты" group when %s, however full the rest', async (_case, requisites) => {
    await show({}, { requisites });
    expect(screen.queryByTestId('about-requisites')).toBeNull();
    // The tax number is still set in all four cases, so this shows that no detail appears outside
    // the group either.
    expect(screen.queryByText('7701234567')).toBeNull();
  });

  test('an owner without requisites shows no group', async () => {
    await show({ schedule: WEEK });
    expect(screen.queryByTestId('about-requisites')).toBeNull();
  });
});
