// A scripted stand-in for the platform behind HTTP: each route answers with a status and body,
// and every request is recorded with the headers it carried.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { HTTP } from '../api/http';
import type { Action } from '../store/request';

export interface Answer {
  status?: number;
  body?: unknown;
}

export type Route = Answer | ((config: InternalAxiosRequestConfig) => Answer | Promise<Answer>);

export interface Sent {
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
  headers: Record<string, unknown>;
}

export function fakeServer(routes: Record<string, Route>) {
  const sent: Sent[] = [];
  const original = HTTP.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = (config.url ?? '').replace(/^\//, '');
    sent.push({
      method,
      path,
      params: config.params ?? {},
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: config.headers.toJSON() as Record<string, unknown>,
    });
    const route = routes[method + ' ' + path];
    const answer: Answer = route
      ? typeof route === 'function'
        ? await route(config)
        : route
      : { status: 404, body: { error: { error_msg: 'no route ' + path } } };
    const status = answer.status ?? 200;
    const response = { data: answer.body, status, statusText: '', headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw Object.assign(new Error('Request failed with status code ' + status), { response });
  };
  HTTP.defaults.adapter = adapter;
  return {
    sent,
    paths: () => sent.map((s) => s.method + ' ' + s.path),
    restore: () => {
      HTTP.defaults.adapter = original;
    },
  };
}

/** A promise settled from outside, to hold an answer back until the test chooses. */
export function deferred<V = unknown>() {
  let resolve!: (value: V) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<V>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A dispatch that records the plain actions it is given. */
export function recorder() {
  const actions: Action[] = [];
  const dispatch = (action: Action) => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch, types: () => actions.map((a) => a.type) };
}

export const list = (items: unknown[]) => ({ body: { data: { items, count: items.length } } });
export const item = (data: unknown) => ({ body: { data } });
export const flush = () => new Promise((r) => setTimeout(r, 0));

/** A fake clock that leaves promises and ticks real, so answers still arrive. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}
