/*
 * Draws a white box with a small pointer on a tinted strip, holding a hint and two buttons. Each
 * press goes straight to the caller's callback, and the component has no hidden state of its own,
 * so taking it off the screen is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';

export type AffiliateBannerProps = {
  onChange: () => void;
  onClose: () => void;
};

/** Points at the header's affiliate picker and offers to choose another affiliate. */
export function AffiliateBanner({ onChange, onClose }: AffiliateBannerProps) {
  const colors = useColors();
  return (
    <View style={[styles.back, { backgroundColor: colors.tint_color }]}>
      <View style={styles.pointer} />
      <View testID="banner-affiliate" style={styles.box}>
        <Text style={styles.text}>Здесь можно выбрать филиал</Text>
        <View style={styles.buttons}>
          <Button size="l" level="primary" onPress={onChange} style={styles.button}>
            Изменить филиал
          </Button>
          <Button size="l" level="outline" onPress={onClose} style={styles.button}>
            Закрыть
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The pointer is a 14 by 14 square turned 45 degrees. Its centre lies at 2 + 7 = 9, close to the
 * box's top at 8, so the upper half shows as an arrow and the rest blends into the white box.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: SIDE_PADDING, paddingTop: 8, paddingBottom: 12 },
  pointer: {
    position: 'absolute',
    top: 2,
    left: SIDE_PADDING + 18,
    width: 14,
    height: 14,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  box: { backgroundColor: '#ffffff', borderRadius: 10, padding: 14 },
  text: { fontSize: 15, color: '#000000', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginRight: 10, marginBottom: 4 },
});
