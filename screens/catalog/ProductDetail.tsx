/*
 * Draws the page of one product and connects it to the cart. `useDetailSelection` holds the chosen
 * variant and options; price, weight, completeness and cart count are recomputed from them on each
 * render, so none of these can go stale. Adding and removing go out as store actions, and the new
 * count comes back through the cart lines. The outer component lets only a product with at least
 * one variant through to the part that uses the hooks.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Header } from '../../components/Header';
import { SIDE_PADDING } from '../../components/layout';
import { Radio } from '../../components/Radio';
import { useColors } from '../../components/useColors';
import { reportEvent } from '../../platform/analytics';
import type { AppDispatch, RootState } from '../../store';
import { addProduct, delProduct } from '../../store/cart/actions';
import { sameId, toNumber } from '../../store/cart/model';
import { DetailBottomBar, shownNumber } from './DetailBottomBar';
import { DetailHtml } from './DetailHtml';
import { isSet, stockOf, unitName } from './detailCart';
import { stockAllows, unitRequest } from './detailUnit';
import { DetailPicture, usePictureRatio } from './DetailPicture';
import { DetailStockBadge } from './DetailStockBadge';
import { LabelChips } from './LabelChips';
import { Nutrition } from './Nutrition';
import {
  calcPrice,
  calcSelectedOptions,
  calcWeight,
  checkOptions,
  dataOptions,
  getCount,
} from './options';
import { pagePicture } from './pictures';
import { ProductOptionGroups } from './ProductOptionGroups';
import { RelatedProducts } from './RelatedProducts';
import { useDetailSelection, variantsOf } from './useDetailSelection';
import type { Product, ProductSku } from '../../api/records';

export type ProductDetailProps = {
  product?: Product | null;
  /** Belongs to the sheet that shows the page; the page itself never closes. */
  onClose?: () => void;
  /**
   * True when the page was opened from the recommendations; it affects only the first unit added.
   */
  isRecommend?: boolean;
};

/** Weight with options, else volume, else size: what follows the name. */
function titleSize(entry: ProductSku, weight: number): string {
  // The entry's own weight decides whether a weight is shown, but the number drawn is the one
  // passed in, with the options included. The non-breaking space keeps number and unit on one
  // line.
  if (toNumber(entry.weight) > 0) return shownNumber(weight) + '\u00A0г';
  if (toNumber(entry.volume) > 0) return entry.volume + '\u00A0л';
  return typeof entry.size === 'string' ? entry.size : '';
}

/**
 * An empty array or object counts as no table, so the page leaves out the chip block, margins
 * included, instead of drawing an empty one.
 */
function hasLabelTable(labels: unknown): boolean {
  if (Array.isArray(labels)) return labels.length > 0;
  return typeof labels === 'object' && labels !== null && Object.keys(labels).length > 0;
}

/** Reports the page once, for the item that was opened (not the chosen variant). */
function useFirstDisplay(product: Product) {
  // A ref and not state: setting it causes no redraw, and it outlives the effect's reruns.
  const reported = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `product` is a new object; this check keeps the events from
    // being sent a second time.
    if (reported.current) return;
    reported.current = true;
    reportEvent('view_item', { item_id: product.id });
    reportEvent('product_detail_view', { product_id: product.id, product_name: product.name });
  }, [product]);
}

