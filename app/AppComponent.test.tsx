/*
 * Drives the navigation shell with real navigation and a real store, while each screen is replaced
 * by a probe. A test starts the shell, then moves it by pressing tabs, opening routes through a
 * probe's navigation handle, or firing the captured link and push listeners. It then reads the
 * result from `navigationRef` and the recorded analytics events. A route can be opened from a
 * probe only after that probe has been drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { makeStore } from '../store';
import AppComponent from './AppComponent';
import { navigationRef } from './navigation/navigationRef';
import { useFakeClock } from '../testing/fakeServer';
import { openRoute, tabRouteAction } from '../screens/navigation/openRoute';
import { TABS } from '../screens/navigation/routes';

// Every screen is a probe that keeps its navigation handle, so tests can open routes from it.
jest.mock('./navigation/screens', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses for itself.
  const React = require('react');
  const { Text } = require('react-native');
  const { TABS, AUTH_ROUTES } = require('../screens/navigation/routes');
  const probes: Record<string, unknown> = {};
  function Probe({ navigation, route }: { navigation: unknown; route: { name: string } }) {
    // Handles are kept by route name and overwritten on each render, so the latest screen drawn
    // under a name is the one used.
    probes[route.name] = navigation;
    return React.createElement(Text, { testID: 'probe-' + route.name }, route.name);
  }
  // Covers the routes of the tabs and of the sign-in stack, so the shell finds a component for
  // each of them. The probe's test id comes from the route name, so routes that share a screen
  // stay distinguishable.
  const routes = [...TABS.flatMap((tab: { routes: unknown[] }) => tab.routes), ...AUTH_ROUTES];
  return {
    SCREENS: Object.fromEntries(routes.map((r: { screen: string }) => [r.screen, Probe])),
    probes,
  };
});

jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const { probes } = jest.requireMock('./navigation/screens') as {
  probes: Record<string, Parameters<typeof openRoute>[0]>;
};

type Route = { name: string; params?: object };
/**
 * Gives the focused route at the deepest level, not the tab or stack that contains it.
 */
const current = () => navigationRef.getCurrentRoute() as Route | undefined;
const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const screenViews = () => recordedEvents().filter((e) => e.name === 'screen_view');

let urlListener: ((event: { url: string }) => void) | undefined;
let tapListeners: ((response: unknown) => void)[] = [];
/**
 * Plays a tap to each captured listener, with just the part of the response that holds the data.
 */
const tap = (data: object) =>
  tapListeners.forEach((l) => l({ notification: { request: { content: { data } } } }));

/**
 * Each test gets its own store, optionally preloaded, so no state carries over between tests.
 */
async function start(preloaded?: Parameters<typeof makeStore>[0]) {
  const store = makeStore(preloaded);
  await render(
    <Provider store={store}>
      <AppComponent />
    </Provider>,
  );
  // Lets promises that are already resolved, such as the launch link, take effect before the test
  // looks at the route.
  await act(async () => undefined);
  return store;
}

const open = async (from: string, name: string, params?: object) => {
  // The asynchronous `act` waits for the updates caused by the navigation, so the caller may read
  // the new route right after `open`.
  await act(async () => {
    openRoute(probes[from], name, params as Record<string, unknown>);
  });
};

beforeEach(() => {
  // The tab view ends each switch on a timer of its own: a fake clock keeps it from firing
  // between acts.
  useFakeClock();
  clearRecordedEvents();
  urlListener = undefined;
  tapListeners = [];
  // No launch link by default. A test that needs one sets its own value before `start`, since the
  // shell asks for it on mounting.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Keeps the listener so that a test can deliver a link by hand. Only the latest one registered
  // is held.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _t: string,
    l: typeof urlListener,
  ) => {
    urlListener = l;
    return { remove: jest.fn() };
  }) as never);
  // Listeners are collected in a list, so a tap reaches each one registered. The implementation is
  // set anew for each test, because it fills the list that was just emptied.
  (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation(
    (l: (response: unknown) => void) => {
      tapListeners.push(l);
      return { remove: jest.fn() };
    },
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('navigation shell', () => {
  test('opens on Home in the home tab without a screen_view; a tab switch reports its route', async () => {
    await start();
    expect(current()?.name).toBe('Home');
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
    // The first route is not reported; only a change of route counts. Coming back to Home later is
    // such a change and is reported.
    expect(screenViews()).toEqual([]);
    await fireEvent.press(screen.getByTestId('tab-ActionsTab'));
    expect(current()?.name).toBe('Actions');
    expect(screenViews()).toEqual([{ name: 'screen_view', params: { screen: 'Actions' } }]);
    await fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(screenViews().map((e) => e.params)).toEqual([{ screen: 'Actions' }, { screen: 'Home' }]);
  });

  test('opening the same route again reports no second screen_view', async () => {
    await start();
    await open('Home', 'Section', { section_id: 1 });
    // The parameters change from section 1 to section 2 but the route name stays the same, so just
    // the first opening is reported.
    await open('Section', 'Section', { section_id: 2 });
    expect(current()).toMatchObject({ name: 'Section', params: { section_id: 2 } });
    expect(screenViews().map((e) => e.params)).toEqual([{ screen: 'Section' }]);
  });

  test('going back to a route in the stack drops the routes above it and keeps its parameters', async () => {
    await start();
    await open('Home', 'NewAddress', { address_id: 5 });
    await open('NewAddress', 'City');
    // Opening a route adds `source`, the name of the route it was opened from.
    expect(current()).toMatchObject({ name: 'City', params: { source: 'NewAddress' } });
    await open('City', 'NewAddress', { city: 'Москва' });
    // The new `city` is merged into the parameters the route already had. `source` stays Home,
    // though it was City that navigated here, so the address screen still knows where it was first
    // opened from.
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'NewAddress',
        params: { source: 'Home', address_id: 5, city: 'Москва' },
      }),
    );
    // Walks down from the root to `Main`, then to its first tab, then to that tab's own stack.
    // City is gone from it because NewAddress was returned to, not pushed a second time.
    const home = navigationRef.getRootState()!.routes[0].state!.routes[0].state!;
    expect(home.routes.map((r) => r.name)).toEqual(['Home', 'NewAddress']);
  });

  test('a route of another tab opens in that tab; the sign-in stack closes when a tab route opens', async () => {
    await start();
    await open('Home', 'Auth', { screen: 'EnterPhone', params: { source: 'Cart' } });
    expect(current()).toMatchObject({ name: 'EnterPhone', params: { source: 'Cart' } });
    // The sign-in stack lies on top of the tabs at root level, so the tabs stay mounted beneath
    // it.
    expect(rootRoutes()).toEqual(['Main', 'Auth']);
    await open('EnterPhone', 'Cart');
    expect(current()?.name).toBe('Cart');
    // Opening Cart removed the sign-in stack instead of leaving it under the cart, so going back
    // can't lead into sign-in again.
    expect(rootRoutes()).toEqual(['Main']);
    await open('Cart', 'WebView', { uri: 'https://example.com/pay', title: 'Оплата' });
    expect(current()).toMatchObject({
      name: 'WebView',
      params: { uri: 'https://example.com/pay' },
    });
  });

  test('the sign-in routes start with the source Profile', async () => {
    await start();
    // No parameters are given, so the default source applies. In the test above, an explicit
    // source of Cart took its place.
    await open('Home', 'Auth', { screen: 'SetPhone' });
    expect(current()).toMatchObject({ name: 'SetPhone', params: { source: 'Profile' } });
  });
});

