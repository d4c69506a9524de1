/*
 * Keeps the owner record and its reviews in one slice, each beside its own request status. Both
 * steps run `serverCall`, and the action types it dispatches are built from the same names that
 * `loadCases` is given here. A name changed in one place alone would leave the answer out of the
 * state.
 */
import { HTTP, pathId } from '../api/http';
import {
  itemAnswer,
  listAnswer,
  OwnerSchema,
  ReviewSchema,
  type Owner,
  type Review,
} from '../api/records';
import { OWNER_ID } from '../constants/settings';
import { env } from '../platform/env';
import { items, serverCall, triple, type ActionDispatch } from './request';
import { createReducer, emptyList, emptyRecord, loadCases } from './slice';
import type { RequestStatus } from './status';

export interface OwnerState {
  item: Owner;
  itemStatus: RequestStatus;
  reviews: Review[];
  reviewsStatus: RequestStatus;
}

export const initialOwnerState: OwnerState = {
  item: {},
  itemStatus: {},
  reviews: [],
  reviewsStatus: {},
};

export const owner = createReducer<OwnerState>(initialOwnerState, {
  ...loadCases<OwnerState>('GET_OWNER', 'item', 'itemStatus', emptyRecord),
  ...loadCases<OwnerState>('GET_REVIEWS', 'reviews', 'reviewsStatus', emptyList),
});

const OWNER = itemAnswer(OwnerSchema);
const REVIEWS = listAnswer(ReviewSchema);

export const getOwner = () => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_OWNER'),
    send: () => HTTP.get('owners/' + pathId(OWNER_ID), { params: { platform: env.os() } }),
    shape: OWNER,
  });

export const getReviews = (owner_id: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_REVIEWS'),
    checks: [['owner_id', owner_id]],
    // Building the path inside `send` means `pathId` runs after `owner_id` has passed its check.
    send: () =>
      HTTP.get('owners/' + pathId(owner_id) + '/reviews', { params: { platform: env.os() } }),
    shape: REVIEWS,
    payload: items,
  });
