import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../store';
import { saveOrderForm } from '../../store/cart/actions';
import { toNumber } from '../../store/cart/model';
import { isSet } from '../catalog/detailCart';
import { configOn } from './cartScreenRules';
import { FormSwitchRows } from './FormSwitchRows';
import { useCart } from './useCart';
import type { Affiliate } from '../../api/records';

function templateText(affiliate: Partial<Affiliate>, key: string): string {
  // Template keys hold dots, so they are read whole.
  const value = affiliate?.template?.[key];
  return typeof value === 'string' ? value : '';
}

/** The pickup text: the template's own, else the pickup discount, else none. */
export function pickupDescription(
  affiliate: Partial<Affiliate>,
  discount: unknown,
): string | undefined {
  const own = templateText(affiliate, 'delivery.self.description');
  if (own !== '') return own;
  return toNumber(discount) > 0 ? `Скидка –${String(discount)}%` : undefined;
}

/**
 * The pickup and birthday switches: both decide whether a code's conditions hold, so they
 * stand here too. Each turn saves the whole form with its one field changed.
 */
export function PromocodeSwitches() {
  const dispatch = useDispatch<AppDispatch>();
  const cart = useCart();
  const form = useSelector((state: RootState) => state.cart.orderForm);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);

  const showPickup = configOn(affiliate, 'delivery') && !isSet(affiliate?.pickup_only);
  const showBday = configOn(affiliate, 'is_bday');
  if (!showPickup && !showBday) return null;

  const pickup = form.delivery === 'self';
  // Only the number 1 is a birthday; the text "1" is not.
  const bday = form.is_bday === 1;
  const discount = cart.orderConditions.self_delivery_discount?.value;

  return (
    <FormSwitchRows
      iconWidth={24}
      pickup={
        showPickup
          ? {
              on: pickup,
              title: templateText(affiliate, 'delivery.self.title') || 'Самовывоз',
              description: pickupDescription(affiliate, discount),
              testID: 'promocode-pickup',
            }
          : undefined
      }
      birthday={showBday ? { on: bday, testID: 'promocode-bday' } : undefined}
      onPickup={(on) => dispatch(saveOrderForm({ ...form, delivery: on ? 'self' : 'delivery' }))}
      onBirthday={(on) => dispatch(saveOrderForm({ ...form, is_bday: on ? 1 : 0 }))}
    />
  );
}
