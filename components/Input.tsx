import { useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import MaskInput, { type MaskArray } from 'react-native-mask-input';

import { FormField } from './FormField';
import { Icon } from './Icon';
import { DISABLED_OPACITY } from './layout';
import { useColors } from './useColors';

export type InputType = 'text' | 'email' | 'phone' | 'number';
export type TextAlignment = 'left' | 'right' | 'center';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<
  TextInputProps,
  'onChange' | 'onFocus' | 'onBlur' | 'value' | 'defaultValue' | 'editable'
> & {
  type?: InputType | string;
  mask?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  disabled?: boolean;
  size?: 'xl' | string;
  alignment?: TextAlignment | string;
  status?: string;
  level?: string;
  withClear?: boolean;
  // Read by FormLayout, never drawn by the field itself.
  topText?: ReactNode;
  bottomText?: ReactNode;
  ref?: Ref<TextInput>;
};

type KeyboardHints = Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType'>;

const KEYBOARDS: Record<string, KeyboardHints> = {
  email: { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
  number: { keyboardType: 'numeric', autoComplete: 'off', textContentType: 'none' },
};
const PLAIN_KEYBOARD: KeyboardHints = {
  keyboardType: 'default',
  autoComplete: 'off',
  textContentType: 'none',
};

export function keyboardFor(type: string | undefined): KeyboardHints {
  return (
    (type !== undefined &&
      Object.prototype.hasOwnProperty.call(KEYBOARDS, type) &&
      KEYBOARDS[type]) ||
    PLAIN_KEYBOARD
  );
}

/** "9" takes one digit; every other character of the pattern stands as it is. */
export function maskFromPattern(pattern: string): MaskArray {
  return Array.from(pattern, (char) => (char === '9' ? /\d/ : char));
}

function alignmentStyle(alignment: string | undefined): TextStyle | null {
  return alignment === 'right' || alignment === 'center' ? { textAlign: alignment } : null;
}

export function Input({
  type = 'text',
  mask,
  defaultValue,
  onChange,
  onFocus,
  onBlur,
  disabled = false,
  size,
  alignment,
  status,
  level,
  withClear = false,
  ref,
  // The caller's look never reaches the field; the form labels are FormLayout's.
  style: _style,
  topText: _topText,
  bottomText: _bottomText,
  ...rest
}: InputProps) {
  const colors = useColors();
  const [text, setText] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);

  // A new defaultValue from the caller replaces the text, unless the field already shows it.
  const [lastDefault, setLastDefault] = useState(defaultValue);
  if (defaultValue !== lastDefault) {
    setLastDefault(defaultValue);
    const next = defaultValue ?? '';
    if (next !== text) setText(next);
  }

  const inputRef = useRef<TextInput | null>(null);
  const setRefs = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const maskArray = useMemo(() => (mask ? maskFromPattern(mask) : undefined), [mask]);

  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };

  const clear = () => {
    change('');
    inputRef.current?.focus();
  };

  const fieldProps: TextInputProps = {
    ...rest,
    ...keyboardFor(type),
    value: text,
    editable: !disabled,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    style: [
      styles.text,
      { color: colors.text_primary },
      size === 'xl' && styles.xl,
      alignmentStyle(alignment),
      withClear && styles.roomForClear,
      status === 'valid' && styles.roomForTick,
    ],
  };

  return (
    <FormField status={status} level={level} focus={focused} style={disabled && styles.disabled}>
      {maskArray ? (
        // Without a caller's placeholder the field shows none, not the mask's own.
        <MaskInput
          {...fieldProps}
          ref={setRefs}
          placeholder={rest.placeholder}
          mask={maskArray}
          onChangeText={change}
        />
      ) : (
        <TextInput {...fieldProps} ref={setRefs} onChangeText={change} />
      )}
      {withClear && (
        // A disabled field cannot be edited, so it cannot be cleared either.
        <TouchableOpacity
          accessibilityRole="button"
          disabled={disabled}
          style={styles.clear}
          onPress={clear}
        >
          <Icon name="cancel" width={24} color={colors.destructive} />
        </TouchableOpacity>
      )}
      {status === 'valid' && (
        <View style={styles.tick}>
          <Icon name="done" width={24} color={colors.field_valid_border} />
        </View>
      )}
    </FormField>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    lineHeight: 19,
    backgroundColor: 'transparent',
    height: 44,
    padding: 12,
  },
  xl: { height: 50, fontSize: 25, lineHeight: 30, letterSpacing: 0.5 },
  roomForClear: { paddingRight: 35 },
  roomForTick: { paddingRight: 44 },
  disabled: { opacity: DISABLED_OPACITY },
  clear: { position: 'absolute', right: 7, top: 0, bottom: 0, justifyContent: 'center' },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

export default Input;
