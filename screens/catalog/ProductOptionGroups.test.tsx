// The option groups as the product page draws them and repairs them.
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { defaultColors } from '../../components/palette';
import { headingColor, open, pizza, press, variant } from './productDetail.fixture';
import type { ProductOption } from '../../api/records';

jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());
jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsView());

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('options', () => {
  test('a required single choice blocks adding until it is made', async () => {
    const store = await open(pizza());
    expect(headingColor('Бортик')).toBe(defaultColors.red_error);
    expect(screen.queryByTestId('detail-add')).toBeNull();
    await press('detail-options');
    expect(store.getState().cart.products).toEqual([]);

    await press('option-11');
    expect(headingColor('Бортик')).toBe(defaultColors.text_primary);
    expect(screen.getByTestId('detail-add')).toHaveTextContent('В корзину');
  });

  test('hint, surcharges and the price follow the selection', async () => {
    await open(pizza());
    expect(screen.getByText('Выберите до 2')).toBeTruthy();
    expect(screen.getByText(' +90\u00A0₽')).toBeTruthy();
    await press('option-12');
    await press('option-22');
    expect(screen.getByTestId('detail-price')).toHaveTextContent('590 ₽');
    // the title and the nutrition block's weight row
    expect(screen.getAllByText('550\u00A0г')).toHaveLength(2);
  });

  test('at the maximum the unchecked boxes are disabled until one is unchecked', async () => {
    await open(pizza());
    await press('option-12');
    await press('option-21');
    await press('option-22');
    expect(screen.getByTestId('option-25')).toBeDisabled();
    await press('option-22');
    expect(screen.getByTestId('option-25')).not.toBeDisabled();
  });

  test('a conditional option shows with its condition and is unchecked when it goes', async () => {
    await open(pizza());
    expect(screen.queryByTestId('option-25')).toBeNull();
    await press('option-12');
    await press('option-25');
    expect(screen.getByTestId('detail-price')).toHaveTextContent('570 ₽');
    await press('option-11');
    expect(screen.queryByTestId('option-25')).toBeNull();
    expect(screen.getByTestId('detail-price')).toHaveTextContent('450 ₽');
  });

  test('conditions that chase each other across groups stop going round', async () => {
    const group = (id: number, min: number, options: ProductOption[]) => ({
      id,
      name: `Группа ${id}`,
      min_selected: min,
      max_selected: 1,
      options,
    });
    const shownWith = (id: number, ...ids: number[]) => ({
      id,
      name: `Опция ${id}`,
      conditions: { with_options: ids },
    });
    const entry = variant(2001, '', {
      options_groups: [
        group(7, 0, [{ id: 70, name: 'Всё видно' }]),
        group(8, 1, [shownWith(81, 91, 70), shownWith(82, 92)]),
        group(9, 1, [shownWith(91, 82, 70), shownWith(92, 81)]),
      ],
    });
    await open(pizza({}, [entry]));
    await press('option-70');
    await press('option-81');
    await press('option-91');
    // without 70 every repair hides the other group's choice, round and round
    await press('option-70');
    // the repair stops before it comes back to where it started: 82 (hidden) and 91 chosen
    expect(screen.getByTestId('option-91')).toBeChecked();
    expect(screen.getByTestId('option-81')).not.toBeChecked();
    expect(screen.queryByTestId('option-82')).toBeNull();
  });
});
