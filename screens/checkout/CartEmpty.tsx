/*
 * Draws the empty-cart page and supplies the bounce of its zero badge. The animation state lives
 * in the hook, not in the page: whoever renders the page passes in the progress value and the
 * callbacks, and the page turns the progress into a scale. Pressing the picture merely calls
 * `onBounce`, so the badge moves when that callback plays the same progress value the page was
 * given.
 */
import { useCallback, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { useColors } from '../../components/useColors';
import { notificationTick } from '../../platform/haptics';

const EMPTY_BAG = require('../../assets/images/empty-bag.png');

/** The badge's bounce: a progress from 0 to 1 and the call that plays it once. */
export function useBounce(): { progress: Animated.Value; play: () => void } {
  // The lazy initialiser creates the value once, and without a setter it stays the same object for
  // the component's whole life. A new value on a later render would cut the badge off from a
  // running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const play = useCallback(() => {
    notificationTick('error');
    // Rewinding stops a bounce still in progress and lets the next one start from the beginning.
    // Without it a second play would animate from 1 to 1 and nothing would move.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [progress]);
  return { progress, play };
}

/**
 * `progress` is expected to run from 0 to 1, the range the badge's scale is mapped from.
 */
export type CartEmptyProps = {
  progress: Animated.Value;
  onBounce: () => void;
  onMenu: () => void;
  onPromocode: () => void;
};

export function CartEmpty({ progress, onBounce, onMenu, onPromocode }: CartEmptyProps) {
  const colors = useColors();
  // Both ends map to scale 1, so the badge rests at its normal size before and after a bounce. In
  // between, the 44-point badge grows to 50.6 at progress 0.1 and shrinks to 37.4 at 0.7.
  const scale = progress.interpolate({
    inputRange: [0, 0.1, 0.7, 1],
    outputRange: [1, 1.15, 0.85, 1],
  });
  return (
    <View style={styles.page} testID="cart-empty">
      <Pressable onPress={onBounce} testID="cart-empty-picture">
        <View style={styles.picture}>
          <Image source={EMPTY_BAG} style={styles.bag} resizeMode="contain" />
          <Animated.View
            style={[styles.badge, { backgroundColor: colors.red_nice, transform: [{ scale }] }]}
            testID="cart-empty-badge"
          >
            <Text style={styles.badgeText}>0</Text>
          </Animated.View>
        </View>
      </Pressable>
      <Text style={[styles.title, { color: colors.text_primary }]}>Ой, пусто!</Text>
      <Text style={[styles.text, { color: colors.text_secondary }]}>
        {'Ваша корзина пуста, откройте «Меню»\nи выберите понравившийся товар.'}
      </Text>
      <View style={styles.button}>
        <Button size="xl" onPress={onMenu} testID="cart-empty-menu">
          Перейти в меню
        </Button>
      </View>
      <Pressable onPress={onPromocode} style={styles.promo} testID="cart-empty-promocode">
        <Text style={[styles.text, { color: colors.text_secondary }]}>или</Text>
        <Text style={[styles.text, { color: colors.tint_color }]}>ввести промокод</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture box has the same size as the image, so the absolutely placed badge sits in the
 * image's bottom right corner. Its radius is half its side, which makes it a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 160, height: 200, marginBottom: 16 },
  bag: { width: 160, height: 200 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 20, fontWeight: '600' },
  title: { fontSize: 21, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
  button: { marginTop: 32, marginBottom: 16 },
  promo: { alignItems: 'center', padding: 8 },
});
