import Ionicons from '@expo/vector-icons/Ionicons';
import get from 'lodash/get';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { ERROR } from '../api/error';
import { setAuthorization } from '../api/http';
import { getItem } from '../platform/storage';
import { store as appStore, type AppStore } from '../store';
import { getAffiliates } from '../store/affiliates';
import { setAffiliate } from '../store/setAffiliate';
import { getOwner } from '../store/owner';
import { commitAction, type Data } from '../store/request';
import * as T from '../store/types';
import { checkToken, getUser } from '../store/user';

/** Restores the session; a token the server refuses is dropped so start-up goes on signed out. */
async function restoreSession(store: AppStore): Promise<void> {
  const token = await store.dispatch(checkToken());
  if (!token) return;
  setAuthorization(token);
  try {
    await store.dispatch(getUser());
  } catch (failure) {
    if (get(failure, 'response.status') !== 401) throw failure;
    store.dispatch(commitAction(T.CLEAR_TOKEN));
  }
}

/** The stored affiliate when it is still offered, else the first one. */
export function chooseAffiliate(list: Data[], storedId: string | null): Data {
  const stored = storedId
    ? list.find((affiliate) => Number(affiliate?.id) === Number(storedId))
    : undefined;
  return stored ?? list[0];
}

/** The one-time start-up: session, owner, affiliates and the current affiliate. */
export async function loadResourcesAndDataAsync(store: AppStore = appStore): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    await Font.loadAsync({
      ...Ionicons.font,
      'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
    });
    await restoreSession(store);
    const owner = await store.dispatch(getOwner());
    if (!owner?.id) ERROR.show('Компания не найдена');
    const list: Data[] = (await store.dispatch(getAffiliates())) ?? [];
    if (!list.length) ERROR.show('Филиалы не найдены', 'Ошибка загрузки филиалов');
    const affiliate = chooseAffiliate(list, await getItem('AFFILIATE_ID'));
    store.dispatch(setAffiliate(affiliate));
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
