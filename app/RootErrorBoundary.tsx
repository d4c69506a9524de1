import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { EmptyPage } from '../screens/common/EmptyPage';

export const CRASH_TITLE = 'Что-то пошло не так';
export const CRASH_TEXT = 'Приложение столкнулось с ошибкой. Перезагрузите его, чтобы продолжить.';
export const RELOAD_LABEL = 'Перезагрузить';

/** Reloads the page on web; elsewhere says it could not, and the root is drawn again instead. */
function reloadPage(): boolean {
  const location = (globalThis as { location?: { reload?: () => void } }).location;
  if (Platform.OS !== 'web' || typeof location?.reload !== 'function') return false;
  location.reload();
  return true;
}

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/** Catches any error while drawing the app: a message and a way back, never a blank page. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn(error, info.componentStack);
  }

  reload = (): void => {
    if (reloadPage()) return;
    // A new key draws the whole tree from scratch; the store keeps the cart and the session.
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="app-crash">
          <EmptyPage
            title={CRASH_TITLE}
            text={CRASH_TEXT}
            button={{ label: RELOAD_LABEL, onPress: this.reload, testID: 'app-reload' }}
          />
        </View>
      );
    }
    return (
      <View key={this.state.generation} style={styles.page}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
