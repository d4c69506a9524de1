import type { InferOutput } from 'valibot';

import { HTTP, setAuthorization } from '../api/http';
import { CodeCheckAnswerSchema } from '../api/records';
import { env } from '../platform/env';
import { getToken, setToken } from '../platform/secureStorage';
import { forgetClient, holdsClient, type ReadTree } from './clientData';
import * as T from './types';
import { commitAction, serverCall, triple, type ActionDispatch } from './request';

const phoneChecks = (affiliate_id: unknown, phone: unknown) =>
  [
    ['affiliate_id', affiliate_id],
    ['phone', phone],
  ] as [string, unknown][];

/** Asks the server to send a code by SMS or robot call, as the affiliate is set up. */
export const getSmsCode = (affiliate_id: unknown, phone: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('SMS_CODE'),
    checks: phoneChecks(affiliate_id, phone),
    send: () =>
      HTTP.get('checkphone', {
        params: { affiliate_id, phone, method: 'sms', platform: env.os() },
      }),
  });

/** Asks for the code as a VK message; touches no state. */
export const getVkCode = (affiliate_id: unknown, phone: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: {},
    checks: phoneChecks(affiliate_id, phone),
    send: () =>
      HTTP.get('checkphone', { params: { affiliate_id, phone, method: 'vk', platform: env.os() } }),
  });

/** The answer to a code check: the account and the session token. */
export type CheckPhoneAnswer = InferOutput<typeof CodeCheckAnswerSchema>;

export const checkPhone =
  (affiliate_id: unknown, phone: unknown, code?: unknown, vk_user_id?: unknown) =>
  (dispatch: ActionDispatch, getState: ReadTree) =>
    serverCall(dispatch, {
      types: triple('CHECK_PHONE'),
      checks: [...phoneChecks(affiliate_id, phone), ['code OR vk_user_id', code || vk_user_id]],
      send: () => {
        // Any session still held is dropped before the check, and with it its client's data.
        const held = holdsClient(getState());
        dispatch(commitAction(T.CLEAR_TOKEN));
        if (held) forgetClient(dispatch, getState());
        return HTTP.post('checkphone', {
          affiliate_id,
          phone,
          code,
          vk_user_id,
          platform: env.os(),
        });
      },
      shape: CodeCheckAnswerSchema,
      after: (body) => {
        setToken(body?.token ?? '').catch(() => undefined);
        dispatch(commitAction(T.SAVE_TOKEN, body?.token));
      },
      resolve: (body) => body,
    });

/** Restores the stored session token into the store; resolves with what was stored. */
export const checkToken =
  () =>
  async (dispatch: ActionDispatch): Promise<string | null> => {
    const token = await getToken();
    if (token) dispatch(commitAction(T.SAVE_TOKEN, token));
    return token;
  };

export const logout = () => (dispatch: ActionDispatch, getState: ReadTree) => {
  dispatch(commitAction(T.CLEAR_TOKEN));
  setAuthorization(null);
  // Nothing of this client may reach whoever uses the app next.
  forgetClient(dispatch, getState());
  dispatch(commitAction(T.CHECK_PROMOCODE));
  dispatch(commitAction(T.CHECK_BASKET_RULES));
};
