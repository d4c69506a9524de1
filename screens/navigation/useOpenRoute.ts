import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from './openRoute';
import type { Params } from './routes';

/** `open(name, params)` for screens: the app's one way of reaching another route. */
export function useOpenRoute(): (name: string, params?: Params) => boolean {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: Params) => openRoute(navigation, name, params),
    [navigation],
  );
}
