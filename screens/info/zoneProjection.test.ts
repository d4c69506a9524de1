/*
 * Checks the mapping from geographic coordinates to points in a drawing box, and the text form of
 * those points for an SVG polygon. Each projection is built from a list of vertices that fixes its
 * scale and offset, and is then asked for single points. The cases cover which axis limits the
 * scale, the narrowing of longitude, and shapes with no width, no height or neither. Results of
 * real arithmetic are compared to six decimals, while points that need no rounding are compared
 * exactly.
 */
import type { Vertex } from './deliveryZones';
import { makeProjection, svgPoints } from './zoneProjection';

const at = (latitude: number, longitude: number): Vertex => ({ latitude, longitude });
/**
 * The padding leaves 280 by 180 to draw in, and the middle of the box is (150, 100). The expected
 * points below follow from these figures.
 */
const BOX = { width: 300, height: 200, padding: 10 };

describe('fitting the zones into the box', () => {
  // Around the equator a degree of longitude is as long as a degree of latitude.
  const square = [at(-0.5, 0), at(0.5, 0), at(0.5, 1), at(-0.5, 1)];

  // One degree each way allows a scale of 280 across and 180 down. The smaller wins, so the
  // drawing is 180 wide and starts at x = (300 - 180) / 2 = 60.
  test.each([
    ['north-west corner', at(0.5, 0), { x: 60, y: 10 }],
    ['north-east corner', at(0.5, 1), { x: 240, y: 10 }],
    ['south-west corner', at(-0.5, 0), { x: 60, y: 190 }],
    ['south-east corner', at(-0.5, 1), { x: 240, y: 190 }],
    ['middle', at(0, 0.5), { x: 150, y: 100 }],
  ])('a square at the equator fills the height and is centred: %s', (_case, vertex, point) => {
    const project = makeProjection(square, BOX);
    const { x, y } = project(vertex);
    expect(x).toBeCloseTo(point.x, 6);
    expect(y).toBeCloseTo(point.y, 6);
  });

  // Here the width is the limit: 280 / 10 = 28 points a degree, against 180 / 0.1 = 1800 for the
  // height.
  test('a wide shape fills the width instead', () => {
    const project = makeProjection([at(-0.05, 0), at(0.05, 10)], BOX);
    expect(project(at(-0.05, 0)).x).toBeCloseTo(10, 6);
    expect(project(at(0.05, 10)).x).toBeCloseTo(290, 6);
    // 280 points for 10 degrees: 0.1 degree of latitude is 2.8 points high, centred.
    expect(project(at(0.05, 10)).y).toBeCloseTo(100 - 1.4, 6);
    expect(project(at(-0.05, 0)).y).toBeCloseTo(100 + 1.4, 6);
  });

  // The middle latitude is 60°, whose cosine is 0.5. The height sets the scale at 180, so one
  // degree of longitude is 90 points wide.
  test('longitude narrows with latitude, so a square in degrees at 60° is half as wide', () => {
    const project = makeProjection([at(59.5, 0), at(60.5, 1)], BOX);
    const width = project(at(60, 1)).x - project(at(60, 0)).x;
    const height = project(at(59.5, 0)).y - project(at(60.5, 0)).y;
    expect(height).toBeCloseTo(180, 6);
    expect(width / height).toBeCloseTo(Math.cos((60 * Math.PI) / 180), 6);
  });

  // Screen y grows downwards, so the more northern point must have the smaller y.
  test('north is up and east is right', () => {
    const project = makeProjection([at(55.7, 37.6), at(55.8, 37.7)], BOX);
    expect(project(at(55.8, 37.6)).y).toBeLessThan(project(at(55.7, 37.6)).y);
    expect(project(at(55.7, 37.7)).x).toBeGreaterThan(project(at(55.7, 37.6)).x);
  });

  // With no span on either axis no finite scale exists, so 0 is used and both offsets become half
  // the box. An empty list returns the centre directly.
  test.each([
    ['no vertex', []],
    ['one vertex', [at(55.75, 37.6)]],
    ['the same vertex twice', [at(55.75, 37.6), at(55.75, 37.6)]],
  ])('%s: everything lands in the middle of the box', (_case, vertices) => {
    expect(makeProjection(vertices, BOX)(at(55.75, 37.6))).toEqual({ x: 150, y: 100 });
  });

  // The axis without a span sets no limit, so the other one alone decides the scale and the line
  // runs from padding to padding.
  test.each([
    [
      'a north-south line',
      [at(1, 5), at(0, 5)],
      [
        { x: 150, y: 10 },
        { x: 150, y: 190 },
      ],
    ],
    [
      'an east-west line',
      [at(5, 0), at(5, 1)],
      [
        { x: 10, y: 100 },
        { x: 290, y: 100 },
      ],
    ],
  ])('%s fits along its one axis, centred across it', (_case, vertices, points) => {
    const project = makeProjection(vertices, BOX);
    vertices.map(project).forEach((point, index) => {
      expect(point.x).toBeCloseTo(points[index].x, 6);
      expect(point.y).toBeCloseTo(points[index].y, 6);
    });
  });

  // 10 - 2 * 20 is negative and is raised to 0, which makes the scale 0 and puts each vertex at
  // the centre (5, 5).
  test('a box smaller than its padding draws everything in one point, never negative sizes', () => {
    const project = makeProjection(square, { width: 10, height: 10, padding: 20 });
    expect(project(at(0, 0))).toEqual({ x: 5, y: 5 });
    expect(project(at(1, 1))).toEqual({ x: 5, y: 5 });
  });
});

describe('SVG point lists', () => {
  test('pairs in order, rounded to a hundredth', () => {
    // A simple projection with known results: 1 / 3 is written as 0.33 and 2.006 as 2.01, while
    // whole numbers get no decimals.
    const project = (vertex: Vertex) => ({ x: vertex.longitude / 3, y: vertex.latitude });
    expect(svgPoints([at(1, 1), at(2.006, 2), at(3, 3)], project)).toBe('0.33,1 0.67,2.01 1,3');
  });
});
