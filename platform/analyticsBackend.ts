import AppMetrica from '@appmetrica/react-native-analytics';
import { NativeModules } from 'react-native';

import type { AnalyticsBackend, MyTrackerService, RecordedCall } from './analyticsTypes';

// MyTracker is a native module of the app's own build; where it is absent every call does nothing.
const nativeTracker = NativeModules.MyTracker as Partial<MyTrackerService> | undefined;
const myTracker = new Proxy({} as MyTrackerService, {
  get: (_target, method: string) => {
    const fn = nativeTracker?.[method as keyof MyTrackerService];
    return typeof fn === 'function' ? fn.bind(nativeTracker) : () => undefined;
  },
});

const backend: AnalyticsBackend = {
  appMetrica: {
    activate: (config) => AppMetrica.activate(config),
    reportEvent: (name, params) => AppMetrica.reportEvent(name, params ?? undefined),
    setUserProfileID: (id) => AppMetrica.setUserProfileID(id),
  },
  myTracker,
};

export default backend;
// Native builds keep no record of their calls.
export const recorded: RecordedCall[] = [];
