import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's handle, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
