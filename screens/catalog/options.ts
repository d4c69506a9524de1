// The option model of a variant: its option groups, the user's selection, which options are shown,
// whether the selection may go to the cart, and the price and weight it gives.
import type { OptionGroup, ProductOption } from '../../api/records';
import { optionKey } from '../../store/cart/reducer';
import { sameId, toNumber, type CartLine, type Id } from '../../store/cart/model';

export type { OptionGroup, ProductOption };

/** The fields of a variant entry that the option model reads. */
export interface OptionsEntry {
  price?: unknown;
  weight?: unknown;
  options_groups?: (OptionGroup | null | undefined)[] | null;
}

/**
 * The selection of one variant. Single-choice groups hold their chosen option; options of
 * multiple-choice groups hold a flag once touched. Ids are raw server values compared by value.
 */
export interface OptionSelection {
  chosen: readonly { group: Id; option: Id }[];
  flags: readonly { group: Id; option: Id; checked: boolean }[];
}

export const emptySelection: OptionSelection = Object.freeze({
  chosen: Object.freeze([]),
  flags: Object.freeze([]),
}) as OptionSelection;

export function groupsOf(entry: OptionsEntry | null | undefined): OptionGroup[] {
  const groups = entry?.options_groups;
  return Array.isArray(groups) ? groups.filter((group): group is OptionGroup => !!group) : [];
}

/** The group's options without the empty entries the server may send. */
export function optionsOf(group: OptionGroup): ProductOption[] {
  return Array.isArray(group.options)
    ? group.options.filter((option): option is ProductOption => !!option)
    : [];
}

export function isSingleChoice(group: OptionGroup): boolean {
  return toNumber(group.min_selected) === 1 && toNumber(group.max_selected) === 1;
}

/** The chosen options of single-choice groups and the checked ones of the others. */
export function calcSelectedOptions(selection: OptionSelection): Id[] {
  return [
    ...selection.chosen.map((choice) => choice.option),
    ...selection.flags.filter((flag) => flag.checked).map((flag) => flag.option),
  ];
}

export function isSelected(option: ProductOption, selected: readonly Id[]): boolean {
  return selected.some((id) => sameId(id, option.id));
}

export function isShown(option: ProductOption, selected: readonly Id[]): boolean {
  const withOptions = option.conditions?.with_options;
  if (!Array.isArray(withOptions)) return true;
  return withOptions.some((id) => selected.some((chosen) => sameId(chosen, id)));
}

export function getVisibleOptions(group: OptionGroup, selected: readonly Id[]): ProductOption[] {
  return optionsOf(group).filter((option) => isShown(option, selected));
}

export function calcSelectedOptionsCount(group: OptionGroup, selected: readonly Id[]): number {
  return optionsOf(group).filter((option) => isSelected(option, selected)).length;
}

/** Hidden options that are still selected count. */
export function checkGroupOptions(group: OptionGroup, selected: readonly Id[]): boolean {
  const count = calcSelectedOptionsCount(group, selected);
  return toNumber(group.min_selected) <= count && count <= toNumber(group.max_selected);
}

/** Every group with options must be valid, drawn or not. */
export function checkOptions(entry: OptionsEntry, selected: readonly Id[]): boolean {
  return groupsOf(entry).every(
    (group) => optionsOf(group).length === 0 || checkGroupOptions(group, selected),
  );
}

export function allOptions(entry: OptionsEntry): ProductOption[] {
  return groupsOf(entry).flatMap(optionsOf);
}

/** The selected option records in group order: what the cart line carries. */
export function dataOptions(entry: OptionsEntry, selected: readonly Id[]): ProductOption[] {
  return allOptions(entry).filter((option) => isSelected(option, selected));
}

function withSelected(entry: OptionsEntry, selected: readonly Id[], field: 'price' | 'weight') {
  return dataOptions(entry, selected).reduce(
    (sum, option) => sum + toNumber(option[field]),
    toNumber(entry[field]),
  );
}

/** Unit price with the selected options. */
export function calcPrice(entry: OptionsEntry, selected: readonly Id[]): number {
  return withSelected(entry, selected, 'price');
}

/** Weight in grams with the selected options. */
export function calcWeight(entry: OptionsEntry, selected: readonly Id[]): number {
  return withSelected(entry, selected, 'weight');
}

