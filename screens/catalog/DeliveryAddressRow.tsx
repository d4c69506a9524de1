/*
 * Draws the chosen address as one tappable line, with icons for the state of its zone lookup and a
 * note below. Everything comes from the props: the row keeps no state and leaves the meaning of a
 * tap to `onPress`. A status other than loading, success or not found adds neither a status icon
 * nor a note.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { OrderForm } from '../../store/cart/model';
import { toNumber } from '../../store/cart/values';
import { hasValue } from './deliveryHeader';

const WHITE = '#fff';
const WHITE_60 = 'rgba(255, 255, 255, 0.6)';

export type DeliveryAddressRowProps = {
  form: OrderForm;
  /** The `code` of the area lookup's status. */
  status: unknown;
  areaName: unknown;
  /** The affiliate looks delivery zones up (its `delivery_area` entry is active). */
  zonesActive: boolean;
  /** An address outside every zone cannot be ordered to. */
  zoneRequired: boolean;
  onPress: () => void;
};

/** The delivery address with the state of its zone lookup, all in white on the brand colour. */
export function DeliveryAddressRow({
  form,
  status,
  areaName,
  zonesActive,
  zoneRequired,
  onPress,
}: DeliveryAddressRowProps) {
  // Decides the icons, while the text below tests the id as a number above 0. Street 'Лесная' and
  // house '3' give 'Лесная 3'; a missing part becomes an empty string instead of the word
  // "undefined".
  const hasAddress = hasValue(form.address_id);
  const text =
    toNumber(form.address_id) > 0
      ? `${String(form.address_street ?? '')} ${String(form.address_house ?? '')}`
      : 'Указать адрес доставки';

  // The icon conditions are separate tests, not a chain, so two icons can stand side by side. The
  // two notes share a test id because one status cannot satisfy both.
  return (
    <View>
      <TouchableOpacity
        testID="delivery-address"
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.row}
      >
        {status === 'loading' && <StatusIcon name="recent" color={WHITE_60} />}
        {hasAddress && (status === 'success' || !zonesActive) && <StatusIcon name="check" />}
        {status === 'not_found' && <StatusIcon name="do_not_disturb" />}
        {!hasAddress && <StatusIcon name="place" />}
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="middle">
          {text}
        </Text>
        <Icon name="chevron" width={20} color={WHITE} />
      </TouchableOpacity>
      {status === 'not_found' && (
        <View style={styles.note} testID="delivery-area-note">
          <Text style={styles.noteText}>Зона доставки не определена</Text>
          {zoneRequired ? (
            <Text style={styles.noteText}>Пожалуйста, укажите другой адрес</Text>
          ) : (
            <>
              <Text style={styles.noteText}>Условия доставки на ваш адрес</Text>
              <Text style={styles.noteText}>уточняйте у оператора</Text>
            </>
          )}
        </View>
      )}
      {status === 'success' && hasValue(areaName) && (
        <View style={styles.note} testID="delivery-area-note">
          <Text style={styles.noteText}>{String(areaName)}</Text>
        </View>
      )}
    </View>
  );
}

function StatusIcon({ name, color = WHITE }: { name: string; color?: string }) {
  return <Icon name={name} width={20} color={color} style={styles.status} />;
}

/**
 * `flex: 1` on the address pushes the chevron to the right edge. The note's margin of -4 eats into
 * the row's bottom padding of 10, leaving a gap of 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  status: { marginRight: 6 },
  address: { flex: 1, fontSize: 16, color: WHITE, marginRight: 4 },
  note: { paddingHorizontal: 12, paddingBottom: 10, marginTop: -4 },
  noteText: { fontSize: 13, lineHeight: 18, color: WHITE },
});

export default DeliveryAddressRow;
