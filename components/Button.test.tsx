/*
 * These tests render Button and read the styles that reach its elements, so they pin the look of
 * each level, size and icon as well as its touch behaviour. Styles are flattened before they are
 * compared, and icon parts have no test id, so they are reached by position in the tree. Most
 * cases render without a theme provider and expect the values of defaultColors; the themed ones
 * pass colours from buildTheme through a wrapper. Adding or removing a layer of markup in Button
 * breaks the positional lookups even when the look is unchanged.
 */
import { ThemeContext } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Button } from './Button';
import { defaultColors, type Colors } from './palette';
import { buildTheme } from './theme';

/**
 * Returns a component for the wrapper option of render. The context value holds colours alone, and
 * the cast stands in for the rest of the navigation theme type.
 */
function withTheme(colors: Colors) {
  return function Wrapper({ children }: { children: ReactElement }) {
    return <ThemeContext.Provider value={{ colors } as never}>{children}</ThemeContext.Provider>;
  };
}

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the effective
 * value and not how the component composed it.
 */
const flat = (node: TestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

function child(node: TestInstance, index: number): TestInstance {
  const found = node.children[index];
  // Children can be plain strings, which have no props to read. Throwing here names the missing
  // position instead of failing later on an undefined style, and it narrows the type for the
  // callers.
  if (found === undefined || typeof found === 'string')
    throw new Error(`no element child ${index}`);
  return found;
}

// outer element → content row → icon box → its bars
const iconBox = () => child(child(screen.getByTestId('btn'), 0), 0);

describe('Button levels', () => {
  // The columns are level, fill, border and label colour. Filled levels repeat the fill as their
  // border, while the two outline levels have no fill at all and share one colour between border
  // and label.
  test.each<[string, string | undefined, string, string]>([
    [
      'primary',
      defaultColors.tint_color,
      defaultColors.tint_color,
      defaultColors.button_primary_foreground,
    ],
    [
      'secondary',
      defaultColors.button_secondary_background,
      defaultColors.button_secondary_background,
      defaultColors.tint_color,
    ],
    [
      'commerce',
      defaultColors.button_commerce_background,
      defaultColors.button_commerce_background,
      defaultColors.button_commerce_foreground,
    ],
    [
      'destructive',
      defaultColors.button_destructive_background,
      defaultColors.button_destructive_background,
      defaultColors.button_destructive_foreground,
    ],
    ['outline', undefined, defaultColors.tint_color, defaultColors.tint_color],
    ['outline_white', undefined, '#fff', '#fff'],
  ])('%s: fill %s, border %s, label %s', async (level, fill, border, label) => {
    await render(
      <Button testID="btn" level={level}>
        Заказать
      </Button>,
    );
    const outer = flat(screen.getByTestId('btn'));
    expect(outer.backgroundColor).toBe(fill);
    expect(outer.borderColor).toBe(border);
    // The border is 1 wide on the filled levels too, so a filled and an outlined button take the
    // same space.
    expect(outer.borderWidth).toBe(1);
    expect(flat(screen.getByText('Заказать')).color).toBe(label);
  });

  test('primary is the default level and follows the theme', async () => {
    // The template key colors.color-1 has to end up as the tint colour, so this case covers
    // buildTheme together with the default level: one override changes both fill and border.
    const theme = buildTheme({ template: { 'colors.color-1': '#aa0000' } });
    await render(<Button testID="btn">Да</Button>, { wrapper: withTheme(theme.colors) });
    expect(flat(screen.getByTestId('btn'))).toMatchObject({
      backgroundColor: '#aa0000',
      borderColor: '#aa0000',
    });
  });

  // Without a provider the lighter shade is missing, and the label is then left with no colour
  // instead of borrowing the tint. The next test supplies the shade and gets it back as the label
  // colour.
  test('tertiary is transparent; its label has no colour without the lighter shade', async () => {
    await render(
      <Button testID="btn" level="tertiary">
        Ещё
      </Button>,
    );
    expect(flat(screen.getByTestId('btn')).backgroundColor).toBe(
      defaultColors.button_tertiary_background,
    );
    expect(flat(screen.getByText('Ещё')).color).toBeUndefined();
  });

  test('tertiary takes the lighter shade when the theme has it', async () => {
    const theme = buildTheme({ template: { 'colors.color-1-lighter': '#99bbff' } });
    await render(<Button level="tertiary">Ещё</Button>, { wrapper: withTheme(theme.colors) });
    expect(flat(screen.getByText('Ещё')).color).toBe('#99bbff');
  });

  test.each(['#ffffff', '#123456'])('color %s on primary changes the label only', async (color) => {
    await render(
      <Button testID="btn" color={color}>
        Да
      </Button>,
    );
    expect(flat(screen.getByText('Да')).color).toBe(color);
    expect(flat(screen.getByTestId('btn'))).toMatchObject({
      backgroundColor: defaultColors.tint_color,
      borderColor: defaultColors.tint_color,
    });
  });

  // An empty string counts as no colour given, so the secondary label falls back to the tint
  // colour and is not set to an invalid value.
  test('an empty color keeps the level colour', async () => {
    await render(
      <Button level="secondary" color="">
        Да
      </Button>,
    );
    expect(flat(screen.getByText('Да')).color).toBe(defaultColors.tint_color);
  });
});

describe('Button sizes and layout', () => {
  // The columns are size, font size, line height, vertical padding and corner radius. The
  // undefined row equals the m row, which fixes m as the default. The radius does not grow with
  // the size: l has 18 and xl has 10, so it cannot be derived from the other numbers.
  test.each<[string | undefined, number, number, number, number]>([
    [undefined, 14, 14, 7, 15],
    ['m', 14, 14, 7, 15],
    ['l', 15, 16, 8, 18],
    ['xl', 17, 18, 11, 10],
  ])(
    'size %s: label %i/%i, padding %i, radius %i on iOS',
    async (size, fontSize, lineHeight, padding, radius) => {
      await render(
        <Button testID="btn" size={size}>
          Текст
        </Button>,
      );
      expect(flat(screen.getByText('Текст'))).toMatchObject({
        fontSize,
        lineHeight,
        fontWeight: '500',
        paddingVertical: padding,
      });
      // The label is held to a single line at every size, so a long text is cut and does not make
      // the button taller.
      expect(screen.getByText('Текст').props.numberOfLines).toBe(1);
      expect(flat(screen.getByTestId('btn'))).toMatchObject({
        borderRadius: radius,
        paddingHorizontal: 16,
      });
    },
  );

  test('stretched spans its container and keeps its height; otherwise it sits at the start', async () => {
    await render(
      <Button testID="btn" stretched>
        Во всю ширину
      </Button>,
    );
    const stretched = flat(screen.getByTestId('btn'));
    expect(stretched).toMatchObject({ alignSelf: 'stretch', width: '100%', maxWidth: '100%' });
    // Growing would stretch it along a column, to the screen's height.
    expect(stretched.flexGrow).toBeUndefined();
    expect(stretched.flex).toBeUndefined();
    // A second render in the same test makes screen point at the new tree, so the lookups below
    // see the narrow button.
    await render(<Button testID="btn">Узкая</Button>);
    expect(flat(screen.getByTestId('btn')).alignSelf).toBe('flex-start');
    expect(flat(screen.getByTestId('btn')).width).toBeUndefined();
  });

  // Each of the three overridden values is one the button sets itself: radius, side padding and
  // the fill of the level. The test fails if the caller's style is merged anywhere but last.
  test("the caller's style comes last", async () => {
    await render(
      <Button
        testID="btn"
        level="commerce"
        style={{ borderRadius: 0, paddingHorizontal: 2, backgroundColor: '#000' }}
      >
        Да
      </Button>,
    );
    expect(flat(screen.getByTestId('btn'))).toMatchObject({
      borderRadius: 0,
      paddingHorizontal: 2,
      backgroundColor: '#000',
    });
  });

  test('before stands ahead of the label, 8 apart; no label without children', async () => {
    await render(
      <Button testID="btn" before={<Text>⏳</Text>}>
        Отправить
      </Button>,
    );
    const row = child(screen.getByTestId('btn'), 0);
    // The gap belongs to the box around the before element, not to the label, so a button without
    // before has no stray space at its start.
    expect(flat(child(row, 0)).marginRight).toBe(8);
    expect(child(row, 1)).toBe(screen.getByText('Отправить'));

    await render(<Button testID="btn" before={<Text>⏳</Text>} />);
    // With no children the row holds the before box alone; an empty label element would make this
    // 2.
    expect(child(screen.getByTestId('btn'), 0).children).toHaveLength(1);
  });

  test('the ref designates the outer element', async () => {
    const ref = createRef<View>();
    await render(
      <Button testID="btn" ref={ref}>
        Да
      </Button>,
    );
    expect(ref.current).not.toBeNull();
    // A measure function shows that the ref reached a native view and not some wrapper object, so
    // callers can use it for positioning.
    expect(typeof ref.current?.measure).toBe('function');
  });
});

describe('Button touch', () => {
  test('a tap calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="btn" onPress={onPress}>
        Да
      </Button>,
    );
    await userEvent.setup().press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Once the press has ended the button must not be left at 0.6, the opacity that the next test
    // expects of a disabled one.
    expect(flat(screen.getByTestId('btn')).opacity).not.toBe(0.6);
  });

  test('a disabled button is drawn at 0.6, never calls onPress and does not dim on a press', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="btn" disabled onPress={onPress}>
        Нет
      </Button>,
    );
    const user = userEvent.setup();
    // Both the outer element and the label inside it are pressed, because a touch on the text
    // could otherwise reach a handler that the outer element blocks.
    await user.press(screen.getByTestId('btn'));
    await user.press(screen.getByText('Нет'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('btn')).opacity).toBe(0.6);
    // The disabled state must also be exposed to assistive technology; the lower opacity alone
    // would not satisfy this check.
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  test('a disabled ref still designates the outer element', async () => {
    const ref = createRef<View>();
    await render(
      <Button ref={ref} disabled>
        Нет
      </Button>,
    );
    expect(ref.current).not.toBeNull();
  });
});

