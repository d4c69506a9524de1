/*
 * Draws a row of equally wide tabs inside a FormField and marks those whose value equals
 * defaultValue. The choice belongs to the caller: a tap reports the tab's value through onChange,
 * and the mark moves only when a new defaultValue comes back. The size picks one set of measures
 * for the tabs and, along with it, the radius of the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { selectionTick } from '../platform/haptics';
import { FormField } from './FormField';
import { useColors } from './useColors';

/**
 * Values should differ within one list, since two items with equal values would both be drawn
 * active.
 */
export type TabsSelectItem<T> = { label: ReactNode; value: T };

export type TabsSelectProps<T> = {
  items?: TabsSelectItem<T>[];
  // The active tab's value, matched by type and value.
  defaultValue?: T;
  /**
   * Called on a tap on the active tab as well, so a caller that must act on changes only has to
   * compare.
   */
  onChange?: (value: T) => void;
  /**
   * Anything other than 'm' is drawn as 'l'.
   */
  size?: 'l' | 'm' | string;
  status?: string;
  borderColor?: string;
  /**
   * A prefix: each tab gets it joined to its value by a hyphen, and without it the tabs have no
   * test id.
   */
  testID?: string;
  // Read by an enclosing FormLayout.
  topText?: ReactNode;
  bottomText?: ReactNode;
};

export function TabsSelect<T>({
  items = [],
  defaultValue,
  onChange,
  size = 'l',
  status,
  borderColor,
  testID,
}: TabsSelectProps<T>) {
  const colors = useColors();
  const look = size === 'm' ? sizes.m : sizes.l;
  return (
    <FormField
      status={status}
      borderColor={borderColor}
      borderRadius={size === 'm' ? 8 : undefined}
    >
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((item, index) => {
          // Strict equality: 1 and '1' differ, and objects match by reference only. With
          // defaultValue absent, an item whose value is undefined would be active.
          const active = item.value === defaultValue;
          return (
            <TouchableOpacity
              key={index}
              activeOpacity={0.7}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={testID === undefined ? undefined : `${testID}-${String(item.value)}`}
              style={[styles.tab, look.tab, active && { backgroundColor: colors.tint_color }]}
              onPress={() => {
                // The caller hears of the tap before the haptic tick starts, so the tick cannot
                // hold the change back.
                onChange?.(item.value);
                selectionTick();
              }}
            >
              <Text
                style={[styles.label, look.label, { color: active ? '#fff' : colors.text_primary }]}
              >
                {item.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </FormField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, margin: 3, justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
});

/**
 * Height, line height and radius change together. In 'l' the radius 7 plus the tab margin 3 gives
 * 10, and in 'm' 5 + 3 gives the 8 passed to the frame above.
 */
const sizes = {
  l: StyleSheet.create({
    tab: { height: 38, paddingHorizontal: 6, borderRadius: 7 },
    label: { lineHeight: 36 },
  }),
  m: StyleSheet.create({
    tab: { height: 30, paddingHorizontal: 5, borderRadius: 5 },
    label: { lineHeight: 28 },
  }),
};

export default TabsSelect;
