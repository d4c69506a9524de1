/*
 * Builds the home tab as one flat list of rows, with four sheets beside it that open over it.
 * Store values decide which rows exist, and `renderRow` turns a row into its view. A single
 * `sheet` value names the open sheet, so two cannot be open at once; header buttons, banner and
 * product cards all go through `setOpenModal`. Until `useHeaderSettled` reports true, the list
 * gets its first two rows alone. Choosing an affiliate clears the cart and switches the branch,
 * and the rows follow from the changed store.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { lazySheet } from '../../components/lazyLoaded';
import { VIEW_LOADERS } from '../lazyViews';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { reportEvent } from '../../platform/analytics';
import { installedVersion } from '../../platform/appVersion';
import { env } from '../../platform/env';
import type { AppDispatch, RootState } from '../../store';
import { clearCart } from '../../store/cart/actions';
import { setAffiliate } from '../../store/setAffiliate';
import { loadStartData } from '../../store/startup';
import { LoadFailedPage } from '../common/EmptyPage';
import { sameId } from '../../store/cart/model';
import { AffiliateBanner } from './AffiliateBanner';
import { isUpdateOffered, updateApp } from './appUpdate';
import { HeaderActions } from './HeaderActions';
import { HeaderDelivery } from './HeaderDelivery';
import { HeaderPromo } from './HeaderPromo';
import { HomeSectionMenu } from './HomeSectionMenu';
import { bonusScore, isBonusShown, isLoyaltyOn } from './loyalty';
import { popularProducts } from './popularProducts';
import { ProductGridCard } from './ProductGridCard';
import { RuleMessages } from './RuleMessages';
import { SectionCard } from './SectionCard';
import { UpdateBanner } from './UpdateBanner';
import { useAffiliateBanner } from './useAffiliateBanner';
import { useHeaderSettled } from './useHeaderSettled';
import { useHomeHeader, type HeaderNavigation } from './useHomeHeader';
import { useOpenModal } from './useOpenModal';
import type { Affiliate, Product } from '../../api/records';

// The sheets, the product page's among them, come with their first opening.
const ProductSheet = lazySheet(VIEW_LOADERS.ProductSheet);
const LoyaltySheet = lazySheet(VIEW_LOADERS.LoyaltySheet);
const ContactsSheet = lazySheet(VIEW_LOADERS.ContactsSheet);
const AffiliatesSheet = lazySheet(VIEW_LOADERS.AffiliatesSheet);

/**
 * These names also go out as the `modal` value of the `modal_view` event, so renaming one changes
 * what is reported.
 */
type SheetName = 'product' | 'loyalty' | 'contacts' | 'affiliates';

/**
 * The product variant has a free string as key, so the key cannot tell the variants apart for the
 * type checker; `renderRow` tests for `product` instead.
 */
type Row =
  | { key: 'offset_background' | 'header' | 'horizontal_menu' | 'home_sections' | 'recomend' }
  | { key: 'loading' | 'reload' }
  | { key: string; product: Product };

export type HomeScreenProps = { navigation: HeaderNavigation; route?: unknown };

/**
 * Without a usable setting the tiles show: a missing template, a missing entry and null all count
 * as grid. Only some other value, such as "list", hides them.
 */
function showsGrid(template: unknown): boolean {
  const layout =
    template && typeof template === 'object'
      ? (template as Record<string, unknown>)['mobileapp.home.sections.type']
      : undefined;
  return layout === undefined || layout === null || layout === 'grid';
}

