/*
 * Builds the root of the app: providers outside, the error boundary around the app proper, and the
 * notice host beside it. A tapped push travels from the hook into the store by an effect, and the
 * navigation shell picks it up from there. Nothing is drawn until the cached resources are ready.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ERROR } from '../api/error';
import { errorNoticeLook } from '../components/palette';
import { useLastTappedContent } from '../platform/push';
import { store } from '../store';
import { getPush } from '../store/app';
import AppComponent from './AppComponent';
import { GestureRoot } from './GestureRoot';
import { NoticeHostSlot } from './NoticeHostSlot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startMyTracker } from './myTracker';
import { useCachedResources } from './useCachedResources';

// The notice host below draws the error notices, so their colours are set here.
ERROR.setLook(errorNoticeLook);

export default function App() {
  // The empty dependency list starts the tracker once per mount, without waiting for the
  // resources.
  useEffect(() => {
    startMyTracker();
  }, []);
  const isLoadingComplete = useCachedResources();
  const tapped = useLastTappedContent();
  // Uses the imported store directly, since this component sits above the `Provider` and can't use
  // its hooks. It dispatches again only when `tapped` changes.
  useEffect(() => {
    if (tapped) store.dispatch(getPush(tapped));
  }, [tapped]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!isLoadingComplete) return null;
  return (
    <GestureRoot style={styles.container}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootErrorBoundary>
            <AppComponent />
          </RootErrorBoundary>
          <NoticeHostSlot />
          {Platform.OS === 'ios' && <StatusBar style="light" />}
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff' } });
