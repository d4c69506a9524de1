/*
 * Renders the delivery and payment page with a real store and theme, checking which groups appear,
 * how the zone list marks the zone of the looked-up address, and what the zone sheet shows and
 * reports. `storeWith` prepares the affiliate, the zones and the current zone; `show` renders them
 * and returns the store, so a test can dispatch to the open page. Small helpers read icons, styles
 * and sheet rows back from the rendered tree. The sheet tests run on fake timers, because a tap
 * opens the sheet only on the next frame.
 */
import { ThemeContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { defaultColors } from '../../components/palette';
import { buildTheme, navigationTheme } from '../../components/theme';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { makeStore, type AppStore } from '../../store';
import type { DeliveryArea, FoundArea } from '../../api/records';
import { iconNamesIn, iconsIn } from '../../testing/icons';
import InfoScreen from './InfoScreen';

// These calls are hoisted above the imports, so each factory has to load its own helper.
jest.mock('react-native-maps', () => require('./zoneMap.standIns').mapsHosts());
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * Goes in as the template's `colors.color-1` and is expected back as the name colour of the marked
 * zone, which shows that the tint comes from the theme in context.
 */
const TINT = '#123456';
const THEME = navigationTheme(buildTheme({ template: { 'colors.color-1': TINT } }));

/**
 * Wraps each plain value the way the records hold it: `{ min_sum: 800 }` becomes `{ config: {
 * min_sum: { value: 800 } } }`.
 */
const conditions = (config: Record<string, unknown>) => ({
  config: Object.fromEntries(Object.entries(config).map(([code, value]) => [code, { value }])),
});

/**
 * A delivery price of 0 gives no row, so the sheet for this zone has two: a minimum order of 800 ₽
 * and a time of up to 45 minutes.
 */
const CENTRE: DeliveryArea = {
  id: 1,
  name: 'Центр',
  description: 'Внутри Садового кольца',
  color: '#2f9e44',
  coordinates: [
    { lat: 55.7, lng: 37.6 },
    { lat: 55.8, lng: 37.6 },
    { lat: 55.8, lng: 37.7 },
  ],
  order_conditions: conditions({ min_sum: 800, delivery_price: 0, delivery_time: 45 }),
};
/**
 * The id is a string here, while the lookup in a test below gives the number 2. The empty colour
 * calls for the fallback colour. In the sheet the zero minimum gives no row, and with
 * `delivery_time` at 0 the time row comes from `delivery_min_time`: "от 30 мин."
 */
const NEAR: DeliveryArea = {
  id: '2',
  name: 'Ближняя зона',
  description: '',
  color: '',
  coordinates: [
    { lat: 55.6, lng: 37.5 },
    { lat: 55.9, lng: 37.8 },
  ],
  order_conditions: conditions({
    min_sum: 0,
    free_delivery_from: 3000,
    delivery_price: 150,
    delivery_time: 0,
    delivery_min_time: 30,
  }),
};
/**
 * Has neither coordinates nor conditions: it still gets a list row, and its sheet opens with a
 * name and no rows.
 */
const NO_SHAPE: DeliveryArea = { id: 3, name: 'Без границ', color: '#ff0000' };

/**
 * The minimum of 1000 stands in both places an affiliate can hold it, so a zone falling back to
 * either one would show up in the sheet's rows.
 */
const AFFILIATE = {
  id: 11,
  currency: { sign: '₽', code: 'RUB' },
  min_sum: 1000,
  order_conditions: { config: { min_sum: { value: 1000 } } },
  delivery_text: '<p>Доставляем каждый день</p>',
  payment_text: '<p>Наличными или картой курьеру</p>',
};

/**
 * An empty `current` means that no address has been looked up, and then no zone is marked.
 */
function storeWith(
  affiliate: Record<string, unknown> = AFFILIATE,
  zones: DeliveryArea[] = [CENTRE, NEAR, NO_SHAPE],
  current: FoundArea = {},
): AppStore {
  const base = makeStore().getState();
  return makeStore({
    affiliates: { ...base.affiliates, item: affiliate },
    cart: { ...base.cart, deliveryAreas: zones, deliveryArea: current },
  });
}

async function show(store: AppStore = storeWith()) {
  await render(
    <Provider store={store}>
      <ThemeContext.Provider value={THEME}>
        <InfoScreen />
      </ThemeContext.Provider>
    </Provider>,
  );
  return store;
}

// The sheet opens on the animation frame after the tap; frames run on a fake clock. The HTML
// renderer times its own rebuilds with performance.now(), which keeps the real clock.
const useFrameClock = () => jest.useFakeTimers({ doNotFake: ['performance'] });
/**
 * Runs only the timers already queued; whatever they schedule in turn waits for the next call.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());
const events = () => recordedEvents().map((event) => [event.name, event.params]);
/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the values actually in effect.
 */
const nameStyle = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`zone-${id}-name`).props.style) as TextStyle;
/**
 * Gives the pair [ticked, place icon]: [true, false] for the zone of the address, [false, true]
 * for another zone.
 */
