/*
 * Checks the spinner's size and fill, the box around it, and the life of its turning animation.
 * draw renders one spinner and picks out the nodes the tests read. Some turn tests replace the
 * animation loop with stubs that record start and stop, so nothing moves; the web test keeps the
 * real loop and steps fake time through it instead.
 */
import { ThemeContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import DefaultLoading, { Loading } from './Loading';
import { buildTheme, navigationTheme } from './theme';

jest.mock('react-native-svg', () => require('../testing/standIns').svgHosts());

function find(root: TestInstance, type: string): TestInstance {
  const [node] = root.queryAll((item) => item.type === type);
  return node;
}

function rotation(spinner: TestInstance): unknown {
  const { transform } = StyleSheet.flatten(spinner.props.style) as {
    transform: { rotate: unknown }[];
  };
  return transform[0].rotate;
}

/**
 * The svg's parent is the rotating view, which has no testID; its style holds both the square size
 * and the turn.
 */
async function draw(element: React.ReactElement) {
  const screen = await render(element);
  const box = screen.container.children[0] as TestInstance;
  const svg = find(screen.container, 'Svg');
  const path = find(screen.container, 'Path');
  return { screen, box, svg, path, spinner: svg.parent! };
}

afterEach(() => {
  // Puts the real Animated.timing and Animated.loop back, so stubs from one test do not stop the
  // turn in the next.
  jest.restoreAllMocks();
});

describe('the spinner drawing', () => {
  // 0 is not a positive width, so it gives the default 26, just as a missing width does.
  test.each([
    [undefined, 26],
    [0, 26],
    [20, 20],
    [18, 18],
  ])('width %p gives a square %p box', async (width, size) => {
    const { svg, spinner } = await draw(<Loading width={width} />);
    expect([svg.props.width, svg.props.height]).toEqual([size, size]);
    const style = StyleSheet.flatten(spinner.props.style);
    expect([style.width, style.height]).toEqual([size, size]);
  });

  test.each([
    [undefined, '#b2b7c2'],
    ['', '#b2b7c2'],
    ['#ffffff', '#ffffff'],
  ])('colour %p fills with %p', async (color, fill) => {
    const { path } = await draw(<Loading color={color} />);
    expect(path.props.fill).toBe(fill);
  });

  test('the default fill follows the theme', async () => {
    const theme = navigationTheme(buildTheme({}));
    // A colour unlike the default #b2b7c2 shows that the fill is read from the theme context.
    theme.colors = { ...theme.colors, tab_icon_default: '#010203' } as typeof theme.colors;
    const { path } = await draw(
      <ThemeContext.Provider value={theme}>
        <Loading />
      </ThemeContext.Provider>,
    );
    expect(path.props.fill).toBe('#010203');
  });
});

describe('the outer box', () => {
  test('grows, centres the spinner and keeps 10 above and below', async () => {
    const { box } = await draw(<Loading />);
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      flexGrow: 1,
      alignItems: 'center',
      marginTop: 10,
      marginBottom: 10,
    });
  });

  test('the given style replaces the keys it names and keeps the rest', async () => {
    // The later entry of the list wins key by key: flexGrow goes to 0 and padding is added, while
    // marginBottom, named by neither, stays 10.
    const { box } = await draw(<Loading style={[{ marginTop: 0 }, { flexGrow: 0, padding: 4 }]} />);
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      flexGrow: 0,
      alignItems: 'center',
      marginTop: 0,
      marginBottom: 10,
      padding: 4,
    });
  });
});

describe('the turn', () => {
  // loop is stubbed and never runs, while timing is only watched and still returns its real
  // animation. turns fills in the order the spinners run their effects, so an index names one
  // spinner.
  function spyOnTurns() {
    const turns: { start: jest.Mock; stop: jest.Mock }[] = [];
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const turn = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      turns.push(turn);
      return turn;
    });
    return { turns, timing, loop };
  }

  test('one linear turn of 360 degrees in 700 ms, looped', async () => {
    const { timing, loop, turns } = spyOnTurns();
    const { spinner } = await draw(<Loading />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(turns[0].start).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 700, useNativeDriver: true });
    // Linear easing gives back its input; an easing curve would move 0.25 or 0.8 away from itself.
    expect(config.easing?.(0.25)).toBeCloseTo(0.25);
    expect(config.easing?.(0.8)).toBeCloseTo(0.8);
    expect(loop.mock.calls[0][0]).toBe(timing.mock.results[0].value);

    expect(value).toBeInstanceOf(Animated.Value);
    // The stubbed loop never moves the value, so the rotation stays at its start.
    expect(rotation(spinner)).toBe('0deg');
  });

  test('drawing again with new props neither stops nor restarts the turn', async () => {
    const { loop, turns } = spyOnTurns();
    const { screen, path } = await draw(<Loading color="#111111" />);
    await screen.rerender(<Loading color="#222222" width={40} />);
    expect(path.props.fill).toBe('#222222');
    expect(loop).toHaveBeenCalledTimes(1);
    expect(turns[0].start).toHaveBeenCalledTimes(1);
    expect(turns[0].stop).not.toHaveBeenCalled();
  });

  test('two spinners each run their own turn, and each stops when removed', async () => {
    const { timing, turns } = spyOnTurns();
    const screen = await render(
      <View>
        <Loading />
        <Loading color="#fff" />
      </View>,
    );
    expect(turns).toHaveLength(2);
    for (const turn of turns) expect(turn.start).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][0]).not.toBe(timing.mock.calls[1][0]);

    // The first spinner keeps its place among the children, so React keeps it mounted and only the
    // second one's cleanup runs.
    await screen.rerender(
      <View>
        <Loading />
      </View>,
    );
    expect(turns[0].stop).not.toHaveBeenCalled();
    expect(turns[1].stop).toHaveBeenCalledTimes(1);
    await screen.unmount();
    expect(turns[0].stop).toHaveBeenCalledTimes(1);
  });

  test('on web the turn runs in JS and keeps going past the first 700 ms', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const timing = jest.spyOn(Animated, 'timing');
    // Set before the spinner mounts, so its frames are scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const { screen } = await draw(<Loading />);
      expect(timing.mock.calls[0][1]).toMatchObject({ useNativeDriver: false });
      const value = timing.mock.calls[0][0] as Animated.Value;
      const seen: number[] = [];
      value.addListener(({ value: at }) => seen.push(at));
      await act(() => jest.advanceTimersByTime(2100));
      // Three turns in 2100 ms: it rose to the end and began again from the start each time.
      const restarts = seen.filter((at, i) => i > 0 && at < seen[i - 1]).length;
      // The value falls back after 700 and 1400 ms; whether the fall at 2100 ms is seen depends on
      // where the last frame lands, hence 2 or 3.
      expect(restarts).toBeGreaterThanOrEqual(2);
      expect(restarts).toBeLessThanOrEqual(3);
      expect(Math.max(...seen)).toBeGreaterThan(0.95);
      // Unmounted while time is still fake, so the loop is stopped before real timers return.
      await screen.unmount();
    } finally {
      jest.useRealTimers();
      os.restore();
    }
  });

  test('is also a named export', () => {
    expect(DefaultLoading).toBe(Loading);
  });
});
