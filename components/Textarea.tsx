/*
 * Wraps a multi-line TextInput in a FormField and links the two: focus and blur events set a flag
 * that gives the frame its focus look. The text is not kept here: defaultValue only starts the
 * field and onChange reports each new text whole. On web the reported content height, held within
 * two limits, becomes the height of the field; on native those limits act through the styles
 * alone.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { FormField } from './FormField';
import { defaultColors } from './palette';
import { webFieldFocus } from './webFieldFocus';

/**
 * Both limits are used twice, in clampHeight and in the base style, so web and native keep the
 * same range.
 */
export const TEXTAREA_MIN_HEIGHT = 86;
export const TEXTAREA_MAX_HEIGHT = 198;

/**
 * The native onChange is left out because here that name takes the text instead of an event.
 */
export type TextareaProps = Omit<TextInputProps, 'onChange' | 'multiline'> & {
  defaultValue?: string;
  onChange?: (text: string) => void;
  /**
   * Only 'right' and 'center' have an effect; any other value leaves the platform's alignment.
   */
  alignment?: 'left' | 'right' | 'center' | string;
  status?: string;
  // Read by FormLayout, never drawn by the field itself.
  topText?: ReactNode;
  bottomText?: ReactNode;
};

/**
 * Raises to the minimum first, then cuts to the maximum: 40 gives 86, 120 stays and 800 gives 198.
 */
function clampHeight(height: number): number {
  return Math.min(TEXTAREA_MAX_HEIGHT, Math.max(TEXTAREA_MIN_HEIGHT, height));
}

function alignmentStyle(alignment: string | undefined): TextStyle | null {
  return alignment === 'right' || alignment === 'center' ? { textAlign: alignment } : null;
}

export function Textarea({
  defaultValue,
  onChange,
  alignment,
  status,
  style,
  onFocus,
  onBlur,
  onContentSizeChange,
  topText: _topText,
  bottomText: _bottomText,
  ...rest
}: TextareaProps) {
  const [focused, setFocused] = useState(false);
  // A web text area keeps its height; native multiline fields grow with their text by themselves.
  const [webHeight, setWebHeight] = useState<number | undefined>(undefined);
  // Decides whether content size events set a height; on native webHeight stays undefined and no
  // height is added.
  const sizesByContent = Platform.OS === 'web';

  // The spread comes first so that the props named after it win. In the style array later entries
  // win too: the caller's style can override the computed height, and webFieldFocus() comes after
  // both.
  return (
    <FormField status={status} focus={focused}>
      <TextInput
        {...rest}
        multiline
        defaultValue={defaultValue}
        onChangeText={(text) => onChange?.(text)}
        onFocus={(event) => {
          // The handlers taken out of the props must be called by hand, or the caller would stop
          // hearing these events.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onContentSizeChange={(event) => {
          if (sizesByContent) setWebHeight(clampHeight(event.nativeEvent.contentSize.height));
          onContentSizeChange?.(event);
        }}
        style={[
          styles.text,
          alignmentStyle(alignment),
          sizesByContent && webHeight !== undefined && { height: webHeight },
          style,
          webFieldFocus(),
        ]}
      />
    </FormField>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    lineHeight: 19,
    color: defaultColors.text_primary,
    padding: 12,
    marginTop: 5,
    minHeight: TEXTAREA_MIN_HEIGHT,
    maxHeight: TEXTAREA_MAX_HEIGHT,
    textAlignVertical: 'top',
  },
});

export default Textarea;
