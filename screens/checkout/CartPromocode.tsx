// The cart's promo-code block: the entry button, or the applied code with its verdict.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { Header } from '../../components/Header';
import type { Colors } from '../../components/palette';
import { useColors } from '../../components/useColors';
import type { RootState } from '../../store';
import type { PromocodeCheckStatus } from '../../store/cart/model';
import { configOn } from './cartScreenRules';
import { usePromocodeEntry } from './usePromocodeEntry';

/** The badge's colour by the verdict. */
export function badgeColor(code: unknown, colors: Pick<Colors, 'green' | 'orange' | 'tint_color'>) {
  // The code is taken as unknown because a verdict may be absent: undefined matches neither case
  // and gets the tint colour, as does any code not named here.
  if (code === 'success') return colors.green;
  if (code === 'warning') return colors.orange;
  return colors.tint_color;
}

/**
 * A check without a code still draws a badge: {} gives the default caption in the tint colour. The
 * || also replaces an empty text, which ?? would let through.
 */
function Verdict({ check }: { check: PromocodeCheckStatus }) {
  const colors = useColors();
  // Stands after useColors, since a hook must run on every render whatever the code is.
  if (check?.code === 'pre_success') return null;
  const color = badgeColor(check?.code, colors);
  return (
    <View testID="cart-promocode-badge" style={[styles.badge, { borderColor: color }]}>
      <Text style={[styles.badgeText, { color }]}>
        {(check?.text || 'Промокод не активирован').toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Reads the code and its verdict from the store itself, so the parent passes just the handler for
 * the change link.
 */
function AppliedPromocode({ onChange }: { onChange: () => void }) {
  const colors = useColors();
  const promocode = useSelector((state: RootState) => state.cart.promocode);
  const check = useSelector((state: RootState) => state.cart.promocodeCheckStatus);
  // Anything but a string counts as no description, so a null or an object never reaches Text.
  const description = typeof promocode?.description === 'string' ? promocode.description : '';
  const checkDescription = check?.description;
  const change = (
    <TouchableOpacity
      activeOpacity={0.6}
      hitSlop={8}
      onPress={onChange}
      testID="cart-promocode-change"
    >
      <Text style={[styles.link, { color: colors.tint_color }]}>Изменить</Text>
    </TouchableOpacity>
  );
  return (
    <Group testID="cart-promocode-applied">
      <Header level={2} aside={change}>
        Промокод
      </Header>
      <Div>
        <Verdict check={check} />
        <Text style={[styles.name, { color: colors.text_primary }]}>{promocode?.name}</Text>
        {description !== '' ? (
          <Text style={[styles.text, { color: colors.text_primary }]}>{description}</Text>
        ) : null}
        {checkDescription ? (
          <Text
            style={[
              styles.text,
              { color: check.code === 'warning' ? colors.orange : colors.text_secondary },
            ]}
          >
            {checkDescription}
          </Text>
        ) : null}
      </Div>
    </Group>
  );
}

/**
 * The hooks all run before the first return, which keeps their order the same in each state. The
 * applied code is tested before the form's config: with the field off, a code already applied
 * keeps its block and change link, and only the entry button goes. Both the button and the link
 * call the same start.
 */
export function CartPromocode() {
  const start = usePromocodeEntry();
  const statusCode = useSelector((state: RootState) => state.cart.promocodeStatus?.code);
  const configured = useSelector((state: RootState) =>
    configOn(state.affiliates.item, 'promocode'),
  );
  if (statusCode === 'success') return <AppliedPromocode onChange={start} />;
  if (!configured) return null;
  return (
    <Div>
      <Button size="xl" level="outline" stretched onPress={start} testID="cart-promocode">
        Ввести промокод
      </Button>
    </Div>
  );
}

/**
 * alignSelf on the badge keeps its border as wide as the caption; without it the box would stretch
 * across the column.
 */
const styles = StyleSheet.create({
  link: { fontSize: 15 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 8,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
  name: { fontSize: 17, fontWeight: '600', marginBottom: 4 },
  text: { fontSize: 15, lineHeight: 20, marginTop: 4 },
});

export default CartPromocode;
