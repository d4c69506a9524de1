/*
 * Checks the helpers that prepare delivery zones for the maps: reading vertices, finding the
 * centre, building shapes, matching the current zone and filtering the store's list. Malformed
 * records run through the cases, because one bad vertex or zone must be dropped without losing its
 * neighbours.
 */
import type { DeliveryArea } from '../../store/cart/model';
import {
  DEFAULT_CENTER,
  isCurrentZone,
  mapCenter,
  zonesOf,
  zoneShapes,
  zoneVertices,
} from './deliveryZones';

// Server records as they may come, bad vertices included.
const asZones = (list: unknown[]) => list as DeliveryArea[];

/**
 * The mean is (55.7 + 55.8 + 55.8) / 3 ≈ 55.766667 for latitude and (37.6 + 37.6 + 37.7) / 3 ≈
 * 37.633333 for longitude, the numbers the centre tests expect.
 */
const triangle = [
  { lat: 55.7, lng: 37.6 },
  { lat: 55.8, lng: 37.6 },
  { lat: 55.8, lng: 37.7 },
];

describe('zone vertices', () => {
  test('numbers and numeric texts both count, in order', () => {
    expect(
      zoneVertices({
        coordinates: [
          { lat: '55.7', lng: 37.6 },
          { lat: 55.8, lng: ' 37.7 ' },
        ],
      }),
    ).toEqual([
      { latitude: 55.7, longitude: 37.6 },
      { latitude: 55.8, longitude: 37.7 },
    ]);
  });

  // The kind must be checked before converting: `Number` gives 0 for a blank text or null, 1 for
  // true and 55.7 for `[55.7]`, all of which would pass as coordinates. "55,7" does get converted,
  // but to NaN, and the finite check rejects it.
  test.each([
    ['a blank text', { lat: '', lng: 37.6 }],
    ['a space', { lat: 55.7, lng: ' ' }],
    ['garbage', { lat: '55,7', lng: 37.6 }],
    ['null', { lat: null, lng: 37.6 }],
    ['a missing longitude', { lat: 55.7 }],
    ['NaN', { lat: NaN, lng: 37.6 }],
    ['Infinity', { lat: 55.7, lng: Infinity }],
    ['true', { lat: true, lng: 37.6 }],
    ['a list', { lat: [55.7], lng: 37.6 }],
    ['not a record', 'point'],
    ['null point', null],
  ])('a vertex with %s is skipped, the others stay', (_case, bad) => {
    // The bad vertex sits between two good ones, so the test also fails if reading stops at the
    // first bad one.
    const zone = { coordinates: [triangle[0], bad, triangle[1]] } as DeliveryArea;
    expect(zoneVertices(zone)).toEqual([
      { latitude: 55.7, longitude: 37.6 },
      { latitude: 55.8, longitude: 37.6 },
    ]);
  });

  // A text can be iterated and a lone point has `lat` and `lng`, yet neither is a list, so both
  // give nothing.
  test.each([
    ['no coordinates', {}],
    ['null', { coordinates: null }],
    ['a text', { coordinates: '55.7,37.6' }],
    ['a record', { coordinates: { lat: 55.7, lng: 37.6 } }],
  ])('%s gives no vertex', (_case, zone) => {
    expect(zoneVertices(zone as DeliveryArea)).toEqual([]);
  });
});

