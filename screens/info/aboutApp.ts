// The about-app screen's links: the affiliate's legal pages and the app's page in the store.
import { Linking } from 'react-native';

import { APPLE_STORE_ID, PLATFORM_HOST, PLAY_MARKET_ID } from '../../constants/settings';
import { systemAlert } from '../../platform/alert';
import { reportEvent } from '../../platform/analytics';
import { env } from '../../platform/env';
import { isWebAddress } from '../webAddress';

export type LegalPage = { key: string; title: string; testID: string };

export const LEGAL_PAGES: readonly LegalPage[] = [
  { key: 'privacy_page_url', title: 'Политика конфиденциальности', testID: 'legal-privacy' },
  { key: 'rules_page_url', title: 'Пользовательское соглашение', testID: 'legal-rules' },
  { key: 'offer_page_url', title: 'Публичная оферта', testID: 'legal-offer' },
];

/** The platform site's blank page, for an affiliate without the page. */
export const DEFAULT_PAGE = PLATFORM_HOST + 'empty/index.html';

/** The affiliate's page address; anything but a web page opens the blank page instead. */
export function legalPageUri(affiliate: unknown, key: string): string {
  const value: unknown =
    typeof affiliate === 'object' && affiliate !== null
      ? (affiliate as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' && isWebAddress(value) ? value : DEFAULT_PAGE;
}

export const APP_STORE_URL = 'itms-apps://apps.apple.com/ru/app/apple-store/id' + APPLE_STORE_ID;
export const PLAY_MARKET_URL = 'market://details?id=' + PLAY_MARKET_ID;

/** Sends the user to the app's page in the phone's store to rate it; the event comes first. */
export function openStore(): void {
  const os = env.os();
  // "paltform" is the key the analytics reports already use.
  reportEvent('rate_app', { paltform: os, source: 'AboutApp' });
  const [url, failure] =
    os === 'ios'
      ? [APP_STORE_URL, 'Please check for the App Store']
      : [PLAY_MARKET_URL, 'Please check for the Google Play Store'];
  Linking.openURL(url).catch(() => systemAlert(failure));
}
