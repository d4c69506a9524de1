/*
 * Shows what was written about an order in up to two groups: the comment, and the review with its
 * mark. textOf brings each field to text first, and an empty text leaves its whole group out, so
 * an order with neither renders nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { Group } from '../../components/Group';
import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';
import { OrderInfoRow } from './OrderInfoRow';
import { textOf } from '../common/textOf';
import type { Order } from '../../api/records';

/** The client's comment and review, each only when written; both are server HTML. */
export function OrderNotes({ order }: { order: Partial<Order> }) {
  const colors = useColors();
  const html = { fontSize: 16, lineHeight: 20, color: colors.text_primary };
  const comment = textOf(order?.comment);
  const review = textOf(order?.review?.text);
  // The mark is read apart from the text but shown only inside the review group: a mark without
  // review text is not drawn, and a text without a mark gets "Без оценки".
  const mark = textOf(order?.review?.mark?.name);
  return (
    <>
      {comment !== '' ? (
        <Group testID="order-comment">
          <OrderInfoRow title="Примечание к заказу">
            <ServerHtml html={comment} baseStyle={html} />
          </OrderInfoRow>
        </Group>
      ) : null}
      {review !== '' ? (
        <Group header="Отзыв к заказу" testID="order-review-text">
          <OrderInfoRow title="Оценка">
            {mark !== '' ? (
              <Text style={[styles.mark, { color: colors.text_primary }]}>
                {mark.toUpperCase()}
              </Text>
            ) : (
              'Без оценки'
            )}
          </OrderInfoRow>
          <OrderInfoRow title="Отзыв">
            <ServerHtml html={review} baseStyle={html} />
          </OrderInfoRow>
        </Group>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  mark: { fontSize: 16, lineHeight: 18, fontWeight: '700' },
});
