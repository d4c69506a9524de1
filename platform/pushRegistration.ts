import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { EXPO_PROJECT_ID } from '../constants/settings';
import { systemAlert } from './alert';
import { env } from './env';

const NOT_A_DEVICE = 'Must use physical device for Push Notifications';
const NO_PERMISSION =
  'Не удалось получить разрешение для push уведомлений. Проверьте системные настройки.';
const NO_TOKEN = 'Не удалось получить Token для push уведомлений. Проверьте системные настройки.';

/**
 * The push service's token for this device, or nothing once an alert has said why there is none.
 * Rejects when the push client itself fails.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (!Device.isDevice) {
    systemAlert(NOT_A_DEVICE);
    return undefined;
  }
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== 'granted') {
    systemAlert(NO_PERMISSION);
    return undefined;
  }
  if (env.os() === 'android') {
    // Android shows nothing without a channel; the token does not depend on it.
    Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    }).catch(() => undefined);
  }
  // An unset project id lets the push client fall back to the app config's own.
  const { data: token } = await Notifications.getExpoPushTokenAsync(
    EXPO_PROJECT_ID ? { projectId: EXPO_PROJECT_ID } : undefined,
  );
  if (!token) systemAlert(NO_TOKEN);
  return token;
}
