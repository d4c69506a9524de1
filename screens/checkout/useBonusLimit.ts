/*
 * Gathers the store values that the bonus limit depends on and computes it for the caller's
 * calculator.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { Cart } from '../../pricing/Cart';
import type { RootState } from '../../store';
import { calcUseBonusLimit } from '../../pricing/bonusLimit';

const limitInputs = (state: RootState) => ({
  basketRulesActions: state.cart.basketRulesActions,
  owner: state.owner.item,
  client: state.user.client,
  products: state.catalog.products,
});

/** The bonus-points limit of the drawing whose calculator is given. */
export function useBonusLimit(cart: Cart): number {
  // limitInputs builds a new object on every call; without shallowEqual, each store change would
  // redraw.
  const inputs = useSelector(limitInputs, shallowEqual);
  return calcUseBonusLimit({ ...inputs, cart });
}
