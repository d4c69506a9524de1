/*
 * Draws a centred icon with two lines of text that ask the user to wait. It takes no props and
 * starts no work, so the caller decides when it appears and goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';

/** What a code screen shows while the code is being checked. */
export function SignInWaiting() {
  // Colours come from the hook on each draw, so they are merged inline while the static sheet
  // keeps only layout and type sizes.
  const colors = useColors();
  return (
    <View testID="sign-in-waiting" style={styles.box}>
      <Icon name="recent" width={56} color={colors.icon_secondary} />
      <Text style={[styles.title, { color: colors.text_primary }]}>Пожалуйста подождите..</Text>
      <Text style={[styles.text, { color: colors.text_secondary }]}>
        Подгружаем данные клиента..
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, lineHeight: 24, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 20, marginTop: 8, textAlign: 'center' },
});
