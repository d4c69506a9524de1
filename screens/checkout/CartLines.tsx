/*
 * Draws the order's contents as one flat run of rows: the priced lines first, then required
 * products, add-ons, free items, gifts, rule gifts and promo-code gifts. The entries come from the
 * getters of the object that useCart returns, while the store supplies the catalogue, currency and
 * slot choices used to dress them. A tap on a priced line goes back to the store as an action
 * carrying that line's id, and the changed state redraws the list. The other kinds are given no
 * handlers here.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { CartLineViewItem } from '../../pricing/types';
import { text } from '../../pricing/values';
import { selectionTick } from '../../platform/haptics';
import type { AppDispatch, RootState } from '../../store';
import { addProduct, clearProduct, delProduct, setMore } from '../../store/cart/actions';
import type { Id } from '../../store/cart/model';
import { AddonRow } from './AddonRow';
import { addMeta, catalogueProduct, chosenOptionNames } from './cartLineText';
import { CartLineRow, cartLineKey } from './CartLineRow';
import { GiftLikeRow } from './GiftLikeRow';
import { RequiredProductRow } from './RequiredProductRow';
import { useCart } from './useCart';
import type { Product } from '../../api/records';

export type CartLinesProps = {
  /** Kept for the screen's product sheet; no row here opens a product. */
  onOpenProduct?: (product: Product) => void;
};

/** Everything the order will hold, one row per entry, each kind in its place. */
export function CartLines(_props: CartLinesProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cart = useCart();
  const products = useSelector((state: RootState) => state.catalog.products);
  const allSections = useSelector((state: RootState) => state.catalog.all_sections);
  // No affiliate may be set, so currency can be undefined; addMeta receives it in that state
  // unchanged.
  const currency = useSelector((state: RootState) => state.affiliates.item?.currency);
  // Slot choices are filed by product id as a string, not by line. Two lines of product 5 with
  // different options both read mores['5'], and chooseMore writes by id as well.
  const mores = useSelector((state: RootState) => state.cart.mores);
  const promocodeName = useSelector((state: RootState) => text(state.cart.promocode?.name));
  const sign = text(currency?.sign);

  // The row's own options, so the change reaches the very line it shows.
  const lineData = (item: CartLineViewItem) => ({ options: item.options });

  // Adding is the one change that also passes data built by addMeta from the catalogue, sections
  // and currency; the other two need just the id and options.
  const plus = (item: CartLineViewItem) => {
    dispatch(
      addProduct(item.id, lineData(item), addMeta(products, allSections, item.id, currency)),
    );
    selectionTick();
  };
  // Nothing here looks at the quantity, so what happens to a line's last unit is up to delProduct.
  const minus = (item: CartLineViewItem) => {
    dispatch(delProduct(item.id, lineData(item)));
    selectionTick();
  };
  const remove = (item: CartLineViewItem) => {
    dispatch(clearProduct(item.id, lineData(item)));
    selectionTick();
  };
  // The placeholder entry sends null, as the slot had never been chosen.
  const chooseMore = (item: CartLineViewItem, slot: number, value: Id | null) =>
    dispatch(setMore(item.id, slot, value as Id));

  // A line's key joins its index with cartLineKey, so two entries with the same cartLineKey still
  // differ, as line-0-… and line-1-…. Removing a line shifts the indexes below it, and those rows
  // mount afresh.
  return (
    <>
      {cart.getCartItems().map((item, index) => (
        <CartLineRow
          key={`line-${index}-${cartLineKey(item)}`}
          item={item}
          optionNames={chosenOptionNames(catalogueProduct(products, item.id), item.options)}
          sign={sign}
          slots={mores[String(item.id)]}
          onPlus={() => plus(item)}
          onMinus={() => minus(item)}
          onDelete={() => remove(item)}
          onChooseMore={(slot, value) => chooseMore(item, slot, value)}
        />
      ))}
      {cart.getProductsRequiredItems().map((item, index) => (
        <RequiredProductRow key={`required-${index}`} item={item} sign={sign} />
      ))}
      {cart.getAddonItems().map((item, index) => (
        <AddonRow key={`addon-${index}`} item={item} />
      ))}
      {cart.getFreeItems().map((item, index) => (
        <GiftLikeRow
          key={`free-${index}`}
          item={item}
          kind="free"
          caption={text(item.action_title)}
        />
      ))}
      {cart.getGiftsItems().map((item, index) => (
        <GiftLikeRow key={`gift-${index}`} item={item} kind="gift" caption="Подарок на выбор" />
      ))}
      {cart.getGiftsRuleItems().map((item, index) => (
        <GiftLikeRow
          key={`rule-gift-${index}`}
          item={item}
          kind="rule-gift"
          caption={text(item.action_title)}
        />
      ))}
      {cart.getPromocodeGifts().map((item, index) => (
        <GiftLikeRow
          key={`promocode-gift-${index}`}
          item={item}
          kind="promocode-gift"
          caption={promocodeName}
        />
      ))}
    </>
  );
}

export default CartLines;
