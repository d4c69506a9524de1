// A navigator for screen tests: screens reach it through the same context a real stack gives,
// and a test reads where each of their navigation calls led.
import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AUTH_ROUTES, tabOf, type Params, type TabName } from '../screens/navigation/routes';

/** Where a navigation call led: the nested route names ("Main > ProfileTab > Profile") and the
 * parameters given to the last of them. */
export type Opened = [path: string, params?: Params];

function destination(action: NavigationAction): Opened {
  const payload = (action.payload ?? {}) as { name?: string; params?: Params };
  const path = [payload.name ?? action.type];
  let params = payload.params;
  while (params && typeof params.screen === 'string') {
    path.push(params.screen);
    params = params.params as Params | undefined;
  }
  return params === undefined ? [path.join(' > ')] : [path.join(' > '), params];
}

/** A navigator standing for the stack of `stack`, a tab or the sign-in stack (its route names
 * are the real ones). */
export function fakeNavigation(stack?: TabName | 'Auth') {
  const routes = stack === 'Auth' ? AUTH_ROUTES : stack ? (tabOf(stack)?.routes ?? []) : [];
  const routeNames = routes.map((route) => route.name);
  const navigation = {
    dispatch: jest.fn<void, [NavigationAction]>(),
    getState: () => ({ routeNames }),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  function NavigationHolder({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return {
    navigation,
    NavigationHolder,
    /** Every place the screen's navigation calls led, oldest first. */
    opened: (): Opened[] => navigation.dispatch.mock.calls.map(([action]) => destination(action)),
    /** The place the last navigation call led. */
    lastOpened: (): Opened | undefined =>
      navigation.dispatch.mock.calls.map(([action]) => destination(action)).at(-1),
  };
}
