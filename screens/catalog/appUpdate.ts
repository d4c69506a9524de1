import { Linking } from 'react-native';

import { APPLE_STORE_ID, PLAY_MARKET_ID } from '../../constants/settings';
import type { Affiliate } from '../../api/records';
import { reportEvent } from '../../platform/analytics';

// A version part counts only when it is a whole number; a missing or odd part is never
// greater and never equal, so it stops the comparison there.
function part(version: string[], index: number): number | null {
  const text = version[index];
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  return Number(text);
}

/** Whether `published` (major.minor.patch) is newer than `installed`, part by part as numbers. */
export function isNewerVersion(published: unknown, installed: unknown): boolean {
  if (typeof published !== 'string' || typeof installed !== 'string') return false;
  const a = published.split('.');
  const b = installed.split('.');
  for (let index = 0; index < 3; index++) {
    const mine = part(a, index);
    const theirs = part(b, index);
    if (mine === null || theirs === null) return false;
    if (mine > theirs) return true;
    if (mine < theirs) return false;
  }
  return false;
}

/** Whether the affiliate publishes, for this system, a newer version than the installed one. */
export function isUpdateOffered(
  affiliate: Partial<Affiliate> | null | undefined,
  os: string,
  installed: string | null,
): boolean {
  const versions: unknown = affiliate?.native_apps_versions;
  if (!versions || typeof versions !== 'object') return false;
  if (!Object.prototype.hasOwnProperty.call(versions, os)) return false;
  return isNewerVersion((versions as Record<string, unknown>)[os], installed);
}

/** The app's page in the system's store; none on other systems. */
export function storePageUrl(os: string): string | null {
  if (os === 'android') return 'market://details?id=' + PLAY_MARKET_ID;
  if (os === 'ios') return 'itms-apps://apps.apple.com/ru/app/apple-store/id' + APPLE_STORE_ID;
  return null;
}

/** Reports the tap, then opens the store page; a page that cannot open shows nothing. */
export function updateApp(os: string): void {
  reportEvent('update_app', { paltform: os, source: 'Home' });
  const url = storePageUrl(os);
  if (url) Linking.openURL(url).catch(() => undefined);
}
