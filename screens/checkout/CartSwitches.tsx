/*
 * Decides whether the cart offers a pickup and a birthday switch and with which texts, leaving the
 * drawing to FormSwitchRows. The affiliate's settings control visibility, while the order form
 * gives the positions. A flip dispatches a copy of the form with one field replaced, so the other
 * fields must come from the current form.
 */
import { useDispatch } from 'react-redux';

import type { Cart } from '../../pricing/Cart';
import type { AppDispatch } from '../../store';
import { saveOrderForm } from '../../store/cart/actions';
import { toNumber, type OrderForm } from '../../store/cart/model';
import { isSet } from '../catalog/detailCart';
import { configOn } from './cartScreenRules';
import { FormSwitchRows } from './FormSwitchRows';
import type { Affiliate } from '../../api/records';

/**
 * An absent text becomes an empty string, so the callers' || moves on to their fallback, just as
 * it does for a text that is present but empty.
 */
function templateText(affiliate: Partial<Affiliate>, key: string): string {
  // Template keys hold dots, so they are read whole.
  const value = affiliate?.template?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The pickup and birthday switches, each saving the whole form. */
export function CartSwitches({
  cart,
  form,
  affiliate,
}: {
  cart: Cart;
  form: OrderForm;
  affiliate: Partial<Affiliate>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Pickup is a choice only where delivery is on and the affiliate is not pickup-only.
  const showPickup = configOn(affiliate, 'delivery') && !isSet(affiliate?.pickup_only);
  const showBday = configOn(affiliate, 'is_bday');
  if (!showPickup && !showBday) return null;

  const pickup = form.delivery === 'self';
  const bday = toNumber(form.is_bday) === 1;
  // Used only when the template has no description: a value of 10 gives "Скидка –10%", and 0 gives
  // no description.
  const discount = toNumber(cart.orderConditions.self_delivery_discount?.value);
  const description =
    templateText(affiliate, 'delivery.self.description') ||
    (discount > 0 ? `Скидка –${cart.orderConditions.self_delivery_discount?.value}%` : undefined);

  return (
    <FormSwitchRows
      pickup={
        showPickup
          ? {
              on: pickup,
              title: templateText(affiliate, 'delivery.self.title') || 'Самовывоз',
              description,
              testID: 'cart-pickup-switch',
            }
          : undefined
      }
      birthday={showBday ? { on: bday, testID: 'cart-bday-switch' } : undefined}
      onPickup={(on) => dispatch(saveOrderForm({ ...form, delivery: on ? 'self' : 'delivery' }))}
      onBirthday={(on) => dispatch(saveOrderForm({ ...form, is_bday: on ? 1 : 0 }))}
    />
  );
}
