/*
 * Checks that a row draws a label over its value with exact text styles, and that the label, the
 * value's text wrapper and the row's style depend on what the caller passes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { InfoRow } from './InfoRow';
import { defaultColors } from './palette';

/**
 * Merges a style list or a single style into one plain object, so toEqual can compare it whole.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('InfoRow', () => {
  test('a small secondary label over a text value', async () => {
    await render(<InfoRow title="Адрес">ул. Ленина, 1</InfoRow>);
    expect(flat(screen.getByText('Адрес').props.style)).toEqual({
      fontSize: 14,
      lineHeight: 16,
      color: defaultColors.text_secondary,
      marginBottom: 4,
    });
    expect(flat(screen.getByText('ул. Ленина, 1').props.style)).toEqual({
      fontSize: 16,
      lineHeight: 18,
      color: defaultColors.text_primary,
    });
  });

  test('without a title only the value is drawn; a non-text value is placed as it is; styles go on the row', async () => {
    await render(
      <InfoRow styles={{ marginTop: 8 }}>
        <Text testID="value">500 ₽</Text>
      </InfoRow>,
    );
    // The row carries no testID, so it is reached as the parent of its value.
    const row = screen.getByTestId('value').parent;
    expect(row?.children).toEqual([screen.getByTestId('value')]);
    expect(screen.getByTestId('value').props.style).toBeUndefined();
    expect(flat(row?.props.style)).toEqual({ marginTop: 8 });
  });
});
