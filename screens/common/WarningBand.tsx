import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defaultColors } from '../../components/palette';

/** An empty state or a failure shown in place: a light red band with centred text. */
export function WarningBand({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: '#ffebee',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ffcdd2',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { textAlign: 'center', fontSize: 15, fontWeight: '500', color: defaultColors.red_error },
});
