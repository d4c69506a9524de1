import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store';
import { showFailure } from '../../store/request';
import { getOrders } from '../../store/user';
import type { Order } from '../../api/records';

export const ORDERS_PAGE = 15;

export interface OrderPages {
  orders: Order[];
  /** A page request is running. */
  loading: boolean;
  /** The last page has arrived. */
  complete: boolean;
  /** The last page request failed; scrolling asks for nothing more until `retry`. */
  failed: boolean;
  getMoreOrders: () => void;
  /** Asks for the failed page again. */
  retry: () => void;
}

/**
 * The client's orders gathered page by page. The history slice keeps only the last page,
 * so the pages are joined here, and dropped with the screen.
 */
export function useOrderPages(affiliateId: unknown): OrderPages {
  const dispatch = useDispatch<AppDispatch>();
  // Read and set in one go, before the request starts: two end-of-list reports in a row
  // must not ask for the same page twice.
  const paging = useRef({ loading: false, complete: false, failed: false, offset: 0 });
  const latestAffiliate = useRef(affiliateId);
  useEffect(() => {
    latestAffiliate.current = affiliateId;
  }, [affiliateId]);
  const [view, setView] = useState<{
    orders: Order[];
    loading: boolean;
    complete: boolean;
    failed: boolean;
  }>({ orders: [], loading: false, complete: false, failed: false });

  const getMoreOrders = useCallback(() => {
    const state = paging.current;
    if (state.loading || state.complete || state.failed) return;
    if (!latestAffiliate.current) {
      // No branch (its list failed to load): nothing to ask for, and no notice about a
      // missing parameter; the page says loading failed.
      state.failed = true;
      setView((current) => ({ ...current, failed: true }));
      return;
    }
    state.loading = true;
    setView((current) => ({ ...current, loading: true, failed: false }));
    const offset = state.offset;
    dispatch(getOrders(latestAffiliate.current, ORDERS_PAGE, offset)).then(
      (answer) => {
        const items = Array.isArray(answer?.items) ? answer.items : [];
        // An answer without a usable total ends the list rather than asking forever.
        const count = Number(answer?.count) || 0;
        if (count <= offset + ORDERS_PAGE) state.complete = true;
        else state.offset = offset + ORDERS_PAGE;
        state.loading = false;
        setView((current) => ({
          orders: current.orders.concat(items),
          loading: false,
          complete: state.complete,
          failed: false,
        }));
      },
      // The list keeps what it had; the failure is told, and the page is asked for again
      // only on request.
      (failure: unknown) => {
        state.loading = false;
        state.failed = true;
        setView((current) => ({ ...current, loading: false, failed: true }));
        showFailure(failure);
      },
    );
  }, [dispatch]);

  const retry = useCallback(() => {
    paging.current.failed = false;
    getMoreOrders();
  }, [getMoreOrders]);

  useEffect(() => {
    getMoreOrders();
  }, [getMoreOrders]);

  return { ...view, getMoreOrders, retry };
}
