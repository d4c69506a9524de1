// The order form: contact data, delivery, time, payment, points, wishes, totals and the send button.
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { FormLayout } from '../../components/FormLayout';
import { Group } from '../../components/Group';
import { isIOS } from '../../components/layout';
import { Page } from '../../components/Page';
import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';
import type { RootState } from '../../store';
import { FieldErrorGroup } from '../common/FieldErrorGroup';
import { WarningBand } from '../common/WarningBand';
import { RuleMessages } from '../catalog/RuleMessages';
import { OrderBonusBlock } from './OrderBonusBlock';
import { OrderContactFields } from './OrderContactFields';
import { deliveryRows, useDeliveryBindings } from './OrderDeliveryFields';
import { OrderFooter } from './OrderFooter';
import { closeTitle } from './orderFormRules';
import { OrderCommentFields, OrderWishes } from './OrderNotesFields';
import { OrderPaymentFields } from './OrderPaymentFields';
import { OrderPlacedView } from './OrderPlacedView';
import { OrderTimeFields } from './OrderTimeFields';
import { OrderMinSum, OrderTotals } from './OrderTotals';
import { RuleFields } from './RuleFields';
import { useCart } from './useCart';
import { useOrderForm } from './useOrderForm';
import { useOrderSubmit } from './useOrderSubmit';
import { isValueSet } from '../common/valueSet';

/**
 * Added to the bottom safe-area inset below: with an inset of 34 the keyboard offset comes to 94.
 */
const KEYBOARD_OFFSET = 60;

/**
 * Every hook runs before the first return, because React needs the same hooks in the same order on
 * each render. The cart gives the bonus limit, the limit goes into the form writes, and their
 * error setter goes into the submit hook, so these calls cannot be reordered freely.
 */
export default function OrderScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const cart = useCart();
  const form = useSelector((state: RootState) => state.cart.orderForm);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const rules = useSelector((state: RootState) => state.cart.basketRulesActions);
  // Computed early because the form hook needs it as well as the return below: that hook runs even
  // when there is no affiliate to order from.
  const hasAffiliate = isValueSet(affiliate?.id);

  // The calculator holds the points paid to the same limit, so the field, the totals and the
  // order agree.
  const bonusLimit = cart.calcBonusLimit();
  // Holds the field errors and the change handler shared by the blocks below, so an edit and a
  // refused order work on the same set of errors.
  const writes = useOrderForm(cart, bonusLimit, hasAffiliate);
  const delivery = useDeliveryBindings();

  const scroll = useRef<ScrollView | null>(null);
  // The ref is null while the form is not mounted, for example once the order is placed, and the
  // call then does nothing. The empty dependency list keeps the callback the same between renders.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  // Receives the error setter and the scroll callback so that a refusal can reach the error list,
  // which is drawn at the top of the scroll view.
  const order = useOrderSubmit({ cart, setErrors: writes.setErrors, scrollToTop });

  if (!hasAffiliate) return null;
  // A placed order replaces the whole form, so the fields and the send button are gone, while
  // payment continues through the same hook's pay handler.
  if (order.placed) {
    return (
      <Page testID="order-screen">
        <OrderPlacedView placed={order.placed} alreadyPaid={order.alreadyPaid} onPay={order.pay} />
      </Page>
    );
  }

  // One bundle spread into the field blocks, so they all read the same form and errors and write
  // through the same handler.
  const fields = { form, affiliate, errors: writes.errors, onChangeField: writes.onChangeField };
  const close = closeTitle(rules?.close);
  // Called as a plain function, not rendered as a component, so the rows come back as a list that
  // can be counted. Dropping the falsy ones lets an empty result hide the group as well, instead
  // of leaving an empty frame.
  const deliveryPart = deliveryRows(
    fields,
    rules?.deliveryTypes,
    delivery.openAddress,
    delivery.zoneNotFound,
  ).filter(Boolean);
  // Typed as unknown because it is server data; the check below draws it only when it is a
  // non-empty string.
  const pageText: unknown = affiliate?.order_page_text;

  return (
    <Page testID="order-screen">
      {close !== null ? <WarningBand testID="order-closed">{close}</WarningBand> : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS ? 'padding' : undefined}
        enabled={isIOS}
        keyboardVerticalOffset={KEYBOARD_OFFSET + insets.bottom}
      >
        <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
          <FieldErrorGroup errors={writes.errors} />
          <RuleMessages place="order_top" kind="checkout" />
          <OrderContactFields {...fields} />
          {deliveryPart.length > 0 ? (
            <Group testID="order-delivery-group">
              <FormLayout>{deliveryPart}</FormLayout>
            </Group>
          ) : null}
          <OrderTimeFields {...fields} preorderTimeValues={cart.preorderTimeValues} />
          <OrderPaymentFields {...fields} />
          <OrderBonusBlock {...fields} limit={bonusLimit} onSwitch={writes.setUseBonus} />
          <OrderCommentFields {...fields} />
          <RuleFields place="order" onChange={writes.onChangeField} />
          <OrderWishes {...fields} />
          <OrderTotals cart={cart} form={form} affiliate={affiliate} />
          <RuleMessages place="order_bottom" kind="checkout" />
          {typeof pageText === 'string' && pageText !== '' ? (
            <Group testID="order-page-text">
              <ServerHtml
                html={pageText}
                baseStyle={{ fontSize: 15, lineHeight: 21, color: colors.text_secondary }}
              />
            </Group>
          ) : null}
          <RuleFields place="order_bottom" onChange={writes.onChangeField} />
          <OrderMinSum cart={cart} form={form} affiliate={affiliate} />
        </ScrollView>
      </KeyboardAvoidingView>
      <OrderFooter
        cart={cart}
        form={form}
        affiliate={affiliate}
        close={rules?.close}
        busy={order.busy}
        onSubmit={order.submit}
      />
    </Page>
  );
}

/**
 * Used on both the keyboard wrapper and the scroll view, so the form takes the height left between
 * the strip and the footer.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
