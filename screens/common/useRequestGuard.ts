// One press, one request: while a form's request is out, further presses do nothing.
import { useCallback, useRef, useState } from 'react';

export interface RequestGuard {
  /** A request is out: the form may draw its waiting look. */
  busy: boolean;
  /** Whether a request is out now; also right after a press, before the next drawing. */
  isBusy: () => boolean;
  /** Marks a request as out, or as back. */
  setBusy: (busy: boolean) => void;
  /** Starts `send` unless a request is out (then undefined); held until its promise settles. */
  once: <T>(send: () => Promise<T>) => Promise<T> | undefined;
}

export function useRequestGuard(): RequestGuard {
  const [busy, setBusyState] = useState(false);
  // The state changes only on the next drawing; a second press may come before it.
  const out = useRef(false);

  const setBusy = useCallback((value: boolean) => {
    out.current = value;
    setBusyState(value);
  }, []);

  const isBusy = useCallback(() => out.current, []);

  const once = useCallback(
    <T>(send: () => Promise<T>): Promise<T> | undefined => {
      if (out.current) return undefined;
      setBusy(true);
      let sent: Promise<T>;
      try {
        sent = send();
      } catch (error) {
        setBusy(false);
        throw error;
      }
      return sent.finally(() => setBusy(false));
    },
    [setBusy],
  );

  return { busy, isBusy, setBusy, once };
}
