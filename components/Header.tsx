/*
 * Draws a heading row with an optional aside. The level selects a variant that supplies the row's
 * paddings, the heading's type and the name of a palette colour; the colour itself is looked up at
 * render, so it follows the theme. Explicit colour and style are applied after the variant and
 * win.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isText } from './bodyText';
import { isIOS, SIDE_PADDING } from './layout';
import type { PaletteKey } from './palette';
import { useColors } from './useColors';

export type HeaderLevel = 0 | 1 | 2 | '0' | '1' | '2';

export type HeaderProps = {
  /**
   * Any number or text is accepted; a value that names no variant leaves the heading without level
   * styling.
   */
  level?: HeaderLevel | number | string;
  children?: ReactNode;
  color?: string;
  aside?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds a palette key and not a colour, because the table is built once at load, before a theme is
 * known.
 */
type LevelLook = { box: ViewStyle; text: TextStyle; colorKey: PaletteKey };

const levelPadding = isIOS ? 14 : 18;

// Keyed by the level as text: 0 and "0" are the same level.
const LEVELS = new Map<string, LevelLook>(
  Object.entries({
    '0': {
      box: { paddingVertical: levelPadding },
      text: { fontSize: 24, lineHeight: 24, fontWeight: '600' },
      colorKey: 'text_primary',
    },
    '1': {
      box: { paddingVertical: levelPadding },
      text: { fontSize: 17, lineHeight: 20, fontWeight: '500' },
      colorKey: 'text_primary',
    },
    '2': {
      box: { paddingTop: 15, paddingBottom: 14 },
      text: { fontSize: 13, lineHeight: 15, fontWeight: '600', textTransform: 'uppercase' },
      colorKey: 'text_secondary',
    },
  } satisfies Record<string, LevelLook>),
);

export function Header({ level, children, color, aside, style }: HeaderProps) {
  const colors = useColors();
  // No level means 1. Both 2 and "2" become the key "2"; "big" finds nothing, and look stays
  // undefined.
  const look = LEVELS.get(String(level ?? 1));
  return (
    <View style={[styles.row, look?.box, style]}>
      <Text
        style={[
          styles.heading,
          look?.text,
          look ? { color: colors[look.colorKey] } : null,
          color ? { color } : null,
        ]}
      >
        {children}
      </Text>
      {isText(aside) ? (
        <Text style={[styles.aside, { color: colors.text_secondary }]}>{aside}</Text>
      ) : (
        aside
      )}
    </View>
  );
}

/**
 * The platform is chosen here once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE_PADDING },
  heading: { flex: 1 },
  aside: isIOS
    ? { textAlign: 'right', fontSize: 15 }
    : { textAlign: 'right', fontSize: 14, fontWeight: '500' },
});

export default Header;
