/*
 * Turns a product's label codes into chips by looking each one up in the label table held in the
 * store under the owner's item. Codes and table are both treated as unchecked data: the lookup
 * drops whatever does not resolve to an object, and the chip then checks every field before
 * drawing it. When no code resolves, the component renders nothing, not even an empty row.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../components/Icon';
import type { RootState } from '../../store';

export interface ProductLabel {
  code?: string;
  title?: string;
  icon?: string;
  color?: string;
  bg_color?: string;
}

/**
 * A type guard: after it passes, the field is a string for the compiler too, so it can go straight
 * into an icon name or a text.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Codes come from data: a code such as "constructor" must not find the prototype's entry.
function ownEntry(table: unknown, code: unknown): ProductLabel | undefined {
  if (typeof table !== 'object' || table === null || typeof code !== 'string') return undefined;
  // Called through Object.prototype so that it works even if the table has no prototype or holds a
  // label coded "hasOwnProperty".
  if (!Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  const entry = (table as Record<string, unknown>)[code];
  return typeof entry === 'object' && entry !== null ? (entry as ProductLabel) : undefined;
}

/** The product's labels that the owner's table holds, in the product's own order. */
export function knownLabels(
  codes: unknown,
  table: unknown,
): { code: string; label: ProductLabel }[] {
  // Anything but an array counts as no labels. A repeated code is kept twice, which is why the
  // chip's React key also contains the index.
  if (!Array.isArray(codes)) return [];
  const known: { code: string; label: ProductLabel }[] = [];
  codes.forEach((code) => {
    const label = ownEntry(table, code);
    if (label) known.push({ code, label });
  });
  return known;
}

/**
 * Colours are stored without the leading sign: 'ffffff' becomes '#ffffff'. Undefined leaves the
 * style property unset.
 */
const hex = (value: unknown) => (nonEmpty(value) ? '#' + value : undefined);

function LabelChip({ label, testID }: { label: ProductLabel; testID: string }) {
  const color = hex(label.color);
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: hex(label.bg_color) }]}>
      {nonEmpty(label.icon) ? <Icon name={label.icon} width={14} color={color} /> : null}
      {nonEmpty(label.title) ? (
        <Text style={[styles.title, nonEmpty(label.icon) && styles.afterIcon, { color }]}>
          {label.title}
        </Text>
      ) : null}
    </View>
  );
}

/** The product's label codes drawn as chips from the owner's label table; nothing without either. */
export function LabelChips({ labels, style }: { labels: unknown; style?: StyleProp<ViewStyle> }) {
  // Undefined until an owner item with labels is in the store; the lookup then refuses every code.
  const table = useSelector((state: RootState) => state.owner.item?.labels);
  const known = knownLabels(labels, table);
  if (known.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {known.map(({ code, label }, index) => (
        <LabelChip key={`${code}-${index}`} label={label} testID={`label-${code}`} />
      ))}
    </View>
  );
}

export default LabelChips;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
  },
  title: { fontSize: 12, fontWeight: '500' },
  afterIcon: { marginLeft: 3 },
});
