import { HTTP, pathId } from '../api/http';
import { answerIssue, listAnswer, PromotionSchema, type Promotion } from '../api/records';
import { env } from '../platform/env';
import { items, serverCall, triple, type ActionDispatch, type SentRequest } from './request';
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

/** GET of an affiliate's active promotions, as `getActions` sends it. */
export const sendActions = (affiliate_id: unknown) =>
  HTTP.get('affiliates/' + pathId(affiliate_id) + '/actions', {
    params: { active: 1, platform: env.os() },
  });

// The promotions of the stored branch, asked for at start-up, for the first promotions load to
// take when it is for that branch. Any first load uses it up: later ones always ask afresh.
let early: { id: string; sent: SentRequest } | undefined;

/** Keeps branch `id`'s promotions request (its id as decimal text) for the first load. */
export function holdEarlyActions(id: string, sent: SentRequest): void {
  early = { id, sent };
}

function takeEarly(affiliate_id: unknown): SentRequest | undefined {
  const held = early;
  early = undefined;
  return held && held.id === String(affiliate_id) ? held.sent : undefined;
}

/**
 * The promotions held for branch `id` once their answer is in, for a look ahead of the first
 * load: none when it fails or does not fit. They stay held for that load; undefined when none are.
 */
export function heldActions(affiliate_id: unknown): Promise<Promotion[]> | undefined {
  const held = early;
  if (!held || held.id !== String(affiliate_id)) return undefined;
  return held.sent.then(
    (response) => (answerIssue(PROMOTIONS, response.data) ? [] : items(response.data)),
    () => [],
  );
}

export const getActions = (affiliate_id: unknown) => (dispatch: ActionDispatch) =>
  serverCall(dispatch, {
    types: triple('GET_ACTIONS'),
    checks: [['affiliate_id', affiliate_id]],
    send: () => takeEarly(affiliate_id) ?? sendActions(affiliate_id),
    shape: PROMOTIONS,
    payload: items,
  });
