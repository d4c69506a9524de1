import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS, SIDE_PADDING } from './layout';
import type { Colors } from './palette';
import { useColors } from './useColors';

export type FormFieldStatus = 'default' | 'error' | 'valid';
export type FormFieldLevel = 'default' | 'noborder';

export type FormFieldProps = {
  status?: FormFieldStatus | string;
  level?: FormFieldLevel | string;
  focus?: boolean;
  borderColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function statusLook(status: string | undefined, colors: Colors): ViewStyle | null {
  if (status === 'error') {
    return {
      backgroundColor: colors.field_error_background,
      borderColor: colors.field_error_border,
    };
  }
  if (status === 'valid') return { borderColor: colors.field_valid_border };
  return null;
}

// The frame of every field: content drawn over a border layer whose look the state picks.
// The layer is first in order and below in depth: a browser paints a positioned layer over
// in-flow siblings that come after it, which would hide the text of an input.
export function FormField({
  status,
  level,
  focus = false,
  borderColor,
  borderRadius,
  style,
  children,
}: FormFieldProps) {
  const colors = useColors();
  const layer: StyleProp<ViewStyle> = [
    styles.layer,
    { borderColor: colors.field_border, backgroundColor: colors.field_background },
    // Later looks win: an error outshines the focus, "noborder" hides any border.
    focus && { borderColor: colors.tint_color, backgroundColor: colors.field_background },
    statusLook(status, colors),
    level === 'noborder' && styles.noborder,
    borderColor !== undefined && { borderColor },
    borderRadius !== undefined && { borderRadius },
  ];
  return (
    <View style={[styles.frame, style]}>
      <View style={layer} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: SIDE_PADDING, position: 'relative' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 1,
    borderRadius: isIOS ? 10 : 8,
    zIndex: -1,
    pointerEvents: 'none',
  },
  noborder: { borderWidth: 0, borderColor: 'transparent' },
});

export default FormField;
