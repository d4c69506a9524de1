/*
 * Draws the navigation container around the root navigator and ties it to the store, tapped
 * pushes, links and screen tracking. The affiliate in the store decides the theme. When the
 * container reports ready, one handler hides the splash screen, gives the tracker its starting
 * state, applies the held push and sets `ready`, which the link follower receives.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { buildTheme, navigationTheme } from '../components/theme';
import { onTappedContent } from '../platform/push';
import type { RootState } from '../store';
import { installBrowserHooks } from './navigation/browserHooks';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { navigationRef as navigation } from './navigation/navigationRef';
import { applyPushRule } from './navigation/pushRule';
import { RootNavigator } from './navigation/RootNavigator';
import { createScreenTracker } from './navigation/screenView';
import { containerLinking, useFollowLinks } from './navigation/useFollowLinks';

export default function AppComponent() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const push = useSelector((state: RootState) => state.app.push);
  const theme = useMemo(() => navigationTheme(buildTheme(affiliate)), [affiliate]);
  // Passed as a lazy initialiser, so one tracker, with the screen name it last saw, survives
  // re-renders.
  const [tracker] = useState(createScreenTracker);
  // The ready handler applies the push rule to the notification held when navigation is ready.
  const pushRef = useRef(push);
  useEffect(() => {
    pushRef.current = push;
  }, [push]);
  const [ready, setReady] = useState(false);

  // A tap that comes before navigation is ready dispatches nothing here; the ready handler covers
  // the push held in the store.
  useEffect(() => onTappedContent((content) => applyPushRule(navigation, content)), []);
  useFollowLinks(navigation, ready);
  useEffect(installBrowserHooks, []);

  const onNavigationContainerReady = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    // Comes before the push rule, so that a screen the push opens counts as a change from the
    // starting one.
    tracker.ready(navigation.getRootState());
    applyPushRule(navigation, pushRef.current);
    setReady(true);
  }, [tracker]);

  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      linking={containerLinking ? linking : undefined}
      documentTitle={documentTitle}
      onReady={onNavigationContainerReady}
      onStateChange={tracker.change}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
