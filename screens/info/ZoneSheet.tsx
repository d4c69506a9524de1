/*
 * Shows one delivery zone in a sheet: its name, its description if there is one, and a row for
 * each condition worked out from the zone and the currency sign. The component keeps no state of
 * its own, so the parent decides both which zone is shown and when the sheet closes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Header } from '../../components/Header';
import { InfoRow } from '../../components/InfoRow';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import type { DeliveryArea } from '../../store/cart/model';
import { PageSheet, SheetCloseButton } from '../catalog/PageSheet';
import { zoneConditionRows } from './zoneConditions';
import { textOf } from '../common/textOf';

export type ZoneSheetProps = {
  /**
   * Independent of `zone`: a visible sheet with a null zone shows just the title bar and its close
   * button.
   */
  visible: boolean;
  /** The zone last tapped; the sheet is empty until one is. */
  zone: DeliveryArea | null;
  currencySign: string;
  /**
   * Handed to both the sheet and the close button; nothing hides until the parent answers by
   * passing `visible` as false.
   */
  onClose: () => void;
};

/** One zone's own delivery terms. */
export function ZoneSheet({ visible, zone, currencySign, onClose }: ZoneSheetProps) {
  const colors = useColors();
  // The bottom inset pads the scrolled content, not the sheet, so the last row can be scrolled
  // clear of the system area.
  const insets = useSafeAreaInsets();
  // An empty text drops the whole element below, along with its 12 points of bottom margin.
  const description = zone ? textOf(zone.description) : '';
  return (
    <PageSheet visible={visible} onClose={onClose} testID="zone-sheet">
      <View style={styles.bar}>
        <Text style={styles.barTitle}>Зона доставки</Text>
        <SheetCloseButton
          onPress={onClose}
          style={styles.close}
          color={colors.icon_secondary}
          testID="zone-sheet-close"
        />
      </View>
      {zone ? (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
          <Header>{textOf(zone.name)}</Header>
          {description ? (
            <Text
              testID="zone-sheet-description"
              style={[styles.description, { color: colors.text_secondary }]}
            >
              {description}
            </Text>
          ) : null}
          <Group>
            {zoneConditionRows(zone, currencySign).map((row) => (
              <Cell key={row.code} component="View" testID={`zone-row-${row.code}`}>
                <InfoRow title={row.title}>
                  <Text style={[styles.value, { color: colors.text_primary }]}>{row.value}</Text>
                </InfoRow>
              </Cell>
            ))}
          </Group>
        </ScrollView>
      ) : null}
    </PageSheet>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the bar and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { fontSize: 16, fontWeight: '500', color: '#777' },
  close: { position: 'absolute', top: 8, right: 8 },
  description: { fontSize: 16, lineHeight: 22, paddingHorizontal: SIDE_PADDING, marginBottom: 12 },
  value: { fontSize: 16, lineHeight: 20 },
});

export default ZoneSheet;
