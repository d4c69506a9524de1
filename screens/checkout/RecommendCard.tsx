/*
 * Draws one recommended product as a fixed-width card whose button either adds it to the cart or
 * leaves the choice to the host. The first entry of `skuOf(product)` is taken at mount and
 * supplies the picture, name and price as well as the variant to add, while the kind of button
 * follows the current product. An add goes through `recommendAdd`, which builds the id, data and
 * meta for `addProduct` from that entry and from the sections and currency in the store.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { useColors } from '../../components/useColors';
import { selectionTick } from '../../platform/haptics';
import type { AppDispatch, RootState } from '../../store';
import { addProduct } from '../../store/cart/actions';
import type { Id } from '../../store/cart/model';
import { cardPicture, LOADING_PICTURE } from '../catalog/pictures';
import { skuOf, type ProductSku } from '../../pricing/sku';
import { needsChoice, recommendAdd, recommendPrice } from './recommend';
import type { Product } from '../../api/records';

/**
 * In points, side margins not included: with 6 on each side a card takes up 330 + 12 = 342.
 */
export const RECOMMEND_CARD_WIDTH = 330;
export const RECOMMEND_CARD_MARGIN = 6;
/** One card follows another every this many points: the carousel snaps to it. */
export const RECOMMEND_STEP = RECOMMEND_CARD_WIDTH + 2 * RECOMMEND_CARD_MARGIN;

export type RecommendCardProps = {
  /** A catalogue record with its `sku` list written. */
  product: Product;
  /**
   * Called by the picture, the text block and "Выбрать", but not by "В корзину", which adds
   * without the host.
   */
  onPress?: () => void;
};

const noop = () => undefined;

/**
 * Since the variant lives in state, a host that puts a different product in the same place must
 * also change the card's key, or the old variant stays on show.
 */
export function RecommendCard({ product, onPress = noop }: RecommendCardProps) {
  const colors = useColors();
  const dispatch = useDispatch<AppDispatch>();
  // Undefined while no affiliate is held; the add and the price line then receive undefined.
  const currency = useSelector((state: RootState) => state.affiliates.item?.currency);
  const allSections = useSelector((state: RootState) => state.catalog.all_sections);
  // The card keeps showing the variant it started with; variants are chosen in the sheet.
  const [entry] = useState<ProductSku>(() => skuOf(product)[0] ?? {});
  // Serves the test ids alone; the add takes its id from `recommendAdd`.
  const id = String(product.id);

  const add = () => {
    // A catalogue without sections counts as an empty list.
    const request = recommendAdd(product, entry, allSections ?? [], currency);
    dispatch(addProduct(request.id as Id, request.data, request.meta));
    selectionTick();
  };

  return (
    <View style={styles.card} testID={`recommend-${id}`}>
      <Pressable onPress={onPress} testID={`recommend-picture-${id}`}>
        <Image
          source={{ uri: cardPicture(entry.img) }}
          defaultSource={LOADING_PICTURE}
          style={styles.picture}
          resizeMode="cover"
        />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={onPress} testID={`recommend-info-${id}`}>
          <Text style={[styles.name, { color: colors.tint_color }]} numberOfLines={3}>
            {String(entry.name ?? '')}
          </Text>
          <Text
            style={[styles.price, { color: colors.text_primary }]}
            testID={`recommend-price-${id}`}
          >
            {recommendPrice(entry, currency?.sign)}
          </Text>
        </Pressable>
        <View style={styles.action}>
          {needsChoice(product) ? (
            <Button size="l" level="outline" onPress={onPress} testID={`recommend-choose-${id}`}>
              Выбрать
            </Button>
          ) : (
            <Button size="l" level="outline" onPress={add} testID={`recommend-add-${id}`}>
              В корзину
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: RECOMMEND_CARD_WIDTH,
    marginHorizontal: RECOMMEND_CARD_MARGIN,
    flexDirection: 'row',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e1e3e6',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  picture: { width: 120, height: 120 },
  body: { flex: 1, padding: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: '500', lineHeight: 19 },
  price: { fontSize: 14, marginTop: 4 },
  action: { marginTop: 8, alignItems: 'flex-start' },
});

export default RecommendCard;
