/*
 * Draws the bar at the foot of a product page: the price on the left and, unless `hideButtons` is
 * set, the cart buttons on the right. `Buttons` picks one of three states from `complete` and
 * `count`, and the add and remove handlers come from the parent, which also owns the count.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { toNumber } from '../../store/cart/model';
import { selectionTick } from '../../platform/haptics';

export type BottomBarProps = {
  price: number;
  oldPrice: unknown;
  currencySign: string;
  /** No buttons at all: sold out, or free without permission. */
  hideButtons: boolean;
  complete: boolean;
  count: number;
  onAdd: () => void;
  onRemove: () => void;
};

/** Cents at most: sums of server prices must not show floating-point tails. */
export function shownNumber(value: number): string {
  // 0.1 + 0.2 is 0.30000000000000004; times 100 and rounded it is 30, which gives "0.3". Zeros are
  // not padded: 199.5 stays "199.5".
  return String(Math.round(value * 100) / 100);
}

/**
 * Drops the press event, so the handler gets no arguments. The tick comes after the handler, and a
 * handler that throws gives none.
 */
function withTick(handler: () => void) {
  return () => {
    handler();
    selectionTick();
  };
}

/**
 * The order of the checks matters: an incomplete choice hides the counter even when `count` is
 * above 0.
 */
function Buttons({ complete, count, onAdd, onRemove }: BottomBarProps) {
  const colors = useColors();
  if (!complete) {
    return (
      <Button level="outline" size="xl" testID="detail-options">
        Выберите опции
      </Button>
    );
  }
  if (count > 0) {
    return (
      <View style={styles.counter}>
        <Button icon="minus" size="xl" testID="detail-remove" onPress={withTick(onRemove)} />
        <Text testID="detail-count" style={[styles.count, { color: colors.text_primary }]}>
          {count}
        </Text>
        <Button icon="plus" size="xl" testID="detail-add" onPress={withTick(onAdd)} />
      </View>
    );
  }
  return (
    <Button level="commerce" size="xl" testID="detail-add" onPress={withTick(onAdd)}>
      В корзину
    </Button>
  );
}

/** The price with the chosen options and the cart buttons, under the scrolling content. */
export function DetailBottomBar(props: BottomBarProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { price, oldPrice, currencySign, hideButtons } = props;
  // With a price of 0 the left view stays, empty, so that `space-between` still keeps the buttons
  // on the right. The old price needs a positive current price to appear beside.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: 10 + insets.bottom,
          backgroundColor: colors.background_content,
          borderTopColor: colors.separator_common,
        },
      ]}
    >
      <View style={styles.prices}>
        {price > 0 ? (
          <>
            {toNumber(oldPrice) > 0 ? (
              <Text style={[styles.oldPrice, { color: colors.red }]}>{String(oldPrice)}</Text>
            ) : null}
            <Text testID="detail-price" style={[styles.price, { color: colors.text_primary }]}>
              {shownNumber(price) + ' ' + currencySign}
            </Text>
          </>
        ) : null}
      </View>
      {hideButtons ? null : <Buttons {...props} />}
    </View>
  );
}

/**
 * `minWidth` keeps the plus and minus buttons from shifting when the count grows from 9 to 10.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  oldPrice: { fontSize: 15, marginRight: 8, textDecorationLine: 'line-through' },
  price: { fontSize: 20, fontWeight: '600' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 18, fontWeight: '600', minWidth: 40, textAlign: 'center' },
});

export default DetailBottomBar;
