/*
 * Shows one promo code as a card whose title and copy chip are pressed separately: the title calls
 * onPress, the chip puts the code on the clipboard. The chip sits beside the title's pressable
 * area and not inside it, so copying does not also call onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../components/useColors';
import { PromocodeChip } from '../common/PromocodeChip';
import { writeToClipboard } from '../common/promocodeClipboard';
import { textOf } from '../common/textOf';
import type { PersonalPromocode } from '../../api/records';

export type PersonalPromocodeCardProps = {
  /** One personal promo code: `id`, `name`, `code`. */
  data: PersonalPromocode;
  /** Called when the title is tapped. */
  onPress?: () => void;
};

/** One personal promo code in the list: its title and, when it has one, its code to copy. */
export function PersonalPromocodeCard({ data, onPress }: PersonalPromocodeCardProps) {
  const colors = useColors();
  // Used only in the test IDs, which tell the cards of a list apart: id 3 gives "promocode-3" for
  // the title and "promocode-3-copy" for the chip.
  const id = String(data?.id);
  // Empty when there is nothing to copy; the chip row is then left out.
  const code = textOf(data?.code);

  return (
    <View style={styles.card} testID={`promocode-card-${id}`}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={`promocode-${id}`}>
        <Text style={[styles.name, { color: colors.text_primary }]}>{textOf(data?.name)}</Text>
      </Pressable>
      {code !== '' && (
        <View style={styles.chipRow}>
          <PromocodeChip
            code={code}
            size="s"
            onPress={() => void writeToClipboard(code, 'Промо-код скопирован')}
            testID={`promocode-${id}-copy`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  name: { fontSize: 20, lineHeight: 24, fontWeight: '600' },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});

export default PersonalPromocodeCard;
