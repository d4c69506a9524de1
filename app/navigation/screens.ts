import type { ComponentType } from 'react';

import WebViewScreen from '../../screens/WebViewScreen';

// Screens by component name. A route whose screen is not listed yet shows a plain page titled
// with the route's title.
export const SCREENS: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  WebViewScreen,
});
