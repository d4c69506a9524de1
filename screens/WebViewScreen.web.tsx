import { createElement, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '../components/Page';
import type { WebViewScreenProps } from './WebViewScreen';
import { isWebAddress, readWebViewParams } from './webAddress';

// The web build has no native web view: the page opens in a frame that cannot steer the app.
// Without "allow-same-origin" the page runs in an origin of its own even when it is served from
// the app's host, so it can read neither the app's storage (the session token) nor its page.
export default function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const { uri, title } = readWebViewParams(route.params);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <Page>
      <View style={styles.view} testID="web-view">
        {createElement('iframe', {
          src: isWebAddress(uri) ? uri : 'about:blank',
          title: title || 'page',
          sandbox: 'allow-forms allow-scripts allow-popups',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
