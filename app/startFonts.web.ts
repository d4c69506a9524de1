// The browser loads the font itself, so the web build carries no font or asset library.
// Icons are drawn as SVG in the browser, so the icon font file would be fetched and never used.
// The page template preloads this file, so its download runs beside the script's.
const SPACE_MONO: string | { uri: string } = require('../assets/fonts/SpaceMono-Regular.ttf');

// A font file that never answers must not hold the start-up: it goes on with the system font.
export const FONT_WAIT_MS = 12000;

/** Resolves once the text font can draw; rejects when it cannot be loaded or takes too long. */
export async function loadStartFonts(): Promise<void> {
  const url = typeof SPACE_MONO === 'string' ? SPACE_MONO : SPACE_MONO.uri;
  const face = new FontFace('space-mono', `url(${JSON.stringify(url)})`);
  document.fonts.add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The font "space-mono" did not load in time`)),
      FONT_WAIT_MS,
    );
  });
  try {
    await Promise.race([face.load(), late]);
  } finally {
    clearTimeout(timer);
  }
}
