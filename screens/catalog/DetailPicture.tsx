import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { LOADING_PICTURE } from './pictures';

/**
 * The picture's width over its height, 0 until known. Measured once per page: a variant chosen
 * later keeps the first ratio. A page opened on a variant without a picture measures the first
 * picture it shows, so that picture is not hidden behind the placeholder for good.
 */
export function usePictureRatio(url: string | null): number {
  const [ratio, setRatio] = useState(0);
  const measured = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (measured.current || !url) return;
    measured.current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (alive.current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
  }, [url]);

  return ratio;
}

/** The placeholder at 2:1 until the ratio is known, then the picture cropped to it. */
export function DetailPicture({ url, ratio }: { url: string; ratio: number }) {
  if (!(ratio > 0)) {
    return (
      <Image
        testID="detail-picture-placeholder"
        source={LOADING_PICTURE}
        resizeMode="cover"
        style={[styles.picture, { aspectRatio: 2 }]}
      />
    );
  }
  return (
    <Image
      testID="detail-picture"
      source={{ uri: url }}
      defaultSource={LOADING_PICTURE}
      resizeMode="cover"
      style={[styles.picture, { aspectRatio: ratio }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});

export default DetailPicture;
