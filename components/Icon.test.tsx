/*
 * Checks the icon on two levels: the table that maps names to path data, and the component that
 * draws one entry with a fill and a size. The svg library is replaced by plain hosts, so the props
 * can be read exactly as the component passed them. Most component tests go through draw, which
 * renders an icon, with a theme if one is given, and returns the svg and path nodes. Names that
 * are not in the table are expected to end at the "info" drawing in both levels.
 */
import { mdiCircleOutline } from '@mdi/js';
import { ThemeContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import DefaultIcon, { Icon, type IconProps } from './Icon';
import { ICON_DRAWINGS, iconDrawing } from './icons/drawings';
import { defaultColors } from './palette';
import { buildTheme, navigationTheme } from './theme';

// Plain hosts keep the props as passed (the real views turn colours into numbers).
jest.mock('react-native-svg', () => require('../testing/standIns').svgHosts());

/**
 * Written out by hand and not taken from the table, so that adding or losing a name there fails a
 * test.
 */
const NAMES = [
  'market',
  'user',
  'menu',
  'feed',
  'percent',
  'star',
  'phone',
  'place',
  'chevron',
  'gift',
  'info',
  'rouble_circle',
  'mobile',
  'message_outline',
  'delete',
  'done',
  'check',
  'instagram',
  'vk',
  'dropdown',
  'error',
  'do_not_disturb',
  'report',
  'settings',
  'notification',
  'note',
  'recent',
  'cancel',
  'search',
  'smile',
  'home',
  'add',
  'add_outline',
  'link',
  'qr',
  'users',
  'star_outline',
  'share_external',
  'more_horizontal',
  'document',
  'ombrix_small',
  'mention',
  'help',
  'fire',
  'like',
  'thumbs_up',
  'thumbs-up',
];

/**
 * The fallback's path data, the yardstick for whether a name was recognised.
 */
const INFO = iconDrawing('info').d;

/**
 * A theme whose brand colour differs from the default tint, so the fill cases can tell the two
 * apart.
 */
const BRANDED = navigationTheme(buildTheme({ template: { 'colors.color-1': '#123456' } }));

async function draw(props: IconProps, theme?: typeof BRANDED) {
  const element: ReactElement = <Icon {...props} />;
  const screen = await render(
    theme ? <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider> : element,
  );
  // The first match is taken; if nothing was drawn, svg is undefined and the test fails on reading
  // its props.
  const [svg] = screen.container.queryAll((node) => node.type === 'Svg');
  const [path] = screen.container.queryAll((node) => node.type === 'Path');
  return { screen, svg, path };
}

describe('the name table', () => {
  test('holds exactly the 47 names and 45 drawings', () => {
    expect([...ICON_DRAWINGS.keys()].sort()).toEqual([...NAMES].sort());
    // Of the 47 names two pairs share a drawing, check with done and thumbs_up with thumbs-up,
    // which leaves 47 - 2 = 45 different paths.
    expect(new Set(NAMES.map((name) => iconDrawing(name).d)).size).toBe(45);
  });

  test.each([
    ['check', 'done'],
    ['thumbs_up', 'thumbs-up'],
  ])('"%s" and "%s" share one drawing', (a, b) => {
    // Identity, not equal content: both names must lead to the same object.
    expect(iconDrawing(a)).toBe(iconDrawing(b));
  });

  test('every other name has a drawing of its own, none of them the fallback', () => {
    for (const name of NAMES.filter((n) => n !== 'info')) {
      // The name is paired with the path so that a failure tells which icon fell back.
      expect([name, iconDrawing(name).d]).not.toEqual([name, INFO]);
    }
  });

  test('every drawing is non-empty path data in a 24 box', () => {
    for (const name of NAMES) {
      const drawing = iconDrawing(name);
      // Path data has to open with a move command followed by a number; this catches an empty or
      // misplaced string, not a wrong picture.
      expect(drawing.d).toMatch(/^[Mm][-\d.]/);
      expect([drawing.viewWidth, drawing.viewHeight]).toEqual([24, 24]);
    }
  });

  test('the rouble in a circle keeps the sign inside the ring', () => {
    const { d } = iconDrawing('rouble_circle');
    expect(d.startsWith(`${mdiCircleOutline} `)).toBe(true);
    // Cuts off the ring's path and collects the numbers of what follows. Since each one is then
    // held to 6..18, the sign has to be written in absolute coordinates: a relative step such as
    // -2 would fail.
    const sign = d
      .slice(mdiCircleOutline.length)
      .match(/-?\d*\.?\d+/g)!
      .map(Number);
    // Without this a nearly empty sign would pass, as the loop below would have little or nothing
    // to check.
    expect(sign.length).toBeGreaterThan(10);
    // The ring's hole spans 4..20; the sign stays well clear of it.
    for (const value of sign) expect(value >= 6 && value <= 18).toBe(true);
  });

  // The method names matter because a lookup in a plain object would find inherited members under
  // them. The case and space variants show that names are matched exactly, with no trimming or
  // folding.
  test.each([
    ['absent', undefined],
    ['unknown', 'pizza'],
    ['wrong case', 'Market'],
    ['wrong case of a hyphen name', 'THUMBS-UP'],
    ['with spaces', ' market '],
    ['empty', ''],
    ['an Object method', 'constructor'],
    ['the prototype key', '__proto__'],
    ['toString', 'toString'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['a Map method', 'get'],
    ['not a text', 42],
  ])('a name that is %s draws "info"', async (_label, name) => {
    expect(iconDrawing(name).d).toBe(INFO);
    const { path } = await draw({ name: name as string });
    expect(path.props.d).toBe(INFO);
  });

  test('a known name draws its own picture', async () => {
    const { path } = await draw({ name: 'market' });
    expect(path.props.d).toBe(iconDrawing('market').d);
    expect(path.props.d).not.toBe(INFO);
  });
});

describe('the fill', () => {
  // Order of precedence: focus beats a given colour and takes the theme's tint, then comes the
  // given colour, then the default icon colour. An empty colour counts as none. The last case
  // shows that branding does not touch an unfocused icon.
  test.each([
    ['focused, with a colour', { focused: true, color: '#fff' }, undefined, '#4a76a8'],
    ['focused, branded theme', { focused: true, color: '#fff' }, BRANDED, '#123456'],
    ['a given colour', { color: '#fff' }, undefined, '#fff'],
    ['a given colour, not focused', { color: '#fff', focused: false }, BRANDED, '#fff'],
    ['an empty colour', { color: '' }, undefined, defaultColors.tab_icon_default],
    ['no colour', {}, BRANDED, '#b2b7c2'],
  ])('%s', async (_label, props: IconProps, theme, fill) => {
    const { path } = await draw({ name: 'star', ...props }, theme);
    expect(path.props.fill).toBe(fill);
  });
});

describe('the width', () => {
  // Numeric text is accepted, so '12.5' gives 12.5. Whatever is not a positive number, such as
  // 'abc', NaN, 0 or -10, falls back to 26.
  test.each([
    [undefined, 26],
    [0, 26],
    ['', 26],
    ['0', 26],
    ['abc', 26],
    [Number.NaN, 26],
    [-10, 26],
    [20, 20],
    ['34', 34],
    ['12.5', 12.5],
  ])('width %p draws %p wide and as high', async (width, expected) => {
    const { svg } = await draw({ name: 'market', width });
    expect(svg.props.width).toBe(expected);
    expect(svg.props.height).toBe(expected);
    // The view box stays at 24 whatever the width, so the drawing scales with the size and is not
    // cropped.
    expect(svg.props.viewBox).toBe('0 0 24 24');
  });
});

describe('the box', () => {
  test('carries the style and holds the drawing', async () => {
    const style = { marginLeft: 4, opacity: 0.5, transform: [{ rotate: '90deg' }] };
    const { screen, svg } = await draw({ name: 'chevron', style });
    const box = screen.container.children[0];
    // The assertion makes an unexpected string child fail; the return after it only narrows the
    // type for the lines below.
    expect(typeof box).not.toBe('string');
    if (typeof box === 'string') return;
    expect(StyleSheet.flatten(box.props.style)).toEqual(style);
    expect(box.children).toEqual([svg]);
  });

  test('ignores props it does not know and is also a named export', async () => {
    // The cast admits an undeclared size. Had it been read as the width, 99 would show up in place
    // of the default 26.
    const props = { name: 'gift', size: 99 } as IconProps;
    const { svg } = await draw(props);
    expect(svg.props.width).toBe(26);
    expect(DefaultIcon).toBe(Icon);
  });
});
