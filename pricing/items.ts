// The display lists of the cart-side screens, built on each call from the calculator's inputs.
import { allVariants, itemAlone, SKU_RECOMMEND, SKU_SHORT, writeSku } from './sku';
import type { CatalogueIndex } from './catalogue';
import { splitFreeUnits, type FreeSplit } from './freeUnits';
import { linePrice, lineQuantity, sortByKey } from './money';
import type {
  AppliedPromocode,
  BasketRulesActions,
  CartLine,
  CartLineViewItem,
  CartViewItem,
  ExtraLine,
  GiftLine,
  GiftSet,
  GiftSetWithItems,
  MoreChoices,
  Product,
  RuleCheapestFree,
  RuleGiftLine,
  RuleProductEntry,
  RuleRequiredProduct,
} from './types';
import { idKey, idSet, isRecord, list, num, text, toNumber } from './values';

export interface ListSource {
  readonly catalogue: CatalogueIndex;
  readonly products: readonly Product[];
  readonly cartProducts: readonly CartLine[];
  readonly cartGifts: readonly GiftLine[];
  readonly cartExtra: readonly ExtraLine[];
  readonly cartMores: MoreChoices;
  readonly promocode: AppliedPromocode;
  /**
   * Gates both effects of a promo code in these lists, the units it frees and the gifts it adds.
   * While false, the code's type and contents do not matter.
   */
  readonly promocodeApplies: boolean;
  /**
   * Supplies the rule-driven lists. giftSetsItems writes into the gift sets held here, so this
   * object is not purely input.
   */
  readonly basketRulesActions: BasketRulesActions;
  /** The figures' split of these very inputs, when it is also the cart list's. */
  readonly displaySplit?: FreeSplit;
}

/**
 * Gives undefined for a product without sku_for; the lists still write the property key then.
 */
const variantTitle = (product: Product) => product.sku_for?.title;

function titleOr(title: unknown, fallback: string): string {
  const value = text(title);
  return value === '' ? fallback : value;
}

/**
 * A line is free when promo is given at all, even as an empty name, so the tests compare with
 * undefined rather than checking truthiness. Id, price, quantity and options come from the line,
 * the rest from the product. A free line costs 0 but keeps the product's old price.
 */
function lineItem(
  source: ListSource,
  line: CartLine,
  product: Product,
  promo?: string,
): CartLineViewItem {
  const item: CartLineViewItem = {
    id: line.id,
    name: product.name,
    price: promo === undefined ? linePrice(line) : 0,
    old_price: product.old_price,
    max_discount: product.max_discount,
    property: variantTitle(product),
    img: product.img,
    more: source.catalogue.itemsOf(product.more),
    quantity: lineQuantity(line),
    options: list(line.data?.options),
  };
  // The two keys are added only to free items, so a charged item does not contain them even as
  // undefined.
  if (promo !== undefined) {
    item.is_promo = true;
    item.promo = promo;
  }
  return item;
}

export function cartItems(source: ListSource): CartLineViewItem[] {
  const cheapestFree = list<RuleCheapestFree>(source.basketRulesActions.cheapestFree);
  // A split already made for the figures is reused when supplied. Otherwise the split runs in
  // display mode, where a source that frees nothing leaves the line order alone.
  const { free, charged } =
    source.displaySplit ??
    splitFreeUnits(
      source.cartProducts,
      source.promocode,
      source.promocodeApplies,
      cheapestFree,
      true,
    );
  const items: CartLineViewItem[] = [];
  // One cart line can appear in both loops: a line of 3 with 1 unit freed gives a free item of 1
  // here and a charged item of 2 below. Lines without a catalogue product are skipped in both.
  for (const { line, promo } of free) {
    const product = source.catalogue.first(line?.id);
    if (product) items.push(lineItem(source, line, product, promo));
  }
  for (const line of charged) {
    const product = source.catalogue.first(line?.id);
    if (product) items.push(lineItem(source, line, product));
  }
  return items;
}

