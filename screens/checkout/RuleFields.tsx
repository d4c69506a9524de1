// The extra order-form fields that the basket rules ask for, drawn by type.
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { FormLayout, type FormRowLabels } from '../../components/FormLayout';
import { Group } from '../../components/Group';
import { Input } from '../../components/Input';
import { SIDE_PADDING } from '../../components/layout';
import { Select, type SelectItem } from '../../components/Select';
import { Textarea } from '../../components/Textarea';
import { openOutside } from '../../platform/outsideLinks';
import type { AppDispatch, RootState } from '../../store';
import { saveOrderForm } from '../../store/cart/actions';
import type { RuleCustomField, RuleCustomFieldLink } from '../../store/cart/basketRulesTypes';
import type { OrderForm } from '../../store/cart/model';
import { textOf } from '../common/textOf';

/**
 * `key` is the full form key from `fieldKey`, not the bare code. The value's type follows the
 * control: a text, a boolean, or null when a select goes back to its placeholder.
 */
export type FieldWriter = (key: string, value: unknown) => void;

/** Where a rule field's value lives in the order form. */
export const fieldKey = (field: Pick<RuleCustomField, 'code'>): string =>
  'custom_field_' + field.code;

/** The rule's fields meant for one place, in their order. */
export function fieldsFor(fields: unknown, place: string): RuleCustomField[] {
  // Anything but a list counts as no fields.
  if (!Array.isArray(fields)) return [];
  // A null entry reads as undefined here, which equals no place, so it drops out without a check
  // of its own.
  return fields.filter((field: RuleCustomField | null) => field?.place === place);
}

/** The choices of a select field: its non-empty texts. */
export function selectItems(values: unknown): SelectItem<string>[] {
  // A field that comes without `values` gets an empty list of choices.
  if (!Array.isArray(values)) return [];
  // The text doubles as the value, so the form stores exactly what was shown: picking "Обычная"
  // saves "Обычная".
  return values
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((value) => ({ label: value, value }));
}

/** Only links with both an address and a caption get a button. */
export function shownLinks(links: unknown): Required<RuleCustomFieldLink>[] {
  if (!Array.isArray(links)) return [];
  // The address only has to be a non-empty text; its scheme is not looked at here but left to
  // `openOutside` at the press.
  return links.filter(
    (link): link is Required<RuleCustomFieldLink> =>
      typeof link?.url === 'string' && link.url !== '' && !!link?.title,
  );
}

/** The cart screen's writer: the form as last drawn with one key replaced, saved whole. */
export function useCartFieldWriter(): FieldWriter {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((state: RootState) => state.cart.orderForm);
  // `form` must stay among the dependencies: a callback kept from an earlier drawing would spread
  // an older form and undo the edits made since.
  return useCallback(
    (key: string, value: unknown) => {
      // The new key comes after the spread, so it wins over the held value. With { name: 'Анна',
      // custom_field_wish: 'a' }, writing 'b' under custom_field_wish keeps the name and replaces
      // the 'a'.
      const next: OrderForm = { ...form, [key]: value };
      dispatch(saveOrderForm(next));
    },
    [dispatch, form],
  );
}

/**
 * The labels belong to the type so that they can be set on the element, though the row itself
 * draws just its children.
 */
type FieldRowProps = FormRowLabels & { children: ReactNode; testID?: string };

// FormLayout reads the labels off this element and draws them around it.
function FieldRow({ children, testID }: FieldRowProps) {
  return <View testID={testID}>{children}</View>;
}

function LinkButtons({ field }: { field: RuleCustomField }) {
  const links = shownLinks(field.links);
  // Without this a field with no links would still get the strip and its top margin.
  if (links.length === 0) return null;
  return (
    <View style={styles.links}>
      {links.map((link, index) => (
        <Button
          key={index}
          size="m"
          level="outline"
          style={styles.link}
          testID={`rule-field-${field.code}-link-${index}`}
          onPress={() => openOutside(link.url)}
        >
          {link.title}
        </Button>
      ))}
    </View>
  );
}

