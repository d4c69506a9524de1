/*
 * Decides which filter rows a section offers and draws each one. `filterRows` returns the kinds in
 * order, and `FilterRow` turns a kind into its component, taking its values and callbacks from the
 * same `FilterRowsProps`. The split lets a list treat every row as an item of its own.
 */
import { LabelFilterChips, SearchChip, SubsectionChips } from './SectionChips';
import type { SectionLabel } from './sectionFilters';

export type FilterRowKind = 'search' | 'subsections' | 'labels';

export type FilterRowsProps = {
  term: string;
  onClearTerm: () => void;
  subsections: readonly { id: unknown; name: string }[];
  chosenSubsection: unknown;
  onChooseSubsection: (id: unknown) => void;
  labels: readonly SectionLabel[];
  chosenLabels: readonly string[];
  onPressLabel: (code: string) => void;
  onClearLabels: () => void;
};

/** The rows that have something to offer, in the order they are drawn. */
export function filterRows(props: FilterRowsProps): FilterRowKind[] {
  const rows: FilterRowKind[] = [];
  // The checks run in drawing order: with a term and labels but no subsections the result is
  // `search`, `labels`.
  if (props.term !== '') rows.push('search');
  if (props.subsections.length > 0) rows.push('subsections');
  if (props.labels.length > 0) rows.push('labels');
  return rows;
}

/**
 * The switch has no default, so a new kind needs a case here as well as a push in `filterRows`.
 */
export function FilterRow({ kind, ...props }: FilterRowsProps & { kind: FilterRowKind }) {
  switch (kind) {
    case 'search':
      return <SearchChip term={props.term} onClear={props.onClearTerm} />;
    case 'subsections':
      return (
        <SubsectionChips
          subsections={props.subsections}
          chosen={props.chosenSubsection}
          onChoose={props.onChooseSubsection}
        />
      );
    case 'labels':
      return (
        <LabelFilterChips
          labels={props.labels}
          chosen={props.chosenLabels}
          onPress={props.onPressLabel}
          onClear={props.onClearLabels}
        />
      );
  }
}
