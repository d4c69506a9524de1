// Sending the order from the order screen, and the online payment that may follow it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ERROR } from '../../api/error';
import { useOpenRoute } from '../navigation/useOpenRoute';
import type { Cart } from '../../pricing/Cart';
import type { AppDispatch, RootState } from '../../store';
import { clearCart, initTransaction, saveOrder, saveOrderForm } from '../../store/cart/actions';
import { showFailure } from '../../store/request';
import type { FieldErrors } from '../common/fieldErrors';
import { useRequestGuard } from '../common/useRequestGuard';
import {
  ALREADY_PAID_DELAY,
  PAYMENT_TITLE,
  formAfterOrder,
  formToSend,
  needsSignIn,
  paymentPage,
  purchaseParams,
  refusedFieldErrors,
  reportPurchase,
} from './orderSubmit';

export type PlacedView = 'success' | 'pay';

export interface PlacedOrder {
  view: PlacedView;
  /** The new order's id. */
  orderId: unknown;
  /** This order's payment page; absent until its transaction has been started. */
  paymentUrl?: string;
}

export interface OrderSubmitOptions {
  /** The calculator of the drawing the screen shows: the report and the total come from it. */
  cart: Cart;
  /** Replaces the screen's field-error map ({} at the start of each submission). */
  setErrors: (errors: FieldErrors) => void;
  /** Scrolls the form's page to its top, animated, where the "Ошибки" group stands. */
  scrollToTop: () => void;
}

export interface OrderSubmit {
  /** "Оформить заказ". */
  submit: () => void;
  /** An order or its payment start is on its way; the button reads "Оформляем". */
  busy: boolean;
  /** Set once the order is placed: the screen then shows `OrderPlacedView` in place of the form. */
  placed: PlacedOrder | null;
  /** The pay view offers "Уже оплатил". */
  alreadyPaid: boolean;
  /** "Оплатить заказ": opens this order's payment page, or starts its payment again when none came. */
  pay: () => void;
}

const emptyErrors = (): FieldErrors => Object.create(null);

const invalidPage = () => ERROR.make(400, 'Invalid parameter: url');

export function useOrderSubmit({ cart, setErrors, scrollToTop }: OrderSubmitOptions): OrderSubmit {
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const form = useSelector((state: RootState) => state.cart.orderForm);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const isAuthenticated = useSelector((state: RootState) => state.user.isAuthenticated);

  // Held from the order's request through the payment start that may follow it.
  const { busy, isBusy, setBusy: busyAs } = useRequestGuard();
  const [placed, setPlaced] = useState<PlacedOrder | null>(null);
  const [alreadyPaid, setAlreadyPaid] = useState(false);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const openPage = useCallback(
    (url: string) => open('WebView', { uri: url, title: PAYMENT_TITLE }),
    [open],
  );

  /** Starts the payment of a placed order; the order stays placed whatever the answer. */
  const startPayment = useCallback(
    (orderId: unknown) => {
      const affiliateId = affiliate?.id;
      busyAs(true);
      return dispatch(initTransaction(affiliateId, orderId)).then(
        (transaction) => {
          const url = paymentPage(transaction);
          setPlaced({ view: 'pay', orderId, paymentUrl: url });
          busyAs(false);
          if (!url) {
            ERROR.show(invalidPage());
            return;
          }
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setAlreadyPaid(true), ALREADY_PAID_DELAY);
          openPage(url);
        },
        (failure: unknown) => {
          setPlaced({ view: 'pay', orderId });
          busyAs(false);
          showFailure(failure);
        },
      );
    },
    [dispatch, affiliate, busyAs, openPage],
  );

  // A tap works with the values of the drawing it came in.
  const submit = useCallback(() => {
    if (needsSignIn(isAuthenticated, affiliate)) {
      open('Auth', { screen: 'EnterPhone', params: { source: 'Order' } });
      return;
    }
    setErrors(emptyErrors());
    if (isBusy()) return;
    busyAs(true);

    const affiliateId = affiliate?.id;
    dispatch(saveOrder(affiliateId, formToSend(form, cart))).then(
      (answer) => {
        dispatch(clearCart());
        dispatch(saveOrderForm(formAfterOrder(form)));
        const orderId = answer?.data?.id;
        reportPurchase(purchaseParams(cart, form, affiliate, orderId));
        if (answer?.data?.payment !== 'online') {
          setPlaced({ view: 'success', orderId });
          busyAs(false);
          return;
        }
        return startPayment(orderId);
      },
      (failure: unknown) => {
        const errors = refusedFieldErrors(failure);
        if (errors) {
          setErrors(errors);
          scrollToTop();
        } else {
          showFailure(failure);
        }
        busyAs(false);
      },
    );
  }, [
    cart,
    form,
    affiliate,
    isAuthenticated,
    setErrors,
    scrollToTop,
    dispatch,
    open,
    isBusy,
    busyAs,
    startPayment,
  ]);

  const pay = useCallback(() => {
    if (!placed || isBusy()) return;
    if (placed.paymentUrl) openPage(placed.paymentUrl);
    else startPayment(placed.orderId);
  }, [placed, isBusy, openPage, startPayment]);

  return { submit, busy, placed, alreadyPaid, pay };
}
