import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import {
  mapCenter,
  MAP_SPAN,
  ZONE_MAP_HEIGHT,
  zoneShapes,
  type ZoneMapProps,
} from './deliveryZones';

/** The delivery zones as coloured polygons on Google's map. */
export function ZoneMap({ zones }: ZoneMapProps) {
  const { latitude, longitude } = mapCenter(zones);
  // A new region only when the centre moves, so the user's panning is not undone on redraws.
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }),
    [latitude, longitude],
  );
  const shapes = useMemo(() => zoneShapes(zones), [zones]);
  return (
    <MapView testID="zone-map" provider={PROVIDER_GOOGLE} style={styles.map} region={region}>
      {shapes.map((shape, index) => (
        <Polygon
          key={shape.key}
          coordinates={shape.vertices}
          fillColor={shape.fill}
          strokeColor={shape.stroke}
          strokeWidth={3}
          // Android stacks overlays by zIndex alone; the first zone of the list comes last here.
          zIndex={index}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: ZONE_MAP_HEIGHT },
});

export default ZoneMap;
