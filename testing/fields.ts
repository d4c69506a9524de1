// Reads a form field's state from what it draws: the colour of its frame and its tick.
import { StyleSheet, type ViewStyle } from 'react-native';

import { defaultColors } from '../components/palette';
import { iconNamesIn } from './icons';

type Host = { parent: Host | null; children: unknown[]; props: Record<string, unknown> };

/**
 * "error" (red frame), "valid" (green frame with the tick) or undefined, for the text input
 * `input` drawn inside the app's field frame. The tick is read only where react-native-svg is
 * drawn as plain hosts.
 */
export function fieldLook(input: unknown, withTick = true): 'error' | 'valid' | undefined {
  const frame = (input as Host).parent;
  const layer = frame?.children[0] as Host | undefined;
  const { borderColor } = StyleSheet.flatten(layer?.props.style as ViewStyle) ?? {};
  if (borderColor === defaultColors.field_error_border) return 'error';
  if (borderColor !== defaultColors.field_valid_border) return undefined;
  if (withTick && !iconNamesIn(frame).includes('done')) return undefined;
  return 'valid';
}
