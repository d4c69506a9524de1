// What the order screen shows once the order is placed: the thanks, or the call to pay online.
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import type { RootState } from '../../store';
import type { AffiliateRecord } from './orderFormRules';
import type { PlacedOrder } from './useOrderSubmit';

/**
 * Metro resolves assets at build time, so require needs a literal path here.
 */
const EMPTY_BAG = require('../../assets/images/empty-bag.png');

const DEFAULT_SUCCESS_TEXT = 'Наш оператор свяжется с вами \nдля подтверждения заказа.';
const PAY_TEXT = 'Вы выбрали онлайн оплату.\nВаш заказ будет передан в работу только после оплаты.';

/**
 * The view holds no order state: placed picks the screen, alreadyPaid adds a button, and paying is
 * left to onPay.
 */
export type OrderPlacedViewProps = {
  placed: PlacedOrder;
  alreadyPaid: boolean;
  /** "Оплатить заказ". */
  onPay: () => void;
};

function successText(affiliate: AffiliateRecord): string {
  const text = affiliate?.msgs?.ORDER_SUCCESS_DESCRIPTION;
  // An empty string counts as missing, as does any value that is not a string, so the page is not
  // left without an explanation.
  return typeof text === 'string' && text !== '' ? text : DEFAULT_SUCCESS_TEXT;
}

/**
 * Two screens share this component. 'success' thanks the client and leads to the cart; every other
 * value of placed.view falls through to the payment call, so a new kind of view needs its own
 * branch before that.
 */
export function OrderPlacedView({ placed, alreadyPaid, onPay }: OrderPlacedViewProps) {
  const colors = useColors();
  const open = useOpenRoute();
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  // Behind both 'Заказать ещё' and 'Уже оплатил': each just opens the cart, and the latter passes
  // no word of the payment on.
  const toCart = () => open('Cart');
  const textStyle = [styles.text, { color: colors.text_secondary }];

  if (placed.view === 'success') {
    return (
      <View style={styles.page} testID="order-success">
        <View style={styles.picture}>
          <Image source={EMPTY_BAG} style={styles.bag} resizeMode="contain" />
          <View style={[styles.badge, { backgroundColor: colors.green }]}>
            <Icon name="done" width={24} color="#ffffff" />
          </View>
        </View>
        <Text style={[styles.title, { color: colors.text_primary }]}>Заказ оформлен!</Text>
        <Text style={textStyle}>{successText(affiliate)}</Text>
        <View style={styles.actions}>
          <Button size="xl" stretched onPress={toCart} testID="order-more">
            Заказать ещё
          </Button>
        </View>
      </View>
    );
  }

  // alreadyPaid only adds the second button; the pay button stays, so the client can still pay
  // from here.
  return (
    <View style={styles.page} testID="order-pay-view">
      <Icon name="recent" width={48} color={colors.orange} />
      <Text style={[styles.title, { color: colors.text_primary }]}>Оплатите заказ</Text>
      <Text style={textStyle}>{PAY_TEXT}</Text>
      <View style={styles.actions}>
        <Button size="xl" stretched onPress={onPay} testID="order-pay">
          Оплатить заказ
        </Button>
        {alreadyPaid && (
          <Button
            size="xl"
            level="tertiary"
            stretched
            onPress={toCart}
            style={styles.second}
            testID="order-paid"
          >
            Уже оплатил
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The badge is placed against picture, whose 160 by 200 box matches the bag, so its offsets of 0
 * put it in the lower right corner. Its radius of 20 is half of 40, which makes it round. actions
 * stretches itself because page centres its children and would otherwise shrink the buttons to
 * their content.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 24,
  },
  picture: { width: 160, height: 200, marginBottom: 16 },
  bag: { width: 160, height: 200 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 21, fontWeight: '600', marginTop: 12, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
  actions: { alignSelf: 'stretch', marginTop: 32 },
  second: { marginTop: 12 },
});
