// Loading what the app needs before anything else: the session, the owner, the branches and
// the current branch. Each step goes on past the failure of the one before, and a step that
// lacks what an earlier one should have given is not taken.
import { ERROR } from '../api/error';
import { setAuthorization } from '../api/http';
import { getItem } from '../platform/storage';
import { getAffiliates } from './affiliates';
import { getOwner } from './owner';
import type { Affiliate } from '../api/records';
import type { AppDispatch, GetState } from './index';
import { commitAction, showFailure } from './request';
import { setAffiliate } from './setAffiliate';
import { getUser } from './account';
import { checkToken } from './session';
import { askEarly } from './earlyCatalog';
import * as T from './types';
import { isRecord } from './cart/model';

/** The HTTP status of a failed call that got an answer; a failure is whatever was thrown. */
function answerStatus(failure: unknown): unknown {
  return isRecord(failure) && isRecord(failure.response) ? failure.response.status : undefined;
}

function report(failure: unknown): undefined {
  showFailure(failure);
  return undefined;
}

type Settled<T> = { value: T } | { failure: unknown };

/** Holds a call's outcome until it is its turn to be looked at; nothing goes unhandled meanwhile. */
function settle<T>(call: Promise<T>): Promise<Settled<T>> {
  return call.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
}

/** The value, or undefined after the failure has been shown. */
function outcome<T>(settled: Settled<T>): T | undefined {
  return 'value' in settled ? settled.value : report(settled.failure);
}

/**
 * Restores the session. A token the server refuses (401) is dropped; any other failure keeps it
 * for the next try, and start-up goes on.
 */
async function restoreSession(dispatch: AppDispatch, getState: GetState): Promise<void> {
  const token = await dispatch(checkToken());
  if (!token) return;
  setAuthorization(token);
  if (getState().user.userStatus?.code === 'success') return;
  try {
    await dispatch(getUser());
  } catch (failure) {
    if (answerStatus(failure) === 401) dispatch(commitAction(T.CLEAR_TOKEN));
    else report(failure);
  }
}

const readStoredAffiliate = () => getItem('AFFILIATE_ID').catch(() => null);

/** The stored affiliate when it is still offered, else the first one. */
export function chooseAffiliate(
  list: readonly Affiliate[],
  storedId: string | null,
): Affiliate | undefined {
  const stored = storedId
    ? list.find((affiliate) => Number(affiliate?.id) === Number(storedId))
    : undefined;
  return stored ?? list[0];
}

/**
 * Loads whatever of the start data is still missing, and makes a branch current (the current
 * one again when there is one, so its catalogue reloads). Run at start-up, and again when the
 * user asks to try again after a failure.
 */
export const loadStartData =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    await restoreSession(dispatch, getState);

    // The branch list does not depend on the owner's answer: both go out at once, the owner
    // first, and their outcomes are taken in that order, so the notices keep it too.
    const ownerCall = getState().owner.item?.id ? undefined : settle(dispatch(getOwner()));
    let list: Affiliate[] | undefined = getState().affiliates.items;
    const listCall = list?.length ? undefined : settle(dispatch(getAffiliates()));

    // While the list is on its way, the stored branch's catalogue goes out beside it.
    const stored = listCall ? await readStoredAffiliate() : undefined;
    const early = stored ? askEarly(stored) : undefined;

    if (ownerCall) {
      const owner = outcome(await ownerCall);
      if (owner && !owner.id) ERROR.show('Компания не найдена');
    }
    if (listCall) {
      list = outcome(await listCall);
      if (list && !list.length) ERROR.show('Филиалы не найдены', 'Ошибка загрузки филиалов');
    }
    // Without a branch list there is no branch to load anything for.
    if (!list?.length) return;

    const current = getState().affiliates.item;
    const affiliate = current?.id
      ? current
      : chooseAffiliate(list, stored !== undefined ? stored : await readStoredAffiliate());
    // Handed to this one call only: a later choice of branch always asks afresh.
    dispatch(setAffiliate(affiliate, early));
  };
