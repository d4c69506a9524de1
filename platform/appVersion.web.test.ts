import Constants from 'expo-constants';

import { appVersion, installedVersion } from './appVersion.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

afterEach(() => jest.restoreAllMocks());

describe('the browser app version', () => {
  test.each<[string, string | undefined, string]>([
    ['the version it was built with', '1.0.0', '1.0.0'],
    ['nothing known', undefined, ''],
  ])('%s', (_, config, version) => {
    jest.replaceProperty(
      Constants,
      'expoConfig',
      config === undefined ? null : ({ version: config } as typeof Constants.expoConfig),
    );
    expect(appVersion()).toBe(version);
    // No installed version, so no store update is ever offered.
    expect(installedVersion()).toBeNull();
  });
});
