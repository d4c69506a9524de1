import type { Product } from './types';
import { sortStable } from './money';
import { idKey, list } from './values';

/** The catalogue indexed by id once per calculator, so lookups never scan the whole list. */
export class CatalogueIndex {
  private readonly products: readonly Product[];
  // Position of the first record of each id; ids that stand on several records also keep all positions.
  private readonly firstAt = new Map<number, number>();
  private readonly allAt = new Map<number, number[]>();

  constructor(products: readonly Product[]) {
    this.products = products;
    for (let position = 0; position < products.length; position += 1) {
      const product = products[position];
      if (typeof product !== 'object' || product === null) continue;
      const key = idKey(product.id);
      if (key === undefined) continue;
      const first = this.firstAt.get(key);
      if (first === undefined) this.firstAt.set(key, position);
      else {
        const all = this.allAt.get(key);
        if (all) all.push(position);
        else this.allAt.set(key, [first, position]);
      }
    }
  }

  /** The first catalogue record with this id. */
  first(id: unknown): Product | undefined {
    const key = idKey(id);
    const position = key === undefined ? undefined : this.firstAt.get(key);
    return position === undefined ? undefined : this.products[position];
  }

  /** The last catalogue record with this id. */
  last(id: unknown): Product | undefined {
    const key = idKey(id);
    if (key === undefined) return undefined;
    const all = this.allAt.get(key);
    const position = all ? all[all.length - 1] : this.firstAt.get(key);
    return position === undefined ? undefined : this.products[position];
  }

  #addons: readonly Product[] | undefined;

  /** The records with an `addon_type`, in catalogue order; a new list on each call. */
  addons(): Product[] {
    this.#addons ??= this.products.filter((product) => {
      const type = product?.addon_type;
      return type !== undefined && type !== null && type !== '';
    });
    return [...this.#addons];
  }

  // Positions already taken by the current `itemsOf` call: a stamp per record instead of a set.
  #marks: Uint32Array | undefined;
  #stamp = 0;

  /** Every record whose id stands in `ids`, each once, in catalogue order. */
  itemsOf(ids: unknown): Product[] {
    const wanted = list<unknown>(ids);
    if (wanted.length === 0) return [];
    const marks = (this.#marks ??= new Uint32Array(this.products.length));
    if (this.#stamp >= 0xfffffffe) {
      marks.fill(0);
      this.#stamp = 0;
    }
    const stamp = ++this.#stamp;
    const positions: number[] = [];
    let inOrder = true;
    const take = (position: number) => {
      if (marks[position] === stamp) return;
      marks[position] = stamp;
      if (positions.length > 0 && positions[positions.length - 1] > position) inOrder = false;
      positions.push(position);
    };
    for (let i = 0; i < wanted.length; i += 1) {
      const key = idKey(wanted[i]);
      if (key === undefined) continue;
      const all = this.allAt.get(key);
      if (all) for (const position of all) take(position);
      else {
        const first = this.firstAt.get(key);
        if (first !== undefined) take(first);
      }
    }
    if (!inOrder) sortStable(positions, (a, b) => a - b);
    const items: Product[] = [];
    for (let i = 0; i < positions.length; i += 1) items.push(this.products[positions[i]]);
    return items;
  }
}

// The catalogue stays the same list from one cart change to the next, so its index is built once
// per list (and again should the list grow or shrink in place).
const built = new WeakMap<readonly Product[], { length: number; index: CatalogueIndex }>();

/** The index of this catalogue list, reused while the list is the same. */
export function catalogueIndexOf(products: readonly Product[]): CatalogueIndex {
  const known = built.get(products);
  if (known && known.length === products.length) return known.index;
  const index = new CatalogueIndex(products);
  built.set(products, { length: products.length, index });
  return index;
}
