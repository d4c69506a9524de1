import { Linking } from 'react-native';

// Addresses come from the server: only web pages and phone calls may leave the app.
const SAFE_OUTSIDE = /^(https?:\/\/|tel:)/i;

export function isSafeOutsideUrl(url: unknown): url is string {
  return typeof url === 'string' && SAFE_OUTSIDE.test(url.trim());
}

/** Opens a server-given address with the system when its scheme is a safe one. */
export function openOutside(url: unknown): boolean {
  if (!isSafeOutsideUrl(url)) return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}
