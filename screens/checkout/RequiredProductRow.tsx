/*
 * Draws a cart line that can be read but not changed: name, variant text, promo caption, total and
 * a disabled counter. The item's values pass through `text` and `num` before they are shown. The
 * total is taken with an empty option list, so it comes to units times price.
 */
import { Text, View } from 'react-native';

import type { CartViewItem } from '../../pricing/types';
import { num, text } from '../../pricing/values';
import { lineTotal, money } from './cartLineText';
import { LineCounter } from './LineCounter';
import { RowCaption } from './RowCaption';
import { rowStyles } from './rowStyles';

/** A product a rule puts in the order: shown with its price, never changed from here. */
export function RequiredProductRow({ item, sign }: { item: CartViewItem; sign: string }) {
  const id = String(item.id);
  // An empty text gets no element, which would otherwise leave a blank line under the name.
  const property = text(item.property);
  return (
    <View style={rowStyles.row} testID={`cart-required-${id}`}>
      <Text style={rowStyles.name}>{text(item.name)}</Text>
      {property !== '' ? <Text style={rowStyles.detail}>{property}</Text> : null}
      <RowCaption icon="add" text={text(item.promo)} />
      <View style={rowStyles.footer}>
        <Text style={rowStyles.price}>{money(lineTotal(item.quantity, item.price, []), sign)}</Text>
        <LineCounter
          quantity={num(item.quantity)}
          disabled
          minusTestID={`required-minus-${id}`}
          plusTestID={`required-plus-${id}`}
        />
      </View>
    </View>
  );
}
