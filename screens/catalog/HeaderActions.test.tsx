/*
 * Draws `HeaderActions` with a real store, a fake server, a pinned clock and stubbed picture
 * sizes. Each test fills `routes`, calls `draw`, which waits for the load and the measuring, and
 * then reads the slides, the notices or the sheet. The slider needs both a loaded list and a
 * measured first picture, so most lists begin with `promo(1)`, the picture that has a size by
 * default.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { red } from '../../components/palette';
import { IMAGE_HOST } from '../../constants/settings';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { resetEnv, setEnv } from '../../platform/env';
import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';
import { initialPromotionsState } from '../../store/promotions';
import { deferred, fakeServer, flush, list, type Answer } from '../../testing/fakeServer';
import { HeaderActions } from './HeaderActions';
import { forgetPictureSizes } from './pictureSizes';
import type { Affiliate, Client, Promotion } from '../../api/records';
import { nextFrame } from '../../testing/frames';

jest.mock('./ActionDetail', () => {
  const { Text: T, TouchableOpacity } = require('react-native');
  return {
    ActionDetail: ({ action, onClose }: { action?: { name?: string }; onClose: () => void }) => (
      <TouchableOpacity onPress={onClose} testID="detail-close">
        <T testID="action-detail">{action?.name}</T>
      </TouchableOpacity>
    ),
  };
});
// The promotion page's spinner measures itself with the icon module's helpers.
jest.mock('../../components/Icon', () => ({
  ...jest.requireActual('../../components/Icon'),
  ...require('../../testing/standIns').iconAsView(),
}));

/**
 * Must give the same address as the component, since `sizes` is looked up by it:
 * '/img/actions/1.svg' loses its leading slash before it is joined to the host.
 */
const url = (src: string) => IMAGE_HOST + src.replace(/^\//, '') + '?width=1000&quality=100';

// Picture sizes by address; an address without one fails to measure.
let sizes: Record<string, [number, number]> = {};

// Monday 12:00 in the pinned zone.
const MONDAY_NOON = new Date('2024-06-03T12:00:00+03:00');

/**
 * `fields` is spread last, so a test can override any default, including `is_top` and
 * `conditions`.
 */
const promo = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: 'Акция ' + id,
  is_top: 1,
  img: { src: `/img/actions/${id}.svg` },
  conditions: {},
  ...fields,
});

const affiliate = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  header_images: [],
  template: { 'mobile.header.promo.show': 1 },
  ...fields,
});

let server: ReturnType<typeof fakeServer>;
/**
 * Handed to the fake server before a test fills it, so tests must set keys on this object;
 * assigning a new object would leave the server with the old one.
 */
let routes: Record<string, Answer | (() => Promise<Answer>)>;

beforeEach(() => {
  // Measured sizes outlive a test; without this a picture measured earlier would count as known in
  // the next one.
  forgetPictureSizes();
  sizes = { [url('/img/actions/1.svg')]: [1000, 524] };
  // Answers in a microtask, not at once, so the component goes through a draw without a ratio
  // first, as it does with real measuring.
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (width: number, height: number) => void,
    fail?: (error: unknown) => void,
  ) => {
    const size = sizes[uri];
    void Promise.resolve().then(() => (size ? ok(size[0], size[1]) : fail?.(new Error('no size'))));
  }) as typeof Image.getSize);
  // The slide widths expected below are worked out from this width of 400.
  Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
  setEnv({ now: () => MONDAY_NOON });
  routes = {};
  server = fakeServer(routes);
  // Calls left from an earlier test would break the checks that no notice was shown.
  jest.mocked(showMessage).mockClear();
  clearRecordedEvents();
});
afterEach(() => {
  server.restore();
  resetEnv();
  jest.restoreAllMocks();
});

/**
 * The second flush gives a turn to work that the first one sets off, such as measuring a picture
 * once the list has arrived.
 */
const settle = () =>
  act(async () => {
    await flush();
    await flush();
  });

async function draw(
  item: Partial<Affiliate>,
  preloaded: { items?: Promotion[]; client?: Client } = {},
) {
  // `makeStore` is called once more just to borrow the default user state, in which the client is
  // then replaced.
  const store = makeStore({
    affiliates: { ...initialAffiliatesState, item },
    actions: { ...initialPromotionsState, items: preloaded.items ?? [] },
    user: { ...makeStore().getState().user, client: preloaded.client ?? {} },
  });
  const view = await render(
    <Provider store={store}>
      <HeaderActions />
    </Provider>,
  );
  // A route answered by an unresolved `deferred` stays pending through this, which is how tests
  // catch the loading state.
  await settle();
  return { store, view };
}

