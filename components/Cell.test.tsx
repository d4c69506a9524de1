/*
 * Checks the list row through what it renders: tap handling, leading content, text, aside and
 * chevron. Tests find an element by text or test ID, flatten its style and compare the parts that
 * matter, often on the element's parent, since paddings sit on the wrapping views. Expected sizes
 * are the iOS ones, except in the last test, which loads a second copy of the row under Android.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Cell, type CellProps } from './Cell';
import { Icon } from './Icon';
import { defaultColors } from './palette';

// A stand-in that shows what the row handed to its icons.
jest.mock('./Icon', () => require('../testing/standIns').iconAsView());

/**
 * Merges nested style arrays into one object with later entries winning, so assertions see the
 * values that would apply.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Reads the view directly around a text, so adding a wrapper between the two in the row would
 * break these checks.
 */
const parentStyle = (text: string) => flat(screen.getByText(text).parent?.props.style);

describe('Cell taps', () => {
  // Columns are the test name, the component prop and the number of onPress calls expected after
  // one tap.
  test.each<[string, string | undefined, number]>([
    ['touchable by default', undefined, 1],
    ['any other component value stays touchable', 'TouchableHighlight', 1],
    ['"View" ignores the tap even with onPress', 'View', 0],
  ])('%s', async (_name, component, calls) => {
    const onPress = jest.fn();
    await render(
      <Cell testID="row" component={component} onPress={onPress}>
        Адрес
      </Cell>,
    );
    await userEvent.setup().press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('a touchable row without onPress can be tapped safely', async () => {
    // No handler is passed, so this passes as long as the press does not throw and the row stays
    // mounted.
    await render(<Cell testID="row">Адрес</Cell>);
    await userEvent.setup().press(screen.getByTestId('row'));
    expect(screen.getByText('Адрес')).toBeOnTheScreen();
  });

  test("the caller's style goes after the row's own, on the tapped element", async () => {
    await render(
      <Cell testID="row" style={{ borderBottomWidth: 0, backgroundColor: '#fff' }}>
        Адрес
      </Cell>,
    );
    // The width 0 replaces the row's 0.5, while the separator colour and the padding of 12, which
    // the caller did not set, must survive the merge. Reading from the test ID's element proves
    // that the style lands on the element that receives taps.
    expect(flat(screen.getByTestId('row').props.style)).toMatchObject({
      borderBottomWidth: 0,
      borderBottomColor: defaultColors.separator_common,
      backgroundColor: '#fff',
      paddingHorizontal: 12,
    });
  });
});

describe('Cell leading content', () => {
  test('an Icon without a colour is drawn in icon_secondary, padded, and pushes the title 16 right', async () => {
    await render(<Cell before={<Icon name="place" />}>Адрес</Cell>);
    const icon = screen.getByTestId('icon-place');
    // The icon was created without a colour, so this value can only have been added by the row.
    expect(icon).toHaveProp('iconColor', defaultColors.icon_secondary);
    expect(flat(icon.parent?.props.style)).toMatchObject({ paddingVertical: 11 });
    expect(parentStyle('Адрес')).toMatchObject({ paddingLeft: 16 });
  });

  // The second case guards the difference between missing and empty: an empty string must fall
  // back to the default instead of being passed on.
  test.each([
    ['its own colour', '#ff0000', '#ff0000'],
    ['an empty colour as none', '', defaultColors.icon_secondary],
  ])('an Icon keeps %s', async (_name, color, drawn) => {
    await render(<Cell before={<Icon name="place" color={color} />}>Адрес</Cell>);
    expect(screen.getByTestId('icon-place')).toHaveProp('iconColor', drawn);
  });

  // The two cases take different paths: the element is placed untouched, while the bare string has
  // to be wrapped in a Text by the row. Both must end up without the icon's colour, its padding or
  // the 16 indent on the title.
  test.each([
    ['a leading text element', <Text key="t">₽</Text>],
    ['a bare leading text', '₽'],
  ])('%s gets neither the colour nor the padding', async (_name, before) => {
    await render(<Cell before={before}>Адрес</Cell>);
    const text = screen.getByText('₽');
    expect(flat(text.props.style)?.color).toBeUndefined();
    expect(flat(text.parent?.props.style)?.paddingVertical).toBeUndefined();
    expect(parentStyle('Адрес').paddingLeft).toBeUndefined();
  });
});

describe('Cell text', () => {
  // An undefined numberOfLines means no limit, so the multiline case expects the prop to be absent
  // rather than 0.
  test.each<[string, Partial<CellProps>, number | undefined]>([
    ['cut to one line by default', {}, 1],
    ['wrapped with multiline', { multiline: true }, undefined],
  ])('title and description are %s', async (_name, props, lines) => {
    await render(
      <Cell {...props} description="ул. Ленина, 1">
        Очень длинное название пункта самовывоза
      </Cell>,
    );
    expect(screen.getByText('Очень длинное название пункта самовывоза').props.numberOfLines).toBe(
      lines,
    );
    expect(screen.getByText('ул. Ленина, 1').props.numberOfLines).toBe(lines);
  });

  test('title and description looks', async () => {
    await render(<Cell description="Описание">Заголовок</Cell>);
    expect(flat(screen.getByText('Заголовок').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 22,
      color: defaultColors.text_primary,
    });
    expect(flat(screen.getByText('Описание').props.style)).toMatchObject({
      marginTop: 2,
      fontSize: 16,
      lineHeight: 22,
      color: defaultColors.text_secondary,
    });
    expect(parentStyle('Заголовок')).toMatchObject({ flex: 1, paddingVertical: 11 });
  });

  test('a title that is not text is placed as it is', async () => {
    await render(
      <Cell>
        <Text testID="custom">Своё</Text>
      </Cell>,
    );
    // The row sets a line limit of 1 on the titles it wraps itself; finding none here shows that
    // the custom element was not wrapped or altered.
    expect(screen.getByTestId('custom').props.numberOfLines).toBeUndefined();
  });

  test('a text aside is secondary and right-aligned, in a column that never shrinks', async () => {
    await render(<Cell aside="500 ₽">Итого</Cell>);
    expect(flat(screen.getByText('500 ₽').props.style)).toMatchObject({
      color: defaultColors.text_secondary,
      textAlign: 'right',
    });
    expect(parentStyle('500 ₽')).toMatchObject({
      flexShrink: 0,
      maxWidth: '75%',
      paddingVertical: 11,
    });
    // The 8 on the right keeps the title apart from the aside, and the next test checks that it
    // disappears when there is no aside.
    expect(parentStyle('Итого')).toMatchObject({ paddingRight: 8 });
  });

  test('without an aside the title keeps no right padding and no aside column is drawn', async () => {
    await render(<Cell testID="row">Итого</Cell>);
    expect(parentStyle('Итого').paddingRight).toBeUndefined();
    expect(screen.queryByTestId('icon-chevron')).not.toBeOnTheScreen();
  });
});

describe('Cell chevron', () => {
  test('on iOS an expandable row shows a 24 wide chevron in icon_tertiary', async () => {
    await render(<Cell expandable>Адрес</Cell>);
    const chevron = screen.getByTestId('icon-chevron');
    expect(chevron).toHaveProp('iconWidth', 24);
    expect(chevron).toHaveProp('iconColor', defaultColors.icon_tertiary);
    // The chevron shares the aside's column, so it gets the same width rules even when no aside is
    // given.
    expect(flat(chevron.parent?.props.style)).toMatchObject({ flexShrink: 0, maxWidth: '75%' });
  });

  test('on Android an expandable row shows none, and the row keeps the Android paddings', async () => {
    let AndroidCell: ComponentType<CellProps> = Cell;
    // Both modules are taken before the isolated registry opens, so the factories below can hand
    // the very same instances to the second copy of the row.
    const react = require('react');
    const reactNative = require('react-native');
    // The row picks its platform paddings while its module loads, so changing the platform
    // afterwards would have no effect; the module has to be loaded again.
    jest.isolateModules(() => {
      // Same React and React Native as the renderer; only the kit re-reads the platform.
      jest.doMock('react', () => react);
      // Unlike jest.mock, doMock is not hoisted to the top of the file, which lets the factory use
      // a local variable.
      jest.doMock('react-native', () => reactNative);
      // Inside the isolated registry this is a fresh Platform, the outer one stays iOS.
      require('react-native').Platform.OS = 'android';
      AndroidCell = require('./Cell').Cell;
    });
    // Makes sure the platform change did not leak out of the isolated registry.
    expect(require('react-native').Platform.OS).toBe('ios');
    await render(
      <AndroidCell testID="row" expandable>
        Адрес
      </AndroidCell>,
    );
    expect(screen.queryByTestId('icon-chevron')).not.toBeOnTheScreen();
    // 16 and 14 are the Android paddings; the same row on iOS has 12 and 11.
    expect(flat(screen.getByTestId('row').props.style)).toMatchObject({ paddingHorizontal: 16 });
    expect(parentStyle('Адрес')).toMatchObject({ paddingVertical: 14 });
  });
});
