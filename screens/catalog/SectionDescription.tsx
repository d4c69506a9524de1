/*
 * Draws a section's HTML text through `ServerHtml` with a base text style in the palette's
 * secondary colour; whether there is any text to show is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';

/** The section's HTML description on white. */
export function SectionDescription({ html }: { html: string }) {
  const colors = useColors();
  return (
    <View style={styles.box} testID="section-description">
      <ServerHtml
        html={html}
        baseStyle={{ fontSize: 15, fontWeight: '500', color: colors.text_secondary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
});
