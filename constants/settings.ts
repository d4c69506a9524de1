import { Platform } from 'react-native';

// Build settings. Expo inlines EXPO_PUBLIC_* at build time; each must be read by its literal name.
// Analytics keys are client identifiers, not secrets; they default to empty.
export const OWNER_ID = process.env.EXPO_PUBLIC_OWNER_ID || '1';
export const NATIVE_APP_CODE = process.env.EXPO_PUBLIC_NATIVE_APP_CODE || 'ru.example.restaurant';
export const PLAY_MARKET_ID = NATIVE_APP_CODE;
export const APPLE_STORE_ID = process.env.EXPO_PUBLIC_APPLE_STORE_ID || '';
export const EXPO_PROJECT_ID = process.env.EXPO_PUBLIC_EXPO_PROJECT_ID || '';
export const EXPERIENCE_ID = process.env.EXPO_PUBLIC_EXPERIENCE_ID || '';
export const SCHEME = process.env.EXPO_PUBLIC_SCHEME || 'restaurant';
export const VK_CLIENT_ID = process.env.EXPO_PUBLIC_VK_CLIENT_ID || '';
export const APP_METRIKA_API_KEY = process.env.EXPO_PUBLIC_APP_METRIKA_API_KEY || '';
export const MY_TRACKER_SDK_KEY_IOS = process.env.EXPO_PUBLIC_MY_TRACKER_SDK_KEY_IOS || '';
export const MY_TRACKER_SDK_KEY_ANDROID = process.env.EXPO_PUBLIC_MY_TRACKER_SDK_KEY_ANDROID || '';

/** Makes sure a host ends with exactly one "/". */
export function withSlash(host: string): string {
  return host.replace(/\/+$/, '') + '/';
}

// On web an unset host is the page's own origin, so one export works behind any server.
function host(value: string | undefined, nativeDefault: string): string {
  if (value) return withSlash(value);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return withSlash(window.location.origin);
  }
  return withSlash(nativeDefault);
}

/** The platform's web host; the REST interface lives under "api/v1/". */
export const PLATFORM_HOST = host(process.env.EXPO_PUBLIC_PLATFORM_HOST, 'http://localhost:8080');
/** The image service that serves catalogue pictures. */
export const IMAGE_HOST = host(process.env.EXPO_PUBLIC_IMAGE_HOST, PLATFORM_HOST);
/** The review site that hosts order review pages. */
export const REVIEW_HOST = host(process.env.EXPO_PUBLIC_REVIEW_HOST, PLATFORM_HOST);
export const API_BASE = PLATFORM_HOST + 'api/v1/';
