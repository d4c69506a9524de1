/*
 * Turns the affiliate's header images into addresses and draws them at a ratio taken from the
 * first one alone. That ratio and the number of addresses decide between nothing, a plain picture
 * and a swiper whose pages all share one shape.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useColors } from '../../components/useColors';
import type { RootState } from '../../store';
import { headerImagesOf, headerPictureUrl, useHeaderRatio } from './headerPictures';
import { ImageSwiper } from './ImageSwiper';

/** The affiliate's header pictures: one across the width, or several in a paged swiper. */
export function HeaderPromo() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const colors = useColors();
  const { width } = useWindowDimensions();
  const urls = headerImagesOf(affiliate).map((image) => headerPictureUrl(image?.src));
  // Called even when the list is empty and the address undefined, because a hook may not be
  // skipped.
  const ratio = useHeaderRatio(urls[0]);

  // A ratio of 0 means there is no usable shape, so no empty coloured band is left either.
  if (urls.length === 0 || ratio === 0) return null;

  if (urls.length === 1) {
    return (
      <View style={{ backgroundColor: colors.tint_color }} testID="header-promo">
        <Image
          source={{ uri: urls[0] }}
          style={{ width, aspectRatio: ratio }}
          resizeMode="cover"
          testID="header-promo-image"
        />
      </View>
    );
  }

  // The inner view fixes the size, and the pages fill it through flex.
  return (
    <View style={[styles.several, { backgroundColor: colors.tint_color }]} testID="header-promo">
      <View style={{ width, aspectRatio: ratio }}>
        <ImageSwiper
          width={width}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
          paginationStyle={styles.pagination}
        >
          {urls.map((uri, index) => (
            <Image
              key={index}
              source={{ uri }}
              style={styles.page}
              resizeMode="cover"
              testID="header-promo-image"
            />
          ))}
        </ImageSwiper>
      </View>
    </View>
  );
}

/**
 * The dots sit 15 below the picture, within the 20 of bottom padding. Each radius is half the
 * dot's size, which makes a circle.
 */
const styles = StyleSheet.create({
  several: { paddingBottom: 20 },
  page: { flex: 1, marginHorizontal: 12, borderRadius: 10 },
  pagination: { bottom: -15 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  activeDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#ffffff' },
});
