import { sameId, type DeliveryArea } from '../../store/cart/model';

export type Vertex = { latitude: number; longitude: number };

/** What both zone maps (native and web) are given. */
export type ZoneMapProps = { zones: DeliveryArea[] };

export const ZONE_MAP_HEIGHT = 280;

/** Where the map looks when no zone has a usable vertex. */
export const DEFAULT_CENTER: Vertex = { latitude: 55.73, longitude: 37.75 };
/** Degrees of latitude and of longitude that the native map shows around its centre. */
export const MAP_SPAN = 0.05;

const DEFAULT_FILL = '#ffeb3b77';
const DEFAULT_STROKE = '#495d67';
// Fill is the outline colour at alpha 0x77.
const FILL_ALPHA = '77';

/** The store's zone list; anything but a list of records counts as no zones. */
export function zonesOf(list: unknown): DeliveryArea[] {
  if (!Array.isArray(list)) return [];
  return list.filter((zone): zone is DeliveryArea => typeof zone === 'object' && zone !== null);
}

// A coordinate arrives as a number or a numeric text; blanks and garbage are not coordinates.
function coordinate(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return null;
  return Number.isFinite(number) ? number : null;
}

/** The zone's polygon in order; a vertex without two finite numbers is left out. */
export function zoneVertices(zone: Pick<DeliveryArea, 'coordinates'> | null | undefined): Vertex[] {
  const points = zone?.coordinates;
  if (!Array.isArray(points)) return [];
  const vertices: Vertex[] = [];
  for (const point of points) {
    const latitude = coordinate(point?.lat);
    const longitude = coordinate(point?.lng);
    if (latitude !== null && longitude !== null) vertices.push({ latitude, longitude });
  }
  return vertices;
}

/** Every vertex of every zone weighs the same, so a zone with more vertices pulls harder. */
export function mapCenter(zones: DeliveryArea[]): Vertex {
  const vertices = zones.flatMap(zoneVertices);
  if (vertices.length === 0) return DEFAULT_CENTER;
  const sum = vertices.reduce(
    (total, vertex) => ({
      latitude: total.latitude + vertex.latitude,
      longitude: total.longitude + vertex.longitude,
    }),
    { latitude: 0, longitude: 0 },
  );
  return { latitude: sum.latitude / vertices.length, longitude: sum.longitude / vertices.length };
}

/** The zone's own colour, or "" when it has none. */
export function zoneColor(zone: DeliveryArea): string {
  return typeof zone.color === 'string' ? zone.color : '';
}

export function zoneShapeColors(zone: DeliveryArea): { fill: string; stroke: string } {
  const color = zoneColor(zone);
  return color
    ? { fill: color + FILL_ALPHA, stroke: color }
    : { fill: DEFAULT_FILL, stroke: DEFAULT_STROKE };
}

export type ZoneShape = {
  key: string;
  zone: DeliveryArea;
  vertices: Vertex[];
  fill: string;
  stroke: string;
};

/**
 * The polygons to draw, bottom first: the list is drawn from its end, so the first zone lies on
 * top where zones overlap. A zone without a usable vertex draws nothing.
 */
export function zoneShapes(zones: DeliveryArea[]): ZoneShape[] {
  const shapes: ZoneShape[] = [];
  zones.forEach((zone, index) => {
    const vertices = zoneVertices(zone);
    if (vertices.length === 0) return;
    shapes.push({ key: `${index}-${String(zone.id)}`, zone, vertices, ...zoneShapeColors(zone) });
  });
  return shapes.reverse();
}

/** The zone that the order form's address lies in; an empty record matches no zone. */
export function isCurrentZone(
  zone: DeliveryArea,
  current: DeliveryArea | null | undefined,
): boolean {
  const currentId = current?.id;
  if (currentId === undefined || currentId === null || currentId === '') return false;
  return sameId(zone.id, currentId);
}

/** A text of at least one character, else "". */
