// The app's one palette. Never changed at run time: themes copy it.
export const defaultColors = Object.freeze({
  tint_color: '#4a76a8',
  accent: '#4a76a8',
  destructive: '#E64646',
  red: '#E64646',
  red_error: '#EB4250',
  red_light: '#FE5171',
  red_nice: '#ff3347',
  green: '#4BB34B',
  orange: '#ffc107',
  background_page: '#ebedf0',
  background_content: '#ffffff',
  text_primary: '#000000',
  text_secondary: '#909499',
  separator_common: '#d7d8d9',
  icon_secondary: '#aaaeb3',
  icon_tertiary: '#c4c8cc',
  tab_icon_default: '#b2b7c2',
  tab_icon_selected: '#4a76a8',
  tab_bar: '#fefefe',
  button_bot_shadow: '#c4c8cc',
  button_commerce_background: '#4bb34b',
  button_commerce_foreground: '#ffffff',
  button_destructive_background: '#E64646',
  button_destructive_foreground: '#ffffff',
  button_muted_background: '#f2f3f5',
  button_muted_foreground: '#5181b8',
  button_outline_border: '#528bcc',
  button_outline_foreground: '#528bcc',
  button_primary_background: '#5181b8',
  button_primary_foreground: '#ffffff',
  button_secondary_background: '#ebedf0',
  button_secondary_foreground: '#45678f',
  button_tertiary_background: 'rgba(0, 0, 0, 0.00)',
  button_tertiary_foreground: '#5181b8',
  field_background: '#f2f3f5',
  field_border: 'rgba(0, 0, 0, 0.12)',
  field_error_background: '#faebeb',
  field_error_border: '#e64646',
  field_valid_border: '#4bb34b',
  field_text_placeholder: '#909499',
});

/**
 * Taken from the object itself, so a colour added to the palette becomes a required key of Colors
 * too. Colors maps each key to a plain writable string, which lets a theme's copy hold values
 * other than the palette's.
 */
export type PaletteKey = keyof typeof defaultColors;

// `primary` only in the navigation theme; the two shades only when the affiliate's template sets them.
export type Colors = { [K in PaletteKey]: string } & {
  /**
   * Code that reads these three must cope with undefined, since a theme without the affiliate's
   * colours does not have them.
   */
  primary?: string;
  tint_color_lighter?: string;
  tint_color_darker?: string;
};

/**
 * Plain strings read once from the frozen palette when the module loads. A theme that changes its
 * own red or green does not change these, nor the error notice below, which is built from this
 * red.
 */
export const { red, green } = defaultColors;

/** Error notices: white on red. */
export const errorNoticeLook = Object.freeze({ backgroundColor: red, color: '#ffffff' });
