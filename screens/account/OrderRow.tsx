/*
 * Turns one order of the history into a pressable cell, with the icon, address, date and total
 * prepared by helpers. The component is memoised, so a render of the list skips rows whose props
 * stayed the same.
 */
import { memo } from 'react';

import { Cell } from '../../components/Cell';
import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';
import { orderDateText } from './orderDate';
import { makeAddress, makeTotal, statusLook } from './orderRows';
import type { Order } from '../../api/records';

export type OrderRowProps = {
  order: Order;
  currencySign: unknown;
  /**
   * Pass the same function on each render of the list; a new one makes memo draw every row again.
   */
  onOpen: (order: Order) => void;
};

/** One order of the history: status icon, address over date, total at the right. */
export const OrderRow = memo(function OrderRow({ order, currencySign, onOpen }: OrderRowProps) {
  const colors = useColors();
  const look = statusLook(order);
  return (
    <Cell
      testID={`order-${order?.id}`}
      before={<Icon name={look.icon} color={colors[look.color]} />}
      description={orderDateText(order?.date)}
      aside={makeTotal(order, currencySign)}
      onPress={() => onOpen(order)}
    >
      {makeAddress(order)}
    </Cell>
  );
});
