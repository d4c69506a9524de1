/*
 * Checks how a link becomes a navigation action and where links come from. The first group passes
 * strings through the path functions and followURL; the second drives `linking` with a stubbed
 * Linking module and a mocked notification listener.
 */
import { Linking } from 'react-native';
import * as Notifications from 'expo-notifications';

import { actionFromState, followURL, linking, pathOfURL, stateFromPath } from './linking';

jest.mock('expo-notifications', () => ({ addNotificationResponseReceivedListener: jest.fn() }));

describe('link paths', () => {
  // Query, fragment and outer slashes are dropped before the comparison, so '//promocode' and
  // 'promocode?code=SALE10' both come down to 'promocode'.
  test.each([
    'promocode',
    '/promocode',
    'promocode/',
    'promocode?code=SALE10',
    'promocode#x',
    '//promocode',
  ])('%s leads to the cart tab promo-code screen', (path) => {
    const action = actionFromState(stateFromPath(path));
    expect(action).toMatchObject({
      payload: { name: 'Main', params: { screen: 'CartTab', params: { screen: 'Promocode' } } },
    });
  });

  // The match is exact and minds case, so 'Promocode' and 'promocode/x' fail. The broken escape in
  // 'promo%E0%A4%A' is compared as it stands, without decoding, so it can't throw.
  test.each([
    '',
    'Promocode',
    'promocode/x',
    'webview?uri=http://evil',
    'WebView',
    'profile',
    'promo%E0%A4%A',
    42,
  ])('%j leads nowhere', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
    expect(actionFromState(stateFromPath(path))).toBeUndefined();
  });

  test('the state that a launch link starts from keeps the cart under the promo-code screen', () => {
    expect(stateFromPath('promocode')).toEqual({
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'CartTab',
                state: { index: 1, routes: [{ name: 'Cart' }, { name: 'Promocode' }] },
              },
            ],
          },
        },
      ],
    });
  });

  // Case is ignored in the scheme, but the prefix includes both slashes, so 'restaurant:promocode'
  // has no path.
  test.each([
    ['restaurant://promocode', 'promocode'],
    ['RESTAURANT://promocode', 'promocode'],
    ['restaurant:promocode', undefined],
    ['https://example.com/promocode', undefined],
    [null, undefined],
  ])('the path of %j is %j', (url, path) => {
    expect(pathOfURL(url)).toBe(path);
  });

  // Of the four URLs just the first has both the scheme and the known path, hence the single
  // dispatch at the end.
  test('followURL dispatches only for the app scheme and its one path', () => {
    const navigation = { dispatch: jest.fn() };
    expect(followURL(navigation, 'restaurant://promocode')).toBe(true);
    expect(followURL(navigation, 'restaurant://other')).toBe(false);
    expect(followURL(navigation, 'http://x/promocode')).toBe(false);
    expect(followURL(navigation, '%%%')).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test('the prefix is the app scheme', () => {
    expect(linking.prefixes).toEqual(['restaurant://']);
  });
});

describe('link sources', () => {
  afterEach(() => jest.restoreAllMocks());

  // An empty launch URL counts as no link, the same as null.
  test.each([
    ['restaurant://promocode', 'restaurant://promocode'],
    [null, null],
    ['', null],
  ])('the launch URL %j gives %j', async (launched, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launched as string | null);
    await expect(linking.getInitialURL!()).resolves.toBe(expected);
  });

  // The container waits for this promise at start, so a failed query has to resolve to null
  // instead of rejecting.
  test('a failing launch-URL query gives none', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    await expect(linking.getInitialURL!()).resolves.toBeNull();
  });

  test('subscribe passes on URL events and the url of tapped pushes, and removes both listeners', () => {
    // Both handlers start as no-ops and are replaced by the ones that subscribe registers; calling
    // them then plays the part of the system.
    let urlHandler: (event: { url: string }) => void = () => undefined;
    let tapHandler: (response: unknown) => void = () => undefined;
    const removeURL = jest.fn();
    const removeTap = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      handler: typeof urlHandler,
    ) => {
      urlHandler = handler;
      return { remove: removeURL };
    }) as never);
    (Notifications.addNotificationResponseReceivedListener as jest.Mock).mockImplementation(
      (handler: typeof tapHandler) => {
        tapHandler = handler;
        return { remove: removeTap };
      },
    );
    const listener = jest.fn();
    const stop = linking.subscribe!(listener);
    urlHandler({ url: 'restaurant://promocode' });
    // Wraps the data in the nesting of a notification response, where the push's own fields sit
    // under request.content.data.
    const tap = (data: unknown) => tapHandler({ notification: { request: { content: { data } } } });
    tap({ url: 'restaurant://promocode?from=push' });
    tap({ screen: 'actions', action_id: 3 });
    tap({ url: '' });
    tap({ url: 5 });
    // Four taps add one call: the push with just a screen, the empty url and the numeric url are
    // not passed on.
    expect(listener.mock.calls).toEqual([
      ['restaurant://promocode'],
      ['restaurant://promocode?from=push'],
    ]);
    stop?.();
    expect(removeURL).toHaveBeenCalled();
    expect(removeTap).toHaveBeenCalled();
  });
});
