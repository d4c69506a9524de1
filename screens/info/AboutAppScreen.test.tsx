/*
 * Renders the about-app screen with a prepared store and a fake navigation, presses its cells and
 * button, and checks what follows. Opened links and alerts are mocked to write into one shared
 * log, where the analytics events appear too, so a test can compare their order. The log and the
 * mocked app version are reset before each test, the environment and the spies after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { APPLE_STORE_ID, PLATFORM_HOST, PLAY_MARKET_ID } from '../../constants/settings';
import { resetEnv, setEnv } from '../../platform/env';
import { makeStore } from '../../store';
import { flush } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/navigation';
import { timeline } from '../../testing/timeline';
import { DEFAULT_PAGE, legalPageUri } from './aboutApp';
import AboutAppScreen from './AboutAppScreen';

// What happened, in order: events, opened links and alerts.
const log = timeline();

jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '2.4.1' }));
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * This is the object the screen itself reads, and it reads the version at each render, so an
 * assignment made before show() decides what is drawn.
 */
const application: { nativeApplicationVersion: string | null } =
  jest.requireMock('expo-application');

/**
 * There is no rules_page_url here, so the rules cell has to fall back to the blank page.
 */
const AFFILIATE = {
  id: 11,
  privacy_page_url: 'https://sytiy-lis.ru/privacy',
  offer_page_url: 'http://sytiy-lis.ru/offer',
};

/**
 * Replaced by each show(), so read it only after that call.
 */
let nav: ReturnType<typeof fakeNavigation>;

async function show(affiliate: object = AFFILIATE) {
  // A first store supplies the initial affiliates slice; only its `item` is then replaced.
  const base = makeStore().getState();
  nav = fakeNavigation('MenuTab');
  await render(
    <Provider store={makeStore({ affiliates: { ...base.affiliates, item: affiliate } })}>
      <nav.NavigationHolder>
        <AboutAppScreen />
      </nav.NavigationHolder>
    </Provider>,
  );
}

let opened: jest.SpyInstance;
beforeEach(() => {
  log.clear();
  jest.clearAllMocks();
  // Restoring spies does not undo a plain assignment, so the version is put back by hand.
  application.nativeApplicationVersion = '2.4.1';
  opened = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    log.note('open', url);
    return true;
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    log.note('alert', title, message);
  });
});
afterEach(() => {
  resetEnv();
  jest.restoreAllMocks();
});

describe('the version cell', () => {
  test('shows the installed version over its description', async () => {
    await show();
    const cell = screen.getByTestId('app-version');
    expect(cell).toHaveTextContent(/2\.4\.1/);
    expect(cell).toHaveTextContent(/Версия приложения/);
  });

  test('shows an en dash when the system reports no version', async () => {
    application.nativeApplicationVersion = null;
    await show();
    // The anchors make the whole text count: the dash, then the description, with nothing before,
    // between or after.
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^–Версия приложения$/);
  });
});

describe('the legal pages', () => {
  test('each opens the web view with its address and title; a missing one the blank page', async () => {
    await show();
    for (const id of ['legal-privacy', 'legal-rules', 'legal-offer']) {
      await act(() => fireEvent.press(screen.getByTestId(id)));
    }
    // The routes must come in the order of the presses. An http address is accepted as well as an
    // https one.
    expect(nav.opened()).toEqual([
      ['WebView', { uri: 'https://sytiy-lis.ru/privacy', title: 'Политика конфиденциальности' }],
      [
        'WebView',
        { uri: PLATFORM_HOST + 'empty/index.html', title: 'Пользовательское соглашение' },
      ],
      ['WebView', { uri: 'http://sytiy-lis.ru/offer', title: 'Публичная оферта' }],
    ]);
  });

  // Covers other schemes, a path without a host, the empty text and values that are not text.
  test.each([
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['intent://x#Intent;end'],
    ['/pages/rules'],
    [''],
    [null],
    [42],
  ])('the address %p is not a web page: the blank page opens', (value) => {
    expect(legalPageUri({ rules_page_url: value }, 'rules_page_url')).toBe(DEFAULT_PAGE);
  });

  test('no affiliate record: the blank page', () => {
    expect(legalPageUri(undefined, 'privacy_page_url')).toBe(DEFAULT_PAGE);
  });
});

describe('rating the app', () => {
  test.each([
    ['ios', 'itms-apps://apps.apple.com/ru/app/apple-store/id' + APPLE_STORE_ID],
    ['android', 'market://details?id=' + PLAY_MARKET_ID],
  ])('on %s the event comes first, then the store page', async (os, url) => {
    setEnv({ os: () => os });
    await show();
    await act(() => fireEvent.press(screen.getByTestId('rate-app')));
    await act(flush);
    expect(log.entries()).toEqual([
      ['event', 'rate_app', { paltform: os, source: 'AboutApp' }],
      ['open', url],
    ]);
  });

  test.each([
    ['ios', 'Please check for the App Store'],
    ['android', 'Please check for the Google Play Store'],
  ])('on %s a store that cannot open is told after the event', async (os, title) => {
    setEnv({ os: () => os });
    // Overrides the mock from beforeEach, so no 'open' entry is noted and the rejection leads to
    // the alert.
    opened.mockImplementation(async () => {
      throw new Error('no store');
    });
    await show();
    await act(() => fireEvent.press(screen.getByTestId('rate-app')));
    await act(flush);
    // The alert is given a title only, hence the undefined message.
    expect(log.entries()).toEqual([
      ['event', 'rate_app', { paltform: os, source: 'AboutApp' }],
      ['alert', title, undefined],
    ]);
  });

  test('the button reads "Оценить приложение"', async () => {
    await show();
    expect(screen.getByTestId('rate-app')).toHaveTextContent('Оценить приложение');
  });
});
