/*
 * Draws a small secondary label above a value, leaving the label out when the title is falsy.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withBodyText } from './bodyText';
import { defaultColors } from './palette';

export type InfoRowProps = {
  title?: ReactNode;
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
};

/**
 * The caller's styles prop is renamed to extra because the body also reads the module's own styles
 * sheet.
 */
export function InfoRow({ title, children, styles: extra }: InfoRowProps) {
  return (
    <View style={extra}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {withBodyText(children, styles.value)}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, lineHeight: 16, color: defaultColors.text_secondary, marginBottom: 4 },
  value: { fontSize: 16, lineHeight: 18, color: defaultColors.text_primary },
});

export default InfoRow;
