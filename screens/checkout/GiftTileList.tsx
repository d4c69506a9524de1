import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { ProductGridCard } from '../catalog/ProductGridCard';
import { giftsPhrase } from './gifts';
import type { Product } from '../../api/records';

export type GiftTileListProps = {
  /** The number the header promises: the whole allowance, not what is left of it. */
  total: number;
  products: readonly Product[];
  isCanAdd: boolean;
  /** A gift set's tiles change that set; without it they change the order-sum gifts. */
  randomId?: number;
  basketRuleId?: unknown;
  testID?: string;
};

type Row = { key: string; product?: Product };

/** "Выберите N подарков", one gift tile a row, and the number of gifts on offer under them. */
export function GiftTileList({
  total,
  products,
  isCanAdd,
  randomId,
  basketRuleId,
  testID,
}: GiftTileListProps) {
  const colors = useColors();
  const rows: Row[] = [
    { key: 'header' },
    ...products.map((product) => ({ key: `gift_${String(product.id)}`, product })),
  ];

  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={3}
      windowSize={10}
      // New rows every drawing, so the tiles follow the counts.
      extraData={rows}
      renderItem={({ item }) =>
        item.product ? (
          <View style={styles.tile}>
            <ProductGridCard
              product={item.product}
              isGift
              isCanAdd={isCanAdd}
              randomId={randomId}
              basketRuleId={basketRuleId}
            />
          </View>
        ) : (
          <Header>{`Выберите ${giftsPhrase(total)}`}</Header>
        )
      }
      ListFooterComponent={
        products.length > 0 ? (
          <Text testID="gifts-count" style={[styles.count, { color: colors.text_secondary }]}>
            {giftsPhrase(products.length)}
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: SIDE_PADDING, paddingBottom: 12 },
  count: { textAlign: 'center', fontSize: 14, paddingVertical: 12 },
});
