import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store';
import type { Data } from '../../store/request';
import { getOrders } from '../../store/user';

export const ORDERS_PAGE = 15;

export interface OrderPages {
  orders: Data[];
  /** A page request is running; after a failed one it stays set. */
  loading: boolean;
  /** The last page has arrived. */
  complete: boolean;
  getMoreOrders: () => void;
}

/**
 * The client's orders gathered page by page. The history slice keeps only the last page,
 * so the pages are joined here, and dropped with the screen.
 */
export function useOrderPages(affiliateId: unknown): OrderPages {
  const dispatch = useDispatch<AppDispatch>();
  // Read and set in one go, before the request starts: two end-of-list reports in a row
  // must not ask for the same page twice.
  const paging = useRef({ loading: false, complete: false, offset: 0 });
  const latestAffiliate = useRef(affiliateId);
  useEffect(() => {
    latestAffiliate.current = affiliateId;
  }, [affiliateId]);
  const [view, setView] = useState<{ orders: Data[]; loading: boolean; complete: boolean }>({
    orders: [],
    loading: false,
    complete: false,
  });

  const getMoreOrders = useCallback(() => {
    const state = paging.current;
    if (state.loading || state.complete) return;
    state.loading = true;
    setView((current) => ({ ...current, loading: true }));
    const offset = state.offset;
    dispatch(getOrders(latestAffiliate.current, ORDERS_PAGE, offset)).then(
      (answer: Data) => {
        const items: Data[] = Array.isArray(answer?.items) ? answer.items : [];
        // An answer without a usable total ends the list rather than asking forever.
        const count = Number(answer?.count) || 0;
        if (count <= offset + ORDERS_PAGE) state.complete = true;
        else state.offset = offset + ORDERS_PAGE;
        state.loading = false;
        setView((current) => ({
          orders: current.orders.concat(items),
          loading: false,
          complete: state.complete,
        }));
      },
      // The store keeps the error; the list keeps what it had and asks for nothing more.
      () => undefined,
    );
  }, [dispatch]);

  useEffect(() => {
    getMoreOrders();
  }, [getMoreOrders]);

  return { ...view, getMoreOrders };
}
