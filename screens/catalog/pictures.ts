// Where catalogue pictures come from. Only the path comes from the server: the host is always the
// image service, so a path can never point the app at another address.
import type { ImageRequireSource } from 'react-native';

import { IMAGE_HOST } from '../../constants/settings';

const NO_PICTURE_MARK = 'default-400x300';
const NO_PICTURE_PATH = '/img/default-400x300.png';
const SIZE_QUERY = '?width=1000&quality=100';

/** Shown in a picture's place while it loads. */
export const LOADING_PICTURE: ImageRequireSource = require('../../assets/images/default.png');

function onImageHost(path: string, host = IMAGE_HOST): string {
  return host + path.replace(/^\/+/, '');
}

/** A picture at `path` of `host` (the image service unless named), asked for at 1000 wide. */
export function sizedPictureUrl(path: string, host = IMAGE_HOST): string {
  return onImageHost(path, host) + SIZE_QUERY;
}

/** The record's picture path, or null when it has none or names the service's placeholder. */
export function picturePath(img: unknown): string | null {
  const src = typeof img === 'object' && img !== null ? (img as { src?: unknown }).src : undefined;
  if (typeof src !== 'string' || src === '' || src.includes(NO_PICTURE_MARK)) return null;
  return src;
}

/** Cards always show a picture: the service's placeholder stands in for a missing one. */
export function cardPicture(img: unknown): string {
  const path = picturePath(img);
  return path === null ? onImageHost(NO_PICTURE_PATH) : sizedPictureUrl(path);
}

/** The product page shows no picture at all for a missing one. */
export function pagePicture(img: unknown): string | null {
  const path = picturePath(img);
  return path === null ? null : sizedPictureUrl(path);
}
