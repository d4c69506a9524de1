/*
 * Holds the three white controls of the home header. They keep no state and read no store: the
 * screen passes in the name, the score and the press handlers, and decides what opens.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../components/Icon';
import { selectionTick } from '../../platform/haptics';

const WHITE = '#ffffff';

/** The current affiliate's name between a pin and a down arrow; opens the chooser. */
export function AffiliatePicker({ name, onPress }: { name: string; onPress: () => void }) {
  // A long name is cut to one line: the row is at most 200 wide and only the text may shrink, so
  // both icons stay visible.
  return (
    <TouchableOpacity
      testID="header-affiliate"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, styles.picker]}
    >
      <Icon name="place" width={20} color={WHITE} />
      <Text numberOfLines={1} style={[styles.text, styles.name]}>
        {name}
      </Text>
      <Icon name="chevron" width={20} color={WHITE} style={styles.down} />
    </TouchableOpacity>
  );
}

/** The client's bonus points; opens the loyalty sheet. */
export function BonusButton({ score, onPress }: { score: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="header-bonus"
      accessibilityRole="button"
      onPress={() => {
        // The haptic tick comes first, so it is felt at the press and does not wait for the
        // handler's work.
        selectionTick();
        onPress();
      }}
      style={[styles.row, styles.side]}
    >
      <Text style={[styles.text, styles.score]}>{score}</Text>
      <Icon name="rouble_circle" width={22} color={WHITE} />
    </TouchableOpacity>
  );
}

/** Opens the contacts sheet. */
export function PhoneButton({ onPress }: { onPress: () => void }) {
  // There is no text inside, so the label is what a screen reader announces.
  return (
    <TouchableOpacity
      testID="header-phone"
      accessibilityRole="button"
      accessibilityLabel="Контакты"
      onPress={() => {
        selectionTick();
        onPress();
      }}
      style={styles.side}
    >
      <Icon name="phone" width={22} color={WHITE} />
    </TouchableOpacity>
  );
}

/**
 * The chevron is turned a quarter clockwise to point down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { maxWidth: 200, paddingHorizontal: 4 },
  side: { paddingHorizontal: 8 },
  text: { color: WHITE, fontSize: 16, fontWeight: '500' },
  name: { flexShrink: 1, marginHorizontal: 4 },
  score: { marginRight: 4 },
  down: { transform: [{ rotate: '90deg' }] },
});
