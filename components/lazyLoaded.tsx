import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR } from '../api/error';
import { Loading } from './Loading';
import { useColors } from './useColors';

type Loaded<P> = ComponentType<P>;

type Focusable = { addListener?: (event: 'focus', listener: () => void) => () => void };

class LoadFailure extends Component<
  { children: ReactNode; onFailure: (error: unknown) => void },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onFailure(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Waiting() {
  const { tint_color } = useColors();
  return (
    <View style={styles.waiting}>
      <Loading width={20} color={tint_color} />
    </View>
  );
}

/**
 * A view whose code is fetched the first time it is drawn, with the spinner meanwhile. A failed
 * fetch shows a notice and is tried again on the next draw: the next time a screen comes to the
 * front (given its `navigation`), or when the view is drawn anew.
 */
export function lazyLoaded<P extends object>(load: () => Promise<Loaded<P>>): ComponentType<P> {
  let loaded: Loaded<P> | null = null;
  const makeLazy = () =>
    lazy(() =>
      load().then((component) => {
        loaded = component;
        return { default: component };
      }),
    );
  // React keeps a lazy component's failure; a fresh one loads again.
  let Lazy = makeLazy();

  function LazyLoaded(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const { navigation } = props as { navigation?: Focusable };
    useEffect(() => {
      if (!failed || !navigation?.addListener) return;
      return navigation.addListener('focus', () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    }, [failed, navigation]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailure
        key={attempt}
        onFailure={(error) => {
          Lazy = makeLazy();
          setFailed(true);
          ERROR.show(error);
        }}
      >
        <Suspense fallback={<Waiting />}>
          <Lazy {...(props as any)} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyLoaded;
}

const styles = StyleSheet.create({ waiting: { flex: 1, justifyContent: 'center' } });
