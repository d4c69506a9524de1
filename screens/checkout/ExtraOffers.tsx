import { useDispatch } from 'react-redux';

import type { CartViewItem } from '../../pricing/types';
import { num } from '../../pricing/values';
import type { AppDispatch } from '../../store';
import { addExtra, addProduct, delExtra, delProduct } from '../../store/cart/actions';
import { sameId } from '../../store/cart/model';
import { ExtraOfferRow } from './ExtraOfferRow';
import { useCart } from './useCart';

/** The rules' free offers: free units go first on the way up, paid units first on the way down. */
export function ExtraOffers() {
  const dispatch = useDispatch<AppDispatch>();
  const cart = useCart();
  const lines = cart.getCartItems();

  const plus = (item: CartViewItem) => {
    const data = { price: item.price };
    if (num(item.quantity) < num(item.limit)) dispatch(addExtra(item.id, data));
    else dispatch(addProduct(item.id, data));
  };

  // A paid unit goes back only from the line that plus fills: the one without options.
  const hasPaidUnit = (id: unknown) =>
    lines.some((line) => sameId(line.id, id) && line.options.length === 0 && line.quantity > 0);

  const minus = (item: CartViewItem) => {
    if (hasPaidUnit(item.id)) dispatch(delProduct(item.id));
    else dispatch(delExtra(item.id));
  };

  return (
    <>
      {cart.getExtraItemsInCart().map((item, index) => (
        <ExtraOfferRow
          key={`extra-${index}`}
          item={item}
          onPlus={() => plus(item)}
          onMinus={() => minus(item)}
        />
      ))}
    </>
  );
}

export default ExtraOffers;