/**
 * Built from the route table itself, so a route that gains initial parameters is tested without an
 * edit here.
 */
const withInitialParams = TABS.flatMap((tab) =>
  tab.routes
    .filter((r) => r.initialParams)
    .map((r) => [tab.name, r.name, r.initialParams] as const),
);

test.each(withInitialParams)('%s %s starts with %j', async (tab, name, initialParams) => {
  await start();
  // Dispatched on the container because a tab not yet shown has no probe to navigate from.
  await act(async () => navigationRef.dispatch(tabRouteAction(tab, name)));
  expect(current()).toMatchObject({ name, params: initialParams });
});

describe('pushes and links', () => {
  test('a push that launched the app opens its promotion, even in a tab never shown', async () => {
    // Preloading the slice stands in for the dispatch that the root component makes after a tap.
    // The push's `action_id` arrives at the screen as `id`.
    await start({ app: { push: { data: { screen: 'actions', action_id: 12 } } } } as never);
    expect(current()).toMatchObject({ name: 'Actions', params: { id: 12 } });
  });

  // The text "0" is truthy in JavaScript, so a plain truth test on the id would wrongly open a
  // promotion.
  test('a launch push with action id "0" opens nothing', async () => {
    await start({ app: { push: { data: { screen: 'actions', action_id: '0' } } } } as never);
    expect(current()?.name).toBe('Home');
  });

  test('a push tapped while the app runs opens its promotion; its url is followed too', async () => {
    await start();
    await act(async () => tap({ screen: 'actions', action_id: 4 }));
    expect(current()).toMatchObject({ name: 'Actions', params: { id: 4 } });
    // The second tap carries only a url, with no screen name, and goes the way of a link.
    await act(async () => tap({ url: 'restaurant://promocode' }));
    expect(current()?.name).toBe('Promocode');
  });

  test('the promo-code link arriving on the profile tab shows the cart tab Promocode above Cart', async () => {
    await start();
    await fireEvent.press(screen.getByTestId('tab-ProfileTab'));
    await act(async () => urlListener?.({ url: 'restaurant://promocode' }));
    expect(current()?.name).toBe('Promocode');
    // `main.index` is the position of the focused tab, so the check proves that the link moved the
    // focus from the profile tab to the cart tab.
    const main = navigationRef.getRootState()!.routes[0].state!;
    const cart = main.routes[main.index!];
    expect(cart.name).toBe('CartTab');
    // Cart lies under Promocode although it was never opened, so going back from the promo code
    // leads to the cart.
    expect(cart.state!.routes.map((r) => r.name)).toEqual(['Cart', 'Promocode']);
  });

  // Covers a route that exists but may not be opened by link, a link with no route, a broken
  // percent escape, which makes `decodeURIComponent` throw, and a text that is no link. In each
  // case the shell must stay on Home without failing.
  test.each([
    'restaurant://webview?uri=https://x',
    'restaurant://',
    'restaurant://%E0%A4%A',
    'nonsense',
  ])('the link %s does nothing', async (url) => {
    await start();
    await act(async () => urlListener?.({ url }));
    expect(current()?.name).toBe('Home');
  });

  test('a launch link opens the promo-code screen', async () => {
    // Replaces the null set in `beforeEach`, and has to come before `start`.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('restaurant://promocode');
    await start();
    expect(current()?.name).toBe('Promocode');
  });
});
