import { ProductSheet } from '../catalog/ProductSheet';
import type { Product } from '../../api/records';

export type CartProductSheetProps = {
  /** The product to show; the sheet is open while one is set. */
  product: Product | null | undefined;
  onClose: () => void;
};

/** A recommended product's page over the cart: what it adds is marked as recommended. */
export function CartProductSheet({ product, onClose }: CartProductSheetProps) {
  return <ProductSheet visible={!!product} product={product} onClose={onClose} isRecommend />;
}

export default CartProductSheet;
