/*
 * Draws a field with the closed look of a select whose whole area is one touch target. The value
 * or the placeholder goes to SelectFieldText, while status and level go to the FormField around
 * it. It holds no state: a new choice shows once the caller passes another defaultValue.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { FormField } from './FormField';
import { selectFieldBox, SelectFieldText } from './SelectField';

export type SelectMimicryProps = {
  defaultValue?: string | null;
  placeholder?: string;
  // The caller opens its own picker screen.
  onPress?: () => void;
  status?: string;
  level?: string;
  /**
   * Lands on the touchable area inside the frame, so a press aimed at it reaches onPress.
   */
  testID?: string;
  // Read by an enclosing FormLayout.
  topText?: ReactNode;
  bottomText?: ReactNode;
};

// Looks like a select but only reports the tap.
export function SelectMimicry({
  defaultValue,
  placeholder = '',
  onPress,
  status,
  level,
  testID,
}: SelectMimicryProps) {
  // Undefined, null and the empty string all count as no value and give the placeholder in its own
  // colour; a text of blanks counts as a value.
  const hasValue = defaultValue !== undefined && defaultValue !== null && defaultValue !== '';
  return (
    <FormField status={status} level={level}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={selectFieldBox}
        testID={testID}
      >
        <SelectFieldText
          text={hasValue ? defaultValue : placeholder}
          isPlaceholder={!hasValue}
          icon="chevron"
        />
      </TouchableOpacity>
    </FormField>
  );
}

export default SelectMimicry;
