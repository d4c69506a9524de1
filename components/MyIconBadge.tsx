import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import type { CartLine } from '../store/cart/model';
import { Icon } from './Icon';
import { defaultColors } from './palette';

/** Units in the cart; a line whose quantity is not a finite number adds nothing. */
export function getCount(products: readonly CartLine[] | null | undefined): number {
  if (!Array.isArray(products)) return 0;
  return products.reduce((sum: number, line: CartLine | null | undefined) => {
    const quantity: unknown = line?.data?.quantity;
    return typeof quantity === 'number' && Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}

type IconBadgeProps = {
  main: ReactNode;
  badge: ReactNode;
  hidden: boolean;
  badgeStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// A main element with an optional second one pinned over its top right corner.
function IconBadge({ main, badge, hidden, badgeStyle, testID }: IconBadgeProps) {
  return (
    <View>
      {main}
      {hidden ? null : (
        <View style={[styles.corner, badgeStyle]} testID={testID}>
          {badge}
        </View>
      )}
    </View>
  );
}

const selectProducts = (state: RootState) => state.cart.products;

export default function MyIconBadge({ focused }: { focused?: boolean }) {
  // Shown as a whole number; a count that rounds to nothing shows no badge.
  const count = Math.round(getCount(useSelector(selectProducts)));
  return (
    <IconBadge
      main={<Icon name="market" width={34} focused={focused} />}
      badge={<Text style={styles.count}>{String(count)}</Text>}
      hidden={Boolean(focused) || count === 0}
      badgeStyle={styles.badge}
      testID="cart-badge"
    />
  );
}

export { MyIconBadge };

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  badge: {
    top: -1,
    right: -4,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 15,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.red_nice,
  },
  count: {
    color: '#FFFFFF',
    fontSize: 12,
  },
});
