/*
 * Draws the bottom tab bar with a stack navigator behind each tab. TABS gives the order, names,
 * labels and icons, and STACKS gives the component for each name. The two are joined once, when
 * the module loads, so the options and icon functions stay the same objects across renders.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Icon } from '../../components/Icon';
import { MyIconBadge } from '../../components/MyIconBadge';
import { TABS, type TabName } from '../../screens/navigation/routes';
import {
  ActionsStackNavigator,
  CartStackNavigator,
  HomeStackNavigator,
  MenuStackNavigator,
  ProfileStackNavigator,
} from './stacks';

const Tab = createBottomTabNavigator();

/**
 * Keyed by TabName, so a tab name without a stack fails the type check.
 */
const STACKS: Record<TabName, () => React.JSX.Element> = {
  HomeTab: HomeStackNavigator,
  ActionsTab: ActionsStackNavigator,
  CartTab: CartStackNavigator,
  ProfileTab: ProfileStackNavigator,
  MenuTab: MenuStackNavigator,
};

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: { backgroundColor: '#ffffff' },
};

const tabs = TABS.map((tab) => {
  // The bar hides its labels, so the accessibility label is what names the tab to a screen reader.
  // For CartTab the test ID is 'tab-CartTab'.
  const options: BottomTabNavigationOptions = {
    tabBarLabel: tab.label,
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: 'tab-' + tab.name,
    tabBarIcon:
      tab.name === 'CartTab'
        ? ({ focused }) => <MyIconBadge focused={focused} />
        : ({ focused }) => <Icon name={tab.icon} focused={focused} />,
  };
  return { name: tab.name, component: STACKS[tab.name], options };
});

export function MainTabNavigator() {
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tab.options}
        />
      ))}
    </Tab.Navigator>
  );
}
