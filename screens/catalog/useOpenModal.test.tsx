/*
 * Drives the hook on fake timers, where the frame callback waits among the pending timers, so a
 * test can read the closed moment between two sheets before letting the frame run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpenModal } from './useOpenModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state set in the frame is rendered before the next expectation.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

describe('useOpenModal', () => {
  test('closes the open sheet first and opens the next one on the following frame', async () => {
    const onOpen = jest.fn();
    const { result } = await renderHook(() => useOpenModal<'product' | 'loyalty'>(onOpen));
    await act(() => result.current[1]('product'));
    expect(result.current[0]).toBeNull();
    await nextFrame();
    expect(result.current[0]).toBe('product');
    await act(() => result.current[1]('loyalty'));
    expect(result.current[0]).toBeNull();
    await nextFrame();
    expect(result.current[0]).toBe('loyalty');
    expect(onOpen.mock.calls).toEqual([['product'], ['loyalty']]);
  });

  test('closing reports nothing; of two quick openings only the later one opens', async () => {
    const onOpen = jest.fn();
    const { result } = await renderHook(() => useOpenModal<'a' | 'b'>(onOpen));
    // Both calls come before any frame: the second cancels the first one's frame, so 'a' is
    // neither opened nor reported.
    await act(() => {
      result.current[1]('a');
      result.current[1]('b');
    });
    await nextFrame();
    expect(result.current[0]).toBe('b');
    await act(() => result.current[1](null));
    await nextFrame();
    expect(result.current[0]).toBeNull();
    expect(onOpen.mock.calls).toEqual([['b']]);
  });
});
