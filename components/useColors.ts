import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { defaultColors, type Colors } from './palette';

// The theme's colours; outside a navigation container (sheets, tests) the palette itself.
export function useColors(): Colors {
  const theme = useContext(ThemeContext) as { colors?: Colors } | undefined;
  return theme?.colors ?? defaultColors;
}
