/*
 * Wraps a row so that swiping it left uncovers a red delete button at its right edge. The swipe
 * only opens the row; `onDelete` runs when the button is pressed. Letting go past half the
 * button's width, 80 / 2 = 40 points, is enough to open it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';

export type SwipeDeleteProps = {
  children: ReactNode;
  /**
   * Runs straight from the press: nothing here asks for confirmation or closes the row.
   */
  onDelete: () => void;
  deleteTestID?: string;
};

export const DELETE_ACTION_WIDTH = 80;

/** A row that a swipe to the left opens onto its delete action. */
export function SwipeDelete({ children, onDelete, deleteTestID }: SwipeDeleteProps) {
  const colors = useColors();
  const action = () => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onDelete}
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      testID={deleteTestID}
      style={[styles.action, { backgroundColor: colors.red_nice }]}
    >
      <Icon name="delete" color="#ffffff" />
    </TouchableOpacity>
  );
  return (
    <Swipeable renderRightActions={action} rightThreshold={DELETE_ACTION_WIDTH / 2}>
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: DELETE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
