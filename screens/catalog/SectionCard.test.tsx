/*
 * Checks the section tile: its picture address, its name, its tap and the shape of its frame.
 * `show` puts template settings into the affiliate state, where the tile reads them, and returns
 * the press mock. The frame's ratio is read from the flattened style, since it is set beside the
 * static styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { IMAGE_HOST } from '../../constants/settings';
import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { SectionCard } from './SectionCard';

const section = { id: 101, name: 'Пицца', img: { src: '/img/sections/101.png' } };

/**
 * `props` overrides single fields of the sample section, so a test names only what differs, such
 * as an empty picture path.
 */
async function show(template: Record<string, unknown>, props: Partial<typeof section> = {}) {
  const store = makeStore({
    affiliates: { ...initialAffiliatesState, item: { id: 11, template } },
  });
  const onPress = jest.fn();
  await render(
    <Provider store={store}>
      <SectionCard section={{ ...section, ...props }} onPress={onPress} />
    </Provider>,
  );
  return onPress;
}

const ratio = () => StyleSheet.flatten(screen.getByTestId('section-frame').props.style).aspectRatio;

describe('SectionCard', () => {
  test('shows the picture and the name; a tap calls onPress', async () => {
    const onPress = await show({});
    // The stored path `/img/sections/101.png` loses its leading slash when joined to the host and
    // gains the size and quality query.
    expect(screen.getByTestId('section-picture').props.source).toEqual({
      uri: IMAGE_HOST + 'img/sections/101.png?width=1000&quality=100',
    });
    expect(ratio()).toBe(1.5);
    await fireEvent.press(screen.getByTestId('section-101'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Пицца')).toBeTruthy();
  });

  test('a section without a picture shows the service placeholder', async () => {
    await show({}, { img: { src: '' } });
    expect(screen.getByTestId('section-picture').props.source).toEqual({
      uri: IMAGE_HOST + 'img/default-400x300.png',
    });
  });

  // The setting may arrive as a number or as text, so both forms of on and off are covered.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('hide-title %j hides the name: %s', async (value, hidden) => {
    await show({ 'mobile.sections.hide-title': value });
    expect(screen.queryByText('Пицца') === null).toBe(hidden);
  });

  test('a size of 4x3 gives the ratio 4/3', async () => {
    await show({ 'mobile.sections.images.size': '4x3' });
    expect(ratio()).toBeCloseTo(4 / 3);
  });

  test('"original" keeps 3:2 until the picture is measured, then takes its ratio', async () => {
    let answer: ((width: number, height: number) => void) | undefined;
    // The mock keeps the success callback instead of calling it, which lets the test look at the
    // tile before the size is known.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    await show({ 'mobile.sections.images.size': 'original' });
    expect(ratio()).toBe(1.5);
    // The late answer sets state, so it runs inside `act`. A picture of 800 by 1000 gives 800 /
    // 1000 = 0.8.
    await act(() => answer?.(800, 1000));
    expect(ratio()).toBeCloseTo(0.8);
    getSize.mockRestore();
  });
});
