/*
 * Exercises the rules for product options as plain functions: choosing, hiding, validating,
 * pricing, repairing a selection and counting cart units. Selections are built by pressing options
 * through `setOption`, then flattened to ids by `calcSelectedOptions`, the form in which the other
 * functions take them. Hiding an option does not deselect it; that is the job of
 * `toggleHiddenOptions`, which may need several passes. Many fixtures mix numbers with numeric
 * texts, since both must behave alike.
 */
import type { CartLine } from '../../store/cart/model';
import {
  allOptions,
  calcPrice,
  calcSelectedOptions,
  calcSelectedOptionsCount,
  calcWeight,
  checkGroupOptions,
  checkOptions,
  dataOptions,
  emptySelection,
  getCount,
  getVisibleOptions,
  groupHint,
  isOptionDisabled,
  isShown,
  isSingleChoice,
  setOption,
  toggleHiddenOptions,
  type OptionGroup,
  type OptionSelection,
  type ProductOption,
} from './options';

/**
 * Without `conditions` the option is shown whatever is selected; tests pass them in `extra` to
 * make it conditional.
 */
const option = (id: number | string, extra: Partial<ProductOption> = {}): ProductOption => ({
  id,
  code: `code-${id}`,
  options_group_id: 0,
  name: `Option ${id}`,
  price: 0,
  weight: 0,
  ...extra,
});

/**
 * Bounds may be texts and the list may hold null entries, both of which the tested functions must
 * accept.
 */
const group = (
  id: number,
  min: number | string,
  max: number | string,
  options: (ProductOption | null)[],
): OptionGroup => ({ id, name: `Group ${id}`, min_selected: min, max_selected: max, options });

/** Presses the options in order, as the page's setOption does. */
function press(groups: OptionGroup[], ...ids: (number | string)[]): OptionSelection {
  // Each press works on the selection the previous one returned, starting from the empty one. Ids
  // are matched strictly here, and an unknown id throws so that a mistyped one cannot pass as a
  // press without effect.
  return ids.reduce<OptionSelection>((selection, id) => {
    const owner = groups.find((item) => item.options?.some((o) => o?.id === id));
    if (!owner) throw new Error(`no option ${id}`);
    return setOption(
      selection,
      owner,
      owner.options!.find((o) => o?.id === id)!,
    );
  }, emptySelection);
}

/** Runs repair passes until one changes nothing, as successive drawings do. */
function settle(entry: { options_groups: OptionGroup[] }, selection: OptionSelection) {
  let current = selection;
  for (let pass = 0; pass < 20; pass++) {
    // An unchanged selection comes back as the same object, so identity marks the end. The limit
    // of 20 passes turns an endless repair into a failing test.
    const next = toggleHiddenOptions(entry, current);
    if (next === current) return current;
    current = next;
  }
  throw new Error('repair did not settle');
}

// A pizza: crust (single), toppings (0..2) with a dip shown only with the cheese crust.
const crust = group(1, 1, 1, [option(11, { price: 0 }), option(12, { price: 90, weight: 60 })]);
/**
 * 25 appears only with crust 12. 26 has an empty condition list and so is never shown. The null
 * entry and the texts in 22 stand for uneven data.
 */
const toppings = group(2, 0, 2, [
  option(21, { price: 70, weight: 40 }),
  null,
  option(22, { price: '50', weight: '40' }),
  option(25, { price: 30, weight: 25, conditions: { with_options: [12] } }),
  option(26, { conditions: { with_options: [] } }),
]);
/**
 * The price is a text on purpose: joining instead of adding would turn 450 and 90 into 45090.
 */
const pizza = { price: '450', weight: 450, options_groups: [crust, toppings] };

describe('groups', () => {
  // Only exactly one of one is a single choice. With 0 to 1 the option can be unchecked again, so
  // it behaves as a check box.
  test.each([
    [1, 1, true],
    ['1', '1', true],
    [0, 1, false],
    [1, 3, false],
    [2, 2, false],
  ])('min %p max %p: single choice %p', (min, max, single) => {
    expect(isSingleChoice(group(1, min, max, []))).toBe(single);
  });

  // Equal bounds name one number, a minimum of 0 gives "up to", and anything else gives a range. A
  // maximum of 1 needs no hint.
  test.each([
    [2, 2, 'Выберите 2'],
    [0, 3, 'Выберите до 3'],
    [1, 3, 'Выберите от 1 до 3'],
    ['1', '3', 'Выберите от 1 до 3'],
    [1, 1, null],
    [0, 1, null],
  ])('hint for bounds %p..%p', (min, max, hint) => {
    expect(groupHint(group(1, min, max, []))).toBe(hint);
  });
});

