/*
 * Draws one free offer with its name, caption, the word "Бесплатно" and a counter, and leaves the
 * effect of plus and minus to the parent.
 */
import { Text, View } from 'react-native';

import type { CartViewItem } from '../../pricing/types';
import { num, text } from '../../pricing/values';
import { LineCounter } from './LineCounter';
import { RowCaption } from './RowCaption';
import { rowStyles } from './rowStyles';

export type ExtraOfferRowProps = {
  item: CartViewItem;
  /**
   * Called without arguments, so the parent has to bind the item itself.
   */
  onPlus: () => void;
  onMinus: () => void;
};

/** A rule's offer of free units: how many are taken of how many. */
export function ExtraOfferRow({ item, onPlus, onMinus }: ExtraOfferRowProps) {
  const id = String(item.id);
  const taken = num(item.quantity);
  // With one unit taken of a limit of two, an offer titled "Морс к обеду" reads "Морс к обеду (1
  // из 2)". The title has no fallback here.
  const caption = `${text(item.action_title)} (${taken} из ${num(item.limit)})`;
  return (
    <View style={rowStyles.row} testID={`extra-${id}`}>
      <Text style={rowStyles.name}>{text(item.name)}</Text>
      <RowCaption icon="gift" text={caption} />
      <View style={rowStyles.footer}>
        <Text style={rowStyles.price}>Бесплатно</Text>
        <LineCounter
          quantity={taken}
          onMinus={onMinus}
          onPlus={onPlus}
          minusTestID={`extra-minus-${id}`}
          plusTestID={`extra-plus-${id}`}
          countTestID={`extra-count-${id}`}
        />
      </View>
    </View>
  );
}
