// Where entering a promo code starts from the cart: the code screen, or sign-in first.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import type { RootState } from '../../store';
import { isSet } from '../catalog/detailCart';

/**
 * The returned callback picks the route when called. With `mobile_app_no_auth` set, a known phone
 * number is enough and the sign-in state is ignored; otherwise the sign-in state decides and the
 * phone is ignored.
 */
export function usePromocodeEntry(): () => void {
  const open = useOpenRoute();
  const isAuthenticated = useSelector((state: RootState) => state.user.isAuthenticated);
  const noAuth = useSelector((state: RootState) =>
    isSet(state.affiliates.item?.mobile_app_no_auth),
  );
  const phone = useSelector((state: RootState) => state.user.client?.phone);
  return useCallback(() => {
    if (noAuth) {
      // Without a phone, SetPhone also receives `next: 'Promocode'`, which the EnterPhone route
      // below does not.
      if (phone) open('Promocode');
      else open('Auth', { screen: 'SetPhone', params: { source: 'Cart', next: 'Promocode' } });
      return;
    }
    if (isAuthenticated) open('Promocode');
    else open('Auth', { screen: 'EnterPhone', params: { source: 'Cart' } });
  }, [open, isAuthenticated, noAuth, phone]);
}
