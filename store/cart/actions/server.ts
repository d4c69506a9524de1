import { type InferOutput, looseObject, nullable } from 'valibot';

import { ERROR } from '../../../api/error';
import { HTTP, pathId } from '../../../api/http';
import {
  BasketRuleSchema,
  DeliveryAreaSchema,
  FoundAreaSchema,
  itemAnswer,
  listAnswer,
  PaymentTransactionSchema,
  PlacedOrderSchema,
  type ListPage,
} from '../../../api/records';
import { env } from '../../../platform/env';
import { commitAction, isEmptyArg, items, serverCall, triple } from '../../request';
import * as T from '../../types';
import type { BasketRule } from '../basketRulesTypes';
import type { DeliveryArea, OrderForm, OrderRequest, PaymentTransaction } from '../model';
import { bothChecks, clientAtStart, dispatchAll, rulesCheck, type Step } from './common';

const affiliatePath = (affiliate_id: unknown, rest: string) =>
  'affiliates/' + pathId(affiliate_id) + '/' + rest;

const BASKET_RULES = listAnswer(BasketRuleSchema);
const DELIVERY_AREAS = listAnswer(DeliveryAreaSchema);
// An address outside every zone is answered with an empty record (or none).
const FOUND_AREA = looseObject({ data: nullable(FoundAreaSchema) });
/** The whole answer to placing an order: `data` holds its `id` and `payment`. */
export type PlacedOrderAnswer = InferOutput<typeof PLACED_ORDER>;

const PLACED_ORDER = itemAnswer(PlacedOrderSchema);
const TRANSACTION = itemAnswer(PaymentTransactionSchema);

/** Loads the affiliate's basket rules, then evaluates them. Resolves with the list page. */
export const getBasketRules =
  (affiliate_id: unknown): Step<Promise<ListPage<BasketRule>>> =>
  (dispatch, getState) => {
    const client = clientAtStart(getState);
    return serverCall(dispatch, {
      types: triple('GET_BASKET_RULES'),
      checks: [['affiliate_id', affiliate_id]],
      send: () =>
        HTTP.get(affiliatePath(affiliate_id, 'basket-rules'), { params: { platform: env.os() } }),
      shape: BASKET_RULES,
      payload: items,
      after: () => dispatch(rulesCheck(client)),
    });
  };

/** Loads the affiliate's active delivery zones. Resolves with the list page. */
export const getDeliveryAreas =
  (affiliate_id: unknown): Step<Promise<ListPage<DeliveryArea>>> =>
  (dispatch) =>
    serverCall(dispatch, {
      types: triple('GET_DELIVERY_AREAS'),
      checks: [['affiliate_id', affiliate_id]],
      send: () =>
        HTTP.get(affiliatePath(affiliate_id, 'delivery-areas'), {
          params: { active: 1, count: 100, platform: env.os() },
        }),
      shape: DELIVERY_AREAS,
      payload: items,
    });

export interface AreaAddress {
  city?: unknown;
  street?: unknown;
  house?: unknown;
}

/**
 * Finds the delivery zone of an address, then runs the checks. Resolves with the zone, or with
 * the empty answer when the address lies in none.
 */
export const getDeliveryArea =
  (affiliate_id: unknown, address: AreaAddress = {}): Step<Promise<DeliveryArea | null>> =>
  (dispatch, getState) => {
    const client = clientAtStart(getState);
    return serverCall(dispatch, {
      types: { request: T.GET_DELIVERY_AREA_REQUEST, error: T.GET_DELIVERY_AREA_ERROR },
      checks: [['affiliate_id', affiliate_id]],
      send: () =>
        HTTP.get(affiliatePath(affiliate_id, 'delivery-area'), {
          params: {
            city: address.city,
            street: address.street,
            house: address.house,
            platform: env.os(),
          },
        }),
      shape: FOUND_AREA,
      after: (body) => {
        const area = body?.data;
        dispatchAll(dispatch, [
          area === null || area === undefined || Object.keys(area).length === 0
            ? commitAction(T.GET_DELIVERY_AREA_NOT_FOUND)
            : commitAction(T.GET_DELIVERY_AREA_SUCCESS, area),
          ...bothChecks(client),
        ]);
      },
    });
  };

/** Sends the order. Resolves with the whole answer body (its `data` holds `id` and `payment`). */
export const saveOrder =
  (affiliate_id: unknown, form: OrderForm): Step<Promise<PlacedOrderAnswer>> =>
  (dispatch) => {
    const body: OrderRequest = { form, platform: env.os() };
    return serverCall(dispatch, {
      types: triple('SAVE_ORDER'),
      checks: [['affiliate_id', affiliate_id]],
      send: () => HTTP.post(affiliatePath(affiliate_id, 'orders'), body),
      shape: PLACED_ORDER,
      resolve: (body) => body,
    });
  };

/** Starts the online payment of an order. Resolves with the transaction (its `url` is the page). */
export const initTransaction =
  (affiliate_id: unknown, order_id: unknown): Step<Promise<PaymentTransaction>> =>
  (dispatch) => {
    const params: [string, unknown][] = [
      ['affiliate_id', affiliate_id],
      ['order_id', order_id],
    ];
    const missing = params.find(([, value]) => isEmptyArg(value));
    if (missing) {
      const error = ERROR.make(400, {
        text: 'Invalid parameters',
        options: { params: missing[0] },
      });
      dispatch(commitAction(T.TRANSACTION_ERROR, error));
      return Promise.reject(error);
    }
    return serverCall(dispatch, {
      types: triple('TRANSACTION'),
      send: () => HTTP.post('transaction', { affiliate_id, order_id, platform: env.os() }),
      shape: TRANSACTION,
    });
  };
