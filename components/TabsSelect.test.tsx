/*
 * Renders TabsSelect and checks four things: which tab is active for a given value, what a tap
 * does and in which order, the sizes of both looks, and what reaches the frame and the test ids.
 * The haptics module is replaced by one shared mock, which is set up afresh before each test
 * because some tests make it fail. The active tab is read from the accessibility state, and one
 * test ties that state's look to the fill and label colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { defaultColors } from './palette';
import { TabsSelect, type TabsSelectItem } from './TabsSelect';

// Jest lifts this above the imports, so the Haptics import below already gets the mock, and so
// does the code under test.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));
const selectionAsync = Haptics.selectionAsync as jest.Mock;

const styleOf = (node: TestInstance) =>
  StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;
const modes: TabsSelectItem<string>[] = [
  { label: 'Доставка', value: 'delivery' },
  { label: 'Самовывоз', value: 'self' },
];

/**
 * Labels of the selected tabs in drawing order. A tab's first child is its Text, whose first child
 * is the label string, so this works for plain text labels only.
 */
function activeLabels(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => String((tab.children[0] as TestInstance).children[0]));
}

// Reset drops an implementation left by an earlier test, such as one that throws; the resolved
// promise is then set again because reset removes that too.
beforeEach(() => selectionAsync.mockReset().mockResolvedValue(undefined));

describe('TabsSelect active tab', () => {
  test('"self" of delivery and self: the second tab is filled tint_color with a white label', async () => {
    await render(<TabsSelect items={modes} defaultValue="self" />);
    const [delivery, self] = screen.getAllByRole('tab');
    expect(styleOf(self).backgroundColor).toBe(defaultColors.tint_color);
    expect(styleOf(screen.getByText('Самовывоз')).color).toBe('#fff');
    // An inactive tab adds false to the style array, which flattening skips, so no background key
    // is left at all.
    expect(styleOf(delivery).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('Доставка')).color).toBe(defaultColors.text_primary);
  });

  // Values are compared without conversion: 1 matches 1 but not "1", and null matches neither 0
  // nor "". The value 0 must still select its tab, which a plain truthiness check would miss.
  test.each<[string, TabsSelectItem<unknown>[], unknown, string[]]>([
    ['absent value: none', modes, undefined, []],
    ['a value no item has: none', modes, 'courier', []],
    [
      'number items, the same number: match',
      [
        { label: 'Сейчас', value: 0 },
        { label: 'Ко времени', value: 1 },
      ],
      1,
      ['Ко времени'],
    ],
    [
      'number items, the number as text: none',
      [
        { label: 'Сейчас', value: 0 },
        { label: 'Ко времени', value: 1 },
      ],
      '1',
      [],
    ],
    [
      'text items, the text as number: none',
      [
        { label: 'Сейчас', value: '0' },
        { label: 'Ко времени', value: '1' },
      ],
      1,
      [],
    ],
    [
      '0 is not an absent value',
      [
        { label: 'Сейчас', value: 0 },
        { label: 'Ко времени', value: 1 },
      ],
      0,
      ['Сейчас'],
    ],
    [
      'null does not match 0 or ""',
      [
        { label: 'Сейчас', value: 0 },
        { label: 'Пусто', value: '' },
      ],
      null,
      [],
    ],
  ])('%s', async (_name, items, defaultValue, expected) => {
    await render(<TabsSelect items={items} defaultValue={defaultValue} />);
    expect(activeLabels()).toEqual(expected);
  });
});

