// The pieces the tile and the row draw alike.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonSize } from '../../components/Button';
import { Radio } from '../../components/Radio';
import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';
import { sameId, toNumber } from '../../store/cart/model';
import { stockOf, unitName } from './detailCart';
import { stockText } from './DetailStockBadge';
import { cardPicture, LOADING_PICTURE } from './pictures';
import { priceText, sizeText, templateValue, type ButtonPlan, type CardMode } from './productCard';
import type { ProductSku } from '../../pricing/sku';
import type { Product } from '../../api/records';
import type { CardModel } from './useProductCard';

/**
 * The caller's style comes last in the array, so it can replace both the page-coloured background
 * and the automatic height.
 */
export function CardPicture({
  entry,
  style,
  testID,
}: {
  entry: ProductSku;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colors = useColors();
  return (
    <Image
      testID={testID}
      source={{ uri: cardPicture(entry.img) }}
      defaultSource={LOADING_PICTURE}
      resizeMode="cover"
      // On the web the placeholder would lend the box its own size until the picture comes.
      style={[{ backgroundColor: colors.background_page, height: 'auto' }, style as object]}
    />
  );
}

/**
 * The size is a Text nested inside the title, so it flows and wraps with the name while having its
 * own colour; a missing name is drawn as an empty string.
 */
export function CardTitle({ entry }: { entry: ProductSku }) {
  const colors = useColors();
  const size = sizeText(entry);
  return (
    <Text style={[styles.title, { color: colors.tint_color }]}>
      {String(entry.name ?? '')}
      {size !== '' ? <Text style={{ color: colors.text_secondary }}>{' ' + size}</Text> : null}
    </Text>
  );
}

export function CardDescription({ entry }: { entry: ProductSku }) {
  const colors = useColors();
  const html = entry.preview_text;
  // The field is not sure to hold text, so anything but a non-empty string draws nothing instead
  // of an empty HTML block.
  if (typeof html !== 'string' || html === '') return null;
  return <ServerHtml html={html} baseStyle={{ color: colors.text_secondary }} />;
}

export function VariantRadios({
  variants,
  chosenId,
  onChoose,
}: {
  variants: ProductSku[];
  chosenId: unknown;
  onChoose: (variant: ProductSku) => void;
}) {
  // A single variant leaves nothing to choose, so the radios start at two entries.
  if (variants.length < 2) return null;
  // The index in the key keeps keys distinct even if two variants share an id. The chosen variant
  // is matched with `sameId`, because `chosenId` comes in with an unknown type.
  return (
    <View>
      {variants.map((variant, index) => (
        <Radio
          key={`${String(variant.id)}-${index}`}
          testID={`card-variant-${String(variant.id)}`}
          checked={sameId(chosenId, variant.id)}
          onPress={() => onChoose(variant)}
          style={styles.radio}
        >
          {String(variant.property ?? '')}
        </Radio>
      ))}
    </View>
  );
}

/**
 * Prefixes of template keys: a suffix is appended to each, so a sold-out badge looks up
 * `product.stock--sold.background-color` and `product.stock--sold.color`.
 */
const STOCK_LOOKS = {
  sold: 'product.stock--sold',
  last: 'product.stock--last',
  left: 'product.stock',
} as const;

/**
 * Returns undefined for an empty or non-string value so that the caller's `??` falls through to
 * the theme colour; an empty string returned as is would stop that fallback.
 */
function templateColor(template: unknown, key: string): string | undefined {
  const value = templateValue(template, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function StockBadge({
  entry,
  product,
  template,
}: {
  entry: ProductSku;
  product: Partial<Product>;
  template: unknown;
}) {
  const colors = useColors();
  const stock = stockOf(entry);
  // Null stands for an entry without a stock figure and is not the same as 0, which does get a
  // badge.
  if (stock === null) return null;
  // Exactly 0 and exactly 1 have looks of their own and any other number takes the plain one: a
  // stock of 7 reads its colours from `product.stock`.
  const look = stock === 0 ? STOCK_LOOKS.sold : stock === 1 ? STOCK_LOOKS.last : STOCK_LOOKS.left;
  // Background and text colour fall back separately, so a template may set one and leave the other
  // to the theme.
  const background = templateColor(template, look + '.background-color') ?? colors.background_page;
  const color = templateColor(template, look + '.color') ?? colors.text_primary;
  return (
    <View
      testID={`stock-${String(entry.id)}`}
      style={[styles.stock, { backgroundColor: background }]}
    >
      <Text style={[styles.stockText, { color }]}>{stockText(stock, unitName(product))}</Text>
    </View>
  );
}

export function CardPrice({
  mode,
  entry,
  sign,
}: {
  mode: CardMode;
  entry: ProductSku;
  sign: string;
}) {
  const colors = useColors();
  const testID = `price-${String(entry.id)}`;
  // Every mode except `product` shows the gift wording in place of a price; the testID stays the
  // same in both branches.
  if (mode !== 'product') {
    return (
      <Text testID={testID} style={[styles.price, { color: colors.text_primary }]}>
        подарок
      </Text>
    );
  }
  // `toNumber` only decides whether there is an old price; the text drawn is the raw value,
  // without the currency sign. An old price of 0 or none at all leaves out the whole
  // struck-through block.
  const oldPrice = toNumber(entry.old_price) > 0 ? String(entry.old_price) : null;
  return (
    <View style={styles.prices}>
      {oldPrice !== null ? (
        <View testID={`old-price-${String(entry.id)}`} style={styles.oldPrice}>
          <Text style={[styles.oldPriceText, { color: colors.red }]}>{oldPrice}</Text>
          <View style={[styles.strike, { backgroundColor: colors.red }]} />
        </View>
      ) : null}
      <Text testID={testID} style={[styles.price, { color: colors.text_primary }]}>
        {priceText(entry, sign)}
      </Text>
    </View>
  );
}

/**
 * Turns the plan into buttons and decides nothing about stock or price itself: labels and disabled
 * flags come ready in `plan`, and the count is only displayed.
 */
export function CardButtons({
  plan,
  entry,
  count,
  size,
  onAdd,
  onRemove,
  onChoose,
}: {
  plan: ButtonPlan;
  entry: ProductSku;
  count: number;
  size: ButtonSize;
  onAdd: () => void;
  onRemove: () => void;
  /**
   * Used by the `choose` plan alone; the other plans work through `onAdd` and `onRemove`.
   */
  onChoose?: () => void;
}) {
  const colors = useColors();
  const id = String(entry.id);
  switch (plan.kind) {
    case 'choose':
      return (
        <Button level={plan.level} size={size} testID={`choose-${id}`} onPress={onChoose}>
          {plan.label}
        </Button>
      );
    // Only plus can be disabled; minus stays pressable as long as the plan asks for a counter.
    case 'counter':
      return (
        <View style={styles.counter}>
          <Button icon="minus" size={size} testID={`remove-${id}`} onPress={onRemove} />
          <Text testID={`count-${id}`} style={[styles.count, { color: colors.text_primary }]}>
            {count}
          </Text>
          <Button
            icon="plus"
            size={size}
            disabled={plan.addDisabled}
            testID={`add-${id}`}
            onPress={onAdd}
          />
        </View>
      );
    // Shares the testID `add-<id>` with the counter's plus. The two never appear together, since
    // one plan draws one case.
    case 'add':
      return (
        <Button
          level="commerce"
          size={size}
          disabled={plan.disabled}
          testID={`add-${id}`}
          onPress={onAdd}
        >
          {plan.label}
        </Button>
      );
    // A plan of any other kind leaves the card without buttons.
    default:
      return null;
  }
}

/** The currency sign of the affiliate's currency record, "" without one. */
export function currencySign(currency: unknown): string {
  // The optional chaining covers a missing currency record and `??` a record without a sign, so
  // the text "undefined" never reaches a price.
  return String((currency as { sign?: unknown } | undefined)?.sign ?? '');
}

/** The part of a card that opens the product page; inert without a handler. */
export function CardOpen({
  testID,
  onPress,
  style,
  children,
}: {
  testID: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The price and the cart buttons, side by side at the foot of a card. */
export function CardFoot({
  model,
  entry,
  currency,
  size,
  onChoose,
  style,
}: {
  model: CardModel;
  entry: ProductSku;
  currency: unknown;
  size: ButtonSize;
  onChoose?: () => void;
  style: StyleProp<ViewStyle>;
}) {
  // Mode, plan, count and both cart handlers come from the card's model; only `onChoose` is
  // supplied by the surrounding card, as it leads out of the card and not to the cart.
  return (
    <View style={style}>
      <CardPrice mode={model.mode} entry={entry} sign={currencySign(currency)} />
      <CardButtons
        plan={model.plan}
        entry={entry}
        count={model.count}
        size={size}
        onAdd={model.add}
        onRemove={model.remove}
        onChoose={onChoose}
      />
    </View>
  );
}

/**
 * `strike` sets no vertical position: as an absolute child it is placed by the `justifyContent:
 * 'center'` of `oldPrice`, so removing that would move the stroke off the middle of the text. The
 * -1 on both sides lets it stick out slightly past the digits. `shrink` and `wrap` on `prices` let
 * the old and the new price break onto two lines beside the buttons.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600' },
  radio: { paddingHorizontal: 0 },
  stock: {
    alignSelf: 'flex-start',
    marginVertical: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  stockText: { fontSize: 13 },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  oldPrice: { marginRight: 6, justifyContent: 'center' },
  oldPriceText: { fontSize: 14 },
  // A thin diagonal stroke across the old price.
  strike: {
    position: 'absolute',
    left: -1,
    right: -1,
    height: 1,
    transform: [{ rotate: '-12deg' }],
  },
  price: { fontSize: 16, fontWeight: '600' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 32, textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
