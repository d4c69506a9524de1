import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { childKey, presentChildren, type FormRowLabels } from './FormLayout';

export type FormLayoutGroupProps = FormRowLabels & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Several fields in one form row; its topText and bottomText are drawn by the enclosing FormLayout.
export function FormLayoutGroup({ children, style }: FormLayoutGroupProps) {
  return (
    <View style={style}>
      {presentChildren(children).map((child, index) => (
        <View key={childKey(child, index)} style={index > 0 ? styles.gap : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
});

export default FormLayoutGroup;
