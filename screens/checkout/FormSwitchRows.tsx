/*
 * Draws up to two switch rows, pickup and birthday, from plain props and reports flips through
 * callbacks. It holds no state: the switches show the value passed in, so the parent has to store
 * a flip and pass it back for the new position to last.
 */
import { Switch } from 'react-native';

import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';

export type FormSwitchRowsProps = {
  /**
   * Leaving out pickup or birthday hides that row; on: false still shows it, switched off.
   */
  pickup?: { on: boolean; title: string; description?: string; testID: string };
  birthday?: { on: boolean; testID: string };
  iconWidth?: number;
  onPickup: (on: boolean) => void;
  onBirthday: (on: boolean) => void;
};

/** The pickup and birthday rows with their switches; each screen decides what they show. */
export function FormSwitchRows({
  pickup,
  birthday,
  iconWidth,
  onPickup,
  onBirthday,
}: FormSwitchRowsProps) {
  const colors = useColors();
  // With neither row there would be an empty Group, so nothing is drawn.
  if (!pickup && !birthday) return null;
  // The icon follows its switch: brand tint when on, secondary colour when off.
  const tint = (on: boolean) => (on ? colors.tint_color : colors.icon_secondary);
  return (
    <Group>
      {pickup ? (
        <Cell
          component="View"
          multiline
          before={<Icon name="home" width={iconWidth} color={tint(pickup.on)} />}
          description={pickup.description}
          aside={<Switch value={pickup.on} testID={pickup.testID} onValueChange={onPickup} />}
        >
          {pickup.title}
        </Cell>
      ) : null}
      {birthday ? (
        <Cell
          component="View"
          before={<Icon name="smile" width={iconWidth} color={tint(birthday.on)} />}
          aside={<Switch value={birthday.on} testID={birthday.testID} onValueChange={onBirthday} />}
        >
          У меня день рождения!
        </Cell>
      ) : null}
    </Group>
  );
}
