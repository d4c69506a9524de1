// The order's figures, and the minimum-sum row under the page.
import { StyleSheet, Text, View } from 'react-native';

import { Cell } from '../../components/Cell';
import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { Icon } from '../../components/Icon';
import { InfoRow } from '../../components/InfoRow';
import { useColors } from '../../components/useColors';
import type { Cart } from '../../pricing/Cart';
import type { OrderForm } from '../../store/cart/model';
import { isSet } from '../catalog/detailCart';
import { currencySign, minSumShortfall, money, type AffiliateRecord } from './orderFormRules';

/**
 * An empty description draws nothing, so a discount or markup without a reason shows just its
 * amount. The colour hook stays above that return to keep the hook order stable.
 */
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

/**
 * Pickup is tested first, so any price the cart holds is ignored for it. Otherwise a price of 150
 * gives "150.00 ₽", and 0 gives "Бесплатно".
 */
export function deliveryFigure(cart: Cart, form: OrderForm, sign: string): string {
  if (form.delivery === 'self') return 'Самовывоз';
  return cart.deliveryPrice > 0 ? money(cart.deliveryPrice, sign) : 'Бесплатно';
}

type TotalsProps = { cart: Cart; form: OrderForm; affiliate: AffiliateRecord };

/** The figures the cart and the order screen share; the order adds the bonus and the total. */
function TotalsTable({ cart, form, affiliate, onOrder }: TotalsProps & { onOrder: boolean }) {
  // Taken from the affiliate once, so all rows carry the same currency sign. The figures come
  // ready from the cart; the one addition made here is the required sum on top of the order sum.
  // Hiding the delivery row does not alter the total, which is printed as the cart gives it.
  const sign = currencySign(affiliate);
  return (
    <Group testID={onOrder ? 'order-totals' : 'cart-totals'}>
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
        {onOrder && cart.orderPaymentBonus > 0 ? (
          <InfoRow title="Бонусами" styles={styles.row}>
            {money(cart.orderPaymentBonus, sign)}
          </InfoRow>
        ) : null}
        {isSet(affiliate?.hide_delivery_price) ? null : (
          <InfoRow title="Доставка" styles={styles.row}>
            {deliveryFigure(cart, form, sign)}
          </InfoRow>
        )}
        {onOrder ? (
          <InfoRow title="ИТОГО к оплате" styles={styles.row}>
            {money(cart.orderTotal, sign)}
          </InfoRow>
        ) : null}
      </Div>
    </Group>
  );
}

/**
 * Adds the points and total rows. For goods of 800, delivery of 150 and 160 points, the last row
 * shows 790.
 */
export function OrderTotals(props: TotalsProps) {
  return <TotalsTable {...props} onOrder />;
}

/**
 * The same table without the points and total rows, under its own test id.
 */
export function CartTotals(props: TotalsProps) {
  return <TotalsTable {...props} onOrder={false} />;
}

/**
 * Leaves the decision to minSumShortfall, which returns both texts or nothing. For a basket of 800
 * and a minimum of 1000, the main line names the minimum and the description says that 200.00 ₽ is
 * missing.
 */
export function OrderMinSum({
  cart,
  form,
  affiliate,
}: {
  cart: Cart;
  form: OrderForm;
  affiliate: AffiliateRecord;
}) {
  const colors = useColors();
  const shortfall = minSumShortfall(cart, form, currencySign(affiliate));
  // Covers an order that reaches the minimum and one, such as pickup, that the minimum does not
  // apply to.
  if (!shortfall) return null;
  return (
    <Group testID="order-min-sum">
      <Cell
        component="View"
        multiline
        before={<Icon name="do_not_disturb" color={colors.destructive} />}
        description={shortfall.missing}
      >
        <Text style={{ color: colors.destructive }}>{shortfall.minimum}</Text>
      </Cell>
    </Group>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reasonText: { fontSize: 14, marginLeft: 4 },
});
