/*
 * Shows the client's orders as a list that grows while scrolling, with separate pages for no
 * orders and for a failed first load. Rows and paging state come from the useOrderPages hook,
 * while the empty page also depends on the status in the store. Reaching the end of the list calls
 * the hook for more, and a tap on a row opens that order by its id.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Page } from '../../components/Page';
import { useColors } from '../../components/useColors';
import { useOpenRoute } from '../navigation/useOpenRoute';
import type { RootState } from '../../store';
import { EmptyPage, LoadFailedPage } from '../common/EmptyPage';
import { OrderRow } from './OrderRow';
import { ordersCountText } from './orderRows';
import { useOrderPages } from './useOrderPages';
import { textOf } from '../common/textOf';
import type { Order } from '../../api/records';

/**
 * An order without a usable id gets a key from its position, so that two such rows do not share an
 * empty key.
 */
const keyOf = (order: Order, index: number) => textOf(order?.id) || `index-${index}`;

/** The signed-in client's orders at the current affiliate, loaded page by page as it scrolls. */
export default function ProfileOrdersScreen() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const ordersStatus = useSelector((state: RootState) => state.user.ordersStatus);
  const colors = useColors();
  const open = useOpenRoute();
  const { orders, loading, complete, failed, getMoreOrders, retry } = useOrderPages(affiliate?.id);
  const currencySign: unknown = affiliate?.currency?.sign;

  const openOrder = useCallback(
    (order: Order) => open('ProfileOrder', { order_id: order?.id }),
    [open],
  );
  // Both callbacks keep their identity between draws, so the list gets a new renderItem only when
  // the currency sign or the opener changes.
  const renderItem = useCallback(
    ({ item }: { item: Order }) => (
      <OrderRow order={item} currencySign={currencySign} onOpen={openOrder} />
    ),
    [currencySign, openOrder],
  );

  // Having no rows is not enough, since that is also true while the first page loads; only a
  // success makes the list truly empty.
  if (ordersStatus.code === 'success' && orders.length === 0) {
    return (
      <Page>
        <EmptyPage
          testID="orders-empty"
          title="Ничего нет"
          text={['Здесь будем хранить все ваши заказы.', 'Чтобы сделать первый, перейдите в меню.']}
          button={{
            label: 'Перейти в меню',
            onPress: () => open('Home'),
            testID: 'orders-to-home',
          }}
        />
      </Page>
    );
  }

  // Takes the whole page only when there are no rows. If a later page fails, the loaded rows stay
  // and the same failure block moves into the footer.
  if (failed && orders.length === 0) {
    return (
      <Page>
        <LoadFailedPage testID="orders-failed" onRetry={retry} />
      </Page>
    );
  }

  // Between pages the text is empty and no footer is drawn: with 15 of 16 orders loaded, the list
  // is neither loading nor complete.
  const footer = loading ? 'Подгружаем заказы...' : complete ? ordersCountText(orders.length) : '';
  return (
    <Page>
      <FlatList
        testID="orders-list"
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={getMoreOrders}
        onEndReachedThreshold={0.01}
        scrollEventThrottle={250}
        ListFooterComponent={
          failed ? (
            <LoadFailedPage testID="orders-failed" onRetry={retry} />
          ) : footer ? (
            <Text testID="orders-footer" style={[styles.footer, { color: colors.text_secondary }]}>
              {footer}
            </Text>
          ) : null
        }
        style={{ backgroundColor: colors.background_content }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', fontSize: 14, paddingVertical: 16 },
});
