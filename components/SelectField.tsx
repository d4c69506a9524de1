import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { useColors } from './useColors';

type SelectFieldTextProps = {
  text: string;
  // Placeholder texts take the placeholder colour.
  isPlaceholder: boolean;
  icon: 'dropdown' | 'chevron';
};

// The closed look shared by Select and SelectMimicry: one line of text and an icon at the right.
export function SelectFieldText({ text, isPlaceholder, icon }: SelectFieldTextProps) {
  const colors = useColors();
  return (
    <>
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color: isPlaceholder ? colors.field_text_placeholder : colors.text_primary },
        ]}
      >
        {text}
      </Text>
      <View pointerEvents="none" style={styles.icon}>
        <Icon name={icon} width={24} color={colors.icon_secondary} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 19 },
  icon: { position: 'absolute', right: 10, top: 10 },
});

// The box that holds SelectFieldText; the right padding keeps long texts clear of the icon.
export const selectFieldBox = StyleSheet.create({
  box: { height: 44, padding: 12, paddingRight: 46, justifyContent: 'center' },
}).box;
