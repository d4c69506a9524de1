/*
 * Builds the cart steps that need no server. A creator returns a step; when the store runs it, the
 * step reads the current client and dispatches a fixed list of actions synchronously. The order in
 * that list is the contract: first the change, then the clearing of what depended on it, then the
 * checks, with the promo code judged before the basket rules.
 */
import { commitAction } from '../../request';
import * as T from '../../types';
import type { AddMeta, Id, LineInput } from '../model';
import { bothChecks, clientAtStart, dispatchAll, rulesCheck, type Step } from './common';

// Local changes: each dispatches its change, drops what the change made stale, then the checks.

export const addProduct =
  (id: Id, data: LineInput = {}, meta: AddMeta = {}): Step =>
  (dispatch, getState) => {
    const client = clientAtStart(getState);
    dispatchAll(dispatch, [
      commitAction(T.ADD_PRODUCT, { id, data, meta }),
      commitAction(T.CLEAR_GIFTS),
      ...bothChecks(client),
    ]);
  };

/**
 * Shared by both product removals, which differ only in the action type. The pair of checks is
 * split so that the line's add-on choices are cleared before the rules run; the rules therefore
 * judge the cart in its final state.
 */
const removal =
  (type: string) =>
  (id: Id, data: LineInput = {}): Step =>
  (dispatch, getState) => {
    const [promocodeCheck, rules] = bothChecks(clientAtStart(getState));
    dispatchAll(dispatch, [
      commitAction(type, { id, data }),
      commitAction(T.CLEAR_GIFTS),
      commitAction(T.CLEAR_EXTRA),
      promocodeCheck,
      commitAction(T.CLEAR_MORES, { for_id: id }),
      rules,
    ]);
  };

export const delProduct = removal(T.DEL_PRODUCT);
export const clearProduct = removal(T.CLEAR_PRODUCT);

/**
 * The promo code is dropped first, so only the rules need judging. CLEAR_MORES carries no `for_id`
 * here, as the clearing is not tied to one product.
 */
export const clearCart = (): Step => (dispatch, getState) => {
  const client = clientAtStart(getState);
  dispatchAll(dispatch, [
    commitAction(T.CLEAR_PROMOCODE),
    commitAction(T.CLEAR_PRODUCTS),
    commitAction(T.CLEAR_GIFTS),
    commitAction(T.CLEAR_MORES),
    commitAction(T.CLEAR_EXTRA),
    rulesCheck(client),
  ]);
};

/**
 * Gift changes do not dispatch CLEAR_GIFTS, which would drop the gift just added.
 */
const giftChange =
  (type: string) =>
  (id: Id, data: LineInput = {}): Step =>
  (dispatch, getState) => {
    const client = clientAtStart(getState);
    dispatchAll(dispatch, [commitAction(type, { id, data }), ...bothChecks(client)]);
  };

export const addGift = giftChange(T.ADD_GIFT);
export const delGift = giftChange(T.DEL_GIFT);

/**
 * `random_id` travels beside `id`: addRuleGift(2, 0.25) sends id 2, random_id 0.25 and empty data.
 */
const ruleGiftChange =
  (type: string) =>
  (id: Id, random_id: number, data: LineInput = {}): Step =>
  (dispatch, getState) => {
    const client = clientAtStart(getState);
    dispatchAll(dispatch, [commitAction(type, { id, random_id, data }), ...bothChecks(client)]);
  };

export const addRuleGift = ruleGiftChange(T.ADD_RULE_GIFT);
export const delRuleGift = ruleGiftChange(T.DEL_RULE_GIFT);

// Extras and add-on choices change nothing the checks test.
export const addExtra =
  (id: Id, data: LineInput = {}): Step =>
  (dispatch) => {
    dispatch(commitAction(T.ADD_EXTRA, { id, data }));
  };

export const delExtra =
  (id: Id, data: LineInput = {}): Step =>
  (dispatch) => {
    dispatch(commitAction(T.DEL_EXTRA, { id, data }));
  };

/**
 * `for_id` is the product the choice belongs to and `id` the chosen add-on: setMore(7, 1, 12) puts
 * 12 at index 1 for product 7.
 */
export const setMore =
  (for_id: Id, index: number, id: Id): Step =>
  (dispatch) => {
    dispatch(commitAction(T.SET_MORE, { for_id, index, id }));
  };

/**
 * Gifts go together with the code, and with no code left only the rules are checked.
 */
export const clearPromocode = (): Step => (dispatch, getState) => {
  const client = clientAtStart(getState);
  dispatchAll(dispatch, [
    commitAction(T.CLEAR_PROMOCODE),
    commitAction(T.CLEAR_GIFTS),
    rulesCheck(client),
  ]);
};
