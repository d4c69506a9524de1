/*
 * Starts the MyTracker SDK with the platform's key, sets its tracking options and timings, and
 * flushes last.
 */
import { Platform } from 'react-native';

import { MY_TRACKER_SDK_KEY_ANDROID, MY_TRACKER_SDK_KEY_IOS } from '../constants/settings';
import { myTracker } from '../platform/analytics';

/** Starts MyTracker once; nothing is awaited. */
export function startMyTracker(os: string = Platform.OS): void {
  // Any value of `os` other than 'ios' takes the Android key.
  myTracker.initTracker(os === 'ios' ? MY_TRACKER_SDK_KEY_IOS : MY_TRACKER_SDK_KEY_ANDROID);
  myTracker.trackLaunchEnable(true);
  myTracker.autotrackPurchase(true);
  myTracker.trackLaunchTimeout(30);
  myTracker.bufferingPeriod(30);
  myTracker.forcingPeriod(30);
  myTracker.trackLocation(0);
  myTracker.region(0);
  myTracker.flush();
}
