/*
 * Lays out an order in two groups of titled rows: the sums, which also depend on the affiliate,
 * then the details with the promo code last. The helpers decide which sum and detail rows exist;
 * the component itself adds only the promo code row.
 */
import { StyleSheet, Text } from 'react-native';

import { Group } from '../../components/Group';
import { useColors } from '../../components/useColors';
import { detailRows, promocodeOf, sumRows } from './orderDetail';
import { OrderInfoRow } from './OrderInfoRow';
import type { Affiliate, Order } from '../../api/records';

/** The order's sums, then its details: only the rows that have something to say. */
export function OrderSummary({
  order,
  affiliate,
}: {
  order: Partial<Order>;
  affiliate: Partial<Affiliate>;
}) {
  const colors = useColors();
  // The titles serve as React keys here and in the sums, so no two rows of one list may share a
  // title.
  const details = detailRows(order);
  // The second group needs at least one detail or a promo code; with neither it is left out, while
  // the sums group is always drawn.
  const promocode = promocodeOf(order);
  return (
    <>
      <Group testID="order-sums">
        {sumRows(order, affiliate).map((row) => (
          <OrderInfoRow key={row.title} title={row.title}>
            {row.value}
          </OrderInfoRow>
        ))}
      </Group>
      {details.length > 0 || promocode ? (
        <Group testID="order-details">
          {details.map((row) => (
            <OrderInfoRow key={row.title} title={row.title}>
              {row.value}
            </OrderInfoRow>
          ))}
          {promocode ? (
            <OrderInfoRow title="Промокод">
              <Text style={[styles.value, { color: colors.text_primary }]}>
                <Text style={styles.bold}>{promocode.code}</Text>{' '}
                <Text style={{ color: promocode.checked ? colors.green : colors.red }}>
                  {promocode.checked ? 'Активирован' : 'Не активирован'}
                </Text>
              </Text>
            </OrderInfoRow>
          ) : null}
        </Group>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 16, lineHeight: 18 },
  bold: { fontWeight: '700' },
});
