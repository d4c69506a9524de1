/*
 * Draws the delivery block of the home screen from the affiliate and the order form in the store,
 * and saves the customer's choices back into that form. No copy of the mode is kept here: a tab
 * press goes through saveChange to the store, and the form that comes back decides between the
 * address row with chips and the pickup row. The pickup sheet follows the same path, with only its
 * open state held outside the form. On first mount an effect fills in the form's defaults.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { lazySheet } from '../../components/lazyLoaded';
import { VIEW_LOADERS } from '../lazyViews';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { TabsSelect, type TabsSelectItem } from '../../components/TabsSelect';
import { useColors } from '../../components/useColors';
import type { AppDispatch, RootState } from '../../store';
import { saveOrderForm } from '../../store/cart/actions';
import type { OrderForm } from '../../store/cart/model';
import {
  chipsHidden,
  conditionChips,
  deliveryMode,
  formEntry,
  hasValue,
  isFlag,
  isHeaderShown,
  isPickupOnly,
  pickupPointName,
  pickupPoints,
  shownConditions,
  withDefaults,
} from './deliveryHeader';
import { DeliveryAddressRow } from './DeliveryAddressRow';
import { OrderConditionChips } from './OrderConditionChips';
import { PickupPointRow } from './PickupPointRow';
import { useOpenModal } from './useOpenModal';

// The list of pickup points comes with its first opening.
const PickupPointsSheet = lazySheet(VIEW_LOADERS.PickupPointsSheet);

/**
 * The values are the strings saved as the form's delivery field; the rest of the component tests
 * for "self", so a changed value here would break the choice of rows.
 */
const MODES: TabsSelectItem<string>[] = [
  { label: 'Доставка', value: 'delivery' },
  { label: 'Самовывоз', value: 'self' },
];

/** Delivery or pickup, the address or pickup point, and the order conditions that apply. */
export function HeaderDelivery() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const isAuthenticated = useSelector((state: RootState) => state.user.isAuthenticated);
  const deliveryArea = useSelector((state: RootState) => state.cart.deliveryArea);
  const deliveryAreaStatus = useSelector((state: RootState) => state.cart.deliveryAreaStatus);
  const orderForm = useSelector((state: RootState) => state.cart.orderForm);
  // The store itself is needed next to the selectors: callbacks and the effect read the state at
  // the moment they run, not the one captured at the last draw.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const colors = useColors();
  const [sheet, setOpenModal] = useOpenModal<'pickup_points'>();

  // The form is always saved whole: the stored one, as it is now, with the one change.
  const saveChange = useCallback(
    (change: OrderForm) =>
      dispatch(saveOrderForm({ ...store.getState().cart.orderForm, ...change })),
    [dispatch, store],
  );

  // Once per home screen, not again for another affiliate.
  const defaultsSaved = useRef(false);
  // Runs even when the header is hidden, since it is registered before the early return. The ref,
  // unlike state, survives redraws without causing one.
  useEffect(() => {
    if (defaultsSaved.current) return;
    defaultsSaved.current = true;
    const state = store.getState();
    dispatch(saveOrderForm(withDefaults(state.cart.orderForm, state.affiliates.item)));
  }, [dispatch, store]);

  // Has to stay below all the hooks, which must run in the same order on every draw.
  if (!isHeaderShown(affiliate)) return null;

  const pickupOnly = isPickupOnly(affiliate);
  const points = pickupPoints(affiliate);
  const mode = deliveryMode(orderForm);
  const isSelf = mode === 'self';
  // A choice needs at least two points: with one point the row is left out even for pickup with
  // the entry active.
  const showPickupRow =
    isSelf && points.length > 1 && formEntry(affiliate, 'pickup_point', 'active');
  const conditions = shownConditions(affiliate, deliveryArea);
  const showChips = conditions.size > 0 && !isSelf && !chipsHidden(affiliate?.template);

  // Signed-in customers, and guests of an affiliate that allows orders without sign-in, go
  // straight to the address; others are sent to enter their phone first.
  const openAddress = () => {
    if (isAuthenticated || isFlag(affiliate?.mobile_app_no_auth)) open('Address');
    else open('Auth', { screen: 'EnterPhone', params: { source: 'Home' } });
  };
  // One element serves both rows, since the mode lets only one of them appear. The pickup row
  // skips it for a pickup-only affiliate, where there are no tabs above to separate from.
  const divider = <View style={[styles.divider, { backgroundColor: colors.tint_color }]} />;

  return (
    <View testID="header-delivery" style={[styles.block, { backgroundColor: colors.tint_color }]}>
      <View style={[styles.panel, { backgroundColor: colors.tint_color_lighter }]}>
        {!pickupOnly && (
          <View style={styles.tabs}>
            <TabsSelect
              size="m"
              items={MODES}
              defaultValue={mode as string}
              borderColor={colors.field_background}
              onChange={(value) => saveChange({ delivery: value })}
              testID="delivery-mode"
            />
          </View>
        )}
        {!isSelf && (
          <>
            {divider}
            <DeliveryAddressRow
              form={orderForm}
              status={deliveryAreaStatus?.code}
              areaName={deliveryArea?.name}
              zonesActive={formEntry(affiliate, 'delivery_area', 'active')}
              zoneRequired={formEntry(affiliate, 'delivery_area', 'required')}
              onPress={openAddress}
            />
          </>
        )}
        {showPickupRow && (
          <>
            {!pickupOnly && divider}
            <PickupPointRow
              name={
                hasValue(orderForm.pickup_point)
                  ? pickupPointName(points, orderForm.pickup_point)
                  : null
              }
              onPress={() => setOpenModal('pickup_points')}
            />
          </>
        )}
      </View>
      {showChips && (
        <OrderConditionChips chips={conditionChips(conditions, affiliate?.currency?.sign)} />
      )}
      <PickupPointsSheet
        visible={sheet === 'pickup_points'}
        points={points}
        chosen={orderForm.pickup_point}
        onChoose={(code) => {
          // Passes the code alone; saveChange merges it into the current form, so the mode and
          // comment stay. Dismissing the sheet skips this step and leaves the earlier choice.
          saveChange({ pickup_point: code });
          setOpenModal(null);
        }}
        onClose={() => setOpenModal(null)}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the tabs and rows to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 4 },
  panel: { borderRadius: 12, overflow: 'hidden' },
  tabs: { padding: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});

export default HeaderDelivery;
