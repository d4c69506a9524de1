import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { Cart } from '../../pricing/Cart';
import type { CartInput } from '../../pricing/types';
import type { RootState } from '../../store';

/** What the calculator is built from: the store's current values, nothing stored of its own. */
export function cartInputOf(state: RootState): CartInput {
  const { cart } = state;
  return {
    orderForm: cart.orderForm,
    products: state.catalog.products,
    cartProducts: cart.products,
    cartGifts: cart.gifts,
    cartExtra: cart.extra,
    cartMores: cart.mores,
    promocode: cart.promocode,
    promocodeCheckStatus: cart.promocodeCheckStatus,
    owner: state.owner.item,
    affiliate: state.affiliates.item,
    client: state.user.client,
    deliveryArea: cart.deliveryArea,
    basketRulesActions: cart.basketRulesActions,
  };
}

// Many parts of one screen ask for the calculator in the same drawing: they share one.
let last: { input: CartInput; cart: Cart } | null = null;

function cartFor(input: CartInput): Cart {
  if (last && shallowEqual(last.input, input)) return last.cart;
  last = { input, cart: new Cart(input) };
  return last.cart;
}

/** The pricing calculator for the store as it is now; built again when any of its inputs change. */
export function useCart(): Cart {
  const input = useSelector(cartInputOf, shallowEqual);
  return useMemo(() => cartFor(input), [input]);
}
