// What the app asks of its two analytics services.
export type EventParams = Record<string, unknown> | null;

export interface AppMetricaConfig {
  apiKey: string;
  appVersion?: string;
  sessionTimeout?: number;
  firstActivationAsUpdate?: boolean;
  locationTracking?: boolean;
}

export interface AppMetricaService {
  activate(config: AppMetricaConfig): void;
  reportEvent(name: string, params: EventParams): void;
  setUserProfileID(id: string): void;
}

export interface MyTrackerService {
  initTracker(key: string): void;
  trackLaunchEnable(flag: boolean): void;
  autotrackPurchase(flag: boolean): void;
  trackLaunchTimeout(seconds: number): void;
  bufferingPeriod(seconds: number): void;
  forcingPeriod(seconds: number): void;
  trackLocation(mode: number): void;
  region(code: number): void;
  trackEventWithParams(name: string, params: Record<string, unknown>): void;
  flush(): void;
}

export interface AnalyticsBackend {
  appMetrica: AppMetricaService;
  myTracker: MyTrackerService;
}

/** One call kept by the in-memory layer that stands in where no service runs. */
export interface RecordedCall {
  service: 'appMetrica' | 'myTracker';
  method: string;
  args: unknown[];
}
