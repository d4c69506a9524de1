/*
 * Turns links into navigation. pathOfURL strips the scheme, stateFromPath matches the path to a
 * ready-made state, and actionFromState turns that state into an action. The container uses the
 * last two through `linking`, while followURL runs all three for a single URL. Launch links, later
 * URL events and the urls of tapped pushes are handed to the container as plain strings.
 */
import type { LinkingOptions, NavigationAction } from '@react-navigation/native';

import { SCHEME } from '../../constants/settings';
import { launchURL, onURL } from '../../platform/links';
import { onTappedContent, type PushContent } from '../../platform/push';
import { tabRouteAction } from '../../screens/navigation/openRoute';

export const PREFIX = SCHEME + '://';

/**
 * Index 1 puts Promocode on top with Cart below it, so going back from a launch link lands in the
 * cart.
 */
const PROMOCODE_STATE = {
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
};

type LinkState = typeof PROMOCODE_STATE;

/** The app's one link path; every other path, and anything unreadable, leads nowhere. */
export function stateFromPath(path: unknown): LinkState | undefined {
  if (typeof path !== 'string') return undefined;
  // The query goes first, or a slash before it would stay: '/promocode/?code=SALE10' becomes
  // '/promocode/' and then 'promocode'.
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  return bare === 'promocode' ? PROMOCODE_STATE : undefined;
}

export function actionFromState(state: unknown): NavigationAction | undefined {
  // Compared by identity, so an equal copy gives no action; stateFromPath has to hand out the
  // shared constant itself.
  return state === PROMOCODE_STATE ? tabRouteAction('CartTab', 'Promocode') : undefined;
}

/** The path of a URL of the app's scheme, else undefined. */
export function pathOfURL(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url.toLowerCase().startsWith(PREFIX.toLowerCase()))
    return undefined;
  // Cuts the original URL, not the lowercased one, so the path keeps its case.
  return url.slice(PREFIX.length);
}

function pushURL(content: PushContent): string | undefined {
  const url = content.data?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [PREFIX],
  config: {
    screens: { Main: { screens: { CartTab: { screens: { Promocode: 'promocode' } } } } },
  },
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<object>['getStateFromPath']>>,
  getActionFromState: (state) =>
    actionFromState(state) as ReturnType<NonNullable<LinkingOptions<object>['getActionFromState']>>,
  async getInitialURL() {
    try {
      const url = await launchURL();
      return typeof url === 'string' && url !== '' ? url : null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const stopURLs = onURL(listener);
    const stopPushes = onTappedContent((content) => {
      const url = pushURL(content);
      // A push without a url is not passed on here; applyPushRule deals with those that name a
      // screen.
      if (url) listener(url);
    });
    return () => {
      stopURLs();
      stopPushes();
    };
  },
};

/** Follows one URL of the app's scheme the way the container follows links. */
export function followURL(
  navigation: { dispatch(action: NavigationAction): void },
  url: unknown,
): boolean {
  // Each step accepts the undefined of the one before, so a foreign URL falls through to no
  // action.
  const action = actionFromState(stateFromPath(pathOfURL(url)));
  if (!action) return false;
  navigation.dispatch(action);
  return true;
}
