/*
 * Draws a free unit as a name with an optional count and a gift caption, for several sources of
 * gifts that share one look.
 */
import { Text, View } from 'react-native';

import type { CartViewItem } from '../../pricing/types';
import { num, text } from '../../pricing/values';
import { useColors } from '../../components/useColors';
import { RowCaption } from './RowCaption';
import { rowStyles } from './rowStyles';

/**
 * The kind affects only the row's testID, which keeps the same product apart when it comes from
 * two sources.
 */
export type GiftKind = 'free' | 'gift' | 'rule-gift' | 'promocode-gift';

/** A unit that comes free: chosen on the gift screens, so the row has no controls. */
export function GiftLikeRow({
  item,
  kind,
  caption,
}: {
  item: CartViewItem;
  kind: GiftKind;
  caption: string;
}) {
  const colors = useColors();
  // A quantity of 2 puts "2 × " before the name; zero leaves the name alone.
  const quantity = num(item.quantity);
  return (
    <View style={rowStyles.row} testID={`cart-${kind}-${String(item.id)}`}>
      <Text style={rowStyles.name}>
        {quantity > 0 ? (
          <Text style={{ color: colors.text_secondary }}>{`${quantity} × `}</Text>
        ) : null}
        {text(item.name)}
      </Text>
      <RowCaption icon="gift" text={caption} />
    </View>
  );
}
