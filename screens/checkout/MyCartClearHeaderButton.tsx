/*
 * Shows a header button while the cart's products add up to more than zero units, and empties the
 * cart after a confirmation. linesQuantity turns the stored lines into the number that decides
 * visibility; a tap waits for the dialog, then dispatches clearCart and gives the haptic.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../components/Icon';
import { isIOS } from '../../components/layout';
import { confirmDialog } from '../../platform/confirm';
import { notificationTick } from '../../platform/haptics';
import type { AppDispatch, RootState } from '../../store';
import { clearCart } from '../../store/cart/actions';
import { toNumber, type CartLine } from '../../store/cart/model';

/** Units over the product lines only: gifts and extras never keep the button up. */
export function linesQuantity(lines: readonly CartLine[] | undefined): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => {
    const quantity = toNumber(line?.data?.quantity);
    // A quantity that is not finite is skipped, since one NaN would make the whole sum NaN: 2,
    // NaN, 3 gives 5.
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}

export function MyCartClearHeaderButton() {
  const dispatch = useDispatch<AppDispatch>();
  // Selects a plain number, so cart changes that leave the total alone cause no render here.
  const quantity = useSelector((state: RootState) => linesQuantity(state.cart.products));
  if (!(quantity > 0)) return null;

  const ask = async () => {
    const confirmed = await confirmDialog('Очистить корзину?', {
      confirmText: 'Очистить',
      cancelText: 'Отмена',
    });
    if (!confirmed) return;
    dispatch(clearCart());
    notificationTick('error');
  };

  return (
    <Pressable onPress={ask} style={styles.button} testID="cart-clear" accessibilityRole="button">
      <Icon name="delete" color="#ffffff" />
      {isIOS ? <Text style={styles.label}>Очистить</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  label: { color: '#ffffff', fontSize: 17, marginLeft: 4 },
});

export default MyCartClearHeaderButton;
