/*
 * Lays out a phone screen around the controls passed as children, keeping them clear of the safe
 * areas and, on iOS, of the keyboard. It holds no state: closing is left to the caller's
 * `onClose`.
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

export type PhoneFrameProps = {
  description: string;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
};

/** The frame of both phone screens: close button, title, description, then the controls. */
export function PhoneFrame({ description, onClose, children, testID }: PhoneFrameProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The keyboard padding works on iOS only; elsewhere the wrapper is disabled and has no behavior.
  // The close button stands outside the ScrollView, so it stays put while the content scrolls.
  // With `handled`, a tap on a control inside the scroll view reaches it while the keyboard is
  // open, instead of being spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.page, { backgroundColor: colors.background_content }]}
      behavior={isIOS ? 'padding' : undefined}
      enabled={isIOS}
    >
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <TouchableOpacity
          testID="phone-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={[styles.close, { backgroundColor: colors.button_secondary_background }]}
          onPress={onClose}
        >
          <Icon name="cancel" width={28} color={colors.icon_secondary} />
        </TouchableOpacity>
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, { color: colors.text_primary }]}>Укажите телефон</Text>
        <Text style={[styles.description, { color: colors.text_secondary }]}>{description}</Text>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the scroll view, which is what lets
 * `justifyContent` centre it; taller content grows past that and scrolls. The close button is a
 * circle because its radius of 20 is half of its 40 by 40 box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: SIDE_PADDING },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIDE_PADDING * 2 },
  title: { fontSize: 24, lineHeight: 28, fontWeight: '600', textAlign: 'center' },
  description: {
    fontSize: 16,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 24,
  },
});
