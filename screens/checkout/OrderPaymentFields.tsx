// "Оплата": the method row and the change note for cash.
import { useOpenRoute } from '../navigation/useOpenRoute';
import { FormLayout } from '../../components/FormLayout';
import { Group } from '../../components/Group';
import { Input } from '../../components/Input';
import { SelectMimicry } from '../../components/SelectMimicry';
import type { OrderFieldsProps } from './OrderContactFields';
import { hasError, isActive, listLength, paymentText, statusOf } from './orderFormRules';
import { textOf } from '../common/textOf';

export function OrderPaymentFields({ form, affiliate, errors, onChangeField }: OrderFieldsProps) {
  const open = useOpenRoute();
  // With one payment method or none there is nothing to choose, so the row is left out. The choice
  // itself is not made here: the row opens the Payment route and shows form.payment as text.
  const several = listLength(affiliate?.order_form?.config?.payment?.values) > 1;
  // Being active is not enough for the change field: form.payment must also be 'cash', so it goes
  // away once another method is picked.
  const changeNote = isActive(affiliate, 'payment_breakast');
  // Sits after useOpenRoute so that the hook runs on every render.
  if (!several && !changeNote) return null;
  return (
    <Group header="Оплата" testID="order-payment-group">
      <FormLayout>
        {several && (
          <SelectMimicry
            testID="order-payment"
            placeholder="Указать способ оплаты"
            defaultValue={paymentText(affiliate, form.payment)}
            status={statusOf(hasError(errors, 'payment'))}
            onPress={() => open('Payment')}
          />
        )}
        {changeNote && form.payment === 'cash' && (
          <Input
            type="number"
            testID="order-change"
            placeholder="Сдачи с купюры"
            defaultValue={textOf(form.payment_breakast)}
            status={statusOf(hasError(errors, 'payment_breakast'))}
            onChange={(text) => onChangeField('payment_breakast', text)}
          />
        )}
      </FormLayout>
    </Group>
  );
}
