/*
 * Draws a horizontally scrolling row with one tertiary button per section and hands the pressed
 * section's id to the caller exactly as it came. It keeps no state, so nothing here marks a
 * section as selected.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Group } from '../../components/Group';

/**
 * Both fields are unknown, so String() is applied before they reach a React key, a test id or a
 * caption. Ids must differ as strings: 1 and '1' would share a key. A null or missing name gives
 * an empty caption.
 */
export type MenuSection = { id?: unknown; name?: unknown };

/** One button per top-level section in a horizontal row. */
export function HomeSectionMenu({
  sections,
  onSelect,
}: {
  sections: readonly MenuSection[];
  onSelect: (id: unknown) => void;
}) {
  return (
    <Group styles={styles.group}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {sections.map((section) => (
          <Button
            key={String(section.id)}
            testID={`section-menu-${String(section.id)}`}
            size="l"
            level="tertiary"
            onPress={() => onSelect(section.id)}
          >
            {String(section.name ?? '')}
          </Button>
        ))}
      </ScrollView>
    </Group>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 0, marginTop: 0, marginBottom: 0 },
  row: { height: 50 },
  content: { alignItems: 'center', paddingHorizontal: 4 },
});
