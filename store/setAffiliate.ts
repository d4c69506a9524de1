import { ERROR } from '../api/error';
import { isMalformedAnswer } from '../api/records';
import { setItem } from '../platform/storage';
import { getBasketRules, getDeliveryAreas } from './cart/actions';
import { getClient } from './account';
import { getProducts, getSections } from './catalog';
import type { EarlyCatalog } from './earlyCatalog';
import type { Affiliate } from '../api/records';
import type { GetState } from './index';
import { commitAction, type Action, type Dispatch, type StepOf } from './request';
import * as T from './types';

type Step = (dispatch: Dispatch, getState: GetState) => Promise<unknown>;

// Each call starts a new generation; answers that belong to an older one are dropped, so a
// slow answer for the previous affiliate never overwrites the current one's data.
let generation = 0;

/**
 * Makes `affiliate` current and starts loading everything that belongs to it, without waiting.
 * At start-up the catalogue may already be on its way (`early`); it is taken instead of asked
 * for again.
 */
export const setAffiliate =
  (affiliate: Partial<Affiliate> | null | undefined, early?: EarlyCatalog) =>
  (dispatch: Dispatch, getState: GetState): void => {
    if (!affiliate) return;
    const mine = ++generation;
    const isCurrent = () => mine === generation;
    // Passes on only while this affiliate is current.
    function guarded<R>(step: StepOf<R>): R;
    function guarded(action: Action): Action;
    function guarded(input: Action | StepOf<unknown>): unknown {
      if (!isCurrent()) return undefined;
      return typeof input === 'function' ? dispatch(input) : dispatch(input);
    }
    const start = (step: Step) => step(guarded, getState);
    const id = affiliate.id;

    setItem('AFFILIATE_ID', String(id)).catch(() => undefined);
    dispatch(commitAction(T.SET_AFFILIATE, affiliate));

    const showFailure = (failure: unknown) => {
      // An answer of the wrong shape has been shown by the request itself.
      if (isCurrent() && !isMalformedAnswer(failure)) ERROR.show(failure);
    };
    start(getSections({ affiliate_id: id, section_id: 0 }, early?.sections(id))).catch(showFailure);
    start(getProducts(id, early?.products(id))).catch(showFailure);
    // The rules are judged against the client, so they load once its answer is in.
    start(getClient(id))
      .catch(() => undefined)
      .then(() => (isCurrent() ? start(getBasketRules(id)) : undefined))
      .catch(() => undefined);
    start(getDeliveryAreas(id)).catch(() => undefined);
  };
