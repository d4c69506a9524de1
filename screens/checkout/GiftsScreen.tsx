/*
 * Shows the gifts earned by the order sum and a bar leading back to the cart. The cart supplies
 * both the allowance and the number already chosen, while the products come from the catalogue. An
 * allowance of zero or less replaces the list with a notice.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Page } from '../../components/Page';
import type { RootState } from '../../store';
import { BottomActionBar } from '../common/BottomActionBar';
import { WarningBand } from '../common/WarningBand';
import { GiftTileList } from './GiftTileList';
import { orderSumGiftProducts } from './gifts';
import { useCart } from './useCart';

/** The gifts the affiliate grants by order sum. */
export default function GiftsScreen() {
  const cart = useCart();
  const catalogue = useSelector((state: RootState) => state.catalog.products);
  const open = useOpenRoute();

  // The header shows this whole allowance; the chosen count only decides whether tiles can add.
  // With 2 allowed and 1 chosen adding stays open, and at 2 of 2 it closes.
  const allowance = cart.calcGiftsSumMaxCount();
  const chosen = cart.calcGiftsSumCount();
  // Written every drawing, shown or not: the cards read variants only from `sku`.
  const gifts = orderSumGiftProducts(catalogue);

  return (
    <Page testID="gifts-screen">
      <View style={styles.body}>
        {allowance > 0 ? (
          <GiftTileList total={allowance} products={gifts} isCanAdd={allowance > chosen} />
        ) : (
          <WarningBand testID="gifts-none">Нет подарков :(</WarningBand>
        )}
      </View>
      <BottomActionBar onPress={() => open('Cart')} testID="gifts-back">
        Назад в корзину
      </BottomActionBar>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
