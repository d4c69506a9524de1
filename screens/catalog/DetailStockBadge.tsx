/*
 * Shows how many units are left, with wording and colours that depend on whether the stock is 0, 1
 * or another number. Colours come from the current affiliate's template in the store, with the
 * theme's colours as fallback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import type { RootState } from '../../store';

/**
 * Prefixes of flat template keys: a suffix is added to give, for example,
 * 'product.stock--last.color'.
 */
const LOOKS = {
  sold: 'product.stock--sold',
  last: 'product.stock--last',
  left: 'product.stock',
} as const;

export function stockText(stock: number, unit: string): string {
  if (stock === 0) return 'Товар закончился';
  if (stock === 1) return 'Успей купить последний!';
  return 'Осталось ' + stock + ' ' + unit;
}

/**
 * An empty string becomes undefined too, because `??` at the call would otherwise keep it as a
 * colour.
 */
function templateColor(template: unknown, key: string): string | undefined {
  const value = (template as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Units left of the chosen variant, coloured by the affiliate's template. */
export function DetailStockBadge({ stock, unit }: { stock: number; unit: string }) {
  const colors = useColors();
  const template = useSelector((state: RootState) => state.affiliates.item?.template);
  // Splits at 0 and 1 just as `stockText` does; change both together, or wording and colour will
  // disagree.
  const look = stock === 0 ? LOOKS.sold : stock === 1 ? LOOKS.last : LOOKS.left;
  return (
    <View
      testID="detail-stock"
      style={[
        styles.badge,
        {
          backgroundColor:
            templateColor(template, look + '.background-color') ?? colors.background_page,
        },
      ]}
    >
      <Text style={{ color: templateColor(template, look + '.color') ?? colors.text_primary }}>
        {stockText(stock, unit)}
      </Text>
    </View>
  );
}

export default DetailStockBadge;

const styles = StyleSheet.create({
  badge: {
    marginHorizontal: SIDE_PADDING,
    marginVertical: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
});
