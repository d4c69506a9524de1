import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The picture's width over its height, 0 until the size is known, without a picture and when it
 * cannot be measured. Asked again when the address changes.
 */
export function useMeasuredRatio(url: string | null | undefined): number {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!url) return;
    let alive = true;
    Image.getSize(
      url,
      (width, height) => {
        if (alive && width > 0 && height > 0) setMeasured({ url, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [url]);

  // A ratio measured for an earlier picture does not count for this one.
  return measured && measured.url === url ? measured.ratio : 0;
}
