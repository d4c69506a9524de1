/*
 * Checks the heading's look by level, colour, theme and platform. The shared helpers find the
 * heading by its text and then step up to the row around it, so tests that use them must render
 * that same text. Text keys are read from the heading and paddings from the row. The last test
 * loads the component anew, because its platform values are settled when the module loads.
 */
import { ThemeContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Header, type HeaderProps } from './Header';
import { defaultColors } from './palette';
import { buildTheme } from './theme';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const headingStyle = () => flat(screen.getByText('Заголовок').props.style);
/**
 * The row is the direct parent of the heading text; an extra wrapper between them would make this
 * read the wrong view.
 */
const rowStyle = () => flat(screen.getByText('Заголовок').parent?.props.style);

describe('Header levels', () => {
  const level0: TextStyle = {
    fontSize: 24,
    lineHeight: 24,
    fontWeight: '600',
    color: defaultColors.text_primary,
  };
  const level1: TextStyle = {
    fontSize: 17,
    lineHeight: 20,
    fontWeight: '500',
    color: defaultColors.text_primary,
  };
  const level2: TextStyle = {
    fontSize: 13,
    lineHeight: 15,
    fontWeight: '600',
    textTransform: 'uppercase',
    color: defaultColors.text_secondary,
  };
  // Number and text spellings are separate cases because both must find the same variant. Level 2
  // has unequal paddings, 15 above and 14 below, so it is described by two keys where the others
  // use paddingVertical.
  test.each<[string, HeaderProps['level'], TextStyle, ViewStyle]>([
    ['0', 0, level0, { paddingVertical: 14 }],
    ['"0"', '0', level0, { paddingVertical: 14 }],
    ['1', 1, level1, { paddingVertical: 14 }],
    ['"1"', '1', level1, { paddingVertical: 14 }],
    ['no level (level 1)', undefined, level1, { paddingVertical: 14 }],
    ['2', 2, level2, { paddingTop: 15, paddingBottom: 14 }],
    ['"2"', '2', level2, { paddingTop: 15, paddingBottom: 14 }],
  ])('level %s', async (_name, level, text, box) => {
    await render(<Header level={level}>Заголовок</Header>);
    expect(headingStyle()).toMatchObject({ ...text, flex: 1 });
    expect(rowStyle()).toMatchObject({
      ...box,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    });
  });

  // 'toString' is here because a lookup in a plain object would find the inherited method under
  // that name and take it for a variant.
  test.each(['big', 3, 'toString'])(
    'level %p names no variant and adds no level look',
    async (level) => {
      await render(<Header level={level}>Заголовок</Header>);
      const heading = headingStyle();
      // Read key by key because the heading still has its flex: only the level's share of the
      // style must be absent.
      expect([heading.fontSize, heading.fontWeight, heading.color]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(rowStyle().paddingVertical).toBeUndefined();
    },
  );
});

describe('Header colour and aside', () => {
  test('level "2" in white: a 13-high upper-case white heading, the text aside stays secondary', async () => {
    await render(
      <Header level="2" color="#ffffff" aside="Все">
        Заголовок
      </Header>,
    );
    expect(headingStyle()).toMatchObject({
      fontSize: 13,
      textTransform: 'uppercase',
      color: '#ffffff',
    });
    // The colour given to Header goes to the heading alone; a text aside keeps the secondary
    // colour from the palette.
    expect(flat(screen.getByText('Все').props.style)).toMatchObject({
      color: defaultColors.text_secondary,
      textAlign: 'right',
      fontSize: 15,
    });
  });

  test('an empty colour keeps the level colour', async () => {
    await render(
      <Header level={2} color="">
        Заголовок
      </Header>,
    );
    // An empty string must not reach the style, where it would override the level's colour.
    expect(headingStyle().color).toBe(defaultColors.text_secondary);
  });

  test('a non-text aside is placed as it is, beside the heading', async () => {
    await render(<Header aside={<Text testID="link">Изменить</Text>}>Заголовок</Header>);
    const link = screen.getByTestId('link');
    // Both have the same parent, so the aside was not put inside a Text or view of its own.
    expect(link.parent).toBe(screen.getByText('Заголовок').parent);
    expect(flat(link.props.style)).toBeUndefined();
  });

  test("colours come from the theme, and the caller's style goes last", async () => {
    const theme = buildTheme({});
    // Set on the built theme to a value of its own, so the check below cannot pass with the
    // default palette.
    theme.colors.text_primary = '#222222';
    await render(
      <ThemeContext.Provider value={theme as never}>
        <Header style={{ paddingVertical: 0 }}>Заголовок</Header>
      </ThemeContext.Provider>,
    );
    expect(headingStyle().color).toBe('#222222');
    expect(rowStyle().paddingVertical).toBe(0);
  });
});

test('on Android: 18 of vertical padding, a 14-high weight 500 text aside', async () => {
  // Starts as the normal Header to satisfy the type checker, which does not see that the callback
  // below runs at once.
  let AndroidHeader: ComponentType<HeaderProps> = Header;
  const react = require('react');
  const reactNative = require('react-native');
  // Inside the callback modules load from a separate registry, so requiring Header evaluates its
  // paddings and styles again.
  jest.isolateModules(() => {
    // Same React and React Native as the renderer; only the kit re-reads the platform.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    // Has to come before the require below: once Header is loaded, a change of platform no longer
    // reaches its constants.
    require('react-native').Platform.OS = 'android';
    AndroidHeader = require('./Header').Header;
  });
  await render(<AndroidHeader aside="Все">Заголовок</AndroidHeader>);
  // Both numbers depend on the platform: 18 replaces the 14 of level 1, and the side padding is 16
  // where the earlier tests see 12.
  expect(rowStyle()).toMatchObject({ paddingVertical: 18, paddingHorizontal: 16 });
  expect(flat(screen.getByText('Все').props.style)).toMatchObject({
    fontSize: 14,
    fontWeight: '500',
  });
});