export function chosenOption(selection: OptionSelection, group: OptionGroup): Id | undefined {
  return selection.chosen.find((choice) => sameId(choice.group, group.id))?.option;
}

export function isChecked(
  selection: OptionSelection,
  group: OptionGroup,
  option: ProductOption,
): boolean {
  return selection.flags.some(
    (flag) => flag.checked && sameId(flag.group, group.id) && sameId(flag.option, option.id),
  );
}

function choose(selection: OptionSelection, group: OptionGroup, option: Id): OptionSelection {
  return {
    chosen: [
      ...selection.chosen.filter((choice) => !sameId(choice.group, group.id)),
      { group: group.id, option },
    ],
    flags: selection.flags,
  };
}

function flag(
  selection: OptionSelection,
  group: OptionGroup,
  option: Id,
  checked: boolean,
): OptionSelection {
  const others = selection.flags.filter(
    (item) => !(sameId(item.group, group.id) && sameId(item.option, option)),
  );
  return { chosen: selection.chosen, flags: [...others, { group: group.id, option, checked }] };
}

/** A press on an option: a single choice is made (again), a check box turns over. */
export function setOption(
  selection: OptionSelection,
  group: OptionGroup,
  option: ProductOption,
): OptionSelection {
  if (isSingleChoice(group)) return choose(selection, group, option.id);
  return flag(selection, group, option.id, !isChecked(selection, group, option));
}

/** A check box that would go over the group's maximum. */
export function isOptionDisabled(
  selection: OptionSelection,
  group: OptionGroup,
  option: ProductOption,
  selected: readonly Id[],
): boolean {
  return (
    !isChecked(selection, group, option) &&
    calcSelectedOptionsCount(group, selected) >= toNumber(group.max_selected)
  );
}

/** The line under a group's heading; none for groups of at most one option. */
export function groupHint(group: OptionGroup): string | null {
  const min = toNumber(group.min_selected);
  const max = toNumber(group.max_selected);
  if (!(max > 1)) return null;
  if (min === max) return 'Выберите ' + min;
  return 'Выберите' + (min > 0 ? ' от ' + min : '') + ' до ' + max;
}

/**
 * One repair pass over the variant's groups: a hidden choice of a single-choice group moves to
 * the first of its conditional options that is shown (or stays when none is); hidden checked
 * options are unchecked. Returns the same selection when nothing needs repair.
 */
export function toggleHiddenOptions(
  entry: OptionsEntry,
  selection: OptionSelection,
): OptionSelection {
  const selected = calcSelectedOptions(selection);
  let next = selection;
  for (const group of groupsOf(entry)) {
    const options = optionsOf(group);
    const hiddenSelected = options.filter(
      (option) => isSelected(option, selected) && !isShown(option, selected),
    );
    if (hiddenSelected.length === 0) continue;
    if (isSingleChoice(group)) {
      const target = options.find(
        (option) => Array.isArray(option.conditions?.with_options) && isShown(option, selected),
      );
      if (target && !sameId(chosenOption(next, group), target.id)) {
        next = choose(next, group, target.id);
      }
    } else {
      for (const option of hiddenSelected) {
        if (isChecked(next, group, option)) next = flag(next, group, option.id, false);
      }
    }
  }
  return next;
}

/** A text that names a selection by its content, to notice a repair that goes round in circles. */
export function selectionKey(selection: OptionSelection): string {
  const chosen = selection.chosen.map((choice) => `${choice.group}=${choice.option}`).sort();
  const checked = selection.flags
    .filter((item) => item.checked)
    .map((item) => `${item.group}:${item.option}`)
    .sort();
  return chosen.join(',') + '|' + checked.join(',');
}

/**
 * Units of variant `id` in the cart: over every option set when `options` is false, else only of
 * the lines that carry exactly these options (the cart's own line identity).
 */
export function getCount(
  id: Id | null | undefined,
  lines: readonly CartLine[],
  options: readonly ProductOption[] | false,
): number {
  const key = options === false ? null : optionKey(options);
  return lines
    .filter(
      (line) => sameId(line.id, id) && (key === null || optionKey(line.data?.options) === key),
    )
    .reduce((sum, line) => sum + toNumber(line.data?.quantity), 0);
}
