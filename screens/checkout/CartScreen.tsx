/*
 * Draws the cart: a page for an empty cart, otherwise a scroll of warnings, rule messages,
 * switches, order lines, offers, promocode, gifts and totals, with the checkout block and the
 * product sheet outside that scroll. The cart object, the order form and the affiliate are read
 * once here and passed to the helpers and to several children, so those work from the same values
 * within a render. Hooks run before the return for an empty cart, which keeps their order stable
 * when the cart fills or empties. Order lines and recommendations open products through one piece
 * of sheet state.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Group } from '../../components/Group';
import { Page } from '../../components/Page';
import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';
import { env } from '../../platform/env';
import type { RootState } from '../../store';
import { RuleMessages } from '../catalog/RuleMessages';
import { CartCheckout } from './CartCheckout';
import { CartEmpty, useBounce } from './CartEmpty';
import { CartGifts } from './CartGifts';
import { CartLines } from './CartLines';
import { CartProductSheet } from './CartProductSheet';
import { CartPromocode } from './CartPromocode';
import { closedTodayLines, isCartEmpty, shortfallRows } from './cartScreenRules';
import { CartSwitches } from './CartSwitches';
import { CartTotals } from './CartTotals';
import { ClosedTodayWarning, ShortfallCell, ShortfallGroup } from './CartWarnings';
import { ExtraOffers } from './ExtraOffers';
import { MyCartClearHeaderButton } from './MyCartClearHeaderButton';
import { RecommendCarousel } from './RecommendCarousel';
import { RuleFields, useCartFieldWriter } from './RuleFields';
import { useCart } from './useCart';
import { useCartFormUpkeep } from './useCartFormUpkeep';
import { usePromocodeEntry } from './usePromocodeEntry';
import type { Product } from '../../api/records';

export type CartScreenProps = { navigation?: { setOptions: (options: object) => void } };

/**
 * Kept at module level so that the header receives the same function on each setOptions call
 * instead of a new component type that would remount the button.
 */
const headerLeft = () => <MyCartClearHeaderButton />;

export default function CartScreen({ navigation }: CartScreenProps) {
  const colors = useColors();
  const open = useOpenRoute();
  const cart = useCart();
  const form = useSelector((state: RootState) => state.cart.orderForm);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const writeField = useCartFieldWriter();
  const startPromocode = usePromocodeEntry();
  const bounce = useBounce();
  const [sheetProduct, setSheetProduct] = useState<Product | null>(null);

  // A layout effect sets the header before the screen is painted, so the button does not appear a
  // moment late. Without a navigation prop the call is simply skipped.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerLeft });
  }, [navigation]);

  useCartFormUpkeep(cart, form, affiliate, bounce.play);

  // One sheet at a time: the open one goes first, the next comes on the following frame.
  const openProduct = useCallback((product: Product) => {
    // React would batch two updates made in the same handler and keep only the product, so the
    // sheet would never receive null in between.
    setSheetProduct(null);
    requestAnimationFrame(() => setSheetProduct(product));
  }, []);
  const closeProduct = useCallback(() => setSheetProduct(null), []);

  // Nothing below this point may call a hook, because an empty cart leaves here.
  if (isCartEmpty(cart)) {
    return (
      <Page testID="cart-screen">
        <CartEmpty
          progress={bounce.progress}
          onBounce={bounce.play}
          onMenu={() => open('Home')}
          onPromocode={startPromocode}
        />
      </Page>
    );
  }

  // A missing affiliate or currency gives an empty sign; without the fallback, String would
  // produce the word "undefined".
  const sign = String(affiliate?.currency?.sign ?? '');
  const closed = closedTodayLines(affiliate, env.now());
  const shortfall = shortfallRows(cart, form, sign);
  // The minimum-sum row is shown twice, in the group near the top and again at the end of the
  // scroll; find gives undefined when there is no such row, and the lower copy is left out.
  const minSumRow = shortfall.find((row) => row.kind === 'min_sum');
  const recommends = cart.getRecommendsItems() || [];
  const pageText = typeof affiliate?.cart_page_text === 'string' ? affiliate.cart_page_text : '';

  return (
    <Page testID="cart-screen">
      <ScrollView style={styles.scroll}>
        {closed ? <ClosedTodayWarning lines={closed} /> : null}
        <RuleMessages place="cart_top" kind="checkout" />
        <ShortfallGroup rows={shortfall} />
        <CartSwitches cart={cart} form={form} affiliate={affiliate} />
        <RuleFields place="cart_top" onChange={writeField} />
        <Group header="Состав заказа" testID="cart-lines">
          <CartLines onOpenProduct={openProduct} />
        </Group>
        {cart.getExtraItemsInCart().length > 0 ? (
          <Group header="Вы можете добавить" testID="cart-extra">
            <ExtraOffers />
          </Group>
        ) : null}
        <RecommendCarousel products={recommends} onOpenProduct={openProduct} />
        <CartPromocode />
        <CartGifts />
        <RuleFields place="cart_bottom" onChange={writeField} />
        <CartTotals cart={cart} form={form} affiliate={affiliate} />
        {pageText !== '' ? (
          <Group testID="cart-page-text">
            <ServerHtml
              html={pageText}
              baseStyle={{ fontSize: 15, lineHeight: 21, color: colors.text_secondary }}
            />
          </Group>
        ) : null}
        <RuleMessages place="cart_bottom" kind="checkout" />
        {minSumRow ? (
          <Group testID="cart-min-sum-bottom">
            <ShortfallCell row={minSumRow} />
          </Group>
        ) : null}
      </ScrollView>
      <CartCheckout />
      <CartProductSheet product={sheetProduct} onClose={closeProduct} />
    </Page>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
