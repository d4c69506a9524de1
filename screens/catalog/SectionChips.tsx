/*
 * Draws the filter chips above a section's products: a row of subsections, a row of labels and the
 * current search term. The components hold no choice of their own; they mark what the caller says
 * is chosen and report presses back. Both rows are built from `ChipRow` and `Chip`, and `Chip`
 * works out the colours and passes the text colour down to its content. Each row begins with a
 * chip that stands for no filter, marked while nothing is chosen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { sameId } from '../../store/cart/model';
import type { SectionLabel } from './sectionFilters';

const WHITE = '#ffffff';

type ChipProps = {
  marked: boolean;
  onPress: () => void;
  testID: string;
  /** A label chip's own colours when marked, in place of the brand's. */
  markedBackground?: string;
  markedText?: string;
  /**
   * A function rather than plain content, because the text colour depends on `marked` and is
   * settled inside `Chip`; icon and text can then share it.
   */
  children: (textColor: string) => ReactNode;
};

function Chip({ marked, onPress, testID, markedBackground, markedText, children }: ChipProps) {
  const colors = useColors();
  // The label colours count only while the chip is marked. An unmarked chip is white with
  // brand-coloured text, and the border keeps the brand colour in both states.
  const background = marked ? (markedBackground ?? colors.tint_color) : WHITE;
  const text = marked ? (markedText ?? WHITE) : colors.tint_color;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background, borderColor: colors.tint_color }]}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={testID}
    >
      {children(text)}
    </TouchableOpacity>
  );
}

/**
 * Held to one line, so a long name widens its chip inside the scrolling row instead of making it
 * taller.
 */
function ChipText({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Text style={[styles.chipText, { color }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

function ChipRow({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rowFrame}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export type SubsectionChipsProps = {
  subsections: readonly { id: unknown; name: string }[];
  chosen: unknown;
  onChoose: (id: unknown) => void;
};

export function SubsectionChips({ subsections, chosen, onChoose }: SubsectionChipsProps) {
  // Null and undefined both mean that no subsection is chosen. An id of 0 would still count as a
  // choice, which a plain truth test would miss.
  const none = chosen === null || chosen === undefined;
  // The first chip reports null, the same value that marks it. The other chips check `none` first,
  // so `sameId` is never asked to compare an id with a missing choice.
  return (
    <ChipRow testID="subsection-row">
      <Chip marked={none} onPress={() => onChoose(null)} testID="subsection-all">
        {(color) => <ChipText color={color}>Все разделы</ChipText>}
      </Chip>
      {subsections.map((sub) => (
        <Chip
          key={String(sub.id)}
          marked={!none && sameId(sub.id, chosen)}
          onPress={() => onChoose(sub.id)}
          testID={`subsection-${String(sub.id)}`}
        >
          {(color) => <ChipText color={color}>{sub.name}</ChipText>}
        </Chip>
      ))}
    </ChipRow>
  );
}

export type LabelChipsRowProps = {
  labels: readonly SectionLabel[];
  /**
   * Codes of the marked labels; several may be marked at once, and an empty list marks the first
   * chip.
   */
  chosen: readonly string[];
  onPress: (code: string) => void;
  onClear: () => void;
};

/**
 * Turns `e03131` into `#e03131`. A missing or empty value becomes undefined, which lets the `??`
 * in `Chip` fall back to the brand colours; an empty string would get past it.
 */
const hex = (value: string | undefined) => (value ? '#' + value : undefined);

/**
 * A press reports only the label's code, whether or not it is marked, so adding, removing or
 * replacing a choice is up to the caller. A label may lack an icon or a title, and the missing
 * part is simply not drawn.
 */
export function LabelFilterChips({ labels, chosen, onPress, onClear }: LabelChipsRowProps) {
  return (
    <ChipRow testID="label-row">
      <Chip marked={chosen.length === 0} onPress={onClear} testID="label-filter-all">
        {(color) => <ChipText color={color}>Все метки</ChipText>}
      </Chip>
      {labels.map((label) => (
        <Chip
          key={label.code}
          marked={chosen.includes(label.code)}
          onPress={() => onPress(label.code)}
          markedBackground={hex(label.bg_color)}
          markedText={hex(label.color)}
          testID={`label-filter-${label.code}`}
        >
          {(color) => (
            <View style={styles.label}>
              {label.icon ? <Icon name={label.icon} width={20} color={color} /> : null}
              {label.title ? (
                <Text style={[styles.labelTitle, { color }]} numberOfLines={1}>
                  {label.title}
                </Text>
              ) : null}
            </View>
          )}
        </Chip>
      ))}
    </ChipRow>
  );
}

/**
 * Shows the term as given and has no check for an empty one; `filterRows` leaves this row out when
 * the term is empty.
 */
export function SearchChip({ term, onClear }: { term: string; onClear: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.search} testID="search-chip">
      <Text style={[styles.searchText, { color: colors.text_primary }]} numberOfLines={1}>
        Поиск: {term}
      </Text>
      <TouchableOpacity
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel="Очистить поиск"
        testID="search-chip-clear"
      >
        <Icon name="cancel" width={24} color={colors.destructive} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The chip's radius of 17 is half its minimum height of 34, which makes the ends round. The row's
 * padding is 4 less than the side padding because each chip adds a margin of 4, so the first chip
 * lines up with the other content.
 */
const styles = StyleSheet.create({
  // A scroll view grows in a column (the empty page's); a chip row keeps its own height.
  rowFrame: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: SIDE_PADDING - 4, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 34,
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: 17,
    borderWidth: 1,
  },
  chipText: { fontSize: 15, fontWeight: '500' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  labelTitle: { fontSize: 15, fontWeight: '500' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 8,
  },
  searchText: { flex: 1, fontSize: 15, fontWeight: '500', marginRight: 8 },
});
