import type { PathDrawingProps } from './PathDrawing';

// The page draws SVG itself, so the browser build leaves the drawing library out of start-up.
export function PathDrawing({ width, height, viewBox, d, fill }: PathDrawingProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} style={{ display: 'block' }}>
      <path d={d} fill={fill} />
    </svg>
  );
}
