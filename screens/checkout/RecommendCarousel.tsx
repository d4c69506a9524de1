/*
 * Lays the products out in a horizontal strip that comes to rest on card boundaries, and draws
 * nothing, heading included, when the list is empty. The snap interval is a card's width plus both
 * its margins, so it fits only while the cards keep that outer width.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Group } from '../../components/Group';
import { RECOMMEND_STEP, RecommendCard } from './RecommendCard';
import type { Product } from '../../api/records';

/** The rules' recommendations, one card per product, snapping card by card. */
export function RecommendCarousel({
  products,
  onOpenProduct,
}: {
  products: Product[];
  /**
   * Receives the whole record; the card's own `onPress` takes no arguments, so the product is
   * bound here.
   */
  onOpenProduct: (product: Product) => void;
}) {
  if (products.length === 0) return null;
  return (
    <Group header="Рекомендуем к вашему заказу" testID="cart-recommends">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={RECOMMEND_STEP}
        snapToAlignment="start"
        decelerationRate={0}
        contentContainerStyle={styles.content}
      >
        {products.map((product) => (
          <RecommendCard
            key={String(product.id)}
            product={product}
            onPress={() => onOpenProduct(product)}
          />
        ))}
      </ScrollView>
    </Group>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 6, paddingBottom: 12 } });
