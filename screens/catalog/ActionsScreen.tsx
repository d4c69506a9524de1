/*
 * Shows the affiliate's promotions from the store, requesting them only when none are stored, and
 * opens one in a sheet on a card press or through the route's id. Both ways end in openAction,
 * which records the promotion and shows the sheet. The loading effect reads its data through the
 * latest ref, so a late answer is handled with current values. The list, the promotions text, the
 * spinner or the empty page is then chosen from the load status and the entries built in render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ERROR } from '../../api/error';
import { isMalformedAnswer } from '../../api/records';
import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { useColors } from '../../components/useColors';
import type { AppDispatch, RootState } from '../../store';
import { sameId } from '../../store/cart/model';
import { getActions } from '../../store/promotions';
import { ActionCard } from './ActionCard';
import { ActionSheet } from './ActionSheet';
import { ActionHtml } from './ActionHtml';
import { useOpenModal } from './useOpenModal';
import { textOf } from '../common/textOf';
import type { Promotion } from '../../api/records';

const EMPTY_BAG = require('../../assets/images/empty-bag.png');

export type ActionsScreenProps = {
  /** `id`: the promotion to open (a push notification about it arrives so). */
  route?: { params?: { id?: unknown } };
};

/**
 * One list carries both kinds, so the text scrolls along with the cards; kind tells renderItem
 * which to draw.
 */
type Entry =
  | { key: string; kind: 'action'; action: Promotion }
  | { key: 'actions_text'; kind: 'text'; html: string };

/** The promotion of `list` with that id, when the id is above 0 (a numeric text counts). */
export function findAction(
  list: readonly Promotion[] | null | undefined,
  id: unknown,
): Promotion | undefined {
  // The negated form also rejects NaN: Number(undefined) and Number('abc') are not above 0,
  // whereas a test for <= 0 would let them through. '12' becomes 12 and passes.
  if (!(Number(id) > 0) || !Array.isArray(list)) return undefined;
  return list.find((action) => sameId(action?.id, id));
}

/** The promotions tab: the affiliate's promotions as cards, each opening its page in a sheet. */
export default function ActionsScreen({ route }: ActionsScreenProps) {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const actions = useSelector((state: RootState) => state.actions.items);
  const actionsStatus = useSelector((state: RootState) => state.actions.itemsStatus);
  const dispatch = useDispatch<AppDispatch>();
  const colors = useColors();
  const [sheet, setOpenModal] = useOpenModal<'action'>();
  // Closing leaves this value in place, so the page keeps its content until another promotion is
  // chosen.
  const [chosen, setChosen] = useState<Promotion | undefined>(undefined);
  const routeId = route?.params?.id;

  // What the loader reads when its answer comes, not when it started.
  const latest = useRef({ actions, affiliate, routeId });
  // With no dependency list this runs after every render. It has to stay above the loading effect,
  // because effects run in order of declaration and that one reads the ref.
  useEffect(() => {
    latest.current = { actions, affiliate, routeId };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openAction = useCallback(
    (action: Promotion) => {
      setChosen(action);
      setOpenModal('action');
    },
    [setOpenModal],
  );
  const closeSheet = useCallback(() => setOpenModal(null), [setOpenModal]);

  // Runs on mount and whenever the route's id changes. The list and the affiliate are read through
  // the ref and are not dependencies, so the list's arrival in the store does not start this
  // again.
  useEffect(() => {
    const stored = latest.current.actions;
    if (Array.isArray(stored) && stored.length > 0) {
      // Promotions loaded earlier (by the home header) are used as they are.
      const found = findAction(stored, routeId);
      if (found) openAction(found);
      return;
    }
    // An affiliate without an id is sent as 0, and the resulting rejection goes to the failure
    // handler below.
    dispatch(getActions(latest.current.affiliate?.id || 0)).then(
      (data) => {
        // The answer can come after the screen is gone; then no sheet is opened.
        if (!mounted.current) return;
        // An id that changed during the load is the one used here. Without any id, 0 is passed and
        // findAction finds nothing.
        const found = findAction(data?.items, latest.current.routeId ?? 0);
        if (found) openAction(found);
      },
      (failure: unknown) => {
        // Malformed answers are left out of the display; any other failure is shown.
        if (!isMalformedAnswer(failure)) ERROR.show(failure);
      },
    );
  }, [routeId, dispatch, openAction]);

  const statusCode = actionsStatus?.code;
  const actionsText = textOf(affiliate?.actions_text);
  const entries: Entry[] = [];
  // After a failed load the status is not 'success', so no cards are added and the promotions text
  // can still appear alone.
  if (statusCode === 'success' && Array.isArray(actions)) {
    actions.forEach((action) =>
      entries.push({ key: 'action_' + action?.id, kind: 'action', action }),
    );
  }
  if (actionsText !== '') entries.push({ key: 'actions_text', kind: 'text', html: actionsText });

  let content;
  // Loading hides everything else, the text included. The empty page needs success with no
  // entries; every remaining case, a failure among them, gets the list.
  if (statusCode === 'loading') {
    content = (
      <View testID="actions-loading">
        <Loading width={20} color={colors.tint_color} />
      </View>
    );
  } else if (statusCode === 'success' && entries.length === 0) {
    content = <EmptyPage color={colors.text_secondary} />;
  } else {
    content = (
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          item.kind === 'action' ? (
            <ActionCard data={item.action} onPress={() => openAction(item.action)} />
          ) : (
            <Group testID="actions-text">
              <Div>
                <ActionHtml
                  html={item.html}
                  baseStyle={{ fontSize: 16, color: colors.text_primary }}
                />
              </Div>
            </Group>
          )
        }
      />
    );
  }

  return (
    <Page testID="actions-screen">
      {content}
      <ActionSheet visible={sheet === 'action'} action={chosen} onClose={closeSheet} />
    </Page>
  );
}

function EmptyPage({ color }: { color: string }) {
  return (
    <View style={styles.empty} testID="actions-empty">
      <Image source={EMPTY_BAG} resizeMode="contain" style={styles.emptyPicture} />
      <Text style={[styles.emptyTitle, { color }]}>Ничего нет</Text>
      <Text style={[styles.emptyText, { color }]}>Наши акции готовятся к публикации,</Text>
      <Text style={[styles.emptyText, { color }]}>уже скоро обо всём расскажем.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 160, height: 200, marginBottom: 16 },
  emptyTitle: { fontSize: 21, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  emptyText: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
