import { StyleSheet, Text, View } from 'react-native';

import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { Icon } from '../../components/Icon';
import { InfoRow } from '../../components/InfoRow';
import { useColors } from '../../components/useColors';
import type { Cart } from '../../pricing/Cart';
import type { OrderForm } from '../../store/cart/model';
import type { Data } from '../../store/request';
import { isSet } from '../catalog/detailCart';

const money = (value: number, sign: string) => `${value.toFixed(2)} ${sign}`;

function Reason({ text }: { text: string }) {
  const colors = useColors();
  if (!text) return null;
  return (
    <View style={styles.reason}>
      <Icon name="percent" width={16} color={colors.orange} />
      <Text style={[styles.reasonText, { color: colors.orange }]}>{text}</Text>
    </View>
  );
}

export function CartTotals({
  cart,
  form,
  affiliate,
}: {
  cart: Cart;
  form: OrderForm;
  affiliate: Data;
}) {
  const sign = String(affiliate?.currency?.sign ?? '');
  let delivery = '';
  if (form.delivery === 'self') delivery = 'Самовывоз';
  else delivery = cart.deliveryPrice > 0 ? money(cart.deliveryPrice, sign) : 'Бесплатно';

  return (
    <Group testID="cart-totals">
      <Div>
        <InfoRow title="Сумма заказа" styles={styles.row}>
          {money(cart.orderSum + cart.orderRequiredSum, sign)}
        </InfoRow>
        {cart.orderDiscount > 0 ? (
          <InfoRow title="Скидка" styles={styles.row}>
            <Text>{money(cart.orderDiscount, sign)}</Text>
            <Reason text={cart.orderDiscountDescription} />
          </InfoRow>
        ) : null}
        {cart.orderMarkup > 0 ? (
          <InfoRow title="Наценка" styles={styles.row}>
            <Text>{money(cart.orderMarkup, sign)}</Text>
            <Reason text={cart.orderMarkupDescription} />
          </InfoRow>
        ) : null}
        {isSet(affiliate?.hide_delivery_price) ? null : (
          <InfoRow title="Доставка" styles={styles.row}>
            {delivery}
          </InfoRow>
        )}
      </Div>
    </Group>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reasonText: { fontSize: 14, marginLeft: 4 },
});
