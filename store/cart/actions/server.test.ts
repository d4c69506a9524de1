/*
 * Checks the steps that load rules and zones, place an order and start a payment, each against
 * mocked HTTP calls and a store that logs plain actions. One group passes empty arguments and
 * expects a single error action with nothing sent. The other group programs an answer, then
 * compares the path and parameters, the order of actions, the value the promise resolves with and,
 * for some steps, the cart. The steps differ in what follows an answer: some run both checks, one
 * runs the rules check alone and others run none.
 */
import { ERROR } from '../../../api/error';
import { HTTP } from '../../../api/http';
import { clearRecordedEvents } from '../../../platform/analytics';
import { resetEnv, setEnv } from '../../../platform/env';
import type { Dispatch } from '../../request';
import * as T from '../../types';
import {
  getBasketRules,
  getDeliveryArea,
  getDeliveryAreas,
  getPromocode,
  initTransaction,
  saveOrder,
} from '../actions';
import { answer, CLIENT, recordingStore as setup } from './testing';

// The path helper of this module stays real, so the encoded paths expected below are its own work.
jest.mock('../../../api/http', () => ({
  ...jest.requireActual('../../../api/http'),
  HTTP: { get: jest.fn(), post: jest.fn() },
}));

const get = HTTP.get as jest.Mock;
const post = HTTP.post as jest.Mock;

let show: jest.SpyInstance;
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  clearRecordedEvents();
  setEnv({ os: () => 'ios' });
  show = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  resetEnv();
  show.mockRestore();
});

/**
 * The error the shared argument check builds for an empty parameter, both dispatched and used as
 * the rejection.
 */
const invalid = (name: string) => ({
  code: 'error',
  status: 400,
  statusText: 'Bad Request',
  message: 'Invalid parameter: ' + name,
});

