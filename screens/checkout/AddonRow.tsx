import { Text, View } from 'react-native';

import { text } from '../../pricing/values';
import type { Data } from '../../store/request';
import { RowCaption } from './RowCaption';
import { rowStyles } from './rowStyles';

/** A product that goes with every order, such as chopsticks: no count, no price. */
export function AddonRow({ item }: { item: Data }) {
  return (
    <View style={rowStyles.row} testID={`cart-addon-${String(item.id)}`}>
      <Text style={rowStyles.name}>{text(item.name)}</Text>
      <RowCaption icon="gift" text="Прилагается к каждому заказу" />
    </View>
  );
}
