import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';

/** Before a choice row: the brand-coloured tick for the chosen one, an empty ring otherwise. */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  const colors = useColors();
  if (chosen) return <Icon name="done" width={24} color={colors.tint_color} />;
  return (
    <View testID="choice-ring" style={[styles.ring, { borderColor: colors.icon_secondary }]} />
  );
}

const styles = StyleSheet.create({
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, margin: 3 },
});