/**
 * The digit in the pattern keeps out the pictures, whose test id is 'action-slide-image'.
 */
const slideIds = () =>
  screen.queryAllByTestId(/^action-slide-\d/).map((slide) => slide.props.testID as string);

describe('HeaderActions: loading', () => {
  test('loads the affiliate’s active promotions on mount and shows the top ones', async () => {
    routes['GET affiliates/11/actions'] = list([promo(1), promo(2, { is_top: 0 }), promo(3)]);
    await draw(affiliate(11));
    // Comparing the full list of requests also proves that mounting asks just once.
    expect(server.sent.map((s) => [s.path, s.params.active])).toEqual([
      ['affiliates/11/actions', 1],
    ]);
    expect(slideIds()).toEqual(['action-slide-1', 'action-slide-3']);
  });

  test('loads again when the affiliate changes, and shows the new list', async () => {
    routes['GET affiliates/11/actions'] = list([promo(1)]);
    // `promo(1)` leads here too, because the slider takes its ratio from the first picture and the
    // other one has no size.
    routes['GET affiliates/12/actions'] = list([promo(1, { name: 'другая' }), promo(7)]);
    const { store } = await draw(affiliate(11));
    expect(slideIds()).toEqual(['action-slide-1']);
    await act(async () => {
      store.dispatch({ type: 'SET_AFFILIATE', data: affiliate(12) });
    });
    await settle();
    expect(server.paths()).toEqual(['GET affiliates/11/actions', 'GET affiliates/12/actions']);
    expect(slideIds()).toEqual(['action-slide-1', 'action-slide-7']);
  });

  test('the slider hides while promotions load and comes back with the answer', async () => {
    const answer = deferred<Answer>();
    routes['GET affiliates/11/actions'] = () => answer.promise;
    // The preloaded promotion could be shown and its picture measured, so the loading status alone
    // is what hides the slider.
    await draw(affiliate(11), { items: [promo(1)] });
    expect(slideIds()).toEqual([]);
    await act(async () => answer.resolve(list([promo(1), promo(4)])));
    await settle();
    expect(slideIds()).toEqual(['action-slide-1', 'action-slide-4']);
  });

  test('a failed load shows the error notice and hides the slider', async () => {
    routes['GET affiliates/11/actions'] = { status: 500, body: { error: { error_msg: 'сбой' } } };
    // Starting with a promotion in the store shows that the failure empties the list, not that it
    // was empty all along.
    const { store } = await draw(affiliate(11), { items: [promo(1)] });
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      // the rejection as it came: the client's own message, not the server's text
      expect.objectContaining({
        message: 'Error',
        description: 'Request failed with status code 500',
        backgroundColor: red,
      }),
    );
    expect(store.getState().actions.items).toEqual([]);
    expect(slideIds()).toEqual([]);
  });

  test('no current affiliate (its list failed): nothing is sent and no misleading notice', async () => {
    // An affiliate without an id makes the effect return before any request.
    await draw({});
    expect(server.sent).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a late answer for the previous affiliate neither replaces the list nor shows a notice', async () => {
    const slow = deferred<Answer>();
    routes['GET affiliates/11/actions'] = () => slow.promise;
    routes['GET affiliates/12/actions'] = list([promo(1), promo(8)]);
    const { store } = await draw(affiliate(11));
    await act(async () => {
      store.dispatch({ type: 'SET_AFFILIATE', data: affiliate(12) });
    });
    await settle();
    // Promotion 5 exists only in the late answer, so it would appear among the slides if that
    // answer were accepted.
    await act(async () => slow.resolve(list([promo(1), promo(5)])));
    await settle();
    expect(slideIds()).toEqual(['action-slide-1', 'action-slide-8']);

    const slowFailure = deferred<Answer>();
    routes['GET affiliates/12/actions'] = () => slowFailure.promise;
    routes['GET affiliates/13/actions'] = list([promo(1)]);
    await act(async () => {
      // The same id in a new object: the effect depends on the object, so this starts another
      // load, now answered by `slowFailure`.
      store.dispatch({ type: 'SET_AFFILIATE', data: affiliate(12, { name: 'снова' }) });
    });
    // A separate `act` lets the load for affiliate 12 begin first. Both dispatches in one `act`
    // could be drawn together, and the request that has to arrive late might not be sent.
    await act(async () => {
      store.dispatch({ type: 'SET_AFFILIATE', data: affiliate(13) });
    });
    await settle();
    await act(async () => slowFailure.resolve({ status: 500, body: {} }));
    await settle();
    expect(showMessage).not.toHaveBeenCalled();
    // The late failure must not reach the store either; the status is still the one set by
    // affiliate 13's answer.
    expect(store.getState().actions.itemsStatus).toEqual({ code: 'success' });
    expect(slideIds()).toEqual(['action-slide-1']);
  });
});

