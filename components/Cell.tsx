/*
 * Lays out a list row: optional leading content, a title with a description under it, and an aside
 * that may end in a chevron. The content is built once and then placed in a touchable or, on
 * request, in a plain View that ignores taps. Bare text is wrapped in Text on the way, because
 * React Native cannot draw a string directly inside a View.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isText } from './bodyText';
import { Icon, type IconProps } from './Icon';
import { isIOS, SIDE_PADDING } from './layout';
import { defaultColors } from './palette';

export type CellProps = {
  before?: ReactNode;
  children?: ReactNode;
  description?: ReactNode;
  aside?: ReactNode;
  expandable?: boolean;
  multiline?: boolean;
  component?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Compares the element type by identity, so an Icon inside another component does not count and
 * gets neither the default colour nor the padding.
 */
function isIconElement(node: ReactNode): node is ReactElement<IconProps> {
  return isValidElement(node) && node.type === Icon;
}

export function Cell({
  before,
  children,
  description,
  aside,
  expandable = false,
  multiline = false,
  component,
  onPress,
  style,
  testID,
}: CellProps) {
  const lines = multiline ? undefined : 1;
  // One flag drives three things: the icon's fallback colour, its vertical padding and the title's
  // left indent. The fallback uses || so that an empty colour is treated like a missing one.
  const leadingIcon = isIconElement(before);
  // The number 0 passes as an aside, so a zero amount is still shown.
  const hasAside = aside != null && aside !== '' && aside !== false;
  // Kept apart from hasAside: a chevron alone opens the aside column but does not add the title's
  // right padding.
  const chevron = isIOS && expandable;

  const row = (
    <View style={styles.row}>
      {before != null && before !== false ? (
        leadingIcon ? (
          <View style={[styles.before, styles.beforeIcon]}>
            {cloneElement(before, { color: before.props.color || defaultColors.icon_secondary })}
          </View>
        ) : (
          <View style={styles.before}>{isText(before) ? <Text>{before}</Text> : before}</View>
        )
      ) : null}
      <View
        style={[
          styles.main,
          leadingIcon && styles.mainAfterIcon,
          hasAside && styles.mainBeforeAside,
        ]}
      >
        {isText(children) ? (
          <Text numberOfLines={lines} style={styles.title}>
            {children}
          </Text>
        ) : (
          children
        )}
        {description != null && description !== '' ? (
          <Text numberOfLines={lines} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      {hasAside || chevron ? (
        <View style={styles.aside}>
          {isText(aside) ? <Text style={styles.asideText}>{aside}</Text> : aside}
          {chevron ? <Icon name="chevron" width={24} color={defaultColors.icon_tertiary} /> : null}
        </View>
      ) : null}
    </View>
  );

  // Matches this exact string; undefined and other names fall through to the touchable.
  if (component === 'View') {
    return (
      <View testID={testID} style={[styles.cell, style]}>
        {row}
      </View>
    );
  }
  // TouchableHighlight accepts exactly one child, which is why the whole content is gathered in a
  // single View.
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor="#eee"
      onPress={onPress}
      style={[styles.cell, style]}
    >
      {row}
    </TouchableHighlight>
  );
}

/**
 * Evaluated once when the module loads, so the platform paddings and the default palette colours
 * are fixed from then on.
 */
const styles = StyleSheet.create({
  cell: {
    borderBottomWidth: 0.5,
    borderBottomColor: defaultColors.separator_common,
    paddingHorizontal: SIDE_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  before: { alignSelf: 'center' },
  beforeIcon: { paddingVertical: 11 },
  main: { flex: 1, paddingVertical: isIOS ? 11 : 14 },
  mainAfterIcon: { paddingLeft: 16 },
  mainBeforeAside: { paddingRight: 8 },
  title: { fontSize: 16, lineHeight: 22, color: defaultColors.text_primary },
  description: { marginTop: 2, fontSize: 16, lineHeight: 22, color: defaultColors.text_secondary },
  aside: {
    flexShrink: 0,
    maxWidth: '75%',
    paddingVertical: isIOS ? 11 : 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  asideText: { color: defaultColors.text_secondary, textAlign: 'right' },
});

export default Cell;
