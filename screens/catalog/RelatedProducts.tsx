import { View } from 'react-native';

import { Header } from '../../components/Header';
import { sameId } from '../../store/cart/model';
import { isSet } from './detailCart';
import { ProductListCard } from './ProductListCard';
import { itemAlone, SKU_SHORT, writeSku } from '../../pricing/sku';
import type { Product, ProductSku } from '../../api/records';

/**
 * The catalogue items that the variant names as related, in catalogue order, each given its
 * one-entry variant list so that its row can draw it.
 */
export function getItemProducts(entry: ProductSku, catalogProducts: readonly Product[]): Product[] {
  const items = entry?.products?.items;
  if (!Array.isArray(items) || items.length === 0) return [];
  const related = catalogProducts.filter((product) =>
    items.some((item) => item && sameId(item.id, product?.id)),
  );
  related.forEach((product) => writeSku(product, itemAlone(product, SKU_SHORT)));
  return related;
}

const nothing = () => undefined;

export function RelatedProducts({
  entry,
  catalogProducts,
}: {
  entry: ProductSku;
  catalogProducts: readonly Product[];
}) {
  const related = getItemProducts(entry, catalogProducts);
  if (related.length === 0) return null;
  const title = entry?.products?.title;
  const canBuy = isSet(entry?.products?.can_buy);
  return (
    <View testID="detail-related">
      {title ? <Header>{title}</Header> : null}
      {related.map((product) => (
        <ProductListCard
          key={String(product.id)}
          product={product}
          isShowBottom={canBuy}
          isShowLabels={false}
          onPress={nothing}
        />
      ))}
    </View>
  );
}

export default RelatedProducts;