/**
 * Picks the control by the field's type and turns its event into a write under the field's key.
 * The checkbox follows the form through `checked`; the other controls receive the held value as
 * `defaultValue`.
 */
function FieldControl({
  field,
  value,
  onChange,
}: {
  field: RuleCustomField;
  value: unknown;
  onChange: FieldWriter;
}) {
  const key = fieldKey(field);
  const testID = `rule-field-${field.code}`;
  switch (field.type) {
    // Undefined, "" and false show an empty box, and a press then saves true. Any other text, even
    // "0", shows a ticked one, and a press saves false.
    case 'checkbox':
      return (
        <Checkbox
          checked={!!value}
          numberOfLines={1}
          testID={testID}
          onPress={() => onChange(key, !value)}
        >
          {field.name}
        </Checkbox>
      );
    // Only a text can match a choice. Another kind of value, or none, becomes null, which stands
    // for the placeholder.
    case 'select':
      return (
        <Select<string>
          items={selectItems(field.values)}
          placeholder="Выберите вариант"
          defaultValue={typeof value === 'string' ? value : null}
          testID={testID}
          onChange={(chosen) => onChange(key, chosen)}
        />
      );
    case 'textarea':
      return (
        <Textarea
          placeholder=""
          defaultValue={textOf(value)}
          testID={testID}
          onChange={(text) => onChange(key, text)}
        />
      );
    // Serves "input" and fields without a type. Types outside `KNOWN_TYPES` are filtered out
    // before a control is drawn.
    default:
      return (
        <Input
          type="text"
          placeholder={field.name}
          defaultValue={textOf(value)}
          testID={testID}
          onChange={(text) => onChange(key, text)}
        />
      );
  }
}

/**
 * Keep in step with the switch in `FieldControl`: a type added only there is never drawn, and one
 * added only here falls through to the one-line input.
 */
const KNOWN_TYPES = new Set(['input', 'select', 'checkbox', 'textarea']);

/** The rows of the given fields inside one form layout; values are read from `form`. */
export function RuleFieldRows({
  fields,
  form,
  onChange,
}: {
  fields: readonly RuleCustomField[];
  form: OrderForm;
  onChange: FieldWriter;
}) {
  // A missing type counts as "input". The filter stands here as well as in `RuleFields` because
  // these rows can also be drawn directly, with an unfiltered list.
  const rows = fields.filter((field) => KNOWN_TYPES.has(field.type ?? 'input'));
  // The index in the key keeps two fields with the same code apart. A checkbox carries its name
  // itself and so gets no top text, and an empty description becomes undefined, meaning no bottom
  // text.
  return (
    <FormLayout>
      {rows.map((field, index) => (
        <FieldRow
          key={`${field.code}-${index}`}
          topText={field.type === 'checkbox' ? undefined : field.name}
          bottomText={field.description || undefined}
        >
          <FieldControl field={field} value={form?.[fieldKey(field)]} onChange={onChange} />
          <LinkButtons field={field} />
        </FieldRow>
      ))}
    </FormLayout>
  );
}

/** The fields of one place in a group of their own; nothing when the place has none. */
export function RuleFields({ place, onChange }: { place: string; onChange: FieldWriter }) {
  const fields = useSelector((state: RootState) => state.cart.basketRulesActions.customFields);
  const form = useSelector((state: RootState) => state.cart.orderForm);
  // Types are filtered before the count, so a place that holds only unknown types draws no group
  // either, instead of an empty one.
  const shown = fieldsFor(fields, place).filter((field) => KNOWN_TYPES.has(field.type ?? 'input'));
  if (shown.length === 0) return null;
  return (
    <Group testID={`rule-fields-${place}`}>
      <RuleFieldRows fields={shown} form={form} onChange={onChange} />
    </Group>
  );
}

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE_PADDING,
    marginTop: 8,
  },
  link: { marginRight: 8, marginBottom: 4 },
});

export default RuleFields;
