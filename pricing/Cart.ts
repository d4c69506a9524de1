// The pricing calculator: every money figure and display list of the order, computed from the
// store's current cart state. Screens build a new one on each draw; nothing is kept between uses.

import { emptyBasketRulesActions } from '../store/cart/basketRulesTypes';
import { calcUseBonusLimit, heldBonusPoints } from './bonusLimit';
import { catalogueIndexOf, type CatalogueIndex } from './catalogue';
import { applyRuleConditions, conditionNumber, mergeAreaConditions } from './conditions';
import { fixPriceDiscount, lineDiscount, PricedLines, ruleDiscounts } from './discounts';
import { splitFreeUnits, type FreeSplit } from './freeUnits';
import * as lists from './items';
import { lineQuantity, roundCents, unitPrice } from './money';
import type {
  Affiliate,
  AppliedPromocode,
  BasketRulesActions,
  CartInput,
  CartLine,
  CartLineViewItem,
  CartViewItem,
  Client,
  DeliveryArea,
  ExtraLine,
  GiftLine,
  GiftSet,
  GiftSetWithItems,
  MoreChoices,
  OrderConditions,
  OrderForm,
  PreorderTimeValue,
  Product,
  PromocodeCheckStatus,
  RuleCheapestFree,
  RuleGiftLine,
  RuleProductEntry,
  RuleRequiredProduct,
} from './types';
import { isOn, isRecord, list, num, text, toWhole } from './values';

export type { CartInput, CartLineViewItem, CartViewItem, GiftSetWithItems } from './types';

function recordOr<T extends object>(value: T | null | undefined): T {
  return (isRecord(value) ? value : {}) as T;
}

export class Cart {
  orderForm: OrderForm;
  products: readonly Product[];
  cartProducts: readonly CartLine[];
  cartGifts: readonly GiftLine[];
  cartExtra: readonly ExtraLine[];
  cartMores: MoreChoices;
  promocode: AppliedPromocode;
  promocodeCheckStatus: PromocodeCheckStatus;
  owner: Record<string, unknown>;
  affiliate: Affiliate;
  orderConditions: OrderConditions;
  deliveryArea: DeliveryArea;
  preorderTimeValues: PreorderTimeValue[];
  basketRulesDiscountDescription: string;
  basketRulesMarkupDescription: string;
  basketRulesActions: BasketRulesActions;
  cartGiftsRules: RuleGiftLine[];
  cartFree: readonly RuleProductEntry[];
  clientDiscount: number;
  noFreeCartItems: CartLine[];
  orderSum: number;
  orderRequiredSum: number;
  orderMarkupDescription: string;
  orderMarkup: number;
  orderDiscountDescription: string;
  orderDiscount: number;
  orderPaymentBonus: number;
  orderSumDiscount: number;
  deliveryPrice: number;
  orderTotal: number;

  // Kept off the public fields: the catalogue and the charged lines indexed by id, built once.
  readonly #catalogue: CatalogueIndex;
  // Read by the bonus limit only; not one of the public fields.
  readonly #client: Client;
  #charged: PricedLines | undefined;
  // The figures' free-unit split, and what it was made from, for the cart list to reuse.
  #split: { split: FreeSplit; made: readonly unknown[] } | undefined;

