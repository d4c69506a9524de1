import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';

// Content keeps this far from the screen's sides.
export const SIDE_PADDING = isIOS ? 12 : 16;

export const DISABLED_OPACITY = 0.6;
