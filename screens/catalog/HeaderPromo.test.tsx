/*
 * Checks the header pictures with a replaced Image.getSize, so that each test decides which
 * addresses can be measured and at what size. draw puts an affiliate in a fresh store, renders the
 * header and waits for the measurement to answer. The tests cover the single picture, the swiper
 * with its dots, the cases that draw nothing, and a change of affiliate while the header is on
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { defaultColors } from '../../components/palette';
import { IMAGE_HOST } from '../../constants/settings';
import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { HeaderPromo } from './HeaderPromo';
import { forgetPictureSizes } from './pictureSizes';
import type { Affiliate } from '../../api/records';

/**
 * Builds the full address the component is expected to request: "/img/header/11-1.png" loses its
 * leading slash and gains the host and the query. Keys of sizes must be made with it, because the
 * mock looks up the whole address.
 */
const url = (src: string) => IMAGE_HOST + src.replace(/^\//, '') + '?width=1000&quality=100';

// Picture sizes by address; an address without one fails to measure.
let sizes: Record<string, [number, number]> = {};
// The tests reuse the same picture addresses, so a size left over from one test could answer for
// another.
beforeEach(() => {
  forgetPictureSizes();
  sizes = {};
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (width: number, height: number) => void,
    fail?: (error: unknown) => void,
  ) => {
    // The answer comes in a microtask, after getSize has returned, as a real measurement would.
    // Calling back at once would hide mistakes in how the header handles the wait.
    const size = sizes[uri];
    void Promise.resolve().then(() => (size ? ok(size[0], size[1]) : fail?.(new Error('no size'))));
  }) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

const affiliate = (header_images: Affiliate['header_images'], show: unknown = 1) => ({
  id: 11,
  header_images,
  template: { 'mobile.header.promo.show': show, 'colors.color-1': '#e8590c' },
});

/**
 * Resolves only after the empty act has let the mocked measurement answer and the resulting redraw
 * finish; querying before that could find no header.
 */
async function draw(item: Partial<Affiliate>) {
  const store = makeStore({ affiliates: { ...initialAffiliatesState, item } });
  const view = await render(
    <Provider store={store}>
      <HeaderPromo />
    </Provider>,
  );
  // let the measurement answer
  await act(async () => {});
  return view;
}

const one = [{ src: '/img/header/11-1.png' }];
const two = [{ src: '/img/header/11-1.png' }, { src: '/img/header/11-2.png' }];

describe('HeaderPromo', () => {
  test('one picture: across the full width at width / (height - 24), covering', async () => {
    // The ratio is 1000 / (524 - 24) = 2, the aspectRatio expected below.
    sizes[url('/img/header/11-1.png')] = [1000, 524];
    await draw(affiliate(one));
    expect(StyleSheet.flatten(screen.getByTestId('header-promo').props.style)).toMatchObject({
      backgroundColor: defaultColors.tint_color,
    });
    const pictures = screen.getAllByTestId('header-promo-image');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: url('/img/header/11-1.png') });
    expect(pictures[0].props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(pictures[0].props.style)).toEqual({
      width: Dimensions.get('window').width,
      aspectRatio: 2,
    });
    // A single picture is drawn without the swiper, hence without dots.
    expect(screen.queryAllByTestId(/^swiper-dot/)).toHaveLength(0);
  });

  test('several pictures: a paged swiper in list order with dots, 20 of space below', async () => {
    // Only the first picture has a size. The other two would fail to measure if asked, and they
    // still have to be drawn.
    sizes[url('/img/header/11-1.png')] = [600, 424];
    await draw(affiliate([...two, { src: '/img/header/11-3.png' }]));
    const pictures = screen.getAllByTestId('header-promo-image');
    expect(pictures.map((p) => p.props.source.uri)).toEqual([
      url('/img/header/11-1.png'),
      url('/img/header/11-2.png'),
      url('/img/header/11-3.png'),
    ]);
    // The second page is checked to show that the inset and rounding are not special to the first.
    expect(StyleSheet.flatten(pictures[1].props.style)).toMatchObject({
      marginHorizontal: 12,
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(screen.getByTestId('header-promo').props.style)).toMatchObject({
      paddingBottom: 20,
    });
    // One dot per picture; the first is the active one, larger and fully white, while the others
    // are smaller and half transparent.
    const dots = screen.getAllByTestId(/^swiper-dot/);
    expect(dots).toHaveLength(3);
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({
      width: 5,
      height: 5,
      backgroundColor: '#ffffff',
    });
    expect(StyleSheet.flatten(dots[1].props.style)).toMatchObject({
      width: 4,
      height: 4,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
    // only the first picture is measured
    expect(
      jest.mocked(Image.getSize).mock.calls.every(([uri]) => uri === pictures[0].props.source.uri),
    ).toBe(true);
  });

  test.each([
    ['no header pictures', affiliate([])],
    ['no header_images field', { id: 11, template: { 'mobile.header.promo.show': 1 } }],
    ['the switch off', affiliate(one, 0)],
    ['the switch empty', affiliate(one, '')],
    ['no affiliate yet', {}],
  ])('draws nothing with %s', async (_name, item) => {
    // The first picture can be measured in each of these cases, so an empty result comes from the
    // case itself and not from a missing size.
    sizes[url('/img/header/11-1.png')] = [1000, 524];
    const view = await draw(item);
    expect(view.toJSON()).toBeNull();
  });

  test.each([
    ['the first picture cannot be measured', undefined],
    ['the first picture is no taller than 24', [1000, 24] as [number, number]],
  ])('draws nothing when %s', async (_name, size) => {
    // Without a size the address is missing from the table and the measurement fails. With a
    // height of 24 nothing remains after the subtraction, so there is no ratio to use.
    if (size) sizes[url('/img/header/11-1.png')] = size;
    const view = await draw(affiliate(two));
    expect(view.toJSON()).toBeNull();
  });

  test('a new affiliate brings its own pictures and ratio', async () => {
    // The two ratios differ on purpose: 1000 / (524 - 24) = 2 for the old picture and 600 / (424 -
    // 24) = 1.5 for the new one, so a ratio kept from the old affiliate would show.
    sizes[url('/img/header/11-1.png')] = [1000, 524];
    sizes[url('/img/header/12-1.png')] = [600, 424];
    const store = makeStore({ affiliates: { ...initialAffiliatesState, item: affiliate(one) } });
    await render(
      <Provider store={store}>
        <HeaderPromo />
      </Provider>,
    );
    // Lets the first picture finish measuring, so there is an old ratio for the change to replace.
    await act(async () => {});
    await act(async () => {
      store.dispatch({ type: 'SET_AFFILIATE', data: affiliate([{ src: '/img/header/12-1.png' }]) });
    });
    // The new address needs a measurement of its own before the picture can be looked up.
    await act(async () => {});
    const picture = screen.getByTestId('header-promo-image');
    expect(picture.props.source.uri).toBe(url('/img/header/12-1.png'));
    expect(StyleSheet.flatten(picture.props.style).aspectRatio).toBe(1.5);
  });
});
