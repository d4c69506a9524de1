/*
 * Builds themes from affiliates with and without brand colours and compares the results with the
 * frozen palette. The affiliate's template is the only input: three of its keys set the brand
 * colour and its shades, and everything else is expected to come from the palette. Because each
 * build must return its own copy, the tests also write to results and then check that the palette
 * and other builds stay as they were. The last group checks what navigationTheme adds to a built
 * theme.
 */
import { defaultColors } from './palette';
import { buildColors, buildTheme, ColorsClass, navigationTheme } from './theme';

const BRAND = {
  template: {
    'colors.color-1': '#123456',
    'colors.color-1-lighter': '#abcdef',
    'colors.color-1-darker': '#010101',
  },
};

const SHADES = ['primary', 'tint_color_lighter', 'tint_color_darker'] as const;

/**
 * template is unknown because the tests also pass values that are not records, such as a string.
 */
type Affiliate = { id?: number; template?: unknown } | null | undefined;

describe('theme colours', () => {
  test.each<[string, Affiliate]>([
    ['no affiliate', undefined],
    ['a null affiliate', null],
    ['an affiliate without template', { id: 1 }],
    ['a template that is not a record', { template: 'colors' }],
    ['a template without colour keys', { template: { 'mobileapp.home.sections.type': 'grid' } }],
  ])('%s gives exactly the palette', (_label, affiliate) => {
    const { colors } = buildTheme(affiliate);
    expect(colors).toEqual({ ...defaultColors });
    // toEqual treats a key set to undefined like a missing one, so the absence of the keys is
    // checked separately.
    for (const key of SHADES) expect(colors).not.toHaveProperty(key);
    expect(new ColorsClass(affiliate).colors).toEqual({ ...defaultColors });
  });

  test('the three template keys set the brand colour and its shades', () => {
    const { colors } = buildTheme(BRAND);
    // The brand colour sets three entries at once: tint_color, primary and
    // button_secondary_background, which turns from "#ebedf0" to "#f0f0f0" with no template key of
    // its own.
    expect(colors).toEqual({
      ...defaultColors,
      tint_color: '#123456',
      button_secondary_background: '#f0f0f0',
      primary: '#123456',
      tint_color_lighter: '#abcdef',
      tint_color_darker: '#010101',
    });
  });

  test('ColorsClass builds the same colours minus primary', () => {
    const built = new ColorsClass(BRAND);
    expect(Object.keys(built)).toEqual(['colors']);
    // Taking primary out by destructuring leaves the exact set of colours that ColorsClass should
    // hold.
    const { primary, ...rest } = buildTheme(BRAND).colors;
    expect(primary).toBe('#123456');
    expect(built.colors).toEqual(rest);
    expect(built.colors).not.toHaveProperty('primary');
  });

  test.each([
    ['colors.color-1', { tint_color: '#4a76a8', button_secondary_background: '#ebedf0' }],
    ['colors.color-1-lighter', {}],
    ['colors.color-1-darker', {}],
  ])('an empty %s leaves the palette values', (key, expected) => {
    // An empty string counts as not set: the palette value stays, and no shade key is created.
    const { colors } = buildTheme({ template: { [key]: '' } });
    expect(colors).toEqual({ ...defaultColors, ...expected });
    for (const shade of SHADES) expect(colors).not.toHaveProperty(shade);
  });

  test('each key works on its own', () => {
    expect(buildTheme({ template: { 'colors.color-1-lighter': '#eee' } }).colors).toEqual({
      ...defaultColors,
      tint_color_lighter: '#eee',
    });
  });

  test('values are taken as sent, unchecked', () => {
    const colors = buildColors({ template: { 'colors.color-1': 'not a colour' } });
    expect(colors.tint_color).toBe('not a colour');
  });

  test('switching to an affiliate without colours brings the palette back', () => {
    expect(buildTheme(BRAND).colors.tint_color).toBe('#123456');
    // The earlier build with a brand colour must leave nothing behind, so an empty template gives
    // the palette's values again.
    const next = buildTheme({ template: {} }).colors;
    expect(next.tint_color).toBe('#4a76a8');
    expect(next.button_secondary_background).toBe('#ebedf0');
    expect(next).not.toHaveProperty('primary');
  });

  test('the palette is unchanged after many builds and edits of their results', () => {
    const before = { ...defaultColors };
    for (let i = 0; i < 50; i += 1) {
      const theme = buildTheme(BRAND);
      // Writing to the result would show up in the palette below if a build handed out the shared
      // object instead of a copy.
      theme.colors.red = '#000';
      // Odd rounds use the brand and even ones no affiliate, so both ways of building are written
      // to.
      const made = new ColorsClass(i % 2 ? BRAND : undefined);
      made.colors.tint_color = '#000';
    }
    expect(defaultColors).toEqual(before);
    expect(defaultColors.tint_color).toBe('#4a76a8');
    expect(Object.isFrozen(defaultColors)).toBe(true);
  });

  test('each build is its own copy', () => {
    const a = buildTheme(BRAND).colors;
    const b = buildTheme(BRAND).colors;
    expect(a).not.toBe(b);
    a.tint_color = '#fff';
    expect(b.tint_color).toBe('#123456');
  });

  describe('templates that only look like they hold colours', () => {
    test('a key inherited from a prototype is ignored', () => {
      // The template has no keys of its own, yet a plain lookup would find "#ff0000" on its
      // prototype. Only own keys may count.
      const template = Object.create({ 'colors.color-1': '#ff0000' });
      expect(buildTheme({ template }).colors).toEqual({ ...defaultColors });
    });

    test('a "__proto__" entry from the server sets nothing and pollutes nothing', () => {
      // JSON.parse makes "__proto__" an ordinary own key, whereas the literal in the next test
      // sets the real prototype. Copying such a key by assignment could change the target's
      // prototype.
      const template = JSON.parse('{"__proto__": {"colors.color-1": "#ff0000", "polluted": 1}}');
      const { colors } = buildTheme({ template });
      expect(colors).toEqual({ ...defaultColors });
      // A fresh object would show the value if it had reached Object.prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect((colors as Record<string, unknown>).polluted).toBeUndefined();
    });

    test('a "__proto__" literal (a real prototype) is ignored too', () => {
      const template = { __proto__: { 'colors.color-1-darker': '#ff0000' } };
      expect(buildTheme({ template }).colors).not.toHaveProperty('tint_color_darker');
    });
  });
});

describe('navigationTheme', () => {
  test('adds the fonts and the light flag and keeps every theme colour', () => {
    const theme = buildTheme(BRAND);
    const nav = navigationTheme(theme);
    expect(nav.dark).toBe(false);
    expect(nav.fonts).toBeDefined();
    // toMatchObject allows further keys, so the navigation theme may hold colours of its own
    // besides these.
    expect(nav.colors).toMatchObject(theme.colors);
    expect(nav.colors.primary).toBe('#123456');
  });

  test('without the affiliate brand colour there is no primary', () => {
    // The key must be missing altogether, not filled with a default from elsewhere.
    expect(navigationTheme(buildTheme(undefined)).colors).not.toHaveProperty('primary');
  });
});
