import { Children, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageSwiperProps = {
  /** One page each, in order; the first page shows first. */
  children: ReactNode;
  /** The width of a page (and of the swiper). */
  width: number;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Where the row of dots sits within the swiper's box (absolutely placed). */
  paginationStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A paged horizontal swiper with pagination dots, built on ScrollView so that it works on web
 * as well: no arrows, no autoplay. It fills its parent's height.
 */
export function ImageSwiper({
  children,
  width,
  dotStyle,
  activeDotStyle,
  paginationStyle,
  testID,
}: ImageSwiperProps) {
  const pages = Children.toArray(children);
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(Math.min(Math.max(next, 0), pages.length - 1));
  };

  return (
    <View style={styles.box}>
      <ScrollView
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        style={styles.box}
      >
        {pages.map((content, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {content}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 && (
        <View style={[styles.pagination, paginationStyle]}>
          {pages.map((_content, index) => (
            <View
              key={index}
              testID={index === page ? 'swiper-dot-active' : 'swiper-dot'}
              style={[styles.dot, index === page ? activeDotStyle : dotStyle]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { height: '100%' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  dot: { marginHorizontal: 3 },
});