describe('TabsSelect taps', () => {
  test.each([
    ['an inactive tab', 'Доставка', 'delivery'],
    ['the active tab, again', 'Самовывоз', 'self'],
  ])('%s: onChange with its value, then the haptic tick', async (_name, label, value) => {
    // Both mocks write into this one list, so it shows the order of the two calls, which separate
    // call counts could not.
    const order: string[] = [];
    const onChange = jest.fn(() => order.push('change'));
    selectionAsync.mockImplementation(async () => {
      order.push('haptic');
    });
    await render(<TabsSelect items={modes} defaultValue="self" onChange={onChange} />);
    await fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(order).toEqual(['change', 'haptic']);
  });

  // After the tap defaultValue is still "self", so the second tab must stay active until the
  // caller passes another value.
  test('keeps no choice of its own: the caller redraws', async () => {
    await render(<TabsSelect items={modes} defaultValue="self" onChange={() => undefined} />);
    await fireEvent.press(screen.getByText('Доставка'));
    expect(activeLabels()).toEqual(['Самовывоз']);
  });

  // The two failures take different paths: a rejected promise arrives later, while a throw happens
  // inside the press handler itself. Neither may stop the caller's onChange, so both taps are
  // expected in order.
  test.each([
    ['rejects', () => Promise.reject(new Error('UnavailabilityError'))],
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('a tick that %s changes nothing for the caller', async (_name, impl) => {
    selectionAsync.mockImplementation(impl);
    const onChange = jest.fn();
    await render(<TabsSelect items={modes} onChange={onChange} />);
    await fireEvent.press(screen.getByText('Доставка'));
    await fireEvent.press(screen.getByText('Самовывоз'));
    expect(onChange.mock.calls).toEqual([['delivery'], ['self']]);
  });
});

describe('TabsSelect look', () => {
  // The numbers belong together: with a margin of 3 on each side, a tab of 38 fills 44 and one of
  // 30 fills 36. The frame radius is the tab radius plus that margin, 7 + 3 = 10 and 5 + 3 = 8,
  // which keeps the corners parallel.
  test.each([
    ['l (default)', undefined, { height: 38, paddingHorizontal: 6, borderRadius: 7 }, 36, 10],
    ['m', 'm', { height: 30, paddingHorizontal: 5, borderRadius: 5 }, 28, 8],
    ['an unknown size as l', 'xl', { height: 38, paddingHorizontal: 6, borderRadius: 7 }, 36, 10],
  ])('size %s', async (_name, size, tab, lineHeight, frameRadius) => {
    await render(<TabsSelect items={modes} size={size} />);
    for (const node of screen.getAllByRole('tab')) {
      expect(styleOf(node)).toMatchObject({ ...tab, flex: 1, margin: 3 });
    }
    expect(styleOf(screen.getByText('Доставка'))).toMatchObject({ fontSize: 16, lineHeight });
    const layer = screen.root!.children[0] as TestInstance;
    expect(styleOf(layer).borderRadius).toBe(frameRadius);
  });

  test('tabs stand in one row in the order of items, a tab list', async () => {
    await render(<TabsSelect items={modes} />);
    const row = screen.getAllByRole('tab')[0].parent!;
    expect(styleOf(row).flexDirection).toBe('row');
    expect(row.props.accessibilityRole).toBe('tablist');
    expect(
      screen.getAllByRole('tab').map((tab) => (tab.children[0] as TestInstance).children[0]),
    ).toEqual(['Доставка', 'Самовывоз']);
  });

  // With both props given, status still sets the background while borderColor takes over the
  // border, so the expected border is not the error one.
  test('status and borderColor go to the frame', async () => {
    await render(
      <TabsSelect items={modes} status="error" borderColor={defaultColors.field_background} />,
    );
    const layer = screen.root!.children[0] as TestInstance;
    expect(styleOf(layer)).toMatchObject({
      backgroundColor: defaultColors.field_error_background,
      borderColor: defaultColors.field_background,
    });
  });

  test("the caller's testID names each tab by its value", async () => {
    await render(<TabsSelect items={modes} testID="mode" />);
    // The id is built from the value, not from the label or the position: "mode" and "self" give
    // "mode-self".
    expect(screen.getByTestId('mode-self')).toBe(screen.getAllByRole('tab')[1]);
  });
});