function DetailPage({ product, isRecommend }: { product: Product; isRecommend: boolean }) {
  const colors = useColors();
  const dispatch = useDispatch<AppDispatch>();
  const labelTable = useSelector((state: RootState) => state.owner.item?.labels);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const lines = useSelector((state: RootState) => state.cart.products);
  const allSections = useSelector((state: RootState) => state.catalog.all_sections);
  const catalogProducts = useSelector((state: RootState) => state.catalog.products);

  const { variantId, entry, selection, chooseVariant, setOption } = useDetailSelection(product);
  const picture = pagePicture(entry.img);
  // Must be called even without a picture, as hooks may not be skipped; a variant chosen later may
  // bring the first one.
  const ratio = usePictureRatio(picture);
  useFirstDisplay(product);

  const variants = variantsOf(product);
  const selected = calcSelectedOptions(selection);
  // The same list identifies the line in `getCount`, in `add` and in `remove`. If one of them used
  // another form of the options, plus and minus would work on a different line from the one being
  // counted.
  const options = dataOptions(entry, selected);
  const price = calcPrice(entry, selected);
  const weight = calcWeight(entry, selected);
  const complete = checkOptions(entry, selected);
  // Counts only units of this entry with exactly these options, so changing an option may bring
  // the count back to 0.
  const count = getCount(entry.id, lines, options);
  // Null means that no stock is known and draws no badge. A stock of 0 hides the cart buttons, as
  // does a price that is not above 0 unless `can_buy_0` is set; `!(price > 0)` is also true for
  // NaN.
  const stock = stockOf(entry);
  const currencySign = affiliate?.currency?.sign ?? '';
  // The full text wins over the preview; an empty or non-string value is passed over, so an empty
  // `detail_text` still lets `preview_text` show.
  const description = [entry.detail_text, entry.preview_text].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  const size = titleSize(entry, weight);
  // Serves only as the test for showing the note, which prints the product's raw value.
  const minQuantity = toNumber(product.min_quantity);

  const add = () => {
    // Gets all the cart lines and not `count`, as the stock is shared by every option set of the
    // variant: with a stock of 3, two units with one set and one with another leave no room for a
    // fourth.
    if (!stockAllows(product, entry, lines)) return;
    // `recommend` is passed only while this option set has no units in the cart, so further
    // presses of plus do not mark the line again.
    const unit = unitRequest(product, entry, options, {
      allSections,
      currency: affiliate?.currency,
      recommend: isRecommend && count === 0,
    });
    dispatch(addProduct(unit.id, unit.data, unit.meta));
  };
  const remove = () => {
    // Sends the options along so that the unit is taken from the line being counted, not from
    // another line of the same variant.
    dispatch(delProduct(variantId, { options }));
  };

  return (
    <View
      testID="product-detail"
      style={[styles.page, { backgroundColor: colors.background_content }]}
    >
      <ScrollView style={styles.scroll}>
        {picture ? <DetailPicture url={picture} ratio={ratio} /> : null}
        <Text style={[styles.title, { color: colors.text_primary }]}>
          {entry.name}
          {size !== '' ? <Text style={{ color: colors.text_secondary }}>{' ' + size}</Text> : null}
        </Text>
        {description ? (
          <View style={styles.side}>
            <DetailHtml html={description} />
          </View>
        ) : null}
        {hasLabelTable(labelTable) && Array.isArray(product.labels) && product.labels.length > 0 ? (
          <LabelChips labels={product.labels} style={styles.labels} />
        ) : null}
        <Nutrition entry={entry} product={product} weight={weight} />
        {variants.length > 1 ? (
          <>
            <Header level={2}>Выберите вариант</Header>
            {variants.map((variant, index) => (
              <Radio
                key={`${variant.id}-${index}`}
                testID={`variant-${variant.id}`}
                checked={sameId(variantId, variant.id)}
                onPress={() => chooseVariant(variant.id)}
              >
                {variant.property}
              </Radio>
            ))}
          </>
        ) : null}
        <ProductOptionGroups
          entry={entry}
          selection={selection}
          selected={selected}
          currencySign={currencySign}
          onOption={setOption}
        />
        <RelatedProducts entry={entry} catalogProducts={catalogProducts} />
        {minQuantity > 0 ? (
          <Text style={[styles.note, { color: colors.text_secondary }]}>
            {'Минимальное количество товара в заказе: ' +
              product.min_quantity +
              ' ' +
              unitName(product)}
          </Text>
        ) : null}
        {stock !== null ? <DetailStockBadge stock={stock} unit={unitName(product)} /> : null}
      </ScrollView>
      <DetailBottomBar
        price={price}
        oldPrice={entry.old_price}
        currencySign={currencySign}
        hideButtons={stock === 0 || (!(price > 0) && !isSet(entry.can_buy_0))}
        complete={complete}
        count={count}
        onAdd={add}
        onRemove={remove}
      />
    </View>
  );
}

/** The product page: one item with its variants and options; draws nothing without an item. */
export function ProductDetail({ product, isRecommend = false }: ProductDetailProps) {
  // This component calls no hooks, so it may return early; `DetailPage` can then rely on a product
  // with at least one variant.
  if (!product || variantsOf(product).length === 0) return null;
  return <DetailPage product={product} isRecommend={isRecommend} />;
}

export default ProductDetail;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  side: { paddingHorizontal: SIDE_PADDING },
  title: {
    fontSize: 20,
    fontWeight: '600',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 16,
    paddingBottom: 8,
  },
  labels: { paddingHorizontal: SIDE_PADDING, marginVertical: 8 },
  note: { paddingHorizontal: SIDE_PADDING, marginVertical: 8, fontSize: 14 },
});
