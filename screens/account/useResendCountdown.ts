import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * Seconds until a new code may be asked for, counted down once a second, and whether asking is
 * allowed. `restart` starts the wait again once a code has gone out.
 */
export function useResendCountdown() {
  const [counter, setCounter] = useState(RESEND_SECONDS);
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    if (counter <= 0) return undefined;
    const timer = setTimeout(() => setCounter((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [counter]);

  if (counter === 0 && !allowed) setAllowed(true);

  const restart = useCallback(() => {
    setCounter(RESEND_SECONDS);
    setAllowed(false);
  }, []);

  return { counter, allowed, restart };
}
