/*
 * Checks that an error thrown while drawing gives the crash page, and that its reload button works
 * on a phone and on web. `Screen` throws for as long as `broken` is true, so each test decides
 * whether a second drawing succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { CRASH_TEXT, CRASH_TITLE, RootErrorBoundary } from './RootErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'length')");
  return <Text>Меню</Text>;
}

beforeEach(() => {
  broken = true;
  // The boundary warns about the error it caught and React logs it too; both are silenced here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows the message and a reload, not a blank screen', async () => {
  await render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(screen.getByText(CRASH_TITLE)).toBeTruthy();
  expect(screen.getByText(CRASH_TEXT)).toBeTruthy();
  expect(screen.queryByText('Меню')).toBeNull();
});

test('on a phone the reload draws the app again', async () => {
  await render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  // Must be cleared before the press: the reload mounts Screen anew, and a second throw would
  // bring the crash page back.
  broken = false;
  await fireEvent.press(screen.getByTestId('app-reload'));
  expect(screen.getByText('Меню')).toBeTruthy();
  expect(screen.queryByTestId('app-crash')).toBeNull();
});

test('on web the reload reloads the page', async () => {
  const reload = jest.fn();
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  const holder = globalThis as { location?: unknown };
  holder.location = { reload };
  try {
    await render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    await fireEvent.press(screen.getByTestId('app-reload'));
    expect(reload).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an expectation fails, so the fake location and platform don't outlive the
    // test.
    delete holder.location;
    os.restore();
  }
});
