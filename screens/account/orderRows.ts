import type { PaletteKey } from '../../components/palette';
import type { Order } from '../../api/records';
import { declOfNum } from '../catalog/declOfNum';
import { textOf } from '../common/textOf';

/** The history row's address: pickup, or the street and house of the delivery. */
export function makeAddress(order: Pick<Order, 'delivery' | 'address'>): string {
  if (order.delivery?.code === 'self') return 'Самовывоз';
  const text = [textOf(order.address?.street), textOf(order.address?.house)]
    .filter((part) => part !== '')
    .join(' ');
  return text === '' ? 'Не указан' : text;
}

/** The history row's total as the server wrote it, with the currency sign; "" for no total. */
export function makeTotal(order: Pick<Order, 'total'>, sign: unknown): string {
  const total = order.total;
  if (total === undefined || total === null || total === '' || !Number(total)) return '';
  return `${total} ${textOf(sign)}`;
}

export interface StatusLook {
  icon: string;
  color: PaletteKey;
}

/** The history row's icon: a new order first, then by the status code. */
export function statusLook(order: Pick<Order, 'is_new' | 'status'>): StatusLook {
  if (order.is_new) return { icon: 'notification', color: 'text_secondary' };
  const code = textOf(order.status?.code);
  switch (code) {
    case 'done':
      return { icon: 'done', color: 'green' };
    case 'active':
      return { icon: 'recent', color: 'orange' };
    case 'cancel':
      return { icon: 'do_not_disturb', color: 'red_error' };
    case '':
      return { icon: 'error', color: 'red_error' };
    default:
      return { icon: 'recent', color: 'text_secondary' };
  }
}

const ORDER_FORMS = ['заказ', 'заказа', 'заказов'] as const;

/** "21 заказ", "3 заказа", "15 заказов". */
export function ordersCountText(count: number): string {
  return `${count} ${declOfNum(count, ORDER_FORMS)}`;
}
