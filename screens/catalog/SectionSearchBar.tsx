import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type TextInput,
  type ViewProps,
} from 'react-native';

import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';

const HIDDEN = -100;
const useNativeDriver = Platform.OS !== 'web';

// In a browser a press takes the focus from the field before it counts, and "Найти" shows only
// while the field has the focus: pressing it must leave the focus where it is.
const keepsFieldFocus = (
  Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {}
) as ViewProps;

export type SectionSearchBarProps = {
  open: boolean;
  term: string;
  /** Every keystroke: the list filters while the user types. */
  onChangeTerm: (term: string) => void;
  onFind: () => void;
};

/** The search bar that slides down over the top of the page. */
export function SectionSearchBar({ open, term, onChangeTerm, onFind }: SectionSearchBarProps) {
  const colors = useColors();
  const [shift] = useState(() => new Animated.Value(HIDDEN));
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput | null>(null);

  useEffect(() => {
    if (open) {
      Animated.timing(shift, {
        toValue: 0,
        duration: 300,
        easing: Easing.in(Easing.elastic(1)),
        useNativeDriver,
      }).start();
      input.current?.focus();
    } else {
      Animated.timing(shift, { toValue: HIDDEN, duration: 200, useNativeDriver }).start();
      input.current?.blur();
    }
  }, [open, shift]);

  const find = () => {
    setFocused(false);
    onFind();
  };

  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: colors.tint_color, transform: [{ translateY: shift }] },
      ]}
      pointerEvents={open ? 'auto' : 'none'}
      testID="search-bar"
    >
      <View style={styles.field}>
        <Input
          ref={input}
          type="text"
          level="noborder"
          placeholder="Поиск"
          defaultValue={term}
          withClear={term !== ''}
          onChange={onChangeTerm}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="search-input"
        />
      </View>
      {focused && term !== '' ? (
        <View {...keepsFieldFocus}>
          <Button size="xl" level="outline_white" onPress={find} testID="search-find">
            Найти
          </Button>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: SIDE_PADDING,
  },
  field: { flex: 1 },
});