describe('selection', () => {
  test('starts empty: no single-choice group has a preset choice', () => {
    expect(calcSelectedOptions(emptySelection)).toEqual([]);
    // The crust needs one choice, so an untouched selection is incomplete until the customer
    // picks.
    expect(checkGroupOptions(crust, [])).toBe(false);
  });

  test('a single choice replaces the previous one; pressing it again keeps it', () => {
    expect(calcSelectedOptions(press([crust], 11, 12))).toEqual([12]);
    expect(calcSelectedOptions(press([crust], 12, 12))).toEqual([12]);
  });

  test('a check box turns over on each press and leaves the other groups alone', () => {
    // 21 is pressed twice and ends unchecked, while crust 12 survives the presses in the other
    // group. Sorting keeps the check independent of the order in which ids are collected.
    const selection = press([crust, toppings], 12, 21, 22, 21);
    expect(calcSelectedOptions(selection).sort()).toEqual([12, 22]);
  });

  test('ids compare by value: the text "12" is option 12', () => {
    expect(isShown(option(25, { conditions: { with_options: ['12'] } }), [12])).toBe(true);
    expect(dataOptions(pizza, ['12', '21']).map((o) => o.id)).toEqual([12, 21]);
  });
});

describe('visibility', () => {
  // A missing list means no condition, but an empty list can never be met and hides the option.
  // With several ids, one selected is enough.
  test.each([
    ['no conditions', undefined, [], true],
    ['null conditions', null, [], true],
    ['conditions without a list', {}, [], true],
    ['its option not selected', { with_options: [12] }, [11], false],
    ['its option selected', { with_options: [12] }, [12], true],
    ['one of several selected', { with_options: [5, 12] }, [12], true],
    ['an empty list', { with_options: [] }, [11, 12, 21], false],
  ] as const)('%s', (_name, conditions, selected, shown) => {
    const subject = option(9, { conditions: conditions as ProductOption['conditions'] });
    expect(isShown(subject, selected)).toBe(shown);
  });

  test('a group shows its shown options only, skipping empty entries', () => {
    expect(getVisibleOptions(toppings, []).map((o) => o.id)).toEqual([21, 22]);
    expect(getVisibleOptions(toppings, [12]).map((o) => o.id)).toEqual([21, 22, 25]);
  });
});

describe('validity', () => {
  // The number selected must lie between the bounds, both included: three selected in a group of 0
  // to 2 fail, as does one where two are required.
  test.each([
    [1, 1, [], false],
    [1, 1, [11], true],
    [0, 2, [], true],
    [0, 2, [21, 22], true],
    [0, 2, [21, 22, 25], false],
    [2, 2, [21], false],
    ['1', '3', [21], true],
  ])('min %p max %p with %j selected: %p', (min, max, selected, valid) => {
    const subject = group(1, min, max, [option(11), option(21), option(22), option(25)]);
    expect(checkGroupOptions(subject, selected)).toBe(valid);
  });

  test('hidden options that stay selected still count', () => {
    // 25 is shown only with 12; it is selected without it (before a repair)
    expect(calcSelectedOptionsCount(toppings, [11, 21, 22, 25])).toBe(3);
    // The crust is complete with 11, but 21, 22 and the hidden 25 make three toppings against a
    // maximum of 2, so the product stays incomplete until a repair drops 25.
    expect(checkOptions(pizza, [11, 21, 22, 25])).toBe(false);
  });

  test('completeness: every group with options, drawn or not', () => {
    expect(checkOptions({}, [])).toBe(true);
    // The only entry is null, so the group counts as having no options and its minimum of 1 is not
    // enforced.
    expect(checkOptions({ options_groups: [group(3, 1, 1, [null])] }, [])).toBe(true);
    expect(checkOptions(pizza, [])).toBe(false);
    expect(checkOptions(pizza, [11])).toBe(true);
    // No option 99 exists, so 41 is never shown, yet its required group still makes the product
    // incomplete.
    const hiddenRequired = group(4, 1, 1, [option(41, { conditions: { with_options: [99] } })]);
    expect(checkOptions({ options_groups: [crust, hiddenRequired] }, [11])).toBe(false);
  });

  test('with two of at most two checked, the others are disabled until one is unchecked', () => {
    const two = press([toppings], 21, 22);
    const selected = calcSelectedOptions(two);
    // A checked option stays enabled at the limit; otherwise nothing could be unchecked to make
    // room.
    expect(isOptionDisabled(two, toppings, toppings.options![0]!, selected)).toBe(false);
    // This 25 is built afresh without its condition, so only the limit of two can be what disables
    // it.
    expect(isOptionDisabled(two, toppings, option(25), selected)).toBe(true);
    const one = setOption(two, toppings, toppings.options![0]!);
    expect(isOptionDisabled(one, toppings, option(25), calcSelectedOptions(one))).toBe(false);
  });
});

