// Under the order page: choose the gifts still due, or send the order.
import type { Cart } from '../../pricing/Cart';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { Icon } from '../../components/Icon';
import { Loading } from '../../components/Loading';
import type { OrderForm } from '../../store/cart/model';
import { BottomActionBar } from '../common/BottomActionBar';
import { footerOf, type AffiliateRecord, type CloseOutcome } from './orderFormRules';

/**
 * The submit bar follows the parent's state: busy comes in as a prop, disables the bar and swaps
 * its text and icon until the parent clears it, and onSubmit does the sending.
 */
export function OrderFooter({
  cart,
  form,
  affiliate,
  close,
  busy,
  onSubmit,
}: {
  close: CloseOutcome;
  cart: Cart;
  form: OrderForm;
  affiliate: AffiliateRecord;
  busy: boolean;
  onSubmit: () => void;
}) {
  const open = useOpenRoute();
  // footerOf settles which of three outcomes applies. 'gifts' leads back to the cart and ignores
  // busy, 'none' draws nothing, and anything else falls through to the submit bar.
  const footer = footerOf(cart, form, affiliate, close);
  if (footer.kind === 'gifts') {
    return (
      <BottomActionBar
        testID="order-gifts"
        before={<Icon name="gift" width={22} color="#fff" />}
        onPress={() => open('Cart')}
      >
        {footer.title}
      </BottomActionBar>
    );
  }
  if (footer.kind === 'none') return null;
  return (
    <BottomActionBar
      testID="order-submit"
      disabled={busy}
      before={busy ? <Loading width={20} color="#fff" /> : undefined}
      onPress={onSubmit}
    >
      {busy ? 'Оформляем' : 'Оформить заказ'}
    </BottomActionBar>
  );
}
