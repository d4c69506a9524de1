import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem, setItem } from '../../platform/storage';
import { HIDE_BANNER_KEY } from './affiliateChoice';

function remember() {
  setItem(HIDE_BANNER_KEY, '1').catch(() => undefined);
}

/**
 * The affiliate-choice banner's state. On first display a stored answer hides the banner;
 * without one, and with several affiliates then, the chooser opens.
 */
export function useAffiliateBanner(affiliatesCount: number, openChooser: () => void) {
  const [dismissed, setDismissed] = useState(false);
  // Until the stored answer is read the banner stays hidden: a returning user would see it
  // flash and the list jump.
  const [read, setRead] = useState(false);
  // The count that decides is the one at first display.
  const countAtStart = useRef(affiliatesCount);
  const openAtStart = useRef(openChooser);

  useEffect(() => {
    let alive = true;
    getItem(HIDE_BANNER_KEY).then(
      (value) => {
        if (!alive) return;
        setRead(true);
        if (value) setDismissed(true);
        else if (countAtStart.current > 1) openAtStart.current();
      },
      () => {
        if (alive) setRead(true);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  /** The user answered: the banner goes now and on later starts. */
  const dismiss = useCallback(() => {
    setDismissed(true);
    remember();
  }, []);

  return { dismissed: dismissed || !read, dismiss, remember };
}