describe('map centre', () => {
  test('one triangle: the mean of its vertices', () => {
    const center = mapCenter([{ coordinates: triangle }]);
    expect(center.latitude).toBeCloseTo(55.766667, 5);
    expect(center.longitude).toBeCloseTo(37.633333, 5);
  });

  test('vertices are pooled, so the zone with more vertices pulls the centre', () => {
    const square = [
      { lat: 56, lng: 38 },
      { lat: 56, lng: 38 },
      { lat: 56, lng: 38 },
    ];
    // Four pooled vertices give (55 + 3 × 56) / 4 = 55.75; averaging the two zones' own centres
    // would give 55.5.
    const center = mapCenter([{ coordinates: [{ lat: 55, lng: 37 }] }, { coordinates: square }]);
    expect(center.latitude).toBeCloseTo(55.75, 10);
    expect(center.longitude).toBeCloseTo(37.75, 10);
  });

  test.each([
    ['no zones', []],
    ['zones without vertices', [{ coordinates: [] }, {}, { coordinates: [{ lat: 'x', lng: 1 }] }]],
  ])('%s: the default centre', (_case, zones) => {
    // With no vertices the mean would be 0 / 0, which is NaN, so the default has to be returned
    // before dividing.
    expect(mapCenter(asZones(zones))).toEqual(DEFAULT_CENTER);
  });

  test('bad vertices do not drag the centre', () => {
    // Read as zeros, the blank vertex would pull the latitude down to 167.3 / 4 ≈ 41.8.
    const zones = [{ coordinates: [...triangle, { lat: '', lng: '' }, { lat: 0 }] }];
    expect(mapCenter(asZones(zones)).latitude).toBeCloseTo(55.766667, 5);
  });
});

describe('zone shapes', () => {
  // A zone's own colour gets "77" appended for the fill. Without one, fill and outline come from
  // two separate defaults, so they are not shades of one colour.
  test.each([
    ['#ff0000', '#ff000077', '#ff0000'],
    ['', '#ffeb3b77', '#495d67'],
    [undefined, '#ffeb3b77', '#495d67'],
    [null, '#ffeb3b77', '#495d67'],
  ])('colour %p fills with %s and outlines with %s', (color, fill, stroke) => {
    const [shape] = zoneShapes([{ id: 1, color: color as string, coordinates: triangle }]);
    expect(shape).toMatchObject({ fill, stroke });
  });

  test('drawn from the last zone to the first, so the first lies on top', () => {
    const zones = [1, 2, 3].map((id) => ({ id, coordinates: triangle }));
    expect(zoneShapes(zones).map((shape) => shape.zone.id)).toEqual([3, 2, 1]);
  });

  test('a zone without a usable vertex draws no shape but the others still do', () => {
    const zones = [
      { id: 1, coordinates: triangle },
      { id: 2 },
      { id: 3, coordinates: [{ lat: 'a', lng: 'b' }] },
      { id: 4, coordinates: [{ lat: 55, lng: 37 }] },
    ];
    // Zone 4 stays with a single vertex, as a shape needs one and not three. It comes first
    // because the order is reversed.
    const shapes = zoneShapes(asZones(zones));
    expect(shapes.map((shape) => shape.zone.id)).toEqual([4, 1]);
    expect(shapes[0].vertices).toEqual([{ latitude: 55, longitude: 37 }]);
  });

  test('zones without ids or with the same id still get keys of their own', () => {
    // The keys come out as `0-undefined`, `1-5` and `2-5`: the index keeps them apart when ids
    // repeat or are missing.
    const keys = zoneShapes([
      { coordinates: triangle },
      { id: 5, coordinates: triangle },
      { id: 5, coordinates: triangle },
    ]).map((shape) => shape.key);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('the current zone', () => {
  // Two missing or two empty ids are equal as values but must not match, otherwise a zone without
  // an id would count as current whenever no zone was found.
  test.each([
    [{ id: 2 }, { id: 2 }, true],
    [{ id: 2 }, { id: '2' }, true],
    [{ id: 2 }, { id: 3 }, false],
    [{ id: 2 }, {}, false],
    [{}, {}, false],
    [{ id: undefined }, { id: undefined }, false],
    [{ id: '' }, { id: '' }, false],
    [{ id: 2 }, null, false],
  ])('zone %p, found %p: %p', (zone, found, expected) => {
    expect(isCurrentZone(zone, found)).toBe(expected);
  });
});

describe('zone list from the store', () => {
  test('keeps records only', () => {
    // `typeof null` is also "object", so null needs a check of its own.
    expect(zonesOf([{ id: 1 }, null, 'x', 3, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(zonesOf(undefined)).toEqual([]);
    expect(zonesOf({ items: [] })).toEqual([]);
  });
});
