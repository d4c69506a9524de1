/*
 * Maps view names to functions that fetch the view on demand in the browser build. A call goes
 * through one shared dynamic import and then picks a single export from the loaded module, so the
 * caller gets a promise of a component. Nothing is requested while the table is being built. The
 * import of the table's type is erased at compile time, so it does not load ./lazyViews at run
 * time.
 */
import type { VIEW_LOADERS as Loaders } from './lazyViews';

// One file for all of them, not one per view: the web export puts the code that two fetched files
// share into a third one that loads at start-up, which would bring most of it back into the start.
const later = () => import('./laterViews');

/**
 * Typed after the table in ./lazyViews, so both must offer the same names with compatible loaders;
 * a view added there needs an entry here as well.
 */
export const VIEW_LOADERS: typeof Loaders = {
  // The import stays inside a function so that it starts on the first call. Once the module has
  // loaded, further calls to any loader reuse it and fetch nothing. If the fetch fails, the
  // returned promise rejects, and handling that is up to the caller.
  AboutAppScreen: () => later().then((m) => m.AboutAppScreen),
  AboutOmbrixScreen: () => later().then((m) => m.AboutOmbrixScreen),
  AboutScreen: () => later().then((m) => m.AboutScreen),
  ActionDetail: () => later().then((m) => m.ActionDetail),
  ActionsScreen: () => later().then((m) => m.ActionsScreen),
  AddressScreen: () => later().then((m) => m.AddressScreen),
  CartScreen: () => later().then((m) => m.CartScreen),
  ContactsScreen: () => later().then((m) => m.ContactsScreen),
  DeveloperFeedbackScreen: () => later().then((m) => m.DeveloperFeedbackScreen),
  DocsScreen: () => later().then((m) => m.DocsScreen),
  EnterPhoneScreen: () => later().then((m) => m.EnterPhoneScreen),
  EnterSmsCodeScreen: () => later().then((m) => m.EnterSmsCodeScreen),
  EnterTelegramCodeScreen: () => later().then((m) => m.EnterTelegramCodeScreen),
  FeedbackScreen: () => later().then((m) => m.FeedbackScreen),
  GiftsRuleScreen: () => later().then((m) => m.GiftsRuleScreen),
  GiftsScreen: () => later().then((m) => m.GiftsScreen),
  InfoScreen: () => later().then((m) => m.InfoScreen),
  MenuScreen: () => later().then((m) => m.MenuScreen),
  OrderScreen: () => later().then((m) => m.OrderScreen),
  PaymentScreen: () => later().then((m) => m.PaymentScreen),
  ProductDetail: () => later().then((m) => m.ProductDetail),
  ProfileAddressCityScreen: () => later().then((m) => m.ProfileAddressCityScreen),
  // One component can serve several routes: NewAddress and ProfileAddress both name this screen,
  // so the key follows the screen and not the route.
  ProfileAddressScreen: () => later().then((m) => m.ProfileAddressScreen),
  ProfileAddressStreetScreen: () => later().then((m) => m.ProfileAddressStreetScreen),
  ProfileAddressesScreen: () => later().then((m) => m.ProfileAddressesScreen),
  ProfileOrderScreen: () => later().then((m) => m.ProfileOrderScreen),
  ProfileOrdersScreen: () => later().then((m) => m.ProfileOrdersScreen),
  ProfilePromocodesScreen: () => later().then((m) => m.ProfilePromocodesScreen),
  ProfileScreen: () => later().then((m) => m.ProfileScreen),
  ProfileSettingsScreen: () => later().then((m) => m.ProfileSettingsScreen),
  PromocodeScreen: () => later().then((m) => m.PromocodeScreen),
  QRCode: () => later().then((m) => m.QRCode),
  ReviewsScreen: () => later().then((m) => m.ReviewsScreen),
  SectionScreen: () => later().then((m) => m.SectionScreen),
  SetPhoneScreen: () => later().then((m) => m.SetPhoneScreen),
  WebViewScreen: () => later().then((m) => m.WebViewScreen),
};