/** The home tab's first screen: affiliate, headers, sections and popular products. */
export default function HomeScreen({ navigation, route }: HomeScreenProps) {
  const owner = useSelector((state: RootState) => state.owner.item);
  const affiliates = useSelector((state: RootState) => state.affiliates.items);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const affiliatesStatus = useSelector((state: RootState) => state.affiliates.itemsStatus);
  const sections = useSelector((state: RootState) => state.catalog.sections);
  const products = useSelector((state: RootState) => state.catalog.products);
  const productsStatus = useSelector((state: RootState) => state.catalog.productsStatus);
  const sectionsStatus = useSelector((state: RootState) => state.catalog.sectionsStatus);
  const client = useSelector((state: RootState) => state.user.client);
  // A cart change reruns the rules; the screen draws again only when the bonus button would change.
  const bonusShown = useSelector((state: RootState) =>
    isBonusShown(state.user.client, state.owner.item, state.cart.basketRulesActions),
  );
  // Used to read the catalogue at the moment of a press, without subscribing the screen to more of
  // the state.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const colors = useColors();

  const [sheet, setOpenModal] = useOpenModal<SheetName>((name) =>
    reportEvent('modal_view', { modal: name }),
  );
  // Kept here and not in the sheet, so the search text outlives closing it.
  const [term, setTerm] = useState('');
  // Closing resets only the sheet name; the last product stays here until another card is pressed.
  const [shownProduct, setShownProduct] = useState<Product | null>(null);
  const closeSheet = useCallback(() => setOpenModal(null), [setOpenModal]);
  const openAffiliates = useCallback(() => setOpenModal('affiliates'), [setOpenModal]);
  const openLoyalty = useCallback(() => setOpenModal('loyalty'), [setOpenModal]);
  const openContacts = useCallback(() => setOpenModal('contacts'), [setOpenModal]);
  const banner = useAffiliateBanner(affiliates.length, openAffiliates);
  // Taken out so that `chooseAffiliate` depends on this function alone and not on the whole banner
  // object.
  const dismissBanner = banner.dismiss;

  // False for an empty list as well as for a single affiliate.
  const severalAffiliates = affiliates.length > 1;
  useHomeHeader(navigation, route, client, {
    severalAffiliates,
    affiliateName: String(affiliate?.name ?? ''),
    bonusShown,
    score: bonusScore(client),
    onAffiliates: openAffiliates,
    onLoyalty: openLoyalty,
    onContacts: openContacts,
  });

  const chooseAffiliate = useCallback(
    (chosen: Affiliate) => {
      setOpenModal(null);
      // The cart is emptied before the branch changes, so the store never pairs the old branch's
      // products with the new one. Choosing the current affiliate runs the same steps, cart
      // included.
      dispatch(clearCart());
      dispatch(setAffiliate(chosen));
      dismissBanner();
    },
    [dispatch, setOpenModal, dismissBanner],
  );

  const retry = useCallback(() => {
    // The rejection is swallowed because the outcome is read from the status codes in the store,
    // which bring the reload row back; without the catch it would be an unhandled rejection.
    dispatch(loadStartData()).catch(() => undefined);
  }, [dispatch]);

  const openSection = useCallback((id: unknown) => open('Section', { section_id: id }), [open]);

  const headerSettled = useHeaderSettled();
  const os = env.os();
  const updateOffered = isUpdateOffered(affiliate, os, installedVersion());
  // Both lists must have entries. Sections without products, or the reverse, count as no
  // catalogue, and no popular products are listed then.
  const catalogueShown = sections.length > 0 && products.length > 0;
  const popular = useMemo(
    () => (catalogueShown ? popularProducts(products) : []),
    [catalogueShown, products],
  );

  // The order is fixed by the list below: the section menu must stay at index 2, where the sticky
  // header is set, and the cut to two rows must fall right after the header. A new row in front of
  // it means changing both numbers.
  const rows: Row[] = [{ key: 'offset_background' }, { key: 'header' }, { key: 'horizontal_menu' }];
  if (showsGrid(affiliate?.template)) rows.push({ key: 'home_sections' });
  if (popular.length > 0) rows.push({ key: 'recomend' });
  // The prefix keeps product keys apart from the fixed ones: product 1005 becomes `product_1005`.
  for (const product of popular) rows.push({ key: 'product_' + String(product.id), product });
  // Without a branch (its list failed at start-up) there is no catalogue to wait for.
  const noBranch = !affiliate?.id;
  const catalogueCodes = [productsStatus?.code, sectionsStatus?.code];
  // With a branch, one of the two requests still running is enough to count as loading.
  const loading = noBranch
    ? affiliatesStatus?.code === 'loading'
    : catalogueCodes.includes('loading');
  // Without a branch, any status other than loading is a failure, even one that is not set. With a
  // branch, the failure waits until neither request is running: codes of error and loading show
  // the spinner first, then the reload row.
  const failed = noBranch ? !loading : !loading && catalogueCodes.includes('error');
  // Both rows need an empty catalogue, so a reload or a failed refresh leaves the sections and
  // products on screen. If both requests end without error but bring nothing, neither row appears.
  if (!catalogueShown && loading) rows.push({ key: 'loading' });
  if (!catalogueShown && failed) rows.push({ key: 'reload' });

  const renderRow = ({ item }: { item: Row }) => {
    if ('product' in item) {
      const product = item.product;
      return (
        <View style={styles.product}>
          <ProductGridCard
            product={product}
            isGift={false}
            isCanAdd
            onPress={() => {
              // A card keeps the first handler it gets; show the catalogue's current record.
              const current = store
                .getState()
                .catalog.products.find((p) => sameId(p?.id, product.id));
              // Falls back to the record the card was drawn with if the product has left the
              // catalogue since. The product is set before the sheet opens, so the sheet has its
              // content from the start.
              setShownProduct(current ?? product);
              setOpenModal('product');
            }}
          />
        </View>
      );
    }
    switch (item.key) {
      case 'offset_background':
        // The holder takes no height, and the block inside hangs from its bottom edge and reaches
        // 1000 upwards. It therefore lies above the list's start and shows the tint colour when
        // the list is pulled down.
        return (
          <View style={styles.offsetHolder}>
            <View style={[styles.offset, { backgroundColor: colors.tint_color }]} />
          </View>
        );
      case 'header':
        return (
          <View>
            {severalAffiliates && !banner.dismissed && (
              <AffiliateBanner
                onChange={() => {
                  // `remember` is called here and not `dismiss`: the answer is stored, but the
                  // banner stays until an affiliate is chosen or the banner is closed.
                  setOpenModal('affiliates');
                  banner.remember();
                }}
                onClose={banner.dismiss}
              />
            )}
            <HeaderDelivery />
            <HeaderPromo />
            <HeaderActions />
            {updateOffered ? (
              <UpdateBanner onUpdate={() => updateApp(os)} />
            ) : (
              <View style={styles.spacer} />
            )}
            <RuleMessages place="index_top" />
          </View>
        );
      case 'horizontal_menu':
        // The menu gets the stable `openSection` itself, so a redraw of the screen does not hand
        // it a new handler.
        return <HomeSectionMenu sections={sections} onSelect={openSection} />;
      case 'home_sections':
        return (
          <View style={styles.grid}>
            {sections.map((section) => (
              <View key={String(section.id)} style={styles.tile}>
                <SectionCard section={section} onPress={() => openSection(section.id)} />
              </View>
            ))}
          </View>
        );
      case 'recomend':
        return <Text style={styles.popularTitle}>Популярное</Text>;
      case 'loading':
        return (
          <View testID="home-loading">
            <Loading width={20} color={colors.tint_color} />
          </View>
        );
      case 'reload':
        return (
          <View style={styles.failure}>
            <LoadFailedPage
              title="Что-то пошло не так..."
              text={noBranch ? 'Не удалось загрузить филиалы.' : 'Не удалось загрузить меню.'}
              onRetry={retry}
              testID="home-failure"
            />
          </View>
        );
      default:
        return null;
    }
  };

  // While the list holds two rows, index 2 does not exist, so nothing sticks until the menu row
  // arrives. The sheets sit outside the list and can open during that wait. The loyalty sheet is
  // mounted only if the owner has loyalty on.
  return (
    <Page testID="home-screen">
      <FlatList
        testID="home-list"
        // Below the header comes nothing until its pictures have their height: drawn earlier, it
        // would jump down as they arrive.
        data={headerSettled ? rows : rows.slice(0, 2)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        stickyHeaderIndices={[2]}
        initialNumToRender={8}
        windowSize={11}
        keyboardShouldPersistTaps="handled"
      />
      <ProductSheet visible={sheet === 'product'} product={shownProduct} onClose={closeSheet} />
      {isLoyaltyOn(owner) && (
        <LoyaltySheet
          visible={sheet === 'loyalty'}
          onClose={closeSheet}
          client={client}
          affiliate={affiliate}
        />
      )}
      <ContactsSheet visible={sheet === 'contacts'} onClose={closeSheet} affiliate={affiliate} />
      <AffiliatesSheet
        visible={sheet === 'affiliates'}
        onClose={closeSheet}
        affiliates={affiliates}
        currentId={affiliate?.id}
        term={term}
        onTerm={setTerm}
        onChoose={chooseAffiliate}
      />
    </Page>
  );
}

/**
 * The grid's side padding is 6 less than the page's because a tile adds 6 of its own, so the outer
 * cards line up with the rest of the content at `SIDE_PADDING`. Two tiles of 50% fill a row, with
 * a gap of 6 + 6 = 12 between their cards.
 */
const styles = StyleSheet.create({
  offsetHolder: { height: 0 },
  offset: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1000 },
  spacer: { height: 15 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE_PADDING - 6,
    paddingTop: 10,
  },
  tile: { width: '50%', padding: 6 },
  popularTitle: {
    fontSize: 20,
    fontWeight: '700',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 20,
    paddingBottom: 10,
    color: '#000000',
  },
  product: { paddingHorizontal: SIDE_PADDING, paddingBottom: 12 },
  failure: { paddingVertical: 30 },
});
