import * as Haptics from 'expo-haptics';

// The tick is a nicety: a device or a web build without haptics must not break the tap.
export function selectionTick(): void {
  try {
    Promise.resolve(Haptics.selectionAsync()).catch(() => undefined);
  } catch {
    // no haptics here
  }
}
