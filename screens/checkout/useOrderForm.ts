// The order screen's writes: every field change, and the upkeep of the content and the bonus limit.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { heldBonusPoints } from '../../pricing/bonusLimit';
import type { Cart } from '../../pricing/Cart';
import { isOn, toWhole } from '../../pricing/values';
import { env } from '../../platform/env';
import type { AppDispatch, RootState } from '../../store';
import { saveOrderForm } from '../../store/cart/actions';
import type { OrderForm } from '../../store/cart/model';
import { useFieldErrors, type FieldErrors } from '../common/fieldErrors';
import { contentMatches, withOrderContent, cartContent } from './orderContent';
import { appVersion } from '../../platform/appVersion';

const exceedsLimit = (value: unknown, limit: number) => Math.abs(toWhole(value)) > limit;

export type FieldWriter = (key: string, value: unknown) => void;

export interface OrderFormWrites {
  errors: FieldErrors;
  setErrors: (errors: FieldErrors) => void;
  /** Clears the key's error, then saves the form as last drawn with the key set. */
  onChangeField: FieldWriter;
  /** The bonus switch saves the form directly and leaves the errors alone. */
  setUseBonus: (on: boolean) => void;
}

export function useOrderForm(cart: Cart, bonusLimit: number, enabled: boolean): OrderFormWrites {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((state: RootState) => state.cart.orderForm);
  const client = useSelector((state: RootState) => state.user.client);
  const { errors, setErrors, clear } = useFieldErrors();

  const onChangeField = useCallback<FieldWriter>(
    (key, value) => {
      clear(key);
      dispatch(saveOrderForm({ ...form, [key]: value }));
    },
    [clear, dispatch, form],
  );

  const setUseBonus = useCallback(
    (on: boolean) => dispatch(saveOrderForm({ ...form, use_bonus: on ? 1 : 0 })),
    [dispatch, form],
  );

  // What the last upkeep pass saw; undefined until the first one ran.
  const seen = useRef<{ client: unknown; limit: number } | undefined>(undefined);
  useEffect(() => {
    if (!enabled) return;
    const before = seen.current;
    seen.current = { client, limit: bonusLimit };
    // One save per pass: two saves from the same drawing would drop the first one's keys.
    let patch: OrderForm | null = null;
    if (bonusLimit === 0 && (before === undefined || before.limit !== 0)) {
      patch = { payment_bonus: 0 };
    } else if (isOn(form.use_bonus) && exceedsLimit(form.payment_bonus, bonusLimit)) {
      // The limit fell below the points typed (the cart changed): the field follows the totals.
      patch = { payment_bonus: heldBonusPoints(form.payment_bonus, bonusLimit) };
    }
    if (before === undefined || before.client !== client) {
      const whole = withOrderContent(form, cart, {
        os: env.os(),
        appVersion: appVersion(),
        client,
        bonusLimit,
      });
      dispatch(saveOrderForm(whole));
      return;
    }
    // The cart can change in another tab meanwhile; the form follows it.
    if (!contentMatches(form, cart)) {
      const next: OrderForm = { ...form, ...patch, ...cartContent(cart) };
      if (!('promocode' in cartContent(cart))) delete next.promocode;
      dispatch(saveOrderForm(next));
      return;
    }
    if (patch) dispatch(saveOrderForm({ ...form, ...patch }));
  });

  // A new address makes the old address errors stale.
  const addressId = form.address_id;
  const lastAddress = useRef(addressId);
  useEffect(() => {
    if (lastAddress.current === addressId) return;
    lastAddress.current = addressId;
    setErrors((current) => {
      const next: FieldErrors = Object.create(null);
      for (const [key, message] of Object.entries(current))
        if (!key.includes('address_')) next[key] = message;
      return next;
    });
  }, [addressId, setErrors]);

  return { errors, setErrors, onChangeField, setUseBonus };
}