export function productsRequiredItems(source: ListSource): CartViewItem[] {
  const items: CartViewItem[] = [];
  for (const entry of list<RuleRequiredProduct>(source.basketRulesActions.productsRequired)) {
    const product = source.catalogue.first(entry?.id);
    if (!product) continue;
    // Price and appearance come from the catalogue; the rule entry adds only the quantity, the
    // title shown as promo, and the rule id.
    items.push({
      id: product.id,
      price: product.price,
      old_price: product.old_price,
      weight: product.weight,
      volume: product.volume,
      size: product.size,
      prefix: product.prefix,
      name: product.name,
      preview_text: product.preview_text,
      property: variantTitle(product),
      img: product.img,
      quantity: num(entry.quantity),
      promo: text(entry.title),
      can_buy_0: product.can_buy_0,
      basket_rule_id: entry.basket_rule_id,
    });
  }
  return items;
}

export function addonItems(source: ListSource): Product[] {
  // These are the catalogue's own records, so changing a field on one changes the catalogue.
  return source.catalogue.addons();
}

/** Line ids in ascending order; ids that hold no number go last. */
function ascendingIds(ids: string[]): string[] {
  return sortByKey(ids, (id) => {
    const n = toNumber(id);
    // NaN compares false with every number and would leave the sort without a consistent order, so
    // such ids get Infinity as their key.
    return Number.isNaN(n) ? Infinity : n;
  });
}

export function moresItems(source: ListSource): CartViewItem[] {
  const items: CartViewItem[] = [];
  for (const lineId of ascendingIds(Object.keys(source.cartMores))) {
    const slots = list<unknown>(source.cartMores[lineId]);
    // Slots are not merged: the same add-on chosen under two lines, or twice under one, gives one
    // item each time, with quantity 1.
    for (let index = 0; index < slots.length; index += 1) {
      const slot = slots[index];
      // A line's slots may be empty or hold a blank id where nothing was chosen, so both are
      // passed over before the catalogue lookup.
      if (!isRecord(slot) || text(slot.id) === '') continue;
      const product = source.catalogue.first(slot.id);
      if (product) {
        items.push({
          id: product.id,
          name: product.name,
          price: 0,
          property: variantTitle(product),
          img: product.img,
          quantity: 1,
        });
      }
    }
  }
  return items;
}

export function freeItems(source: ListSource): CartViewItem[] {
  const items: CartViewItem[] = [];
  for (const entry of list<RuleProductEntry>(source.basketRulesActions.free)) {
    const product = source.catalogue.first(entry?.id);
    if (!product) continue;
    // Unlike chosen add-ons, a rule's free product keeps its catalogue price here. Repeated
    // entries stay separate items, since each has its own quantity and title.
    items.push({
      id: product.id,
      name: product.name,
      price: product.price,
      old_price: product.old_price,
      property: variantTitle(product),
      img: product.img,
      quantity: num(entry.data?.quantity),
      action_title: titleOr(entry.data?.action_title, 'Подарок'),
    });
  }
  return items;
}

export function giftsItems(source: ListSource): CartViewItem[] {
  const items: CartViewItem[] = [];
  // The price is the product's, not the gift line's; only the id and quantity are taken from the
  // line.
  for (const line of source.cartGifts) {
    const product = source.catalogue.first(line?.id);
    if (product) {
      items.push({
        id: line.id,
        name: product.name,
        price: product.price,
        old_price: product.old_price,
        property: variantTitle(product),
        img: product.img,
        quantity: lineQuantity(line),
      });
    }
  }
  return items;
}

export function extraItemsInCart(source: ListSource): CartViewItem[] {
  // Quantity already in the cart for each extra, by normalised id. If an id occurs on several
  // lines, the first one counts.
  const taken = new Map<number, number>();
  for (const line of source.cartExtra) {
    const key = idKey(line?.id);
    if (key !== undefined && !taken.has(key)) taken.set(key, lineQuantity(line));
  }
  const items: CartViewItem[] = [];
  for (const entry of list<RuleProductEntry>(source.basketRulesActions.extra)) {
    const product = source.catalogue.first(entry?.id);
    if (!product) continue;
    const key = idKey(entry.id);
    const item = copyOf(product);
    // The rule's quantity is the most that can be taken, so it becomes the limit. With a rule
    // quantity of 3 and no such extra in the cart, the item has limit 3 and quantity 0.
    item.limit = num(entry.data?.quantity);
    // The fallback covers an id without a key and an offer with no matching line in the cart.
    item.quantity = (key !== undefined && taken.get(key)) || 0;
    item.property = variantTitle(product);
    item.action_title = titleOr(entry.data?.action_title, 'Бесплатно');
    items.push(item);
  }
  return items;
}

