/*
 * Runs the promo-code step through a recording store, with the HTTP calls mocked, and compares
 * what is sent, the exact order of the plain actions and the cart left behind. Tests about timing
 * hold the answer back with a deferred promise and dispatch other actions in between. That
 * separates the values read when the step starts, such as the client, from those read when the
 * answer arrives, such as the cart's products. The remaining cases cover refusals, both before
 * sending and by the server, and failures after a good answer.
 */
import { ERROR } from '../../../api/error';
import { HTTP } from '../../../api/http';
import { clearRecordedEvents, recordedEvents } from '../../../platform/analytics';
import { resetEnv, setEnv } from '../../../platform/env';
import * as account from '../../account';
import { commitAction } from '../../request';
import * as T from '../../types';
import type { Id } from '../model';
import { getPromocode } from '../actions';
import { answer, CLIENT, deferred, flush, recordingStore as setup } from './testing';

// Only the two request functions are replaced; the module's other exports stay real, because the
// code under test imports them too.
jest.mock('../../../api/http', () => ({
  ...jest.requireActual('../../../api/http'),
  HTTP: { get: jest.fn(), post: jest.fn() },
}));

const get = HTTP.get as jest.Mock;
const post = HTTP.post as jest.Mock;

let show: jest.SpyInstance;
beforeEach(() => {
  // A reset drops the programmed answers along with the recorded calls, so each test has to set
  // its own.
  get.mockReset();
  post.mockReset();
  // The add_items cases compare the exact number of events, so events left by an earlier test
  // would break them.
  clearRecordedEvents();
  setEnv({ os: () => 'ios' });
  show = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  resetEnv();
  show.mockRestore();
});

