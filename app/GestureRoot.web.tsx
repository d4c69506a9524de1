import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

// The browser build has no gesture-driven views (the cart row has no swipe there), so the gesture
// library stays out of its start-up code.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
