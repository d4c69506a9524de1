import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { measureHeaderPicturesEarly } from '../screens/catalog/useHeaderSettled';
import { store as appStore, type AppStore } from '../store';
import { loadStartData } from '../store/startup';
import { loadStartFonts } from './startFonts';

export { chooseAffiliate } from '../store/startup';

/** The one-time start-up: fonts, then the session, owner, affiliates and the current affiliate. */
export async function loadResourcesAndDataAsync(store: AppStore = appStore): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  measureHeaderPicturesEarly(store);
  try {
    await loadStartFonts();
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
