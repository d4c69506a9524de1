import type { DeliveryArea, OrderConditions, OrderConditionsSource } from './types';
import { getOwn, isOn, isRecord, num, toNumber } from './values';

function configOf(source: OrderConditionsSource | null | undefined): Record<string, unknown> {
  const config = source?.order_conditions?.config;
  return isRecord(config) ? config : {};
}

/**
 * Puts a value into the entry of that code. A code that the affiliate's map lacks gets an entry
 * of its own, so an area or a rule may set a condition the affiliate never configured. Codes come
 * from server data: only the map's own keys are read or written, so a code such as "__proto__"
 * stays an ordinary entry and never reaches a prototype.
 */
function setValue(conditions: OrderConditions, code: string, value: unknown): void {
  const entry = getOwn(conditions, code);
  if (isRecord(entry)) entry.value = value;
  else
    Object.defineProperty(conditions, code, {
      value: { value },
      enumerable: true,
      writable: true,
      configurable: true,
    });
}

/**
 * A deep copy of server data (records, lists and plain values), own keys only, "__proto__"
 * included as an ordinary key. Every draw copies the affiliate's conditions, so this stays plain.
 */
function copyData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyData);
  if (!isRecord(value) || Object.getPrototypeOf(value) !== Object.prototype) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const entry = copyData(value[key]);
    if (key === '__proto__') {
      Object.defineProperty(copy, key, {
        value: entry,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else copy[key] = entry;
  }
  return copy;
}

/** The affiliate's conditions (a deep copy) with the values of the current delivery area laid over. */
export function mergeAreaConditions(
  affiliate: OrderConditionsSource,
  deliveryArea: DeliveryArea,
): OrderConditions {
  const conditions = copyData(configOf(affiliate)) as OrderConditions;
  if (!isOn(deliveryArea.id)) return conditions;
  for (const [code, entry] of Object.entries(configOf(deliveryArea))) {
    // An area's empty text counts (as 0); a missing value or a text that is no number does not.
    if (isRecord(entry) && !Number.isNaN(toNumber(entry.value)))
      setValue(conditions, code, entry.value);
  }
  return conditions;
}

/** The basket rules' values win last; values that are no number are skipped. */
export function applyRuleConditions(conditions: OrderConditions, ruleConditions: unknown): void {
  if (!isRecord(ruleConditions)) return;
  for (const [code, value] of Object.entries(ruleConditions)) {
    const n = toNumber(value);
    if (!Number.isNaN(n)) setValue(conditions, code, n);
  }
}

/** The number of a condition's value, 0 when the condition or its value is absent. */
export function conditionNumber(conditions: OrderConditions, code: string): number {
  const entry = conditions[code];
  return isRecord(entry) ? num(entry.value) : 0;
}
