// Everything the browser build draws after its first screen, fetched as one file on first need.
import AboutAppScreen from './info/AboutAppScreen';
import AboutOmbrixScreen from './info/AboutOmbrixScreen';
import AboutScreen from './info/AboutScreen';
import ActionsScreen from './catalog/ActionsScreen';
import AddressScreen from './checkout/AddressScreen';
import CartScreen from './checkout/CartScreen';
import ContactsScreen from './info/ContactsScreen';
import DeveloperFeedbackScreen from './info/DeveloperFeedbackScreen';
import DocsScreen from './info/DocsScreen';
import EnterPhoneScreen from './account/EnterPhoneScreen';
import EnterSmsCodeScreen from './account/EnterSmsCodeScreen';
import EnterTelegramCodeScreen from './account/EnterTelegramCodeScreen';
import FeedbackScreen from './info/FeedbackScreen';
import GiftsRuleScreen from './checkout/GiftsRuleScreen';
import GiftsScreen from './checkout/GiftsScreen';
import InfoScreen from './info/InfoScreen';
import MenuScreen from './info/MenuScreen';
import OrderScreen from './checkout/OrderScreen';
import PaymentScreen from './checkout/PaymentScreen';
import ProfileAddressCityScreen from './account/ProfileAddressCityScreen';
import ProfileAddressScreen from './account/ProfileAddressScreen';
import ProfileAddressStreetScreen from './account/ProfileAddressStreetScreen';
import ProfileAddressesScreen from './account/ProfileAddressesScreen';
import ProfileOrderScreen from './account/ProfileOrderScreen';
import ProfileOrdersScreen from './account/ProfileOrdersScreen';
import ProfilePromocodesScreen from './account/ProfilePromocodesScreen';
import ProfileScreen from './account/ProfileScreen';
import ProfileSettingsScreen from './account/ProfileSettingsScreen';
import PromocodeScreen from './checkout/PromocodeScreen';
import ReviewsScreen from './info/ReviewsScreen';
import SectionScreen from './catalog/SectionScreen';
import SetPhoneScreen from './account/SetPhoneScreen';
import WebViewScreen from './WebViewScreen';
import { ActionSheet } from './catalog/ActionSheet';
import { AffiliatesSheet } from './catalog/AffiliatesSheet';
import { ContactsSheet } from './catalog/ContactsSheet';
import { LoyaltySheet } from './catalog/LoyaltySheet';
import { PickupPointsSheet } from './catalog/PickupPointsSheet';
import { ProductSheet } from './catalog/ProductSheet';

/**
 * The web loaders in lazyViews.web.ts import this module dynamically and pick a view by its export
 * name, so renaming an export here means changing its loader too. Screens are the default exports
 * of their own modules and sheets are named ones; here both become named exports, which lets a
 * single import() deliver them together. That import evaluates the modules of all these views at
 * once, even when just one is wanted. HomeScreen, the screen of the first tab's first route, is
 * not in the list. A view that start-up code also imports statically would load at start all the
 * same.
 */
export {
  AboutAppScreen,
  AboutOmbrixScreen,
  AboutScreen,
  ActionSheet,
  ActionsScreen,
  AddressScreen,
  AffiliatesSheet,
  CartScreen,
  ContactsScreen,
  ContactsSheet,
  DeveloperFeedbackScreen,
  DocsScreen,
  EnterPhoneScreen,
  EnterSmsCodeScreen,
  EnterTelegramCodeScreen,
  FeedbackScreen,
  GiftsRuleScreen,
  GiftsScreen,
  InfoScreen,
  LoyaltySheet,
  MenuScreen,
  OrderScreen,
  PaymentScreen,
  PickupPointsSheet,
  ProductSheet,
  ProfileAddressCityScreen,
  ProfileAddressScreen,
  ProfileAddressStreetScreen,
  ProfileAddressesScreen,
  ProfileOrderScreen,
  ProfileOrdersScreen,
  ProfilePromocodesScreen,
  ProfileScreen,
  ProfileSettingsScreen,
  PromocodeScreen,
  ReviewsScreen,
  SectionScreen,
  SetPhoneScreen,
  WebViewScreen,
};
