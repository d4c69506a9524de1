import type { Metrics } from 'react-native-safe-area-context';

/** None: the provider measures the screen before it draws its content. */
export function startSafeArea(): Metrics | null {
  return null;
}
