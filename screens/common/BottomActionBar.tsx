/*
 * Draws a padded bar holding one stretched button and passes its props straight to it; it keeps no
 * state, so the caller decides when a press is allowed and what it does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { defaultColors } from '../../components/palette';

export type BottomActionBarProps = {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  level?: string;
  before?: ReactNode;
  testID?: string;
};

/** The screen's main action under its scrolling content: one full-width button of size "xl". */
export function BottomActionBar({
  children,
  onPress,
  disabled,
  level,
  before,
  testID,
}: BottomActionBarProps) {
  // testID goes to the button, not to the surrounding view, so a test that finds it can press it
  // directly.
  return (
    <View style={styles.bar}>
      <Button
        size="xl"
        stretched
        level={level}
        disabled={disabled}
        before={before}
        onPress={onPress}
        testID={testID}
      >
        {children}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: defaultColors.background_content,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.separator_common,
    padding: 12,
  },
});
