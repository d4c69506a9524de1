import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ERROR } from '../../api/error';
import { isMalformedAnswer } from '../../api/records';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { useColors } from '../../components/useColors';
import type { AppDispatch, RootState } from '../../store';
import { sameId } from '../../store/cart/model';
import { getPersonalPromocodes } from '../../store/user';
import { PageSheet } from '../catalog/PageSheet';
import { useOpenModal } from '../catalog/useOpenModal';
import { EmptyPage, LoadFailedPage } from '../common/EmptyPage';
import { PersonalPromocodeCard } from './PersonalPromocodeCard';
import { PersonalPromocodeDetail } from './PersonalPromocodeDetail';
import type { PersonalPromocode } from '../../api/records';

export type ProfilePromocodesScreenProps = {
  /** `id`: the personal promo code whose detail opens at once. */
  route?: { params?: { id?: unknown } };
};

// Only the first page is ever asked for.
const PAGE_SIZE = 20;

/** The promo code of `list` with that id, when the id is above 0 (a numeric text counts). */
export function findPromocode(
  list: readonly PersonalPromocode[] | null | undefined,
  id: unknown,
): PersonalPromocode | undefined {
  if (!(Number(id) > 0) || !Array.isArray(list)) return undefined;
  return list.find((entry) => sameId(entry?.id, id));
}

/** The client's personal promo codes; each opens its detail in a sheet. */
export default function ProfilePromocodesScreen({ route }: ProfilePromocodesScreenProps) {
  const personalPromocodes = useSelector((state: RootState) => state.user.personalPromocodes);
  const personalPromocodesStatus = useSelector(
    (state: RootState) => state.user.personalPromocodesStatus,
  );
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useColors();
  const [sheet, setOpenModal] = useOpenModal<'action'>();
  const [chosen, setChosen] = useState<PersonalPromocode | undefined>(undefined);
  const routeId = route?.params?.id;

  const openPromocode = useCallback(
    (promocode: PersonalPromocode) => {
      setChosen(promocode);
      setOpenModal('action');
    },
    [setOpenModal],
  );
  const closeSheet = useCallback(() => setOpenModal(null), [setOpenModal]);

  const load = useCallback(() => {
    const state = store.getState();
    const affiliateId = state.affiliates.item?.id || 0;
    const clientId = state.user.client?.id || 0;
    dispatch(getPersonalPromocodes(affiliateId, clientId, PAGE_SIZE, 0)).catch(
      (failure: unknown) => {
        // An answer of the wrong shape has been told where it was found.
        if (!isMalformedAnswer(failure)) ERROR.show(failure);
      },
    );
  }, [store, dispatch]);

  // Loaded once per opening, and only while the stored list is empty: it outlives the screen.
  useEffect(() => {
    const stored = store.getState().user.personalPromocodes;
    if (Array.isArray(stored) && stored.length > 0) return;
    load();
  }, [store, load]);

  // Cards stand only on a successful load: before it and after a failure the list is empty.
  const statusCode = personalPromocodesStatus.code;
  const loaded = statusCode === 'success' && Array.isArray(personalPromocodes);
  const shown = loaded ? personalPromocodes : [];

  // The promo code named by the route opens once it is in the list, once for each id given.
  const openedFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (!loaded) return;
    if (openedFor.current !== undefined && sameId(openedFor.current, routeId)) return;
    const found = findPromocode(personalPromocodes, routeId);
    if (!found) return;
    // From a frame callback, so the screen has drawn before its sheet opens.
    const frame = requestAnimationFrame(() => {
      openedFor.current = routeId;
      openPromocode(found);
    });
    return () => cancelAnimationFrame(frame);
  }, [loaded, personalPromocodes, routeId, openPromocode]);

  let content;
  if (statusCode === 'loading') {
    content = (
      <View testID="promocodes-loading">
        <Loading width={20} color={colors.tint_color} />
      </View>
    );
  } else if (statusCode === 'error') {
    // A failed load is not "no promo codes".
    content = <LoadFailedPage testID="promocodes-failed" onRetry={load} />;
  } else if (statusCode === 'success' && shown.length === 0) {
    content = (
      <EmptyPage
        title="Ничего нет"
        text="У вас пока нет персональных промокодов"
        testID="promocodes-empty"
      />
    );
  } else {
    content = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => String(item?.id ?? 'index-' + index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PersonalPromocodeCard data={item} onPress={() => openPromocode(item)} />
        )}
        testID="promocodes-list"
      />
    );
  }

  return (
    <Page testID="promocodes-screen">
      {content}
      <PageSheet visible={sheet === 'action'} onClose={closeSheet} roundClose testID="sheet-action">
        <PersonalPromocodeDetail action={chosen} onClose={closeSheet} />
      </PageSheet>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
});
