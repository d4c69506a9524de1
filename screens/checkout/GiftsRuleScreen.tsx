/*
 * Shows the gifts of one rule-made set and a bar leading back to the cart. The set is looked up in
 * the current cart on each render by the random_id from the route, so the limit and the chosen
 * count follow the cart, and a set that is gone gives a notice instead of the list.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Page } from '../../components/Page';
import { BottomActionBar } from '../common/BottomActionBar';
import { WarningBand } from '../common/WarningBand';
import { GiftTileList } from './GiftTileList';
import { chosenInSet, findGiftSet } from './gifts';
import { useCart } from './useCart';

export type GiftsRuleScreenProps = {
  route?: { params?: { random_id?: unknown } };
};

/** The products of one gift set that a basket rule offers. */
export default function GiftsRuleScreen({ route }: GiftsRuleScreenProps) {
  const cart = useCart();
  const open = useOpenRoute();
  // A route without an id falls back to 0, which goes through the same lookup.
  const randomId = route?.params?.random_id ?? 0;
  const set = findGiftSet(cart.getGiftSetsItems(), randomId);
  // A missing set or a limit that is not a number becomes 0. With a limit of 3 and two units
  // chosen a tile can still add; with three chosen, 3 > 3 is false.
  const maxCount = Number(set?.max_count) || 0;

  return (
    <Page testID="gift-rule-screen">
      <View style={styles.body}>
        {set ? (
          <GiftTileList
            total={maxCount}
            products={set.items}
            isCanAdd={maxCount > chosenInSet(set.selected)}
            randomId={typeof set.random_id === 'number' ? set.random_id : Number(set.random_id)}
            basketRuleId={set.basket_rule_id}
          />
        ) : (
          // The rules stopped offering this set while the screen stayed in the stack.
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
