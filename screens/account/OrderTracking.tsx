/*
 * Draws the tracking entries in the order given, one row each, none of them pressable. A row is
 * keyed by its entry's id as text; when that text is empty the place is used, so the second entry
 * gets "index-1".
 */
import { StyleSheet, Text } from 'react-native';

import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { useColors } from '../../components/useColors';
import { orderDateText } from './orderDate';
import { trackingColor } from './orderDetail';
import { textOf } from '../common/textOf';
import type { OrderTracking as TrackingEntry } from '../../api/records';

/** The order's way so far: each status in its own colour, with its time. */
export function OrderTracking({ tracking }: { tracking: TrackingEntry[] }) {
  // The primary text colour is for entries to which trackingColor gives no colour of their own.
  const colors = useColors();
  return (
    <Group header="Статус заказа">
      {tracking.map((entry, index) => (
        <Cell
          key={textOf(entry?.id) || `index-${index}`}
          testID={`order-tracking-${index}`}
          component="View"
          aside={orderDateText(entry?.datetime)}
        >
          <Text
            style={[styles.status, { color: trackingColor(entry) ?? colors.text_primary }]}
            numberOfLines={1}
          >
            {textOf(entry?.status?.name)}
          </Text>
        </Cell>
      ))}
    </Group>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 16, lineHeight: 22, fontWeight: '500' },
});
