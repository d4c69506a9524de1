// The comment, the persons count and the wishes of the order.
import { Checkbox } from '../../components/Checkbox';
import { FormLayout } from '../../components/FormLayout';
import { Group } from '../../components/Group';
import { Select } from '../../components/Select';
import { Textarea } from '../../components/Textarea';
import { num } from '../../pricing/values';
import type { OrderFieldsProps } from './OrderContactFields';
import { hasError, isActive, PERSONS, statusOf } from './orderFormRules';
import { textOf } from '../common/textOf';

/**
 * Blank values become null before num can turn them into a number; a real 0 is still passed to
 * num.
 */
const persons = (value: unknown): number | null =>
  value === undefined || value === null || value === '' ? null : num(value);

export function OrderCommentFields({ form, affiliate, errors, onChangeField }: OrderFieldsProps) {
  const comment = isActive(affiliate, 'comment');
  const count = isActive(affiliate, 'persons');
  // Drops the whole group when neither field is active, so no empty frame is left on the page.
  if (!comment && !count) return null;
  return (
    <Group testID="order-notes">
      <FormLayout>
        {comment && (
          <Textarea
            topText="Примечание к заказу"
            testID="order-comment"
            placeholder=""
            defaultValue={textOf(form.comment)}
            status={statusOf(hasError(errors, 'comment'))}
            onChange={(text) => onChangeField('comment', text)}
          />
        )}
        {count && (
          <Select<number>
            topText="Количество персон (приборы)"
            testID="order-persons"
            placeholder="Выберите вариант"
            items={PERSONS}
            defaultValue={persons(form.persons)}
            status={statusOf(hasError(errors, 'persons'))}
            onChange={(value) => onChangeField('persons', value)}
          />
        )}
      </FormLayout>
    </Group>
  );
}

/**
 * Each key serves as the name given to isActive, the form field and the end of the testID, so
 * renaming one changes all three. as const keeps the keys as literal types.
 */
const WISHES = [
  ['confirm_order_without_call', 'Не перезванивать'],
  ['contactless_delivery', 'Бесконтактная доставка'],
] as const;

/**
 * A tap writes a strict boolean whatever the form held: undefined draws unchecked and becomes
 * true, 1 draws checked and becomes false. errors is not read, so a wish shows no error state.
 */
export function OrderWishes({ form, affiliate, onChangeField }: OrderFieldsProps) {
  // With one of the two wishes active the group holds a single checkbox; with none it is not
  // drawn.
  const shown = WISHES.filter(([key]) => isActive(affiliate, key));
  if (shown.length === 0) return null;
  return (
    <Group header="Пожелания к заказу" testID="order-wishes">
      {shown.map(([key, label]) => (
        <Checkbox
          key={key}
          testID={`order-${key}`}
          checked={!!form[key]}
          onPress={() => onChangeField(key, !form[key])}
        >
          {label}
        </Checkbox>
      ))}
    </Group>
  );
}
