/*
 * Checks Radio through its rendered tree: the colours and sizes of the mark, the press callback,
 * the growth of the dot and the texts of the row. The helpers reach ring and dot by position, so a
 * change of nesting breaks them before any style is compared. Sizes and timings are fixed while
 * Radio loads, so the Android and web cases load fresh modules under another Platform.OS, while
 * the rest use the copy imported here with its iOS values. Motion is judged by the config handed
 * to Animated.timing, not by waiting for frames.
 */
import { ThemeContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { defaultColors } from './palette';
import { Radio } from './Radio';
import { buildTheme } from './theme';

/**
 * Throws on a missing or text child, so a changed tree fails with the index named and not later on
 * an undefined prop.
 */
function child(node: TestInstance | string | undefined, index: number): TestInstance {
  if (!node || typeof node === 'string') throw new Error('no element');
  const next = node.children[index];
  if (!next || typeof next === 'string') throw new Error(`no element child ${index}`);
  return next;
}
/**
 * Flattening lets later style entries win, so the tests compare final values and not the layer
 * that set them.
 */
const styleOf = (node: TestInstance) =>
  StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

// row > inner row > [ring > dot, texts]
function parts() {
  // The screen is queried anew on each call, so assertions after a press or a rerender read the
  // current tree.
  const row = screen.getByRole('radio');
  const inner = child(row, 0);
  const ring = child(inner, 0);
  return { row, ring, dot: child(ring, 0) };
}

describe('Radio', () => {
  test('unchecked: an empty ring in icon_secondary; a tap reports and changes nothing by itself', async () => {
    const onPress = jest.fn();
    await render(<Radio onPress={onPress}>Маленькая</Radio>);
    expect(styleOf(parts().ring)).toMatchObject({
      borderColor: defaultColors.icon_secondary,
      borderWidth: 2,
    });
    // The dot stays mounted while unchecked and only turns transparent, so finding it says nothing
    // about the choice.
    expect(styleOf(parts().dot).backgroundColor).toBe('transparent');

    await fireEvent.press(screen.getByText('Маленькая'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The choice belongs to the caller: nobody passes checked back after the press, so row and
    // ring stay as they were.
    expect(parts().row).not.toBeChecked();
    expect(styleOf(parts().ring).borderColor).toBe(defaultColors.icon_secondary);
  });

  test('checked: ring and dot in tint_color; taps still report', async () => {
    const onPress = jest.fn();
    await render(
      <Radio checked onPress={onPress}>
        Большая
      </Radio>,
    );
    expect(parts().row).toBeChecked();
    expect(styleOf(parts().ring).borderColor).toBe(defaultColors.tint_color);
    expect(styleOf(parts().dot).backgroundColor).toBe(defaultColors.tint_color);
    // A press on a radio that is already checked is reported too: two presses, two calls.
    await fireEvent.press(parts().row);
    await fireEvent.press(parts().row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test("the brand colour comes from the affiliate's theme", async () => {
    // The template's color-1 is expected to come out as tint_color, which paints both ring and
    // dot.
    const theme = buildTheme({ template: { 'colors.color-1': '#ff0000' } });
    await render(<Radio checked>Большая</Radio>, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeContext.Provider value={theme as never}>{children}</ThemeContext.Provider>
      ),
    });
    expect(styleOf(parts().ring).borderColor).toBe('#ff0000');
    expect(styleOf(parts().dot).backgroundColor).toBe('#ff0000');
  });

  test('iOS mark: ring 22 with 1 around and 12 after, dot 14; row padding 12 by 10', async () => {
    await render(<Radio>Маленькая</Radio>);
    const { row, ring, dot } = parts();
    expect(styleOf(row)).toMatchObject({ paddingHorizontal: 12, paddingVertical: 10 });
    // The mark takes 22 + 1 + 1 = 24 in height here and 20 + 2 + 2 = 24 on Android, so rows keep
    // their height when the ring size differs.
    expect(styleOf(ring)).toMatchObject({
      width: 22,
      height: 22,
      borderRadius: 11,
      marginVertical: 1,
      marginLeft: 1,
      marginRight: 12,
    });
    expect(styleOf(dot)).toMatchObject({ width: 14, height: 14 });
  });

  test('Android mark: ring 20 with 2 around and 14 after, dot 10; row padding 16 by 12; 500 ms dot', async () => {
    let timing: jest.SpyInstance | undefined;
    // Radio computes its sizes and DOT_MOTION at load, so Platform.OS has to be set on the fresh
    // react-native before './Radio' is required; the other way round the iOS numbers would stay.
    await jest.isolateModulesAsync(async () => {
      const RN = require('react-native') as typeof import('react-native');
      RN.Platform.OS = 'android';
      // The spy goes on the fresh Animated, because the one imported at the top is a different
      // object that this Radio never calls.
      timing = jest.spyOn(RN.Animated, 'timing');
      // Required inside the block so that renderer and component share one React. The pure entry
      // registers no afterEach hook, which could not be added while a test is running.
      const RNTL =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const AndroidRadio = (require('./Radio') as typeof import('./Radio')).Radio;
      await RNTL.render(<AndroidRadio>Маленькая</AndroidRadio>);
      await RNTL.screen.rerender(<AndroidRadio checked>Маленькая</AndroidRadio>);
      // parts() reads the outer screen, which knows nothing of this render, so the path to the
      // ring is walked by hand.
      const row = RNTL.screen.getByRole('radio');
      const ring = child(child(row, 0), 0);
      expect(RN.StyleSheet.flatten(row.props.style)).toMatchObject({
        paddingHorizontal: 16,
        paddingVertical: 12,
      });
      expect(RN.StyleSheet.flatten(ring.props.style)).toMatchObject({
        width: 20,
        height: 20,
        marginVertical: 2,
        marginLeft: 2,
        marginRight: 14,
      });
      expect(RN.StyleSheet.flatten(child(ring, 0).props.style)).toMatchObject({
        width: 10,
        height: 10,
      });
      // With the pure entry nothing unmounts the tree by itself.
      await RNTL.cleanup();
    });
    const config = timing!.mock.calls.at(-1)![1] as Animated.TimingAnimationConfig;
    expect(config).toMatchObject({ toValue: 1, duration: 500, useNativeDriver: true });
    // Each Easing.bezier call returns a new function, so the curves are compared at three sample
    // points and not by identity.
    const curve = Easing.bezier(0.4, 0, 0.2, 1);
    for (const t of [0.25, 0.5, 0.75]) expect(config.easing!(t)).toBeCloseTo(curve(t), 5);
  });

  test('web takes the Android motion without the native driver', async () => {
    let timing: jest.SpyInstance | undefined;
    await jest.isolateModulesAsync(async () => {
      const RN = require('react-native') as typeof import('react-native');
      // 'web' falls into the branch that is not iOS, hence 500 ms; only the driver flag differs
      // from Android.
      RN.Platform.OS = 'web';
      timing = jest.spyOn(RN.Animated, 'timing');
      const RNTL =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const WebRadio = (require('./Radio') as typeof import('./Radio')).Radio;
      await RNTL.render(<WebRadio>Маленькая</WebRadio>);
      await RNTL.screen.rerender(<WebRadio checked>Маленькая</WebRadio>);
      await RNTL.cleanup();
    });
    expect(timing!.mock.calls.at(-1)![1]).toMatchObject({
      toValue: 1,
      duration: 500,
      useNativeDriver: false,
    });
  });
});

describe('Radio dot animation', () => {
  // Spying again on a method that is already spied returns the same mock with its old calls, so
  // without this the call counts would add up across tests.
  afterEach(() => jest.restoreAllMocks());
  const dotScale = () => (styleOf(parts().dot).transform as [{ scale: number }])[0].scale;

  test('drawn unchecked, the dot rests at 0.3 and redraws start no motion', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Radio>Маленькая</Radio>);
    await screen.rerender(<Radio>Маленькая</Radio>);
    // The mark remembers the last drawn choice, starting from false; an unchecked first draw
    // equals it and the effect returns before any timing.
    expect(timing).not.toHaveBeenCalled();
    expect(dotScale()).toBe(0.3);
  });

  test('drawn checked, the dot grows from 0.3 once; redraws with the same choice start no motion', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Radio checked>Маленькая</Radio>);
    expect(dotScale()).toBe(0.3);
    // A checked first draw differs from the remembered false, so it counts as a change and starts
    // one growth.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 150 });
    await screen.rerender(<Radio checked>Маленькая</Radio>);
    await screen.rerender(<Radio checked>Маленькая</Radio>);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  test('becoming checked grows the dot from 0.3 to 1 in 150 ms along the iOS curve', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Radio>Маленькая</Radio>);
    await screen.rerender(<Radio checked>Маленькая</Radio>);
    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1] as Animated.TimingAnimationConfig;
    expect(config).toMatchObject({ toValue: 1, duration: 150, useNativeDriver: true });
    const curve = Easing.bezier(0.36, 0.66, 0.04, 1);
    for (const t of [0.25, 0.5, 0.75]) expect(config.easing!(t)).toBeCloseTo(curve(t), 5);
    // The effect resets the value to 0.3 before starting the growth, so the dot is still at its
    // starting size.
    expect(dotScale()).toBe(0.3);
    // Another draw with the same choice lets the growth run on.
    const motion = timing.mock.results[0].value as Animated.CompositeAnimation;
    // The effect's cleanup looks up stop on this same object when it runs, so a spy added after
    // the start still sees the call.
    const stop = jest.spyOn(motion, 'stop');
    await screen.rerender(<Radio checked>Маленькая</Radio>);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
  });

  test('becoming unchecked puts the dot back to 0.3 at once, stopping a running growth', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Radio>Маленькая</Radio>);
    await screen.rerender(<Radio checked>Маленькая</Radio>);
    const motion = timing.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(motion, 'stop');
    await screen.rerender(<Radio checked={false}>Маленькая</Radio>);
    // The cleanup of the checked effect stops the growth first, then the new effect sets 0.3;
    // otherwise the running motion could overwrite the reset.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(dotScale()).toBe(0.3);
    // Still the one call from the growth: unchecking jumps back without a motion of its own.
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('choice row texts', () => {
  const long = 'Очень длинное название варианта, которое не помещается в одну строку экрана';

  // Leaving the limit out gives one line, while 0 means no limit and must reach the Text as
  // undefined.
  test.each([
    ['by default', undefined, 1],
    ['with a limit of 3', 3, 3],
    ['with 0 (no limit)', 0, undefined],
  ])('label line limit %s', async (_name, numberOfLines, expected) => {
    await render(<Radio numberOfLines={numberOfLines}>{long}</Radio>);
    expect(screen.getByText(long).props.numberOfLines).toBe(expected);
  });

  test('a description is a second line, 13/15 in text_secondary', async () => {
    await render(<Radio description="+50 ₽">Сыр</Radio>);
    expect(styleOf(screen.getByText('+50 ₽'))).toMatchObject({
      fontSize: 13,
      lineHeight: 15,
      color: defaultColors.text_secondary,
    });
  });

  test.each([[undefined], ['']])('description %p draws no second line', async (description) => {
    await render(<Radio description={description}>Сыр</Radio>);
    // Index 0 is the ring and index 1 holds the texts, so a single child there is the label alone.
    const texts = child(parts().row, 0).children[1] as TestInstance;
    expect(texts.children).toHaveLength(1);
  });

  test("the caller's style goes after the row's own", async () => {
    await render(
      <Radio style={{ paddingVertical: 0 }} testID="size-s">
        Сыр
      </Radio>,
    );
    // The caller's 0 replaces the row's own vertical padding of 10, while the horizontal 12, which
    // the caller did not set, remains.
    expect(styleOf(screen.getByTestId('size-s'))).toMatchObject({
      paddingVertical: 0,
      paddingHorizontal: 12,
    });
  });
});
