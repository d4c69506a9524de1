/*
 * Makes simple screen components on demand and keeps them in a module-level map, one per title.
 * The text is fixed when the component is made, while the test id follows the route it is shown
 * under.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Page } from '../components/Page';
import { defaultColors } from '../components/palette';

const made = new Map<string, () => React.JSX.Element>();

/** A plain page titled with its route's title, for screens that are not built yet. */
export function placeholderScreen(title: string): () => React.JSX.Element {
  // React remounts a screen whose component function changes, so repeated calls must return the
  // same one.
  const known = made.get(title);
  if (known) return known;
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <Page styles={styles.page}>
        <Text style={styles.title} testID={'placeholder-' + route.name}>
          {title}
        </Text>
      </Page>
    );
  }
  made.set(title, PlaceholderScreen);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '500', color: defaultColors.text_secondary },
});
