/*
 * Draws a pressable one-line row with an icon, a pickup point's name and a chevron; it holds no
 * state and leaves the effect of a press to its caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../components/Icon';

const WHITE = '#fff';

export type PickupPointRowProps = {
  /** The chosen point's name; null while none is chosen. */
  name: string | null;
  onPress: () => void;
};

/**
 * Only a null `name` brings up the prompt to choose a point; an empty string passes through `??`
 * and leaves the label blank.
 */
export function PickupPointRow({ name, onPress }: PickupPointRowProps) {
  return (
    <TouchableOpacity
      testID="pickup-point-row"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name="home" width={20} color={WHITE} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {name ?? 'Выбрать точку самовывоза'}
      </Text>
      <Icon name="chevron" width={20} color={WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  icon: { marginRight: 6 },
  name: { flex: 1, fontSize: 16, color: WHITE, marginRight: 4 },
});

export default PickupPointRow;
