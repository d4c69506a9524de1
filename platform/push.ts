import * as Notifications from 'expo-notifications';

/** Notifications that arrive while the app runs: an alert, no sound, no badge. */
export function setForegroundHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** What the app reads of a tapped notification: `screen`, `action_id` and `url` under `data`. */
export interface PushContent {
  data?: { screen?: unknown; action_id?: unknown; url?: unknown } | null;
}

/** The content of the last tapped notification: the one that launched the app, then each tap. */
export function useLastTappedContent(): Notifications.NotificationContent | null {
  const response = Notifications.useLastNotificationResponse();
  return response ? response.notification.request.content : null;
}

/** Calls `listener` with the content of each notification the user taps while the app runs. */
export function onTappedContent(
  listener: (content: Notifications.NotificationContent) => void,
): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content),
  );
  return () => subscription.remove();
}
