import { StyleSheet, View } from 'react-native';

import { Select, type SelectItem } from '../../components/Select';
import { text } from '../../pricing/values';
import type { Id, MoreChoice } from '../../store/cart/model';
import type { Product } from '../../api/records';

export type AddonSelectorsProps = {
  lineId: unknown;
  /** One selector per unit. */
  quantity: number;
  /** The products offered as add-ons of this line's product. */
  offered: readonly Product[];
  /** The product's slots in the cart, shared by every row of this product id. */
  slots: readonly (MoreChoice | undefined)[] | undefined;
  onChoose: (slot: number, value: Id | null) => void;
};

/** One add-on choice per unit of the row; "Без добавки" is a choice of its own. */
export function AddonSelectors({
  lineId,
  quantity,
  offered,
  slots,
  onChoose,
}: AddonSelectorsProps) {
  const items: SelectItem<Id>[] = [
    { label: 'Без добавки', value: '' },
    ...offered.map((product) => ({ label: text(product.name), value: product.id })),
  ];
  const selectors = Array.from({ length: quantity }, (_, slot) => {
    const chosen = slots?.[slot]?.id;
    return (
      <View key={slot} style={styles.selector}>
        <Select<Id>
          items={items}
          placeholder="Выберите вариант"
          defaultValue={chosen === undefined ? null : chosen}
          onChange={(value) => onChoose(slot, value)}
          testID={`line-more-${String(lineId)}-${slot}`}
        />
      </View>
    );
  });
  return <View style={styles.list}>{selectors}</View>;
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  selector: { marginTop: 4 },
});
