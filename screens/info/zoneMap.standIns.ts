// Stand-ins for the map and drawing libraries in tests: plain hosts that keep their props.
import { createElement } from 'react';

function host(type: string) {
  const Host = (props: object) => createElement(type, props);
  Host.displayName = type;
  return Host;
}

/** react-native-maps, which cannot load under jest. */
export function mapsHosts() {
  return {
    __esModule: true,
    default: host('MapView'),
    Polygon: host('Polygon'),
    PROVIDER_GOOGLE: 'google',
  };
}

/** react-native-svg with the shapes the zone map and the icons draw. */
export function svgShapeHosts() {
  return {
    __esModule: true,
    default: host('Svg'),
    Svg: host('Svg'),
    Path: host('Path'),
    Polygon: host('Polygon'),
  };
}
