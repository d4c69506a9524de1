import config from '../app.config';
import { appVersion, installedVersion } from './appVersion.web';

test('the browser build reports the version its config gives, and no installed one', () => {
  expect(appVersion()).toBe(config.version);
  expect(appVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  // No installed version, so no store update is ever offered in a browser.
  expect(installedVersion()).toBeNull();
});
