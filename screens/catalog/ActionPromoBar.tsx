/*
 * Turns a promotion's code and the cart's promo-code statuses into the caption and level of one
 * button. ActionPromoBar hands its state to promoBarButton and reports the press through
 * onPromocode or onShowQr. No state is kept here, so the caption changes only when the parent
 * passes new state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { SIDE_PADDING } from '../../components/layout';
import { defaultColors } from '../../components/palette';

export type PromoBarState = {
  /** The promotion's code. */
  code: string;
  isAuthenticated: boolean;
  /** The `code` of the cart's applied promo code. */
  appliedCode: unknown;
  promocodeStatusCode: unknown;
  promocodeCheckStatusCode: unknown;
};

/** The bar's one button for the promotion's code, judged against the cart's applied code. */
export function promoBarButton(state: PromoBarState): { caption: string; level: string } {
  // A missing applied code becomes empty text and any other value its text form, so an applied
  // number 2024 equals the code '2024'.
  const applied =
    state.appliedCode === undefined || state.appliedCode === null ? '' : String(state.appliedCode);
  if (applied !== state.code) {
    // Checked before the loading status, so a guest is offered copying whatever
    // promocodeStatusCode holds.
    if (!state.isAuthenticated) return { caption: 'Скопировать промокод', level: 'primary' };
    if (state.promocodeStatusCode === 'loading') {
      return { caption: 'Применяем...', level: 'primary' };
    }
    return { caption: 'Применить промокод', level: 'primary' };
  }
  // Reached only when the cart holds this very code. Any check status other than 'success', a
  // missing one included, gives the "not activated" caption; both captions share the outline
  // level.
  if (state.promocodeCheckStatusCode === 'success') {
    return { caption: 'Промокод активирован', level: 'outline' };
  }
  return { caption: 'Промокод не активирован', level: 'outline' };
}

export type ActionPromoBarProps = {
  state: PromoBarState;
  qrcode: string;
  /** The apply-or-copy step, given the promotion's code. */
  onPromocode: (code: string) => void;
  onShowQr: () => void;
};

/** The fixed bottom bar: the promo-code button, else the QR button, else nothing. */
export function ActionPromoBar({ state, qrcode, onPromocode, onShowQr }: ActionPromoBarProps) {
  if (state.code !== '') {
    const button = promoBarButton(state);
    return (
      <View style={styles.bar} testID="action-bar">
        <Button
          size="xl"
          level={button.level}
          stretched
          onPress={() => onPromocode(state.code)}
          testID="promocode-apply"
        >
          {button.caption}
        </Button>
      </View>
    );
  }
  if (qrcode !== '') {
    return (
      <View style={styles.bar} testID="action-bar">
        <Button size="xl" level="primary" stretched onPress={onShowQr} testID="action-show-qr">
          Показать QR-код
        </Button>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.separator_common,
  },
});
