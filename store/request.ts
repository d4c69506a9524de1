import type { AxiosResponse } from 'axios';

import { ERROR } from '../api/error';
import { answerIssue, isMalformedAnswer, malformedAnswer, type AnswerShape } from '../api/records';

// An answer body before its shape check: free-form, read only through the shape's type after.
type RawBody = any;

/** A request already sent, whose answer a server call takes instead of sending it again. */
export type SentRequest = Promise<AxiosResponse>;

export interface Action {
  type: string;
  data?: unknown;
}

/**
 * A step (thunk) as dispatch takes it: run with the store's dispatch and tree reader. Each step
 * types the tree it reads (the tree's type is built above this module, from the slices), so the
 * reader is matched loosely here, as a method's parameter is.
 */
export type StepOf<R> = { run(dispatch: Dispatch, getState: () => unknown): R }['run'];

/** The store's dispatch: an action comes back as it went in, a step gives what it returns. */
export interface Dispatch {
  <R>(step: StepOf<R>): R;
  (action: Action): Action;
}

/** What a step that only sends actions is given: the store's dispatch, or a recorder. */
export type ActionDispatch = (action: Action) => unknown;

/** The one way an action is built. */
export function commitAction(type: string, data?: unknown): Action {
  return { type, data };
}

/** A missing argument: absent, empty, 0 or false. */
export function isEmptyArg(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

export type ArgCheck =
  | [name: string, value: unknown]
  | [name: string, value: unknown, missing: (value: unknown) => boolean];

/** What the promise of a call resolves with unless told otherwise: the body's `data`. */
export type DataOf<B> = B extends { data?: infer D } ? D : unknown;

export interface ServerCallSpec<B, R> {
  types: { request?: string; success?: string; error?: string };
  /** Checked in order; the first missing one fails the call before anything is sent. */
  checks?: ArgCheck[];
  send: () => Promise<AxiosResponse>;
  /**
   * The shape the whole answer body must have. An answer that does not fit is a failure: it is
   * shown, the error action carries it (slices keep what they held) and the promise rejects.
   */
  shape?: AnswerShape<B>;
  /** The success action's data; the envelope's `data` unless told otherwise. */
  payload?: (body: B) => unknown;
  /** What the promise resolves with; the envelope's `data` unless told otherwise. */
  resolve?: (body: B) => R;
  /** Follow-up dispatches after the success action and before the promise resolves. */
  after?: (body: B) => void;
}

/** The first failed argument check as a 400 error record, or undefined when all pass. */
export function failedCheck(checks: ArgCheck[] = []) {
  for (const [name, value, missing = isEmptyArg] of checks) {
    if (missing(value)) return ERROR.make(400, 'Invalid parameter: ' + name);
  }
  return undefined;
}

/**
 * The request protocol of every server call: argument checks, the request action, the request,
 * then the success action with its payload or the error action with the failure. The body's
 * type is the shape's: a body reaches `payload`, `resolve` and `after` only once it fits.
 */
export function serverCall<B = unknown>(
  dispatch: ActionDispatch,
  spec: ServerCallSpec<B, never> & { resolve?: undefined },
): Promise<DataOf<B>>;
export function serverCall<B, R>(
  dispatch: ActionDispatch,
  spec: ServerCallSpec<B, R> & { resolve: (body: NoInfer<B>) => R },
): Promise<R>;
export function serverCall<B, R>(dispatch: ActionDispatch, spec: ServerCallSpec<B, R>): Promise<R> {
  const { types } = spec;
  const fail = (reason: unknown) => {
    if (types.error) dispatch(commitAction(types.error, reason));
    return Promise.reject(reason);
  };
  const invalid = failedCheck(spec.checks);
  if (invalid) return fail(invalid);
  if (types.request) dispatch(commitAction(types.request));
  let sent: Promise<AxiosResponse>;
  try {
    sent = spec.send();
  } catch (error) {
    return fail(error);
  }
  return sent.then((response) => {
    const body: RawBody = response.data;
    const issue = spec.shape && answerIssue(spec.shape, body);
    if (issue) {
      const failure = malformedAnswer(issue);
      ERROR.show(failure);
      return fail(failure);
    }
    if (types.success) {
      dispatch(commitAction(types.success, spec.payload ? spec.payload(body) : body?.data));
    }
    spec.after?.(body);
    return spec.resolve ? spec.resolve(body) : body?.data;
  }, fail);
}

/**
 * Shows the notice of a failed call (its formatted record), unless the call has already shown
 * it: an answer of the wrong shape is shown where it is found.
 */
export function showFailure(failure: unknown): void {
  if (!isMalformedAnswer(failure)) ERROR.show(ERROR.format(failure));
}

/** The request, success and error types of server call `name` (`GET_OWNER` and so on). */
export function triple(name: string) {
  return { request: name + '_REQUEST', success: name + '_SUCCESS', error: name + '_ERROR' };
}

/** Reads `data.items` of a list answer. */
export const items = <I>(body: { data: { items: I } }): I => body?.data?.items;
/** Reads the whole answer body. */
export const whole = <B>(body: B): B => body;
