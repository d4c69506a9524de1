/*
 * Checks the web version of the zone map, which draws the zones as SVG polygons scaled into the
 * box it is given. A test has to fire a layout event first, because the size comes from there and
 * the test renderer measures nothing. The polygon points are then parsed back into numbers and
 * compared with the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DeliveryArea } from '../../store/cart/model';
import { ZoneMap } from './ZoneMap.web';

// The map library crashes a web page at load: the web map must never reach it.
jest.mock('react-native-maps', () => {
  // Any import of the library, even an indirect one, would make this whole suite fail at load.
  throw new Error('react-native-maps loaded on web');
});
// Turns the SVG elements into plain nodes whose type and props the tests can query.
jest.mock('react-native-svg', () => require('./zoneMap.standIns').svgShapeHosts());

const ZONES: DeliveryArea[] = [
  {
    id: 1,
    color: '#ff0000',
    coordinates: [
      { lat: 55.7, lng: 37.6 },
      { lat: '55.8', lng: '37.6' },
      { lat: 55.8, lng: 37.7 },
    ],
  },
  { id: 2, color: '', coordinates: [] },
  {
    id: 3,
    coordinates: [
      { lat: 55.75, lng: 37.65 },
      { lat: 'x', lng: 37.7 },
      { lat: 55.78, lng: 37.68 },
      { lat: 55.76, lng: 37.7 },
    ],
  },
];

const polygons = () => screen.container.queryAll((node) => node.type === 'Polygon');

describe('the web zone map', () => {
  // Reads an SVG points string back into pairs: '12,268 40,12' becomes [[12, 268], [40, 12]].
  const pointsOf = (text: string) =>
    text.split(' ').map((pair) => pair.split(',').map(Number) as [number, number]);

  test('draws the zones as shapes inside the measured box, the first zone on top', async () => {
    await render(<ZoneMap zones={ZONES} />);
    // Supplies the size that a browser would measure; the SVG and its viewBox must take exactly
    // these numbers.
    await fireEvent(screen.getByTestId('zone-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 280 } },
    });
    const svg = screen.container.queryAll((node) => node.type === 'Svg')[0];
    expect(svg.props).toMatchObject({ width: 320, height: 280, viewBox: '0 0 320 280' });

    const shapes = polygons();
    expect(
      shapes.map((shape) => [shape.props.fill, shape.props.stroke, shape.props.strokeWidth]),
    ).toEqual([
      ['#ffeb3b77', '#495d67', 3],
      ['#ff000077', '#ff0000', 3],
    ]);
    // Zone 3 is drawn first and zone 1 last, and in SVG later shapes cover earlier ones, so the
    // first zone ends on top.
    const [third, first] = shapes.map((shape) => pointsOf(shape.props.points));
    expect(third).toHaveLength(3);
    expect(first).toHaveLength(3);
    // Each vertex must stay 12 units inside the box on all sides, with 0.01 allowed for rounding.
    for (const [x, y] of [...first, ...third]) {
      expect(x).toBeGreaterThanOrEqual(12 - 0.01);
      expect(x).toBeLessThanOrEqual(320 - 12 + 0.01);
      expect(y).toBeGreaterThanOrEqual(12 - 0.01);
      expect(y).toBeLessThanOrEqual(280 - 12 + 0.01);
    }
    // The pooled box is 0.1° tall, so the first zone's two northern vertices touch the top.
    expect(first[1][1]).toBeCloseTo(12, 1);
    expect(first[2][1]).toBeCloseTo(12, 1);
    // Screen y grows downwards, so the southern vertex at 55.7 lands at the bottom margin, 280 -
    // 12 = 268.
    expect(first[0][1]).toBeCloseTo(268, 1);
  });

  test('zones without vertices: an empty box', async () => {
    // No layout is fired here, so the container has to be present even before it is measured.
    await render(<ZoneMap zones={[{ id: 1, coordinates: [] }]} />);
    expect(screen.getByTestId('zone-map')).toBeTruthy();
    expect(polygons()).toHaveLength(0);
  });
});
