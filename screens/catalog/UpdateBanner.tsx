/*
 * Shows a fixed notice with one full-width button and leaves both the choice to display it and the
 * update itself to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { SIDE_PADDING } from '../../components/layout';

/** Tells that the store has a newer version of the app. */
export function UpdateBanner({ onUpdate }: { onUpdate: () => void }) {
  return (
    <View testID="banner-update" style={styles.box}>
      <Text style={styles.text}>Доступна новая версия приложения</Text>
      <Button size="xl" level="primary" stretched onPress={onUpdate}>
        Обновить приложение
      </Button>
    </View>
  );
}

/**
 * The last two hex digits of the background are its opacity: 88 is 136 of 255, about 53%.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffc10788',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 15,
    marginBottom: 15,
  },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 10, color: '#000000' },
});
