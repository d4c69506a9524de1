import { View, type StyleProp, type ViewStyle } from 'react-native';

import { iconDrawing } from './icons/drawings';
import { PathDrawing } from './PathDrawing';
import { useColors } from './useColors';

export type IconProps = {
  name?: string;
  width?: number | string;
  color?: string;
  focused?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const DEFAULT_ICON_WIDTH = 26;

/** Width as given (a number or its text); anything that is not a positive number gives the default. */
export function iconWidth(width: unknown): number {
  const value = typeof width === 'string' ? Number(width.trim()) : width;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_ICON_WIDTH;
}

/** Focus wins over a given colour, so the selected tab always shows the brand colour. */
export function iconFill(
  colors: { tint_color: string; tab_icon_default: string },
  color: string | undefined,
  focused: boolean | undefined,
): string {
  if (focused) return colors.tint_color;
  if (typeof color === 'string' && color !== '') return color;
  return colors.tab_icon_default;
}

export default function Icon({ name, width, color, focused, style }: IconProps) {
  const colors = useColors();
  const drawing = iconDrawing(name);
  const drawnWidth = iconWidth(width);
  const drawnHeight = (drawnWidth * drawing.viewHeight) / drawing.viewWidth;
  return (
    <View style={style}>
      <PathDrawing
        width={drawnWidth}
        height={drawnHeight}
        viewBox={`0 0 ${drawing.viewWidth} ${drawing.viewHeight}`}
        d={drawing.d}
        fill={iconFill(colors, color, focused)}
      />
    </View>
  );
}

export { Icon };
