import { Picker } from '@react-native-picker/picker';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FormField } from './FormField';
import { isIOS } from './layout';
import { selectFieldBox, SelectFieldText } from './SelectField';
import { useColors } from './useColors';

export type SelectItem<T> = { label: string; value: T };

export type SelectProps<T> = {
  items?: SelectItem<T>[];
  placeholder?: string;
  // The chosen entry's value; absent (or matching no entry) selects the placeholder entry.
  defaultValue?: T | null;
  // null when the placeholder entry is chosen.
  onChange?: (value: T | null) => void;
  status?: string;
  level?: string;
  testID?: string;
  // Read by an enclosing FormLayout.
  topText?: ReactNode;
  bottomText?: ReactNode;
};

// Picker entries are keyed by position (0 is the placeholder), not by the callers' values:
// the web <select> only knows strings, and null, "" and numbers must come back as themselves.
export function selectedPosition<T>(items: SelectItem<T>[], value: T | null | undefined): number {
  if (value === undefined || value === null) return 0;
  return items.findIndex((item) => item.value === value) + 1;
}

export function Select<T>({
  items = [],
  placeholder = '',
  defaultValue,
  onChange,
  status,
  level,
  testID,
}: SelectProps<T>) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const position = selectedPosition(items, defaultValue);
  const text = position === 0 ? placeholder : items[position - 1].label;

  const choose = (_value: string, chosen: number) => {
    if (chosen === 0) onChange?.(null);
    else if (chosen > 0 && chosen <= items.length) onChange?.(items[chosen - 1].value);
  };

  const picker = (
    <Picker
      selectedValue={String(position)}
      onValueChange={choose}
      style={isIOS ? undefined : styles.overlay}
      testID={isIOS ? undefined : testID}
    >
      <Picker.Item label={placeholder} value="0" color={colors.field_text_placeholder} />
      {items.map((item, index) => (
        <Picker.Item key={index + 1} label={item.label} value={String(index + 1)} />
      ))}
    </Picker>
  );

  const closed = <SelectFieldText text={text} isPlaceholder={position === 0} icon="dropdown" />;

  if (!isIOS) {
    // The system picker stays invisible over the kit's own field and opens on a tap.
    return (
      <FormField status={status} level={level}>
        <View style={selectFieldBox}>
          {closed}
          {picker}
        </View>
      </FormField>
    );
  }

  // iOS draws an inline wheel: it opens in a sheet that "Готово" closes.
  const close = () => setOpen(false);
  return (
    <FormField status={status} level={level}>
      <TouchableOpacity
        activeOpacity={0.7}
        style={selectFieldBox}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {closed}
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} />
        <View style={styles.toolbar}>
          <TouchableOpacity activeOpacity={0.7} onPress={close} hitSlop={8}>
            <Text style={[styles.done, { color: colors.tint_color }]}>Готово</Text>
          </TouchableOpacity>
        </View>
        <View style={{ backgroundColor: colors.background_content }}>{picker}</View>
      </Modal>
    </FormField>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  backdrop: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: 12,
    backgroundColor: '#f8f8f8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dedede',
  },
  done: { fontSize: 17, fontWeight: '600' },
});

export default Select;
