/*
 * Checks how the state of a field picks the look of its border layer, and which state wins when
 * several are given. Most cases go through layerStyle, which renders a field, finds the layer
 * behind the content and returns its flattened style. After that call the rendered tree stays
 * available on screen, so a test can go on to check the frame and the content.
 */
import { ThemeContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { FormField, type FormFieldProps } from './FormField';
import { defaultColors } from './palette';
import { buildTheme } from './theme';

// The frame's first child is the border layer behind the content.
async function layerStyle(
  props: FormFieldProps,
  wrapper?: (p: { children: ReactNode }) => ReactNode,
) {
  // The wrapper option puts a theme provider around the field. A provider draws no host element,
  // so screen.root is still the frame.
  await render(
    <FormField {...props}>
      <Text>content</Text>
    </FormField>,
    wrapper ? { wrapper } : undefined,
  );
  // Found by position: this depends on FormField drawing the layer before its children.
  const layer = screen.root!.children[0];
  // A child in the tree may be a plain string; the throw rules that out and narrows the type for
  // the line below.
  if (typeof layer === 'string') throw new Error('no border layer');
  return StyleSheet.flatten(layer.props.style) as ViewStyle;
}

describe('FormField', () => {
  test('default frame: side padding, field border and fill, content above the layer', async () => {
    const look = await layerStyle({});
    expect(look).toMatchObject({
      borderWidth: 1,
      borderColor: defaultColors.field_border,
      backgroundColor: defaultColors.field_background,
      borderRadius: 10,
      position: 'absolute',
      // Below the content in depth too, not only in order: a browser paints a positioned layer
      // over the in-flow field after it.
      zIndex: -1,
    });
    // Here the frame itself is read, not the layer: the side margin belongs to the outer view, so
    // border and content are inset together.
    expect(StyleSheet.flatten(screen.root!.props.style)).toMatchObject({ marginHorizontal: 12 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // Each case lists the keys it cares about, since toMatchObject ignores the rest. With "noborder"
  // and an error together, for example, the border goes while the error fill stays, and the case
  // checks the border alone. The last case holds because 'weird' matches no status and '' is not
  // 'noborder', so neither adds a look.
  test.each<[string, FormFieldProps, ViewStyle]>([
    [
      'focus',
      { focus: true },
      { borderColor: defaultColors.tint_color, backgroundColor: defaultColors.field_background },
    ],
    [
      'error',
      { status: 'error' },
      {
        borderColor: defaultColors.field_error_border,
        backgroundColor: defaultColors.field_error_background,
      },
    ],
    [
      'error wins over focus',
      { status: 'error', focus: true },
      {
        borderColor: defaultColors.field_error_border,
        backgroundColor: defaultColors.field_error_background,
      },
    ],
    [
      'valid',
      { status: 'valid' },
      {
        borderColor: defaultColors.field_valid_border,
        backgroundColor: defaultColors.field_background,
      },
    ],
    [
      'valid wins over focus',
      { status: 'valid', focus: true },
      { borderColor: defaultColors.field_valid_border },
    ],
    ['noborder', { level: 'noborder' }, { borderWidth: 0 }],
    [
      'noborder beats focus and error',
      { level: 'noborder', focus: true, status: 'error' },
      { borderWidth: 0, borderColor: 'transparent' },
    ],
    [
      'borderColor beats the status',
      { status: 'error', focus: true, borderColor: '#123456' },
      { borderColor: '#123456' },
    ],
    ['borderRadius beats the system one', { borderRadius: 3 }, { borderRadius: 3 }],
    [
      'unknown status and empty level look default',
      { status: 'weird', level: '' },
      {
        borderWidth: 1,
        borderColor: defaultColors.field_border,
        backgroundColor: defaultColors.field_background,
      },
    ],
  ])('%s', async (_name, props, expected) => {
    expect(await layerStyle(props)).toMatchObject(expected);
  });

  test('the focus border follows the theme', async () => {
    // Overriding this template key is what changes tint_color, the colour a focused border takes.
    const theme = buildTheme({ template: { 'colors.color-1': '#ff0000' } });
    const look = await layerStyle({ focus: true }, ({ children }) => (
      <ThemeContext.Provider value={theme as never}>{children}</ThemeContext.Provider>
    ));
    expect(look.borderColor).toBe('#ff0000');
  });

  test("the caller's style goes on the frame after its own", async () => {
    await render(
      <FormField style={{ marginHorizontal: 0, opacity: 0.5 }}>
        <Text>x</Text>
      </FormField>,
    );
    // The marginHorizontal 0 replaces the frame's own 12 because the caller's style stands later
    // in the array.
    expect(StyleSheet.flatten(screen.root!.props.style)).toMatchObject({
      marginHorizontal: 0,
      opacity: 0.5,
    });
  });
});
