import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useColors } from '../../components/useColors';

export type PromocodeChipProps = {
  code: string;
  onPress: () => void;
  /** Cards draw the small chip, the pages of one code the large one. */
  size: 's' | 'l';
  testID?: string;
};

/** A promo code in capitals inside a dashed outline in the brand colour. */
export function PromocodeChip({ code, onPress, size, testID }: PromocodeChipProps) {
  const colors = useColors();
  const large = size === 'l';
  return (
    <TouchableOpacity
      style={[styles.chip, large ? styles.chipL : styles.chipS, { borderColor: colors.tint_color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[large ? styles.textL : styles.textS, { color: colors.tint_color }]}>
        {code.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6 },
  chipS: { paddingHorizontal: 10, paddingVertical: 4 },
  chipL: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6 },
  textS: { fontSize: 14, letterSpacing: 1 },
  textL: { fontSize: 18, letterSpacing: 1 },
});
