// Presses that come before React draws again all reach the handler drawn last; `fireEvent`
// draws after each one, so such taps need the handler itself.
type Fiber = { memoizedProps?: { onPress?: unknown }; return?: Fiber };

/** The `onPress` of the nearest component at or above the drawn `element`, as last drawn. */
export function drawnPressHandler(element: unknown): () => void {
  let fiber = (element as { unstable_fiber?: Fiber }).unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  if (!fiber) throw new Error('the element has no press handler');
  return fiber.memoizedProps!.onPress as () => void;
}
