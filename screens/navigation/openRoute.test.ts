/*
 * Checks which navigation action results from opening a route by name. A fake navigator lists the
 * routes of the caller's stack and records what is dispatched, so no real navigator is mounted.
 * The cases follow the order of the search: the caller's own stack, then a root route or a tab,
 * then the first tab stack that holds the name.
 */
import { openRoute } from './openRoute';

/**
 * Only the route names of the state are supplied, since the lookup reads nothing else from it.
 */
const inStack = (...routeNames: string[]) => {
  const dispatch = jest.fn();
  return { dispatch, getState: () => ({ routeNames }) };
};

/**
 * Reads the first dispatched action, so it must be called after openRoute; before that there is no
 * call to read.
 */
const payload = (navigation: ReturnType<typeof inStack>) =>
  navigation.dispatch.mock.calls[0][0].payload;

describe('openRoute', () => {
  // NewAddress is also in the cart stack, but the caller's own stack holds it, so the action names
  // the route directly and does not go through Main.
  test('a route of the own stack is opened there, going back to it and merging parameters', () => {
    const navigation = inStack('Home', 'Section', 'Address', 'NewAddress', 'City', 'Street');
    openRoute(navigation, 'NewAddress', { city: 'Москва' });
    expect(payload(navigation)).toEqual({
      name: 'NewAddress',
      params: { city: 'Москва' },
      merge: true,
      pop: true,
    });
  });

  // The caller is in the sign-in stack, which holds none of these names. The target is then nested
  // twice, Main to tab to screen, and pop on the outer action is what goes back to Main.
  test.each([
    ['Profile', 'ProfileTab'],
    ['Promocode', 'CartTab'],
    ['Actions', 'ActionsTab'],
    ['Feedback', 'MenuTab'],
    // Routes that several stacks hold go to the first of them when the caller's stack lacks them.
    ['City', 'HomeTab'],
    ['WebView', 'CartTab'],
  ])('%s from another stack opens in %s, closing the sign-in stack', (name, tab) => {
    const navigation = inStack('EnterPhone', 'SetPhone', 'EnterSmsCode', 'EnterTelegramCode');
    openRoute(navigation, name, { source: 'Cart' });
    expect(payload(navigation)).toEqual({
      name: 'Main',
      pop: true,
      params: {
        screen: tab,
        params: {
          screen: name,
          params: { source: 'Cart' },
          initial: false,
          merge: true,
          pop: true,
        },
      },
    });
  });

  // The caller gives just screen and params; the flags initial, merge and pop are added because
  // screen is a text.
  test('a tab named with its inner screen reaches that screen the same way', () => {
    const navigation = inStack('Cart', 'Order');
    openRoute(navigation, 'ActionsTab', { screen: 'Actions', params: { id: 3 } });
    expect(payload(navigation)).toEqual({
      name: 'Main',
      pop: true,
      params: {
        screen: 'ActionsTab',
        params: { screen: 'Actions', params: { id: 3 }, initial: false, merge: true, pop: true },
      },
    });
  });

  // Auth is a root route, so it is navigated to directly, without Main around it.
  test('the sign-in stack is entered by name with its screen and parameters', () => {
    const navigation = inStack('Cart', 'Order');
    openRoute(navigation, 'Auth', {
      screen: 'SetPhone',
      params: { source: 'Cart', next: 'Order' },
    });
    expect(payload(navigation)).toEqual({
      name: 'Auth',
      pop: true,
      params: {
        screen: 'SetPhone',
        params: { source: 'Cart', next: 'Order' },
        initial: false,
        merge: true,
        pop: true,
      },
    });
  });

  // "constructor" exists on every plain object, so a lookup by key could find it by mistake;
  // comparing route names does not. The warning is silenced to keep the test output quiet.
  test('an unknown name opens nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = inStack('Home');
    expect(openRoute(navigation, 'constructor')).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
