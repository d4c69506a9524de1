import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isIOS } from '../../components/layout';
import { useColors } from '../../components/useColors';

export const CODE_LENGTH = 4;

/** What the field may hold: digits only, at most four. */
export function cleanCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export type CodeCellsProps = {
  value: string;
  onChange: (code: string) => void;
  autoFocus?: boolean;
  testID?: string;
};

/**
 * Four digit cells over one hidden text field: the field takes the typing (and paste or
 * autofill), the cells only show it. Touching a cell cuts the code back to the cells before it.
 */
export function CodeCells({
  value,
  onChange,
  autoFocus = false,
  testID = 'code-input',
}: CodeCellsProps) {
  const colors = useColors();
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = cleanCode(text);
    if (code !== value) onChange(code);
    // The keyboard goes away once the code is whole.
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  const touchCell = (index: number) => {
    if (value.length > index) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hiddenField}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index] ?? '';
        const active = focused && index === value.length;
        return (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            accessibilityLabel={`Цифра ${index + 1}`}
            onPress={() => touchCell(index)}
            style={[
              styles.cell,
              {
                borderColor: active || digit ? colors.tint_color : colors.field_border,
                backgroundColor: colors.field_background,
              },
            ]}
          >
            {digit ? (
              <Text style={[styles.digit, { color: colors.text_primary }]}>{digit}</Text>
            ) : (
              active && (
                <View
                  testID="code-cursor"
                  style={[styles.cursor, { backgroundColor: colors.tint_color }]}
                />
              )
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  // Under the cells and see-through: it keeps the focus and the keyboard, the cells take touches.
  hiddenField: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: 1,
  },
  cell: {
    width: 40,
    height: 50,
    marginHorizontal: 5,
    borderWidth: 1,
    borderRadius: isIOS ? 10 : 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 26, fontWeight: '300', textAlign: 'center' },
  cursor: { width: 2, height: 28 },
});