const marks = (id: string) => {
  const drawn = iconNamesIn(screen.getByTestId(`zone-${id}`));
  return [drawn.includes('done'), drawn.includes('place')];
};
/**
 * Gives one list of texts per row, such as ['Минимальный заказ', '800 ₽']. The result is [] for a
 * sheet without rows, but also when no sheet is on the page.
 */
const sheetRows = () =>
  screen.queryAllByTestId(/^zone-row-/).map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children),
  );

beforeEach(clearRecordedEvents);

describe('the page', () => {
  test('delivery, zones and payment, in this order', async () => {
    await show();
    expect(screen.getByTestId('info-screen')).toBeTruthy();
    // The anchored pattern leaves out `info-screen` and `info-card-payment`. Matches come in tree
    // order, so comparing the ids also checks the order on the page.
    const groups = screen.queryAllByTestId(/^info-(delivery|zones|payment)$/);
    expect(groups.map((group) => group.props.testID)).toEqual([
      'info-delivery',
      'info-zones',
      'info-payment',
    ]);
    expect(within(groups[0]).getByText('Доставка')).toBeTruthy();
    expect(within(groups[0]).getByText('Доставляем каждый день')).toBeTruthy();
    expect(within(groups[1]).getByText('Зоны доставки')).toBeTruthy();
    expect(within(groups[1]).getByTestId('zone-map')).toBeTruthy();
    expect(within(groups[2]).getByText('Оплата')).toBeTruthy();
    expect(within(groups[2]).getByText('Наличными или картой курьеру')).toBeTruthy();
    expect(screen.queryByTestId('info-card-payment')).toBeNull();
  });

  test('nothing to tell: no group at all', async () => {
    // An empty text, a null text and an empty zone list each count as nothing to show.
    await show(storeWith({ id: 11, delivery_text: '', payment_text: null }, []));
    expect(screen.getByTestId('info-screen')).toBeTruthy();
    expect(screen.queryAllByTestId(/^info-(delivery|zones|payment)$/)).toHaveLength(0);
    expect(screen.queryByTestId('zone-map')).toBeNull();
  });

  test('the bank gateway without a payment text: the payment group holds the card terms alone', async () => {
    await show(storeWith({ id: 11, online_payment_provider: 'sberbank' }, []));
    const payment = within(screen.getByTestId('info-payment'));
    expect(payment.getByTestId('info-card-payment')).toBeTruthy();
    expect(payment.getByText('Оплата банковской картой on-line')).toBeTruthy();
    expect(payment.getByText('Правила возврата товара')).toBeTruthy();
    expect(payment.getByText('Возврат продукции ненадлежащего качества')).toBeTruthy();
    expect(payment.getByText(/^При этом стоимость Продукции возвращается Клиенту/)).toBeTruthy();
    for (const name of ['МИР', 'VISA International', 'Mastercard Worldwide', 'JCB']) {
      expect(payment.getByText(name)).toBeTruthy();
    }
    expect(screen.queryByTestId('info-delivery')).toBeNull();
  });

  test('another gateway adds no card terms', async () => {
    // This affiliate has a payment text, so the payment group appears for that reason and only the
    // card terms are absent.
    await show(storeWith({ ...AFFILIATE, online_payment_provider: 'tinkoff' }, []));
    expect(screen.getByTestId('info-payment')).toBeTruthy();
    expect(screen.queryByTestId('info-card-payment')).toBeNull();
  });
});

