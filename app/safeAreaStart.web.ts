import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the provider would measure after its first draw: the page does not ask for
 * viewport-fit=cover, so the browser reports no safe-area insets, and the frame is the page's.
 * Known up front, the app draws in the provider's first pass instead of one pass later.
 */
export function startSafeArea(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
