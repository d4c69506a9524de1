import { Platform, type TextStyle } from 'react-native';

// In a browser the focused field would get the browser's square outline on top of the frame's
// rounded focus border. Where the frame draws a border, that border is the one focus mark.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

export function webFieldFocus(level?: string): TextStyle | null {
  return Platform.OS === 'web' && level !== 'noborder' ? NO_OUTLINE : null;
}
