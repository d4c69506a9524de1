import { version } from '../constants/appVersion.json';

// A browser has no installed app, as the app library's own browser module says for every field,
// so the web build reads neither that library nor the embedded app config.

/** The installed app's version: none in a browser. */
export function installedVersion(): string | null {
  return null;
}

/** The version the app was built with, the one its config gives the stores. */
export function appVersion(): string {
  return version;
}
