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

    if (!getState().owner.item?.id) {
      const owner = await dispatch(getOwner()).catch(report);
      if (owner && !owner.id) ERROR.show('Компания не найдена');
    }

    let list: Affiliate[] | undefined = getState().affiliates.items;
    if (!list?.length) {
      list = await dispatch(getAffiliates()).catch(report);
      if (list && !list.length) ERROR.show('Филиалы не найдены', 'Ошибка загрузки филиалов');
    }
    // Without a branch list there is no branch to load anything for.
    if (!list?.length) return;

    const current = getState().affiliates.item;
    const affiliate = current?.id
      ? current
      : chooseAffiliate(list, await getItem('AFFILIATE_ID').catch(() => null));
    dispatch(setAffiliate(affiliate));
  };
