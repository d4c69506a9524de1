/*
 * Draws a text field that owns its text, inside a frame that follows status and focus. Typed text
 * passes through the optional format, is stored in state and is then reported to the caller; with
 * a mask, the raw edit is first laid into the pattern using the last known caret. The caller
 * steers the text through defaultValue, which replaces what is shown when its value changes
 * between draws. The clear button uses the same reporting path as typing.
 */
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FormField } from './FormField';
import { Icon } from './Icon';
import { DISABLED_OPACITY } from './layout';
import { maskEdit, maskText, type TextSelection } from './maskedText';
import { useColors } from './useColors';
import { webFieldFocus } from './webFieldFocus';

export type InputType = 'text' | 'email' | 'phone' | 'number';
export type TextAlignment = 'left' | 'right' | 'center';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * React Native's onChange passes an event while this one passes the text, so the original is left
 * out. value and editable are dropped because Input derives them from its own state and disabled.
 */
export type InputProps = Omit<
  TextInputProps,
  'onChange' | 'onFocus' | 'onBlur' | 'value' | 'defaultValue' | 'editable'
> & {
  type?: InputType | string;
  mask?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  /** Rewrites what is typed before the field shows it and reports it (a figure held to a cap). */
  format?: (text: string) => string;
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

/**
 * The own-property check keeps inherited names out: 'constructor' would otherwise find Object's
 * function rather than keyboard hints.
 */
export function keyboardFor(type: string | undefined): KeyboardHints {
  return (
    (type !== undefined &&
      Object.prototype.hasOwnProperty.call(KEYBOARDS, type) &&
      KEYBOARDS[type]) ||
    PLAIN_KEYBOARD
  );
}

type SelectionEvent = Parameters<NonNullable<TextInputProps['onSelectionChange']>>[0];

// Where the caret was, and in which text: a masked edit is read against it.
type KnownSelection = TextSelection & { text: string };

// Only the browser is handed the caret back; native fields keep their own.
const placesCaret = Platform.OS === 'web';

/**
 * 'left' and unknown values give null, leaving textAlign unset.
 */
function alignmentStyle(alignment: string | undefined): TextStyle | null {
  return alignment === 'right' || alignment === 'center' ? { textAlign: alignment } : null;
}

export function Input({
  type = 'text',
  mask,
  defaultValue,
  onChange,
  format,
  onFocus,
  onBlur,
  disabled = false,
  size,
  alignment,
  status,
  level,
  withClear = false,
  ref,
  onSelectionChange,
  // The caller's look never reaches the field; the form labels are FormLayout's.
  style: _style,
  topText: _topText,
  bottomText: _bottomText,
  ...rest
}: InputProps) {
  const colors = useColors();
  const shown = (value: string | undefined) => (mask ? maskText(mask, value ?? '') : (value ?? ''));
  const [text, setText] = useState(() => shown(defaultValue));
  const [focused, setFocused] = useState(false);
  const [caret, setCaret] = useState<TextSelection | undefined>(undefined);
  // A ref, since recording a caret move need not draw the field again.
  const selection = useRef<KnownSelection | null>(null);

  // A new defaultValue from the caller replaces the text, unless the field already shows it.
  const [lastDefault, setLastDefault] = useState(defaultValue);
  if (defaultValue !== lastDefault) {
    // Without this update the comparison would stay unequal, and setting state during render would
    // repeat until React throws. onChange is not called here, as the value came from the caller.
    setLastDefault(defaultValue);
    const next = shown(defaultValue);
    if (next !== text) setText(next);
  }

  const inputRef = useRef<TextInput | null>(null);
  // Feeds both the caller's ref and the inner one that clear needs for focus. Memoised on ref, so
  // React does not detach and reattach the node on each draw.
  const setRefs = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  // format runs before both the state and the report, so the field and the caller get the same
  // string.
  const change = (typed: string) => {
    const next = format ? format(typed) : typed;
    setText(next);
    onChange?.(next);
  };

  // A remembered caret counts only if it was recorded in the text now shown. With a '+7 (999)
  // 999-99-99' mask, '+7' shown, the caret at 1 and raw '+97', the 9 is read as typed between '+'
  // and '7', giving '+7 (9'. The new caret is stored with the new text, ready for the next edit.
  const changeMasked = (pattern: string, raw: string) => {
    const known = selection.current;
    const edit = maskEdit(pattern, text, raw, known?.text === text ? known : undefined);
    selection.current = { text: edit.text, start: edit.caret, end: edit.caret };
    if (placesCaret) setCaret({ start: edit.caret, end: edit.caret });
    change(edit.text);
  };

  const trackSelection = (event: SelectionEvent) => {
    const { start, end } = event.nativeEvent.selection;
    // The browser tells which text the caret stands in; native fields report for the one shown.
    const inText = (event.nativeEvent as { text?: unknown }).text;
    selection.current = { text: typeof inText === 'string' ? inText : text, start, end };
    onSelectionChange?.(event);
  };

  // Skips the mask and calls change directly, so a format still sees the empty string and the
  // caller still gets one report.
  const clear = () => {
    change('');
    inputRef.current?.focus();
  };

  // rest comes first, so the hints from type override any keyboardType, autoComplete or
  // textContentType the caller passes, and value and editable stay Input's own.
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
      webFieldFocus(level),
    ],
  };

  return (
    <FormField status={status} level={level} focus={focused} style={disabled && styles.disabled}>
      {mask ? (
        <TextInput
          {...fieldProps}
          ref={setRefs}
          selection={caret}
          onSelectionChange={trackSelection}
          onChangeText={(raw) => changeMasked(mask, raw)}
        />
      ) : (
        <TextInput
          {...fieldProps}
          ref={setRefs}
          onSelectionChange={onSelectionChange}
          onChangeText={change}
        />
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

/**
 * Later entries in the field's style list win, so with both a clear button and a valid status the
 * right padding is 44, not 35. The clear icon ends 7 + 24 = 31 from the right edge, 4 short of
 * text kept 35 away. The tick ignores touches, so it does not block a clear button beneath it.
 */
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
