/*
 * Draws one cart line inside a swipe-to-delete wrapper: name, detail, promo caption, add-on
 * selectors, price and counter. The row keeps no state and sends nothing itself; texts come from
 * the item through helpers, and each gesture goes to a callback from the parent.
 */
import { Text, View } from 'react-native';

import type { CartLineViewItem } from '../../pricing/types';
import { text } from '../../pricing/values';
import type { Id, MoreChoice } from '../../store/cart/model';
import { AddonSelectors } from './AddonSelectors';
import { lineDetail, lineTotal, money } from './cartLineText';
import { LineCounter } from './LineCounter';
import { RowCaption } from './RowCaption';
import { rowStyles } from './rowStyles';
import { SwipeDelete } from './SwipeDelete';

/**
 * The plus, minus and delete callbacks take no arguments, so the parent must bind them to the
 * right line and its options beforehand.
 */
export type CartLineRowProps = {
  item: CartLineViewItem;
  /** The chosen options' names, in catalogue order. */
  optionNames: readonly string[];
  sign: string;
  /**
   * Stored add-on choices by slot; a slot, or the whole list, may be undefined.
   */
  slots: readonly (MoreChoice | undefined)[] | undefined;
  onPlus: () => void;
  onMinus: () => void;
  onDelete: () => void;
  /**
   * `null` is a valid value here and has to be passed on like an id.
   */
  onChooseMore: (slot: number, value: Id | null) => void;
};

/** A free unit's row stands beside the charged row of the same line: its test ids say "free". */
export function cartLineKey(item: CartLineViewItem): string {
  // A line split by a promo gives two rows with one id, for example "1013-free" and "1013".
  return item.is_promo ? `${String(item.id)}-free` : String(item.id);
}

export function CartLineRow({
  item,
  optionNames,
  sign,
  slots,
  onPlus,
  onMinus,
  onDelete,
  onChooseMore,
}: CartLineRowProps) {
  // Used for test ids alone. Two lines of one product with different options share it, so it
  // doesn't identify a line.
  const key = cartLineKey(item);
  const detail = lineDetail(item.property, optionNames);
  const promo = text(item.promo);
  // A free unit never shows an amount, even though its item may carry a price. Otherwise the
  // options are part of the total: two units at 450 without options read 900.00.
  const price = item.is_promo
    ? 'Бесплатно'
    : money(lineTotal(item.quantity, item.price, item.options), sign);
  return (
    <SwipeDelete onDelete={onDelete} deleteTestID={`line-delete-${key}`}>
      <View style={rowStyles.row} testID={`cart-line-${key}`}>
        <Text style={rowStyles.name}>{text(item.name)}</Text>
        {detail !== '' ? <Text style={rowStyles.detail}>{detail}</Text> : null}
        {promo !== '' ? <RowCaption icon="gift" text={promo} /> : null}
        {item.more.length > 0 ? (
          <AddonSelectors
            lineId={item.id}
            quantity={item.quantity}
            offered={item.more}
            slots={slots}
            onChoose={onChooseMore}
          />
        ) : null}
        <View style={rowStyles.footer}>
          <Text style={rowStyles.price}>{price}</Text>
          <LineCounter
            quantity={item.quantity}
            onMinus={onMinus}
            onPlus={onPlus}
            minusTestID={`line-minus-${key}`}
            plusTestID={`line-plus-${key}`}
            countTestID={`line-count-${key}`}
          />
        </View>
      </View>
    </SwipeDelete>
  );
}
