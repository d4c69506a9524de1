import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { defaultColors } from './palette';
import { Select, selectedPosition, type SelectItem, type SelectProps } from './Select';

// Icons become plain text holding name, size and colour, so a test can find one by string. The
// factory requires its helper itself because jest lifts this call above the imports.
jest.mock('./Icon', () => require('../testing/standIns').iconAsText());

const styleOf = (node: TestInstance) =>
  StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

// The cart's add-on choice: "" is a real entry, not "nothing chosen".
const addons: SelectItem<string | number>[] = [
  { label: 'Без добавки', value: '' },
  { label: 'Сыр', value: 7 },
  { label: 'Бекон', value: '7' },
];

type Wheel = { props: { items: { label: string }[]; selectedIndex: number } } & TestInstance;

/**
 * Draws the field, presses it and returns the native wheel. The given props are spread last, so
 * they override the defaults.
 */
async function openWheel(props: SelectProps<string | number>): Promise<Wheel> {
  await render(<Select placeholder="Выберите добавку" items={addons} testID="addon" {...props} />);
  await fireEvent.press(screen.getByTestId('addon'));
  // On iOS the testID belongs to the pressable field and the picker gets none, so the wheel is
  // found by its native type.
  const [wheel] = screen.container.queryAll((node) => node.type === 'RNCPicker');
  return wheel as Wheel;
}

describe('selectedPosition', () => {
  // Matching is strict and the index moves up by one: 7 is found at index 1 and gives 2, while 8
  // is not found, so -1 + 1 gives 0, the placeholder.
  test.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['"" picks its own entry', '', 1],
    ['a number', 7, 2],
    ['the same number as text is another entry', '7', 3],
    ['a value no entry has', 8, 0],
  ])('%s', (_name, value, expected) => {
    expect(selectedPosition(addons, value as string | number | undefined)).toBe(expected);
  });
});

describe('Select closed field', () => {
  test('no defaultValue: the placeholder in field_text_placeholder, 16/19, with the dropdown icon', async () => {
    await render(
      <Select placeholder="Выберите город" items={[{ label: 'Москва', value: 'msk' }]} />,
    );
    expect(styleOf(screen.getByText('Выберите город'))).toMatchObject({
      color: defaultColors.field_text_placeholder,
      fontSize: 16,
      lineHeight: 19,
    });
    const icon = screen.getByText(`icon dropdown 24 ${defaultColors.icon_secondary}`);
    expect(styleOf(icon.parent!)).toMatchObject({ position: 'absolute', right: 10, top: 10 });
  });

  // The label proves which entry matched: a loose comparison would show 'Сыр' for '7', and a
  // truthiness check would show the placeholder for ''.
  test.each([
    ['""', '', 'Без добавки'],
    ['7', 7, 'Сыр'],
    ['"7"', '7', 'Бекон'],
  ])('defaultValue %s shows its entry in text_primary', async (_name, defaultValue, label) => {
    await render(
      <Select
        placeholder="Выберите добавку"
        items={addons}
        defaultValue={defaultValue}
        testID="addon"
      />,
    );
    expect(styleOf(screen.getByText(label)).color).toBe(defaultColors.text_primary);
    expect(StyleSheet.flatten(screen.getByTestId('addon').props.style)).toMatchObject({
      height: 44,
      padding: 12,
    });
  });

  test('status and level go to the frame, which never takes the focus look', async () => {
    await render(<Select items={addons} status="error" level="noborder" testID="addon" />);
    await fireEvent.press(screen.getByTestId('addon'));
    // The frame's first child carries the background and border that status and level change.
    const layer = screen.root!.children[0] as TestInstance;
    expect(styleOf(layer)).toMatchObject({
      backgroundColor: defaultColors.field_error_background,
      borderWidth: 0,
    });
    // The press has opened the sheet by now, and even so the border must not take the focus
    // colour.
    expect(styleOf(layer).borderColor).not.toBe(defaultColors.tint_color);
  });
});

