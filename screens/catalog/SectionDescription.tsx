import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { useColors } from '../../components/useColors';

/** The section's HTML description on white. */
export function SectionDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const colors = useColors();
  // New style records on every drawing would make the renderer rebuild its whole tree.
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({ fontSize: 15, fontWeight: '500' as const, color: colors.text_secondary }),
    [colors.text_secondary],
  );
  return (
    <View style={styles.box} testID="section-description">
      <RenderHTML contentWidth={width} source={source} baseStyle={baseStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
});
