import { useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { ERROR } from '../api/error';
import { fetchedOnDemand } from '../components/lazyLoaded';
import type { RootState } from '../store';

const loadHost = () => import('./NoticeHost').then((m) => m.NoticeHost);

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * Where the notice host is drawn once its code has come: at the first notice that waits for it,
 * or in idle time once the first screen has its catalogue. A failed fetch leaves the notices
 * waiting; the next one fetches again.
 */
export function NoticeHostSlot() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  const settled = useSelector((state: RootState) => {
    const code = state.catalog.productsStatus?.code;
    return code === 'success' || code === 'error';
  });

  const [fetchHost] = useState(() => {
    const hostCode = fetchedOnDemand(loadHost);
    return () => {
      hostCode.fetch().then(
        (loaded) => setHost(() => loaded),
        // The notices keep waiting; the next one fetches again.
        () => undefined,
      );
    };
  });

  useEffect(() => ERROR.whenWaiting(fetchHost), [fetchHost]);
  useEffect(() => (settled ? whenIdle(fetchHost) : undefined), [settled, fetchHost]);

  return Host ? <Host /> : null;
}
