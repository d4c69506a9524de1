/*
 * Lists pickup points in a sheet, one cell per point, with a tick on the chosen one and a ring on
 * the others. It keeps no choice of its own: a press hands the point's code to the parent, and the
 * mark moves once the parent passes a new `chosen`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Cell } from '../../components/Cell';
import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';
import { looseEq } from '../../store/cart/values';
import { hasValue, type PickupPoint } from './deliveryHeader';
import { PageSheet } from './PageSheet';

export type PickupPointsSheetProps = {
  visible: boolean;
  points: PickupPoint[];
  /** The order form's `pickup_point`. */
  chosen: unknown;
  /**
   * Gets the code with its type untouched; choosing does not call `onClose`, so closing afterwards
   * is up to the parent.
   */
  onChoose: (code: unknown) => void;
  onClose: () => void;
};

/**
 * The ring is 24 - 4 = 20 across with a margin of 2, so it takes up the tick's 24 from its left
 * edge.
 */
const MARK = 24;

export function PickupPointsSheet({
  visible,
  points,
  chosen,
  onChoose,
  onClose,
}: PickupPointsSheetProps) {
  const colors = useColors();
  return (
    <PageSheet
      visible={visible}
      onClose={onClose}
      title="Точка самовывоза"
      testID="sheet-pickup_points"
    >
      <ScrollView>
        {points.map((point, index) => {
          // The guard comes first, so an unset choice marks no point whatever its code is.
          const isChosen = hasValue(chosen) && looseEq(point.code, chosen);
          return (
            <Cell
              key={index}
              multiline
              testID={`pickup-point-${String(point.code)}`}
              before={
                isChosen ? (
                  <Icon name="done" width={MARK} color={colors.tint_color} />
                ) : (
                  <View
                    testID="pickup-point-ring"
                    style={[styles.ring, { borderColor: colors.icon_secondary }]}
                  />
                )
              }
              onPress={() => onChoose(point.code)}
            >
              {point.name == null ? '' : String(point.name)}
            </Cell>
          );
        })}
      </ScrollView>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: MARK - 4,
    height: MARK - 4,
    borderRadius: (MARK - 4) / 2,
    borderWidth: 2,
    margin: 2,
    marginRight: 18,
  },
});

export default PickupPointsSheet;
