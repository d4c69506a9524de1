/*
 * Holds the affiliates slice and the thunks that fill it: the affiliate list, the chosen
 * affiliate, city and street suggestions, and the state of the feedback form. The three list
 * loaders go through serverCall, and loadCases ties their action types to a value field and a
 * status field of the slice. They also resolve with the bare list, so a caller can use the result
 * without reading the store. Feedback is sent by hand instead, because its two kinds of failure
 * are reported in different ways.
 */
import { string } from 'valibot';

import { ERROR } from '../api/error';
import { HTTP, pathId } from '../api/http';
import { AffiliateSchema, listAnswer, type Affiliate } from '../api/records';
import { NATIVE_APP_CODE, OWNER_ID } from '../constants/settings';
import { env } from '../platform/env';
import * as T from './types';
import {
  commitAction,
  isEmptyArg,
  items,
  serverCall,
  triple,
  type ActionDispatch,
} from './request';
import { createReducer, emptyList, loadCases, SUCCESS } from './slice';
import type { RequestStatus } from './status';

/**
 * Each loaded value sits beside its own status, so one request in progress or failed does not
 * disturb the state of another. The statuses start as empty objects.
 */
export interface AffiliatesState {
  items: Affiliate[];
  itemsStatus: RequestStatus;
  /** The current affiliate; empty until one is chosen. */
  item: Partial<Affiliate>;
  itemStatus: RequestStatus;
  cities: string[];
  citiesStatus: RequestStatus;
  streets: string[];
  streetsStatus: RequestStatus;
  sendFeedbackStatus: RequestStatus;
}

export const initialAffiliatesState: AffiliatesState = {
  items: [],
  itemsStatus: {},
  item: {},
  itemStatus: {},
  cities: [],
  citiesStatus: {},
  streets: [],
  streetsStatus: {},
  sendFeedbackStatus: {},
};

export const affiliates = createReducer<AffiliatesState>(initialAffiliatesState, {
  ...loadCases<AffiliatesState>('GET_AFFILIATES', 'items', 'itemsStatus', emptyList),
  // The new affiliate replaces the former one whole, so no field of the earlier choice is left in
  // `item`. No request is involved here, hence the immediate success status.
  [T.SET_AFFILIATE]: (_state, data: Partial<Affiliate>) => ({ item: data, itemStatus: SUCCESS }),
  ...loadCases<AffiliatesState>('GET_CITIES', 'cities', 'citiesStatus', emptyList),
  ...loadCases<AffiliatesState>('GET_STREETS', 'streets', 'streetsStatus', emptyList),
  [T.SEND_FEEDBACK_SUCCESS]: () => ({ sendFeedbackStatus: SUCCESS }),
  // The status becomes the formatted error itself. In this module the action comes from the
  // argument check in sendFeedback, not from a failed request.
  [T.SEND_FEEDBACK_ERROR]: (_state, data) => ({ sendFeedbackStatus: ERROR.format(data) }),
});

/** The affiliate fields the app asks for, in the server's expected order. */
export const AFFILIATE_FIELDS = [
  'id', 'name', 'preview_text', 'detail_text', 'preview_picture', 'active', 'active_from',
  'owner_id', 'city', 'cities', 'domains', 'districts', 'vk_app', 'vk_groups', 'instagram',
  'phones', 'gmt', 'schedule', 'allow_ordering_at_any_time', 'round_total', 'mobile_app_no_auth',
  'gifts_required', 'addresses', 'min_sum', 'payment_text', 'delivery_text', 'actions_text',
  'loyalty_text', 'cart_page_text', 'order_page_text', 'gifts_from', 'discounts', 'vk_admins',
  'emails', 'feedback', 'sms_admin', 'sms_client', 'order_form', 'pickup_only',
  'hide_delivery_price', 'addresses_source', 'delivery_zones', 'delivery_types', 'pickup_points',
  'currency', 'phone_code', 'header_images', 'template', 'msgs', 'order_conditions',
  'native_apps_versions',
].join(','); // prettier-ignore

const AFFILIATES = listAnswer(AffiliateSchema);
/**
 * Cities and streets both arrive as lists of plain strings, so they share one answer shape.
 */
const NAMES = listAnswer(string());

export const getAffiliates = () => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_AFFILIATES'),
    send: () =>
      HTTP.get('affiliates', {
        params: {
          owner_id: OWNER_ID,
          native_app_code: NATIVE_APP_CODE,
          fields: AFFILIATE_FIELDS,
          platform: env.os(),
        },
      }),
    shape: AFFILIATES,
    payload: items,
    // Callers receive the array rather than the answer around it.
    resolve: (body) => body.data.items,
  });

export const getCities = (affiliate_id: unknown, q: string) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_CITIES'),
    send: () =>
      HTTP.get('affiliates/' + pathId(affiliate_id) + '/cities', {
        params: { q, platform: env.os() },
      }),
    shape: NAMES,
    payload: items,
    resolve: (body) => body.data.items,
  });

/**
 * The same search as getCities, narrowed by `city`; both texts go to the server as typed.
 */
export const getStreets =
  (affiliate_id: unknown, q: string, city: string) => (dispatch: ActionDispatch) =>
    serverCall(dispatch, {
      types: triple('GET_STREETS'),
      send: () =>
        HTTP.get('affiliates/' + pathId(affiliate_id) + '/streets', {
          params: { q, city, platform: env.os() },
        }),
      shape: NAMES,
      payload: items,
      resolve: (body) => body.data.items,
    });

/** Sends a feedback message. Shows its own notice on a failed request. */
export const sendFeedback =
  (affiliate_id: unknown, client_id: unknown, message: unknown) =>
  (dispatch: ActionDispatch): Promise<unknown> => {
    // Names the first empty argument: with both empty the result is 'affiliate_id', with only the
    // message empty it is 'message'. `client_id` is not tested, so feedback can go out without a
    // client.
    const missing = isEmptyArg(affiliate_id)
      ? 'affiliate_id'
      : isEmptyArg(message)
        ? 'message'
        : '';
    if (missing) {
      // A missing argument ends here without a request: the error is written to the slice and the
      // promise rejects with the same object.
      const error = ERROR.make(400, { text: 'Invalid parameters', options: { params: missing } });
      dispatch(commitAction(T.SEND_FEEDBACK_ERROR, error));
      return Promise.reject(error);
    }
    // Both handlers are given to one `then`, so an exception thrown in the success handler is not
    // shown as a failed request.
    return HTTP.post('feedback', { affiliate_id, client_id, message, platform: env.os() }).then(
      (response) => {
        dispatch(commitAction(T.SEND_FEEDBACK_SUCCESS, response.data?.data));
        return response.data?.data;
      },
      (failure) => {
        // The notice gets the formatted error, but the caller is rejected with the raw failure. No
        // action is dispatched, so sendFeedbackStatus keeps its former value.
        ERROR.show(ERROR.format(failure));
        return Promise.reject(failure);
      },
    );
  };
