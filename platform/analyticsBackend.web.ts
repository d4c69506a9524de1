import type {
  AnalyticsBackend,
  AppMetricaService,
  MyTrackerService,
  RecordedCall,
} from './analyticsTypes';

// No analytics service runs in a browser or in tests: every call is kept in memory instead,
// so tests can assert on what was reported.
export const recorded: RecordedCall[] = [];
// A long browser session must not grow the record without end.
const KEPT = 1000;

function recorder<S extends object>(service: RecordedCall['service']): S {
  return new Proxy({} as S, {
    get:
      (_target, method: string) =>
      (...args: unknown[]) => {
        recorded.push({ service, method, args });
        if (recorded.length > KEPT) recorded.splice(0, recorded.length - KEPT);
      },
  });
}

const backend: AnalyticsBackend = {
  appMetrica: recorder<AppMetricaService>('appMetrica'),
  myTracker: recorder<MyTrackerService>('myTracker'),
};

export default backend;

// Browser tests read what the app reported from the page.
if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__recordedAnalytics', { value: () => recorded.slice() });
}
