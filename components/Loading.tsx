import { mdiLoading } from './icons/mdiPaths';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { iconWidth } from './Icon';
import { PathDrawing } from './PathDrawing';
import { useColors } from './useColors';

export type LoadingProps = {
  width?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const TURN_MS = 700;

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
});

export default function Loading({ width, color, style }: LoadingProps) {
  const colors = useColors();
  // One value for the spinner's whole life, made on its first draw.
  const [spin] = useState(() => new Animated.Value(0));
  const rotate = useMemo(
    () => spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [spin],
  );

  // Started once per spinner: drawing it again with new props must not restart the turn.
  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [spin]);

  const size = iconWidth(width);
  const fill = typeof color === 'string' && color !== '' ? color : colors.tab_icon_default;
  // The caller's keys replace the box's own rather than stacking on them.
  const boxStyle = { ...styles.box, ...StyleSheet.flatten(style) };

  return (
    <View style={boxStyle}>
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <PathDrawing width={size} height={size} viewBox="0 0 24 24" d={mdiLoading} fill={fill} />
      </Animated.View>
    </View>
  );
}

export { Loading };
