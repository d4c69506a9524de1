import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';

// The navigation shell with its tabs and routes takes this place; until then the root shows
// what start-up has loaded.
function StartSummary() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const sections = useSelector((state: RootState) => state.catalog.sections);
  const products = useSelector((state: RootState) => state.catalog.products);
  return (
    <View style={styles.page} testID="start-summary">
      <Text style={styles.title} testID="affiliate-name">
        {affiliate?.name ?? ''}
      </Text>
      <Text>
        Разделов: <Text testID="sections-count">{sections.length}</Text>
      </Text>
      <Text>
        Товаров: <Text testID="products-count">{products.length}</Text>
      </Text>
    </View>
  );
}

export default function AppComponent() {
  return (
    <NavigationContainer>
      <StartSummary />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
});
