import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { heldActions } from '../../store/promotions';
import { topPromotions } from './actionConditions';
import { headerImagesOf, headerPictureUrl } from './headerPictures';
import { measurePicture, usePictureSize } from './pictureSizes';

/** How long the home waits for its header pictures before it shows what lies below anyway. */
export const HEADER_WAIT_MS = 1000;

// The address of the first header picture, '' when none shows.
function firstPicture(state: RootState): string {
  const images = headerImagesOf(state.affiliates.item);
  return images.length > 0 ? headerPictureUrl(images[0]?.src) : '';
}

// The picture of the first of these promotions that the slider shows, '' when it shows none.
function firstSlideOf(promotions: RootState['actions']['items'], state: RootState): string {
  const first = topPromotions(promotions, state.user.client)[0];
  return first ? headerPictureUrl(first.img?.src) : '';
}

// The first slide's picture, '' when the slider has none, undefined while the promotions load.
function firstSlide(state: RootState): string | undefined {
  // Without a branch no promotions are asked for.
  if (!state.affiliates.item?.id) return '';
  const code = state.actions.itemsStatus?.code;
  if (code === 'error') return '';
  if (code !== 'success') return undefined;
  return firstSlideOf(state.actions.items, state);
}

/** The store as the start-up holds it: read and watched, never written here. */
interface WatchedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Measures the header's picture and first slide as soon as they are known, before the home first
 * draws: a picture asked for during that long draw is only fetched once it ends, and the list
 * below the header waits for both. The slide is read from the promotions that the start-up asked
 * for ahead, or else from the store once they are loaded. Stops watching once both are asked for.
 */
export function measureHeaderPicturesEarly(store: WatchedStore): () => void {
  let pictureAsked = false;
  let slideAsked = false;
  let stop = (): void => undefined;
  // The slide is only ever looked for after the picture, so once it is asked for both are.
  const askSlide = (url: string) => {
    if (slideAsked) return;
    slideAsked = true;
    measurePicture(url);
    stop();
  };
  const look = () => {
    const state = store.getState();
    const id = state.affiliates.item?.id;
    // Both wait for a branch: without one there is neither a picture nor a promotion to show.
    if (!id) return;
    if (!pictureAsked) {
      pictureAsked = true;
      measurePicture(firstPicture(state));
      heldActions(id)?.then((promotions) => askSlide(firstSlideOf(promotions, store.getState())));
    }
    const slide = slideAsked ? undefined : firstSlide(state);
    if (slide !== undefined) askSlide(slide);
  };
  stop = store.subscribe(look);
  look();
  return () => stop();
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
