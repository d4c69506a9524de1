/*
 * Draws the delivery header over a real store and checks both what appears and what lands in the
 * stored order form. Each test picks an affiliate, a form and cart fields; drawHeader builds the
 * store from them and returns form(), which reads the store at call time, so it gives the current
 * form after every press or dispatch. The cases run from whether the block shows at all, through
 * the defaults saved on first display and the mode switch, to the pickup sheet and the condition
 * chips.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultColors } from '../../components/palette';
import { saveOrderForm } from '../../store/cart/actions';
import type { CartState } from '../../store/cart/model';
import { commitAction } from '../../store/request';
import * as T from '../../store/types';
import {
  chipTexts,
  drawHeader,
  HOME,
  KHIMKI,
  TVERSKAYA,
  withEntry,
  type Affiliate,
} from './HeaderDelivery.fixture';

jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsView());
const mockOpen = jest.fn();
// The factory may refer to mockOpen because Jest allows outer names that begin with "mock". The
// inner arrow reads it only when the hook is called, after the const has been set.
jest.mock('../navigation/useOpenRoute', () => ({ useOpenRoute: () => mockOpen }));

beforeEach(() => mockOpen.mockReset());

describe('whether the header shows', () => {
  // The last two rows differ in their pickup points: a pickup-only affiliate loses the header with
  // one point and keeps it with two.
  test.each<[string, Affiliate, boolean]>([
    ['delivery entry active', TVERSKAYA, true],
    [
      'delivery entry inactive',
      withEntry(TVERSKAYA, 'delivery', { active: 0, required: 0 }),
      false,
    ],
    ['pickup only with one point', { ...KHIMKI, pickup_only: 1 }, false],
    ['pickup only with two points', { ...TVERSKAYA, pickup_only: 1 }, true],
  ])('%s', async (_label, affiliate, shown) => {
    await drawHeader({ affiliate });
    // queryByTestId gives null instead of throwing, so one assertion serves both the shown and the
    // hidden rows.
    expect(screen.queryByTestId('header-delivery') !== null).toBe(shown);
  });

  test('pickup only: no tabs, no address row, the pickup row first without a divider', async () => {
    await drawHeader({ affiliate: { ...TVERSKAYA, pickup_only: 1 } });
    expect(screen.queryByRole('tab')).toBeNull();
    // The pickup-only flag itself removes just the tabs. The address row and the chips are absent
    // because the mode read from the order form is "self".
    expect(screen.queryByTestId('delivery-address')).toBeNull();
    expect(screen.getByText('Выбрать точку самовывоза')).toBeTruthy();
    expect(screen.queryByTestId('order-conditions')).toBeNull();
  });

  test('pickup only with the pickup_point entry inactive: no pickup row either', async () => {
    // withEntry replaces the entry in a copy, so the shared sample stays as it was for the other
    // tests. TVERSKAYA has two points, so the inactive entry is what hides the row.
    const affiliate = withEntry({ ...TVERSKAYA, pickup_only: 1 }, 'pickup_point', { active: 0 });
    await drawHeader({ affiliate });
    expect(screen.getByTestId('header-delivery')).toBeTruthy();
    expect(screen.queryByTestId('pickup-point-row')).toBeNull();
  });
});

describe('first display', () => {
  test('an empty form gets delivery and the first district, saved through the checks', async () => {
    const { form } = await drawHeader({ form: {} });
    // toEqual compares the whole form, so a further default with a value would fail here too.
    expect(form()).toEqual({ delivery: 'delivery', address_district: 'Центральный' });
    expect(screen.getByTestId('delivery-mode-delivery').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('a pickup-only affiliate stores "self" over a stored "delivery"; the rest stays', async () => {
    const { form } = await drawHeader({
      affiliate: { ...TVERSKAYA, pickup_only: 1 },
      form: { delivery: 'delivery', comment: 'у двери', address_district: 'Северный' },
    });
    // Only the mode is overruled. The stored district stays "Северный" and is not replaced by the
    // first one, "Центральный".
    expect(form()).toEqual({ delivery: 'self', comment: 'у двери', address_district: 'Северный' });
  });

  test('the defaults run once: not again for another affiliate', async () => {
    const { form, dispatch } = await drawHeader({ form: {} });
    await act(() => {
      // Saving a form with just a comment wipes the mode and district written on first display.
      // The affiliate set next is pickup-only, so a second run of the defaults would put delivery
      // "self" back; the lone comment left in the form shows there was none.
      dispatch(saveOrderForm({ comment: 'звонить' }));
      dispatch(commitAction(T.SET_AFFILIATE, { ...TVERSKAYA, id: 13, pickup_only: 1 }));
    });
    expect(form()).toEqual({ comment: 'звонить' });
  });
});

describe('the delivery and pickup switch', () => {
  test('saves the whole form with the chosen mode and redraws the rows', async () => {
    const { form } = await drawHeader({
      form: { ...HOME, delivery: 'delivery', comment: 'код 12' },
    });
    // Makes sure the chips are there to begin with, so that their absence after the press means
    // something.
    expect(screen.getByTestId('order-conditions')).toBeTruthy();

    await fireEvent.press(screen.getByText('Самовывоз'));
    // The district was not in the form passed in; the first-display defaults added it, and the
    // switch has to carry it along with the address and comment.
    expect(form()).toEqual({
      ...HOME,
      delivery: 'self',
      comment: 'код 12',
      address_district: 'Центральный',
    });
    expect(screen.queryByTestId('delivery-address')).toBeNull();
    expect(screen.queryByTestId('order-conditions')).toBeNull();
    expect(screen.getByTestId('pickup-point-row')).toBeTruthy();

    await fireEvent.press(screen.getByText('Доставка'));
    expect(form().delivery).toBe('delivery');
    expect(screen.getByTestId('delivery-address')).toBeTruthy();
    expect(screen.queryByTestId('pickup-point-row')).toBeNull();
  });

  test('self with one pickup point or an inactive pickup_point entry: no pickup row', async () => {
    await drawHeader({ affiliate: KHIMKI, form: { delivery: 'self' } });
    expect(screen.queryByTestId('pickup-point-row')).toBeNull();
  });
});

describe('the pickup-point sheet', () => {
  // Lets one animation frame pass inside act, so state changes made by the sheet while it opens or
  // closes are applied before the next query.
  const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

  test('opens from the row, marks the chosen point and saves the tapped one', async () => {
    const { form } = await drawHeader({ form: { delivery: 'self', comment: 'к 18:00' } });
    expect(screen.queryByTestId('sheet-pickup_points')).toBeNull();

    await fireEvent.press(screen.getByTestId('pickup-point-row'));
    await nextFrame();
    const sheet = screen.getByTestId('sheet-pickup_points');
    expect(within(sheet).getByText('Точка самовывоза')).toBeTruthy();
    // With no point stored, neither row has the tick and both points show an empty ring.
    expect(within(sheet).queryAllByTestId('icon-done')).toHaveLength(0);
    expect(within(sheet).getAllByTestId('pickup-point-ring')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('pickup-point-arbat'));
    await nextFrame();
    // toMatchObject leaves room for other keys that the first-display defaults may have saved.
    expect(form()).toMatchObject({ delivery: 'self', comment: 'к 18:00', pickup_point: 'arbat' });
    expect(screen.queryByTestId('sheet-pickup_points')).toBeNull();
    expect(within(screen.getByTestId('pickup-point-row')).getByText('Арбат, 24')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('pickup-point-row'));
    await nextFrame();
    // On reopening, the stored code decides the marks: the chosen point has a tick in the tint
    // colour, the other one keeps its ring.
    const arbat = screen.getByTestId('pickup-point-arbat');
    expect(within(arbat).getByTestId('icon-done').props.iconColor).toBe(defaultColors.tint_color);
    const tverskaya = screen.getByTestId('pickup-point-tverskaya');
    const ring = within(tverskaya).getByTestId('pickup-point-ring');
    expect(ring.props.style).toEqual(
      expect.arrayContaining([{ borderColor: defaultColors.icon_secondary }]),
    );

    // Closing by the cross must not touch the form, so the earlier choice is still stored.
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await nextFrame();
    expect(screen.queryByTestId('sheet-pickup_points')).toBeNull();
    expect(form().pickup_point).toBe('arbat');
  });

  test('a stored code that names no point shows an empty name', async () => {
    // The code "closed" counts as a value, so the row receives the result of the name lookup, an
    // empty text, and not the null that brings up the prompt.
    await drawHeader({ form: { delivery: 'self', pickup_point: 'closed' } });
    const row = screen.getByTestId('pickup-point-row');
    expect(within(row).queryByText('Выбрать точку самовывоза')).toBeNull();
    expect(within(row).getByText('')).toBeTruthy();
  });
});

describe('the condition chips', () => {
  // Conditions exist here, so the row is mounted, yet none of them turns into a chip.
  const PREORDER_ONLY = {
    ...TVERSKAYA,
    order_conditions: {
      config: { preorder_time_values: [{ name: '10:00–11:00', value: '10:00' }] },
    },
  };
  test.each<[string, Affiliate, Partial<CartState>, string[] | null]>([
    [
      'the sample affiliate',
      TVERSKAYA,
      {},
      [
        'Время доставки | до 60 мин.',
        'Минимальный заказ | от 700 ₽',
        'Стоимость доставки | от 199 ₽',
        'Бесплатная доставка | от 2000 ₽',
      ],
    ],
    ['hidden by the template', KHIMKI, {}, null],
    ['only preorder times: an empty row', PREORDER_ONLY, {}, []],
    [
      "no affiliate conditions: the area's",
      { ...TVERSKAYA, order_conditions: undefined },
      {
        deliveryArea: { id: 3, order_conditions: { config: { min_sum: { value: '1500' } } } },
      },
      ['Минимальный заказ | от 1500 ₽'],
    ],
    ['neither: no row', { ...TVERSKAYA, order_conditions: undefined }, {}, null],
  ])('%s', async (_label, affiliate, cart, expected) => {
    // The mode is stored as delivery because the chips are left out for pickup whatever the
    // conditions are.
    await drawHeader({ affiliate, cart, form: { delivery: 'delivery' } });
    const row = screen.queryByTestId('order-conditions');
    // Null stands for no row at all and an empty array for a row without chips; chipTexts alone
    // would give an empty array for both.
    expect(row === null ? null : chipTexts()).toEqual(expected);
  });
});
