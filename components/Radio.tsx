import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { isIOS } from './layout';
import { useColors } from './useColors';

export type RadioProps = {
  checked?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  description?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RING = isIOS ? 22 : 20;
const DOT = isIOS ? 14 : 10;
const GAP = isIOS ? 1 : 2;
const DOT_FROM = 0.3;
const DOT_MOTION = isIOS
  ? { duration: 150, easing: Easing.bezier(0.36, 0.66, 0.04, 1) }
  : { duration: 500, easing: Easing.bezier(0.4, 0, 0.2, 1) };
// react-native-web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

function RadioMark({ checked }: { checked: boolean }) {
  const colors = useColors();
  const [scale] = useState(() => new Animated.Value(DOT_FROM));
  // The first draw counts as a change from unchecked, so a radio shown checked grows its dot.
  const drawnChecked = useRef(false);

  // Only the first draw and a change of choice grow the dot: replaying it on every draw kept the
  // web build (no native driver) redrawing each frame long after start-up.
  useEffect(() => {
    if (drawnChecked.current === checked) return undefined;
    drawnChecked.current = checked;
    scale.setValue(DOT_FROM);
    if (!checked) return undefined;
    const motion = Animated.timing(scale, { toValue: 1, ...DOT_MOTION, useNativeDriver });
    motion.start();
    return () => motion.stop();
  }, [checked, scale]);

  return (
    <View
      style={[styles.ring, { borderColor: checked ? colors.tint_color : colors.icon_secondary }]}
    >
      <Animated.View
        style={[
          styles.dot,
          { backgroundColor: checked ? colors.tint_color : 'transparent' },
          { transform: [{ scale }] },
        ]}
      />
    </View>
  );
}

export function Radio({ checked = false, onPress, ...row }: RadioProps) {
  return (
    <ChoiceRow
      {...row}
      role="radio"
      checked={checked}
      onPress={onPress}
      mark={<RadioMark checked={checked} />}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    marginVertical: GAP,
    marginLeft: GAP,
    marginRight: isIOS ? 12 : 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});

export default Radio;
