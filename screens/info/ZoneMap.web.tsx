/*
 * Draws the delivery zones as SVG polygons in a box of fixed height. The zones become coloured
 * shapes, the vertices of all shapes are projected together into the box, and the layout callback
 * feeds the box's real width back, which makes the projection run again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { ZONE_MAP_HEIGHT, zoneShapes, type ZoneMapProps } from './deliveryZones';
import { makeProjection, svgPoints } from './zoneProjection';

const PADDING = 12;

// The web build has no map library: the zones are drawn as plain shapes fitted into the box.
export function ZoneMap({ zones }: ZoneMapProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  // The window width stands in until the first layout event, so the first render already has a
  // size to project into.
  const width = measured ?? window.width;
  const shapes = useMemo(() => zoneShapes(zones), [zones]);
  const drawn = useMemo(() => {
    // One projection is built from the pooled vertices and then used for each shape; a projection
    // per shape would lose the zones' positions relative to each other.
    const project = makeProjection(
      shapes.flatMap((shape) => shape.vertices),
      { width, height: ZONE_MAP_HEIGHT, padding: PADDING },
    );
    return shapes.map((shape) => ({ ...shape, points: svgPoints(shape.vertices, project) }));
  }, [shapes, width]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return (
    <View testID="zone-map" style={styles.box} onLayout={onLayout}>
      <Svg width={width} height={ZONE_MAP_HEIGHT} viewBox={`0 0 ${width} ${ZONE_MAP_HEIGHT}`}>
        {drawn.map((shape) => (
          <Polygon
            key={shape.key}
            points={shape.points}
            fill={shape.fill}
            stroke={shape.stroke}
            strokeWidth={3}
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: ZONE_MAP_HEIGHT, overflow: 'hidden', backgroundColor: '#eef1f3' },
});

export default ZoneMap;
