/*
 * Lists the affiliate's payment methods and writes the tapped one into the order form. The
 * configured values and the codes allowed by the basket rules go through paymentGroups, which
 * splits them into two groups, and rows draws each choice with a mark compared against the form's
 * payment. A tap saves first and then opens the order, while the bottom button opens it without
 * saving.
 */
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Page } from '../../components/Page';
import type { AppDispatch, RootState } from '../../store';
import { saveOrderForm } from '../../store/cart/actions';
import { BottomActionBar } from '../common/BottomActionBar';
import { ChoiceMark } from './ChoiceMark';
import { paymentGroups, type PaymentChoice } from './paymentGroups';

/** The affiliate's payment methods; a tap makes one the order's and goes back to the order. */
export default function PaymentScreen() {
  // Each step may be absent, so an affiliate with no payment config gives undefined here instead
  // of throwing.
  const values = useSelector(
    (state: RootState) => state.affiliates.item?.order_form?.config?.payment?.values,
  );
  const allowed = useSelector((state: RootState) => state.cart.basketRulesActions?.paymentTypes);
  const orderForm = useSelector((state: RootState) => state.cart.orderForm);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();

  const groups = paymentGroups(values, allowed);
  const payment = orderForm?.payment;
  // Rows compare by ===, so a payment stored as the number 1 has to become '1' to match its code.
  // Other types give '', which is no method's tick.
  const chosen = typeof payment === 'string' || typeof payment === 'number' ? String(payment) : '';

  const choose = (code: string) => {
    // The form is saved whole, so its other fields are spread in first; payment comes last to
    // override the old one.
    dispatch(saveOrderForm({ ...orderForm, payment: code }));
    open('Order');
  };

  const rows = (choices: PaymentChoice[]) =>
    choices.map(({ code, label }) => (
      <Cell
        key={code}
        testID={`payment-${code}`}
        before={<ChoiceMark chosen={chosen === code} />}
        onPress={() => choose(code)}
      >
        {label}
      </Cell>
    ));

  return (
    <Page testID="payment-screen">
      <ScrollView>
        {groups.onReceipt.length > 0 ? (
          <Group header="При получении">{rows(groups.onReceipt)}</Group>
        ) : null}
        {groups.online.length > 0 ? <Group header="On-line">{rows(groups.online)}</Group> : null}
      </ScrollView>
      <BottomActionBar onPress={() => open('Order')} testID="payment-back">
        Назад к заказу
      </BottomActionBar>
    </Page>
  );
}
