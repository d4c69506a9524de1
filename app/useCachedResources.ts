import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { store as appStore, type AppStore } from '../store';
import { loadStartData } from '../store/startup';

export { chooseAffiliate } from '../store/startup';

/** The one-time start-up: fonts, then the session, owner, affiliates and the current affiliate. */
export async function loadResourcesAndDataAsync(store: AppStore = appStore): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    await Font.loadAsync({
      // The icon set's font file itself; its glyph table and drawing code are not needed here.
      ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
      'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
    });
  } catch (error) {
    // The system font stands in; the data does not depend on it.
    console.warn(error);
  }
  try {
    await store.dispatch(loadStartData());
  } catch (error) {
    console.warn(error);
  }
}

/** False until the start-up loader has ended, successfully or not; true from then on. */
export function useCachedResources(): boolean {
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  useEffect(() => {
    loadResourcesAndDataAsync().finally(() => {
      setLoadingComplete(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);
  return isLoadingComplete;
}
