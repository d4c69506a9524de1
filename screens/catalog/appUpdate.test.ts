/*
 * Checks the version comparison, the per-system choice of published version and the store page
 * opened on a tap. Store ids are replaced with fixed ones so the addresses can be compared
 * exactly, and recorded events are cleared before the store page tests because the recorder is
 * shared.
 */
import { Linking } from 'react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { isNewerVersion, isUpdateOffered, storePageUrl, updateApp } from './appUpdate';

// Only the two store ids are replaced; `requireActual` keeps the other settings for modules that
// read them.
jest.mock('../../constants/settings', () => ({
  ...jest.requireActual('../../constants/settings'),
  PLAY_MARKET_ID: 'ru.fox.app',
  APPLE_STORE_ID: '123456',
}));

describe('isNewerVersion', () => {
  test.each([
    ['1.10.0', '1.9.9', true],
    ['2.1', '2.0.5', true],
    ['2.0.0', '1.99.99', true],
    ['1.2.4', '1.2.3', true],
    ['2.1', '2.1.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.3.0', false],
    ['1.9.9', '1.10.0', false],
    ['1.x.5', '1.0.0', false],
    ['1..5', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.2.3', '', false],
  ])('%s against installed %s: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });

  test('an unknown installed version or a missing published one is never older', () => {
    expect(isNewerVersion('9.9.9', null)).toBe(false);
    expect(isNewerVersion(undefined, '1.0.0')).toBe(false);
  });
});

describe('isUpdateOffered', () => {
  // With 1.3.9 installed, ios at 1.4.0 is newer and android at 1.3.0 is not, so the rows show that
  // `os` picks the entry.
  const affiliate = { native_apps_versions: { ios: '1.4.0', android: '1.3.0' } };
  test.each([
    [affiliate, 'ios', '1.3.9', true],
    [affiliate, 'android', '1.3.9', false],
    [affiliate, 'web', '0.0.1', false],
    [{}, 'ios', '1.0.0', false],
    [{ native_apps_versions: null }, 'ios', '1.0.0', false],
    [affiliate, 'ios', null, false],
  ])('%j on %s with %s installed: %s', (record, os, installed, offered) => {
    expect(isUpdateOffered(record, os, installed)).toBe(offered);
  });
});

describe('the store page', () => {
  beforeEach(() => clearRecordedEvents());

  test.each([
    ['android', 'market://details?id=ru.fox.app'],
    ['ios', 'itms-apps://apps.apple.com/ru/app/apple-store/id123456'],
    ['web', null],
  ])('on %s: %s', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });

  test('reports "update_app" with the misspelt "paltform", then opens the page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    updateApp('android');
    expect(recordedEvents()).toEqual([
      { name: 'update_app', params: { paltform: 'android', source: 'Home' } },
    ]);
    expect(opened).toHaveBeenCalledWith('market://details?id=ru.fox.app');
    // updateApp returns nothing to await, so this gives its catch handler a turn to absorb the
    // rejection.
    await Promise.resolve();
    opened.mockClear();
    updateApp('web');
    expect(opened).not.toHaveBeenCalled();
    // The web tap is still reported, though it has no page to open.
    expect(recordedEvents()).toHaveLength(2);
  });
});
