import type { Address, Affiliate } from '../../api/records';
import type { SelectItem } from '../../components/Select';

/** The fields of a saved address that the form edits and sends. */
export const ADDRESS_FIELDS = [
  'id',
  'name',
  'city',
  'street',
  'house',
  'block',
  'entrance',
  'floor',
  'apt',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** Field → value; a field that never had a value is absent and is not sent. */
export type AddressFormValues = Partial<Record<AddressField, unknown>>;

/** The form of a loaded record: its own values for the form's fields, the rest left out. */
export function formOfAddress(record: Partial<Address> | null | undefined): AddressFormValues {
  const form: AddressFormValues = {};
  if (typeof record !== 'object' || record === null) return form;
  for (const field of ADDRESS_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(record, field)) {
      const value = record[field];
      if (value !== undefined) form[field] = value;
    }
  }
  return form;
}

/** What a field shows: the value as text, nothing for none. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An id above 0 names a saved address; anything else is a new one. */
export function isSavedAddress(addressId: unknown): boolean {
  return Number(addressId) > 0;
}

export function addressTitle(addressId: unknown): string {
  return isSavedAddress(addressId) ? 'Адрес доставки' : 'Новый адрес';
}

/** The server offers city and street search when the affiliate names a directory. */
export function hasAddressDirectory(
  affiliate: Pick<Affiliate, 'addresses_source'> | null | undefined,
): boolean {
  const code = affiliate?.addresses_source?.code;
  return !!code && code !== 'none';
}

/** The affiliate's own cities as drop-down entries; empty when it has none. */
export function cityItems(
  affiliate: Pick<Affiliate, 'cities'> | null | undefined,
): SelectItem<string>[] {
  const cities = affiliate?.cities;
  if (!Array.isArray(cities)) return [];
  return cities.map((city) => {
    const name = fieldText(city?.name);
    return { label: name, value: name };
  });
}

/** A route named by a parameter, or the screen's own default when none is given. */
export function routeText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}
