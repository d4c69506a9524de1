/*
 * Shows one promotion in full and carries out what can be done from it: copying or applying its
 * code, following its links, opening a product or a QR code. The promotion comes in as a prop,
 * while the catalogue, the affiliate, the sign-in and the cart's promo code state come from the
 * store. Its fields are first reduced to texts and lists, and empty ones leave their block out.
 * Local state decides which of the two inner sheets is open. The bar at the bottom gets the code's
 * state and calls back into this component.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ERROR, messageText } from '../../api/error';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { systemAlert } from '../../platform/alert';
import { reportEvent } from '../../platform/analytics';
import type { AppDispatch, RootState } from '../../store';
import { getPromocode as applyPromocode } from '../../store/cart/actions';
import { ActionHtml } from './ActionHtml';
import { linkTarget, openOutside } from './actionLinks';
import { getActionProducts } from './actionProducts';
import { ActionPromoBar } from './ActionPromoBar';
import { PageSheet } from './PageSheet';
import { LOADING_PICTURE, pagePicture } from './pictures';
import { ProductDetail } from './ProductDetail';
import { ProductListCard } from './ProductListCard';
import { useMeasuredRatio } from './useMeasuredRatio';
import { textOf } from '../common/textOf';
import { PromocodeChip } from '../common/PromocodeChip';
import { writeToClipboard } from '../common/promocodeClipboard';
import type { Product, Promotion } from '../../api/records';

export type ActionDetailProps = {
  /** The promotion to show; nothing is drawn without one. */
  action?: Promotion | null;
  /** Closes the sheet that holds the page. */
  onClose?: () => void;
};

/**
 * A single value stands for both inner sheets, so at most one can be open; null means neither.
 */
type Sheet = 'product' | 'qrcode';

/**
 * Swallows the error QRCode passes to `onError`.
 */
const ignore = () => undefined;

/**
 * Shared by the chip and the signed-out bar, so both announce the copying in the same words.
 */
const COPIED = 'Промокод скопирован';

/** "action_detail_view" once per promotion shown, not on redraws. */
function useOpeningReport(action: Promotion | null | undefined) {
  // An object around the id, not the bare id, so that a promotion without an id still differs from
  // nothing having been reported yet.
  const reported = useRef<{ id: unknown } | null>(null);
  useEffect(() => {
    if (!action) return;
    // A reloaded promotion is a new object and runs the effect again, but its id is the same, so
    // no second event goes out. Just the last id is kept: showing 3, then 4, then 3 again gives
    // three events.
    if (reported.current && reported.current.id === action.id) return;
    reported.current = { id: action.id };
    reportEvent('action_detail_view', { action_id: action.id, action_name: action.name });
  }, [action]);
}

