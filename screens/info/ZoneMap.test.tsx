import { render, screen } from '@testing-library/react-native';

import type { DeliveryArea } from '../../store/cart/model';
import { ZoneMap } from './ZoneMap';

// Needed because the real library draws through native views, which do not exist under Jest.
jest.mock('react-native-maps', () => require('./zoneMap.standIns').mapsHosts());

/**
 * Zone 1 has a vertex given as strings, which must count as numbers. Zone 2 has no vertices and
 * must vanish. Zone 3 has one vertex with latitude 'x', which must be dropped while its other
 * three stay.
 */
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

/**
 * Finds polygons by the node type, since the component gives them no testID.
 */
const polygons = () => screen.container.queryAll((node) => node.type === 'Polygon');

describe('the native zone map', () => {
  test('Google map, centred on the pooled vertices with a span of 0.05°', async () => {
    await render(<ZoneMap zones={ZONES} />);
    const map = screen.getByTestId('zone-map');
    expect(map.props.provider).toBe('google');
    const region = map.props.region;
    // Six usable vertices: three of the first zone, three of the third.
    expect(region.latitude).toBeCloseTo((55.7 + 55.8 + 55.8 + 55.75 + 55.78 + 55.76) / 6, 10);
    expect(region.longitude).toBeCloseTo((37.6 + 37.6 + 37.7 + 37.65 + 37.68 + 37.7) / 6, 10);
    // The span is fixed and does not grow with the zones.
    expect(region).toMatchObject({ latitudeDelta: 0.05, longitudeDelta: 0.05 });
  });

  test('one polygon per zone with vertices, the first zone drawn last and on top', async () => {
    await render(<ZoneMap zones={ZONES} />);
    // Zone 3 comes first with zIndex 0 and zone 1 last with zIndex 1, the reverse of the input.
    // The fill is the zone's colour with the alpha digits 77 added, so '#ff0000' becomes
    // '#ff000077'. Zone 3 has no colour and gets the default fill and stroke.
    expect(polygons().map((polygon) => polygon.props)).toEqual([
      {
        coordinates: [
          { latitude: 55.75, longitude: 37.65 },
          { latitude: 55.78, longitude: 37.68 },
          { latitude: 55.76, longitude: 37.7 },
        ],
        fillColor: '#ffeb3b77',
        strokeColor: '#495d67',
        strokeWidth: 3,
        zIndex: 0,
      },
      {
        coordinates: [
          { latitude: 55.7, longitude: 37.6 },
          { latitude: 55.8, longitude: 37.6 },
          { latitude: 55.8, longitude: 37.7 },
        ],
        fillColor: '#ff000077',
        strokeColor: '#ff0000',
        strokeWidth: 3,
        zIndex: 1,
      },
    ]);
  });

  test('without any vertex the map still shows, on the default centre, with no polygon', async () => {
    // One zone lacks coordinates altogether, the other has an empty latitude, which must be
    // rejected and not read as 0.
    await render(<ZoneMap zones={[{ id: 1 }, { id: 2, coordinates: [{ lat: '', lng: 1 }] }]} />);
    expect(screen.getByTestId('zone-map').props.region).toEqual({
      latitude: 55.73,
      longitude: 37.75,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(polygons()).toHaveLength(0);
  });

  test('a redraw with the same zones keeps the region, new zones move it', async () => {
    const view = await render(<ZoneMap zones={ZONES} />);
    const first = screen.getByTestId('zone-map').props.region;
    // The array is new but its contents are the same, so the centre comes out equal. Comparing
    // with toBe demands the same region object, not just equal numbers.
    await view.rerender(<ZoneMap zones={[...ZONES]} />);
    expect(screen.getByTestId('zone-map').props.region).toBe(first);
    await view.rerender(<ZoneMap zones={[ZONES[0]]} />);
    // With zone 1 alone the centre is (55.7 + 55.8 + 55.8) / 3 = 55.766667, a little north of the
    // 55.765 pooled from both zones.
    expect(screen.getByTestId('zone-map').props.region.latitude).toBeCloseTo(55.766667, 5);
  });
});
