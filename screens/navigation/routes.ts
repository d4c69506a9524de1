// Every route of the app: which stack holds it, its title, its screen and its initial parameters.

export type Params = Record<string, unknown>;

/**
 * One screen in one stack. A name must be unique within its stack but may return in another, where
 * it can carry other initial parameters.
 */
export interface RouteEntry {
  name: string;
  title: string;
  /** The screen component's name in the screen registry. */
  screen: string;
  /**
   * Left out altogether when the route has none, so the key is absent rather than undefined.
   */
  initialParams?: Params;
}

/**
 * Tab names share one lookup with route names in openRoute, where a tab is tried before the routes
 * inside the tabs. A route named like a tab would be hidden by it outside its own stack.
 */
export type TabName = 'HomeTab' | 'ActionsTab' | 'CartTab' | 'ProfileTab' | 'MenuTab';

export interface TabEntry {
  name: TabName;
  label: string;
  /** The tab's icon name; the cart tab draws its badge instead. */
  icon: string;
  /**
   * Must not be empty: FIRST_ROUTE reads the name of the first entry, which is the route the tab
   * starts on.
   */
  routes: RouteEntry[];
}

const route = (name: string, title: string, screen: string, initialParams?: Params): RouteEntry =>
  initialParams ? { name, title, screen, initialParams } : { name, title, screen };

/**
 * This stack comes first in TABS, so it receives Address, NewAddress, City and Street when the
 * caller's stack lacks them. The source parameter names a route, for instance NewAddress for the
 * two pickers.
 */
export const HOME_ROUTES: RouteEntry[] = [
  route('Home', 'Меню', 'HomeScreen'),
  route('Section', 'Каталог', 'SectionScreen'),
  route('Address', 'Адрес доставки', 'AddressScreen', { source: 'Home' }),
  route('Addresses', 'Мои адреса', 'ProfileAddressesScreen', { source: 'Home' }),
  route('NewAddress', 'Новый адрес', 'ProfileAddressScreen', { source: 'Home' }),
  route('City', 'Город', 'ProfileAddressCityScreen', { source: 'NewAddress' }),
  route('Street', 'Улица', 'ProfileAddressStreetScreen', { source: 'NewAddress' }),
];

export const ACTIONS_ROUTES: RouteEntry[] = [route('Actions', 'Акции', 'ActionsScreen')];

/**
 * Address and NewAddress use the same screens as in the home stack but with Order as their source.
 * They are reached by name from within this stack; from elsewhere the home stack's copies win.
 */
export const CART_ROUTES: RouteEntry[] = [
  route('Cart', 'Корзина', 'CartScreen'),
  route('Order', 'Заказ', 'OrderScreen'),
  route('Gifts', 'Подарки', 'GiftsScreen'),
  route('GiftsRule', 'Подарки', 'GiftsRuleScreen'),
  route('Promocode', 'Промокод', 'PromocodeScreen'),
  route('Address', 'Адрес доставки', 'AddressScreen', { source: 'Order' }),
  route('NewAddress', 'Новый адрес', 'ProfileAddressScreen', { source: 'Order' }),
  route('City', 'Город', 'ProfileAddressCityScreen', { source: 'NewAddress' }),
  route('Street', 'Улица', 'ProfileAddressStreetScreen', { source: 'NewAddress' }),
  route('Payment', 'Способ оплаты', 'PaymentScreen'),
  route('WebView', '', 'WebViewScreen'),
];

/**
 * City and Street have ProfileAddress as their source here, not NewAddress, because this stack
 * edits addresses under that route name.
 */
export const PROFILE_ROUTES: RouteEntry[] = [
  route('Profile', 'Личный кабинет', 'ProfileScreen'),
  route('ProfileSettings', 'Настройки', 'ProfileSettingsScreen'),
  route('ProfileOrders', 'Мои заказы', 'ProfileOrdersScreen'),
  route('ProfileOrder', 'Заказ', 'ProfileOrderScreen'),
  route('ProfileAddresses', 'Мои адреса', 'ProfileAddressesScreen'),
  route('ProfileAddress', 'Адрес', 'ProfileAddressScreen', { source: 'ProfileAddresses' }),
  route('City', 'Город', 'ProfileAddressCityScreen', { source: 'ProfileAddress' }),
  route('Street', 'Улица', 'ProfileAddressStreetScreen', { source: 'ProfileAddress' }),
  route('ProfilePromocodes', 'Мои промокоды', 'ProfilePromocodesScreen'),
];

