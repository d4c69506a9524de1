import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** The root of the app's gestures (the cart's swipe-to-delete). */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
