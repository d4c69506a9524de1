import type { ComponentType } from 'react';

import EnterPhoneScreen from '../../screens/account/EnterPhoneScreen';
import EnterSmsCodeScreen from '../../screens/account/EnterSmsCodeScreen';
import EnterTelegramCodeScreen from '../../screens/account/EnterTelegramCodeScreen';
import ProfileAddressCityScreen from '../../screens/account/ProfileAddressCityScreen';
import ProfileAddressesScreen from '../../screens/account/ProfileAddressesScreen';
import ProfileAddressScreen from '../../screens/account/ProfileAddressScreen';
import ProfileAddressStreetScreen from '../../screens/account/ProfileAddressStreetScreen';
import ProfileOrderScreen from '../../screens/account/ProfileOrderScreen';
import ProfileOrdersScreen from '../../screens/account/ProfileOrdersScreen';
import ProfilePromocodesScreen from '../../screens/account/ProfilePromocodesScreen';
import ProfileScreen from '../../screens/account/ProfileScreen';
import ProfileSettingsScreen from '../../screens/account/ProfileSettingsScreen';
import SetPhoneScreen from '../../screens/account/SetPhoneScreen';
import ActionsScreen from '../../screens/catalog/ActionsScreen';
import HomeScreen from '../../screens/catalog/HomeScreen';
import SectionScreen from '../../screens/catalog/SectionScreen';
import AddressScreen from '../../screens/checkout/AddressScreen';
import CartScreen from '../../screens/checkout/CartScreen';
import GiftsRuleScreen from '../../screens/checkout/GiftsRuleScreen';
import GiftsScreen from '../../screens/checkout/GiftsScreen';
import OrderScreen from '../../screens/checkout/OrderScreen';
import PaymentScreen from '../../screens/checkout/PaymentScreen';
import PromocodeScreen from '../../screens/checkout/PromocodeScreen';
import AboutAppScreen from '../../screens/info/AboutAppScreen';
import AboutOmbrixScreen from '../../screens/info/AboutOmbrixScreen';
import AboutScreen from '../../screens/info/AboutScreen';
import ContactsScreen from '../../screens/info/ContactsScreen';
import DeveloperFeedbackScreen from '../../screens/info/DeveloperFeedbackScreen';
import DocsScreen from '../../screens/info/DocsScreen';
import FeedbackScreen from '../../screens/info/FeedbackScreen';
import InfoScreen from '../../screens/info/InfoScreen';
import MenuScreen from '../../screens/info/MenuScreen';
import ReviewsScreen from '../../screens/info/ReviewsScreen';
import WebViewScreen from '../../screens/WebViewScreen';

// Screens by component name. A route whose screen is not listed shows a plain page titled with
// the route's title.
export const SCREENS: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  AboutAppScreen,
  AboutOmbrixScreen,
  AboutScreen,
  ActionsScreen,
  AddressScreen,
  CartScreen,
  ContactsScreen,
  DeveloperFeedbackScreen,
  DocsScreen,
  EnterPhoneScreen,
  EnterSmsCodeScreen,
  EnterTelegramCodeScreen,
  FeedbackScreen,
  GiftsRuleScreen,
  GiftsScreen,
  HomeScreen,
  InfoScreen,
  MenuScreen,
  OrderScreen,
  PaymentScreen,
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
});
