// Browsers get no push notifications from this app: no token, and nothing to tell the user.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}
