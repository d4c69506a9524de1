import type { NavigationContainerRef } from '@react-navigation/native';

// On phones the navigation container follows links itself through `linking`.
export function useFollowLinks(
  _navigation: NavigationContainerRef<ReactNavigation.RootParamList>,
  _ready: boolean,
): void {}

export const containerLinking = true;
