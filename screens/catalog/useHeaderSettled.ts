import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { topPromotions } from './actionConditions';
import { headerImagesOf, headerPictureUrl } from './headerPictures';
import { usePictureSize } from './pictureSizes';

/** How long the home waits for its header pictures before it shows what lies below anyway. */
export const HEADER_WAIT_MS = 1000;

// The address of the first header picture, '' when none shows.
function firstPicture(state: RootState): string {
  const images = headerImagesOf(state.affiliates.item);
  return images.length > 0 ? headerPictureUrl(images[0]?.src) : '';
}

// The first slide's picture, '' when the slider has none, undefined while the promotions load.
function firstSlide(state: RootState): string | undefined {
  // Without a branch no promotions are asked for.
  if (!state.affiliates.item?.id) return '';
  const code = state.actions.itemsStatus?.code;
  if (code === 'error') return '';
  if (code !== 'success') return undefined;
  const first = topPromotions(state.actions.items, state.user.client)[0];
  return first ? headerPictureUrl(first.img?.src) : '';
}

/** Whether both picture rows of the home header have the height they will keep. */
export function useHeaderPicturesKnown(): boolean {
  const picture = useSelector(firstPicture);
  const slide = useSelector(firstSlide);
  const pictureSize = usePictureSize(picture);
  const slideSize = usePictureSize(slide);
  return (
    (picture === '' || pictureSize !== undefined) &&
    slide !== undefined &&
    (slide === '' || slideSize !== undefined)
  );
}

/**
 * False until the header pictures have their height (or HEADER_WAIT_MS has passed), then true
 * for good: what the home draws below its header must not be pushed down by them as they show.
 */
export function useHeaderSettled(): boolean {
  const known = useHeaderPicturesKnown();
  const [settled, setSettled] = useState(known);
  if (known && !settled) setSettled(true);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setSettled(true), HEADER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled;
}
