import { lineQuantity, sortStable, unitPrice, withQuantity } from './money';
import type { AppliedPromocode, CartLine, RuleCheapestFree } from './types';
import { idKey, list, num, text } from './values';

/** A unit run given free, with the name of what made it free. */
export interface FreeLine {
  line: CartLine;
  promo: string;
}

export interface FreeSplit {
  free: FreeLine[];
  charged: CartLine[];
  /** Every source freed a unit, so the cart list's split is this very split. */
  sameForDisplay: boolean;
}

/** One source of free units: the lines it looks at, how many units, and its name. */
interface FreeSource {
  ids: unknown;
  count: number;
  promo: string;
}

/**
 * A cart line while free units are taken out. Each source moves the lines it looks at to the
 * front, cheapest first; instead of rebuilding the list for every source, a line remembers the
 * last source that moved it (`stage`) and its place in that move (`rank`).
 */
interface Slot {
  line: CartLine;
  quantity: number;
  unit: number;
  stage: number;
  rank: number;
  charged: boolean;
}

/** Current list order: lines moved by a later source come first, then by their place. */
const before = (a: Slot, b: Slot) => (a.stage !== b.stage ? b.stage - a.stage : a.rank - b.rank);

const cheapestFirst = (a: Slot, b: Slot) =>
  a.unit !== b.unit ? (a.unit < b.unit ? -1 : 1) : before(a, b);

function freeSources(
  promocode: AppliedPromocode,
  promocodeApplies: boolean,
  cheapestFree: readonly RuleCheapestFree[],
): FreeSource[] {
  const sources: FreeSource[] = [];
  if (promocodeApplies && promocode.type?.code === 'free') {
    sources.push({
      ids: promocode.for_items,
      count: num(promocode.count),
      promo: text(promocode.name),
    });
  }
  for (const entry of cheapestFree) {
    const count = num(entry?.value);
    if (count > 0 && list(entry?.products).length > 0) {
      sources.push({ ids: entry.products, count, promo: text(entry.title) });
    }
  }
  return sources;
}

/**
 * Splits the cart into free units and charged lines: first a successful "free" promo code, then
 * each cheapest-free rule entry on what is still charged. Each source takes its units from the
 * cheapest of its lines; the rest of those lines lead the charged list, cheapest first, and the
 * other lines follow in their order. `forDisplay` leaves the order alone where a source freed
 * nothing (the cart list); the charged list of the figures regroups in any case.
 */
export function splitFreeUnits(
  cartLines: readonly CartLine[],
  promocode: AppliedPromocode,
  promocodeApplies: boolean,
  cheapestFree: readonly RuleCheapestFree[],
  forDisplay: boolean,
): FreeSplit {
  const lines = cartLines.filter((line) => line !== null && line !== undefined);
  const sources = freeSources(promocode, promocodeApplies, cheapestFree);
  if (sources.length === 0) return { free: [], charged: lines, sameForDisplay: true };

  const slots: Slot[] = [];
  // The slots of each id, and the last source that took them as candidates.
  const byKey = new Map<number, { slots: Slot[]; seenBy: number }>();
  let consistent = true;
  lines.forEach((line, position) => {
    const slot = {
      line,
      quantity: lineQuantity(line),
      unit: unitPrice(line),
      stage: -1,
      rank: position,
      charged: true,
    };
    slots.push(slot);
    if (!Number.isFinite(slot.unit)) consistent = false;
    const key = idKey(line.id);
    if (key === undefined) return;
    const same = byKey.get(key);
    if (same) same.slots.push(slot);
    else byKey.set(key, { slots: [slot], seenBy: -1 });
  });

  const free: FreeLine[] = [];
  let everySourceFreed = true;
  // The lines each source moved to the front, by stage, in their new order.
  const moved: Slot[][] = [];
  sources.forEach((source, stage) => {
    const candidates: Slot[] = [];
    for (const id of list<unknown>(source.ids)) {
      const key = idKey(id);
      const same = key === undefined ? undefined : byKey.get(key);
      if (same === undefined || same.seenBy === stage) continue;
      same.seenBy = stage;
      for (const slot of same.slots) if (slot.charged) candidates.push(slot);
    }
    // Overflowed sums leave no consistent order; the built-in sort then decides, as it did.
    if (consistent) sortStable(candidates, cheapestFirst);
    else candidates.sort(cheapestFirst);

    let count = source.count;
    const freedBefore = free.length;
    for (const slot of candidates) {
      if (!(count > 0)) break;
      if (slot.quantity <= count) {
        free.push({ line: slot.line, promo: source.promo });
        slot.charged = false;
        count -= slot.quantity;
      } else {
        free.push({ line: withQuantity(slot.line, count), promo: source.promo });
        slot.quantity -= count;
        slot.line = withQuantity(slot.line, slot.quantity);
        count = 0;
      }
    }
    if (free.length === freedBefore) {
      everySourceFreed = false;
      if (forDisplay) return;
    }
    candidates.forEach((slot, rank) => {
      slot.stage = stage;
      slot.rank = rank;
    });
    moved[stage] = candidates;
  });

  if (forDisplay && free.length === 0) return { free, charged: lines, sameForDisplay: true };
  // The order of `before` without a sort: later stages first, each in its own order, then the
  // lines no source moved, in cart order.
  const charged: CartLine[] = [];
  for (let stage = moved.length - 1; stage >= 0; stage -= 1) {
    for (const slot of moved[stage] ?? []) {
      if (slot.charged && slot.stage === stage) charged.push(slot.line);
    }
  }
  for (const slot of slots) if (slot.charged && slot.stage === -1) charged.push(slot.line);
  return { free, charged, sameForDisplay: everySourceFreed };
}
