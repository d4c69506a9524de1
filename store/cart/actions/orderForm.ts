import { commitAction, showFailure } from '../../request';
import * as T from '../../types';
import { toNumber, type DeliveryArea, type OrderForm } from '../model';
import { bothChecks, clientAtStart, dispatchAll, type Step } from './common';
import { getDeliveryArea } from './server';

const ADDRESS_KEYS = ['address_id', 'address_city', 'address_street', 'address_house'] as const;

function holdsAddress(form: OrderForm | undefined, address: OrderForm): boolean {
  return ADDRESS_KEYS.every((key) => form?.[key] === address[key]);
}

function isActive(value: unknown): boolean {
  return value === true || toNumber(value) === 1;
}

/**
 * Saves the whole order form and runs the checks. A new address (where the affiliate has
 * delivery zones) also looks its zone up and records it in the form when the answer comes.
 */
export const saveOrderForm =
  (form: OrderForm = {}): Step =>
  (dispatch, getState) => {
    const state = getState();
    const client = clientAtStart(getState);
    const save = (next: OrderForm) =>
      dispatchAll(dispatch, [commitAction(T.SAVE_ORDER_FORM, next), ...bothChecks(client)]);

    const affiliate = state.affiliates.item;
    const zonesActive = isActive(affiliate?.order_form?.config?.delivery_area?.active);
    if (state.cart.orderForm?.address_id === form.address_id || !zonesActive) {
      save(form);
      return;
    }

    // The new address is kept at once, so no later save can lose it; its zone is unknown yet.
    const looked: OrderForm = { ...form, delivery_area: null };
    save(looked);
    // The answer belongs to this address only: a form that moved on meanwhile is left alone.
    const current = () => {
      const now = getState().cart.orderForm;
      return holdsAddress(now, looked) ? now : undefined;
    };
    const address = {
      city: form.address_city,
      street: form.address_street,
      house: form.address_house,
    };
    dispatch(getDeliveryArea(affiliate?.id, address)).then(
      (area: DeliveryArea | null) => {
        const now = current();
        if (!now) return;
        const id = area?.id;
        save(
          toNumber(id) > 0
            ? { ...now, delivery_area: id, delivery_coordinates: area?.delivery_coordinates }
            : { ...now, delivery_area: null },
        );
      },
      (failure: unknown) => {
        const now = current();
        if (now) save({ ...now, delivery_area: null });
        showFailure(failure);
      },
    );
  };
