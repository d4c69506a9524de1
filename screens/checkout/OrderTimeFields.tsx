// "Время доставки" / "Время самовывоза": now, or a chosen day and time.
import { FormLayout } from '../../components/FormLayout';
import { Group } from '../../components/Group';
import { Select } from '../../components/Select';
import { TabsSelect } from '../../components/TabsSelect';
import { env } from '../../platform/env';
import type { PreorderTimeValue } from '../../pricing/types';
import type { OrderFieldsProps } from './OrderContactFields';
import { dayChoices, isActive, timeChoices } from './orderFormRules';

/**
 * The values are written to set_the_time as they are, and "set" is the one that opens the lists
 * below.
 */
const TIME_TABS = [
  { label: 'Ближайшее', value: 'now' },
  { label: 'Назначить время', value: 'set' },
];

/**
 * Turns an empty string, a missing value or any non-string into null, so the drop-down shows its
 * placeholder instead of looking for a matching choice.
 */
const chosen = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function OrderTimeFields({
  form,
  affiliate,
  onChangeField,
  preorderTimeValues,
}: OrderFieldsProps & { preorderTimeValues: readonly PreorderTimeValue[] }) {
  const dayActive = isActive(affiliate, 'delivery_date');
  const timeActive = isActive(affiliate, 'delivery_time');
  // The group needs at least one of the two switches; with neither active, even the now/set tabs
  // are left out.
  if (!dayActive && !timeActive) return null;
  // Read once per render and used for both lists, so the days and the times are worked out from
  // the same moment, even around midnight.
  const now = env.now();
  // Each list needs this and its own switch. With only the day active, choosing a time mode of
  // "set" opens the day list alone.
  const setTime = form.set_the_time === 'set';
  return (
    <Group
      header={form.delivery === 'self' ? 'Время самовывоза' : 'Время доставки'}
      testID="order-time"
    >
      <FormLayout>
        <TabsSelect<string>
          testID="order-time-mode"
          items={TIME_TABS}
          defaultValue={typeof form.set_the_time === 'string' ? form.set_the_time : undefined}
          onChange={(value) => onChangeField('set_the_time', value)}
        />
        {setTime && dayActive && (
          <Select<string>
            testID="order-date"
            placeholder="Выберите день"
            items={dayChoices(now.getTime())}
            defaultValue={chosen(form.delivery_date)}
            onChange={(value) => onChangeField('delivery_date', value)}
          />
        )}
        {setTime && timeActive && (
          <Select<string>
            testID="order-time-slot"
            placeholder="Выберите время"
            items={timeChoices(preorderTimeValues, form.delivery_date, now)}
            defaultValue={chosen(form.delivery_time)}
            onChange={(value) => onChangeField('delivery_time', value)}
          />
        )}
      </FormLayout>
    </Group>
  );
}
