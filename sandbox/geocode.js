// Finding the delivery zone of an address: the street's point from the directory, moved a
// little by the house number, tested against the zones' polygons.
const { searchKey, toInt } = require('./values');

/** @typedef {{ lat: number, lng: number }} Point */
/** @typedef {Record<string, any>} Rec */

/**
 * @param {Rec[]} streets @param {{ city?: unknown, street?: unknown, house?: unknown }} address
 * @returns {Point | undefined}
 */
function locate(streets, { city, street, house }) {
  const wantedCity = searchKey(city);
  const wantedStreet = searchKey(street);
  if (!wantedStreet) return undefined;
  const found = streets.find(
    (s) => searchKey(s.name) === wantedStreet && (!wantedCity || searchKey(s.city) === wantedCity),
  );
  if (!found) return undefined;
  const step = (toInt(house) % 20) * 0.00005;
  return { lat: found.lat + step, lng: found.lng + step };
}

/** Ray casting over the polygon's edges. @param {Point} point @param {Point[]} polygon */
function inside(point, polygon) {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (
      a.lng > point.lng !== b.lng > point.lng &&
      point.lat < ((b.lat - a.lat) * (point.lng - a.lng)) / (b.lng - a.lng) + a.lat
    ) {
      hit = !hit;
    }
  }
  return hit;
}

/** The first active zone that holds the point. @param {Rec[]} areas @param {Point | undefined} point */
function areaAt(areas, point) {
  if (!point) return undefined;
  return areas.find(
    (a) => a.active && Array.isArray(a.coordinates) && inside(point, a.coordinates),
  );
}

module.exports = { locate, inside, areaAt };
