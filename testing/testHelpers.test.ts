/*
 * Checks the test helpers themselves, two of them against the app's own code. `openRoute` drives
 * the fake navigator, whose recorded dispatches are read back as paths, and the recording store
 * must end in the same state as one from `makeStore`. Each test builds its own values and hands
 * none to another.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { openRoute } from '../screens/navigation/openRoute';
import { deepFreeze } from './deepFreeze';
import { fakeNavigation, type Opened } from './navigation';
import { drawnPressHandler } from './pressHandler';
import { recordingStore } from './recordingStore';
import { makeStore } from '../store';
import { saveOrderForm } from '../store/cart/actions';
import * as T from '../store/types';
import { seededRandom } from './seededRandom';

describe('deepFreeze', () => {
  test('freezes every level, lists included', () => {
    const value = deepFreeze({ a: { b: [{ c: 1 }] } });
    // From the outside in: the object, `a`, the list and its item. The number `c` is left out
    // because `Object.isFrozen` is true for every primitive.
    expect([value, value.a, value.a.b, value.a.b[0]].map(Object.isFrozen)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe('seededRandom', () => {
  test('repeats for a seed, differs between seeds, and stays in range', () => {
    // Each `draw` makes a new source, so it starts from the seed again. `next` can be passed bare
    // because it keeps its state in a closure, not in `this`.
    const draw = (seed: number) => Array.from({ length: 50 }, seededRandom(seed).next);
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
    const r = seededRandom(1);
    const ints = Array.from({ length: 500 }, () => r.int(2, 4));
    // Comparing sets catches both a value outside 2 to 4 and an end that is never reached.
    expect(new Set(ints)).toEqual(new Set([2, 3, 4]));
    expect(draw(3).every((x) => x >= 0 && x < 1)).toBe(true);
  });
});

describe('fakeNavigation', () => {
  // Where no parameters are left, the expected tuple has one element: `toEqual` compares array
  // lengths, so a trailing undefined would fail.
  test.each<[string, string, Record<string, unknown> | undefined, Opened]>([
    ['its own stack', 'Section', { section_id: 1 }, ['Section', { section_id: 1 }]],
    ['another tab stack', 'Cart', undefined, ['Main > CartTab > Cart']],
    ['a tab', 'ProfileTab', undefined, ['Main > ProfileTab']],
    [
      'a route named inside another',
      'Auth',
      { screen: 'EnterPhone', params: { source: 'Cart' } },
      ['Auth > EnterPhone', { source: 'Cart' }],
    ],
  ])('reads where a call into %s led', (_, name, params, opened) => {
    const nav = fakeNavigation('HomeTab');
    openRoute(nav.navigation, name, params);
    expect(nav.opened()).toEqual([opened]);
    expect(nav.lastOpened()).toEqual(opened);
  });
});

describe('recordingStore', () => {
  test('keeps the actions its steps commit and holds the tree makeStore holds', () => {
    const { store, committed } = recordingStore();
    store.dispatch(saveOrderForm({ comment: 'x' }));
    expect(committed(T.SAVE_ORDER_FORM)).toEqual([{ comment: 'x' }]);
    const plain = makeStore();
    plain.dispatch(saveOrderForm({ comment: 'x' }));
    // Both stores got the same action, so a difference here would come from how they are put
    // together.
    expect(store.getState()).toEqual(plain.getState());
  });
});

describe('drawnPressHandler', () => {
  test('gives the press handler of the last drawing, and refuses an element without one', async () => {
    const pressed: string[] = [];
    const button = (name: string) =>
      createElement(Pressable, { testID: 'button', onPress: () => pressed.push(name) }, [
        createElement(Text, { key: 'label', testID: 'label' }, name),
      ]);
    const view = await render(button('first'));
    await view.rerender(button('second'));
    // The label has no `onPress` of its own, so the search climbs to the Pressable around it,
    // which the rerender updated in place.
    drawnPressHandler(screen.getByTestId('label'))();
    expect(pressed).toEqual(['second']);
    // With the Pressable gone, the climb runs out of parents and throws.
    await view.rerender(createElement(Text, { testID: 'label' }, 'text'));
    expect(() => drawnPressHandler(screen.getByTestId('label'))).toThrow('no press handler');
  });
});
