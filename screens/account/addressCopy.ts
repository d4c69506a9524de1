import type { GetState } from '../../store';
import { saveOrderForm } from '../../store/cart/actions';
import type { OrderForm } from '../../store/cart/model';
import type { Dispatch } from '../../store/request';

export const ADDRESS_PREFIX = 'address_';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The order form with every field of a saved address written over it as "address_" + field,
 * so that `address_id` names the address. Keys the address lacks keep their values.
 */
export function orderFormWithAddress(
  orderForm: OrderForm | undefined,
  address: unknown,
): OrderForm {
  const next: OrderForm = { ...orderForm };
  if (isRecord(address)) {
    for (const [key, value] of Object.entries(address)) next[ADDRESS_PREFIX + key] = value;
  }
  return next;
}

/**
 * Makes a saved address the order's delivery address. The form is read when the copy runs, so
 * a change made to it while a request was out is not lost; saveOrderForm looks the delivery
 * area up when the address is a new one.
 */
export const copyAddressToOrderForm =
  (address: unknown) =>
  (dispatch: Dispatch, getState: GetState): void => {
    dispatch(saveOrderForm(orderFormWithAddress(getState().cart.orderForm, address)));
  };
