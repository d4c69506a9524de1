import { APP_METRIKA_API_KEY } from '../constants/settings';
import { appMetrica } from '../platform/analytics';
import { appVersion } from '../platform/appVersion';

// Imported first by the entry: AppMetrica is activated before anything else exists.
appMetrica.activate({
  apiKey: APP_METRIKA_API_KEY,
  appVersion: appVersion() || undefined,
  sessionTimeout: 120,
  firstActivationAsUpdate: false,
  locationTracking: false,
});
