import {
  addressTitle,
  cityItems,
  formOfAddress,
  hasAddressDirectory,
  routeText,
} from './addressForm';

describe('address form values', () => {
  test('a record gives its own values for the form fields only; missing ones stay absent', () => {
    expect(
      formOfAddress({ id: 5, name: 'Дом', city: 'Москва', floor: 3, apt: null, _user_id: 1 }),
    ).toEqual({ id: 5, name: 'Дом', city: 'Москва', floor: 3, apt: null });
  });

  test.each([undefined, null, 'x'])('%p gives an empty form', (record) => {
    expect(formOfAddress(record)).toEqual({});
  });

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

  test.each<[unknown, boolean]>([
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
    expect(cityItems({ cities: null })).toEqual([]);
    expect(cityItems({})).toEqual([]);
  });

  test.each<[unknown, string]>([
    ['Order', 'Order'],
    ['', 'ProfileAddresses'],
    [undefined, 'ProfileAddresses'],
    [5, 'ProfileAddresses'],
  ])('source %p opens %s', (value, expected) => {
    expect(routeText(value, 'ProfileAddresses')).toBe(expected);
  });
});
