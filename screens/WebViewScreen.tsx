/*
 * Shows a web address from the route parameters in a native web view, under the title that came
 * with it. The address is checked on each render, and one that fails the check is replaced by an
 * empty HTML page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Page } from '../components/Page';
import { isWebAddress, readWebViewParams } from './webAddress';

export type WebViewScreenProps = NativeStackScreenProps<ParamListBase, 'WebView'>;

// Pages may only move on to other web pages; other schemes (bank apps, phone) go to the system.
const ORIGINS = ['http://*', 'https://*'];

export default function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const { uri, title } = readWebViewParams(route.params);
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <Page>
      <WebView
        style={styles.view}
        originWhitelist={ORIGINS}
        source={isWebAddress(uri) ? { uri } : { html: '' }}
        testID="web-view"
      />
    </Page>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
