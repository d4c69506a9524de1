import { act } from '@testing-library/react-native';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Lets the animation frames a screen has asked for run, inside act: sheets open on the frame
 * after a tap, and a sheet opened from a frame callback one frame later still. Frames run in
 * the order they were asked for, so two frames asked for in turn come after both. No clock time
 * is waited for.
 */
export const nextFrame = () =>
  act(async () => {
    await frame();
    await frame();
  });

/** Runs the timers pending on the fake clock, inside act: answers settle and list batches draw. */
export const settlePending = () => act(() => jest.runOnlyPendingTimersAsync());

/** Two rounds of pending fake timers: a frame, and the frame it asks for. */
export const pendingFrames = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
    await jest.runOnlyPendingTimersAsync();
  });
