import { Text, View } from 'react-native';

import { text } from '../../pricing/values';
import { RowCaption } from './RowCaption';
import { rowStyles } from './rowStyles';
import type { Product } from '../../api/records';

/** A product that goes with every order, such as chopsticks: no count, no price. */
export function AddonRow({ item }: { item: Product }) {
  return (
    <View style={rowStyles.row} testID={`cart-addon-${String(item.id)}`}>
      <Text style={rowStyles.name}>{text(item.name)}</Text>
      <RowCaption icon="gift" text="Прилагается к каждому заказу" />
    </View>
  );
}
