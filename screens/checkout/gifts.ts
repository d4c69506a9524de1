// What the gift screens list and count; the tiles themselves add and remove the gifts.
import { sameId, toNumber } from '../../store/cart/model';
import { declOfNum } from '../catalog/declOfNum';
import { SKU_GIFT, skuEntry, writeSku } from '../../pricing/sku';
import type { Product } from '../../api/records';

const GIFT_FORMS = ['подарок', 'подарка', 'подарков'] as const;

/** "3 подарка": the number and the gift word that agrees with it. */
export function giftsPhrase(count: number): string {
  return `${count} ${declOfNum(count, GIFT_FORMS)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only records reach the list; a hole in it is skipped.
const isProduct = (value: unknown): value is Product => isRecord(value);

const isGiftProduct = (product: Product) => product.is_gift === 1 || product.is_gift === '1';

/**
 * The catalogue products given away by order sum, in catalogue order, each with its variant
 * list written: the catalogue items that share its id.
 */
export function orderSumGiftProducts(catalogue: readonly unknown[] | undefined): Product[] {
  const records = (Array.isArray(catalogue) ? catalogue : []).filter(isProduct);
  const gifts = records.filter(isGiftProduct);
  for (const gift of gifts) {
    writeSku(
      gift,
      records.filter((record) => sameId(record.id, gift.id)).map((r) => skuEntry(r, SKU_GIFT)),
    );
  }
  return gifts;
}

/** The gift set a route names; its id may come back as a number or as a text. */
export function findGiftSet<T extends { random_id?: unknown }>(
  sets: readonly T[],
  randomId: unknown,
): T | undefined {
  return sets.find((set) => sameId(set.random_id, randomId));
}

/** Units already chosen in a gift set; a quantity that is not a number counts for nothing. */
export function chosenInSet(selected: unknown): number {
  if (!Array.isArray(selected)) return 0;
  return selected.reduce((sum: number, line: unknown) => {
    const quantity = toNumber(isRecord(line) && isRecord(line.data) ? line.data.quantity : 0);
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}
