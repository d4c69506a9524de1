/*
 * Draws delivery zones as rows, in the order given, and hands the pressed zone back through
 * onChoose. It keeps no selection of its own: which row is marked follows from comparing each zone
 * with current on every render.
 */
import { StyleSheet, Text } from 'react-native';

import { Cell } from '../../components/Cell';
import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';
import type { DeliveryArea } from '../../store/cart/model';
import { isCurrentZone, zoneColor } from './deliveryZones';
import { textOf } from '../common/textOf';

export type ZoneListProps = {
  zones: DeliveryArea[];
  /** The zone that the order form's address was found in, or an empty record. */
  current: DeliveryArea | null | undefined;
  /**
   * Receives the very record from zones that was pressed, not a copy or an id.
   */
  onChoose: (zone: DeliveryArea) => void;
};

/** One row per zone; the zone of the user's address is ticked and drawn in the brand colour. */
export function ZoneList({ zones, current, onChoose }: ZoneListProps) {
  const colors = useColors();
  return (
    <>
      {zones.map((zone, index) => {
        // Decides the icon, the weight and the colour of the name together, so a marked row
        // differs in all three.
        const isCurrent = isCurrentZone(zone, current);
        // Uses the position when a zone has no id. The key below always includes the position as
        // well, so two zones sharing id 3 get the distinct keys '0-3' and '1-3', though their
        // testIDs would be equal.
        const testID = `zone-${String(zone.id ?? index)}`;
        // An empty colour or description is turned into undefined, so Cell and Icon see the prop
        // as not given instead of as a blank string.
        return (
          <Cell
            key={`${index}-${String(zone.id)}`}
            testID={testID}
            before={
              <Icon
                name={isCurrent ? 'done' : 'place'}
                width={24}
                color={zoneColor(zone) || undefined}
              />
            }
            description={textOf(zone.description) || undefined}
            aside={<Icon name="info" width={24} color={colors.icon_secondary} />}
            onPress={() => onChoose(zone)}
          >
            <Text
              testID={`${testID}-name`}
              numberOfLines={1}
              style={[
                styles.name,
                isCurrent
                  ? { fontWeight: '600', color: colors.tint_color }
                  : { fontWeight: '400', color: colors.text_primary },
              ]}
            >
              {textOf(zone.name)}
            </Text>
          </Cell>
        );
      })}
    </>
  );
}

/**
 * Weight and colour are left out here because they depend on whether the row is the current zone.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, lineHeight: 22 },
});

export default ZoneList;
