/*
 * Draws the promo-code field with one button beside it and keeps no state of its own. Typed text
 * goes out through onChangeCode, and a press goes to onApply or onReset depending on `applied`.
 * The same flag locks the field and hides its clear button, while `valid` adds only the field's
 * status.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { FormLayout, type FormRowLabels } from '../../components/FormLayout';
import { Input } from '../../components/Input';
import { SIDE_PADDING } from '../../components/layout';
import { defaultColors } from '../../components/palette';

export interface PromocodeEntryProps {
  /**
   * Given to the input as its default value and compared with '' to show the clear button. The
   * parent has to feed each onChangeCode back into it, or the button won't follow the typing.
   */
  code: string;
  /** A code is applied: the field is locked and the button resets. */
  applied: boolean;
  /** The check says the code works. */
  valid: boolean;
  onChangeCode: (code: string) => void;
  /**
   * Reachable only while `applied` is false; otherwise the button in the same place calls onReset.
   */
  onApply: () => void;
  onReset: () => void;
}

// FormLayout reads the caption from its row's props.
function EntryRow({ children }: FormRowLabels & { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The code field and its apply-or-reset button, on a white band. */
export function PromocodeEntry({
  code,
  applied,
  valid,
  onChangeCode,
  onApply,
  onReset,
}: PromocodeEntryProps) {
  // The two buttons exclude each other and share one testID, so a lookup finds exactly one in
  // either state and tells them apart by the caption.
  return (
    <View style={styles.band}>
      <FormLayout>
        <EntryRow topText="Введите промокод">
          <View style={styles.field}>
            <Input
              type="text"
              placeholder="Код"
              testID="promocode-input"
              defaultValue={code}
              onChange={onChangeCode}
              disabled={applied}
              withClear={code !== '' && !applied}
              status={valid ? 'valid' : undefined}
            />
          </View>
          {applied ? (
            <Button level="secondary" size="xl" testID="promocode-action" onPress={onReset}>
              Сбросить
            </Button>
          ) : (
            <Button level="outline" size="xl" testID="promocode-action" onPress={onApply}>
              Применить
            </Button>
          )}
        </EntryRow>
      </FormLayout>
    </View>
  );
}

/**
 * `field` takes the width the button leaves in the row, so a longer button caption narrows the
 * field.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: defaultColors.background_content,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: SIDE_PADDING },
  field: { flex: 1 },
});
