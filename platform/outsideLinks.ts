import { Linking } from 'react-native';

// Addresses come from the server: only web pages and phone calls may leave the app.
const SAFE_OUTSIDE = /^(https?:\/\/|tel:)/i;

export function isSafeOutsideUrl(url: unknown): url is string {
  return typeof url === 'string' && SAFE_OUTSIDE.test(url.trim());
}

// A web address written without its scheme: a host name with a dot, a port, then a path, a query
// or a fragment. Anything with a scheme of its own (javascript:, data:, ...) or user info fails.
const BARE_WEB_ADDRESS =
  /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?(?:\.[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?)+(?::\d{1,5})?(?:[/?#][^\s]*)?$/u;

/** "site.ru/page" as "https://site.ru/page"; null for a text that is not a bare web address. */
export function withWebScheme(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const address = text.trim();
  return BARE_WEB_ADDRESS.test(address) ? 'https://' + address : null;
}

/** Opens a server-given address with the system when its scheme is a safe one. */
export function openOutside(url: unknown): boolean {
  if (!isSafeOutsideUrl(url)) return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}
