import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ERROR } from '../api/error';
import { errorNoticeLook } from '../components/palette';
import { useLastTappedContent } from '../platform/push';
import { store } from '../store';
import { getPush } from '../store/app';
import AppComponent from './AppComponent';
import { GestureRoot } from './GestureRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startMyTracker } from './myTracker';
import { useCachedResources } from './useCachedResources';

// The notice host below draws the error notices, so their colours are set here.
ERROR.setLook(errorNoticeLook);

export default function App() {
  useEffect(() => {
    startMyTracker();
  }, []);
  const isLoadingComplete = useCachedResources();
  const tapped = useLastTappedContent();
  useEffect(() => {
    if (tapped) store.dispatch(getPush(tapped));
  }, [tapped]);

  if (!isLoadingComplete) return null;
  return (
    <GestureRoot style={styles.container}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootErrorBoundary>
            <AppComponent />
          </RootErrorBoundary>
          <FlashMessage position="top" duration={3000} floating={false} />
          <PendingNotices />
          {Platform.OS === 'ios' && <StatusBar style="light" />}
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Drawn after the notice host, so the host has registered when this runs: the safe-area
// provider draws its content only once it has measured the screen, later than the app's own
// first draw.
function PendingNotices() {
  useEffect(() => ERROR.showPending(), []);
  return null;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff' } });
