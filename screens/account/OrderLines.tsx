/*
 * Draws the ordered lines as a group of rows that cannot be pressed. lineRow turns each line,
 * together with its order and the sign, into ready texts; this code only lays out the title, the
 * subtitle when there is one, and the aside.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { useColors } from '../../components/useColors';
import { lineRow } from './orderDetail';
import type { Order } from '../../api/records';

/** "Состав заказа": one untouchable row per ordered line, free kinds marked. */
export function OrderLines({ order, sign }: { order: Partial<Order>; sign: unknown }) {
  const colors = useColors();
  // The order may be partial: when items is missing or not an array, an empty list is used in its
  // place, so the group is still drawn, without rows.
  const lines = order.items;
  return (
    <Group header="Состав заказа">
      {(Array.isArray(lines) ? lines : []).map((line, index) => {
        const row = lineRow(order, line, sign);
        return (
          // The same product may be ordered twice with other options: the place is the key.
          <Cell
            key={index}
            testID={`order-line-${index}`}
            component="View"
            multiline
            aside={row.aside}
          >
            <View>
              <Text style={[styles.title, { color: colors.text_primary }]}>{row.title}</Text>
              {row.subtitle !== '' ? (
                <Text style={[styles.subtitle, { color: colors.text_secondary }]}>
                  {row.subtitle}
                </Text>
              ) : null}
            </View>
          </Cell>
        );
      })}
    </Group>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 22 },
  subtitle: { fontSize: 14, lineHeight: 18, marginTop: 2 },
});
