/*
 * Keeps the session, the user and client records, the client's lists and the status of each call
 * in one slice of the store. A handler returns only the fields it changes and the rest of the
 * state stays as it was. Plain loads get their request, success and error cases from `loadCases`;
 * the cases written out by hand touch several fields or treat data differently on failure. The
 * session and account modules are re-exported, so callers can import them from here.
 */
import { ERROR } from '../api/error';
import { setAuthorization } from '../api/http';
import { setToken } from '../platform/secureStorage';
import * as T from './types';
import type { Address, Client, Order, PersonalPromocode, User } from '../api/records';
import {
  createReducer,
  dataAfter,
  emptyList,
  emptyRecord,
  loadCases,
  LOADING,
  SUCCESS,
} from './slice';
import type { RequestStatus } from './status';

export * from './session';
export * from './account';

/**
 * Loaded data sits beside its own status field, and an empty status means no call has been made
 * since the last reset. `token` and `isAuthenticated` are set together by SAVE_TOKEN and
 * CLEAR_TOKEN and must not drift apart.
 */
export interface UserState {
  token: string;
  isAuthenticated: boolean;
  user: User;
  userStatus: RequestStatus;
  client: Client;
  clientStatus: RequestStatus;
  smsCodeStatus: RequestStatus;
  /**
   * Moves together with `userStatus` during a code check, whereas GET_USER touches only
   * `userStatus`.
   */
  checkPhoneStatus: RequestStatus;
  orders: Order[];
  ordersStatus: RequestStatus;
  /** The order on show; empty until one is loaded. */
  order: Partial<Order>;
  orderStatus: RequestStatus;
  addresses: Address[];
  addressesStatus: RequestStatus;
  address: Partial<Address>;
  addressStatus: RequestStatus;
  personalPromocodes: PersonalPromocode[];
  personalPromocodesStatus: RequestStatus;
}

/** The lists loaded for one client at one branch. */
const personalLists = () =>
  ({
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
  }) satisfies Partial<UserState>;

export const initialUserState: UserState = {
  token: '',
  isAuthenticated: false,
  user: {},
  userStatus: {},
  client: {},
  clientStatus: {},
  smsCodeStatus: {},
  checkPhoneStatus: {},
  ...personalLists(),
};

export const user = createReducer<UserState>(initialUserState, {
  // Changes the state only: the request header and the copy on the device are not written here.
  [T.SAVE_TOKEN]: (_state, data: string) => ({ token: data, isAuthenticated: true }),
  // Resetting `userStatus` matters beyond display: start-up skips loading the user while it reads
  // success, so a stale one would leave the next session without its user. The personal lists
  // stay; CLEAR_CLIENT_DATA empties those.
  [T.CLEAR_TOKEN]: () => {
    // The old session must not outlive this action: neither on the device nor in the client.
    setToken('').catch(() => undefined);
    // Takes effect at once, while the write above is still under way; if that write is rejected,
    // the session in memory ends all the same.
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
  [T.CLEAR_CLIENT_DATA]: personalLists,
  // The client record and the lists belong to the branch they were loaded at.
  [T.SET_AFFILIATE]: () => ({ client: {}, clientStatus: {}, ...personalLists() }),
  [T.SMS_CODE_REQUEST]: () => ({ smsCodeStatus: LOADING }),
  [T.SMS_CODE_SUCCESS]: () => ({ smsCodeStatus: SUCCESS }),
  [T.SMS_CODE_ERROR]: (_state, data) => ({ smsCodeStatus: ERROR.format(data) }),
  // The former user goes as soon as a check starts, so it is not shown beside a check for another
  // phone.
  [T.CHECK_PHONE_REQUEST]: () => ({ checkPhoneStatus: LOADING, userStatus: LOADING, user: {} }),
  [T.CHECK_PHONE_SUCCESS]: (_state, data: User) => ({
    checkPhoneStatus: SUCCESS,
    userStatus: SUCCESS,
    user: data,
  }),
  // Formats the failure once, so both statuses hold the same record. `dataAfter` settles what
  // remains of the user from the failure and the present value.
  [T.CHECK_PHONE_ERROR]: (state, data) => {
    const error = ERROR.format(data);
    return {
      checkPhoneStatus: error,
      userStatus: error,
      user: dataAfter(data, state.user, emptyRecord),
    };
  },
  ...loadCases<UserState>('GET_USER', 'user', 'userStatus', emptyRecord),
  ...loadCases<UserState>('GET_CLIENT', 'client', 'clientStatus', emptyRecord),
  // Not built with `loadCases`, because a failed update must keep the client. It shares
  // `clientStatus` with GET_CLIENT, so loading there may mean either call.
  [T.UPD_CLIENT_REQUEST]: () => ({ clientStatus: LOADING }),
  // The answer replaces the whole client and is not merged into the old one, so it has to be a
  // complete record.
  [T.UPD_CLIENT_SUCCESS]: (_state, data: Client) => ({ client: data, clientStatus: SUCCESS }),
  [T.UPD_CLIENT_ERROR]: (_state, data) => ({ clientStatus: ERROR.format(data) }),
  ...loadCases<UserState>('GET_ORDERS', 'orders', 'ordersStatus', emptyList),
  ...loadCases<UserState>('GET_ORDER', 'order', 'orderStatus', emptyRecord),
  ...loadCases<UserState>('GET_ADDRESSES', 'addresses', 'addressesStatus', emptyList),
  ...loadCases<UserState>('GET_ADDRESS', 'address', 'addressStatus', emptyRecord),
  ...loadCases<UserState>(
    'GET_PERSONAL_PROMOCODES',
    'personalPromocodes',
    'personalPromocodesStatus',
    emptyList,
  ),
});
