import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { tabRouteAction } from '../../screens/navigation/openRoute';
import { TABS, type Params, type TabName } from '../../screens/navigation/routes';

// The browser build is how the app is tried and tested without a phone: browser tests open any
// route of a tab stack (or of the sign-in stack) by name, as a screen of that stack would.
export function installBrowserHooks(): void {
  if (typeof window === 'undefined' || '__openRoute' in window) return;
  Object.defineProperty(window, '__openRoute', {
    value: (holder: string, name: string, params?: Params) => {
      if (!navigationRef.isReady()) return false;
      if (holder === 'Auth') {
        navigationRef.dispatch(
          CommonActions.navigate('Auth', { screen: name, params }, { pop: true }),
        );
        return true;
      }
      if (!TABS.some((tab) => tab.name === holder)) return false;
      navigationRef.dispatch(tabRouteAction(holder as TabName, name, params));
      return true;
    },
  });
}
