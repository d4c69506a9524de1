import { useEffect } from 'react';

import type { Affiliate } from '../../api/records';
import { measurePicture, usePictureSize, type PictureSize } from './pictureSizes';
import { sizedPictureUrl } from './pictures';

// What the home header's picture rows share: the picture address, the template switches and
// the aspect ratio taken from the first picture.

/** A picture of the image service, asked for at 1000 wide. */
export function headerPictureUrl(src: unknown): string {
  return sizedPictureUrl(typeof src === 'string' ? src : '');
}

/** A template switch: on unless absent, null, false, the number 0 or "". */
export function isTemplateOn(template: unknown, key: string): boolean {
  if (!template || typeof template !== 'object') return false;
  // Template keys are flat dotted names, not paths.
  const value = (template as Record<string, unknown>)[key];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const PROMO_SHOW = 'mobile.header.promo.show';

/** The affiliate's header pictures ({src} records), or none when its template hides them. */
export function headerImagesOf(
  affiliate: Partial<Affiliate> | null | undefined,
): NonNullable<Affiliate['header_images']> {
  if (!isTemplateOn(affiliate?.template, PROMO_SHOW)) return [];
  const images = affiliate?.header_images;
  return Array.isArray(images) ? images : [];
}

/**
 * The header's ratio: the picture's width over its height less 24. A picture no taller than
 * that gives no usable ratio and counts as unmeasured (0).
 */
export function headerRatio(width: number, height: number): number {
  const ratio = width / (height - 24);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
}

/** The header ratio of a measured size; 0 while unknown and when it could not be measured. */
export function ratioOfSize(size: PictureSize | undefined): number {
  return size ? headerRatio(size.width, size.height) : 0;
}

/**
 * The ratio of the picture at `url`, measured again after every draw; 0 until it is known,
 * when there is no picture and when the measurement fails.
 */
export function useHeaderRatio(url: string | undefined): number {
  const size = usePictureSize(url);
  useEffect(() => measurePicture(url));
  return ratioOfSize(size);
}
