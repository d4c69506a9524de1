/*
 * Wraps its children in a View that fills the available space on the default palette's page
 * background; the caller's styles come last, so they win on shared keys.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultColors } from './palette';

export type PageProps = {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Page({ children, styles: extra, testID }: PageProps) {
  return (
    <View testID={testID} style={[styles.page, extra]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultColors.background_page },
});

export default Page;
