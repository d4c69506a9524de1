import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';

/** The orange icon-and-text line under a row's name: why a unit is free, a gift's origin. */
export function RowCaption({ icon, text }: { icon: string; text: string }) {
  const colors = useColors();
  return (
    <View style={styles.caption}>
      <Icon name={icon} width={16} color={colors.orange} />
      <Text style={[styles.text, { color: colors.orange }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 4, fontSize: 13, flexShrink: 1 },
});
