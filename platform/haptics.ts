import * as Haptics from 'expo-haptics';

// The tick is a nicety: a device or a web build without haptics must not break the tap.
export function selectionTick(): void {
  try {
    Promise.resolve(Haptics.selectionAsync()).catch(() => undefined);
  } catch {
    // no haptics here
  }
}

export type NotificationKind = 'success' | 'warning' | 'error';

const NOTIFICATION_TYPES = { success: 'Success', warning: 'Warning', error: 'Error' } as const;

/** The notification buzz after an outcome; guarded like the selection tick. */
export function notificationTick(kind: NotificationKind): void {
  try {
    const type = Haptics.NotificationFeedbackType[NOTIFICATION_TYPES[kind]];
    Promise.resolve(Haptics.notificationAsync(type)).catch(() => undefined);
  } catch {
    // no haptics here
  }
}
