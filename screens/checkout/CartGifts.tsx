// The cart's gifts block: the order-sum tiers and the rules' gift sets.
import { useSelector } from 'react-redux';

import type { Affiliate } from '../../api/records';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';
import type { GiftSetWithItems } from '../../pricing/Cart';
import type { GiftSet } from '../../pricing/types';
import type { RootState } from '../../store';
import type { BasketRulesActions } from '../../store/cart/basketRulesTypes';
import { toNumber, type AppliedPromocode, type PromocodeCheckStatus } from '../../store/cart/model';
import { declOfNum } from '../catalog/declOfNum';
import { isSet } from '../catalog/detailCart';
import { useCart } from './useCart';

/**
 * The forms stand in the order `declOfNum` takes them: for 1, for 2 to 4, and for 5 and more.
 */
const GIFT_FORMS = ['подарок', 'подарка', 'подарков'] as const;
/**
 * The last two forms are equal because the participle has one plural, but the list still needs
 * three entries to fit the same lookup.
 */
const CHOSEN_FORMS = ['Выбран', 'Выбраны', 'Выбраны'] as const;

/**
 * Returns the noun without the number, so callers put the count in front themselves.
 */
export const giftNoun = (n: number): string => declOfNum(n, GIFT_FORMS);

/** "Выбран 1 из 1", "Выбраны 2 из 5". */
export const chosenHeader = (count: number, max: number): string =>
  `${declOfNum(count, CHOSEN_FORMS)} ${count} из ${max}`;

/** An order-sum gift tier of the affiliate. */
export type GiftTier = NonNullable<Affiliate['gifts_from']>[number];

/**
 * What one tier shows. `done` implies `active`: a tier that can't be opened is never ticked.
 */
export interface TierRow {
  title: string;
  description: string;
  active: boolean;
  done: boolean;
}

/**
 * One row per tier. Only the tier whose own `max_count` is the allowed count is active, so a
 * lower reached tier shows as what it would have given.
 */
export function tierRows(
  tiers: readonly GiftTier[],
  allowed: number,
  chosen: number,
  sumDiscount: number,
  sign: string,
): TierRow[] {
  return tiers.map((tier) => {
    const maxCount = toNumber(tier?.max_count);
    // The sum is checked besides the count because two tiers may give the same number. With tiers
    // of 500 and 900 that both give 1, an allowed count of 1 at 700 matches both, and the sum
    // rules out the second.
    const active = allowed === maxCount && sumDiscount >= toNumber(tier?.sum);
    // An active row speaks of the allowed count and an inactive one of the tier's own. At 950 with
    // two gifts allowed, the 500 tier reads "Мы дарим 1 подарок" and the 900 tier "Вы можете
    // выбрать 2 подарка".
    return {
      title: `Заказ от ${tier?.sum} ${sign}`,
      description: active
        ? `Вы можете выбрать ${allowed} ${giftNoun(allowed)}`
        : `Мы дарим ${maxCount} ${giftNoun(maxCount)}`,
      active,
      done: active && chosen >= allowed,
    };
  });
}

/** Units chosen in a gift set. */
export const setChosen = (set: Pick<GiftSet, 'selected'>): number =>
  Array.isArray(set.selected)
    ? set.selected.reduce((sum: number, gift) => sum + toNumber(gift?.data?.quantity), 0)
    : 0;

/** A successful code with `is_stop_actions` switches every gift off; a cart without a code has none. */
export function stopsActions(promocode: AppliedPromocode, check: PromocodeCheckStatus): boolean {
  // An empty or non-string code counts as no code, whatever the other fields hold.
  const applied = typeof promocode?.code === 'string' && promocode.code !== '';
  // `applied` has to come first: it is true only when `promocode` exists, which is what allows the
  // plain property access at the end.
  return applied && check?.code === 'success' && isSet(promocode.is_stop_actions);
}

/**
 * Decides from plain values, before any row is built, whether the block is drawn.
 */
