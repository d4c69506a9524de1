/*
 * Checks the checkbox from the outside: the look of its box, its reaction to taps, the disabled
 * state and the props it passes on to the shared row. Icons are replaced by text that spells out
 * their props, so a tick can be found like any label. The box has no test ID and is reached by its
 * position under the element with the checkbox role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Checkbox } from './Checkbox';
import { defaultColors } from './palette';

// Draws the icon's props as text, so a test can see which icon stands where.
jest.mock('./Icon', () => require('../testing/standIns').iconAsText());

const styleOf = (node: TestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle;

// row > inner row > box
function box(): TestInstance {
  // This relies on the mark being the first child of the inner row; putting anything before it
  // would make the style checks read the wrong element.
  const inner = screen.getByRole('checkbox').children[0] as TestInstance;
  return inner.children[0] as TestInstance;
}

describe('Checkbox', () => {
  test('unchecked: an empty 20 box, radius 4, border 2 in icon_secondary, 2 before and 14 after', async () => {
    await render(<Checkbox>Без лука</Checkbox>);
    expect(styleOf(box())).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 2,
      borderColor: defaultColors.icon_secondary,
      marginLeft: 2,
      marginRight: 14,
    });
    expect(styleOf(box()).backgroundColor).toBeUndefined();
    expect(screen.queryByText(/^icon/)).not.toBeOnTheScreen();
  });

  test('checked: filled and bordered in tint_color with a white 16 "done" tick', async () => {
    await render(<Checkbox checked>Без лука</Checkbox>);
    expect(styleOf(box())).toMatchObject({
      backgroundColor: defaultColors.tint_color,
      borderColor: defaultColors.tint_color,
    });
    expect(screen.getByText('icon done 16 #fff')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test.each([[false], [true]])(
    'enabled (checked %s): each tap calls onPress, nothing dims',
    async (checked) => {
      const onPress = jest.fn();
      await render(
        <Checkbox checked={checked} onPress={onPress}>
          Без лука
        </Checkbox>,
      );
      // One tap on the label and one on the row itself give the expected 2 calls: a press on the
      // label has to reach the row's handler.
      await fireEvent.press(screen.getByText('Без лука'));
      await fireEvent.press(screen.getByRole('checkbox'));
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(styleOf(screen.getByRole('checkbox')).opacity).toBeUndefined();
    },
  );

  test.each([[false], [true]])(
    'disabled (checked %s): ignores taps, drawn at 0.6',
    async (checked) => {
      const onPress = jest.fn();
      await render(
        <Checkbox disabled checked={checked} onPress={onPress}>
          Без лука
        </Checkbox>,
      );
      // The same two taps as in the enabled case, now expected to produce no calls.
      await fireEvent.press(screen.getByText('Без лука'));
      await fireEvent.press(screen.getByRole('checkbox'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('checkbox')).toBeDisabled();
      expect(styleOf(screen.getByRole('checkbox')).opacity).toBe(0.6);
    },
  );

  // Disabling dims the row but must not hide the choice already made.
  test('a disabled ticked box still shows the tick', async () => {
    await render(
      <Checkbox disabled checked>
        Без лука
      </Checkbox>,
    );
    expect(screen.getByText('icon done 16 #fff')).toBeOnTheScreen();
    expect(styleOf(box()).backgroundColor).toBe(defaultColors.tint_color);
  });

  test('label, description and line limit as in every choice row', async () => {
    await render(
      <Checkbox description="Не звонить" numberOfLines={0} testID="no-call">
        Перезвонить мне
      </Checkbox>,
    );
    // 0 lifts the limit, which reaches Text as undefined.
    expect(screen.getByText('Перезвонить мне').props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Не звонить').props.style)).toMatchObject({
      fontSize: 13,
      color: defaultColors.text_secondary,
    });
    // The test ID must sit on the same element that carries the role, not on an inner view.
    expect(screen.getByTestId('no-call')).toBe(screen.getByRole('checkbox'));
  });
});