describe('Button icons', () => {
  // Each row pairs a size with the side of its icon box, and the bar geometry below is computed
  // from that side, so a new size needs just one more row.
  test.each<[string, number]>([
    ['m', 28],
    ['l', 32],
    ['xl', 40],
  ])('plus of size %s is a %i square without side padding', async (size, box) => {
    await render(<Button testID="btn" icon="plus" size={size} />);
    // A text button has 16 on each side. An icon button must not, or its outline would be wider
    // than the square.
    expect(flat(screen.getByTestId('btn')).paddingHorizontal).toBeUndefined();
    expect(flat(iconBox())).toMatchObject({ width: box, height: box });
    const [across, upright] = [child(iconBox(), 0), child(iconBox(), 1)];
    // Products such as 28 * 0.4 are not exact in floating point, so the derived lengths are
    // compared to 6 decimal places while whole numbers are compared exactly.
    const near = (value: number) => expect.closeTo(value, 6);
    // A bar is 0.4 of the box long and starts at 0.3, leaving 0.3 on the far side, so it is
    // centred. For a box of 28 that is 11.2 long from 8.4, and its thickness of 2 is centred by a
    // top of 14 - 1 = 13. The upright bar swaps the two axes.
    expect(flat(across)).toMatchObject({
      width: near(box * 0.4),
      height: 2,
      borderRadius: 1,
      left: near(box * 0.3),
      top: box / 2 - 1,
    });
    expect(flat(upright)).toMatchObject({
      width: 2,
      height: near(box * 0.4),
      borderRadius: 1,
      left: box / 2 - 1,
      top: near(box * 0.3),
    });
  });

  test('minus draws only the bar', async () => {
    await render(<Button testID="btn" icon="minus" />);
    expect(iconBox().children).toHaveLength(1);
    // No size is given, so the box is the 28 of size m and the bar is 28 * 0.4 = 11.2 long.
    expect(flat(child(iconBox(), 0))).toMatchObject({ width: expect.closeTo(11.2, 6), height: 2 });
  });

  test('the sign takes the level text colour, never color', async () => {
    await render(<Button testID="btn" icon="plus" level="commerce" color="#ff0000" />);
    // Both bars of the plus are checked, since a colour applied to one alone would still look
    // right in a test of the first child. The red passed as color must reach neither of them.
    for (const bar of iconBox().children) {
      expect(flat(bar as TestInstance).backgroundColor).toBe('#ffffff');
    }
  });
});
