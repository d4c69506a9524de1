/*
 * Fixes the contract of `serverCall`: which actions go out, in what order, and how the promise
 * settles. A recorder stands in for the store's dispatch and each `send` is a stub, so the cases
 * run without a store or a server.
 */
import type { AxiosResponse } from 'axios';

import { recorder } from '../testing/fakeServer';
import { commitAction, serverCall, triple } from './request';

/**
 * `body` is the whole answer body, so an enveloped value sits at `data.data` of the response. The
 * cast is enough because `serverCall` reads nothing else from it.
 */
const answer = (body: unknown) => Promise.resolve({ data: body } as AxiosResponse);

describe('serverCall', () => {
  test('success: request action, success action with data, then resolves with data', async () => {
    const { actions, dispatch } = recorder();
    const send = jest.fn(() => answer({ data: { id: 1 } }));
    const result = serverCall(dispatch, { types: triple('GET_OWNER'), send });
    // Checked before any await, because the request action is dispatched synchronously inside the
    // call.
    expect(actions).toEqual([{ type: 'GET_OWNER_REQUEST', data: undefined }]);
    await expect(result).resolves.toEqual({ id: 1 });
    expect(actions[1]).toEqual({ type: 'GET_OWNER_SUCCESS', data: { id: 1 } });
  });

  test('payload, follow-ups and resolve value run in that order', async () => {
    const { dispatch, types } = recorder();
    const body = { data: { items: [1, 2], count: 2 } };
    const value = await serverCall(dispatch, {
      types: triple('GET_PRODUCTS'),
      send: () => answer(body),
      // With no `shape` given, this annotation is what types the body for `resolve` too.
      payload: (b: typeof body) => b.data.items,
      after: () => dispatch(commitAction('FOLLOW_UP')),
      resolve: (b) => b,
    });
    expect(types()).toEqual(['GET_PRODUCTS_REQUEST', 'GET_PRODUCTS_SUCCESS', 'FOLLOW_UP']);
    // Identity matters here: without `resolve` the promise would give `body.data` instead.
    expect(value).toBe(body);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['zero', 0],
    ['false', false],
  ])('a %s argument fails with 400 before anything is sent', async (_name, value) => {
    const { actions, dispatch } = recorder();
    const send = jest.fn(() => answer({}));
    const result = serverCall(dispatch, {
      types: triple('GET_PRODUCTS'),
      checks: [['affiliate_id', value]],
      send,
    });
    const expected = {
      code: 'error',
      status: 400,
      statusText: 'Bad Request',
      message: 'Invalid parameter: affiliate_id',
    };
    await expect(result).rejects.toEqual(expected);
    expect(send).not.toHaveBeenCalled();
    // No request action comes first, so a refused call never puts its slice into loading.
    expect(actions).toEqual([{ type: 'GET_PRODUCTS_ERROR', data: expected }]);
  });

  // `section_id` 0 passes because its own test replaces `isEmptyArg`. The empty `order_id` then
  // ends the loop, so `phone` is never looked at.
  test('checks run in order and a custom test may accept 0', async () => {
    const { dispatch } = recorder();
    const result = serverCall(dispatch, {
      types: triple('GET_SECTIONS'),
      checks: [
        ['affiliate_id', 5],
        ['section_id', 0, (v) => v === undefined],
        ['order_id', ''],
        ['phone', null],
      ],
      send: () => answer({}),
    });
    // Two fail: the first one named is told.
    await expect(result).rejects.toMatchObject({ message: 'Invalid parameter: order_id' });
  });

  test('a send that throws at once is a failure like a rejected one', async () => {
    const { actions, dispatch } = recorder();
    const failure = new Error('bad request config');
    const result = serverCall(dispatch, {
      types: triple('GET_USER'),
      send: () => {
        // The request action is already out by now, so an uncaught throw would leave the status at
        // loading.
        throw failure;
      },
    });
    await expect(result).rejects.toBe(failure);
    expect(actions).toEqual([
      { type: 'GET_USER_REQUEST', data: undefined },
      { type: 'GET_USER_ERROR', data: failure },
    ]);
  });

  test('failure: error action with the failure itself, and the promise rejects with it', async () => {
    const { actions, dispatch } = recorder();
    const failure = { message: 'Network Error' };
    const result = serverCall(dispatch, {
      types: triple('GET_USER'),
      send: () => Promise.reject(failure),
    });
    await expect(result).rejects.toBe(failure);
    expect(actions.map((a) => a.type)).toEqual(['GET_USER_REQUEST', 'GET_USER_ERROR']);
    expect(actions[1].data).toBe(failure);
  });

  test('a call without types dispatches nothing', async () => {
    const { actions, dispatch } = recorder();
    await serverCall(dispatch, { types: {}, send: () => answer({ data: 1 }) });
    await serverCall(dispatch, {
      types: {},
      checks: [['phone', '']],
      // The empty phone rejects this call. The rejection is swallowed because the case is about
      // the actions alone.
      send: () => answer({}),
    }).catch(() => undefined);
    expect(actions).toEqual([]);
  });
});
