import Svg, { Path } from 'react-native-svg';

export type PathDrawingProps = {
  width: number;
  height: number;
  viewBox: string;
  d: string;
  fill: string;
};

/** One filled path in a box: the drawing of every icon and of the spinner. */
export function PathDrawing({ width, height, viewBox, d, fill }: PathDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}
