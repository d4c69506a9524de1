// What both home-screen test files share: the QR drawing's stand-in, the stack
// header drawn from the screen's options, and one way to show the screen over a fresh store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { resetEnv } from '../../platform/env';
import { fakeNavigation } from '../../testing/navigation';
import HomeScreen from './HomeScreen';
import { homeStore, type HomeWorld } from './homeScreen.fixture';
import { forgetPictureSizes } from './pictureSizes';

/** The QR code as the text "qr <value> <size>". */
export function qrCodeStandIn() {
  const QRCode = (props: { value: string; size: number }) => (
    <Text testID="qr">{`qr ${props.value} ${props.size}`}</Text>
  );
  return QRCode;
}

const ROUTE = { key: 'home', name: 'Home' };

type Options = { title?: string; headerLeft?: () => ReactNode; headerRight?: () => ReactNode };

// The stack's header, as the navigator would draw it from the screen's options.
function WithHeader() {
  const [options, setOptions] = useState<Options>({});
  const navigation = useMemo(
    () => ({ setOptions: (next: Options) => setOptions((prev) => ({ ...prev, ...next })) }),
    [],
  );
  return (
    <>
      <View testID="nav-header">
        {options.headerLeft?.()}
        <Text testID="nav-title">{options.title}</Text>
        {options.headerRight?.()}
      </View>
      <HomeScreen navigation={navigation} route={ROUTE} />
    </>
  );
}

/** Lets storage answers and the sheets' next animation frame arrive. */
export async function settle() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  }
}

/** Shows the home screen in the menu tab's stack; `nav` is the navigator it is given. */
export async function show(
  world: HomeWorld = {},
  stored?: string,
  nav: ReturnType<typeof fakeNavigation> = fakeNavigation('HomeTab'),
) {
  const store = await mount(world, stored, nav);
  await settle();
  await layOutList();
  return store;
}

/** Draws the home screen as `show` does, but lets no timer run and no answer arrive. */
export async function mount(
  world: HomeWorld = {},
  stored?: string,
  nav: ReturnType<typeof fakeNavigation> = fakeNavigation('HomeTab'),
) {
  if (stored !== undefined) await AsyncStorage.setItem('isHiddenChooseAffiliateMessage', stored);
  const store = homeStore(world);
  await render(
    <Provider store={store}>
      <nav.NavigationHolder>
        <WithHeader />
      </nav.NavigationHolder>
    </Provider>,
  );
  return store;
}

/** The list draws its first rows only; a laid-out window lets it draw the rest. */
export async function layOutList() {
  const list = screen.getByTestId('home-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await fireEvent(list, 'contentSizeChange', 400, 3000);
  await settle();
}

export const events = () => recordedEvents().map((event) => [event.name, event.params]);

export async function beforeEachHome() {
  // React checks with a microtask that each act was awaited; faking it misleads the check.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await AsyncStorage.clear();
  clearRecordedEvents();
  forgetPictureSizes();
}

export function afterEachHome() {
  jest.useRealTimers();
  resetEnv();
}
