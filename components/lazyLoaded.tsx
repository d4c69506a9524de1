import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR } from '../api/error';
import { Loading } from './Loading';
import { useColors } from './useColors';

type Focusable = { addListener?: (event: 'focus', listener: () => void) => () => void };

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
export function lazyLoaded<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  // One fetch at a time; a failed one is forgotten so that the next draw fetches again.
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchView = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LazyLoaded(props: P) {
    // Drawn again once the code is in.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const { navigation } = props as { navigation?: Focusable };

    useEffect(() => {
      if (loaded || failed) return;
      let alive = true;
      fetchView().then(
        () => {
          if (alive) setArrived(true);
        },
        (error: unknown) => {
          if (!alive) return;
          setFailed(true);
          ERROR.show(error);
        },
      );
      return () => {
        alive = false;
      };
    }, [failed]);

    useEffect(() => {
      if (!failed || !navigation?.addListener) return;
      return navigation.addListener('focus', () => setFailed(false));
    }, [failed, navigation]);

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return failed ? null : <Waiting />;
  }
  return LazyLoaded;
}

const styles = StyleSheet.create({ waiting: { flex: 1, justifyContent: 'center' } });
