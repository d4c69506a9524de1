/*
 * Draws a bordered content block: an optional level-2 heading, then the children, with
 * withBodyText given the look for the texts among them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withBodyText } from './bodyText';
import { Header } from './Header';
import { defaultColors } from './palette';

export type GroupProps = {
  header?: ReactNode;
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The header is tested for truth, so "" and 0 draw no heading at all. The null branch also keeps
 * such a value from landing bare in the View. The caller's styles come last and win over the
 * block's own.
 */
export function Group({ header, children, styles: extra, testID }: GroupProps) {
  return (
    <View testID={testID} style={[styles.group, extra]}>
      {header ? <Header level={2}>{header}</Header> : null}
      {withBodyText(children, styles.body)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shorthand margins, so a screen's marginTop or marginVertical both win over them.
  group: {
    backgroundColor: defaultColors.background_content,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#ddd',
    marginVertical: 5,
  },
  body: {
    fontSize: 14,
    fontWeight: '400',
    color: defaultColors.text_primary,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});

export default Group;
