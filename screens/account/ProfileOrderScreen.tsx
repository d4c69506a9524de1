/*
 * Loads a single order by the id in the route and shows it, with a bar at the bottom for paying or
 * reviewing when one applies. An effect dispatches the request and keeps the answer in local state
 * together with the id it was asked for. Drawing combines two sources: the status in the store
 * picks between spinner, failure page and content, while the order itself comes only from local
 * state. A retry raises a counter, which makes the effect run again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Group } from '../../components/Group';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { useColors } from '../../components/useColors';
import { openOutside } from '../../platform/outsideLinks';
import type { AppDispatch, RootState } from '../../store';
import { showFailure } from '../../store/request';
import { getOrder } from '../../store/user';
import { BottomActionBar } from '../common/BottomActionBar';
import { LoadFailedPage } from '../common/EmptyPage';
import { isWebAddress } from '../webAddress';
import { orderDateText } from './orderDate';
import {
  paymentPageUrl,
  reviewButtonText,
  reviewPageUrl,
  showsPayBar,
  showsReviewBar,
  statusText,
  trackingOf,
} from './orderDetail';
import { OrderInfoRow } from './OrderInfoRow';
import { OrderLines } from './OrderLines';
import { OrderNotes } from './OrderNotes';
import { OrderSummary } from './OrderSummary';
import { OrderTracking } from './OrderTracking';
import type { Order } from '../../api/records';

export type ProfileOrderScreenProps = {
  navigation: { setOptions: (options: { title: string }) => void };
  route?: { params?: { order_id?: unknown } };
};

/** One order of the client: status or tracking, lines, sums, details, and its review or payment. */
export default function ProfileOrderScreen({ navigation, route }: ProfileOrderScreenProps) {
  // A missing or null id becomes 0, and the request and the title then use that 0.
  const orderId: unknown = route?.params?.order_id ?? 0;
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const orderStatus = useSelector((state: RootState) => state.user.orderStatus);
  const dispatch = useDispatch<AppDispatch>();
  const colors = useColors();
  // The order this screen's own request returned: the store may still hold an earlier one.
  const [loaded, setLoaded] = useState<{ forId: unknown; order: Order }>();
  // Kept in a ref because the effect must read and change it without causing a redraw.
  const request = useRef<{ forId: unknown; token: number; attempt: number }>(undefined);
  // Raised by "try again": the same order is then asked for once more.
  const [attempt, setAttempt] = useState(0);
  // The request reads the affiliate through this ref, so a change of affiliate does not reload the
  // order. The effect below is declared before the request effect and so runs first, which keeps
  // the id up to date when both run.
  const latestAffiliate = useRef(affiliate);
  useEffect(() => {
    latestAffiliate.current = affiliate;
  }, [affiliate]);

  useEffect(() => {
    navigation.setOptions({ title: 'Заказ #' + String(orderId) });
  }, [navigation, orderId]);

  useEffect(() => {
    // Once per order: an effect that runs again for the same order sends nothing.
    const last = request.current;
    if (last && last.forId === orderId && last.attempt === attempt) return;
    const token = (request.current?.token ?? 0) + 1;
    request.current = { forId: orderId, token, attempt };
    // Only the newest request may store its order or report its failure. If order 7 is asked for
    // with token 1 and then order 8 with token 2, a late answer for 7 compares 1 with 2 and is
    // dropped.
    const isCurrent = () => request.current?.token === token;
    dispatch(getOrder(latestAffiliate.current?.id, orderId)).then(
      (order) => {
        if (isCurrent()) setLoaded({ forId: orderId, order });
      },
      (failure: unknown) => {
        if (isCurrent()) showFailure(failure);
      },
    );
  }, [dispatch, orderId, attempt]);

  const statusCode = orderStatus.code;
  if (statusCode === 'loading') {
    return (
      <Page>
        <View testID="order-loading">
          <Loading color={colors.tint_color} />
        </View>
      </Page>
    );
  }
  // Both checks are needed: the status is shared through the store, and right after the id changes
  // the local state still holds the previous order.
  const order =
    statusCode === 'success' && loaded !== undefined && loaded.forId === orderId
      ? loaded.order
      : undefined;
  // Without an order the page stays blank unless the status is an error, for example on the first
  // draw, before the effect has sent anything.
  if (!order) {
    return (
      <Page>
        {statusCode === 'error' ? (
          <LoadFailedPage testID="order-failed" onRetry={() => setAttempt((n) => n + 1)} />
        ) : null}
      </Page>
    );
  }

  const sign: unknown = affiliate?.currency?.sign;
  // A non-empty tracking list replaces the plain status row, so the status is never shown twice.
  const tracking = trackingOf(order);
  return (
    <Page>
      <ScrollView testID="order-detail">
        <Group testID="order-status">
          <OrderInfoRow title="Создан">{orderDateText(order?.date)}</OrderInfoRow>
          {tracking.length === 0 ? (
            <OrderInfoRow title="Статус заказа">{statusText(order)}</OrderInfoRow>
          ) : null}
        </Group>
        {tracking.length > 0 ? <OrderTracking tracking={tracking} /> : null}
        <OrderLines order={order} sign={sign} />
        <OrderSummary order={order} affiliate={affiliate} />
        <OrderNotes order={order} />
      </ScrollView>
      {showsPayBar(order) ? (
        <BottomActionBar
          testID="order-pay"
          onPress={() => {
            // The address comes from the server: only a web page may open.
            const url = paymentPageUrl(order);
            if (isWebAddress(url)) openOutside(url);
          }}
        >
          Оплатить заказ
        </BottomActionBar>
      ) : showsReviewBar(order, affiliate) ? (
        <BottomActionBar
          testID="order-review"
          onPress={() => openOutside(reviewPageUrl(order, affiliate))}
        >
          {reviewButtonText(order)}
        </BottomActionBar>
      ) : null}
    </Page>
  );
}