export function showsGiftsBlock(input: {
  tiers: readonly unknown[];
  rules: Pick<BasketRulesActions, 'giftsDisable' | 'giftsSumDisable'>;
  stops: boolean;
  setCount: number;
}): boolean {
  const { tiers, rules, stops, setCount } = input;
  // With both switches on, neither tiers nor sets could be listed, so their number no longer
  // matters.
  if (rules.giftsDisable && rules.giftsSumDisable) return false;
  if (stops) return false;
  // Tiers count only while `giftsSumDisable` is off. With no tiers and no sets both sides are
  // false and the block is left out.
  return (tiers.length > 0 && !rules.giftsSumDisable) || setCount > 0;
}

/**
 * Combines the affiliate's tiers, the rules' results and the cart's own gift counts into one
 * group. All the hooks run before the early return, because React needs the same hooks in the same
 * order on each render.
 */
export function CartGifts() {
  const colors = useColors();
  const open = useOpenRoute();
  const cart = useCart();
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const rules = useSelector((state: RootState) => state.cart.basketRulesActions);
  const promocode = useSelector((state: RootState) => state.cart.promocode);
  const check = useSelector((state: RootState) => state.cart.promocodeCheckStatus);

  const tiersGiven = affiliate?.gifts_from;
  // Anything but an array, including a missing affiliate, becomes an empty list, so the code below
  // can use `length` and `map` freely.
  const tiers: readonly GiftTier[] = Array.isArray(tiersGiven) ? tiersGiven : [];
  const sets: GiftSetWithItems[] = cart.getGiftSetsItems();
  const stops = stopsActions(promocode, check);
  if (!showsGiftsBlock({ tiers, rules, stops, setCount: sets.length })) return null;

  const sign = String(affiliate?.currency?.sign ?? '');
  // `allowed` and `chosen` concern the order-sum tiers, while `allMax` also includes the gift
  // sets. At 950 with a set of two, `allowed` is 2 and `allMax` is 4, so the header and the tier
  // rows can't share one number.
  const allowed = cart.calcGiftsSumMaxCount();
  const chosen = cart.calcGiftsSumCount();
  const allMax = cart.calcAllGiftsMaxCount();
  // The switch is tested again here because the block may be visible for its sets alone, and then
  // no tier row may appear.
  const rows =
    tiers.length > 0 && !rules.giftsSumDisable
      ? tierRows(tiers, allowed, chosen, cart.orderSumDiscount, sign)
      : [];
  // One element serves the finished rows of both lists.
  const doneIcon = <Icon name="done" color={colors.green} />;

  return (
    <Group testID="cart-gifts">
      <Header
        level={2}
        aside={allMax > 0 ? chosenHeader(cart.calcAllGiftsCount(), allMax) : undefined}
      >
        Подарки
      </Header>
      {rows.map((row, index) =>
        row.active ? (
          <Cell
            key={`tier-${index}`}
            testID={`gift-tier-${index}`}
            before={<Icon name="gift" color={colors.tint_color} />}
            description={row.description}
            expandable={!row.done}
            aside={row.done ? doneIcon : undefined}
            onPress={() => open('Gifts')}
          >
            {row.title}
          </Cell>
        ) : (
          <Cell
            key={`tier-${index}`}
            testID={`gift-tier-${index}`}
            component="View"
            before={<Icon name="do_not_disturb" color={colors.icon_secondary} />}
            description={row.description}
          >
            {row.title}
          </Cell>
        ),
      )}
      {rules.giftsDisable
        ? null
        : sets.map((set) => {
            const maxCount = toNumber(set.max_count);
            // Quantities are compared, not the number of entries: 1 of 2 keeps the chevron, and 2
            // of 2 brings the tick. A missing `selected` counts as 0. A finished row can still be
            // pressed, so the choice can be changed.
            const done = setChosen(set) >= maxCount;
            return (
              <Cell
                key={`set-${set.random_id}`}
                testID={`gift-set-${set.random_id}`}
                before={<Icon name="gift" color={colors.tint_color} />}
                description={`Вы можете выбрать ${maxCount} ${giftNoun(maxCount)}`}
                expandable={!done}
                aside={done ? doneIcon : undefined}
                onPress={() => open('GiftsRule', { random_id: set.random_id })}
              >
                {String(set.action_title ?? '')}
              </Cell>
            );
          })}
    </Group>
  );
}

export default CartGifts;