describe('HeaderActions: which promotions show', () => {
  test('only top promotions whose conditions hold now, in the list’s order', async () => {
    // At Monday 12:00 promotion 4 has not begun, and 5 is off because index 1 of `week_days` is
    // Monday. Promotion 6 runs from 11:00 to 16:00 and passes. Promotion 9 wants a first order,
    // but this client already has a last one.
    routes['GET affiliates/11/actions'] = list([
      promo(1),
      promo(2, { is_top: 0 }),
      promo(3, { is_top: '' }),
      promo(4, { conditions: { time_from: '13:00' } }),
      promo(5, { conditions: { week_days: [1, 0, 1, 1, 1, 1, 1] } }),
      promo(6, { conditions: { time_from: '11:00', time_to: '16:00' } }),
      promo(9, { conditions: { is_first_order: 1 } }),
    ]);
    await draw(affiliate(11), { client: { id: 3, last_order: { id: 40 } } });
    expect(slideIds()).toEqual(['action-slide-1', 'action-slide-6']);
  });

  test('the clock is read on each draw: a later draw shows what has begun since', async () => {
    routes['GET affiliates/11/actions'] = list([
      promo(1),
      promo(4, { conditions: { time_from: '13:00' } }),
    ]);
    const { store } = await draw(affiliate(11));
    expect(slideIds()).toEqual(['action-slide-1']);
    // Moving the clock draws nothing by itself; the new client dispatched below does, since the
    // component selects it from the store.
    setEnv({ now: () => new Date('2024-06-03T13:30:00+03:00') });
    // a store change draws it again
    await act(async () => {
      store.dispatch({ type: 'GET_CLIENT_SUCCESS', data: {} });
    });
    expect(slideIds()).toEqual(['action-slide-1', 'action-slide-4']);
  });

  test.each([
    ['no promotion is marked for the top', [promo(1, { is_top: 0 })]],
    ['no promotion passes its conditions', [promo(1, { conditions: { time_to: '11:00' } })]],
    ['the list is empty', []],
  ])('draws nothing when %s', async (_name, items) => {
    routes['GET affiliates/11/actions'] = list(items);
    const { view } = await draw(affiliate(11));
    // Null covers the sheet as well: while closed it must add nothing to the tree.
    expect(view.toJSON()).toBeNull();
  });

  test('draws nothing while the first picture is unmeasured or cannot be measured', async () => {
    // Promotion 2 comes first and has no size. Promotion 1 could be measured, but the slider does
    // not fall back to a later picture.
    routes['GET affiliates/11/actions'] = list([promo(2), promo(1)]);
    const { view } = await draw(affiliate(11));
    expect(view.toJSON()).toBeNull();
    expect(jest.mocked(Image.getSize).mock.calls[0][0]).toBe(url('/img/actions/2.svg'));
  });
});

