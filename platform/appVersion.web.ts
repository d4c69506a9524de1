import Constants from 'expo-constants';

// A browser has no installed app, as the app library's own browser module says for every field,
// so the web build does without it.

/** The installed app's version: none in a browser. */
export function installedVersion(): string | null {
  return null;
}

/** The version the app was built with (its config), never "". */
export function appVersion(): string {
  return Constants.expoConfig?.version || '';
}