describe('Select on iOS', () => {
  test('the wheel opens in a sheet: the placeholder entry first, then the items; "Готово" closes it', async () => {
    const wheel = await openWheel({});
    expect(wheel.props.items.map((item) => item.label)).toEqual([
      'Выберите добавку',
      'Без добавки',
      'Сыр',
      'Бекон',
    ]);
    // Without a defaultValue the wheel rests on the placeholder entry.
    expect(wheel.props.selectedIndex).toBe(0);
    await fireEvent.press(screen.getByText('Готово'));
    expect(screen.queryByText('Готово')).not.toBeOnTheScreen();
  });

  test.each([
    ['"" entry is selected for ""', '', 1],
    ['the number entry for 7', 7, 2],
  ])('%s', async (_name, defaultValue, index) => {
    expect((await openWheel({ defaultValue })).props.selectedIndex).toBe(index);
  });

  test.each<[string, number, unknown]>([
    ['the placeholder entry', 0, null],
    ['the "" entry', 1, ''],
    ['a number entry', 2, 7],
    ['a text entry', 3, '7'],
  ])('choosing %s reports its own value', async (_name, index, expected) => {
    const onChange = jest.fn();
    const wheel = await openWheel({ defaultValue: 7, onChange });
    // The event carries the position as text and as a number; Select ignores the text and looks
    // the item up by the number.
    await fireEvent(wheel, 'change', { nativeEvent: { newValue: String(index), newIndex: index } });
    // Comparing the full call list also proves a single report. Choosing the entry that is already
    // selected, 7 at position 2, is reported like the others.
    expect(onChange.mock.calls).toEqual([[expected]]);
  });
});

describe('Select on Android', () => {
  // The library's Android picker does not load under the iOS test preset; this stand-in
  // reports (value, position) as the system picker does.
  function mockAndroidPicker() {
    // Required inside the factory, which runs among the fresh modules, so the elements come from
    // the same React as the renderer.
    const { Children, createElement } = require('react') as typeof import('react');
    const { View } = require('react-native') as typeof import('react-native');
    type ViewProps = import('react-native').ViewProps;
    type ItemProps = { label: string; value: string; color?: string };
    const Item = (_props: ItemProps) => null;
    // Item draws nothing; Picker hands the props of its items to a View as entries. toArray
    // flattens the placeholder and the mapped items into one list in drawing order.
    const Picker = ({ children, ...props }: { children: React.ReactNode; testID?: string }) =>
      createElement(View, {
        ...props,
        entries: Children.toArray(children).map(
          (child) => (child as React.ReactElement<ItemProps>).props,
        ),
      } as ViewProps);
    Picker.Item = Item;
    return { Picker };
  }

  test('an invisible system picker over the kit field; choices map back to the own values', async () => {
    const onChange = jest.fn();
    await jest.isolateModulesAsync(async () => {
      const RN = require('react-native') as typeof import('react-native');
      RN.Platform.OS = 'android';
      // doMock is not lifted to the top of the file, so it takes effect here, and it must come
      // before './Select' is required, which loads the picker.
      jest.doMock('@react-native-picker/picker', mockAndroidPicker);
      const RNTL =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const AndroidSelect = (require('./Select') as typeof import('./Select')).Select;
      await RNTL.render(
        <AndroidSelect
          placeholder="Выберите добавку"
          items={addons}
          onChange={onChange}
          testID="addon"
        />,
      );
      const picker = RNTL.screen.getByTestId('addon');
      // The picker covers the field and takes the taps, but opacity 0 leaves the kit's own text
      // visible beneath it.
      expect(RN.StyleSheet.flatten(picker.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        opacity: 0,
      });
      expect(picker.props.entries.map((entry: { label: string }) => entry.label)).toEqual([
        'Выберите добавку',
        'Без добавки',
        'Сыр',
        'Бекон',
      ]);
      expect(picker.props.entries[0].color).toBe(defaultColors.field_text_placeholder);
      expect(
        RN.StyleSheet.flatten(RNTL.screen.getByText('Выберите добавку').props.style).color,
      ).toBe(defaultColors.field_text_placeholder);
      expect(RN.StyleSheet.flatten(picker.parent!.props.style)).toMatchObject({
        height: 44,
        padding: 12,
      });
      // Position 0 comes after a real choice, so going back to the placeholder is seen to report
      // null; 1, 2 and 3 give items 0, 1 and 2.
      for (const position of [1, 0, 2, 3]) {
        await RNTL.fireEvent(picker, 'valueChange', String(position), position);
      }
      await RNTL.cleanup();
    });
    jest.dontMock('@react-native-picker/picker');
    expect(onChange.mock.calls).toEqual([[''], [null], [7], ['7']]);
  });
});