describe('price, weight and cart options', () => {
  test('the options go group by group in list order, whatever the pressing order', () => {
    // All options are listed, conditional ones included; only the null entry is dropped.
    expect(allOptions(pizza).map((o) => o.id)).toEqual([11, 12, 21, 22, 25, 26]);
    expect(
      dataOptions(pizza, calcSelectedOptions(press([crust, toppings], 22, 12, 21))).map(
        (o) => o.id,
      ),
    ).toEqual([12, 21, 22]);
  });

  // Crust 12 with 21 and 25 costs 450 + 90 + 70 + 30 = 640 and weighs 450 + 60 + 40 + 25 = 575.
  // The row with 22 adds the text '50' to the text '450' and must reach 500.
  test.each([
    ['nothing selected', [], 450, 450],
    ['cheese crust', [12], 540, 510],
    ['numeric texts add as numbers', [11, 22], 500, 490],
    ['crust, two toppings and the dip', [12, 21, 25], 640, 575],
  ])('%s', (_name, selected, price, weight) => {
    expect(calcPrice(pizza, selected)).toBe(price);
    expect(calcWeight(pizza, selected)).toBe(weight);
  });

  test('a missing price or weight counts as 0', () => {
    expect(calcPrice({ options_groups: [crust] }, [12])).toBe(90);
    expect(calcWeight({}, [])).toBe(0);
  });
});

describe('toggleHiddenOptions', () => {
  test('nothing to repair: the same selection comes back', () => {
    const selection = press([crust, toppings], 12, 25);
    // `toBe` checks for the very same object, which `settle` relies on to know when to stop.
    expect(toggleHiddenOptions(pizza, selection)).toBe(selection);
  });

  test('a checked option whose condition goes is unchecked, and the price drops by it', () => {
    const withDip = press([crust, toppings], 12, 25);
    // 450 + 90 + 30 = 570 with the dip. Going back to crust 11 leaves 25 selected until the repair
    // removes it, and the price returns to 450.
    expect(calcPrice(pizza, calcSelectedOptions(withDip))).toBe(570);
    const plain = setOption(withDip, crust, crust.options![0]!);
    const repaired = settle(pizza, plain);
    expect(calcSelectedOptions(repaired)).toEqual([11]);
    expect(calcPrice(pizza, calcSelectedOptions(repaired))).toBe(450);
  });

  test('unchecking cascades over successive passes', () => {
    const chain = group(5, 0, 3, [
      option(51),
      option(52, { conditions: { with_options: [51] } }),
      option(53, { conditions: { with_options: [52] } }),
    ]);
    const entry = { options_groups: [chain] };
    const all = press([chain], 51, 52, 53);
    // A pass judges each option by the selection it started with. Once 51 is off, 52 loses its
    // condition and goes, but 53 still sees 52 and falls only in the next pass.
    const first = toggleHiddenOptions(entry, setOption(all, chain, option(51)));
    expect(calcSelectedOptions(first).sort()).toEqual([53]);
    expect(calcSelectedOptions(settle(entry, first))).toEqual([]);
  });

  const spice = group(6, 1, 1, [option(61), option(62), option(63)]);
  // 71 is unconditional, 72 belongs to spice 62, and 73 and 74 both belong to spice 63, so the
  // repair has to choose between two candidates.
  const sauce = group(7, 1, 1, [
    option(71),
    option(72, { conditions: { with_options: [62] } }),
    option(73, { conditions: { with_options: [63] } }),
    option(74, { conditions: { with_options: [63] } }),
  ]);
  const noodles = { options_groups: [spice, sauce] };

  test('a hidden single choice moves to the first conditional option that is shown', () => {
    // Spice 63 hides 72 and shows 73 and 74. The choice moves to 73, the first of them in list
    // order, passing over the unconditional 71.
    const before = press([spice, sauce], 62, 72);
    const after = settle(noodles, setOption(before, spice, option(63)));
    expect(calcSelectedOptions(after).sort()).toEqual([63, 73]);
  });

  test('with no conditional option shown, the hidden choice stays and still counts', () => {
    // Spice 61 shows none of the conditional sauces, and 71 is not taken as a substitute. The
    // hidden 72 therefore stays selected, fills the required group and goes to the cart with the
    // rest.
    const before = press([spice, sauce], 62, 72);
    const after = settle(noodles, setOption(before, spice, option(61)));
    const selected = calcSelectedOptions(after);
    expect(selected.sort()).toEqual([61, 72]);
    expect(checkOptions(noodles, selected)).toBe(true);
    expect(dataOptions(noodles, selected).map((o) => o.id)).toEqual([61, 72]);
  });
});

describe('getCount', () => {
  const line = (id: number | string, quantity: number, options: (number | string)[]): CartLine => ({
    id,
    data: { price: 450, quantity, options: options.map((o) => ({ id: o })) },
  });
  // The second line carries its id as text and must count for 1001 too; the line of 1002 must
  // never count.
  const lines = [
    line(1001, 2, [12, 21]),
    line('1001', 1, [12]),
    line(1002, 5, []),
    line(1001, 4, []),
  ];

  // `false` ignores the options and adds every line of the variant: 2 + 1 + 4 = 7. An empty list
  // is a real filter that matches only the line without options, giving 4.
  test.each([
    ['every option set', false, 7],
    ['exactly A and B, in any order', [option(21), option(12)], 2],
    ['A alone', [option(12)], 1],
    ['no options', [], 4],
    ['a set not in the cart', [option(11)], 0],
  ] as const)('%s', (_name, options, count) => {
    expect(getCount(1001, lines, options as ProductOption[] | false)).toBe(count);
  });
});
