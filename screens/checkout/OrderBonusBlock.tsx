// "Бонусные баллы": the switch, the points to spend and how many may be spent.
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Owner } from '../../api/records';
import { FormLayout } from '../../components/FormLayout';
import { Group } from '../../components/Group';
import { Input } from '../../components/Input';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { heldBonusPoints } from '../../pricing/bonusLimit';
import { num } from '../../pricing/values';
import type { RootState } from '../../store';
import { declOfNum } from '../catalog/declOfNum';
import type { OrderFieldsProps } from './OrderContactFields';
import { hasError, statusOf } from './orderFormRules';
import { isValueSet } from '../common/valueSet';
import { textOf } from '../common/textOf';

/**
 * The forms agree with 1, 2 and 5 points in Russian, in that order.
 */
const POINT_FORMS = ['балл', 'балла', 'баллов'] as const;

/** "Можно использовать 50 из 120 баллов." */
export function bonusHint(limit: number, score: number): string {
  // Only the word is chosen from the floored score; the printed figure keeps its fraction, so a
  // score of 120.5 prints as 120.5 with the form picked for 120.
  return `Можно использовать ${limit} из ${score} ${declOfNum(Math.floor(score), POINT_FORMS)}.`;
}

/** The block shows for an owner with a loyalty scheme while the client may spend points. */
export function showsBonus(
  owner: Pick<Owner, 'loyalty'> | null | undefined,
  limit: number,
): boolean {
  const code = owner?.loyalty?.code;
  // All three must hold: a scheme code that is set, a code other than 'none', and a positive
  // limit. A limit of 0 hides the block even for an owner with a scheme.
  return isValueSet(code) && code !== 'none' && limit > 0;
}

/** What the points field shows for what is typed: the figure the order pays, or nothing. */
export function heldBonusText(typed: string, limit: number): string {
  // An empty field stays empty and does not reach heldBonusPoints, so clearing it does not bring a
  // number back.
  return typed === '' ? '' : String(heldBonusPoints(typed, limit));
}

/**
 * The switch and the points take different ways out: the switch calls onSwitch and leaves the form
 * to the caller, the points go through onChangeField under payment_bonus. affiliate is not among
 * the props; whether the block shows depends on the owner in the store and on limit.
 */
export function OrderBonusBlock({
  form,
  errors,
  onChangeField,
  limit,
  onSwitch,
}: Omit<OrderFieldsProps, 'affiliate'> & { limit: number; onSwitch: (on: boolean) => void }) {
  const colors = useColors();
  const owner = useSelector((state: RootState) => state.owner.item);
  const score = useSelector((state: RootState) => num(state.user.client?.score));
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!showsBonus(owner, limit)) return null;
  // use_bonus counts as on only when num gives 1. While it is off the points field is not mounted
  // at all.
  const on = num(form.use_bonus) === 1;
  return (
    <Group header="Бонусные баллы" styles={styles.amber} testID="order-bonus">
      <View style={styles.switchRow}>
        <Text style={[styles.label, { color: colors.text_primary }]}>
          Использовать бонусные баллы
        </Text>
        <Switch value={on} onValueChange={onSwitch} testID="order-bonus-switch" />
      </View>
      {on && (
        <FormLayout>
          <Input
            type="number"
            testID="order-bonus-points"
            placeholder="Бонусные баллы"
            defaultValue={textOf(form.payment_bonus)}
            format={(typed) => heldBonusText(typed, limit)}
            status={statusOf(hasError(errors, 'payment_bonus'))}
            onChange={(text) => onChangeField('payment_bonus', text)}
            bottomText={bonusHint(limit, score)}
          />
        </FormLayout>
      )}
    </Group>
  );
}

const styles = StyleSheet.create({
  amber: { backgroundColor: '#fff8e1' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 10,
  },
  label: { fontSize: 16, flex: 1, marginRight: 12 },
});
