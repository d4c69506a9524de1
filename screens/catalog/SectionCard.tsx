/*
 * Draws a tappable tile for a catalog section, shaped and titled according to the affiliate's
 * template. The frame's ratio comes from the template's size setting; for `original` the tile
 * starts with a provisional ratio and replaces it once the picture has been measured. A loading
 * picture lies under the real one until that has loaded.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useColors } from '../../components/useColors';
import type { RootState } from '../../store';
import { cardPicture, LOADING_PICTURE } from './pictures';
import { sectionRatio } from './sectionRatio';

export type SectionCardProps = {
  section: { id?: unknown; name?: unknown; img?: { src?: unknown } | null };
  onPress: () => void;
};

/**
 * Accepts the number 1 and the text '1' only; `true`, 0, '0' and a missing setting all count as
 * off.
 */
function isFlagOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A section's tile: its picture and, unless the template hides it, its name. */
export function SectionCard({ section, onPress }: SectionCardProps) {
  const template = useSelector((state: RootState) => state.affiliates.item?.template);
  const colors = useColors();
  const uri = cardPicture(section.img);
  const size: unknown = template?.['mobile.sections.images.size'];
  // Worked out once, when the tile first shows.
  const [ratio, setRatio] = useState(() => sectionRatio(size, null));
  // Turns true on the first `onLoad` and is never reset, so a picture that fails to load leaves
  // the loading picture in place.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Other sizes need no measuring, because their ratio is known from the setting alone.
    if (size !== 'original') return;
    // Measuring may finish after the tile has gone; the cleanup clears this flag, so the late
    // answer sets no state.
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side would give a ratio of 0, Infinity or NaN, so such an answer is ignored and
        // the first ratio stays. A picture of 800 by 1000 gives 0.8.
        if (alive && width > 0 && height > 0) setRatio(sectionRatio(size, width / height));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideTitle = isFlagOne(template?.['mobile.sections.hide-title']);
  return (
    <TouchableOpacity
      testID={`section-${String(section.id)}`}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.picture, { aspectRatio: ratio }]} testID="section-frame">
        {!loaded && (
          <Image source={LOADING_PICTURE} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          testID="section-picture"
        />
      </View>
      {!hideTitle && (
        <Text style={[styles.name, { color: colors.tint_color }]} numberOfLines={2}>
          {String(section.name ?? '')}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%' },
  name: { fontSize: 15, fontWeight: '500', paddingHorizontal: 10, paddingVertical: 8 },
});

export default SectionCard;
