/*
 * Lays out a touchable row with a caller-supplied mark on the left and a label with an optional
 * description beside it. The caller also supplies the role and the checked state, which are passed
 * to accessibility but do not alter the drawing here, so the mark has to show the state itself.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DISABLED_OPACITY, isIOS, SIDE_PADDING } from './layout';
import { useColors } from './useColors';

export type ChoiceRowProps = {
  mark: ReactNode;
  role: AccessibilityRole;
  checked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  description?: ReactNode;
  // 0 lifts the limit.
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The row that Radio and Checkbox share: the mark, then the label and its description.
export function ChoiceRow({
  mark,
  role,
  checked,
  disabled = false,
  onPress,
  children,
  description,
  numberOfLines = 1,
  style,
  testID,
}: ChoiceRowProps) {
  const colors = useColors();
  // The number 0 counts as a description. Unlike the label, the description has no line limit.
  const hasDescription = description !== undefined && description !== null && description !== '';
  // A disabled row both sets the flag and drops the handler, so no callback is left to run. Zero
  // or a negative line count becomes undefined, which lets the label wrap freely.
  return (
    <TouchableHighlight
      underlayColor="#eee"
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole={role}
      accessibilityState={{ checked, disabled }}
      // The browser reads the aria form of the same state.
      aria-checked={checked}
      aria-disabled={disabled}
      style={[styles.row, disabled && styles.disabled, style]}
      testID={testID}
    >
      <View style={styles.inner}>
        {mark}
        <View style={styles.texts}>
          <Text
            numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
            style={{ color: colors.text_primary }}
          >
            {children}
          </Text>
          {hasDescription ? (
            <Text style={[styles.description, { color: colors.text_secondary }]}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The texts take the width left beside the mark, so a long label is cut or wrapped within the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: isIOS ? 10 : 12,
  },
  disabled: { opacity: DISABLED_OPACITY },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  description: { fontSize: 13, lineHeight: 15 },
});

export default ChoiceRow;
