/*
 * Loads the owner's reviews when the screen opens and draws one of three pages from the stored
 * list and status. The load goes through store actions and returns nothing to the component, so
 * the reply reaches the screen only through the selectors. An empty list with an error gives the
 * failure page, whose retry runs the same load, and an empty list with a success gives the empty
 * page. Everything else falls through to the list, with a spinner at its foot while loading.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { ColorsClass } from '../../components/theme';
import type { Review } from '../../api/records';
import type { AppDispatch, RootState } from '../../store';
import { getOwner, getReviews } from '../../store/owner';
import { showFailure } from '../../store/request';
import { EmptyPage, LoadFailedPage } from '../common/EmptyPage';
import { ReviewCard } from './ReviewCard';

/**
 * Passed to the empty page as two separate pieces of text.
 */
const EMPTY_TEXT = ['Пока никто не оставил свой отзыв', 'о нашей работе.'];

/**
 * Falls back to the position when a record is null or has no id, so the list still gets a key.
 */
const keyOf = (review: Review | null | undefined, index: number) => String(review?.id ?? index);

/** The business's customer reviews; what shows follows the stored list and its status alone. */
export default function ReviewsScreen() {
  const reviews = useSelector((state: RootState) => state.owner.reviews);
  const status = useSelector((state: RootState) => state.owner.reviewsStatus);
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  // The store itself is needed because load has to read the owner at the moment it runs, not as it
  // was at the last render.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  // Rebuilt only when the affiliate changes, so the cards get the same palette object on other
  // redraws.
  const colors = useMemo(() => new ColorsClass(affiliate).colors, [affiliate]);

  // Once per opening, and again on "try again"; a failure is told and kept in the status.
  const load = useCallback(() => {
    // A function and not a value, because the id is read again after getOwner, which may have
    // filled it in by then.
    const ownerId = () => store.getState().owner?.item?.id;
    // The owner failed at start-up: ask for it first rather than for reviews of nobody. Its
    // own failure is the one to tell.
    const owner = ownerId() ? Promise.resolve() : dispatch(getOwner()).catch(showFailure);
    // Runs after a failed owner load as well, since the catch above has already turned the
    // rejection into a normal result. If the id is still missing, the reviews are dispatched all
    // the same, so that their status becomes an error and the failure page shows. That second
    // failure is swallowed, leaving the user with the owner's message alone.
    owner.then(() => {
      const failed = ownerId() ? showFailure : () => undefined;
      dispatch(getReviews(ownerId())).catch(failed);
    });
  }, [dispatch, store]);
  // The load callback keeps its identity while dispatch and store stay the same, so this runs once
  // per mount and not on each redraw.
  useEffect(load, [load]);

  const code = status?.code;
  // Anything that is not an array counts as an empty list.
  const list = Array.isArray(reviews) ? reviews : [];
  // Applies only when there is nothing to show; with reviews still stored, an error leaves the
  // list on screen.
  if (code === 'error' && list.length === 0) {
    return (
      <Page>
        <LoadFailedPage testID="reviews-failed" onRetry={load} />
      </Page>
    );
  }
  if (code === 'success' && list.length === 0) {
    return (
      <Page>
        <EmptyPage
          testID="reviews-empty"
          title="Ничего нет"
          text={EMPTY_TEXT}
          button={{ label: 'Назад', onPress: () => open('Menu'), testID: 'reviews-back' }}
        />
      </Page>
    );
  }
  // Also covers the moment before the status is set, when the list is empty and no spinner is
  // drawn. During a reload the earlier reviews stay visible above the spinner.
  return (
    <Page>
      <FlatList
        testID="reviews"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ReviewCard review={item} colors={colors} />}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          code === 'loading' ? (
            <View testID="reviews-loading">
              <Loading width={20} color={colors.tint_color} />
            </View>
          ) : null
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
});
