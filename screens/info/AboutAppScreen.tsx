/*
 * Draws the app's version, one cell for each entry of LEGAL_PAGES and the rating button. The
 * affiliate record from the store supplies the page addresses: a press passes the record and the
 * page's key through legalPageUri and opens the WebView route with the result. The rating button
 * hands over to openStore, and the screen keeps no state of its own.
 */
import * as Application from 'expo-application';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Page } from '../../components/Page';
import type { RootState } from '../../store';
import { LEGAL_PAGES, legalPageUri, openStore } from './aboutApp';

/** The installed version, the affiliate's legal pages and the way to rate the app. */
export default function AboutAppScreen() {
  // A missing record needs no guard here, since legalPageUri answers undefined with the blank
  // page.
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const open = useOpenRoute();
  // With || an empty version shows as the dash too, not only null.
  const version = Application.nativeApplicationVersion || '–';

  return (
    <Page testID="about-app-screen">
      <ScrollView>
        <Group>
          <Cell component="View" description="Версия приложения" testID="app-version">
            {version}
          </Cell>
          {LEGAL_PAGES.map((page) => (
            <Cell
              key={page.key}
              expandable
              onPress={() =>
                open('WebView', { uri: legalPageUri(affiliate, page.key), title: page.title })
              }
              testID={page.testID}
            >
              {page.title}
            </Cell>
          ))}
        </Group>
        <View style={styles.rate}>
          <Button
            size="xl"
            level="outline"
            onPress={openStore}
            style={styles.rateButton}
            testID="rate-app"
          >
            Оценить приложение
          </Button>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  rate: { paddingVertical: 16 },
  // The kit's buttons sit at the start of their row unless told otherwise.
  rateButton: { alignSelf: 'center' },
});
