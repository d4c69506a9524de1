/*
 * Draws the cart's warnings: a coloured band for a closed branch, and cells for what the order
 * still falls short of. ShortfallGroup wraps one ShortfallCell per row, while the cell is exported
 * too so that a single row can be repeated elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';
import type { ShortfallRow } from './cartScreenRules';

/** Today's hours, or the day off, while the branch is closed. */
export function ClosedTodayWarning({ lines }: { lines: string[] }) {
  // The text of a line doubles as its React key, so the lines passed in must differ from one
  // another.
  const colors = useColors();
  return (
    <View style={styles.band} testID="cart-closed">
      {lines.map((line) => (
        <Text key={line} style={[styles.text, { color: colors.red_error }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function ShortfallCell({ row }: { row: ShortfallRow }) {
  const colors = useColors();
  // Only the minimum-sum row gets the prohibiting icon and destructive colour; other kinds keep
  // the default look.
  const minimum = row.kind === 'min_sum';
  return (
    <Cell
      component="View"
      before={
        <Icon
          name={minimum ? 'do_not_disturb' : 'error'}
          color={minimum ? colors.destructive : undefined}
        />
      }
      description={row.description}
      testID={`cart-shortfall-${row.kind}`}
    >
      {minimum ? <Text style={{ color: colors.destructive }}>{row.title}</Text> : row.title}
    </Cell>
  );
}

export function ShortfallGroup({ rows }: { rows: ShortfallRow[] }) {
  // Avoids an empty Group frame. The rows below are keyed by kind, so a kind may occur only once.
  if (rows.length === 0) return null;
  return (
    <Group>
      {rows.map((row) => (
        <ShortfallCell key={row.kind} row={row} />
      ))}
    </Group>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#ffebee',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ffcdd2',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { textAlign: 'center', fontSize: 14, fontWeight: '500' },
});
