// What both product cards hold: the store values they draw from, the chosen variant, and the
// presses that change the cart.
import { useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectionTick } from '../../platform/haptics';
import type { AppDispatch, RootState } from '../../store';
import {
  addGift,
  addProduct,
  addRuleGift,
  delGift,
  delProduct,
  delRuleGift,
} from '../../store/cart/actions';
import type { CartLine, GiftLine } from '../../store/cart/model';
import { sameId } from '../../store/cart/model';
import {
  addRequest,
  buttonPlan,
  cardMode,
  countOf,
  removeRequest,
  type ButtonPlan,
  type CardMode,
  type CartRequest,
} from './productCard';
import { skuOf, writeCurSkuId, type ProductSku } from '../../pricing/sku';
import type { Product, Section } from '../../api/records';

export interface ProductCardProps {
  /** The catalogue record with its `sku` list written. */
  product: Product;
  isGift?: boolean;
  isCanAdd?: boolean;
  /** Rule-gift mode: the gift set whose chosen gifts the card changes. */
  randomId?: number;
  basketRuleId?: unknown;
  onPress?: () => void;
}

/** The store values a card draws from; the redraw test compares them with the card's own props. */
export interface CardBindings {
  cartProducts: CartLine[];
  cartGifts: GiftLine[];
  giftSets: RootState['cart']['basketRulesActions']['giftSets'] | undefined;
  currency: unknown;
  template: unknown;
  allSections: Section[];
}

/** The ids whose cart lines a card counts: the record's own, its variant list's and its variants'. */
function lineIds(product: Product): unknown[] {
  const ids: unknown[] = [product?.id, ...skuOf(product).map((entry) => entry.id)];
  if (Array.isArray(product?.sku_ids)) ids.push(...product.sku_ids);
  return ids;
}

const EMPTY: never[] = [];

/**
 * The store values a card draws from, narrowed to what it can show: a product card gets only the
 * cart lines of its own variants, and gift lines only when it is a gift card, so a change of
 * another product's line leaves it undrawn.
 */
export function useCardBindings({ product, isGift = false }: ProductCardProps): CardBindings {
  return useSelector((state: RootState) => {
    const ids = lineIds(product);
    const lines = state.cart.products.filter((line) => ids.some((id) => sameId(line?.id, id)));
    return {
      cartProducts: lines.length > 0 ? lines : EMPTY,
      cartGifts: isGift ? state.cart.gifts : EMPTY,
      giftSets: isGift ? state.cart.basketRulesActions?.giftSets : undefined,
      currency: state.affiliates.item?.currency,
      template: state.affiliates.item?.template,
      allSections: state.catalog.all_sections,
    };
  }, sameBindings);
}

function sameBindings(a: CardBindings, b: CardBindings): boolean {
  return (
    shallowEqual(a.cartProducts, b.cartProducts) &&
    a.cartGifts === b.cartGifts &&
    a.giftSets === b.giftSets &&
    a.currency === b.currency &&
    a.template === b.template &&
    a.allSections === b.allSections
  );
}

function send(dispatch: AppDispatch, request: CartRequest): void {
  switch (request.creator) {
    case 'addProduct':
      dispatch(addProduct(request.id, request.data, request.meta));
      break;
    case 'addGift':
      dispatch(addGift(request.id, request.data));
      break;
    case 'addRuleGift':
      dispatch(addRuleGift(request.id, request.randomId, request.data));
      break;
    case 'delProduct':
      dispatch(delProduct(request.id));
      break;
    case 'delGift':
      dispatch(delGift(request.id));
      break;
    case 'delRuleGift':
      dispatch(delRuleGift(request.id, request.randomId));
      break;
  }
}

function withTick(handler: () => void): () => void {
  return () => {
    handler();
    selectionTick();
  };
}

interface Chosen {
  id: unknown;
  entry: ProductSku | undefined;
}

export interface CardModel {
  mode: CardMode;
  variants: ProductSku[];
  /** The variant shown; undefined only for a record without a variant list. */
  entry: ProductSku | undefined;
  chosenId: unknown;
  choose: (variant: ProductSku) => void;
  count: number;
  plan: ButtonPlan;
  add: () => void;
  remove: () => void;
}

export function useCardModel(props: ProductCardProps & CardBindings): CardModel {
  const { product, isGift = false, isCanAdd = true, randomId, basketRuleId } = props;
  const dispatch = useDispatch<AppDispatch>();
  const variants = skuOf(product);
  // Every card starts on the first variant, whatever was chosen on another card before.
  const [chosen, setChosen] = useState<Chosen>(() => ({
    id: variants[0]?.id,
    entry: variants[0],
  }));
  const entry = chosen.entry ?? variants[0];
  const mode = cardMode(isGift, randomId);
  const count = entry
    ? countOf(mode, entry.id, randomId, {
        cartProducts: props.cartProducts,
        cartGifts: props.cartGifts,
        giftSets: props.giftSets,
      })
    : 0;

  const choose = (variant: ProductSku) => {
    writeCurSkuId(product, variant.id);
    setChosen((current) =>
      current.entry && sameId(current.entry.id, variant.id)
        ? { ...current, id: variant.id }
        : { id: variant.id, entry: variant },
    );
  };

  const add = withTick(() => {
    if (!entry) return;
    const request = addRequest({
      mode,
      product,
      entry,
      count,
      isCanAdd,
      randomId,
      basketRuleId,
      allSections: props.allSections ?? [],
      currency: props.currency,
    });
    if (request) send(dispatch, request);
  });

  const remove = withTick(() => {
    if (entry) send(dispatch, removeRequest(mode, entry, randomId));
  });

  return {
    mode,
    variants,
    entry,
    chosenId: chosen.entry ? chosen.id : entry?.id,
    choose,
    count,
    plan: entry ? buttonPlan(mode, entry, count, isCanAdd) : { kind: 'none' },
    add,
    remove,
  };
}