/** The page of one promotion, shown inside a sheet. */
export function ActionDetail({ action, onClose }: ActionDetailProps) {
  const products = useSelector((state: RootState) => state.catalog.products);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const isAuthenticated = useSelector((state: RootState) => state.user.isAuthenticated);
  // The applied code, its request status and its check status are separate pieces of the cart.
  // Here they are just passed on to the bar, which picks its caption from them.
  const promocode = useSelector((state: RootState) => state.cart.promocode);
  const promocodeStatus = useSelector((state: RootState) => state.cart.promocodeStatus);
  const promocodeCheckStatus = useSelector((state: RootState) => state.cart.promocodeCheckStatus);
  const dispatch = useDispatch<AppDispatch>();
  const openRoute = useOpenRoute();
  const colors = useColors();
  const insets = useSafeAreaInsets();

  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [chosen, setChosen] = useState<Product | null>(null);
  // Null both without a promotion and for a promotion that has no picture of its own; the page
  // then draws neither picture nor placeholder.
  const pictureUrl = action ? pagePicture(action.img) : null;
  const ratio = useMeasuredRatio(pictureUrl);
  useOpeningReport(action);

  // Must stay below the hooks above. React needs the same hooks in the same order on each render,
  // and `action` may change between null and a promotion.
  if (!action) return null;

  const name = textOf(action?.name);
  // The short text fills in when the detailed one is empty: with '' and '<p>Коротко</p>' the page
  // shows the latter.
  const html = textOf(action?.detail_text) || textOf(action?.preview_text);
  const code = textOf(action?.promocode);
  const qrcode = textOf(action.qrcode);
  // Anything but an array counts as no buttons, so `.map` below has a list to work on.
  const buttons = Array.isArray(action.buttons) ? action.buttons : [];
  // Matches the promotion's product ids against the loaded catalogue. A product the catalogue does
  // not hold is left out, and with no match the heading goes too.
  const items = getActionProducts(action, products);
  // Leaves `chosen` as it is, because the product sheet's visibility rests on `sheet` alone.
  const closeSheet = () => setSheet(null);

  // Signed in, the code goes to the cart; otherwise it is copied.
  const getPromocode = (value: string) => {
    // Reads the sign-in state of the current render, the same value the bar receives, so the
    // caption and the action agree.
    if (!isAuthenticated) {
      void writeToClipboard(value, COPIED);
      return;
    }
    // A refusal arrives as a rejected promise and is turned into an alert here; without the catch
    // it would go unhandled. The affiliate's id is undefined while none is chosen.
    dispatch(applyPromocode(affiliate?.id, value)).catch((failure: unknown) => {
      const message = messageText(ERROR.format(failure).message) ?? '';
      // A failure that yields no text is passed over instead of showing an alert with a title
      // alone.
      if (message) systemAlert(value, message);
    });
  };

  const followLink = (url: unknown) => {
    // Three outcomes: an outside address is opened and the sheet stays, an app path closes the
    // sheet, and any other kind does nothing.
    const target = linkTarget(url);
    if (target.kind === 'outside') {
      openOutside(target.url);
    } else if (target.kind === 'app') {
      // Closing stands outside this condition. '/catalog/121' opens the section and closes the
      // sheet, while '/loyalty' has no route and just closes it.
      if (target.route) openRoute(target.route.name, target.route.params);
      onClose?.();
    }
  };

  return (
    <View style={styles.page} testID="action-detail">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {/* Pulling the page down shows the brand colour, not white. */}
        <View style={[styles.overscroll, { backgroundColor: colors.tint_color }]}>
          <View style={styles.overscrollShade} />
        </View>

        {pictureUrl !== null &&
          (ratio > 0 ? (
            <Image
              testID="action-picture"
              source={{ uri: pictureUrl }}
              resizeMode="cover"
              style={{ width: '100%', aspectRatio: ratio }}
            />
          ) : (
            <Image
              testID="action-picture-placeholder"
              source={LOADING_PICTURE}
              resizeMode="cover"
              style={{ width: '100%', aspectRatio: 2 }}
            />
          ))}

        {qrcode !== '' && (
          <TouchableOpacity
            style={styles.qrButton}
            onPress={() => setSheet('qrcode')}
            accessibilityRole="button"
            accessibilityLabel="QR-код"
            testID="action-qr-button"
          >
            <Icon name="qr" width={24} color="#1a1a1a" />
          </TouchableOpacity>
        )}

        <Header level={0}>{name}</Header>

        {html !== '' && (
          <View style={styles.block}>
            <ActionHtml
              html={html}
              baseStyle={{
                fontSize: 17,
                lineHeight: 22,
                fontWeight: '400',
                color: colors.text_secondary,
              }}
            />
          </View>
        )}

        {buttons.length > 0 && (
          <View style={[styles.block, styles.buttons]}>
            {buttons.map((button, index) => (
              <Button
                key={index}
                size="m"
                level="outline"
                onPress={() => followLink(button?.url)}
                testID={`action-link-${index}`}
              >
                {textOf(button?.text)}
              </Button>
            ))}
          </View>
        )}

        {code !== '' && (
          <View style={styles.block}>
            <PromocodeChip
              code={code}
              size="l"
              onPress={() => void writeToClipboard(code, COPIED)}
              testID="action-promocode-chip"
            />
          </View>
        )}

        {items.length > 0 && (
          <View testID="action-products">
            <Header>Товары, участвующие в акции</Header>
            {items.map((product) => (
              <ProductListCard
                key={String(product.id)}
                product={product}
                isCanAdd
                onPress={() => {
                  // React applies both updates in one render, so the sheet opens with the tapped
                  // product and not with the one chosen before.
                  setChosen(product);
                  setSheet('product');
                }}
              />
            ))}
          </View>
        )}
      </ScrollView>

      <ActionPromoBar
        state={{
          code,
          isAuthenticated,
          appliedCode: promocode?.code,
          promocodeStatusCode: promocodeStatus?.code,
          promocodeCheckStatusCode: promocodeCheckStatus?.code,
        }}
        qrcode={qrcode}
        onPromocode={getPromocode}
        onShowQr={() => setSheet('qrcode')}
      />

      <PageSheet
        visible={sheet === 'product'}
        onClose={closeSheet}
        roundClose
        testID="sheet-product"
      >
        {chosen && <ProductDetail product={chosen} onClose={closeSheet} />}
      </PageSheet>

      <PageSheet visible={sheet === 'qrcode'} onClose={closeSheet} roundClose testID="sheet-qrcode">
        {qrcode !== '' && (
          <View style={styles.qrSheet}>
            {/* A text too long for a QR code draws nothing rather than breaking the page. */}
            <QRCode value={qrcode} size={320} onError={ignore} />
          </View>
        )}
      </PageSheet>
    </View>
  );
}

/**
 * `overscroll` starts 1000 above the content and is 1000 high, so it ends exactly where the page
 * begins and shows when the page is pulled down. `qrButton` is positioned within the scrolled
 * content, so it moves away with the picture instead of staying on screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  overscroll: { position: 'absolute', top: -1000, left: 0, right: 0, height: 1000 },
  overscrollShade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  qrButton: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  block: { paddingHorizontal: SIDE_PADDING, paddingBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  qrSheet: { alignItems: 'center', paddingTop: 72 },
});

export default ActionDetail;
