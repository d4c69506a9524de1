import type { ComponentType } from 'react';

import ActionsScreen from '../../screens/catalog/ActionsScreen';
import HomeScreen from '../../screens/catalog/HomeScreen';
import SectionScreen from '../../screens/catalog/SectionScreen';
import WebViewScreen from '../../screens/WebViewScreen';

// Screens by component name. A route whose screen is not listed yet shows a plain page titled
// with the route's title.
export const SCREENS: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  ActionsScreen,
  HomeScreen,
  SectionScreen,
  WebViewScreen,
});