/**
 * WebView is in the cart stack too. A caller in this stack opens it here, while one whose stack
 * lacks it is sent to the cart tab.
 */
export const MENU_ROUTES: RouteEntry[] = [
  route('Menu', 'Ещё', 'MenuScreen'),
  route('About', 'О компании', 'AboutScreen'),
  route('Contacts', 'Контакты', 'ContactsScreen'),
  route('Reviews', 'Отзывы', 'ReviewsScreen'),
  route('Info', 'Доставка и оплата', 'InfoScreen'),
  route('Docs', 'Правовые документы', 'DocsScreen'),
  route('AboutApp', 'О приложении', 'AboutAppScreen'),
  route('AboutOmbrix', 'О сервисе OMBRIX', 'AboutOmbrixScreen'),
  route('DeveloperFeedback', 'Написать разработчику', 'DeveloperFeedbackScreen'),
  route('WebView', '', 'WebViewScreen'),
  route('Feedback', 'Обратная связь', 'FeedbackScreen'),
];

/**
 * The four sign-in routes share this one object, so changing it in place would change the initial
 * parameters of them all.
 */
const signIn = { source: 'Profile' };

// The sign-in stack opens on EnterPhone.
export const AUTH_ROUTES: RouteEntry[] = [
  route('EnterPhone', 'Телефон', 'EnterPhoneScreen', signIn),
  route('SetPhone', 'Телефон', 'SetPhoneScreen', signIn),
  route('EnterSmsCode', '', 'EnterSmsCodeScreen', signIn),
  route('EnterTelegramCode', '', 'EnterTelegramCodeScreen', signIn),
];

/**
 * The order matters beyond display: tabHolding returns the first match, so moving a tab changes
 * where a route held by several stacks opens.
 */
export const TABS: TabEntry[] = [
  { name: 'HomeTab', label: 'Меню', icon: 'feed', routes: HOME_ROUTES },
  { name: 'ActionsTab', label: 'Акции', icon: 'percent', routes: ACTIONS_ROUTES },
  { name: 'CartTab', label: 'Корзина', icon: 'market', routes: CART_ROUTES },
  { name: 'ProfileTab', label: 'Профиль', icon: 'user', routes: PROFILE_ROUTES },
  { name: 'MenuTab', label: 'Ещё', icon: 'menu', routes: MENU_ROUTES },
];

/**
 * Main holds the tabs and Auth the sign-in stack. Neither is listed in TABS, so tabOf does not
 * find them and openRoute checks for them by name.
 */
export const ROOT_ROUTES = ['Main', 'Auth'] as const;

/** Navigators by the route that holds them, with the route each starts on. */
export const FIRST_ROUTE: Readonly<Record<string, string>> = Object.freeze({
  Main: 'HomeTab',
  Auth: 'EnterPhone',
  ...Object.fromEntries(TABS.map((tab) => [tab.name, tab.routes[0].name])),
});

/**
 * Matches the names of tabs only, not the routes inside them: "CartTab" is found, "Cart" is not.
 */
export function tabOf(name: string): TabEntry | undefined {
  return TABS.find((tab) => tab.name === name);
}

/** The first tab, in tab order, whose stack holds the route. */
export function tabHolding(name: string): TabEntry | undefined {
  // "City" is in the home, cart and profile stacks and gives HomeTab; a name that no tab stack
  // holds, such as "EnterPhone", gives undefined.
  return TABS.find((tab) => tab.routes.some((r) => r.name === name));
}

/**
 * openRoute asks this last, after the tabs, so a sign-in route that shared its name with a tab's
 * route would open in that tab.
 */
export function isAuthRoute(name: string): boolean {
  return AUTH_ROUTES.some((r) => r.name === name);
}