describe('the zone list', () => {
  test('one row per zone in list order, with its description when set', async () => {
    await show();
    // `\w` does not match a hyphen, which keeps `zone-1-name` out; `zone-map` does fit the pattern
    // and has to be filtered away.
    const rows = screen
      .queryAllByTestId(/^zone-\w+$/)
      .filter((row) => row.props.testID !== 'zone-map');
    expect(rows.map((row) => row.props.testID)).toEqual(['zone-1', 'zone-2', 'zone-3']);
    expect(within(rows[0]).getByText('Внутри Садового кольца')).toBeTruthy();
    // A zone without a usable polygon keeps its row.
    expect(within(rows[2]).getByText('Без границ')).toBeTruthy();
    // The empty description adds no text, so the name is the only one in the row.
    expect(
      within(rows[1])
        .queryAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['Ближняя зона']);
  });

  test('no address looked up: every zone shows "place" in its own colour, none is marked', async () => {
    await show();
    for (const id of ['1', '2', '3']) expect(marks(id)).toEqual([false, true]);
    const icon = (id: string) =>
      iconsIn(screen.getByTestId(`zone-${id}`)).find((drawn) => drawn.name === 'place')?.color;
    expect(icon('1')).toBe('#2f9e44');
    // This zone's colour is an empty string, so its icon takes the secondary icon colour from the
    // palette.
    expect(icon('2')).toBe(defaultColors.icon_secondary);
    expect(nameStyle('1')).toMatchObject({ fontWeight: '400', color: defaultColors.text_primary });
  });

  test('the address lies in the second zone: it alone is ticked, bold and in the tint colour', async () => {
    // The number 2 has to match the zone whose id is the string '2', so the comparison must not
    // depend on the type.
    await show(storeWith(AFFILIATE, [CENTRE, NEAR, NO_SHAPE], { id: 2, name: 'Ближняя зона' }));
    expect(marks('2')).toEqual([true, false]);
    expect(marks('1')).toEqual([false, true]);
    expect(marks('3')).toEqual([false, true]);
    expect(nameStyle('2')).toMatchObject({ fontWeight: '600', color: TINT });
    expect(nameStyle('1')).toMatchObject({ fontWeight: '400' });
  });

  test('a new lookup and a branch switch redraw the open page', async () => {
    const store = await show();
    // The dispatch comes from outside React's own event handling, so `act` makes sure the redraw
    // is finished before the checks.
    await act(() => {
      store.dispatch({ type: 'GET_DELIVERY_AREA_SUCCESS', data: CENTRE });
    });
    expect(marks('1')).toEqual([true, false]);
    await act(() => {
      store.dispatch({ type: 'GET_DELIVERY_AREAS_SUCCESS', data: [NEAR] });
    });
    // The new list lacks the zone found before, so its row is gone and the remaining zone is not
    // ticked.
    expect(screen.queryByTestId('zone-1')).toBeNull();
    expect(marks('2')).toEqual([false, true]);
    await act(() => {
      store.dispatch({ type: 'GET_DELIVERY_AREAS_SUCCESS', data: [] });
    });
    // With no zones left the whole group goes, not just its rows.
    expect(screen.queryByTestId('info-zones')).toBeNull();
  });
});

describe('the zone sheet', () => {
  beforeEach(useFrameClock);
  // Puts the real clock back so that tests outside this group do not run on fake timers.
  afterEach(() => jest.useRealTimers());

  test("a tap opens it on the next frame with the zone's own terms, and reports it", async () => {
    await show();
    await fireEvent.press(screen.getByTestId('zone-2'));
    await nextFrame();
    const sheet = within(screen.getByTestId('zone-sheet'));
    expect(sheet.getByText('Зона доставки')).toBeTruthy();
    expect(sheet.getByText('Ближняя зона')).toBeTruthy();
    expect(screen.queryByTestId('zone-sheet-description')).toBeNull();
    // The zone's minimum is 0, so the affiliate's own minimum shows nowhere.
    expect(sheetRows()).toEqual([
      ['Бесплатная доставка', 'от 3000 ₽'],
      ['Стоимость доставки', '150 ₽'],
      ['Время доставки', 'от 30 мин.'],
    ]);
    expect(events()).toEqual([['modal_view', { modal: 'area' }]]);
  });

  test('closing and choosing another zone: each opening reports again', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('zone-1'));
    await nextFrame();
    expect(screen.getByTestId('zone-sheet-description').props.children).toBe(
      'Внутри Садового кольца',
    );
    expect(sheetRows()).toEqual([
      ['Минимальный заказ', '800 ₽'],
      ['Время доставки', 'до 45 мин.'],
    ]);
    await fireEvent.press(screen.getByTestId('zone-sheet-close'));
    await nextFrame();
    expect(screen.queryByTestId('zone-sheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('zone-3'));
    await nextFrame();
    // The sheet itself is checked first, because an empty `sheetRows()` alone would not prove that
    // it is open.
    expect(within(screen.getByTestId('zone-sheet')).getByText('Без границ')).toBeTruthy();
    expect(sheetRows()).toEqual([]);
    // The event names the sheet and not the zone, so two different zones leave two equal entries.
    expect(events()).toEqual([
      ['modal_view', { modal: 'area' }],
      ['modal_view', { modal: 'area' }],
    ]);
  });

  test('the sheet opens only on the frame after the tap; a page closed by then opens nothing', async () => {
    useFrameClock();
    try {
      await show();
      await fireEvent.press(screen.getByTestId('zone-1'));
      expect(screen.queryByTestId('zone-sheet')).toBeNull();
      await act(() => screen.unmount());
      // Gives a frame still pending from the tap its chance to run; the empty event list then
      // shows that a closed page neither opens nor reports the sheet.
      await act(() => jest.runOnlyPendingTimers());
      expect(events()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
