import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { isAuthRoute, tabHolding, tabOf, type Params, type TabName } from './routes';

// Going to a route that is already in its stack goes back to it and keeps the parameters the
// caller does not give again; a route of a tab stack that has not been shown yet opens above
// that stack's first route.
const INTO_STACK = { initial: false, merge: true, pop: true } as const;

function nested(params?: Params): Params | undefined {
  if (params && typeof params.screen === 'string') return { ...INTO_STACK, ...params };
  return params;
}

/** Shows `name` in its tab's stack from anywhere, closing the sign-in stack when it is open. */
export function tabRouteAction(tab: TabName, name: string, params?: Params): NavigationAction {
  return CommonActions.navigate(
    'Main',
    { screen: tab, params: { ...INTO_STACK, screen: name, params } },
    { pop: true },
  );
}

export interface Navigator {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames?: readonly string[] } | undefined;
}

/**
 * Opens a route by name: in the caller's own stack first, then a tab or a root route, then the
 * first tab stack that holds it. A tab (or "Auth") may also be named with `screen` and `params`.
 */
export function openRoute(navigation: Navigator, name: string, params?: Params): boolean {
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, nested(params), { merge: true, pop: true }));
    return true;
  }
  if (name === 'Main' || name === 'Auth') {
    navigation.dispatch(CommonActions.navigate(name, nested(params), { pop: true }));
    return true;
  }
  if (tabOf(name)) {
    navigation.dispatch(
      CommonActions.navigate('Main', { screen: name, params: nested(params) }, { pop: true }),
    );
    return true;
  }
  const holder = tabHolding(name);
  if (holder) {
    navigation.dispatch(tabRouteAction(holder.name, name, params));
    return true;
  }
  if (isAuthRoute(name)) {
    navigation.dispatch(
      CommonActions.navigate('Auth', { ...INTO_STACK, screen: name, params }, { pop: true }),
    );
    return true;
  }
  console.warn(`No route named "${name}"`);
  return false;
}
