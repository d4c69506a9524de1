/*
 * Pins the exact list and order of actions that each local cart step dispatches. Every row of the
 * table names a step, builds it and gives the expected log; one shared test body runs it in a
 * fresh recording store. Order matters because the checks must see the cart after the change and
 * its clean-up.
 */
import * as T from '../../types';
import {
  addExtra,
  addGift,
  addProduct,
  addRuleGift,
  clearCart,
  clearProduct,
  clearPromocode,
  delExtra,
  delGift,
  delProduct,
  delRuleGift,
  setMore,
  type Step,
} from '../actions';
import { CLIENT, recordingStore } from './testing';

const setup = () => recordingStore();

/**
 * Both checks carry the client held in the recording store, which shows that a step reads it from
 * the state.
 */
const checkData = { client: CLIENT };
const PC = { type: T.CHECK_PROMOCODE, data: checkData };
const BR = { type: T.CHECK_BASKET_RULES, data: checkData };
/**
 * With `data` left out the key holds undefined, which toEqual treats the same as a missing key.
 */
const act = (type: string, data?: unknown) => ({ type, data });

// Removals expect CLEAR_MORES between the two checks, and clearCart and clearPromocode expect no
// promo-code check. The extras and setMore rows expect a single action and no checks.
test.each<[string, () => Step, object[]]>([
  [
    'addProduct',
    () => addProduct(7, { price: 100 }, { product: { name: 'Суп' } }),
    [
      act(T.ADD_PRODUCT, { id: 7, data: { price: 100 }, meta: { product: { name: 'Суп' } } }),
      act(T.CLEAR_GIFTS),
      PC,
      BR,
    ],
  ],
  [
    'addProduct with defaults',
    () => addProduct(7),
    [act(T.ADD_PRODUCT, { id: 7, data: {}, meta: {} }), act(T.CLEAR_GIFTS), PC, BR],
  ],
  [
    'delProduct',
    () => delProduct(7, { options: [] }),
    [
      act(T.DEL_PRODUCT, { id: 7, data: { options: [] } }),
      act(T.CLEAR_GIFTS),
      act(T.CLEAR_EXTRA),
      PC,
      act(T.CLEAR_MORES, { for_id: 7 }),
      BR,
    ],
  ],
  [
    'clearProduct',
    () => clearProduct(7),
    [
      act(T.CLEAR_PRODUCT, { id: 7, data: {} }),
      act(T.CLEAR_GIFTS),
      act(T.CLEAR_EXTRA),
      PC,
      act(T.CLEAR_MORES, { for_id: 7 }),
      BR,
    ],
  ],
  [
    'clearCart',
    () => clearCart(),
    [
      act(T.CLEAR_PROMOCODE),
      act(T.CLEAR_PRODUCTS),
      act(T.CLEAR_GIFTS),
      act(T.CLEAR_MORES),
      act(T.CLEAR_EXTRA),
      BR,
    ],
  ],
  [
    'addGift',
    () => addGift(2, { price: 0 }),
    [act(T.ADD_GIFT, { id: 2, data: { price: 0 } }), PC, BR],
  ],
  ['delGift', () => delGift(2), [act(T.DEL_GIFT, { id: 2, data: {} }), PC, BR]],
  [
    'addRuleGift',
    () => addRuleGift(2, 0.25),
    [act(T.ADD_RULE_GIFT, { id: 2, random_id: 0.25, data: {} }), PC, BR],
  ],
  [
    'delRuleGift',
    () => delRuleGift(2, 0.25, { a: 1 }),
    [act(T.DEL_RULE_GIFT, { id: 2, random_id: 0.25, data: { a: 1 } }), PC, BR],
  ],
  ['addExtra', () => addExtra(4), [act(T.ADD_EXTRA, { id: 4, data: {} })]],
  ['delExtra', () => delExtra(4), [act(T.DEL_EXTRA, { id: 4, data: {} })]],
  ['setMore', () => setMore(7, 1, 12), [act(T.SET_MORE, { for_id: 7, index: 1, id: 12 })]],
  ['clearPromocode', () => clearPromocode(), [act(T.CLEAR_PROMOCODE), act(T.CLEAR_GIFTS), BR]],
])(
  '%s dispatches its change, then what it makes stale, then the checks',
  (_name, make, expected) => {
    const { dispatch, log } = setup();
    // Local steps return nothing, so there is no promise to wait for and the log is complete on
    // the next line.
    expect(dispatch(make())).toBeUndefined();
    expect(log).toEqual(expected);
  },
);
