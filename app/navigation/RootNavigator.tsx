/*
 * Puts the tabs and the sign-in stack under one root; Main is listed first, so the app starts
 * there unless a link says otherwise.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabNavigator } from './MainTabNavigator';
import { AuthStackNavigator } from './stacks';

const Root = createNativeStackNavigator();

export function RootNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={MainTabNavigator} />
      <Root.Screen name="Auth" component={AuthStackNavigator} />
    </Root.Navigator>
  );
}
