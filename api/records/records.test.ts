/*
 * Holds the record declarations against two kinds of data: the sandbox's full sample set, and
 * small hand-made records at the edges of what is accepted. Both go through `answerIssue`, which
 * gives undefined for a fitting record and otherwise the dotted path of the field that failed.
 */
import * as v from 'valibot';

import {
  AddressSchema,
  AffiliateSchema,
  AppliedPromocodeSchema,
  BasketRuleSchema,
  ClientSchema,
  DeliveryAreaSchema,
  OrderSchema,
  OwnerSchema,
  PersonalPromocodeSchema,
  ProductSchema,
  PromotionSchema,
  ReviewSchema,
  SectionSchema,
  UserSchema,
  answerIssue,
  listAnswer,
} from '.';

const { sampleData } = require('../../sandbox/data');
const { publicCopy } = require('../../sandbox/envelope');

/**
 * A fixed moment keeps the sample data from depending on the day the tests run. Months count from
 * zero in `Date.UTC`, so 5 is June.
 */
const data = sampleData(Date.UTC(2026, 5, 15, 9));

describe('every record of the sample platform fits its declaration', () => {
  test.each<[string, v.GenericSchema, unknown[]]>([
    ['owner', OwnerSchema, data.owners],
    ['affiliate', AffiliateSchema, data.affiliates],
    ['section', SectionSchema, data.sections],
    ['product', ProductSchema, data.products],
    ['promotion', PromotionSchema, data.actions],
    ['promo code', AppliedPromocodeSchema, data.promocodes],
    ['basket rule', BasketRuleSchema, data.basketRules],
    ['delivery area', DeliveryAreaSchema, data.deliveryAreas],
    ['review', ReviewSchema, data.reviews],
    ['user', UserSchema, data.users],
    ['client', ClientSchema, data.clients],
    ['address', AddressSchema, data.addresses],
    ['personal promo code', PersonalPromocodeSchema, data.personalPromocodes],
    ['order', OrderSchema, data.orders],
  ])('%s', (_name, schema, records) => {
    // An empty or renamed sample list would make the loop below pass without checking a single
    // record.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records.map(publicCopy) as { id?: unknown }[]) {
      // The id stands on both sides only so that a failure shows which record broke, next to the
      // path of its bad field.
      expect([record.id, answerIssue(schema, record)]).toEqual([record.id, undefined]);
    }
  });
});

// Each accepted case leans on one leniency of the building blocks, such as ids as text or keys
// that are not declared. Tightening a block shows up here by name.
describe('the declarations accept what the server may send and refuse what the app cannot use', () => {
  test.each<[string, v.GenericSchema, unknown]>([
    ['numeric texts for amounts and ids', ProductSchema, { id: '7', price: '120.50', weight: 300 }],
    ['an empty map sent as []', ProductSchema, { id: 1, stock: [], sku_for: [] }],
    ['nulls for absent fields', AffiliateSchema, { id: 11, name: null, template: null }],
    ['flags as booleans', AffiliateSchema, { id: 11, pickup_only: true, round_total: '1' }],
    ['unknown keys', ClientSchema, { id: 5, future_field: { any: 'thing' } }],
    [
      'null options in a group',
      ProductSchema,
      { id: 1, options_groups: [{ id: 2, options: [null] }] },
    ],
    [
      'rule nodes of unknown kinds',
      BasketRuleSchema,
      { id: 1, conditions: { type: 'x', children: [{ type: 'y' }] } },
    ],
  ])('accepts %s', (_name, schema, record) => {
    expect(answerIssue(schema, record)).toBeUndefined();
  });

  // The fourth column is the path expected back. For a list answer it includes the position: the
  // number 1 as first entry of `data.items` is reported at `data.items.0`.
  test.each<[string, v.GenericSchema, unknown, string]>([
    ['a product without id', ProductSchema, { name: 'Пицца' }, 'id'],
    [
      'an affiliate whose currency is a text',
      AffiliateSchema,
      { id: 1, currency: '₽' },
      'currency',
    ],
    ['an applied code without its code', AppliedPromocodeSchema, { name: 'Скидка' }, 'code'],
    ['an order line list that is a record', OrderSchema, { id: 1, items: 'none' }, 'items'],
    [
      'a list entry that is not a record',
      listAnswer(SectionSchema),
      { data: { items: [1] } },
      'data.items.0',
    ],
  ])('refuses %s', (_name, schema, record, path) => {
    // Comparing the exact path, not just the presence of an issue, proves that the record was
    // refused for the intended field.
    expect(answerIssue(schema, record)).toBe(path);
  });
});
