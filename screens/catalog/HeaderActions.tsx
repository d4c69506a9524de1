import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ERROR } from '../../api/error';
import { isMalformedAnswer } from '../../api/records';
import { lazySheet } from '../../components/lazyLoaded';
import { VIEW_LOADERS } from '../lazyViews';
import { useColors } from '../../components/useColors';
import { env } from '../../platform/env';
import type { AppDispatch, RootState } from '../../store';
import { toNumber } from '../../store/cart/values';
import { getActions } from '../../store/promotions';
import type { Action } from '../../store/request';
import { topPromotions } from './actionConditions';
import { headerImagesOf, headerPictureUrl, useHeaderRatio } from './headerPictures';
import { useOpenModal } from './useOpenModal';
import type { Promotion } from '../../api/records';

// The promotion's sheet comes with its first opening.
const ActionSheet = lazySheet(VIEW_LOADERS.ActionSheet);

const SLIDES_PER_VIEW = 'mobile.header.actions.slidesPerView';

/** Slides per view from the template: a positive number, else 1. */
export function slidesPerView(template: unknown): number {
  const value = toNumber((template as Record<string, unknown> | undefined)?.[SLIDES_PER_VIEW]);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** The promotions slider of the home header: top promotions whose conditions hold now. */
export function HeaderActions() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const actions = useSelector((state: RootState) => state.actions.items);
  const actionsStatus = useSelector((state: RootState) => state.actions.itemsStatus);
  const client = useSelector((state: RootState) => state.user.client);
  const dispatch = useDispatch<AppDispatch>();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const [openModal, setOpenModal] = useOpenModal<'action'>();
  const [chosen, setChosen] = useState<Promotion | null>(null);

  // An answer for an affiliate that is no longer current must not replace the current one's.
  const generation = useRef(0);
  // Asked for as the header is laid out: the home waits for the slider's height.
  useLayoutEffect(() => {
    const mine = ++generation.current;
    const isCurrent = () => mine === generation.current;
    const guarded = (action: Action) => (isCurrent() ? dispatch(action) : action);
    // Without a current branch (its list failed to load) there is nothing to ask for.
    if (!affiliate?.id) return;
    getActions(affiliate.id)(guarded).catch((failure: unknown) => {
      if (isCurrent() && !isMalformedAnswer(failure)) ERROR.show(failure);
    });
  }, [affiliate, dispatch]);

  const shown = topPromotions(actions, client, env.now());
  const urls = shown.map((action) => headerPictureUrl(action.img?.src));
  const ratio = useHeaderRatio(urls[0]);

  const close = useCallback(() => setOpenModal(null), [setOpenModal]);
  const open = (action: Promotion) => {
    setChosen(action);
    setOpenModal('action');
  };

  const perView = slidesPerView(affiliate?.template);
  const slideWidth = width / perView - 24;
  // Until the first picture's ratio is known nothing shows; the sheet is drawn only while open.
  const showSlider = ratio > 0 && actionsStatus.code === 'success' && shown.length > 0;
  const spaceAbove = headerImagesOf(affiliate).length === 1 ? 15 : 0;

  return (
    <>
      {showSlider && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate={0}
          snapToInterval={slideWidth + 13}
          snapToAlignment="start"
          style={{ backgroundColor: colors.tint_color }}
          contentContainerStyle={[styles.row, { paddingTop: spaceAbove }]}
          testID="header-actions"
        >
          {shown.map((action, index) => (
            <TouchableOpacity
              key={String(action.id ?? index)}
              onPress={() => open(action)}
              style={[styles.slide, { width: slideWidth }]}
              accessibilityRole="button"
              accessibilityLabel={typeof action.name === 'string' ? action.name : undefined}
              testID={`action-slide-${String(action.id)}`}
            >
              <Image
                source={{ uri: urls[index] }}
                style={[styles.picture, { aspectRatio: ratio }]}
                resizeMode="cover"
                testID="action-slide-image"
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
      <ActionSheet visible={openModal === 'action'} action={chosen} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 5, paddingBottom: 15 },
  slide: { marginHorizontal: 7 },
  picture: { width: '100%', borderRadius: 10 },
});
