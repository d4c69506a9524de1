// The cart screen's order-form upkeep: the opening saves and the goods sum kept in the form.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { Cart } from '../../pricing/Cart';
import type { AppDispatch } from '../../store';
import { saveOrderForm } from '../../store/cart/actions';
import type { OrderForm } from '../../store/cart/model';
import { openingForm } from './cartScreenRules';
import type { Affiliate } from '../../api/records';

// A rule set whose outcome flips on the saved sum would make the saves alternate for ever;
// with nothing else in the cart changing, the upkeep gives up after this many saves in a row.
const MAX_SAVES_WITHOUT_CHANGE = 4;

/**
 * At opening: the form gets the current sum, an empty cart plays `onEmptyOpen` after 200 ms and
 * the form as first drawn is filled with its defaults. Afterwards every change of the goods sum
 * is written into the form.
 */
export function useCartFormUpkeep(
  cart: Cart,
  form: OrderForm,
  affiliate: Partial<Affiliate>,
  onEmptyOpen: () => void,
): void {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef({ cart, form, affiliate, onEmptyOpen });
  // What the last draw showed: the saves write the form as it was last drawn.
  useLayoutEffect(() => {
    latest.current = { cart, form, affiliate, onEmptyOpen };
  });
  const firstForm = useRef(form);
  const opened = useRef(false);
  const streak = useRef({ lines: cart.cartProducts, saves: 0 });

  const orderSum = cart.orderSum;
  useEffect(() => {
    const now = latest.current;
    if (!opened.current) {
      opened.current = true;
      dispatch(saveOrderForm({ ...now.form, sum: orderSum }));
      if (now.cart.cartProducts.length === 0) setTimeout(() => latest.current.onEmptyOpen(), 200);
      dispatch(saveOrderForm(openingForm(firstForm.current, now.affiliate, orderSum)));
      return;
    }
    if (streak.current.lines !== now.cart.cartProducts) {
      streak.current = { lines: now.cart.cartProducts, saves: 0 };
    }
    if (streak.current.saves >= MAX_SAVES_WITHOUT_CHANGE) return;
    streak.current.saves += 1;
    dispatch(saveOrderForm({ ...now.form, sum: orderSum }));
  }, [orderSum, dispatch]);
}
