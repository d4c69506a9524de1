/*
 * Checks the pure helpers behind the address form: picking fields from a record, reading ids and
 * route names of unknown type, and preparing the affiliate's cities. The tables concentrate on odd
 * input, since these values may arrive missing or with the wrong type.
 */
import type { Address, Affiliate } from '../../api/records';
import {
  addressTitle,
  cityItems,
  formOfAddress,
  hasAddressDirectory,
  routeText,
} from './addressForm';

describe('address form values', () => {
  test('a record gives its own values for the form fields only; missing ones stay absent', () => {
    // A key the form does not edit comes along with the record.
    const record = { id: 5, name: 'Дом', city: 'Москва', floor: '3', apt: null, _user_id: 1 };
    // The extra _user_id is dropped, yet apt stays as null: only undefined counts as having no
    // value.
    expect(formOfAddress(record)).toEqual({
      id: 5,
      name: 'Дом',
      city: 'Москва',
      floor: '3',
      apt: null,
    });
  });

  // 'x': not a record at all, as a faulty caller might pass.
  test.each([undefined, null, 'x' as unknown as Address])('%p gives an empty form', (record) => {
    expect(formOfAddress(record)).toEqual({});
  });

  // Ids go through Number, so "12" names a saved address, while "abc" becomes NaN, which is not
  // above 0 and reads as new.
  test.each<[unknown, string]>([
    [5, 'Адрес доставки'],
    ['12', 'Адрес доставки'],
    [0, 'Новый адрес'],
    ['0', 'Новый адрес'],
    [undefined, 'Новый адрес'],
    [-1, 'Новый адрес'],
    ['abc', 'Новый адрес'],
  ])('address_id %p: title %s', (id, title) => {
    expect(addressTitle(id)).toBe(title);
  });

  // A missing or empty code and the literal "none" all mean no directory; other codes turn the
  // search on.
  test.each<[Affiliate['addresses_source'], boolean]>([
    [undefined, false],
    [{}, false],
    [{ code: '' }, false],
    [{ code: 'none' }, false],
    [{ code: null }, false],
    [{ code: 'kladr' }, true],
    [{ code: 'dadata' }, true],
  ])('addresses_source %p offers the search: %p', (source, expected) => {
    expect(hasAddressDirectory({ addresses_source: source })).toBe(expected);
  });

  test('the own cities become drop-down entries in list order', () => {
    expect(cityItems({ cities: [{ name: 'Химки' }, { name: 'Москва' }] })).toEqual([
      { label: 'Химки', value: 'Химки' },
      { label: 'Москва', value: 'Москва' },
    ]);
    // Null and a missing list both give an empty array, so callers can map over the result
    // unchecked.
    expect(cityItems({ cities: null })).toEqual([]);
    expect(cityItems({})).toEqual([]);
  });

  // The number 5 falls back like an empty value, because only non-empty strings are accepted as
  // routes.
  test.each<[unknown, string]>([
    ['Order', 'Order'],
    ['', 'ProfileAddresses'],
    [undefined, 'ProfileAddresses'],
    [5, 'ProfileAddresses'],
  ])('source %p opens %s', (value, expected) => {
    expect(routeText(value, 'ProfileAddresses')).toBe(expected);
  });
});
