/*
 * Builds the frozen table through which the stack builder turns a route's `screen` value into a
 * React component. The wrappers around the loaders are made once, when this module is evaluated,
 * so a screen keeps the same component identity for as long as the app runs. The home screen is a
 * plain static import and goes into the table unwrapped. Lookups are by key, so a key has to equal
 * the `screen` value in the route tables exactly.
 */
import type { ComponentType } from 'react';

import { lazyLoaded } from '../../components/lazyLoaded';
import HomeScreen from '../../screens/catalog/HomeScreen';
import { VIEW_LOADERS, type ViewName } from '../../screens/lazyViews';

/**
 * The `ViewName` parameter makes a misspelt loader name a type error, but the table's keys are
 * plain strings and are not checked against it. The cast drops each screen's own prop types so
 * that screens with different props fit in one table.
 */
const screen = (name: ViewName) =>
  lazyLoaded<any>(VIEW_LOADERS[name] as () => Promise<ComponentType<any>>);

// Screens by component name. A route whose screen is not listed shows a plain page titled with
// the route's title. Only the first screen comes with the app's start-up code; every other one
// is fetched when it is first shown.
export const SCREENS: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  AboutAppScreen: screen('AboutAppScreen'),
  AboutOmbrixScreen: screen('AboutOmbrixScreen'),
  AboutScreen: screen('AboutScreen'),
  ActionsScreen: screen('ActionsScreen'),
  AddressScreen: screen('AddressScreen'),
  CartScreen: screen('CartScreen'),
  ContactsScreen: screen('ContactsScreen'),
  DeveloperFeedbackScreen: screen('DeveloperFeedbackScreen'),
  DocsScreen: screen('DocsScreen'),
  EnterPhoneScreen: screen('EnterPhoneScreen'),
  EnterSmsCodeScreen: screen('EnterSmsCodeScreen'),
  EnterTelegramCodeScreen: screen('EnterTelegramCodeScreen'),
  FeedbackScreen: screen('FeedbackScreen'),
  GiftsRuleScreen: screen('GiftsRuleScreen'),
  GiftsScreen: screen('GiftsScreen'),
  HomeScreen,
  InfoScreen: screen('InfoScreen'),
  MenuScreen: screen('MenuScreen'),
  OrderScreen: screen('OrderScreen'),
  PaymentScreen: screen('PaymentScreen'),
  ProfileAddressCityScreen: screen('ProfileAddressCityScreen'),
  ProfileAddressScreen: screen('ProfileAddressScreen'),
  ProfileAddressStreetScreen: screen('ProfileAddressStreetScreen'),
  ProfileAddressesScreen: screen('ProfileAddressesScreen'),
  ProfileOrderScreen: screen('ProfileOrderScreen'),
  ProfileOrdersScreen: screen('ProfileOrdersScreen'),
  ProfilePromocodesScreen: screen('ProfilePromocodesScreen'),
  ProfileScreen: screen('ProfileScreen'),
  ProfileSettingsScreen: screen('ProfileSettingsScreen'),
  PromocodeScreen: screen('PromocodeScreen'),
  ReviewsScreen: screen('ReviewsScreen'),
  SectionScreen: screen('SectionScreen'),
  SetPhoneScreen: screen('SetPhoneScreen'),
  WebViewScreen: screen('WebViewScreen'),
});