describe('getPromocode', () => {
  const line = (id: Id, quantity: number) => ({ id, data: { price: 1, quantity } });

  // The step refuses an empty code itself, before the request helper runs, which is why the error
  // action has no request action in front of it. This branch needs a non-empty affiliate id.
  test('an empty code shows "Введите код!", drops the old code and sends nothing', async () => {
    const { dispatch, store, types } = setup({ cart: { promocode: { code: 'OLD' } } });
    const error = {
      code: 'error',
      status: 400,
      statusText: 'Bad Request',
      message: 'Введите код!',
    };
    await expect(dispatch(getPromocode(1, ''))).rejects.toEqual(error);
    expect(show).toHaveBeenCalledWith(error);
    expect(types()).toEqual([T.GET_PROMOCODE_ERROR]);
    expect(store.getState().cart.promocode).toEqual({});
    expect(post).not.toHaveBeenCalled();
  });

  // The client is read as the step starts. Client 4 is in the store by the time the answer comes,
  // yet the body and both checks still carry client 3.
  test('sends the code with the client id and runs the checks with the client held at the start', async () => {
    const record = { code: 'SALE', type: { code: 'discount' } };
    const pending = deferred();
    post.mockReturnValue(pending.promise);
    const { dispatch, log, types } = setup();
    const result = dispatch(getPromocode(1, 'SALE'));
    // Another client arrives while the code is on its way.
    dispatch(commitAction(T.GET_CLIENT_SUCCESS, { id: 4 }));
    pending.resolve({ data: { data: record } });
    await expect(result).resolves.toEqual(record);
    expect(post).toHaveBeenCalledWith('promocode', {
      affiliate_id: 1,
      code: 'SALE',
      client_id: 3,
      platform: 'ios',
    });
    expect(types()).toEqual([
      T.GET_PROMOCODE_REQUEST,
      T.GET_CLIENT_SUCCESS,
      T.GET_PROMOCODE_SUCCESS,
      T.CLEAR_GIFTS,
      T.CHECK_PROMOCODE,
      T.CHECK_BASKET_RULES,
    ]);
    // The last two actions are the checks; their data shows which client they were given.
    expect(log.slice(-2).map((action) => action.data)).toEqual([
      { client: CLIENT },
      { client: CLIENT },
    ]);
  });

  test('without a client no client_id is sent', async () => {
    post.mockReturnValue(answer({ code: 'X' }));
    const { dispatch } = setup({ client: {} });
    await dispatch(getPromocode(1, 'X'));
    expect(post.mock.calls[0][1]).toEqual({ affiliate_id: 1, code: 'X', platform: 'ios' });
  });

  // Each row gives the label, the lines held, the entries of the answer and the units to add. One
  // unit held and a count of 3 gives 3 - 1 = 2. In the last row both entries are measured against
  // the one unit first held: (2 - 1) + (3 - 1) = 3, where a running count would give only 2.
  test.each([
    ['1 unit held: 2 added', [line(5, 1)], [{ id: 5, count: 3, price: 0, name: 'Соус' }], 2],
    ['3 units held: none added', [line('5', 3)], [{ id: 5, count: '3' }], 0],
    ['an entry without id adds nothing', [], [{ count: 3 }], 0],
    // Each entry is counted against the cart as the answer found it.
    [
      'two entries of one id each add their own units',
      [line(5, 1)],
      [
        { id: 5, count: 2, price: 0, name: 'Соус' },
        { id: '5', count: 3 },
      ],
      3,
    ],
  ])('add_items: %s', async (_label, products, add_items, added) => {
    post.mockReturnValue(answer({ code: 'X', add_items }));
    const { dispatch, log } = setup({ cart: { products } });
    await dispatch(getPromocode(1, 'X'));
    const adds = log.filter((action) => action.type === T.ADD_PRODUCT);
    expect(adds).toHaveLength(added);
    // Every added unit is an action of its own, and each leaves one analytics event.
    expect(recordedEvents()).toHaveLength(added);
    if (added) {
      expect(adds[0].data).toEqual({
        id: 5,
        data: { quantity: 1, price: 0 },
        meta: { product: { name: 'Соус' } },
      });
      // Index 0 is the request. The success action must come before the units, and both rows that
      // reach this point add at least two.
      expect(log.map((action) => action.type).slice(1, 4)).toEqual([
        T.GET_PROMOCODE_SUCCESS,
        T.ADD_PRODUCT,
        T.ADD_PRODUCT,
      ]);
    }
  });

  // The cart is read when the answer arrives. With the two units added meanwhile it holds 3, so 3
  // - 3 = 0 are missing; a count taken at sending would add two more.
  test('add_items counts units added while the request was under way', async () => {
    const pending = deferred();
    post.mockReturnValue(pending.promise);
    const { dispatch, store } = setup({ cart: { products: [line(5, 1)] } });
    const result = dispatch(getPromocode(1, 'X'));
    dispatch(commitAction(T.ADD_PRODUCT, { id: 5, data: {} }));
    dispatch(commitAction(T.ADD_PRODUCT, { id: 5, data: {} }));
    pending.resolve({ data: { data: { code: 'X', add_items: [{ id: 5, count: 3 }] } } });
    await result;
    expect(store.getState().cart.products).toEqual([line(5, 3)]);
  });

  // The reload is started but not awaited: its request action precedes CLEAR_GIFTS, while its
  // answer lands after the first pair of checks. Hence the flush before the log is compared.
  test('a loyalty_transaction_plus code reloads the client; its answer runs the checks again', async () => {
    post.mockReturnValue(answer({ code: 'L', type: { code: 'loyalty_transaction_plus' } }));
    get.mockReturnValue(answer({ id: 3, score: 500 }));
    const { dispatch, log, types } = setup();
    await dispatch(getPromocode(1, 'L'));
    await flush();
    expect(get).toHaveBeenCalledWith('client', { params: { affiliate_id: 1, platform: 'ios' } });
    expect(types()).toEqual([
      T.GET_PROMOCODE_REQUEST,
      T.GET_PROMOCODE_SUCCESS,
      T.GET_CLIENT_REQUEST,
      T.CLEAR_GIFTS,
      T.CHECK_PROMOCODE,
      T.CHECK_BASKET_RULES,
      T.GET_CLIENT_SUCCESS,
      T.CHECK_PROMOCODE,
      T.CHECK_BASKET_RULES,
    ]);
    // The first check still uses the client held at the start; the one after the reload uses the
    // client just loaded.
    expect(log[4].data).toEqual({ client: CLIENT });
    expect(log[7].data).toEqual({ client: { id: 3, score: 500 } });
  });

  test('a failed reload of the client is ignored', async () => {
    post.mockReturnValue(answer({ code: 'L', type: { code: 'loyalty_transaction_plus' } }));
    get.mockReturnValue(Promise.reject(new Error('offline')));
    const { dispatch } = setup();
    await expect(dispatch(getPromocode(1, 'L'))).resolves.toEqual(
      expect.objectContaining({ code: 'L' }),
    );
    // Gives the rejected reload time to settle inside the test, where an unhandled rejection could
    // still show.
    await flush();
  });

  test('a failure after the answer is dispatched as the error and rejects', async () => {
    post.mockReturnValue(answer({ code: 'L', type: { code: 'loyalty_transaction_plus' } }));
    const broken = new Error('boom');
    // The throw comes from the call itself, before there is a promise whose rejection could be
    // ignored, so it reaches the step's catch block.
    const spy = jest.spyOn(account, 'getClient').mockImplementation(() => {
      throw broken;
    });
    const { dispatch, log } = setup();
    await expect(dispatch(getPromocode(1, 'L'))).rejects.toBe(broken);
    // The error is the last action, so the gifts were not cleared and no check ran after the
    // failure.
    expect(log.at(-1)).toEqual({ type: T.GET_PROMOCODE_ERROR, data: broken });
    spy.mockRestore();
  });

  // A rejected request skips the work done after an answer, so no check runs and the earlier
  // verdict stays the very same object. The server's own text becomes the message of the status.
  test('a refused code empties the code but keeps the verdict', async () => {
    const failure = {
      message: 'x',
      response: { status: 404, data: { error: { error_msg: 'Нет такого' } } },
    };
    post.mockReturnValue(Promise.reject(failure));
    const verdict = { code: 'success' as const, text: 'Акция активирована' };
    const { dispatch, store, log } = setup({
      cart: { promocode: { code: 'OLD' }, promocodeCheckStatus: verdict },
    });
    await expect(dispatch(getPromocode(1, 'NEW'))).rejects.toBe(failure);
    expect(log).toEqual([
      { type: T.GET_PROMOCODE_REQUEST },
      { type: T.GET_PROMOCODE_ERROR, data: failure },
    ]);
    const { promocode, promocodeStatus, promocodeCheckStatus } = store.getState().cart;
    expect(promocode).toEqual({});
    expect(promocodeStatus).toEqual(
      expect.objectContaining({ code: 'error', message: 'Нет такого' }),
    );
    expect(promocodeCheckStatus).toBe(verdict);
  });
});
