import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useColors } from '../../components/useColors';
import { bindCard } from './bindCard';
import { LabelChips } from './LabelChips';
import { cardPicture } from './pictures';
import {
  CardDescription,
  CardFoot,
  CardOpen,
  CardPicture,
  CardTitle,
  StockBadge,
  VariantRadios,
} from './ProductCardParts';
import { templateValue, tileRatio } from './productCard';
import type { ProductSku } from '../../pricing/sku';
import { useCardModel, type CardBindings, type ProductCardProps } from './useProductCard';

export { areEqual } from './productCard';
export type { ProductCardProps as ProductGridCardProps } from './useProductCard';

/** Fixed once, on first display; "original" measures the picture shown then, at most once. */
function useTileRatio(template: unknown, entry: ProductSku | undefined): number {
  const [setting] = useState(() =>
    tileRatio(templateValue(template, 'mobile.products.images.size')),
  );
  const [firstPicture] = useState(() => (entry ? cardPicture(entry.img) : null));
  const [measured, setMeasured] = useState(1.5);

  useEffect(() => {
    if (setting !== 'original' || firstPicture === null) return;
    let alive = true;
    Image.getSize(
      firstPicture,
      (width, height) => {
        if (alive && width > 0 && height > 0) setMeasured(width / height);
      },
      // A failed measurement keeps 3:2.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [setting, firstPicture]);

  return setting === 'original' ? measured : setting;
}

function GridCard(props: ProductCardProps & CardBindings) {
  const { product, onPress } = props;
  const colors = useColors();
  const model = useCardModel(props);
  const ratio = useTileRatio(props.template, model.entry);
  const { entry } = model;
  if (!entry) return null;

  return (
    <View
      testID={`product-card-${String(product.id)}`}
      style={[styles.card, { backgroundColor: colors.background_content }]}
    >
      <CardOpen testID={`product-open-${String(product.id)}`} onPress={onPress}>
        <View>
          <CardPicture
            testID={`product-picture-${String(product.id)}`}
            entry={entry}
            style={[styles.picture, { aspectRatio: ratio }]}
          />
          <LabelChips labels={product.labels} style={styles.labels} />
        </View>
        <View style={styles.texts}>
          <CardTitle entry={entry} />
          <CardDescription entry={entry} />
        </View>
      </CardOpen>
      <View style={styles.side}>
        <VariantRadios
          variants={model.variants}
          chosenId={model.chosenId}
          onChoose={model.choose}
        />
        <StockBadge entry={entry} product={product} template={props.template} />
      </View>
      <CardFoot
        model={model}
        entry={entry}
        currency={props.currency}
        size="l"
        onChoose={onPress}
        style={styles.bottom}
      />
    </View>
  );
}

/** The tile of the grid layout: the picture on top, the price and buttons at the bottom. */
export const ProductGridCard = bindCard(GridCard);

export default ProductGridCard;

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%' },
  labels: { position: 'absolute', top: 8, left: 8, right: 8 },
  texts: { paddingHorizontal: 10, paddingTop: 8, gap: 4 },
  side: { paddingHorizontal: 10 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 8,
  },
});
