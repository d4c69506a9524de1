import { StyleSheet, View } from 'react-native';

import { useColors } from '../../components/useColors';
import { bindCard } from './bindCard';
import { LabelChips } from './LabelChips';
import {
  CardDescription,
  CardFoot,
  CardOpen,
  CardPicture,
  CardTitle,
  StockBadge,
  VariantRadios,
} from './ProductCardParts';
import { useCardModel, type CardBindings, type ProductCardProps } from './useProductCard';

export { areEqual } from './productCard';

export interface ProductListCardProps extends ProductCardProps {
  /** No picture column. */
  noImage?: boolean;
  /** The price and button row. */
  isShowBottom?: boolean;
  isShowLabels?: boolean;
}

function ListCard(props: ProductListCardProps & CardBindings) {
  const { product, onPress, noImage = false, isShowBottom = true, isShowLabels = true } = props;
  const colors = useColors();
  const model = useCardModel(props);
  const { entry } = model;
  if (!entry) return null;

  return (
    <View
      testID={`product-card-${String(product.id)}`}
      style={[styles.row, { backgroundColor: colors.background_content }]}
    >
      {noImage ? null : (
        <CardOpen
          testID={`product-picture-${String(product.id)}`}
          onPress={onPress}
          style={styles.pictureColumn}
        >
          <CardPicture entry={entry} style={styles.picture} />
        </CardOpen>
      )}
      <View style={styles.body}>
        <CardOpen
          testID={`product-open-${String(product.id)}`}
          onPress={onPress}
          style={styles.texts}
        >
          <CardTitle entry={entry} />
          {isShowLabels ? <LabelChips labels={product.labels} /> : null}
          <CardDescription entry={entry} />
        </CardOpen>
        <VariantRadios
          variants={model.variants}
          chosenId={model.chosenId}
          onChoose={model.choose}
        />
        <StockBadge entry={entry} product={product} template={props.template} />
        {isShowBottom ? (
          <CardFoot
            model={model}
            entry={entry}
            currency={props.currency}
            size="m"
            onChoose={onPress}
            style={styles.bottom}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The row of the list layout: a small picture at the left, everything else beside it. */
export const ProductListCard = bindCard(ListCard);

export default ProductListCard;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12, gap: 12 },
  pictureColumn: { width: 90, minHeight: 90, alignSelf: 'stretch' },
  picture: { width: 90, minHeight: 90, flex: 1, borderRadius: 8 },
  body: { flex: 1 },
  texts: { gap: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    gap: 8,
  },
});
