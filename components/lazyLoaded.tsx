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

/** One fetch of a view's code at a time; a failed one is forgotten so that the next need fetches again. */
export function fetchedOnDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    fetch: () =>
      (pending ??= load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}

/**
 * A view whose code is fetched the first time it is drawn, with the spinner meanwhile. A failed
 * fetch shows a notice and is tried again on the next draw: the next time a screen comes to the
 * front (given its `navigation`), or when the view is drawn anew.
 */
export function lazyLoaded<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = fetchedOnDemand(load);

  function LazyLoaded(props: P) {
    // Drawn again once the code is in.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const { navigation } = props as { navigation?: Focusable };

    useEffect(() => {
      if (code.loaded || failed) return;
      let alive = true;
      code.fetch().then(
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

    const Loaded = code.loaded;
    if (Loaded) return <Loaded {...props} />;
    return failed ? null : <Waiting />;
  }
  return LazyLoaded;
}

/**
 * A sheet whose code is fetched the first time it opens: nothing is drawn before, and the sheet
 * opens once its code is in. A failed fetch shows a notice; the next opening fetches again.
 */
export function lazySheet<P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = fetchedOnDemand(load);

  function LazySheet(props: P) {
    const [, setArrived] = useState(false);
    const { visible } = props;

    useEffect(() => {
      if (!visible || code.loaded) return;
      let alive = true;
      code.fetch().then(
        () => {
          if (alive) setArrived(true);
        },
        (error: unknown) => {
          if (alive) ERROR.show(error);
        },
      );
      return () => {
        alive = false;
      };
    }, [visible]);

    const Loaded = code.loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return LazySheet;
}

const styles = StyleSheet.create({ waiting: { flex: 1, justifyContent: 'center' } });
