/*
 * Draws the address inputs from values and errors that the parent holds; it keeps no state, and
 * edits go up through the callbacks. The city takes one of three forms: a select when cityItems
 * gives any cities, else a field that opens a picker when the affiliate has an address directory,
 * else a plain text input. The street has only the last two forms. The remaining fields are drawn
 * from a table.
 */
import type { Affiliate } from '../../api/records';
import { FormLayout } from '../../components/FormLayout';
import { Input } from '../../components/Input';
import { Select } from '../../components/Select';
import { SelectMimicry } from '../../components/SelectMimicry';
import type { FieldErrors } from '../common/fieldErrors';
import {
  cityItems,
  fieldText,
  hasAddressDirectory,
  type AddressField,
  type AddressFormValues,
} from './addressForm';

export type AddressFieldsProps = {
  affiliate: Pick<Affiliate, 'cities' | 'addresses_source'>;
  form: AddressFormValues;
  errors: FieldErrors;
  /**
   * Typed and selected values arrive here as texts, '' when a selection is cleared. The two
   * callbacks below carry no value: a picked city or street shows up here only through `form`.
   */
  onChangeField: (field: AddressField, value: string) => void;
  onOpenCity: () => void;
  onOpenStreet: () => void;
};

/**
 * The order of the rows is the order on the screen. Each `field` serves as the key into the form
 * and the errors and as the end of the test id, so `apt` gives `address-apt`.
 */
const TEXT_FIELDS: { field: AddressField; label: string; type?: string }[] = [
  { field: 'house', label: 'Дом' },
  { field: 'block', label: 'Корпус / Блок' },
  { field: 'entrance', label: 'Подъезд', type: 'number' },
  { field: 'floor', label: 'Этаж', type: 'number' },
  { field: 'apt', label: 'Квартира / Офис' },
];

/** The address part of the form: city, street and the rest, in that order. */
export function AddressFields({
  affiliate,
  form,
  errors,
  onChangeField,
  onOpenCity,
  onOpenStreet,
}: AddressFieldsProps) {
  // Only the presence of an error counts here; its text is not shown by these fields.
  const inError = (field: AddressField) => Boolean(errors[field]);
  // The pickers' fields tick once they hold a value; an error outranks the tick.
  const pickedStatus = (field: AddressField) =>
    inError(field) ? 'error' : fieldText(form[field]) !== '' ? 'valid' : undefined;
  // Fields filled in place turn red on an error but get no tick, unlike the pickers' fields.
  const plainStatus = (field: AddressField) => (inError(field) ? 'error' : undefined);

  // A city list outranks the directory: with both, the city is a select while the street still
  // opens its picker.
  const cities = cityItems(affiliate);
  const directory = hasAddressDirectory(affiliate);
  const city = fieldText(form.city);
  const street = fieldText(form.street);

  let cityControl;
  if (cities.length > 0) {
    cityControl = (
      <Select
        key="city"
        topText="Город"
        testID="address-city"
        items={cities}
        placeholder="Выберите город"
        defaultValue={city}
        status={plainStatus('city')}
        onChange={(value) => onChangeField('city', value ?? '')}
      />
    );
  } else if (directory) {
    cityControl = (
      <SelectMimicry
        key="city"
        topText="Город"
        testID="address-city"
        defaultValue={city}
        placeholder="Выберите город"
        status={pickedStatus('city')}
        onPress={onOpenCity}
      />
    );
  } else {
    cityControl = (
      <Input
        key="city"
        topText="Город"
        testID="address-city"
        placeholder=""
        defaultValue={city}
        status={plainStatus('city')}
        onChange={(value) => onChangeField('city', value)}
      />
    );
  }

  // The street depends on the directory alone, so an affiliate with a city list but no directory
  // gets a city select above a typed street.
  const streetControl = directory ? (
    <SelectMimicry
      key="street"
      topText="Улица"
      testID="address-street"
      defaultValue={street}
      placeholder="Выберите улицу"
      status={pickedStatus('street')}
      onPress={onOpenStreet}
    />
  ) : (
    <Input
      key="street"
      topText="Улица"
      testID="address-street"
      placeholder=""
      defaultValue={street}
      status={plainStatus('street')}
      onChange={(value) => onChangeField('street', value)}
    />
  );

  return (
    <FormLayout>
      {cityControl}
      {streetControl}
      {TEXT_FIELDS.map(({ field, label, type }) => (
        <Input
          key={field}
          topText={label}
          testID={`address-${field}`}
          type={type}
          placeholder=""
          defaultValue={fieldText(form[field])}
          status={plainStatus(field)}
          onChange={(value) => onChangeField(field, value)}
        />
      ))}
    </FormLayout>
  );
}