export function giftsRuleItems(source: ListSource): CartViewItem[] {
  const items: CartViewItem[] = [];
  for (const set of list<GiftSet>(source.basketRulesActions.giftSets)) {
    if (!isRecord(set)) continue;
    const selected = list<RuleGiftLine>(set.selected);
    // Kept per set, because the same product may be selected in two sets with different
    // quantities. Within one set the first line of an id wins: 2 followed by 5 stays 2.
    const quantities = new Map<number, number>();
    for (const line of selected) {
      const key = idKey(line?.id);
      if (key !== undefined && !quantities.has(key)) quantities.set(key, lineQuantity(line));
    }
    const title = titleOr(set.action_title, 'Подарок на выбор');
    // Going through the catalogue's result instead of the selected lines gives each product once
    // and in catalogue order.
    for (const product of source.catalogue.itemsOf(selected.map((line) => line?.id))) {
      const item = productItem(product, quantities.get(idKey(product.id) as number) ?? 0);
      item.action_title = title;
      items.push(item);
    }
  }
  return items;
}

/**
 * A shallow copy of a catalogue record. Not a spread: V8 gives a spread copy the record's own
 * shape, and adding the list fields to that shape costs microseconds per item.
 */
function copyOf(product: Product): CartViewItem {
  // Only the top level is copied. Nested values such as img are still shared with the catalogue,
  // so callers may set fields on the copy but must not change what those fields point to.
  return Object.assign({}, product) as CartViewItem;
}

/** A copy of a catalogue product to add list fields to; the catalogue record stays as it was. */
function productItem(product: Product, quantity: number): CartViewItem {
  const item = copyOf(product);
  item.quantity = quantity;
  item.property = variantTitle(product);
  return item;
}

/** Attaches to each gift set its selectable products, each with a one-entry variant list. */
export function giftSetsItems(source: ListSource): GiftSetWithItems[] {
  // Entries that are not records are dropped. The type guard already promises items, which holds
  // only after the loop below has filled them in.
  const sets = list<GiftSet>(source.basketRulesActions.giftSets).filter(
    (set): set is GiftSetWithItems => isRecord(set),
  );
  for (const set of sets) {
    const items = source.catalogue.itemsOf(set.products);
    // The variant list goes onto the catalogue record, not a copy, so the record changes for
    // everyone holding it.
    for (const product of items) writeSku(product, itemAlone(product, SKU_SHORT));
    set.items = items;
  }
  return sets;
}

/** Recommended products without a cart line of the same id, in the rules' order, or false. */
export function recommendsItems(source: ListSource): Product[] | false {
  // Matching is by exact id, so another variant of a recommended product in the cart does not hide
  // it.
  const inCart = idSet(source.cartProducts.map((line) => line?.id));
  const items: Product[] = [];
  for (const id of list<unknown>(source.basketRulesActions.recommends)) {
    const key = idKey(id);
    if (key === undefined || inCart.has(key)) continue;
    const product = source.catalogue.first(key);
    if (!product) continue;
    // The variants are found through the product's sku_ids and listed in catalogue order, then
    // written onto the catalogue record that is returned.
    writeSku(
      product,
      allVariants(product, source.catalogue.itemsOf(product.sku_ids), SKU_RECOMMEND),
    );
    items.push(product);
  }
  // Callers have to check for false before using the result as an array.
  return items.length > 0 ? items : false;
}

export function promocodeGifts(source: ListSource): CartViewItem[] {
  const { promocode } = source;
  const gifts = list<unknown>(promocode.gifts);
  if (!source.promocodeApplies || promocode.type?.code !== 'gift' || gifts.length === 0) return [];
  // A repeated id in the gift list means more units of that gift: [5, 5, 7] counts 5 twice and 7
  // once.
  const counts = new Map<number, number>();
  for (const id of gifts) {
    const key = idKey(id);
    if (key !== undefined) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // The catalogue returns each product once however often its id is repeated, so the counts are
  // needed to restore the quantities. The items are copies, and the order is the catalogue's, not
  // the code's.
  return source.catalogue
    .itemsOf(gifts)
    .map((product) => productItem(product, counts.get(idKey(product.id) as number) ?? 0));
}
