import { useSyncExternalStore } from 'react';
import { Image } from 'react-native';

// Picture sizes measured in this run, by address, so that every block that waits for one
// learns it in the same draw. `null` is a picture that could not be measured.
export type PictureSize = { width: number; height: number } | null;

const sizes = new Map<string, PictureSize>();
const asking = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function remember(url: string, size: PictureSize): void {
  asking.delete(url);
  const before = sizes.get(url);
  const same =
    before !== undefined &&
    (before === size ||
      (before !== null &&
        size !== null &&
        before.width === size.width &&
        before.height === size.height));
  if (same) return;
  sizes.set(url, size);
  // An answer that came at once (during a draw) must not redraw others in the middle of it.
  queueMicrotask(() => listeners.forEach((listener) => listener()));
}

/** Measures the picture at `url` unless a measurement of it is under way. */
export function measurePicture(url: string | null | undefined): void {
  if (!url || asking.has(url)) return;
  asking.add(url);
  Image.getSize(
    url,
    (width, height) => remember(url, width > 0 && height > 0 ? { width, height } : null),
    () => remember(url, null),
  );
}

/** The last measured size: undefined while none has arrived, null when it could not be measured. */
export function measuredSize(url: string | null | undefined): PictureSize | undefined {
  return url ? sizes.get(url) : undefined;
}

/**
 * The size of the picture at `url` as last measured (see `measuredSize`). A picture not yet
 * asked for is asked for at once, so that it loads while the rest of the draw goes on.
 */
export function usePictureSize(url: string | null | undefined): PictureSize | undefined {
  if (url && !sizes.has(url)) measurePicture(url);
  return useSyncExternalStore(subscribe, () => measuredSize(url));
}

/** Forgets every measured size: each test starts from a run that has measured nothing. */
export function forgetPictureSizes(): void {
  sizes.clear();
  asking.clear();
}
