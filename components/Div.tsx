/*
 * Draws a padded block whose own paddings the caller can replace key by key, and hands its
 * children to withBodyText with the body look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withBodyText } from './bodyText';
import { SIDE_PADDING } from './layout';
import { defaultColors } from './palette';

export type DivProps = {
  children?: ReactNode;
  // Keys given here replace the block's own, e.g. { paddingTop: 0 } keeps the other paddings.
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Flattening puts extra last in one plain object: { paddingTop: 0 } yields paddingVertical 12,
 * paddingHorizontal SIDE_PADDING and paddingTop 0.
 */
export function Div({ children, styles: extra, testID }: DivProps) {
  return (
    <View testID={testID} style={StyleSheet.flatten([styles.div, extra])}>
      {withBodyText(children, styles.body)}
    </View>
  );
}

const styles = StyleSheet.create({
  div: { paddingVertical: 12, paddingHorizontal: SIDE_PADDING },
  body: { fontSize: 14, fontWeight: '400', color: defaultColors.text_primary },
});

export default Div;
