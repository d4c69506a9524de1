/*
 * Turns the route tables into stack navigator components, one for each table. `makeStack` runs
 * when the module loads: it creates the navigator and resolves each route's component through
 * `SCREENS`, and the component it returns only reads the colours and renders. Header styling
 * follows the current tint colour, while `screenLayout` wraps the content of each screen.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../components/useColors';
import { placeholderScreen } from '../../screens/PlaceholderScreen';
import {
  ACTIONS_ROUTES,
  AUTH_ROUTES,
  CART_ROUTES,
  HOME_ROUTES,
  MENU_ROUTES,
  PROFILE_ROUTES,
  type RouteEntry,
} from '../../screens/navigation/routes';
import { SCREENS } from './screens';

/**
 * Only the background follows `tint`; the title and the header buttons stay white whatever colour
 * is passed.
 */
export function stackHeaderOptions(tint: string): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: tint },
    headerShadowVisible: false,
    headerTintColor: 'white',
    headerTitleStyle: { color: 'white' },
    headerBackButtonDisplayMode: 'minimal',
  };
}

/**
 * The own-property check keeps a screen value such as "toString" from finding a method on
 * Object.prototype. An empty title falls back to the route's name.
 */
function screenOf(route: RouteEntry): ComponentType<any> {
  return Object.prototype.hasOwnProperty.call(SCREENS, route.screen)
    ? SCREENS[route.screen]
    : placeholderScreen(route.title || route.name);
}

// Each screen stands in a box named after its route, which browser tests look for.
function screenLayout({ children, route }: { children: ReactElement; route: { name: string } }) {
  // A route named "Cart" gets the test id "screen-Cart". Without the flex style the box would
  // shrink to its content instead of filling the stack's area.
  return (
    <View style={styles.screen} testID={'screen-' + route.name}>
      {children}
    </View>
  );
}

function makeStack(displayName: string, routes: RouteEntry[], withHeaders: boolean) {
  // Created outside the component on purpose: a navigator made during render would be a new type
  // each time, and React would remount the whole stack and lose its state.
  const Stack = createNativeStackNavigator();
  // Resolved once for the same reason, so a route shown as a placeholder also keeps one component
  // across renders.
  const screens = routes.map((route) => ({ ...route, component: screenOf(route) }));
  function StackNavigator() {
    const { tint_color } = useColors();
    // `withHeaders` is fixed for each `makeStack` call, so the tint is the only dependency that
    // can change.
    const screenOptions = useMemo(
      () => (withHeaders ? stackHeaderOptions(tint_color) : { headerShown: false }),
      [tint_color],
    );
    return (
      <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        {screens.map((s) => (
          <Stack.Screen
            key={s.name}
            name={s.name}
            component={s.component}
            options={{ title: s.title }}
            initialParams={s.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // The inner function has the same name in each stack; this tells them apart in React's developer
  // tools and warnings.
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

export const HomeStackNavigator = makeStack('HomeStackNavigator', HOME_ROUTES, true);
export const ActionsStackNavigator = makeStack('ActionsStackNavigator', ACTIONS_ROUTES, true);
export const CartStackNavigator = makeStack('CartStackNavigator', CART_ROUTES, true);
export const ProfileStackNavigator = makeStack('ProfileStackNavigator', PROFILE_ROUTES, true);
export const MenuStackNavigator = makeStack('MenuStackNavigator', MENU_ROUTES, true);
export const AuthStackNavigator = makeStack('AuthStackNavigator', AUTH_ROUTES, false);

/**
 * Defined below its use, which works because `screenLayout` reads it only while rendering, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
