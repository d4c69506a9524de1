/*
 * Checks how the sheet follows the focus of the screen that draws it, using a hand-made navigation
 * object passed through the context. The visible prop stays true throughout, so whenever the
 * content disappears, focus alone has hidden it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { PageSheet } from './PageSheet';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** The screen's navigation object: focused until told otherwise, its listeners callable. */
function fakeNavigation(focused = true) {
  // Listeners by event name; the function addListener returns removes its listener again, as the
  // sheet's effect cleanup expects.
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        listeners[name] = listeners[name].filter((l) => l !== listener);
      };
    },
  };
  const emit = async (name: 'focus' | 'blur') => {
    // Updated before the listeners run, so isFocused() already agrees with the event they receive.
    focused = name === 'focus';
    // act lets the state change and the effect that calls onClose finish before the test goes on
    // to its assertions.
    await act(async () => listeners[name]?.forEach((listener) => listener()));
  };
  // The cast is needed because the object has just the two methods the sheet uses.
  return { navigation: navigation as unknown as Navigation, emit };
}

async function show(navigation: Navigation | undefined, onClose = jest.fn()) {
  const sheet = (
    <PageSheet visible onClose={onClose} testID="sheet">
      <Text>Четыре сыра</Text>
    </PageSheet>
  );
  await render(
    navigation ? (
      <NavigationContext.Provider value={navigation}>{sheet}</NavigationContext.Provider>
    ) : (
      sheet
    ),
  );
  return onClose;
}

describe('PageSheet', () => {
  test('an open sheet closes when another screen comes to the front', async () => {
    const { navigation, emit } = fakeNavigation();
    const onClose = await show(navigation);
    expect(screen.getByText('Четыре сыра')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    await emit('blur');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Четыре сыра')).toBeNull();
  });

  // No event is sent here: the initial state comes from isFocused(), and the effect after the
  // first render calls onClose.
  test('a sheet of a screen that is not in front is not shown, and is closed', async () => {
    const { navigation } = fakeNavigation(false);
    const onClose = await show(navigation);
    expect(screen.queryByText('Четыре сыра')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With no provider the context value is undefined, and the sheet then counts as focused.
  test('outside navigation the sheet shows as asked', async () => {
    const onClose = await show(undefined);
    expect(screen.getByText('Четыре сыра')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});