describe('argument checks', () => {
  // The rows pass 0, an empty text, undefined and null, and each of them counts as an empty id.
  test.each<[string, (dispatch: Dispatch) => Promise<unknown>, string]>([
    ['getPromocode', (d) => d(getPromocode(0, 'X')), T.GET_PROMOCODE_ERROR],
    ['getBasketRules', (d) => d(getBasketRules('')), T.GET_BASKET_RULES_ERROR],
    ['getDeliveryAreas', (d) => d(getDeliveryAreas(undefined)), T.GET_DELIVERY_AREAS_ERROR],
    ['getDeliveryArea', (d) => d(getDeliveryArea(null, {})), T.GET_DELIVERY_AREA_ERROR],
    ['saveOrder', (d) => d(saveOrder(0, {})), T.SAVE_ORDER_ERROR],
  ])(
    '%s without affiliate_id dispatches only its error and sends nothing',
    async (_n, call, type) => {
      const { dispatch, log } = setup();
      await expect(call(dispatch)).rejects.toEqual(invalid('affiliate_id'));
      // Comparing the whole log also proves that no request action was dispatched before the
      // refusal.
      expect(log).toEqual([{ type, data: invalid('affiliate_id') }]);
      expect(get).not.toHaveBeenCalled();
      expect(post).not.toHaveBeenCalled();
    },
  );

  // This step checks its own arguments, so its message is an object instead of a text. `params`
  // names the first empty argument in the order affiliate_id, order_id.
  test.each([
    ['affiliate_id', 0, 5],
    ['order_id', 1, ''],
  ])('initTransaction without %s', async (params, affiliateId, orderId) => {
    const { dispatch, log } = setup();
    const error = {
      code: 'error',
      status: 400,
      statusText: 'Bad Request',
      message: { text: 'Invalid parameters', options: { params } },
    };
    await expect(dispatch(initTransaction(affiliateId, orderId))).rejects.toEqual(error);
    expect(log).toEqual([{ type: T.TRANSACTION_ERROR, data: error }]);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('rules, zones and orders', () => {
  // The slash in the id must be encoded, or it would split the path into another segment. The
  // promise resolves with the whole page, but the success action carries only its items.
  test('getBasketRules: encoded path, then the rules check alone', async () => {
    get.mockReturnValue(Promise.resolve({ data: { data: { items: [{ id: 1 }], count: 1 } } }));
    const { dispatch, log, store } = setup();
    await expect(dispatch(getBasketRules('a/1'))).resolves.toEqual({
      items: [{ id: 1 }],
      count: 1,
    });
    expect(get).toHaveBeenCalledWith('affiliates/a%2F1/basket-rules', {
      params: { platform: 'ios' },
    });
    expect(log).toEqual([
      { type: T.GET_BASKET_RULES_REQUEST },
      { type: T.GET_BASKET_RULES_SUCCESS, data: [{ id: 1 }] },
      { type: T.CHECK_BASKET_RULES, data: { client: CLIENT } },
    ]);
    expect(store.getState().cart.basketRules).toEqual([{ id: 1 }]);
  });

  test('getDeliveryAreas: active zones, 100 at most, no check', async () => {
    get.mockReturnValue(Promise.resolve({ data: { data: { items: [{ id: 2 }], count: 1 } } }));
    const { dispatch, types } = setup();
    await dispatch(getDeliveryAreas(7));
    expect(get).toHaveBeenCalledWith('affiliates/7/delivery-areas', {
      params: { active: 1, count: 100, platform: 'ios' },
    });
    // The full list of types shows that loading the zones triggers neither check.
    expect(types()).toEqual([T.GET_DELIVERY_AREAS_REQUEST, T.GET_DELIVERY_AREAS_SUCCESS]);
  });

  // Success has two possible outcomes here, so the step picks the action itself after the answer:
  // null and a record without keys both mean that no zone was found. Both checks follow in every
  // row, and the promise still resolves with the data as answered.
  test.each([
    ['a zone', { id: 2, name: 'Центр' }, T.GET_DELIVERY_AREA_SUCCESS],
    ['the empty answer', null, T.GET_DELIVERY_AREA_NOT_FOUND],
    ['an empty record', {}, T.GET_DELIVERY_AREA_NOT_FOUND],
  ])('getDeliveryArea with %s', async (_label, data, type) => {
    get.mockReturnValue(answer(data));
    const { dispatch, types } = setup();
    await expect(
      dispatch(getDeliveryArea(7, { city: 'Тверь', street: 'Ленина', house: '1' })),
    ).resolves.toEqual(data);
    expect(get).toHaveBeenCalledWith('affiliates/7/delivery-area', {
      params: { city: 'Тверь', street: 'Ленина', house: '1', platform: 'ios' },
    });
    expect(types()).toEqual([
      T.GET_DELIVERY_AREA_REQUEST,
      type,
      T.CHECK_PROMOCODE,
      T.CHECK_BASKET_RULES,
    ]);
  });

  // The form travels nested under `form`, beside the platform. The cart starts with an old payment
  // address, which must be gone once the new order is saved.
  test('saveOrder sends the form whole, drops the last payment and resolves with the whole body', async () => {
    const body = { data: { id: 50, payment: 'online' } };
    post.mockReturnValue(Promise.resolve({ data: body }));
    const { dispatch, types, store } = setup({ cart: { transaction: { url: 'https://pay/old' } } });
    const form = { name: 'Анна', sum: 400, items: [] };
    // Compared by identity: the caller gets the body around `data`, unlike the other steps, which
    // resolve with `data` itself.
    await expect(dispatch(saveOrder(7, form))).resolves.toBe(body);
    expect(post).toHaveBeenCalledWith('affiliates/7/orders', { form, platform: 'ios' });
    expect(types()).toEqual([T.SAVE_ORDER_REQUEST, T.SAVE_ORDER_SUCCESS]);
    expect(store.getState().cart.transaction).toEqual({});
  });

  // The resolved value and the cart must agree, since the success action stores the same
  // transaction.
  test('initTransaction stores and resolves with the transaction', async () => {
    post.mockReturnValue(answer({ url: 'https://pay/1' }));
    const { dispatch, types, store } = setup();
    await expect(dispatch(initTransaction(7, 50))).resolves.toEqual({ url: 'https://pay/1' });
    expect(post).toHaveBeenCalledWith('transaction', {
      affiliate_id: 7,
      order_id: 50,
      platform: 'ios',
    });
    expect(types()).toEqual([T.TRANSACTION_REQUEST, T.TRANSACTION_SUCCESS]);
    expect(store.getState().cart.transaction).toEqual({ url: 'https://pay/1' });
  });
});
