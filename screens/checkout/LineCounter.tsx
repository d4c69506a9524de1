/*
 * Draws a row with a minus button, a number and a plus button. It keeps no count of its own:
 * quantity comes in as a prop, a press only calls the matching callback, and the number changes
 * when the parent renders with a new quantity.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { useColors } from '../../components/useColors';

export type LineCounterProps = {
  quantity: number;
  onMinus?: () => void;
  onPlus?: () => void;
  /** Both buttons drawn disabled: the row is shown, not changed. */
  disabled?: boolean;
  minusTestID?: string;
  plusTestID?: string;
  countTestID?: string;
};

/** Minus, the count, plus. */
export function LineCounter({
  quantity,
  onMinus,
  onPlus,
  disabled = false,
  minusTestID,
  plusTestID,
  countTestID,
}: LineCounterProps) {
  const colors = useColors();
  return (
    <View style={styles.counter}>
      <Button icon="minus" size="m" disabled={disabled} onPress={onMinus} testID={minusTestID} />
      <Text testID={countTestID} style={[styles.count, { color: colors.text_primary }]}>
        {quantity}
      </Text>
      <Button icon="plus" size="m" disabled={disabled} onPress={onPlus} testID={plusTestID} />
    </View>
  );
}

/**
 * The minimum width of 32 holds plus in place as the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 32, textAlign: 'center', fontSize: 15, fontWeight: '500' },
});
