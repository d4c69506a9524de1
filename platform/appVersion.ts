import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version; null where the system does not tell it. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

/**
 * The installed app's version text. A browser has no installed app, so there it is the
 * version the app was built with (its config), never "".
 */
export function appVersion(): string {
  return installedVersion() || Constants.expoConfig?.version || '';
}
