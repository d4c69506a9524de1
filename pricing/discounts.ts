import type { CatalogueIndex } from './catalogue';
import { linePrice, lineQuantity, sortStable, unitPrice } from './money';
import type {
  BasketRulesActions,
  CartLine,
  ProductsGroup,
  RuleCountDiscount,
  RuleDiscount,
  RuleFixPrice,
} from './types';
import { idKey, isNonEmptyText, list, num, toNumber } from './values';

/** A charged line with what the discounts read of it, worked out once. */
export interface PricedLine {
  position: number;
  key: number | undefined;
  quantity: number;
  /** The line's own price, without options. */
  price: number;
  /** Price of one unit with its options. */
  unit: number;
  /** The largest discount in percent on the line's product. */
  cap: number;
}

/**
 * The largest discount in percent on a line's product (the last catalogue record with its id).
 * A line whose product is missing, or whose cap holds no number, is discounted without a cap.
 */
export function maxDiscountOf(catalogue: CatalogueIndex, id: unknown): number {
  const cap = toNumber(catalogue.last(id)?.max_discount);
  return Number.isFinite(cap) ? cap : 100;
}

/** The charged lines indexed by id, so each rule entry looks only at the lines it names. */
export class PricedLines {
  readonly all: PricedLine[];
  /** One number per line for a computation's own bookkeeping; each use resets what it reads. */
  readonly scratch: number[];
  private readonly byKey = new Map<number, PricedLine[]>();

  constructor(lines: readonly CartLine[], catalogue: CatalogueIndex) {
    this.all = lines.map((line, position) => ({
      position,
      key: idKey(line?.id),
      quantity: lineQuantity(line),
      price: linePrice(line),
      unit: unitPrice(line),
      cap: maxDiscountOf(catalogue, line?.id),
    }));
    this.scratch = this.all.map(() => 0);
    for (const priced of this.all) {
      if (priced.key === undefined) continue;
      const same = this.byKey.get(priced.key);
      if (same) same.push(priced);
      else this.byKey.set(priced.key, [priced]);
    }
  }

  /**
   * The lines whose id stands in `ids`, in line order, each once; an empty list selects every
   * line (`all` itself, not to be changed) or none. Otherwise a fresh list the caller may reorder.
   */
  select(ids: unknown, emptyMeansAll: boolean): PricedLine[] {
    const wanted = list<unknown>(ids);
    if (wanted.length === 0) return emptyMeansAll ? this.all : [];
    const found: PricedLine[] = [];
    let inOrder = true;
    for (let i = 0; i < wanted.length; i += 1) {
      const key = idKey(wanted[i]);
      const same = key === undefined ? undefined : this.byKey.get(key);
      if (same === undefined) continue;
      for (let j = 0; j < same.length; j += 1) {
        const line = same[j];
        const last = found.length > 0 ? found[found.length - 1] : undefined;
        if (last !== undefined && last.position >= line.position) inOrder = false;
        found.push(line);
      }
    }
    if (inOrder) return found;
    // An id may stand twice in the list (once per matching line); each line counts once.
    sortStable(found, byPosition);
    let kept = 0;
    for (let i = 0; i < found.length; i += 1) {
      if (kept === 0 || found[kept - 1] !== found[i]) found[kept++] = found[i];
    }
    found.length = kept;
    return found;
  }
}

const byPosition = (a: PricedLine, b: PricedLine) => a.position - b.position;

/** Only the first of percent, amount and per-unit amount that is above 0 counts. */
export function lineDiscount(
  lines: readonly PricedLine[],
  percent = 0,
  amount = 0,
  perUnit = 0,
): number {
  let sum = 0;
  if (percent > 0) {
    for (const line of lines)
      sum += (line.quantity * line.unit * Math.min(line.cap, percent)) / 100;
    return sum;
  }
  if (amount > 0) {
    for (const line of lines) sum += line.quantity * line.unit;
    return Math.min(sum, amount);
  }
  if (perUnit > 0) {
    for (const line of lines) {
      sum += Math.min((line.quantity * line.unit * line.cap) / 100, line.quantity * perUnit);
    }
    return sum;
  }
  return 0;
}

/** A rule entry's unit and value applied to lines: "percent", "fix_each" or "amount". */
export function unitDiscount(lines: readonly PricedLine[], entry: RuleDiscount): number {
  const value = num(entry.value);
  switch (entry.unit) {
    case 'percent':
      return lineDiscount(lines, value);
    case 'fix_each':
      return lineDiscount(lines, 0, 0, value);
    case 'amount':
      return lineDiscount(lines, 0, value);
    default:
      return 0;
  }
}

/** Stable: equal keys keep line order. */
const cheapestUnitFirst = (a: PricedLine, b: PricedLine) =>
  a.unit === b.unit ? a.position - b.position : a.unit < b.unit ? -1 : 1;
const dearestUnitFirst = (a: PricedLine, b: PricedLine) =>
  a.unit === b.unit ? a.position - b.position : a.unit < b.unit ? 1 : -1;

/** Sorts a rule's few named lines in place; overflowed sums leave no consistent order, and the
 * built-in sort then decides, as it always did. */
