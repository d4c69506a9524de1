/*
 * Checks which version text wins: the installed one, then the built one, then an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { appVersion } from './appVersion';

// Both properties must exist on the mocks, even as null, because replaceProperty refuses to
// replace a missing one.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const installed = (version: string | null) =>
  jest.replaceProperty(Application, 'nativeApplicationVersion', version);
const built = (version: string | undefined) =>
  jest.replaceProperty(
    Constants,
    'expoConfig',
    version === undefined ? null : ({ version } as typeof Constants.expoConfig),
  );

// Puts the null values back, so one row's versions do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('appVersion', () => {
  // Columns: label, installed version, built version, expected text.
  test.each<[string, string | null, string | undefined, string]>([
    ['an installed app: its own version', '3.1.0', '1.0.0', '3.1.0'],
    ['a browser: the version it was built with', null, '1.0.0', '1.0.0'],
    ['an empty installed version: the built one', '', '1.0.0', '1.0.0'],
    ['nothing known', null, undefined, ''],
  ])('%s', (_, native, config, version) => {
    installed(native);
    built(config);
    expect(appVersion()).toBe(version);
  });
});
