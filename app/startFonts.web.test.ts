/*
 * Runs the browser font loader against a fake `FontFace` and a fake `document.fonts`. Each test
 * passes `withBrowserFonts` a `load` function that decides how the font answers: later, with an
 * error, or never. The fakes must be in place before `loadStartFonts` is called, because it reads
 * both globals at once.
 */
import { FONT_WAIT_MS, loadStartFonts } from './startFonts.web';

// The web export gives a font file as its address.
jest.mock('../assets/fonts/SpaceMono-Regular.ttf', () => '/assets/fonts/SpaceMono-Regular.0f.ttf');

type Face = { family: string; source: string; load: () => Promise<Face> };

/**
 * Returns the list that `document.fonts.add` fills, so a test can see which faces were registered.
 */
function withBrowserFonts(load: () => Promise<unknown>) {
  const added: Face[] = [];
  // A plain function, not an arrow, because the loader calls it with `new` and the fields are set
  // on `this`.
  const FontFace = jest.fn(function (this: Face, family: string, source: string) {
    Object.assign(this, { family, source, load });
  });
  Object.assign(global, { FontFace, document: { fonts: { add: (f: Face) => added.push(f) } } });
  return added;
}

describe('the web start font', () => {
  // Read before any test replaces the globals, so `afterEach` can put the real values back.
  const saved = {
    FontFace: (global as { FontFace?: unknown }).FontFace,
    document: global.document,
  };
  afterEach(() => {
    Object.assign(global, saved);
    jest.useRealTimers();
  });

  test('is added to the page under the family the styles name and awaited until it loads', async () => {
    let loaded!: () => void;
    const added = withBrowserFonts(() => new Promise<void>((resolve) => (loaded = resolve)));
    let done = false;
    const loading = loadStartFonts().then(() => (done = true));
    // No await is needed first: the loader adds the face and calls `load` before its first pause,
    // which is also why `loaded` is already set.
    expect(added).toEqual([
      expect.objectContaining({
        family: 'space-mono',
        source: 'url("/assets/fonts/SpaceMono-Regular.0f.ttf")',
      }),
    ]);
    await Promise.resolve();
    expect(done).toBe(false);
    loaded();
    await loading;
    expect(done).toBe(true);
  });

  test('a file that fails to load rejects the wait', async () => {
    withBrowserFonts(() => Promise.reject(new Error('NetworkError')));
    await expect(loadStartFonts()).rejects.toThrow('NetworkError');
  });

  test('a file that never answers rejects the wait once the time is up, not before', async () => {
    // Must come before the loader starts, or its timeout would be a real one.
    jest.useFakeTimers();
    withBrowserFonts(() => new Promise(() => undefined));
    const settled = jest.fn();
    // The handler is attached at once, so the rejection that arrives while the clock advances is
    // not unhandled.
    const loading = loadStartFonts().catch((error: Error) => {
      settled(error.message);
    });
    // Stops at 11,999 ms; the single millisecond after it reaches the limit of 12,000.
    await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await loading;
    expect(settled).toHaveBeenCalledWith(expect.stringContaining('space-mono'));
  });
});
