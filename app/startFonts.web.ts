// Icons are drawn as SVG in the browser, so the icon font file would be fetched and never used.
// The page template preloads this file, so its download runs beside the script's.
export const START_FONTS = {
  'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
};
