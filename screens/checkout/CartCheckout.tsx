// The cart's footer: "Далее" to the order form, or to sign-in first when a phone is missing.
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import type { Params } from '../navigation/routes';
import type { RootState } from '../../store';
import { toNumber, type OrderForm } from '../../store/cart/model';
import { BottomActionBar } from '../common/BottomActionBar';
import { isSet } from '../catalog/detailCart';
import { useCart } from './useCart';
import type { Affiliate } from '../../api/records';

/** Open unless `is_now_open` is absent, 0 or empty. */
function isNowOpen(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  return toNumber(value) !== 0;
}

/** Whether the footer shows: the minimum is reached (or not needed for pickup) and orders are taken now. */
export function canCheckout(
  minSum: unknown,
  sumDiscount: number,
  form: OrderForm,
  affiliate: Partial<Affiliate>,
): boolean {
  // The same comparison as the shortfall row: the button shows exactly when no minimum is missing.
  const reached = !(toNumber(minSum) > sumDiscount) || form?.delivery === 'self';
  const taking = isNowOpen(affiliate?.is_now_open) || isSet(affiliate?.allow_ordering_at_any_time);
  return reached && taking;
}

export type Target = [string, Params?];

/** Where "Далее" leads; an order always needs the client's phone first. */
export function checkoutTarget(noAuth: boolean, signedIn: boolean, hasPhone: boolean): Target {
  if (!noAuth && !signedIn) return ['Auth', { screen: 'EnterPhone', params: { source: 'Cart' } }];
  if (hasPhone) return ['Order'];
  return ['Auth', { screen: 'SetPhone', params: { source: 'Cart', next: 'Order' } }];
}

export function CartCheckout() {
  const open = useOpenRoute();
  const cart = useCart();
  const form = useSelector((state: RootState) => state.cart.orderForm);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const signedIn = useSelector((state: RootState) => state.user.isAuthenticated);
  const phone = useSelector((state: RootState) => state.user.client?.phone);

  const minSum = cart.orderConditions?.min_sum?.value;
  if (!canCheckout(minSum, cart.orderSumDiscount, form, affiliate)) return null;

  const next = () => {
    const [name, params] = checkoutTarget(
      isSet(affiliate?.mobile_app_no_auth),
      !!signedIn,
      !!phone,
    );
    open(name, params);
  };

  return (
    <BottomActionBar onPress={next} testID="cart-checkout">
      Далее
    </BottomActionBar>
  );
}

export default CartCheckout;
