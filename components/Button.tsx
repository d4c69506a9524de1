/*
 * Draws a one-line button whose look comes from two independent lookups: the level picks frame and
 * text colours from the current palette, and the size picks label metrics, icon box and corner
 * radius. Both props accept plain strings, so either lookup can come back undefined, and the
 * component then leaves that part of the styling out. Frame and content are built once, then
 * placed in a touchable, or in a plain View when the button is disabled.
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DISABLED_OPACITY, isIOS } from './layout';
import type { Colors } from './palette';
import { useColors } from './useColors';

export type ButtonLevel =
  'primary' | 'secondary' | 'tertiary' | 'commerce' | 'destructive' | 'outline' | 'outline_white';
export type ButtonSize = 'm' | 'l' | 'xl';
export type ButtonIcon = 'plus' | 'minus';

export type ButtonProps = {
  level?: ButtonLevel | string;
  size?: ButtonSize | string;
  stretched?: boolean;
  disabled?: boolean;
  color?: string;
  icon?: ButtonIcon | string;
  before?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Read by FormLayout, never drawn by the button itself.
  topText?: ReactNode;
  bottomText?: ReactNode;
  ref?: Ref<View>;
};

type SizeLook = { label: TextStyle; iconBox: number; radius: number };

/**
 * In each size iconBox equals the label's line height plus both vertical paddings: 14 + 2 × 7 =
 * 28, 16 + 2 × 8 = 32, 18 + 2 × 11 = 40. Change them together, or a button with a sign stops
 * matching the height of one with a label.
 */
const SIZES: Record<ButtonSize, SizeLook> = {
  m: {
    label: { fontSize: 14, lineHeight: 14, fontWeight: '500', paddingVertical: 7 },
    iconBox: 28,
    radius: 15,
  },
  l: {
    label: { fontSize: 15, lineHeight: 16, fontWeight: '500', paddingVertical: 8 },
    iconBox: 32,
    radius: 18,
  },
  xl: {
    label: { fontSize: 17, lineHeight: 18, fontWeight: '500', paddingVertical: 11 },
    iconBox: 40,
    radius: 10,
  },
};

type LevelLook = { frame: ViewStyle; text: string | undefined };

/**
 * Looks up colours on each call because they depend on the palette passed in. An unlisted level
 * yields undefined, which callers must handle.
 */
function levelLook(level: string, colors: Colors): LevelLook | undefined {
  // The border repeats the fill colour so that filled buttons keep the same outer size as the
  // outlined ones, whose 1 wide border is visible.
  const filled = (fill: string, text: string | undefined): LevelLook => ({
    frame: { borderWidth: 1, backgroundColor: fill, borderColor: fill },
    text,
  });
  switch (level) {
    case 'primary':
      return filled(colors.tint_color, colors.button_primary_foreground);
    case 'secondary':
      return filled(colors.button_secondary_background, colors.tint_color);
    case 'tertiary':
      // Without the affiliate's lighter shade the label keeps the system's text colour.
      return filled(colors.button_tertiary_background, colors.tint_color_lighter);
    case 'commerce':
      return filled(colors.button_commerce_background, colors.button_commerce_foreground);
    case 'destructive':
      return filled(colors.button_destructive_background, colors.button_destructive_foreground);
    case 'outline':
      return { frame: { borderWidth: 1, borderColor: colors.tint_color }, text: colors.tint_color };
    case 'outline_white':
      return { frame: { borderWidth: 1, borderColor: '#fff' }, text: '#fff' };
    default:
      return undefined;
  }
}

/**
 * A plain truthiness check would drop the number 0; here 0 counts as content and is drawn.
 */
function hasContent(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false && node !== '';
}

function Sign({ icon, box, color }: { icon: string; box: number; color: string | undefined }) {
  // For a box of 28 the bar is 11.2 long, so it sits at left (28 - 11.2) / 2 = 8.4 and top (28 -
  // 2) / 2 = 13, which centres it.
  const bar = box * 0.4;
  const horizontal: ViewStyle = {
    width: bar,
    height: 2,
    left: (box - bar) / 2,
    top: (box - 2) / 2,
  };
  const upright: ViewStyle = { width: 2, height: bar, left: (box - 2) / 2, top: (box - bar) / 2 };
  const fill = { backgroundColor: color };
  // The box keeps its size even for an unlisted icon name, which then shows as empty space.
  return (
    <View style={{ width: box, height: box }}>
      {(icon === 'plus' || icon === 'minus') && <View style={[styles.bar, horizontal, fill]} />}
      {icon === 'plus' && <View style={[styles.bar, upright, fill]} />}
    </View>
  );
}

export function Button({
  level = 'primary',
  size = 'm',
  stretched = false,
  disabled = false,
  color = '',
  icon,
  before,
  children,
  onPress,
  style,
  testID,
  ref,
}: ButtonProps) {
  const colors = useColors();
  const look = levelLook(level, colors);
  // The cast just satisfies the index type; an unlisted size gives undefined at run time, hence
  // the wider declared type and the optional reads below.
  const sizeLook: SizeLook | undefined = SIZES[size as ButtonSize];
  // An empty string means no override. The override reaches the label alone, while the sign keeps
  // the level's colour.
  const labelColor = color !== '' ? color : look?.text;

  // Later entries win, so the caller's style can override everything above it. Side padding is
  // dropped when there is an icon, and the size's radius applies on iOS while other platforms use
  // the fixed one.
  const frame: StyleProp<ViewStyle> = [
    !icon && styles.sidePadding,
    disabled && { opacity: DISABLED_OPACITY },
    look?.frame,
    stretched && styles.stretched,
    sizeLook && isIOS && { borderRadius: sizeLook.radius },
    !isIOS && styles.androidRadius,
    { alignSelf: stretched ? 'stretch' : 'flex-start' },
    style,
  ];

  const content = (
    <View style={styles.row}>
      {icon ? <Sign icon={icon} box={sizeLook?.iconBox ?? 0} color={look?.text} /> : null}
      {hasContent(before) && <View style={styles.before}>{before}</View>}
      {hasContent(children) && (
        <Text
          numberOfLines={1}
          style={[styles.label, sizeLook?.label, labelColor !== undefined && { color: labelColor }]}
        >
          {children}
        </Text>
      )}
    </View>
  );

  // No press handler is attached here, so onPress cannot fire. Switching disabled changes the
  // element type, so React remounts the view and the ref then points to a new one.
  if (disabled) {
    return (
      <View
        ref={ref}
        testID={testID}
        style={frame}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
      >
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      style={frame}
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sidePadding: { paddingHorizontal: 16 },
  // The full width of the container in a row and in a column alike; growing along a column
  // would make the button as tall as the screen.
  stretched: { width: '100%', maxWidth: '100%' },
  androidRadius: { borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  before: { marginRight: 8 },
  label: { textAlign: 'center' },
  bar: { position: 'absolute', borderRadius: 1 },
});

export default Button;
