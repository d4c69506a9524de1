/*
 * Draws a confirm button whose look and disabled state both follow the single enabled prop, while
 * the press itself is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';

export const VK_BLUE = '#0077FF';

/** "Подтвердить через ВК": VK's blue frame when it may be pressed, VK's blue fill when not. */
export function VkConfirmButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // Text and icon share this colour: blue on the transparent enabled button, white on the blue
  // disabled fill, where blue would vanish.
  const ink = enabled ? VK_BLUE : '#ffffff';
  return (
    <Button
      testID="vk-confirm"
      size="xl"
      stretched
      level="outline"
      disabled={!enabled}
      color={ink}
      before={<Icon name="vk" width={24} color={ink} />}
      style={enabled ? styles.enabled : styles.disabled}
      onPress={onPress}
    >
      Подтвердить через ВК
    </Button>
  );
}

const styles = StyleSheet.create({
  enabled: { borderColor: VK_BLUE, backgroundColor: 'transparent' },
  disabled: { borderColor: VK_BLUE, backgroundColor: VK_BLUE },
});