describe('HeaderActions: the slider', () => {
  const slider = () => screen.getByTestId('header-actions');

  test('two per view on a 400-wide window: slides 176 wide, snapping every 189', async () => {
    routes['GET affiliates/11/actions'] = list([promo(1), promo(2)]);
    // A tall picture with a ratio of 0.3: if slides used their own ratios, the second would differ
    // from the first.
    sizes[url('/img/actions/2.svg')] = [300, 1000];
    const template = { 'mobile.header.promo.show': 1, 'mobile.header.actions.slidesPerView': '2' };
    await draw(affiliate(11, { template }));
    // 400 / 2 - 24 = 176 for the slide, and 176 + 13 = 189 for the snap step.
    expect(slider().props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      decelerationRate: 0,
      snapToInterval: 189,
      snapToAlignment: 'start',
    });
    const slides = screen.getAllByTestId(/^action-slide-\d/);
    for (const slide of slides) {
      expect(StyleSheet.flatten(slide.props.style)).toMatchObject({
        width: 176,
        marginHorizontal: 7,
      });
    }
    // every slide takes the first picture's ratio, covering, rounded
    const pictures = screen.getAllByTestId('action-slide-image');
    expect(pictures.map((p) => p.props.source.uri)).toEqual([
      url('/img/actions/1.svg'),
      url('/img/actions/2.svg'),
    ]);
    // The first picture is 1000 by 524, about 1.91, which rounds to 2.
    for (const picture of pictures) {
      expect(picture.props.resizeMode).toBe('cover');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        aspectRatio: 2,
        borderRadius: 10,
      });
    }
  });

  // Absent, 0 and text that is no number all count as 1: 400 - 24 = 376 and 376 + 13 = 389. For 3
  // the width is about 109.33 and the step 122.33, hence `toBeCloseTo`.
  test.each([
    ['absent', undefined, 376, 389],
    ['1', 1, 376, 389],
    ['not a number', 'abc', 376, 389],
    ['0', 0, 376, 389],
    ['3 as text', '3', 400 / 3 - 24, 400 / 3 - 11],
  ])('slides per view %s', async (_name, value, width, snap) => {
    routes['GET affiliates/11/actions'] = list([promo(1)]);
    const template = { 'mobile.header.actions.slidesPerView': value };
    await draw(affiliate(11, { template }));
    expect(slider().props.snapToInterval).toBeCloseTo(snap);
    const slide = screen.getByTestId('action-slide-1');
    expect(StyleSheet.flatten(slide.props.style).width).toBeCloseTo(width);
  });

  // Space above appears for exactly one header picture with the switch on; the slider itself is
  // drawn in all four cases.
  test.each([
    ['one header picture, switch on: 15', [{ src: '/h.png' }], 1, 15],
    ['two header pictures: none', [{ src: '/h.png' }, { src: '/i.png' }], 1, 0],
    ['one header picture, switch off: none', [{ src: '/h.png' }], 0, 0],
    ['no header pictures: none', [], 1, 0],
  ])('space above with %s', async (_name, header_images, show, top) => {
    routes['GET affiliates/11/actions'] = list([promo(1)]);
    const template = { 'mobile.header.promo.show': show };
    await draw(affiliate(11, { header_images, template }));
    expect(StyleSheet.flatten(slider().props.contentContainerStyle)).toMatchObject({
      paddingTop: top,
      paddingBottom: 15,
      paddingHorizontal: 5,
    });
  });
});

describe('HeaderActions: the promotion sheet', () => {
  test('a tap opens the chosen promotion in the "action" sheet, reporting nothing', async () => {
    routes['GET affiliates/11/actions'] = list([promo(1), promo(3, { name: 'Роллы' })]);
    await draw(affiliate(11));
    expect(screen.queryByTestId('sheet-action')).toBeNull();
    await fireEvent.press(screen.getByTestId('action-slide-3'));
    // The sheet is looked for a frame after the tap, not right after the press.
    await nextFrame();
    expect(screen.getByTestId('sheet-action')).toBeTruthy();
    expect(screen.getByTestId('action-detail')).toHaveTextContent('Роллы');
    expect(screen.getByTestId('icon-cancel')).toBeTruthy();
    // The record was cleared before the test, so an empty list means that neither the load nor the
    // tap reported an event.
    expect(recordedEvents()).toEqual([]);

    // This is the sheet's own close button; the next test closes through the `onClose` passed to
    // the page.
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await nextFrame();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
  });

  test('the page’s own onClose closes the sheet; it stays usable while promotions reload', async () => {
    routes['GET affiliates/11/actions'] = list([promo(1)]);
    // Never resolved, so the second load stays in progress to the end of the test.
    const reload = deferred<Answer>();
    routes['GET affiliates/12/actions'] = () => reload.promise;
    const { store } = await draw(affiliate(11));
    await fireEvent.press(screen.getByTestId('action-slide-1'));
    await nextFrame();
    await act(async () => {
      store.dispatch({ type: 'SET_AFFILIATE', data: affiliate(12) });
    });
    expect(store.getState().actions.itemsStatus).toEqual({ code: 'loading' });
    expect(screen.queryByTestId('header-actions')).toBeNull();
    // The chosen promotion is kept in the component's own state, so the open sheet survives the
    // slider's disappearance.
    expect(screen.getByTestId('action-detail')).toHaveTextContent('Акция 1');
    await fireEvent.press(screen.getByTestId('detail-close'));
    await nextFrame();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
  });
});
