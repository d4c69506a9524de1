import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../components/Icon';
import { defaultColors } from '../../components/palette';

export type PageSheetProps = {
  visible: boolean;
  /** The close button, the system back request and the sheet's own dismissal all call it. */
  onClose: () => void;
  /** A title bar above the content; none when absent. */
  title?: string;
  /** The round close button at the top right over the content (product and promotion sheets). */
  roundClose?: boolean;
  children?: ReactNode;
  testID?: string;
};

// A browser draws the sheet as a dialog, which needs a name; Modal's own props do not list it.
function dialogName(title: string | undefined): object {
  return Platform.OS === 'web' && title !== undefined ? { 'aria-label': title } : {};
}

/** Whether the screen that draws the caller is the focused one; true outside navigation. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * A modal page sheet that slides up. A modal lies over every screen, so the sheet closes when
 * another screen comes to the front (a link, a push, a route the sheet opened).
 */
export function PageSheet({
  visible,
  onClose,
  title,
  roundClose,
  children,
  testID,
}: PageSheetProps) {
  const focused = useScreenFocused();
  const shown = visible && focused;
  useEffect(() => {
    if (visible && !focused) onClose();
  }, [visible, focused, onClose]);
  return (
    <Modal
      visible={shown}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      onDismiss={shown ? onClose : undefined}
      {...dialogName(title)}
    >
      <View style={styles.sheet} testID={testID}>
        {title !== undefined && (
          <View style={styles.titleBar}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <SheetCloseButton onPress={onClose} style={styles.titleClose} />
          </View>
        )}
        <View style={styles.content}>{children}</View>
        {roundClose && <RoundCloseButton onPress={onClose} />}
      </View>
    </Modal>
  );
}

/** 40 across, white at 85 percent, the "cancel" icon 28 wide in the secondary text colour. */
export function RoundCloseButton({ onPress }: { onPress: () => void }) {
  return <SheetCloseButton onPress={onPress} style={styles.round} />;
}

type SheetCloseButtonProps = {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Of the "cancel" icon, 28 wide. */
  color?: string;
  testID?: string;
};

/** A sheet's close control: the "cancel" icon, read out as "Закрыть". */
export function SheetCloseButton({
  onPress,
  style,
  color = defaultColors.text_secondary,
  testID = 'sheet-close',
}: SheetCloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      testID={testID}
    >
      <Icon name="cancel" width={28} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: defaultColors.background_content },
  content: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.separator_common,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: defaultColors.text_primary },
  titleClose: { padding: 6 },
  round: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
