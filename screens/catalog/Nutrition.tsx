/*
 * Draws a tinted block of nutrition figures for a product variant, with its weight below. One
 * function picks the source and the matching heading, and the component then lists the figures
 * above zero. Selection and drawing walk the same table of rows, so a nutrient added there takes
 * part in both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { toNumber } from '../../store/cart/model';
import { shownNumber } from './DetailBottomBar';
import type { Product, ProductSku } from '../../api/records';

type Nutritional = ProductSku['nutritional'];

/**
 * The order here is the order on screen. Units begin with a space because they are appended
 * directly to the value: '12' becomes '12 г'. The const assertion keeps the keys literal, so they
 * can index the figures.
 */
const ROWS = [
  ['energy', 'Энерг. ценность', ' ккал'],
  ['protein', 'Белки', ' г'],
  ['fats', 'Жиры', ' г'],
  ['carbohydrates', 'Углеводы', ' г'],
] as const;

/**
 * One usable figure is enough: protein 12 with everything else zero counts as known.
 */
function hasValues(values: Nutritional): boolean {
  return ROWS.some(([key]) => {
    const value = toNumber(values?.[key]);
    return value !== 0 && !Number.isNaN(value);
  });
}

/** Nutrition per 100 g, else per unit when only the totals are known; null when neither is. */
export function nutritionBlock(
  entry: ProductSku | null | undefined,
  product: Partial<Product> | null | undefined,
): { heading: string; values: Nutritional } | null {
  // Figures per 100 g must be tried first; the totals are a fallback even when both sets exist.
  if (hasValues(entry?.nutritional)) {
    return { heading: 'Пищевая ценность на 100 г', values: entry?.nutritional };
  }
  if (hasValues(entry?.nutritional_total)) {
    // A unit named 'шт' gives 'Пищевая ценность 1 шт'. Without a name the heading ends in a space,
    // which the component trims.
    const unit = product?.unit?.name;
    return {
      heading: 'Пищевая ценность ' + (unit ? '1 ' + unit : ''),
      values: entry?.nutritional_total,
    };
  }
  return null;
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{title}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

export function Nutrition({
  entry,
  product,
  weight,
}: {
  entry: ProductSku;
  product: Partial<Product>;
  /**
   * Zero, negative and NaN all fail the check below, hiding both the weight row and its divider.
   */
  weight: number;
}) {
  const colors = useColors();
  const block = nutritionBlock(entry, product);
  // Leaves before the weight is considered, so a product with a weight but no nutrition figures
  // shows no block at all.
  if (!block) return null;
  return (
    <View testID="nutrition" style={[styles.block, { backgroundColor: colors.tint_color }]}>
      <Text style={[styles.text, styles.heading]}>{block.heading.trim()}</Text>
      {ROWS.filter(([key]) => toNumber(block.values?.[key]) > 0).map(([key, title, unit]) => (
        <Row key={key} title={title} value={String(block.values?.[key]) + unit} />
      ))}
      {weight > 0 ? (
        <>
          <View style={styles.divider} />
          <Row title="Вес" value={shownNumber(weight) + ' г'} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: SIDE_PADDING,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
  },
  heading: { fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  text: { color: '#fff', fontSize: 14 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    marginVertical: 6,
  },
});

export default Nutrition;
