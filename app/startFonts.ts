import * as Font from 'expo-font';

/** The fonts the start-up loader waits for, by family name. */
export const START_FONTS = {
  // The icon set's font file itself; its glyph table and drawing code are not needed here.
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
};

/** Resolves once every start font can draw; rejects when one cannot be loaded. */
export function loadStartFonts(): Promise<void> {
  return Font.loadAsync(START_FONTS);
}
