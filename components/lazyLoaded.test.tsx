/*
 * Drives views made by lazyLoaded and lazySheet with load functions whose promises the tests
 * settle, and reads the screen at each stage. The loaded component lives in the wrapper's closure
 * and not in a mount, so each test makes its own wrapper, and a second render of the same one can
 * show that nothing is fetched again. Failures are seen through a spy on ERROR.show, which is
 * restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR } from '../api/error';
import { lazyLoaded, lazySheet } from './lazyLoaded';

// The factory requires its module itself, because jest.mock is hoisted above the imports.
jest.mock('react-native-svg', () => require('../testing/standIns').svgHosts());

// The spinner's drawing: the one path of the loading glyph.
const spinners = () => screen.container.queryAll((node) => node.type === 'Path').length;

/**
 * The wrapper has the same props as this view, so navigation must be among them for a test to pass
 * one in.
 */
const Shown = ({ label }: { label: string; navigation?: object }) => (
  <Text testID="shown">{label}</Text>
);

/** A navigation stand-in whose screen can be brought to the front again. */
function focusable() {
  // The view's effect returns the unsubscriber as its cleanup, so a listener leaves this set once
  // failed turns false.
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

afterEach(() => jest.restoreAllMocks());

test('shows the spinner until the code is in, then the view with its props; later draws need no fetch', async () => {
  let arrive: (view: typeof Shown) => void = () => undefined;
  // The promise stays pending until the test calls arrive, which leaves time to look at the
  // spinner.
  const load = jest.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
  const View = lazyLoaded(load);

  await render(<View label="первый" />);
  expect(screen.queryByTestId('shown')).toBeNull();
  expect(spinners()).toBe(1);
  await act(async () => arrive(Shown));
  expect(screen.getByTestId('shown')).toHaveTextContent('первый');

  // This is a fresh mount of the same View: code.loaded is already set, so the view is drawn at
  // once, with no spinner.
  await render(<View label="второй" />);
  expect(screen.getByTestId('shown')).toHaveTextContent('второй');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows a notice and is fetched again when the screen comes to the front', async () => {
  const shown = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
  const failure = new Error('Network Error');
  const load = jest
    .fn<Promise<typeof Shown>, []>()
    .mockRejectedValueOnce(failure)
    .mockResolvedValueOnce(Shown);
  const View = lazyLoaded(load);
  const navigation = focusable();

  await render(<View label="экран" navigation={navigation} />);
  // The empty async act lets the rejection reach setFailed and ERROR.show before anything is
  // checked.
  await act(async () => undefined);
  expect(shown).toHaveBeenCalledWith(failure);
  expect(screen.queryByTestId('shown')).toBeNull();
  expect(spinners()).toBe(0);

  // Focus sets failed back to false, which runs the fetch effect again. A second load can start
  // only because the rejected promise was cleared from pending.
  await act(async () => navigation.focus());
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('shown')).toHaveTextContent('экран');
  expect(shown).toHaveBeenCalledTimes(1);
});

test('a view that failed to load fetches again when it is drawn anew', async () => {
  jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Shown>, []>()
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValueOnce(Shown);
  const View = lazyLoaded(load);

  const { unmount } = await render(<View label="лист" />);
  await act(async () => undefined);
  expect(screen.queryByTestId('shown')).toBeNull();
  // The failed flag belongs to the mount. Without navigation there is no focus to reset it, so
  // only a new mount starts with it false and fetches.
  await unmount();

  await render(<View label="лист" />);
  await act(async () => undefined);
  expect(screen.getByTestId('shown')).toHaveTextContent('лист');
});

describe('a sheet fetched on its first opening', () => {
  const Sheet = ({ visible, label }: { visible: boolean; label: string }) =>
    visible ? <Text testID="sheet">{label}</Text> : null;

  test('fetches nothing while closed, draws nothing while its code comes, then opens', async () => {
    let arrive: (view: typeof Sheet) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Sheet>((resolve) => (arrive = resolve)));
    const LazySheet = lazySheet(load);

    await render(<LazySheet visible={false} label="бонусы" />);
    expect(load).not.toHaveBeenCalled();
    await screen.rerender(<LazySheet visible label="бонусы" />);
    expect(load).toHaveBeenCalledTimes(1);
    // A sheet on its way draws nothing at all, unlike a lazyLoaded view with its spinner.
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive(Sheet));
    expect(screen.getByTestId('sheet')).toHaveTextContent('бонусы');

    await screen.rerender(<LazySheet visible={false} label="бонусы" />);
    await screen.rerender(<LazySheet visible label="контакты" />);
    expect(screen.getByTestId('sheet')).toHaveTextContent('контакты');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows a notice, and the next opening fetches again', async () => {
    const shown = jest.spyOn(ERROR, 'show').mockImplementation(() => undefined);
    const failure = new Error('Network Error');
    const load = jest
      .fn<Promise<typeof Sheet>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(Sheet);
    const LazySheet = lazySheet(load);

    await render(<LazySheet visible label="филиалы" />);
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledWith(failure);
    expect(screen.toJSON()).toBeNull();

    // The sheet must close first: its effect depends on visible alone, so a rerender that stays
    // open would not fetch again.
    await screen.rerender(<LazySheet visible={false} label="филиалы" />);
    await screen.rerender(<LazySheet visible label="филиалы" />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sheet')).toHaveTextContent('филиалы');
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