  constructor(input: CartInput = {}) {
    const source: CartInput = isRecord(input) ? input : {};
    this.orderForm = recordOr(source.orderForm);
    this.products = list<Product>(source.products);
    this.cartProducts = list<CartLine>(source.cartProducts);
    this.cartGifts = list<GiftLine>(source.cartGifts);
    this.cartExtra = list<ExtraLine>(source.cartExtra);
    this.cartMores = recordOr(source.cartMores);
    this.promocode = recordOr(source.promocode);
    this.promocodeCheckStatus = recordOr(source.promocodeCheckStatus);
    this.owner = recordOr(source.owner);
    this.affiliate = recordOr(source.affiliate);
    this.#catalogue = catalogueIndexOf(this.products);

    const deliveryArea = recordOr(source.deliveryArea);
    this.orderConditions = mergeAreaConditions(this.affiliate, deliveryArea);
    this.deliveryArea = deliveryArea;
    const slots = this.orderConditions.preorder_time_values;
    this.preorderTimeValues = Array.isArray(slots) ? (slots as PreorderTimeValue[]) : [];

    this.basketRulesDiscountDescription = '';
    this.basketRulesMarkupDescription = '';
    this.basketRulesActions = isRecord(source.basketRulesActions)
      ? source.basketRulesActions
      : emptyBasketRulesActions();
    this.cartGiftsRules = this.getCartGiftsRules();
    this.cartFree = this.getCartFree();
    applyRuleConditions(this.orderConditions, this.basketRulesActions.orderConditions);

    this.#client = recordOr(source.client);
    this.clientDiscount = num(this.#client.discount);
    const split = this.splitFreeUnits();
    this.#split = { split, made: this.splitInputs() };
    this.noFreeCartItems = split.charged;
    this.#charged = new PricedLines(this.noFreeCartItems, this.#catalogue);
    this.orderSum = this.calcOrderSum();
    this.orderRequiredSum = this.calcProductsRequiredSum();

    this.orderMarkupDescription = '';
    this.orderMarkup = 0;
    this.orderDiscountDescription = '';
    const discount = this.calcOrderDiscount();
    this.orderDiscount = this.roundsTotal() ? Math.ceil(discount) : discount;
    this.orderPaymentBonus = this.calcPaymentBonus();
    this.orderSumDiscount = roundCents(
      this.orderSum +
        this.orderMarkup +
        this.orderRequiredSum -
        this.orderDiscount -
        this.orderPaymentBonus,
    );
    this.deliveryPrice = this.calcDeliveryPrice();
    const total =
      this.orderSum +
      this.deliveryPrice +
      this.orderMarkup +
      this.orderRequiredSum -
      this.orderDiscount -
      this.orderPaymentBonus;
    this.orderTotal = this.roundsTotal() ? Math.floor(total) : total;
  }

  /** -1 when the first line's unit (with options) is cheaper, 1 when dearer, 0 when equal. */
  compareByPrice(a: CartLine, b: CartLine): number {
    const pa = unitPrice(a);
    const pb = unitPrice(b);
    return pa < pb ? -1 : pa > pb ? 1 : 0;
  }

  compareByPriceDesc(a: CartLine, b: CartLine): number {
    return -this.compareByPrice(a, b) || 0;
  }

  /** The lines the customer pays for, after the free units are taken out. */
  getNoFreeCartItems(): CartLine[] {
    return this.splitFreeUnits().charged;
  }

  /** Goods sum of the charged lines, each unit priced in whole cents. */
  calcOrderSum(): number {
    let sum = 0;
    // The indexed charged lines hold each line's quantity and unit price already.
    for (const line of this.pricedLines(this.noFreeCartItems).all) {
      sum += (line.quantity * Math.round(line.unit * 100)) / 100;
    }
    return sum;
  }

  calcProductsRequiredSum(): number {
    let sum = 0;
    for (const entry of list<RuleRequiredProduct>(this.basketRulesActions.productsRequired)) {
      const product = this.#catalogue.first(entry?.id);
      if (product) sum += num(entry.quantity) * num(product.price);
    }
    return sum;
  }

  /** Discount on the lines whose id is in `ids` (every line when empty): percent, amount or per unit. */
  calcDiscount(
    lines: readonly CartLine[],
    ids: unknown = [],
    percent = 0,
    amount = 0,
    perUnit = 0,
  ): number {
    return lineDiscount(this.pricedLines(lines).select(ids, true), percent, amount, perUnit);
  }

  calcFixPriceDiscount(groups: unknown, price: unknown): number {
    return fixPriceDiscount(this.pricedLines(this.noFreeCartItems), groups, price);
  }

  calcPromocodeDiscount(): number {
    if (!this.promocodeApplies()) return 0;
    const { promocode } = this;
    const value = num(promocode.value);
    switch (promocode.type?.code) {
      case 'discount':
        return this.calcDiscount(this.noFreeCartItems, promocode.for_items, value);
      case 'amount':
        return this.calcDiscount(this.noFreeCartItems, promocode.for_items, 0, value);
      default:
        return 0;
    }
  }

  /** Sum of the rule discounts; also sets the markup of fixed-price combos and both descriptions. */
  calcBasketRulesDiscount(): number {
    const rules = ruleDiscounts(this.pricedLines(this.noFreeCartItems), this.basketRulesActions);
    this.basketRulesDiscountDescription = rules.discountDescription;
    this.basketRulesMarkupDescription = rules.markupDescription;
    this.orderMarkup = rules.markup;
    this.orderMarkupDescription = rules.markupDescription;
    return rules.total;
  }

  /** The one discount that applies: promo code, personal or self-pickup, or the rules. */
  calcOrderDiscount(): number {
    const describe = (amount: number, description: string) => {
      // The description is shown only beside a positive discount.
      this.orderDiscountDescription = amount > 0 ? description : '';
      return amount;
    };
    const promocodeDescription = 'Промокод: ' + text(this.promocode.name);

    if (isOn(this.basketRulesActions.discountsDisable)) return describe(0, '');
    if (isOn(this.promocode.is_finish))
      return describe(this.calcPromocodeDiscount(), promocodeDescription);

    let personalPercent = this.clientDiscount;
    let personalDescription = 'Персональная скидка клиента';
    const selfDiscount = conditionNumber(this.orderConditions, 'self_delivery_discount');
    if (this.isPickup() && selfDiscount > personalPercent) {
      personalPercent = selfDiscount;
      personalDescription = 'За самовывоз';
    }
    const personal = this.calcDiscount(this.noFreeCartItems, [], personalPercent);
    const promocode = this.calcPromocodeDiscount();
    const rules = this.calcBasketRulesDiscount();

    let amount = promocode;
    let description = promocodeDescription;
    if (personal > amount) {
      amount = personal;
      description = personalDescription;
    }
    if (rules > amount) {
      amount = rules;
      description = this.basketRulesDiscountDescription;
    }
    return describe(amount, description);
  }

  /**
   * Bonus points paid: the whole part of `payment_bonus` when `use_bonus` is set, never more than
   * the client may spend on this order (`calcBonusLimit`), nor than what is left to pay for the
   * goods, so the sums never go below 0.
   */
  calcPaymentBonus(): number {
    if (!isOn(this.orderForm.use_bonus)) return 0;
    if (!(Math.abs(toWhole(this.orderForm.payment_bonus)) > 0)) return 0;
    const due = this.orderSum + this.orderMarkup + this.orderRequiredSum - this.orderDiscount;
    const points = heldBonusPoints(this.orderForm.payment_bonus, this.calcBonusLimit());
    return Math.min(points, Math.max(0, due));
  }

  /** The most points the client may spend on this order: their balance and the scheme's share. */
  calcBonusLimit(): number {
    return calcUseBonusLimit({
      basketRulesActions: this.basketRulesActions,
      owner: this.owner,
      client: this.#client,
      products: this.products,
      cart: this,
    });
  }

  calcDeliveryPrice(): number {
    if (this.isPickup()) return 0;
    const price = conditionNumber(this.orderConditions, 'delivery_price');
    if (isOn(this.basketRulesActions.freeDeliveryDisable)) return price;
    const freeFrom = conditionNumber(this.orderConditions, 'free_delivery_from');
    return freeFrom > 0 && freeFrom <= this.orderSumDiscount ? 0 : price;
  }

  /** Every chosen gift of every gift set, in set order. */
  getCartGiftsRules(): RuleGiftLine[] {
    const gifts: RuleGiftLine[] = [];
    for (const set of list<GiftSet>(this.basketRulesActions.giftSets)) {
      gifts.push(...list<RuleGiftLine>(set?.selected));
    }
    return gifts;
  }

  getCartFree(): readonly RuleProductEntry[] {
    return list<RuleProductEntry>(this.basketRulesActions.free);
  }

  // Display lists: each call builds its list again from the inputs.

  getCartItems(): CartLineViewItem[] {
    return lists.cartItems({ ...this.listSource(), displaySplit: this.displaySplit() });
  }

  getProductsRequiredItems(): CartViewItem[] {
    return lists.productsRequiredItems(this.listSource());
  }

  getAddonItems(): Product[] {
    return lists.addonItems(this.listSource());
  }

  getMoresItems(): CartViewItem[] {
    return lists.moresItems(this.listSource());
  }

  getFreeItems(): CartViewItem[] {
    return lists.freeItems(this.listSource());
  }

  getGiftsItems(): CartViewItem[] {
    return lists.giftsItems(this.listSource());
  }

  getExtraItemsInCart(): CartViewItem[] {
    return lists.extraItemsInCart(this.listSource());
  }

  getGiftsRuleItems(): CartViewItem[] {
    return lists.giftsRuleItems(this.listSource());
  }

  getGiftSetsItems(): GiftSetWithItems[] {
    return lists.giftSetsItems(this.listSource());
  }

  getRecommendsItems(): Product[] | false {
    return lists.recommendsItems(this.listSource());
  }

  getPromocodeGifts(): CartViewItem[] {
    return lists.promocodeGifts(this.listSource());
  }

  // Gift counts.

  /** Order-sum gifts earned: the largest `max_count` among the tiers that `orderSumDiscount` reaches. */
  calcGiftsSumMaxCount(): number {
    if (this.stopsActions() || isOn(this.basketRulesActions.giftsSumDisable)) return 0;
    let max = 0;
    for (const tier of list<unknown>(this.affiliate.gifts_from)) {
      if (isRecord(tier) && num(tier.sum) <= this.orderSumDiscount)
        max = Math.max(max, num(tier.max_count));
    }
    return max;
  }

  calcGiftsSumCount(): number {
    return this.cartGifts.reduce((sum, line) => sum + lineQuantity(line), 0);
  }

  calcGiftsRuleMaxCount(): number {
    if (this.stopsActions() || isOn(this.basketRulesActions.giftsDisable)) return 0;
    return list<GiftSet>(this.basketRulesActions.giftSets).reduce(
      (sum, set) => sum + num(set?.max_count),
      0,
    );
  }

  calcGiftsRuleCount(): number {
    return this.getCartGiftsRules().reduce((sum, line) => sum + lineQuantity(line), 0);
  }

  calcAllGiftsMaxCount(): number {
    return this.calcGiftsSumMaxCount() + this.calcGiftsRuleMaxCount();
  }

  calcAllGiftsCount(): number {
    return this.calcGiftsSumCount() + this.calcGiftsRuleCount();
  }

  /** Only a code that is applied (has a non-empty `code`) and checked "success" counts. */
  private promocodeApplies(): boolean {
    return this.promocodeCheckStatus.code === 'success' && text(this.promocode.code) !== '';
  }

  private stopsActions(): boolean {
    return this.promocodeApplies() && isOn(this.promocode.is_stop_actions);
  }

  private isPickup(): boolean {
    return this.orderForm.delivery === 'self';
  }

  private roundsTotal(): boolean {
    return isOn(this.affiliate.round_total);
  }

  private splitFreeUnits(): FreeSplit {
    return splitFreeUnits(
      this.cartProducts,
      this.promocode,
      this.promocodeApplies(),
      list<RuleCheapestFree>(this.basketRulesActions.cheapestFree),
      false,
    );
  }

  private splitInputs(): readonly unknown[] {
    return [
      this.cartProducts,
      this.promocode,
      this.promocodeCheckStatus,
      this.basketRulesActions.cheapestFree,
    ];
  }

  /** The constructor's split, while it still stands for the inputs and the cart list is the same. */
  private displaySplit(): FreeSplit | undefined {
    const known = this.#split;
    if (!known || !known.split.sameForDisplay) return undefined;
    const now = this.splitInputs();
    return now.every((input, i) => input === known.made[i]) ? known.split : undefined;
  }

  /** The charged lines are indexed once; other line lists (callers of calcDiscount) on demand. */
  private pricedLines(lines: readonly CartLine[]): PricedLines {
    if (lines === this.noFreeCartItems && this.#charged) return this.#charged;
    return new PricedLines(lines, this.#catalogue);
  }

  private listSource(): lists.ListSource {
    return {
      catalogue: this.#catalogue,
      products: this.products,
      cartProducts: this.cartProducts,
      cartGifts: this.cartGifts,
      cartExtra: this.cartExtra,
      cartMores: this.cartMores,
      promocode: this.promocode,
      promocodeApplies: this.promocodeApplies(),
      basketRulesActions: this.basketRulesActions,
    };
  }
}