function sortShort(
  lines: PricedLine[],
  compare: (a: PricedLine, b: PricedLine) => number,
): PricedLine[] {
  return lines.some((line) => !Number.isFinite(line.unit))
    ? lines.sort(compare)
    : sortStable(lines, compare);
}

/** The first `count` units of the named lines, cheapest (or dearest) first; a cut line is a copy. */
export function takeUnits(
  lines: PricedLines,
  ids: unknown,
  count: number,
  dearestFirst: boolean,
): PricedLine[] {
  const candidates = sortShort(
    lines.select(ids, false),
    dearestFirst ? dearestUnitFirst : cheapestUnitFirst,
  );
  const taken: PricedLine[] = [];
  let wanted = count;
  for (const line of candidates) {
    if (!(wanted > 0)) break;
    if (line.quantity <= wanted) {
      taken.push(line);
      wanted -= line.quantity;
    } else {
      taken.push({ ...line, quantity: wanted });
      wanted = 0;
    }
  }
  return taken;
}

export function countDiscount(
  lines: PricedLines,
  entry: RuleCountDiscount,
  dearestFirst: boolean,
): number {
  return unitDiscount(takeUnits(lines, entry.products, num(entry.count), dearestFirst), entry);
}

const MAX_COMBOS = 21;

const byOwnPrice = (a: PricedLine, b: PricedLine) =>
  a.price === b.price ? a.position - b.position : a.price < b.price ? -1 : 1;

/**
 * Gain of one fixed-price entry: combos are filled from the cheapest unused units (by the line's
 * own price), at most 21 of them; positive = cheaper at the fixed price, negative = a markup.
 */
export function fixPriceDiscount(lines: PricedLines, groups: unknown, fixedPrice: unknown): number {
  const price = toNumber(fixedPrice);
  // A combo price that holds no number prices nothing, rather than giving the combos away.
  if (!Number.isFinite(price)) return 0;
  // Units of each charged line already in a combo, by the line's position.
  const used = lines.scratch;
  const combo = list<ProductsGroup>(groups).map((group) => {
    const named = sortShort(lines.select(group?.products, false), byOwnPrice);
    for (const line of named) used[line.position] = 0;
    return { count: num(group?.count), lines: named, next: 0 }; // lines before `next` are used up
  });

  let result = 0;
  for (let pass = 0; pass < MAX_COMBOS; pass += 1) {
    let complete = true;
    let units = 0;
    let regular = 0;
    for (const group of combo) {
      if (!(group.count > 0)) continue;
      let got = 0;
      for (let index = group.next; index < group.lines.length && got < group.count; index += 1) {
        const line = group.lines[index];
        const free = line.quantity - used[line.position];
        if (free <= 0) {
          if (index === group.next) group.next += 1;
          continue;
        }
        const take = Math.min(group.count - got, free);
        used[line.position] += take;
        got += take;
        regular += line.price * take;
      }
      units += got;
      if (got < group.count) complete = false;
    }
    // A combo that holds no unit at all is no sale: nothing to charge the fixed price for.
    if (!complete || units === 0) break;
    result += regular - price;
  }
  return result;
}

/** Appends a title to a ", "-joined description when it is a non-empty text. */
function appendTitle(description: string, title: unknown): string {
  if (!isNonEmptyText(title)) return description;
  return description === '' ? title : `${description}, ${title}`;
}

export interface RuleDiscounts {
  total: number;
  discountDescription: string;
  markup: number;
  markupDescription: string;
}

/**
 * The rules' discounts and the markup of dearer fixed-price combos. Each entry works on its own
 * view of the charged lines, so different entries may count the same units.
 */
export function ruleDiscounts(lines: PricedLines, actions: BasketRulesActions): RuleDiscounts {
  const result: RuleDiscounts = {
    total: 0,
    discountDescription: '',
    markup: 0,
    markupDescription: '',
  };
  const add = (amount: number, title: unknown) => {
    if (amount > 0) {
      result.total += amount;
      result.discountDescription = appendTitle(result.discountDescription, title);
    }
  };
  const named = (entry: { products?: unknown } | null | undefined) =>
    list(entry?.products).length > 0;

  for (const entry of list<RuleDiscount>(actions.discounts)) {
    if (named(entry)) add(unitDiscount(lines.select(entry.products, false), entry), entry.title);
  }
  for (const entry of list<RuleCountDiscount>(actions.cheapestDiscounts)) {
    if (named(entry)) add(countDiscount(lines, entry, false), entry.title);
  }
  for (const entry of list<RuleCountDiscount>(actions.expensiveDiscounts)) {
    if (named(entry)) add(countDiscount(lines, entry, true), entry.title);
  }
  for (const entry of list<RuleFixPrice>(actions.fixPrices)) {
    if (!entry) continue;
    const gain = fixPriceDiscount(lines, entry.products_groups, entry.value);
    if (gain > 0) add(gain, entry.title);
    else if (gain < 0) {
      result.markup -= gain;
      result.markupDescription = appendTitle(result.markupDescription, entry.title);
    }
  }
  return result;
}
