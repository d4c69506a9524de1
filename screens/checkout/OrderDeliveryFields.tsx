// Delivery or pickup, its type or point, the address row and the zone notice.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import type { FormRowLabels } from '../../components/FormLayout';
import { Select } from '../../components/Select';
import { SelectMimicry } from '../../components/SelectMimicry';
import { SIDE_PADDING } from '../../components/layout';
import { TabsSelect } from '../../components/TabsSelect';
import { useColors } from '../../components/useColors';
import type { RootState } from '../../store';
import { toNumber } from '../../store/cart/model';
import { isSet } from '../catalog/detailCart';
import type { OrderFieldsProps } from './OrderContactFields';
import {
  addressHasError,
  addressText,
  codeChoices,
  hasError,
  isActive,
  listLength,
  statusOf,
  type AffiliateRecord,
} from './orderFormRules';

/**
 * The values are what form.delivery holds; deliveryRows compares against both strings, so renaming
 * one here breaks its conditions.
 */
const DELIVERY_TABS = [
  { label: 'Доставка', value: 'delivery' },
  { label: 'Самовывоз', value: 'self' },
];

/**
 * Undefined and the empty string both become null; other values pass unchanged, so a code of 0
 * stays a choice.
 */
const chosenCode = (value: unknown): unknown =>
  value === undefined || value === '' ? null : value;

type FieldRowProps = FormRowLabels & { children: ReactNode; testID?: string };

// FormLayout reads the labels off this element and draws them around it.
function FieldRow({ children, testID }: FieldRowProps) {
  return <View testID={testID}>{children}</View>;
}

function ZoneNotice({ affiliate }: { affiliate: AffiliateRecord }) {
  const colors = useColors();
  // The flag only changes the advice: with 1 the client is told to give another address, otherwise
  // to ask the operator. Nothing is blocked here.
  const required = toNumber(affiliate?.order_form?.config?.delivery_area?.required) === 1;
  return (
    <View style={styles.notice} testID="order-zone-notice">
      <Text style={[styles.noticeTitle, { color: colors.red }]}>Зона доставки не определена</Text>
      <Text style={{ color: colors.text_secondary }}>
        {required
          ? 'Пожалуйста, укажите другой адрес'
          : 'Условия доставки на ваш адрес уточняйте у оператора'}
      </Text>
    </View>
  );
}

/** The rows of the delivery part; FormLayout draws their labels. */
export function deliveryRows(
  { form, affiliate, errors, onChangeField }: OrderFieldsProps,
  allowedTypes: unknown,
  openAddress: () => void,
  zoneNotFound: boolean,
) {
  // Only 'self' counts as pickup. With form.delivery still undefined the address row is shown, but
  // the delivery type row is not, since that one asks for exactly 'delivery'.
  const pickup = form.delivery === 'self';
  // Conditions that fail leave false in the array, which React does not draw, and each row needs
  // its key because the rows are array items. A choice of type or point appears only with more
  // than one entry: two pickup points give a select, a single one gives none. allowedTypes is
  // passed to codeChoices for delivery types only, and zoneNotFound adds the notice only while the
  // address row is up.
  return [
    isActive(affiliate, 'delivery') && !isSet(affiliate?.pickup_only) && (
      <FieldRow key="delivery" topText="Доставка или Самовывоз" testID="order-delivery">
        <TabsSelect<string>
          testID="order-delivery"
          items={DELIVERY_TABS}
          defaultValue={typeof form.delivery === 'string' ? form.delivery : undefined}
          status={statusOf(hasError(errors, 'delivery'))}
          onChange={(value) => onChangeField('delivery', value)}
        />
      </FieldRow>
    ),
    listLength(affiliate?.delivery_types) > 1 &&
      isActive(affiliate, 'delivery_type') &&
      form.delivery === 'delivery' && (
        <Select<unknown>
          key="delivery_type"
          topText="Тип доставки"
          testID="order-delivery-type"
          placeholder="Выберите вариант"
          items={codeChoices(affiliate?.delivery_types, allowedTypes)}
          defaultValue={chosenCode(form.delivery_type)}
          status={statusOf(hasError(errors, 'delivery_type'))}
          onChange={(value) => onChangeField('delivery_type', value)}
        />
      ),
    listLength(affiliate?.pickup_points) > 1 && isActive(affiliate, 'pickup_point') && pickup && (
      <Select<unknown>
        key="pickup_point"
        topText="Точка самовывоза"
        testID="order-pickup-point"
        placeholder="Выберите вариант"
        items={codeChoices(affiliate?.pickup_points)}
        defaultValue={chosenCode(form.pickup_point)}
        status={statusOf(hasError(errors, 'pickup_point'))}
        onChange={(value) => onChangeField('pickup_point', value)}
      />
    ),
    !pickup && (
      <SelectMimicry
        key="address"
        topText="Адрес доставки"
        testID="order-address"
        placeholder="Указать адрес доставки"
        defaultValue={addressText(form)}
        status={statusOf(addressHasError(errors))}
        onPress={openAddress}
      />
    ),
    !pickup && zoneNotFound && <ZoneNotice key="zone" affiliate={affiliate} />,
  ];
}

/** The bound values the delivery rows need beyond the form. */
export function useDeliveryBindings() {
  // The hooks live here, apart from deliveryRows, which is a plain function and calls none; the
  // two results match its last two arguments.
  const open = useOpenRoute();
  // Selecting a boolean means that a new status object with the same outcome does not cause a
  // render.
  const zoneNotFound = useSelector(
    (state: RootState) => state.cart.deliveryAreaStatus?.code === 'not_found',
  );
  return { openAddress: () => open('Address'), zoneNotFound };
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: SIDE_PADDING },
  noticeTitle: { fontSize: 15, fontWeight: '500', marginBottom: 4 },
});
