import { ERROR } from '../api/error';
import { isMalformedAnswer } from '../api/records';
import { triple, type Action } from './request';

/**
 * The change one action makes to a slice. What `data` holds depends on the action: a handler
 * that reads it names the payload its creators send (matched loosely, as a method's parameter).
 */
export type Handler<S> = { handle(state: S, data: unknown): Partial<S> }['handle'];
export type Reducer<S> = (state: S | undefined, action: Action) => S;

/** A slice reducer: handled actions give a new copy with only the named fields replaced. */
export function createReducer<S extends object>(
  initial: S,
  handlers: Record<string, Handler<S>>,
): Reducer<S> {
  return (state = initial, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? { ...state, ...handler(state, action.data) } : state;
  };
}

export const LOADING = Object.freeze({ code: 'loading' as const });
export const SUCCESS = Object.freeze({ code: 'success' as const });

/**
 * What a failure leaves in a data field: a failed request empties it, while an answer of the
 * wrong shape keeps what was loaded before (the server said nothing about it).
 */
export function dataAfter<V>(failure: unknown, held: V, empty: () => V): V {
  return isMalformedAnswer(failure) ? held : empty();
}

/**
 * The three cases of server call `call` (`GET_OWNER` and so on) that fills `data` beside `status`: loading keeps the data,
 * success stores it, failure stores the error record and empties the data (see `dataAfter`).
 */
export function loadCases<S>(
  call: string,
  data: keyof S,
  status: keyof S,
  empty: () => unknown,
): Record<string, Handler<S>> {
  const { request, success, error: failure } = triple(call);
  return {
    [request]: () => ({ [status]: LOADING }) as Partial<S>,
    [success]: (_state, payload) => ({ [data]: payload, [status]: SUCCESS }) as Partial<S>,
    [failure]: (state, payload) =>
      ({
        [status]: ERROR.format(payload),
        [data]: dataAfter(payload, state[data], empty),
      }) as Partial<S>,
  };
}

export const emptyList = () => [];
export const emptyRecord = () => ({});
