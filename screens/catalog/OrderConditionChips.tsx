/*
 * Draws every chip it is given, caption above value, in one horizontally scrolling row; the caller
 * decides which conditions apply and in what order. The code is both React key and test id, so it
 * must be unique within the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../components/useColors';
import type { Chip } from './deliveryHeader';

const WHITE = '#fff';

/** The order conditions that apply, as a row of chips on the brand colour. */
export function OrderConditionChips({ chips }: { chips: Chip[] }) {
  // Read at render and applied inline, since the style sheet below is built once when the module
  // loads. The text stays white whatever colour this returns.
  const colors = useColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="order-conditions"
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <View
          key={chip.code}
          testID={`condition-${chip.code}`}
          style={[styles.chip, { backgroundColor: colors.tint_color_lighter }]}
        >
          <Text style={styles.caption}>{chip.caption}</Text>
          <Text style={styles.value}>{chip.value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingTop: 8 },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, marginRight: 8 },
  caption: { fontSize: 12, lineHeight: 16, color: WHITE },
  value: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', color: WHITE },
});

export default OrderConditionChips;
