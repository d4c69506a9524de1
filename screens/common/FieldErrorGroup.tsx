/*
 * Turns a map of field messages into a titled group of rows, and keeps no state of its own.
 */
import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Icon } from '../../components/Icon';
import { defaultColors } from '../../components/palette';
import type { FieldErrors } from './fieldErrors';

/** "Ошибки": one row per non-empty message, in the map's order; nothing when there is none. */
export function FieldErrorGroup({ errors }: { errors: FieldErrors }) {
  // An empty message counts as no error, as in hasFieldErrors: { email: 'a', phone: '' } leaves
  // one row.
  const messages = Object.entries(errors).filter(([, message]) => message !== '');
  // Without this return the header would stand over an empty group.
  if (messages.length === 0) return null;
  return (
    <Group header="Ошибки" testID="field-errors">
      {messages.map(([field, message]) => (
        <Cell
          key={field}
          component="View"
          multiline
          before={<Icon name="report" width={24} color={defaultColors.destructive} />}
        >
          {message}
        </Cell>
      ))}
    </Group>
  );
}
