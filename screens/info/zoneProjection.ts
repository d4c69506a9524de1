import type { Vertex } from './deliveryZones';

export type Box = { width: number; height: number; padding: number };
export type Point = { x: number; y: number };

/**
 * Fits every given vertex into the box, keeping the shapes' proportions: longitude is narrowed
 * by the cosine of the middle latitude, north is up, and the drawing is centred in the box.
 */
export function makeProjection(vertices: Vertex[], box: Box): (vertex: Vertex) => Point {
  const center = { x: box.width / 2, y: box.height / 2 };
  if (vertices.length === 0) return () => center;

  const latitudes = vertices.map((vertex) => vertex.latitude);
  const longitudes = vertices.map((vertex) => vertex.longitude);
  const north = Math.max(...latitudes);
  const south = Math.min(...latitudes);
  const west = Math.min(...longitudes);
  const east = Math.max(...longitudes);

  const narrowing = Math.cos((((north + south) / 2) * Math.PI) / 180);
  const spanX = (east - west) * narrowing;
  const spanY = north - south;
  const innerWidth = Math.max(box.width - 2 * box.padding, 0);
  const innerHeight = Math.max(box.height - 2 * box.padding, 0);
  // A flat span (one point, or points on one line) sets no limit on that axis.
  const scales = [
    spanX > 0 ? innerWidth / spanX : Infinity,
    spanY > 0 ? innerHeight / spanY : Infinity,
  ];
  const smallest = Math.min(...scales);
  const scale = Number.isFinite(smallest) ? smallest : 0;

  const left = (box.width - spanX * scale) / 2;
  const top = (box.height - spanY * scale) / 2;
  return (vertex) => ({
    x: left + (vertex.longitude - west) * narrowing * scale,
    y: top + (north - vertex.latitude) * scale,
  });
}

/** The "x,y x,y …" list of an SVG polygon, to a hundredth of a point. */
export function svgPoints(vertices: Vertex[], project: (vertex: Vertex) => Point): string {
  const round = (value: number) => Math.round(value * 100) / 100;
  return vertices
    .map(project)
    .map((point) => `${round(point.x)},${round(point.y)}`)
    .join(' ');
}
