/*
 * Combines the shared choice row with a square mark of its own. It keeps no checked state: the
 * caller passes checked, gets onPress on a tap and has to pass the new value back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { Icon } from './Icon';
import { useColors } from './useColors';

export type CheckboxProps = {
  checked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  description?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The 2 wide border is present in both states, so ticking does not shift the layout. It leaves 20
 * - 2 × 2 = 16 inside, exactly the width of the tick.
 */
function CheckboxMark({ checked }: { checked: boolean }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.box,
        checked
          ? { backgroundColor: colors.tint_color, borderColor: colors.tint_color }
          : { borderColor: colors.icon_secondary },
      ]}
    >
      {checked ? <Icon name="done" width={16} color="#fff" /> : null}
    </View>
  );
}

/**
 * Label, description, line limit, style and test ID travel through the rest props untouched.
 */
export function Checkbox({ checked = false, disabled = false, onPress, ...row }: CheckboxProps) {
  return (
    <ChoiceRow
      {...row}
      role="checkbox"
      checked={checked}
      disabled={disabled}
      onPress={onPress}
      mark={<CheckboxMark checked={checked} />}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    marginLeft: 2,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Checkbox;
