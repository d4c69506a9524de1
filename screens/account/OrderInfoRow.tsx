import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InfoRow } from '../../components/InfoRow';
import { SIDE_PADDING } from '../../components/layout';

/** A titled value of the order page, spaced like a list row. */
export function OrderInfoRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <InfoRow title={title} styles={styles.row}>
      {children}
    </InfoRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE_PADDING, paddingVertical: 8 },
});
