import { HTTP, pathId } from '../api/http';
import { listAnswer, PromotionSchema, type Promotion } from '../api/records';
import { env } from '../platform/env';
import { items, serverCall, triple, type ActionDispatch } from './request';
import { createReducer, emptyList, loadCases } from './slice';
import type { RequestStatus } from './status';

// The promotions slice (store key `actions`).
export interface PromotionsState {
  items: Promotion[];
  itemsStatus: RequestStatus;
}

export const initialPromotionsState: PromotionsState = { items: [], itemsStatus: {} };

export const actions = createReducer<PromotionsState>(
  initialPromotionsState,
  loadCases<PromotionsState>('GET_ACTIONS', 'items', 'itemsStatus', emptyList),
);

const PROMOTIONS = listAnswer(PromotionSchema);

export const getActions = (affiliate_id: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_ACTIONS'),
    checks: [['affiliate_id', affiliate_id]],
    send: () =>
      HTTP.get('affiliates/' + pathId(affiliate_id) + '/actions', {
        params: { active: 1, platform: env.os() },
      }),
    shape: PROMOTIONS,
    payload: items,
  });
