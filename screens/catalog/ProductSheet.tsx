import { PageSheet } from './PageSheet';
import { ProductDetail } from './ProductDetail';
import type { Product } from '../../api/records';

export type ProductSheetProps = {
  visible: boolean;
  /** The product to show; the sheet is empty without one. */
  product: Product | null | undefined;
  onClose: () => void;
  /** What the page adds is marked as recommended. */
  isRecommend?: boolean;
};

/** A product's page in the sheet that slides up over the screen. */
export function ProductSheet({ visible, product, onClose, isRecommend }: ProductSheetProps) {
  return (
    <PageSheet visible={visible} onClose={onClose} roundClose testID="sheet-product">
      {product ? (
        <ProductDetail product={product} onClose={onClose} isRecommend={isRecommend} />
      ) : null}
    </PageSheet>
  );
}
