/*
 * Draws the page around a code entry step and the text styles used inside it. The busy flag picks
 * one of two trees: the waiting view alone, or the two round buttons above a scrolling area with
 * the caller's children. No code or sign-in state lives here; the caller owns it and passes
 * callbacks for leaving. The safe area insets shape both trees, and the button size and row gap
 * are shared with the offset given to notices, so the two stay in step.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { isIOS, SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { SignInWaiting } from './SignInWaiting';

const ROUND_BUTTON = 40;
/**
 * Used both for the padding above the buttons and for the notice offset; a change to one place
 * alone would let a notice overlap the buttons.
 */
const TOP_ROW_GAP = 8;

/** Where a notice of a code screen goes: under the back and close buttons, not over them. */
export function belowTopButtons(insetTop: number) {
  // The gap counts twice, above and below the buttons: with a top inset of 44 this gives 44 + 8 +
  // 40 + 8 = 100.
  return { top: insetTop + TOP_ROW_GAP + ROUND_BUTTON + TOP_ROW_GAP, left: 0, right: 0 };
}

function RoundButton({
  icon,
  label,
  onPress,
  testID,
  pointLeft,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Turns the icon by 180 degrees, so one chevron drawing serves as the back arrow.
   */
  pointLeft?: boolean;
}) {
  const colors = useColors();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.round, { backgroundColor: colors.button_secondary_background }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon
        name={icon}
        width={28}
        color={colors.icon_secondary}
        style={pointLeft ? styles.pointLeft : undefined}
      />
    </TouchableOpacity>
  );
}

export type CodeScreenFrameProps = {
  busy: boolean;
  onClose: () => void;
  onBack: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The code screens' frame: back at the top left, close at the top right, the content scrolling
 * under them; only the waiting view while the code is being checked.
 */
export function CodeScreenFrame({ busy, onClose, onBack, children, testID }: CodeScreenFrameProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const page = [styles.page, { backgroundColor: colors.background_content }];
  // Returning here unmounts the children, so state kept inside them, such as the focus of the code
  // cells, is lost. What must outlive the check, like the typed digits, has to be held by the
  // screen above.
  if (busy) {
    return (
      <View testID={testID} style={[page, { paddingTop: insets.top }]}>
        <SignInWaiting />
      </View>
    );
  }
  // Only iOS gets the padding behaviour; elsewhere the wrapper is disabled and acts as a plain
  // view. The "handled" setting below lets a tap on a cell or button act at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={page}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS}
    >
      <View style={[styles.top, { paddingTop: insets.top + TOP_ROW_GAP }]}>
        <RoundButton icon="chevron" label="Назад" onPress={onBack} testID="code-back" pointLeft />
        <RoundButton icon="cancel" label="Закрыть" onPress={onClose} testID="code-close" />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function CodeTitle({ children }: { children: ReactNode }) {
  const colors = useColors();
  return <Text style={[styles.title, { color: colors.text_primary }]}>{children}</Text>;
}

export function CodeText({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <Text testID={testID} style={[styles.text, { color: colors.text_secondary }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_PADDING,
  },
  round: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointLeft: { transform: [{ rotate: '180deg' }] },
  content: { flexGrow: 1, paddingHorizontal: SIDE_PADDING * 2, paddingTop: 16 },
  title: { fontSize: 24, lineHeight: 28, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 21, textAlign: 'center', marginTop: 12, marginBottom: 24 },
});
