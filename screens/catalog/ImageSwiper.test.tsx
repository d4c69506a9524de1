/*
 * Renders the swiper with three pages 300 wide, sends it scroll events and reads the current page
 * from the test ids and styles of the dots. A last case covers a single page, where the row of
 * dots is left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ImageSwiper } from './ImageSwiper';

/**
 * The two sizes differ so that a flattened style shows which of the two dot styles was applied.
 */
const dot = { width: 4, height: 4 };
const active = { width: 5, height: 5 };

async function drawThree() {
  await render(
    <ImageSwiper width={300} dotStyle={dot} activeDotStyle={active} testID="swiper">
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </ImageSwiper>,
  );
  return screen.getByTestId('swiper');
}

/**
 * The pattern has no end anchor, so it matches active and inactive dots in drawing order; the
 * result is the page index, or -1 if no dot is active.
 */
const activeIndex = () =>
  screen
    .getAllByTestId(/^swiper-dot/)
    .findIndex((view) => view.props.testID === 'swiper-dot-active');

describe('ImageSwiper', () => {
  test('one page per child, each the given width, paged, the first page active', async () => {
    const scroll = await drawThree();
    expect(scroll.props.horizontal).toBe(true);
    expect(scroll.props.pagingEnabled).toBe(true);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    const page = screen.getByText('one').parent;
    expect(StyleSheet.flatten(page?.props.style)).toMatchObject({ width: 300 });
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(3);
    expect(activeIndex()).toBe(0);
    const dots = screen.getAllByTestId(/^swiper-dot/);
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject(active);
    expect(StyleSheet.flatten(dots[1].props.style)).toMatchObject(dot);
  });

  // Offsets are divided by 300 and rounded: 440 gives 1.47, so page 1, and 590 gives 1.97, so page
  // 2. Results outside the pages are clamped: 5000 gives 17, held at index 2.
  test.each([
    [300, 1],
    [590, 2],
    [440, 1],
    [-50, 0],
    [5000, 2],
  ])('scrolled to %d the active dot is %d', async (x, index) => {
    const scroll = await drawThree();
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(activeIndex()).toBe(index);
  });

  test('a single page has no dots', async () => {
    await render(
      <ImageSwiper width={300}>
        <Text>only</Text>
      </ImageSwiper>,
    );
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
  });
});
