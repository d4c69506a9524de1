/*
 * Thunks that load and save the user, the client, orders, addresses and personal promo codes. Each
 * one hands serverCall a description of one request: the action types to report through, the
 * function that sends it and the shape its answer should have, with some adding argument checks, a
 * payload picker or a resolve function. getClient does more: its answer can clear the data of the
 * client held before, and it has the cart judged again. The platform is read inside send, so it is
 * the value at the moment of the request.
 */
import { looseObject } from 'valibot';

import { HTTP, pathId } from '../api/http';
import {
  AddressSchema,
  ClientSchema,
  itemAnswer,
  listAnswer,
  OrderSchema,
  PersonalPromocodeSchema,
  SavedClientSchema,
  UserSchema,
} from '../api/records';
import { env } from '../platform/env';
import { forgetClient, type ReadTree } from './clientData';
import * as T from './types';
import {
  commitAction,
  isEmptyArg,
  items,
  serverCall,
  triple,
  whole,
  type ActionDispatch,
} from './request';

const USER = itemAnswer(UserSchema);
const CLIENT = itemAnswer(ClientSchema);
const SAVED_CLIENT = itemAnswer(SavedClientSchema);
const ORDERS = listAnswer(OrderSchema);
const ORDER = itemAnswer(OrderSchema);
const ADDRESSES = listAnswer(AddressSchema);
const ADDRESS = itemAnswer(AddressSchema);
/**
 * An empty loose object accepts any object and keeps unknown keys, so a delete answer needs no
 * particular field.
 */
const DELETED = looseObject({});
const PERSONAL_PROMOCODES = listAnswer(PersonalPromocodeSchema);

export const getUser = () => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_USER'),
    send: () => HTTP.get('user', { params: { platform: env.os() } }),
    shape: USER,
  });

/** Loads the client at the affiliate; without a session, the client tied to `phone`. */
export const getClient =
  (affiliate_id: unknown, phone?: unknown) => (dispatch: ActionDispatch, getState: ReadTree) => {
    // Read before the request starts, because the answer may replace the client in the store and
    // the comparison in `after` needs the earlier id.
    const before = getState().user.client?.id;
    return serverCall(dispatch, {
      types: triple('GET_CLIENT'),
      checks: [['affiliate_id', affiliate_id]],
      send: () => {
        const params: Record<string, unknown> = { affiliate_id, platform: env.os() };
        // Only null and undefined leave `phone` out of the query; an empty string is still sent as
        // a value.
        if (phone !== undefined && phone !== null) params.phone = phone;
        return HTTP.get('client', { params });
      },
      shape: CLIENT,
      // Ids are compared as strings, so a held 5 and an answered "5" count as the same client and
      // nothing is forgotten. A held 5 against 8, or against an answer without an id, does clear
      // the data. With no client held before there is nothing to forget.
      after: (body) => {
        // Another client came in place of the one held: nothing of the first one stays.
        if (!isEmptyArg(before) && String(before) !== String(body?.data?.id)) {
          forgetClient(dispatch, getState());
        }
        // The cart's checks depend on the client: judge them again against the new one.
        dispatch(commitAction(T.CHECK_PROMOCODE, { client: body?.data }));
        // Must follow the promo-code check, whose verdict the basket rules read.
        dispatch(commitAction(T.CHECK_BASKET_RULES, { client: body?.data }));
      },
    });
  };

/** Saves client fields (`data` holds only the fields to change). */
export const updateClient =
  (affiliate_id: unknown, data: Record<string, unknown>) => (dispatch: ActionDispatch) =>
    serverCall(dispatch, {
      types: triple('UPD_CLIENT'),
      checks: [['affiliate_id', affiliate_id]],
      send: () => HTTP.post('client', { affiliate_id, data, platform: env.os() }),
      shape: SAVED_CLIENT,
    });

/**
 * `count` and `offset` go to the server unchanged; the page's list is taken from the answer by
 * `items`.
 */
export const getOrders =
  (affiliate_id: unknown, count: number, offset: number) => (dispatch: ActionDispatch) =>
    serverCall(dispatch, {
      types: triple('GET_ORDERS'),
      checks: [['affiliate_id', affiliate_id]],
      send: () =>
        HTTP.get('client/orders', { params: { affiliate_id, count, offset, platform: env.os() } }),
      shape: ORDERS,
      payload: items,
    });

export const getOrder = (affiliate_id: unknown, order_id: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_ORDER'),
    checks: [
      ['affiliate_id', affiliate_id],
      ['order_id', order_id],
    ],
    // The order id is part of the path and so goes through pathId, while the affiliate travels in
    // the query.
    send: () =>
      HTTP.get('client/orders/' + pathId(order_id), {
        params: { affiliate_id, platform: env.os() },
      }),
    shape: ORDER,
  });

export const getAddresses = (affiliate_id: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_ADDRESSES'),
    send: () => HTTP.get('user/addresses', { params: { affiliate_id, platform: env.os() } }),
    shape: ADDRESSES,
    payload: items,
  });

export const getAddress = (address_id: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_ADDRESS'),
    checks: [['address_id', address_id]],
    send: () =>
      HTTP.get('user/addresses/' + pathId(address_id), { params: { platform: env.os() } }),
    shape: ADDRESS,
  });

/** Saves an address; `address_id` 0 creates a new one. Resolves with the whole answer. */
export const saveAddress =
  (affiliate_id: unknown, address_id: unknown, form: Record<string, unknown>) =>
  (dispatch: ActionDispatch) =>
    serverCall(dispatch, {
      types: triple('SAVE_ADDRESS'),
      checks: [['affiliate_id', affiliate_id]],
      // Any falsy id becomes 0, so undefined, null and an empty string all create a new address,
      // just as 0 does; an id of 12 saves to address 12.
      send: () =>
        HTTP.post('user/addresses/' + pathId(address_id || 0), {
          affiliate_id,
          form,
          platform: env.os(),
        }),
      shape: ADDRESS,
      payload: whole,
      resolve: (body) => body,
    });

/** Deletes a saved address: the one request that carries no `platform`. */
export const deleteAddress = (address_id: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('DELETE_ADDRESS'),
    checks: [['address_id', address_id]],
    send: () => HTTP.delete('user/addresses/' + pathId(address_id)),
    shape: DELETED,
    payload: whole,
    // The caller gets the body itself, since DELETED promises no `data` inside it.
    resolve: (body) => body,
  });

/**
 * Only `affiliate_id` is listed in the checks; `client_id` is passed on as given, in the query.
 */
export const getPersonalPromocodes =
  (affiliate_id: unknown, client_id: unknown, count: number, offset: number) =>
  (dispatch: ActionDispatch) =>
    serverCall(dispatch, {
      types: triple('GET_PERSONAL_PROMOCODES'),
      checks: [['affiliate_id', affiliate_id]],
      send: () =>
        HTTP.get('affiliates/' + pathId(affiliate_id) + '/client-promocodes', {
          params: { client_id, count, offset, platform: env.os() },
        }),
      shape: PERSONAL_PROMOCODES,
      payload: items,
    });
