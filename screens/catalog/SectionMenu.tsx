/*
 * Draws a horizontal row of section buttons and lets the parent scroll a given one to the middle.
 * Each button registers its view under its section id while it is mounted. `scrollMenuTo`, offered
 * through `ref`, looks that view up, measures it against the row and moves the scroll view. A
 * press only reports the id through `onSelect`; the mark follows `activeId`.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../components/Button';
import { Group } from '../../components/Group';
import { SIDE_PADDING } from '../../components/layout';
import { sameId } from '../../store/cart/model';
import { menuOffset, type CatalogRecord } from './sectionFilters';

export interface SectionMenuHandle {
  /** Centres the section's button in the window; nothing for an id without a button. */
  scrollMenuTo: (id: unknown) => void;
}

export type SectionMenuProps = {
  sections: readonly CatalogRecord[];
  activeId: unknown;
  onSelect: (id: unknown) => void;
  ref?: Ref<SectionMenuHandle>;
};

/** The row of top-level sections; the active one is marked. */
export function SectionMenu({ sections, activeId, onSelect, ref }: SectionMenuProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scroll = useRef<ScrollView | null>(null);
  // The frame for measuring: it scrolls along with the buttons, so a button's x inside it doesn't
  // depend on the current scroll position.
  const row = useRef<View | null>(null);
  // Keyed by the id as text, so the lookup must go through `String(section.id)` too. It is a ref
  // because filling it should not cause a redraw.
  const buttons = useRef(new Map<string, View>());

  const scrollMenuTo = useCallback(
    (id: unknown) => {
      if (id === undefined || id === null) return;
      // The id may come in another form than the stored one, so the section is found with `sameId`
      // first and its own id then gives the key.
      const section = sections.find((s) => sameId(s.id, id));
      const button = section ? buttons.current.get(String(section.id)) : undefined;
      // Nothing can be measured before the row and the button are mounted, so the call then does
      // nothing.
      if (!button || !row.current) return;
      button.measureLayout(
        row.current,
        (x, _y, width) =>
          scroll.current?.scrollTo({ x: menuOffset(x, width, windowWidth), y: 0, animated: true }),
        () => undefined,
      );
    },
    [sections, windowWidth],
  );
  // The handle is renewed when the sections or the window width change, so a caller should read it
  // from the ref at each use.
  useImperativeHandle(ref, () => ({ scrollMenuTo }), [scrollMenuTo]);

  return (
    <Group styles={styles.group}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        <View ref={row} style={styles.row}>
          {sections.map((section) => {
            const key = String(section.id);
            return (
              <Button
                key={key}
                ref={(node: View | null) => {
                  // React calls this with null when the button goes away; deleting the entry keeps
                  // unmounted views out of the map.
                  if (node) buttons.current.set(key, node);
                  else buttons.current.delete(key);
                }}
                size="l"
                level={sameId(section.id, activeId) ? 'secondary' : 'tertiary'}
                style={styles.button}
                onPress={() => onSelect(section.id)}
                testID={`section-menu-${key}`}
              >
                {String(section.name ?? '')}
              </Button>
            );
          })}
        </View>
      </ScrollView>
    </Group>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 0 },
  row: { flexDirection: 'row', paddingHorizontal: SIDE_PADDING - 4, paddingVertical: 8 },
  button: { marginHorizontal: 4 },
});
