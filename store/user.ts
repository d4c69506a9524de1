import { ERROR } from '../api/error';
import { setAuthorization } from '../api/http';
import { setToken } from '../platform/secureStorage';
import * as T from './types';
import type { Data } from './request';
import { createReducer, emptyList, emptyRecord, loadCases, LOADING, SUCCESS } from './slice';
import type { RequestStatus } from './status';

export * from './session';
export * from './account';

export interface UserState {
  token: string;
  isAuthenticated: boolean;
  user: Data;
  userStatus: RequestStatus;
  client: Data;
  clientStatus: RequestStatus;
  smsCodeStatus: RequestStatus;
  checkPhoneStatus: RequestStatus;
  orders: Data[];
  ordersStatus: RequestStatus;
  order: Data;
  orderStatus: RequestStatus;
  addresses: Data[];
  addressesStatus: RequestStatus;
  address: Data;
  addressStatus: RequestStatus;
  personalPromocodes: Data[];
  personalPromocodesStatus: RequestStatus;
}

export const initialUserState: UserState = {
  token: '',
  isAuthenticated: false,
  user: {},
  userStatus: {},
  client: {},
  clientStatus: {},
  smsCodeStatus: {},
  checkPhoneStatus: {},
  orders: [],
  ordersStatus: {},
  order: {},
  orderStatus: {},
  addresses: [],
  addressesStatus: {},
  address: {},
  addressStatus: {},
  personalPromocodes: [],
  personalPromocodesStatus: {},
};

type Cases = Parameters<typeof loadCases<UserState>>[0];
const load = (types: Cases, data: keyof UserState, status: keyof UserState, empty: () => unknown) =>
  loadCases<UserState>(types, data, status, empty);

export const user = createReducer<UserState>(initialUserState, {
  [T.SAVE_TOKEN]: (_state, data) => ({ token: data, isAuthenticated: true }),
  [T.CLEAR_TOKEN]: () => {
    // The old session must not outlive this action: neither on the device nor in the client.
    setToken('').catch(() => undefined);
    setAuthorization(null);
    return {
      token: '',
      isAuthenticated: false,
      user: {},
      client: {},
      userStatus: {},
      clientStatus: {},
    };
  },
  [T.SMS_CODE_REQUEST]: () => ({ smsCodeStatus: LOADING }),
  [T.SMS_CODE_SUCCESS]: () => ({ smsCodeStatus: SUCCESS }),
  [T.SMS_CODE_ERROR]: (_state, data) => ({ smsCodeStatus: ERROR.format(data) }),
  [T.CHECK_PHONE_REQUEST]: () => ({ checkPhoneStatus: LOADING, userStatus: LOADING, user: {} }),
  [T.CHECK_PHONE_SUCCESS]: (_state, data) => ({
    checkPhoneStatus: SUCCESS,
    userStatus: SUCCESS,
    user: data,
  }),
  [T.CHECK_PHONE_ERROR]: (_state, data) => {
    const error = ERROR.format(data);
    return { checkPhoneStatus: error, userStatus: error, user: {} };
  },
  ...load(
    [T.GET_USER_REQUEST, T.GET_USER_SUCCESS, T.GET_USER_ERROR],
    'user',
    'userStatus',
    emptyRecord,
  ),
  ...load(
    [T.GET_CLIENT_REQUEST, T.GET_CLIENT_SUCCESS, T.GET_CLIENT_ERROR],
    'client',
    'clientStatus',
    emptyRecord,
  ),
  [T.UPD_CLIENT_REQUEST]: () => ({ clientStatus: LOADING }),
  [T.UPD_CLIENT_SUCCESS]: (_state, data) => ({ client: data, clientStatus: SUCCESS }),
  [T.UPD_CLIENT_ERROR]: (_state, data) => ({ clientStatus: ERROR.format(data) }),
  ...load(
    [T.GET_ORDERS_REQUEST, T.GET_ORDERS_SUCCESS, T.GET_ORDERS_ERROR],
    'orders',
    'ordersStatus',
    emptyList,
  ),
  ...load(
    [T.GET_ORDER_REQUEST, T.GET_ORDER_SUCCESS, T.GET_ORDER_ERROR],
    'order',
    'orderStatus',
    emptyRecord,
  ),
  ...load(
    [T.GET_ADDRESSES_REQUEST, T.GET_ADDRESSES_SUCCESS, T.GET_ADDRESSES_ERROR],
    'addresses',
    'addressesStatus',
    emptyList,
  ),
  ...load(
    [T.GET_ADDRESS_REQUEST, T.GET_ADDRESS_SUCCESS, T.GET_ADDRESS_ERROR],
    'address',
    'addressStatus',
    emptyRecord,
  ),
  ...load(
    [
      T.GET_PERSONAL_PROMOCODES_REQUEST,
      T.GET_PERSONAL_PROMOCODES_SUCCESS,
      T.GET_PERSONAL_PROMOCODES_ERROR,
    ],
    'personalPromocodes',
    'personalPromocodesStatus',
    emptyList,
  ),
});
