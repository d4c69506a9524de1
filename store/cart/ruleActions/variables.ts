import type { BasketRulesRun } from '../basketRulesTypes';
import { filterProducts, sumLineSums, sumQuantities } from '../conditions/products';
import { asRecord, isDecimalText, isOn, ruleList, toNumber, type UnknownRecord } from '../values';

/** Sets a run variable; the old value is kept so a failing rule can be undone. */
export function writeVariable(run: BasketRulesRun, name: string, value: unknown): void {
  const { variables } = run;
  const old = variables.get(name);
  run.undo.push({
    target: variables,
    key: name,
    had: old !== undefined || variables.has(name),
    old,
  });
  variables.set(name, value);
}

/** Sets a key of an outcome map, undoably. */
export function writeKey(
  run: BasketRulesRun,
  target: Record<string, unknown>,
  key: string,
  value: unknown,
): void {
  const had = Object.prototype.hasOwnProperty.call(target, key);
  run.undo.push({ target, key, had, old: had ? target[key] : undefined });
  // A plain write is the same own data field and much cheaper; only "__proto__" needs defining.
  if (key !== '__proto__') {
    target[key] = value;
    return;
  }
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** The number of a run variable; NaN when it was never set in this run. */
export function variableNumber(run: BasketRulesRun, name: unknown): number {
  // An unset variable reads as absent, whose number is NaN: one lookup answers both.
  return toNumber(run.variables.get(typeof name === 'string' ? name : String(name)));
}

/**
 * An action's amount: absent is NaN; a text that is no number names a variable set earlier in
 * the run; anything else is its number.
 */
export function readAmount(run: BasketRulesRun, value: unknown): number {
  if (value === undefined) return NaN;
  if (typeof value === 'string' && value.trim() !== '' && !isDecimalText(value)) {
    return variableNumber(run, value);
  }
  return toNumber(value);
}

export function doActionCalcProducts(
  run: BasketRulesRun,
  data: UnknownRecord,
  node: UnknownRecord,
): void {
  if (!isOn(data.var)) return;
  const lines = filterProducts(run, node);
  let value = 0;
  if (data.unit === 'count') value = sumQuantities(lines);
  else if (data.unit === 'sum') value = sumLineSums(lines);
  writeVariable(run, String(data.var), value);
}

type Operator = string | undefined;

function apply(result: number, operator: Operator, operand: number): number {
  switch (operator) {
    case 'operator_plus':
      return result + operand;
    case 'operator_minus':
      return result - operand;
    case 'operator_multiply':
      return result * operand;
    case 'operator_divide':
      return operand === 0 || Number.isNaN(operand) ? 0 : result / operand;
    default:
      // An operand with no operator before it is dropped.
      return result;
  }
}

/** A formula read left to right, without precedence, into the variable `var`. */
export function doActionCalc(run: BasketRulesRun, data: UnknownRecord, node: UnknownRecord): void {
  if (!isOn(data.var)) return;
  let result = 0;
  let pending: Operator = 'operator_plus';
  const children = ruleList(node.children, 'calc');
  for (let i = 0; i < children.length; i++) {
    const child = asRecord(children[i]);
    const { type } = child;
    if (type === 'var' || type === 'number') {
      const value = asRecord(child.data).value;
      const operand = type === 'var' ? variableNumber(run, value) : toNumber(value);
      result = apply(result, pending, operand);
      pending = undefined;
      continue;
    }
    pending = typeof type === 'string' ? type : undefined;
    if (pending === 'operator_round_down') {
      result = Math.floor(result);
      pending = undefined;
    } else if (pending === 'operator_round_up') {
      result = Math.ceil(result);
      pending = undefined;
    }
  }
  writeVariable(run, String(data.var), result);
}
