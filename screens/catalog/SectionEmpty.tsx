/*
 * Draws a centred notice that nothing was found, with a button that hands the clearing of filters
 * to the caller through `onClear`; it keeps no state and doesn't know which filters are set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { useColors } from '../../components/useColors';

/** What a section shows when no product passes the filters, or it has none at all. */
export function SectionEmpty({ onClear }: { onClear: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.page} testID="section-empty">
      <Icon name="search" width={70} color={colors.text_secondary} style={styles.icon} />
      <Text style={[styles.title, { color: colors.text_primary }]}>Ничего не найдено</Text>
      <Text style={[styles.text, { color: colors.text_secondary }]}>
        {'Попробуйте изменить параметры поиска,\nили очистить фильтр.'}
      </Text>
      <Button size="xl" onPress={onClear} style={styles.button} testID="clear-filter">
        Очистить фильтр
      </Button>
    </View>
  );
}

/**
 * `flex: 1` lets the page take the height its parent leaves over, so the notice is centred in that
 * space, below any rows drawn above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { opacity: 0.25, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'center' },
});
