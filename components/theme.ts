import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { defaultColors, type Colors } from './palette';

type Templated = { template?: unknown } | null | undefined;

export type Theme = { colors: Colors };

function templateValue(affiliate: Templated, key: string): string | undefined {
  const template = affiliate?.template;
  if (!template || typeof template !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(template, key)) return undefined;
  const value = (template as Record<string, unknown>)[key];
  if (value === undefined || value === null || value === '') return undefined;
  return value as string;
}

// Template values are taken as the server sends them, unchecked.
export function buildColors(affiliate: Templated, withPrimary = false): Colors {
  const colors: Colors = { ...defaultColors };
  const brand = templateValue(affiliate, 'colors.color-1');
  if (brand !== undefined) {
    colors.tint_color = brand;
    colors.button_secondary_background = '#f0f0f0';
    if (withPrimary) colors.primary = brand;
  }
  const lighter = templateValue(affiliate, 'colors.color-1-lighter');
  if (lighter !== undefined) colors.tint_color_lighter = lighter;
  const darker = templateValue(affiliate, 'colors.color-1-darker');
  if (darker !== undefined) colors.tint_color_darker = darker;
  return colors;
}

export function buildTheme(affiliate: Templated): Theme {
  return { colors: buildColors(affiliate, true) };
}

// The navigation library also needs its fonts, the dark flag and its own colour keys (card,
// border...), which it draws with its defaults; `primary` comes only from the affiliate.
const { primary: _libraryPrimary, ...libraryColors } = DefaultTheme.colors;

export function navigationTheme(theme: Theme): NavigationTheme {
  return {
    dark: false,
    fonts: DefaultTheme.fonts,
    colors: { ...libraryColors, ...theme.colors } as unknown as NavigationTheme['colors'],
  };
}

export class ColorsClass {
  colors: Colors;
  constructor(affiliate?: Templated) {
    this.colors = buildColors(affiliate);
  }
}
