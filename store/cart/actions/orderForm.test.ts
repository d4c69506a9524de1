/*
 * Tests saveOrderForm against a recording store with the HTTP calls mocked. They cover the direct
 * save, the save followed by a zone lookup, and what happens when the lookup fails, finds nothing
 * or answers late. Most cases dispatch the step, let the pending promises settle with flush, then
 * compare the action types or the form left in the store. Deferred promises let a test choose
 * when, and in which order, answers arrive.
 */
import { ERROR } from '../../../api/error';
import { HTTP } from '../../../api/http';
import { clearRecordedEvents } from '../../../platform/analytics';
import { resetEnv, setEnv } from '../../../platform/env';
import * as T from '../../types';
import { saveOrderForm } from '../actions';
import { answer, deferred, flush, recordingStore as setup, ZONES_ON } from './testing';

// Only HTTP is replaced; the module's other exports, such as pathId, stay real, so the tests see
// the true request paths.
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
  // Silences the error notice and records its calls, so the failure test can check what was shown.
  show = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  resetEnv();
  show.mockRestore();
});

describe('saveOrderForm', () => {
  // HOME and WORK differ in id, street and house but share a city, so changing from one to the
  // other is a new address.
  const HOME = {
    address_id: 12,
    address_city: 'Тверь',
    address_street: 'Ленина',
    address_house: '1',
  };
  const WORK = {
    address_id: 13,
    address_city: 'Тверь',
    address_street: 'Мира',
    address_house: '5',
  };
  // One save is always these three actions in this order; longer sequences below are built from
  // it.
  const SAVE = [T.SAVE_ORDER_FORM, T.CHECK_PROMOCODE, T.CHECK_BASKET_RULES];

  // In the last two rows the saved form has no address_id, so the id does differ and only the
  // inactive zone setting prevents the lookup.
  test.each([
    ['the same address_id', ZONES_ON, { address_id: 12 }],
    ['zones switched off', { id: 1, order_form: { config: { delivery_area: { active: 0 } } } }, {}],
    ['no zone entry', { id: 1, order_form: { config: {} } }, {}],
  ])('%s: saves at once without a request', (_label, affiliate, saved) => {
    const { dispatch, types, store } = setup({ affiliate, cart: { orderForm: saved } });
    const form = { ...HOME, comment: 'у двери' };
    expect(dispatch(saveOrderForm(form))).toBeUndefined();
    expect(types()).toEqual(SAVE);
    expect(store.getState().cart.orderForm).toEqual(form);
    expect(get).not.toHaveBeenCalled();
  });

  // Ids are compared strictly, so 12 and "12" differ even though they look alike.
  test('an address_id changing from 12 to "12" is a new address: saved, then looked up', async () => {
    get.mockReturnValue(answer({ id: 2, delivery_coordinates: [56.8, 35.9] }));
    const { dispatch, types, store, log } = setup({
      affiliate: ZONES_ON,
      cart: { orderForm: HOME },
    });
    dispatch(saveOrderForm({ ...HOME, address_id: '12' }));
    await flush();
    expect(get).toHaveBeenCalledWith('affiliates/a%2F1/delivery-area', {
      params: { city: 'Тверь', street: 'Ленина', house: '1', platform: 'ios' },
    });
    // The first group saves the address and the last one saves its zone. The four actions between
    // them come from the lookup, which runs the checks itself on success.
    expect(types()).toEqual([
      ...SAVE,
      T.GET_DELIVERY_AREA_REQUEST,
      T.GET_DELIVERY_AREA_SUCCESS,
      T.CHECK_PROMOCODE,
      T.CHECK_BASKET_RULES,
      ...SAVE,
    ]);
    // The first save already sets delivery_area to null, because the zone of the new address is
    // not known yet.
    expect(log[0].data).toEqual({ ...HOME, address_id: '12', delivery_area: null });
    expect(store.getState().cart.orderForm).toEqual({
      ...HOME,
      address_id: '12',
      delivery_area: 2,
      delivery_coordinates: [56.8, 35.9],
    });
  });

  test.each([
    ['no zone', null],
    ['a zone without an id above 0', { id: 0, delivery_coordinates: [1, 1] }],
  ])('%s: delivery_area null, coordinates left as they were', async (_label, zone) => {
    get.mockReturnValue(answer(zone));
    const { dispatch, store } = setup({ affiliate: ZONES_ON });
    // The form starts with zone 1 to show that the old zone is dropped, while the coordinates [0,
    // 0] survive because the fallback save changes only delivery_area.
    dispatch(saveOrderForm({ ...HOME, delivery_area: 1, delivery_coordinates: [0, 0] }));
    await flush();
    expect(store.getState().cart.orderForm).toEqual({
      ...HOME,
      delivery_area: null,
      delivery_coordinates: [0, 0],
    });
  });

  test('a failed lookup keeps the new address, runs the checks and shows the error', async () => {
    const failure = { message: 'Network Error' };
    get.mockReturnValue(Promise.reject(failure));
    const { dispatch, types, store } = setup({ affiliate: ZONES_ON, cart: { orderForm: WORK } });
    dispatch(saveOrderForm({ ...HOME, delivery_area: 4 }));
    await flush();
    // Unlike a successful lookup, a failed one runs no checks of its own; they come with the save
    // that follows it.
    expect(types()).toEqual([
      ...SAVE,
      T.GET_DELIVERY_AREA_REQUEST,
      T.GET_DELIVERY_AREA_ERROR,
      ...SAVE,
    ]);
    expect(store.getState().cart.orderForm).toEqual({ ...HOME, delivery_area: null });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'error', message: 'Network Error' }),
    );
  });

  test('the zone is merged into the form saved meanwhile, never over it', async () => {
    const pending = deferred();
    get.mockReturnValue(pending.promise);
    const { dispatch, store } = setup({ affiliate: ZONES_ON });
    // This second save keeps address_id 12, so it is stored at once and starts no lookup of its
    // own, which is why only one request is expected.
    dispatch(saveOrderForm(HOME));
    // The order screen saves a comment while the lookup runs.
    dispatch(saveOrderForm({ ...store.getState().cart.orderForm, comment: 'домофон 12' }));
    pending.resolve({ data: { data: { id: 2, delivery_coordinates: [1, 2] } } });
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    // The zone is added to the form as it stands when the answer arrives, so the comment is kept.
    expect(store.getState().cart.orderForm).toEqual({
      ...HOME,
      comment: 'домофон 12',
      delivery_area: 2,
      delivery_coordinates: [1, 2],
    });
  });

  test('the answer for an address the form no longer holds is not applied', async () => {
    const first = deferred();
    const second = deferred();
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { dispatch, store } = setup({ affiliate: ZONES_ON });
    dispatch(saveOrderForm(HOME));
    dispatch(saveOrderForm(WORK));
    // The later request answers first: the form holds WORK, so zone 3 is recorded. The answer for
    // HOME then finds address_id 13 instead of 12 and is dropped, so zone 2 never reaches the
    // form.
    second.resolve({ data: { data: { id: 3 } } });
    await flush();
    first.resolve({ data: { data: { id: 2 } } });
    await flush();
    expect(store.getState().cart.orderForm).toEqual({ ...WORK, delivery_area: 3 });
  });
});
