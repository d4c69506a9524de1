import { Platform } from 'react-native';

import type { Client } from '../../api/records';
import { env } from '../../platform/env';

/** The device's system as the client record keeps it beside the push token. */
export function mobilePlatform() {
  return { os: env.os(), version: Platform.Version };
}

/** The switch position a client record stands for: on only for 1, given as a number or a text. */
export function notificationsOn(client: Pick<Client, 'config'> | null | undefined): boolean {
  const value = client?.config?.notifications;
  if (value === undefined || value === null) return false;
  return parseInt(String(value), 10) === 1;
}

/** The client update that turns push on or off. Only turning on tells the token and the system. */
export function pushSwitchUpdate(on: boolean, token?: string | null) {
  if (!on) return { config: { notifications: 0 } };
  const config: Record<string, unknown> = { notifications: 1 };
  // A device that gave no token is still switched on: the server just gets no token.
  if (token !== undefined && token !== null) config.expo_push_token = token;
  config.mobile_platform = mobilePlatform();
  return { config };
}
