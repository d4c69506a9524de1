/*
 * Draws one personal promo code: its name, an HTML description, a chip that copies the code, and a
 * bottom bar whose press applies or copies it. The signed-in flag from the store decides which of
 * the two the press does, and the same flag goes into `promoBarButton`, so the bar's caption and
 * its action are worked out from one value. After a request is dispatched the bar changes through
 * the cart's promo state in the store; no result is kept in the component itself. A failed request
 * ends in a system alert.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ERROR, messageText } from '../../api/error';
import { Header } from '../../components/Header';
import { SIDE_PADDING } from '../../components/layout';
import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';
import { systemAlert } from '../../platform/alert';
import type { AppDispatch, RootState } from '../../store';
import { getPromocode } from '../../store/cart/actions';
import { promoBarButton } from '../catalog/ActionPromoBar';
import { BottomActionBar } from '../common/BottomActionBar';
import { PromocodeChip } from '../common/PromocodeChip';
import { writeToClipboard } from '../common/promocodeClipboard';
import { textOf } from '../common/textOf';
import { useRequestGuard } from '../common/useRequestGuard';
import type { PersonalPromocode } from '../../api/records';

export type PersonalPromocodeDetailProps = {
  /** The personal promo code to show; nothing is drawn without one. */
  action?: PersonalPromocode | null;
  /** Given by the list; the sheet's own controls close it. */
  onClose?: () => void;
};

/**
 * Goes to the clipboard helper from both the chip and the signed-out bar, so the two ways of
 * copying use one text.
 */
const COPIED = 'Промокод скопирован';

/** One personal promo code in full, with the button that applies it to the cart. */
export function PersonalPromocodeDetail({ action }: PersonalPromocodeDetailProps) {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const isAuthenticated = useSelector((state: RootState) => state.user.isAuthenticated);
  const promocode = useSelector((state: RootState) => state.cart.promocode);
  const promocodeStatus = useSelector((state: RootState) => state.cart.promocodeStatus);
  const promocodeCheckStatus = useSelector((state: RootState) => state.cart.promocodeCheckStatus);
  const dispatch = useDispatch<AppDispatch>();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const guard = useRequestGuard();

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // `action` may change between null and a record while the component is mounted.
  if (!action) return null;

  // An empty description or code drops its block below, and an empty code drops the bottom bar as
  // well. The title is drawn whatever the name is.
  const name = textOf(action?.name);
  const description = textOf(action?.description);
  const code = textOf(action?.code);

  // Signed in, the code goes to the cart and the bar follows the cart; otherwise it is copied.
  const applyOrCopy = () => {
    // Signed out, the press ends here and no request reaches the cart.
    if (!isAuthenticated) {
      void writeToClipboard(code, COPIED);
      return;
    }
    // A press while the check is out sends nothing.
    guard
      .once(() => dispatch(getPromocode(affiliate?.id, code)))
      ?.catch((failure: unknown) => {
        // The code serves as the alert's title, and a failure without text gives an empty body
        // instead of undefined. The optional call before `catch` covers a press for which `once`
        // returns no promise.
        systemAlert(code, messageText(ERROR.format(failure).message) ?? '');
      });
  };

  // Worked out anew on each render from the cart's applied code and its two status codes, so a
  // code applied or removed elsewhere changes this bar too.
  const button = promoBarButton({
    code,
    isAuthenticated: !!isAuthenticated,
    appliedCode: promocode?.code,
    promocodeStatusCode: promocodeStatus.code,
    promocodeCheckStatusCode: promocodeCheckStatus.code,
  });

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="promocode-detail">
      <ScrollView style={styles.body}>
        <Header level={0} style={styles.title}>
          {name}
        </Header>
        {description !== '' && (
          <View style={styles.block} testID="promocode-description">
            <ServerHtml
              html={description}
              baseStyle={{ fontSize: 17, lineHeight: 22, color: colors.text_secondary }}
            />
          </View>
        )}
        {code !== '' && (
          <View style={styles.block}>
            <PromocodeChip
              code={code}
              size="l"
              onPress={() => void writeToClipboard(code, COPIED)}
              testID="promocode-copy"
            />
          </View>
        )}
      </ScrollView>
      {code !== '' && (
        <BottomActionBar level={button.level} onPress={applyOrCopy} testID="promocode-apply">
          {button.caption}
        </BottomActionBar>
      )}
    </View>
  );
}

/**
 * Spacing belongs to each block's own padding, so a block that is left out takes its gap with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  // The sheet's round close button (40 wide, 12 from the edge) stands over the top right.
  title: { paddingRight: 52 },
  block: { paddingHorizontal: SIDE_PADDING, paddingBottom: 12 },
});

export default PersonalPromocodeDetail;
