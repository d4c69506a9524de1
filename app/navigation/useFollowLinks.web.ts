import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { followURL, linking } from './linking';

// The browser build keeps the page address out of navigation and follows the app's own links
// from the same launch URL and URL listener as the phones.
export function useFollowLinks(
  navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
  ready: boolean,
): void {
  useEffect(() => {
    if (!ready) return;
    let live = true;
    const follow = (url: string) => {
      if (live) followURL(navigation, url);
    };
    void Promise.resolve(linking.getInitialURL?.()).then((url) => {
      if (url) follow(url);
    });
    const stop = linking.subscribe?.(follow);
    return () => {
      live = false;
      stop?.();
    };
  }, [navigation, ready]);
}

export const containerLinking = false;
