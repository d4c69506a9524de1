import type { Id } from '../model';
import type { BasketRulesRun, RuleLine } from '../basketRulesTypes';
import {
  asRecord,
  compareNumbers,
  dataList,
  isCompareOperator,
  ruleList,
  toNumber,
  toWhole,
} from '../values';

/** The sum of the numbers of a cart line's option prices; missing options or entries count 0. */
export function calcProductOptionsSum(line: unknown): number {
  let sum = 0;
  for (const option of dataList(asRecord(asRecord(line).data).options)) {
    if (option === undefined || option === null) continue;
    sum += toNumber(asRecord(option).price);
  }
  return sum;
}

const ID_HINT_MASK = 1023;

/** Works out what the rules read of each cart line, once per run. */
export function prepareLines(products: unknown): RuleLine[] {
  const lines: RuleLine[] = [];
  for (const entry of dataList(products)) {
    const record = asRecord(entry);
    const data = asRecord(record.data);
    const optionIds: number[] = [];
    const optionValues: unknown[] = [];
    let optionsSum = 0;
    for (const option of dataList(data.options)) {
      if (option === undefined || option === null) continue;
      const { id, price } = asRecord(option);
      optionIds.push(toWhole(id));
      optionValues.push(id);
      optionsSum += toNumber(price);
    }
    const idWhole = toWhole(record.id);
    const basePrice = toNumber(data.price);
    const quantity = toWhole(data.quantity);
    const line: RuleLine = {
      id: record.id as Id,
      idWhole,
      position: lines.length,
      optionIds,
      optionValues,
      basePrice,
      quantity,
      sum: (basePrice + optionsSum) * quantity,
    };
    lines.push(line);
  }
  return lines;
}

/** Id and options: lines with the same key are one line in a filter's union. Made when first asked. */
export function lineKey(line: RuleLine): string {
  if (line.key === undefined) {
    // An id without a whole number equals no other id, so such a line is never merged.
    line.key = Number.isNaN(line.idWhole)
      ? `#${line.position}`
      : `${line.idWhole}|${line.optionValues.map(String).sort().join(',')}`;
  }
  return line.key;
}

function wholeSet(values: readonly unknown[]): Set<number> {
  const set = new Set<number>();
  for (const value of values) {
    const whole = toWhole(value);
    if (!Number.isNaN(whole)) set.add(whole);
  }
  return set;
}

/** Positions of cart lines, in cart order; null stands for every line. */
type Candidates = number[] | null;

function keep(
  run: BasketRulesRun,
  candidates: Candidates,
  pass: (position: number) => boolean,
): number[] {
  if (candidates) return candidates.filter(pass);
  const kept: number[] = [];
  for (let position = 0; position < run.lines.length; position++) {
    if (pass(position)) kept.push(position);
  }
  return kept;
}

/** The whole numbers of a filter's listed ids, with a 1024-bit hint table of them. */
interface ListedIds {
  wholes: Set<number>;
  hints: Int32Array;
}

// A rule list is kept as the server sent it and walked after every cart change: its id lists are
// read into sets once. Keyed by the list itself, which nothing writes into.
const listedIdsOf = new WeakMap<readonly unknown[], ListedIds>();

function listedIds(listed: readonly unknown[]): ListedIds {
  let known = listedIdsOf.get(listed);
  if (known === undefined) {
    known = { wholes: new Set(), hints: new Int32Array(32) };
    for (const value of listed) {
      const whole = typeof value === 'number' ? Math.trunc(value) : toWhole(value);
      // NaN would match the lines whose id has no whole number.
      if (Number.isNaN(whole)) continue;
      known.wholes.add(whole);
      known.hints[(whole & ID_HINT_MASK) >>> 5] |= 1 << (whole & 31);
    }
    listedIdsOf.set(listed, known);
  }
  return known;
}

/** The lines whose id is listed ("EQUAL") or is not. */
function passProductId(
  run: BasketRulesRun,
  candidates: Candidates,
  listed: readonly unknown[],
  equal: boolean,
): number[] {
  const { wholes, hints } = listedIds(listed);
  const { lines } = run;
  const kept: number[] = [];
  const count = candidates ? candidates.length : lines.length;
  // A loop of its own rather than `keep`: this runs for every line and every id filter.
  for (let i = 0; i < count; i++) {
    const position = candidates ? candidates[i] : i;
    const whole = lines[position].idWhole;
    // Most lines are not listed: the hint table turns them away without a set lookup.
    const listedHere =
      (hints[(whole & ID_HINT_MASK) >>> 5] & (1 << (whole & 31))) !== 0 && wholes.has(whole);
    if (listedHere === equal) kept.push(position);
  }
  return kept;
}

function comparedBy(
  data: Record<string, unknown>,
  read: (line: RuleLine) => number,
  rule: number,
): (line: RuleLine) => boolean {
  const op = data.logic;
  if (!isCompareOperator(op)) throw new Error(`product filter: unknown operator ${String(op)}`);
  return (line) => compareNumbers(op, read(line), rule);
}

/** The lines among `candidates` that pass one filter child, in cart order; null: no type, skip. */
function passChild(run: BasketRulesRun, child: unknown, candidates: Candidates): number[] | null {
  const node = asRecord(child);
  const type = node.type;
  if (type === undefined || type === null || type === '') return null;
  const data = asRecord(node.data);
  const equal = data.logic === 'EQUAL';
  let test: (line: RuleLine) => boolean;
  switch (type) {
    case 'product_id':
      return passProductId(run, candidates, ruleList(data.value, 'product_id'), equal);
    case 'product_option_id': {
      const ids = wholeSet(ruleList(data.value, 'product_option_id'));
      test = (line) => line.optionIds.some((id) => ids.has(id)) === equal;
      break;
    }
    case 'product_price':
      test = comparedBy(data, (line) => line.basePrice, toNumber(data.value));
      break;
    case 'product_count':
      test = comparedBy(data, (line) => line.quantity, toWhole(data.value));
      break;
    case 'product_sum':
      test = comparedBy(data, (line) => line.sum, toNumber(data.value));
      break;
    default:
      return [];
  }
  return keep(run, candidates, (position) => test(run.lines[position]));
}

/**
 * The cart lines that pass a node's product filter. "OR": the union of the children's lines, in
 * child order, each line once; otherwise every child narrows all the lines down.
 */
export function filterProducts(run: BasketRulesRun, node: unknown): RuleLine[] {
  const record = asRecord(node);
  const children = ruleList(record.children, 'product filter');
  if (asRecord(record.data).all === 'OR') {
    const result: RuleLine[] = [];
    const seen = new Set<string>();
    for (const child of children) {
      const passed = passChild(run, child, null);
      if (!passed) continue;
      for (const position of passed) {
        const line = run.lines[position];
        const key = lineKey(line);
        if (seen.has(key)) continue;
        seen.add(key);
        result.push(line);
      }
    }
    return result;
  }
  let positions: Candidates = null;
  for (const child of children) positions = passChild(run, child, positions) ?? positions;
  return positions ? positions.map((position) => run.lines[position]) : run.lines.slice();
}

/** Units of the filtered lines (whole numbers of their quantities). */
export function sumQuantities(lines: RuleLine[]): number {
  let sum = 0;
  for (const line of lines) sum += line.quantity;
  return sum;
}

export function sumLineSums(lines: RuleLine[]): number {
  let sum = 0;
  for (const line of lines) sum += line.sum;
  return sum;
}
