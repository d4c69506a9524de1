import { ERROR } from '../../../api/error';
import { HTTP } from '../../../api/http';
import { AppliedPromocodeSchema, itemAnswer } from '../../../api/records';
import { env } from '../../../platform/env';
import { getClient } from '../../account';
import { commitAction, isEmptyArg, serverCall, triple, type Dispatch } from '../../request';
import * as T from '../../types';
import {
  sameId,
  toNumber,
  type AppliedPromocode,
  type CartLine,
  type PromocodeAddItem,
} from '../model';
import { bothChecks, clientAtStart, dispatchAll, type Step } from './common';

const APPLIED_PROMOCODE = itemAnswer(AppliedPromocodeSchema);

/**
 * Applies a promo code: the server accepts it, the cart gets its products, and the checks run.
 * Resolves with the applied record.
 */
export const getPromocode =
  (affiliate_id: unknown, code: unknown): Step<Promise<AppliedPromocode>> =>
  (dispatch, getState) => {
    const client = clientAtStart(getState);
    if (!isEmptyArg(affiliate_id) && isEmptyArg(code)) {
      const error = ERROR.make(400, 'Введите код!');
      ERROR.show(error);
      dispatch(commitAction(T.GET_PROMOCODE_ERROR, error));
      return Promise.reject(error);
    }
    const body: Record<string, unknown> = { affiliate_id, code };
    const clientId = client?.id;
    if (!isEmptyArg(clientId)) body.client_id = clientId;
    body.platform = env.os();

    return serverCall(dispatch, {
      types: triple('GET_PROMOCODE'),
      checks: [['affiliate_id', affiliate_id]],
      send: () => HTTP.post('promocode', body),
      shape: APPLIED_PROMOCODE,
      after: (answer) => {
        try {
          const promocode: AppliedPromocode = answer?.data ?? {};
          // Every entry is counted against the cart as the answer found it, not as the
          // entries before it left it.
          const held = getState().cart.products;
          (Array.isArray(promocode.add_items) ? promocode.add_items : []).forEach((item) =>
            addMissingUnits(item, held, dispatch),
          );
          if (promocode.type?.code === 'loyalty_transaction_plus') {
            // The code changes the client's points: load it again, without waiting.
            dispatch(getClient(affiliate_id)).catch(() => undefined);
          }
          dispatchAll(dispatch, [commitAction(T.CLEAR_GIFTS), ...bothChecks(client)]);
        } catch (failure) {
          dispatch(commitAction(T.GET_PROMOCODE_ERROR, failure));
          throw failure;
        }
      },
    });
  };

/**
 * Tops a product the code brings up to its count. `held` is the cart when the answer came, not
 * when the code was sent, so units added meanwhile are not added again.
 */
function addMissingUnits(item: PromocodeAddItem, held: CartLine[], dispatch: Dispatch): void {
  if (isEmptyArg(item?.id)) return;
  const line = held.find((product) => sameId(product.id, item.id));
  const missing = toNumber(item.count) - (line ? toNumber(line.data.quantity) : 0);
  for (let added = 0; added < missing; added++) {
    dispatch(
      commitAction(T.ADD_PRODUCT, {
        id: item.id,
        data: { quantity: 1, price: item.price },
        meta: { product: { name: item.name } },
      }),
    );
  }
}
