import type { SwipeDeleteProps } from './SwipeDelete';

// No swipe in a browser; the row's minus still takes its units off one by one.
export function SwipeDelete({ children }: SwipeDeleteProps) {
  return <>{children}</>;
}
