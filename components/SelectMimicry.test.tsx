/*
 * Renders SelectMimicry through FormField and SelectFieldText and checks what reaches the screen:
 * which text is drawn and in which colour, the sizes of the field, the tap, and the props handed
 * on to the frame. Styles are read flattened and compared with defaultColors, so a changed palette
 * value moves both sides together. The border is read from the first child of the rendered root,
 * so these tests depend on the order in which FormField draws its layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { defaultColors } from './palette';
import { SelectMimicry } from './SelectMimicry';

// Drawing the icon as text lets a test read its name, width and colour from one string. The
// require sits inside the factory because jest lifts this call above the imports.
jest.mock('./Icon', () => require('../testing/standIns').iconAsText());

/**
 * A style may be a nested array; flattening merges it so that later entries win, as they do on
 * screen.
 */
const styleOf = (node: TestInstance) =>
  StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

describe('SelectMimicry', () => {
  test.each([
    ['absent', undefined],
    ['""', ''],
    ['null', null],
  ])(
    'defaultValue %s shows the placeholder in field_text_placeholder',
    async (_name, defaultValue) => {
      await render(<SelectMimicry defaultValue={defaultValue} placeholder="Выберите адрес" />);
      expect(styleOf(screen.getByText('Выберите адрес'))).toMatchObject({
        color: defaultColors.field_text_placeholder,
        fontSize: 16,
        lineHeight: 19,
      });
    },
  );

  test('a value shows in text_primary instead of the placeholder', async () => {
    await render(<SelectMimicry defaultValue="ул. Ленина, 1" placeholder="Выберите адрес" />);
    expect(styleOf(screen.getByText('ул. Ленина, 1')).color).toBe(defaultColors.text_primary);
    expect(screen.queryByText('Выберите адрес')).not.toBeOnTheScreen();
  });

  test('a 44 high field with padding 12, the chevron 24 in icon_secondary 10 from right and top', async () => {
    await render(<SelectMimicry placeholder="Город" testID="city" />);
    expect(styleOf(screen.getByTestId('city'))).toMatchObject({ height: 44, padding: 12 });
    // The string holds name, width and colour, so finding it proves all three; the offsets sit on
    // the View around the icon, hence the parent.
    const icon = screen.getByText(`icon chevron 24 ${defaultColors.icon_secondary}`);
    expect(styleOf(icon.parent!)).toMatchObject({ position: 'absolute', right: 10, top: 10 });
  });

  test('a tap calls onPress; the frame keeps no focus look', async () => {
    const onPress = jest.fn();
    await render(<SelectMimicry placeholder="Город" onPress={onPress} testID="city" />);
    await fireEvent.press(screen.getByTestId('city'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const layer = screen.root!.children[0] as TestInstance;
    expect(styleOf(layer).borderColor).toBe(defaultColors.field_border);
  });

  test('status and level go to the frame', async () => {
    await render(<SelectMimicry placeholder="Город" status="valid" />);
    const layer = screen.root!.children[0] as TestInstance;
    expect(styleOf(layer).borderColor).toBe(defaultColors.field_valid_border);
    // The new props replace the old ones whole, so status is gone here and level alone decides the
    // border width.
    await screen.rerender(<SelectMimicry placeholder="Город" level="noborder" />);
    expect(styleOf(screen.root!.children[0] as TestInstance).borderWidth).toBe(0);
  });
});
