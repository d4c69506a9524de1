// "Личные данные": name, phone, e-mail and the bonus card.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { FormLayout } from '../../components/FormLayout';
import { Group } from '../../components/Group';
import { Input } from '../../components/Input';
import { SIDE_PADDING } from '../../components/layout';
import type { RootState } from '../../store';
import type { OrderForm } from '../../store/cart/model';
import type { FieldErrors } from '../common/fieldErrors';
import { phoneMaskOf, phonePrefixOf } from '../account/phoneMask';
import { isSet } from '../catalog/detailCart';
import { hasError, isActive, statusOf, type AffiliateRecord } from './orderFormRules';
import type { FieldWriter } from './useOrderForm';
import { isValueSet } from '../common/valueSet';
import { textOf } from '../common/textOf';

/**
 * Shared by the field groups of the order page. Inputs take their starting value from form and
 * report edits through onChangeField under the field's own key, without changing form directly.
 */
export type OrderFieldsProps = {
  form: OrderForm;
  affiliate: AffiliateRecord;
  errors: FieldErrors;
  onChangeField: FieldWriter;
};

function PhoneRow({ form, affiliate, errors, onChangeField }: OrderFieldsProps) {
  const open = useOpenRoute();
  const signedIn = useSelector((state: RootState) => state.user.isAuthenticated);
  const clientPhone = useSelector((state: RootState) => state.user.client?.phone);
  // A phone already on the client record cannot be edited here, but the field still shows
  // form.phone, not the client's number.
  const locked = isValueSet(clientPhone);
  // An error outranks the lock: a locked phone with an error is drawn as 'error', and 'valid'
  // appears only for a locked one without.
  const status = hasError(errors, 'phone') ? 'error' : locked ? 'valid' : undefined;
  // Offered to a client who is not signed in, and only if the affiliate has mobile_app_no_auth
  // set. It does not depend on the lock, so a disabled field can still have the button beside it.
  const canChange = !signedIn && isSet(affiliate?.mobile_app_no_auth);
  return (
    <View style={styles.phoneRow}>
      <View style={styles.phoneField}>
        <Input
          type="phone"
          testID="order-phone"
          mask={phoneMaskOf(affiliate)}
          placeholder={phonePrefixOf(affiliate) || 'Телефон'}
          defaultValue={textOf(form.phone)}
          disabled={locked}
          status={status}
          onChange={(text) => onChangeField('phone', text)}
        />
      </View>
      {canChange ? (
        <Button
          level="outline"
          size="l"
          style={styles.change}
          testID="order-phone-change"
          onPress={() =>
            open('Auth', { screen: 'SetPhone', params: { source: 'Order', next: 'Cart' } })
          }
        >
          Изменить
        </Button>
      ) : null}
    </View>
  );
}

export function OrderContactFields(props: OrderFieldsProps) {
  const { form, affiliate, errors, onChangeField } = props;
  // One key names everything about a row: for 'email' it reads form.email, looks up the email
  // error, writes back to email and sets the testID order-email.
  const text = (key: string, placeholder: string, type = 'text') => (
    <Input
      key={key}
      type={type}
      testID={`order-${key}`}
      placeholder={placeholder}
      defaultValue={textOf(form[key])}
      status={statusOf(hasError(errors, key))}
      onChange={(value) => onChangeField(key, value)}
    />
  );
  // Each row is drawn only if isActive accepts its key for this affiliate. PhoneRow is a
  // component, not another call to text, since it uses hooks and may be left out between renders.
  return (
    <Group header="Личные данные" testID="order-personal">
      <FormLayout>
        {isActive(affiliate, 'name') && text('name', 'Имя')}
        {isActive(affiliate, 'phone') && <PhoneRow key="phone" {...props} />}
        {isActive(affiliate, 'email') && text('email', 'E-mail', 'email')}
        {isActive(affiliate, 'card') && text('card', 'Бонусная карта клиента')}
      </FormLayout>
    </Group>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  change: { marginRight: SIDE_PADDING },
});
