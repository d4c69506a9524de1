import axios, { type InternalAxiosRequestConfig } from 'axios';

import { API_BASE } from '../constants/settings';

/** The device's offset from UTC in minutes, UTC minus local time (-180 at UTC+3). */
export function timezoneOffset(date: Date = new Date()): number {
  // getTimezoneOffset gives -0 at UTC; the header should say 0.
  return date.getTimezoneOffset() || 0;
}

// eslint-disable-next-line import/no-named-as-default-member
export const HTTP = axios.create({
  baseURL: API_BASE,
  headers: { TimezoneOffset: String(timezoneOffset()) },
});

// Scheme (optional: "//host" is protocol-relative) and host of a full address.
const ORIGIN = /^([a-z][a-z\d+.-]*:)?\/\/([^/?#]*)/i;

function originOf(url: string, fallbackScheme = ''): string {
  const match = url.match(ORIGIN);
  return match ? ((match[1] || fallbackScheme) + '//' + match[2]).toLowerCase() : '';
}

/** True when a request goes to another host than the platform's (a caller gave a full address). */
export function isForeign(url: string | undefined, base: string = API_BASE): boolean {
  if (!url || !ORIGIN.test(url)) return false;
  const baseOrigin = originOf(base);
  return originOf(url, baseOrigin.split('//')[0]) !== baseOrigin;
}

// The session token and our headers belong to the platform alone: another host never sees them.
HTTP.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  if (isForeign(config.url, config.baseURL)) {
    config.headers.delete('Authorization');
    config.headers.delete('TimezoneOffset');
  }
  return config;
});

/** Sets the session token as it came (no scheme word), or removes it when empty. */
export function setAuthorization(token?: string | null): void {
  if (token) {
    HTTP.defaults.headers.common.Authorization = token;
  } else {
    delete HTTP.defaults.headers.common.Authorization;
  }
}

/** An id as one path segment: encoded, so it can never change the path it stands in. */
export function pathId(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}
