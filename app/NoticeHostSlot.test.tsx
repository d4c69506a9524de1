import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as flash from 'react-native-flash-message';

import { ERROR } from '../api/error';
import { makeStore } from '../store';
import { NoticeHostSlot } from './NoticeHostSlot';

// The host's code: the first fetch fails when a test says so, as a lost connection would.
const mockFetches = { count: 0, failFirst: false };
jest.mock('./NoticeHost', () => {
  mockFetches.count += 1;
  if (mockFetches.failFirst && mockFetches.count === 1) throw new Error('Network Error');
  const { Text } = require('react-native');
  return { NoticeHost: () => <Text testID="notice-host">host</Text> };
});

// The shared test double of the notice library (see __mocks__): no host is drawn here, so
// every notice waits for one.
const { setHostDrawn } = flash as unknown as { setHostDrawn: (drawn: boolean) => void };
beforeEach(() => {
  mockFetches.count = 0;
  mockFetches.failFirst = false;
  setHostDrawn(false);
  // Each test fetches the host's code afresh.
  jest.resetModules();
});
// The notices a test leaves waiting are shown and hidden, so that the next test starts with none.
afterEach(() => {
  setHostDrawn(true);
  const shown = flash.showMessage as jest.Mock;
  ERROR.showPending();
  let count = -1;
  while (shown.mock.calls.length !== count) {
    count = shown.mock.calls.length;
    shown.mock.calls.at(-1)?.[0].onHide?.();
  }
});

async function drawSlot(productsStatus: object = { code: 'loading' }) {
  const base = makeStore().getState();
  const store = makeStore({ catalog: { ...base.catalog, productsStatus } as never });
  await render(
    <Provider store={store}>
      <NoticeHostSlot />
    </Provider>,
  );
  return store;
}

const settle = () => act(async () => undefined);

test('draws nothing and fetches nothing until a notice waits; then the host comes', async () => {
  await drawSlot();
  await settle();
  expect(mockFetches.count).toBe(0);
  expect(screen.queryByTestId('notice-host')).toBeNull();
  await act(async () => ERROR.notify({ message: 'Сообщение успешно отправлено' }));
  await settle();
  expect(mockFetches.count).toBe(1);
  expect(screen.getByTestId('notice-host')).toBeTruthy();
});

test('a failed fetch leaves the notice waiting; the next notice fetches again', async () => {
  mockFetches.failFirst = true;
  await drawSlot();
  await act(async () => ERROR.show('Network Error'));
  await settle();
  expect(mockFetches.count).toBe(1);
  expect(screen.queryByTestId('notice-host')).toBeNull();
  await act(async () => ERROR.show('Network Error'));
  await settle();
  expect(mockFetches.count).toBe(2);
  expect(screen.getByTestId('notice-host')).toBeTruthy();
});

test('once the first screen has its catalogue, the host comes in idle time without a notice', async () => {
  jest.useFakeTimers();
  try {
    const store = await drawSlot();
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockFetches.count).toBe(0);
    await act(async () => store.dispatch({ type: 'GET_PRODUCTS_SUCCESS', data: [] } as never));
    await act(async () => jest.runOnlyPendingTimers());
    await settle();
    expect(mockFetches.count).toBe(1);
    expect(screen.getByTestId('notice-host')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
