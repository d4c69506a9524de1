// What the section screen shows: the section's products, its subsections and labels, the three
// filters, the card kind and the footer text. Server records are read loosely.
import { sameId } from '../../store/cart/model';
import { declOfNum } from './declOfNum';
import { isMainItem } from '../../pricing/sku';

export type CatalogRecord = Record<string, unknown>;

export interface SectionLabel {
  code: string;
  title?: string;
  icon?: string;
  color?: string;
  bg_color?: string;
}

export interface Filters {
  labels: readonly string[];
  subsectionId: unknown;
  term: string;
}

export const NO_FILTERS: Filters = Object.freeze({ labels: [], subsectionId: null, term: '' });

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const isRecord = (value: unknown): value is CatalogRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const holdsId = (ids: unknown, id: unknown) => list(ids).some((entry) => sameId(entry, id));

/** A template value that is on: true, a number other than 0, or a text other than "" and "0". */
export function isSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && value !== '0';
  return value === true;
}

/** A template key: the keys are flat dotted texts, never paths. */
export function templateValue(template: unknown, key: string): unknown {
  return isRecord(template) && Object.prototype.hasOwnProperty.call(template, key)
    ? template[key]
    : undefined;
}

export function findSection(
  sections: readonly CatalogRecord[],
  id: unknown,
): CatalogRecord | undefined {
  return sections.find((section) => isRecord(section) && sameId(section.id, id));
}

/** Main items whose sections, ancestors included, hold the section: subsections' products count. */
export function sectionProducts<P extends CatalogRecord>(
  products: readonly P[],
  sectionId: unknown,
): P[] {
  if (sectionId === undefined || sectionId === null) return [];
  return products.filter(
    (product) =>
      isRecord(product) &&
      holdsId(product.all_parent_section_ids, sectionId) &&
      isMainItem(product),
  );
}

export function subsectionsOf(
  allSections: readonly CatalogRecord[],
  parentId: unknown,
): { id: unknown; name: string }[] {
  if (parentId === undefined || parentId === null) return [];
  return allSections
    .filter((section) => isRecord(section) && sameId(section.parent_section_id, parentId))
    .map((section) => ({ id: section.id, name: String(section.name ?? '') }));
}

/** The owner's table as (code, label) pairs in the table's key order. */
function labelTable(table: unknown): SectionLabel[] {
  if (Array.isArray(table)) {
    // An empty table may arrive as an empty list; a listed entry names its own code.
    return table
      .filter((entry): entry is CatalogRecord => isRecord(entry) && typeof entry.code === 'string')
      .map((entry) => ({ ...entry, code: entry.code as string }));
  }
  if (!isRecord(table)) return [];
  return Object.keys(table)
    .filter((code) => isRecord(table[code]))
    .map((code) => ({ ...(table[code] as CatalogRecord), code }));
}

/** The table's labels that at least one of the section's products carries, in the table's order. */
export function sectionLabels(table: unknown, products: readonly CatalogRecord[]): SectionLabel[] {
  const carried = new Set<unknown>();
  for (const product of products) for (const code of list(product?.labels)) carried.add(code);
  return labelTable(table).filter((label) => carried.has(label.code));
}

export function filterProducts<P extends CatalogRecord>(products: readonly P[], f: Filters): P[] {
  const term = f.term.toLowerCase();
  const hasSubsection = f.subsectionId !== null && f.subsectionId !== undefined;
  return products.filter((product) => {
    if (hasSubsection && !holdsId(product.all_parent_section_ids, f.subsectionId)) return false;
    if (f.labels.length > 0) {
      const own = list(product.labels);
      if (!f.labels.every((code) => own.includes(code))) return false;
    }
    if (
      term !== '' &&
      !String(product.name ?? '')
        .toLowerCase()
        .includes(term)
    )
      return false;
    return true;
  });
}

/** The chosen labels after a label chip press. */
export function pressLabel(chosen: readonly string[], code: string, single: boolean): string[] {
  if (single) return [code];
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

export type CardKind = { kind: 'grid' } | { kind: 'list'; noImage: boolean };

/** Tiles only when both the affiliate and the section ask for them; a "list" section has no pictures. */
export function cardKind(template: unknown, section: CatalogRecord | undefined): CardKind {
  const type = templateValue(template, 'mobile.products.type');
  const productsType = type === undefined || type === null || type === '' ? 'grid' : type;
  const layout = isRecord(section?.template) ? section.template.code : undefined;
  if (productsType === 'grid' && layout !== 'list') return { kind: 'grid' };
  return { kind: 'list', noImage: layout === 'list' };
}

const GOODS = ['товар', 'товара', 'товаров'] as const;
const SHOWN = ['Показан', 'Показаны', 'Показано'] as const;

export function footerText(shown: number, total: number): string {
  const goods = declOfNum(shown, GOODS);
  if (shown >= total) return `${shown} ${goods} в этом разделе`;
  return `${declOfNum(shown, SHOWN)} ${shown} ${goods} из ${total} в этом разделе`;
}

/** The menu offset that puts a button in the middle of the window. */
export function menuOffset(buttonX: number, buttonWidth: number, windowWidth: number): number {
  return buttonX - (Math.round(windowWidth) - buttonWidth) / 2;
}
