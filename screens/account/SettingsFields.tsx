/*
 * Draws the four inputs of the settings form and reports each edit as a key and a text, holding no
 * state itself. Values come from the form, locks from the client record, and error marks from the
 * errors map under the same keys.
 */
import type { Affiliate, Client } from '../../api/records';
import { FormLayout } from '../../components/FormLayout';
import { Input } from '../../components/Input';
import type { FieldErrors } from '../common/fieldErrors';
import { phoneMaskOf, phonePrefixOf } from './phoneMask';
import type { SettingsForm, SettingsKey } from './useSettingsForm';
import { textOf } from '../common/textOf';

export type SettingsFieldsProps = {
  /** The live client record: it, not the form, decides what is locked. */
  client: Pick<Client, 'phone' | 'bday'>;
  affiliate: Pick<Affiliate, 'phone_code'>;
  form: SettingsForm;
  errors: FieldErrors;
  onChangeField: (key: SettingsKey, text: string) => void;
};

/**
 * Groups of two, two and four characters, matching the placeholder of the birthday input; change
 * both together.
 */
const BDAY_MASK = '99.99.9999';

/** The client's name, phone, e-mail and birthday. */
export function SettingsFields({
  client,
  affiliate,
  form,
  errors,
  onChangeField,
}: SettingsFieldsProps) {
  // Locks follow the record, because the form changes with each keystroke. If the form decided,
  // the first digit typed into an empty phone field would disable it. With client.phone empty and
  // form.phone "+7912", the input stays open.
  const hasPhone = textOf(client.phone) !== '';
  const hasBday = textOf(client.bday) !== '';
  const failed = (key: SettingsKey) => !!errors[key];
  const errorStatus = (key: SettingsKey) => (failed(key) ? 'error' : undefined);

  // An error on the phone outranks the "valid" mark of a locked number, so a rejected number is
  // never shown as good. The other inputs know only the error state.
  return (
    <FormLayout>
      <Input
        topText="Имя"
        testID="settings-name"
        type="text"
        placeholder="Имя"
        defaultValue={textOf(form.name)}
        status={errorStatus('name')}
        onChange={(text) => onChangeField('name', text)}
      />
      <Input
        topText="Телефон"
        testID="settings-phone"
        type="phone"
        mask={phoneMaskOf(affiliate)}
        placeholder={phonePrefixOf(affiliate) || 'Телефон'}
        defaultValue={textOf(form.phone)}
        disabled={hasPhone}
        status={failed('phone') ? 'error' : hasPhone ? 'valid' : undefined}
        onChange={(text) => onChangeField('phone', text)}
      />
      <Input
        topText="E-mail"
        testID="settings-email"
        type="email"
        placeholder="E-mail"
        defaultValue={textOf(form.email)}
        status={errorStatus('email')}
        onChange={(text) => onChangeField('email', text)}
      />
      <Input
        topText="День рождения"
        testID="settings-bday"
        type="text"
        mask={BDAY_MASK}
        placeholder="__.__.____"
        defaultValue={textOf(form.bday)}
        disabled={hasBday}
        status={errorStatus('bday')}
        onChange={(text) => onChangeField('bday', text)}
      />
    </FormLayout>
  );
}
